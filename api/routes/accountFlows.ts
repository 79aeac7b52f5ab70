/*
 * Lets a phone owner obtain a one-time code and spend it on creating an account or setting a new
 * password, and lets a signed-in account sign out, delete itself or edit its profile. A code is
 * stored under purpose and phone when it is sent, and a later register or reset request takes it
 * out again. Handlers read text fields, stop at the first problem by throwing through fail, and
 * only then change the account list and the sessions. Phones are normalized before they are
 * compared or stored, so different spellings of a number meet in one account.
 */
import { textField } from '../body';
import { ApiError, ok, validationError } from '../envelope';
import { type Bilingual, tr } from '../i18n';
import { normalizePhone } from '../phone';
import { type ApiState, nextId } from '../seed';
import type { AccountRecord, Role } from '../seed/accounts';
import { hashPassword } from '../seed/accounts';
import type { GovernorateName } from '../seed/cities';
import type { Route, RouteContext } from '../types';
import { userJson } from './auth';

/**
 * Registration with a one-time code, password reset, sign-out, account deletion and the
 * profile form. Codes are kept in memory per API state; in demonstration mode (the default)
 * every code is the fixed demonstration code and the answer carries it.
 */
const OTP_DEMO_MODE = (process.env.API_OTP_DEMO_MODE ?? 'true').trim() !== 'false';
/**
 * The || after trim makes a blank variable count as unset, where ?? would keep the empty string.
 */
const OTP_DEMO_CODE = process.env.API_OTP_DEMO_CODE?.trim() || '123456';
/**
 * Ten minutes in milliseconds (600,000), the unit of Date.now().
 */
const OTP_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Registration checks the submitted role against this list before casting it to Role. 'user' has
 * to stay in it, since that is the role assumed when the field is absent.
 */
const REGISTERABLE_ROLES: readonly Role[] = [
  'user',
  'technician',
  'company',
  'shop',
  'engineering_office',
  'contractor',
];

/**
 * The satisfies clause makes the compiler demand both languages for each entry while keeping the
 * exact keys, so a misspelled texts.name does not compile. The numbers in passwordShort and
 * passwordShortReset are plain text and must be kept equal to the lengths 6 and 8 passed to
 * checkPassword.
 */
const texts = {
  phoneRequired: { ar: 'حقل رقم الهاتف مطلوب.', en: 'The phone field is required.' },
  phoneInvalid: { ar: 'رقم الهاتف غير صالح.', en: 'The phone number is invalid.' },
  phoneTaken: { ar: 'رقم الهاتف مستخدم من قبل.', en: 'The phone has already been taken.' },
  phoneUnknown: {
    ar: 'لا يوجد حساب بهذا الرقم.',
    en: 'No account uses this phone number.',
  },
  purposeInvalid: { ar: 'الغرض المحدد غير صالح.', en: 'The selected purpose is invalid.' },
  nameRequired: { ar: 'حقل الاسم مطلوب.', en: 'The name field is required.' },
  cityRequired: { ar: 'حقل المدينة مطلوب.', en: 'The city field is required.' },
  roleInvalid: { ar: 'نوع الحساب المحدد غير صالح.', en: 'The selected role is invalid.' },
  passwordRequired: { ar: 'حقل كلمة المرور مطلوب.', en: 'The password field is required.' },
  passwordShort: {
    ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف.',
    en: 'The password must be at least 6 characters.',
  },
  passwordShortReset: {
    ar: 'يجب ألا تقل كلمة المرور عن 8 أحرف.',
    en: 'The password must be at least 8 characters.',
  },
  passwordMismatch: {
    ar: 'تأكيد كلمة المرور غير متطابق.',
    en: 'The password confirmation does not match.',
  },
  codeRequired: { ar: 'حقل الرمز مطلوب.', en: 'The code field is required.' },
  codeInvalid: {
    ar: 'رمز التحقق غير صحيح أو منتهي الصلاحية.',
    en: 'The verification code is invalid or has expired.',
  },
  codeSent: { ar: 'تم إرسال رمز التحقق', en: 'Verification code sent' },
  registered: { ar: 'تم إنشاء الحساب بنجاح', en: 'Account created successfully' },
  passwordReset: { ar: 'تم تحديث كلمة المرور', en: 'Password updated' },
  signedOut: { ar: 'تم تسجيل الخروج', en: 'Signed out' },
  deleted: { ar: 'تم حذف الحساب', en: 'Account deleted' },
  profileSaved: { ar: 'تم حفظ الملف الشخصي', en: 'Profile saved' },
  photoInvalid: { ar: 'يجب أن تكون الصورة ملف صورة.', en: 'The photo must be an image.' },
} satisfies Record<string, Bilingual>;

/**
 * The purpose is part of the storage key, so a code sent for verifying a phone cannot be spent on
 * a password reset.
 */
type Purpose = 'verify_phone' | 'reset_password';

interface PendingCode {
  code: string;
  /**
   * Epoch milliseconds. A code still counts at exactly this instant and is refused from the next
   * millisecond on.
   */
  expiresAt: number;
}

/** Codes by purpose and phone, one table per API state (a reset forgets them). */
const codesByState = new WeakMap<ApiState, Map<string, PendingCode>>();

/**
 * Creates the table on first use. Because the WeakMap is keyed by the state object, a replaced
 * state starts with no codes and the old table can be garbage collected.
 */
function codesOf(state: ApiState): Map<string, PendingCode> {
  let codes = codesByState.get(state);
  if (!codes) {
    codes = new Map();
    codesByState.set(state, codes);
  }
  return codes;
}

function newCode(): string {
  if (OTP_DEMO_MODE) return OTP_DEMO_CODE;
  // Math.random() is below 1, so the result runs from 100000 to 999999 and has six digits without
  // padding: 0.5 gives 550000.
  return String(Math.floor(100000 + Math.random() * 900000));
}

/** Uses up the code when it matches; false otherwise. */
function takeCode(state: ApiState, purpose: Purpose, phone: string, code: string): boolean {
  const codes = codesOf(state);
  // Gives for example "verify_phone:+963911222333". The send route builds the same key, so the two
  // must change together, and the phone must already be normalized.
  const key = `${purpose}:${phone}`;
  const pending = codes.get(key);
  // A missing, expired or different code returns before the delete, so a mistyped code does not
  // cost the user the pending one. Spaces around the submitted code are ignored.
  if (!pending || pending.expiresAt < Date.now() || pending.code !== code.trim()) return false;
  codes.delete(key);
  return true;
}

/**
 * Returns a plain boolean, so TypeScript does not narrow the tested value. That is why callers
 * write name! or code! after the check.
 */
function blank(value: string | undefined): boolean {
  return value === undefined || value.trim() === '';
}

/**
 * normalizePhone adds the prefix without checking length, so the count is enforced here: "12345"
 * becomes "+96312345" and is refused for having five national digits instead of nine.
 */
function validPhone(phone: string): boolean {
  return /^\+963\d{9}$/.test(phone);
}

/**
 * The declared never return type tells the compiler that code after a call is unreachable, so a
 * value checked with it, such as password or account, is narrowed to defined afterwards.
 */
function fail(ctx: RouteContext, errors: Record<string, Bilingual>): never {
  throw validationError(ctx.lang, errors);
}

/** Checks a new password and its confirmation, answering the first problem found. */
function checkPassword(ctx: RouteContext, minLength: number, short: Bilingual): string {
  // The password is not trimmed, so spaces count toward its length and must be repeated in the
  // confirmation.
  const password = textField(ctx.body, 'password');
  const confirmation = textField(ctx.body, 'password_confirmation');
  if (password === undefined || password === '') fail(ctx, { password: texts.passwordRequired });
  if (password.length < minLength) fail(ctx, { password: short });
  if (confirmation !== password) fail(ctx, { password: texts.passwordMismatch });
  return password;
}

/**
 * Returns the "+963" form that accounts and codes are keyed by. A blank field and a malformed
 * number get different messages.
 */
function requiredPhone(ctx: RouteContext): string {
  const raw = textField(ctx.body, 'phone');
  if (blank(raw)) fail(ctx, { phone: texts.phoneRequired });
  const phone = normalizePhone(raw!);
  if (!validPhone(phone)) fail(ctx, { phone: texts.phoneInvalid });
  return phone;
}

export const accountFlowRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/otp/send',
    handle(ctx) {
      const phone = requiredPhone(ctx);
      const purpose = textField(ctx.body, 'purpose');
      if (purpose !== 'verify_phone' && purpose !== 'reset_password') {
        fail(ctx, { purpose: texts.purposeInvalid });
      }
      const exists = ctx.state.accounts.some((account) => account.phone === phone);
      // The two purposes need opposite conditions: verifying is for a number without an account,
      // resetting for a number that has one.
      if (purpose === 'verify_phone' && exists) fail(ctx, { phone: texts.phoneTaken });
      if (purpose === 'reset_password' && !exists) fail(ctx, { phone: texts.phoneUnknown });
      const code = newCode();
      // Sending again overwrites the earlier entry for this purpose and phone, so just the latest
      // code works and its ten minutes start anew.
      codesOf(ctx.state).set(`${purpose}:${phone}`, {
        code,
        expiresAt: Date.now() + OTP_LIFETIME_MS,
      });
      const data = OTP_DEMO_MODE ? { demoMode: true, demoCode: code } : { demoMode: false };
      return ok(data, tr(ctx.lang, texts.codeSent));
    },
  },
  {
    method: 'POST',
    path: '/auth/register',
    handle(ctx) {
      const name = textField(ctx.body, 'name');
      const city = textField(ctx.body, 'city');
      const role = textField(ctx.body, 'role') ?? 'user';
      const code = textField(ctx.body, 'code');
      if (blank(name)) fail(ctx, { name: texts.nameRequired });
      const phone = requiredPhone(ctx);
      const password = checkPassword(ctx, 6, texts.passwordShort);
      if (blank(city)) fail(ctx, { city: texts.cityRequired });
      if (!(REGISTERABLE_ROLES as readonly string[]).includes(role)) {
        fail(ctx, { role: texts.roleInvalid });
      }
      if (blank(code)) fail(ctx, { code: texts.codeRequired });
      // The send route made this check too, but the number may have been registered since the code
      // was sent.
      if (ctx.state.accounts.some((account) => account.phone === phone)) {
        fail(ctx, { phone: texts.phoneTaken });
      }
      // Taking the code is the last check because success deletes it. Placed earlier, a form
      // refused for its city or role would force the user to request another code.
      if (!takeCode(ctx.state, 'verify_phone', phone, code!))
        fail(ctx, { code: texts.codeInvalid });

      const account: AccountRecord = {
        id: nextId(ctx.state.accounts),
        name: name!.trim(),
        phone,
        email: null,
        photoUrl: null,
        role: role as Role,
        city: city!.trim() as GovernorateName,
        createdAt: new Date().toISOString(),
        password: hashPassword(password),
        fcmToken: null,
      };
      // nextId has read the list before the new row joins it. The session is then issued for the
      // new id, so the user is signed in without a separate login.
      ctx.state.accounts.push(account);
      const token = ctx.sessions.issue(account.id);
      return ok({ user: userJson(account, ctx), token }, tr(ctx.lang, texts.registered), 201);
    },
  },
  {
    method: 'POST',
    path: '/auth/password/reset',
    handle(ctx) {
      const phone = requiredPhone(ctx);
      const code = textField(ctx.body, 'code');
      if (blank(code)) fail(ctx, { code: texts.codeRequired });
      const password = checkPassword(ctx, 8, texts.passwordShortReset);
      const account = ctx.state.accounts.find((row) => row.phone === phone);
      if (!account) fail(ctx, { phone: texts.phoneUnknown });
      // Runs after the password and account checks, so a password that is too short leaves the
      // code usable for the next try.
      if (!takeCode(ctx.state, 'reset_password', phone, code!)) {
        fail(ctx, { code: texts.codeInvalid });
      }
      account.password = hashPassword(password);
      // A new password ends every session of the account.
      ctx.sessions.revokeAccount(account.id);
      return ok(null, tr(ctx.lang, texts.passwordReset));
    },
  },
  {
    method: 'POST',
    path: '/auth/logout',
    auth: 'required',
    handle(ctx) {
      // Ends the session of this request's token; unlike revokeAccount, it is not given the
      // account id.
      if (ctx.token) ctx.sessions.revoke(ctx.token);
      return ok(null, tr(ctx.lang, texts.signedOut));
    },
  },
  {
    method: 'POST',
    path: '/auth/delete-account',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      const index = ctx.state.accounts.findIndex((row) => row.id === account.id);
      // findIndex gives -1 when the row is already gone, and splice(-1, 1) would then remove the
      // last account in the list, so the guard is needed.
      if (index >= 0) ctx.state.accounts.splice(index, 1);
      ctx.sessions.revokeAccount(account.id);
      return ok(null, tr(ctx.lang, texts.deleted));
    },
  },
  {
    method: 'POST',
    path: '/auth/profile',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      const name = textField(ctx.body, 'name');
      const city = textField(ctx.body, 'city');
      if (blank(name)) fail(ctx, { name: texts.nameRequired });
      if (blank(city)) fail(ctx, { city: texts.cityRequired });
      // Edits the account record in place, so later requests that read it see the new values.
      account.name = name!.trim();
      account.city = city!.trim() as GovernorateName;
      // The photo is optional. Without one the previous photoUrl stays; with one, account 2 gets a
      // path under /storage/users/2/, which userJson turns into an absolute address for the
      // answer.
      const photo = ctx.files.find((file) => file.field === 'photo');
      if (photo) {
        if (!photo.contentType.startsWith('image/')) {
          throw new ApiError(422, tr(ctx.lang, texts.photoInvalid), {
            photo: [tr(ctx.lang, texts.photoInvalid)],
          });
        }
        // Pictures are generated per address; a new address shows that the photo changed.
        account.photoUrl = `/storage/users/${account.id}/photo-${Date.now()}.png`;
      }
      return ok(userJson(account, ctx), tr(ctx.lang, texts.profileSaved));
    },
  },
];
