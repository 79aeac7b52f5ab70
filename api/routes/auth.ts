/*
 * Signs accounts in with phone and password, returns the signed-in user and stores the account's
 * device token. Login finds the account by normalized phone, compares the password, issues a
 * session token and answers with the same user object that "/auth/me" gives. That object is built
 * by userJson, which the registration and profile routes use as well, so a change to its shape
 * reaches those answers too.
 */
import { textField } from '../body';
import { ApiError, ok, validationError } from '../envelope';
import { tr, type Lang } from '../i18n';
import { normalizePhone } from '../phone';
import type { ApiState } from '../seed';
import { passwordMatches, type AccountRecord } from '../seed/accounts';
import { ProviderKinds, type ProviderKind } from '../seed/providers';
import { withAbsoluteUrls } from '../serialize';
import type { Route, RouteContext } from '../types';

const texts = {
  phoneRequired: { ar: 'حقل رقم الهاتف مطلوب.', en: 'The phone field is required.' },
  passwordRequired: { ar: 'حقل كلمة المرور مطلوب.', en: 'The password field is required.' },
  badCredentials: {
    ar: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
    en: 'The phone number or password is incorrect.',
  },
  signedIn: { ar: 'تم تسجيل الدخول بنجاح', en: 'Signed in successfully' },
  fcmRequired: { ar: 'حقل رمز الجهاز مطلوب.', en: 'The fcm token field is required.' },
  fcmSaved: { ar: 'تم حفظ رمز الجهاز', en: 'Device token saved' },
};

/**
 * Maps a kind to the list holding its rows. The Record type makes the compiler ask for an entry
 * when a kind is added.
 */
const collectionOf: Record<ProviderKind, keyof ApiState['providers']> = {
  company: 'companies',
  technician: 'technicians',
  shop: 'shops',
  engineering_office: 'engineeringOffices',
  contractor: 'contractors',
};

/** The user object of "/auth/me" and "/auth/login", with the account's own provider profile. */
export function userJson(account: AccountRecord, ctx: RouteContext): Record<string, unknown> {
  // Fields are copied by name instead of spreading the account, which keeps password and fcmToken
  // out of the answer.
  const user: Record<string, unknown> = {
    id: account.id,
    name: account.name,
    phone: account.phone,
    email: account.email,
    photoUrl: account.photoUrl,
    role: account.role,
    city: account.city,
    createdAt: account.createdAt,
  };
  // Profiles are found by ownerId, not by the account's role. Rows with a null owner never match,
  // and a kind without a match adds no key at all, so a customer's object has just the eight base
  // fields.
  for (const kind of Object.keys(ProviderKinds) as ProviderKind[]) {
    const rows = ctx.state.providers[collectionOf[kind]] as { ownerId: number | null }[];
    const own = rows.find((row) => row.ownerId === account.id);
    if (own) user[ProviderKinds[kind].userKey] = own;
  }
  return withAbsoluteUrls(user, ctx);
}

/**
 * Gathers the blank fields before throwing, so one answer can report several. Each key in fields
 * needs the same key in messages: a blank phone and password yield both errors at once.
 */
function requireFields(
  lang: Lang,
  fields: Record<string, string | undefined>,
  messages: Record<string, { ar: string; en: string }>,
) {
  const missing = Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value === undefined || value.trim() === '')
      .map(([key]) => [key, messages[key]]),
  );
  if (Object.keys(missing).length > 0) throw validationError(lang, missing);
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    handle(ctx) {
      const phone = textField(ctx.body, 'phone');
      const password = textField(ctx.body, 'password');
      requireFields(
        ctx.lang,
        { phone, password },
        { phone: texts.phoneRequired, password: texts.passwordRequired },
      );
      // A number of the wrong length is not reported separately; it matches no account and ends in
      // the credentials error.
      const wanted = normalizePhone(phone!);
      const account = ctx.state.accounts.find((row) => row.phone === wanted);
      // An unknown phone and a wrong password give the same answer, which does not reveal whether
      // the number has an account.
      if (!account || !passwordMatches(account.password, password!)) {
        throw new ApiError(422, tr(ctx.lang, texts.badCredentials), {
          phone: [tr(ctx.lang, texts.badCredentials)],
        });
      }
      const token = ctx.sessions.issue(account.id);
      return ok({ user: userJson(account, ctx), token }, tr(ctx.lang, texts.signedIn));
    },
  },
  {
    method: 'GET',
    path: '/auth/me',
    auth: 'required',
    handle: (ctx) => ok(userJson(ctx.account!, ctx)),
  },
  {
    method: 'POST',
    path: '/auth/fcm-token',
    auth: 'required',
    handle(ctx) {
      const token = textField(ctx.body, 'fcm_token');
      requireFields(ctx.lang, { fcm_token: token }, { fcm_token: texts.fcmRequired });
      // An account holds one device token, so saving a new one replaces the last.
      ctx.account!.fcmToken = token!.trim();
      return ok(null, tr(ctx.lang, texts.fcmSaved));
    },
  },
];
