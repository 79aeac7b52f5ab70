import { ApiError, ok, validationError } from '../envelope';
import { Messages, tr, type Bilingual } from '../i18n';
import {
  bilingualField,
  formFields,
  listField,
  pictureFile,
  requirePutOverride,
  storagePathOf,
  storedPicturePath,
} from '../multipartFields';
import { normalizePhone } from '../phone';
import type { ApiState } from '../seed';
import { Governorates, type GovernorateName } from '../seed/cities';
import type { Plan, ProviderKind } from '../seed/providers';
import { withAbsoluteUrls } from '../serialize';
import type { Route, RouteContext } from '../types';
import { CATEGORY_KEYS, ENGINEERING_SPECIALIZATION_KEYS } from '../vocabulary';
import { DirectoryKinds, providersOf } from './directory';

/**
 * The provider workspace's writes: a provider account creates its one profile of its own
 * kind and updates it (multipart, an update as POST with "_method" "PUT"), and adds pictures
 * to its portfolio within its plan's limit. Only the owner may change a profile.
 */

const texts = {
  wrongKind: {
    ar: 'نوع حسابك لا يسمح بإنشاء هذا الملف.',
    en: 'Your account type cannot create this profile.',
  },
  alreadyHas: {
    ar: 'لديك ملف من هذا النوع بالفعل.',
    en: 'You already have a profile of this kind.',
  },
  notOwner: {
    ar: 'لا يمكنك تعديل ملف لا تملكه.',
    en: 'You cannot change a profile you do not own.',
  },
  saved: { ar: 'تم حفظ الملف', en: 'Profile saved' },
  nameRequired: { ar: 'حقل الاسم مطلوب.', en: 'The name field is required.' },
  cityInvalid: { ar: 'المدينة غير صالحة.', en: 'The selected city is invalid.' },
  phoneRequired: { ar: 'حقل رقم الهاتف مطلوب.', en: 'The phone field is required.' },
  phoneInvalid: { ar: 'رقم الهاتف غير صالح.', en: 'The phone number is invalid.' },
  whatsappInvalid: { ar: 'رقم واتساب غير صالح.', en: 'The WhatsApp number is invalid.' },
  categoriesRequired: {
    ar: 'اختر تصنيفاً واحداً على الأقل.',
    en: 'Choose at least one category.',
  },
  listInvalid: { ar: 'القائمة تحوي قيمة غير معروفة.', en: 'The list holds an unknown value.' },
  experienceInvalid: {
    ar: 'سنوات الخبرة يجب أن تكون عدداً صحيحاً.',
    en: 'The years of experience must be a whole number.',
  },
  logoRequired: { ar: 'الشعار مطلوب.', en: 'The logo is required.' },
  photoRequired: { ar: 'الصورة الشخصية مطلوبة.', en: 'The photo is required.' },
  imageInvalid: { ar: 'يجب أن يكون الملف صورة.', en: 'The file must be an image.' },
  portfolioUnknown: {
    ar: 'معرض الأعمال يحوي صورة غير موجودة في ملفك.',
    en: 'The portfolio holds a picture that is not in your profile.',
  },
  imageRequired: { ar: 'الصورة مطلوبة.', en: 'The image is required.' },
  portfolioFull: {
    ar: 'وصلت للحد الأقصى من صور الأعمال في باقتك.',
    en: 'Your plan allows no more portfolio pictures.',
  },
  pictureAdded: { ar: 'تمت إضافة الصورة', en: 'Picture added' },
} satisfies Record<string, Bilingual>;

type KindRoute = (typeof DirectoryKinds)[number];

/** A provider record as this table writes it; each kind has its own subset of the fields. */
type ProfileRecord = Record<string, unknown> & {
  id: number;
  ownerId: number | null;
  portfolio?: string[];
  portfolioMax?: number | null;
  subscription: { plan: Plan; expiresAt: string | null };
};

/**
 * True when the first kind is one of those that follow it.
 */
const has = (kind: ProviderKind, ...kinds: ProviderKind[]) => kinds.includes(kind);

/** The portfolio limit of a profile: its own when set, else its plan's. */
export function portfolioLimit(record: ProfileRecord): number {
  // Null, zero or a negative portfolioMax counts as not set and falls through to the plan.
  if (typeof record.portfolioMax === 'number' && record.portfolioMax > 0)
    return record.portfolioMax;
  const plan = record.subscription.plan;
  // Gold and platinum share 30, silver has 10, and any other plan, free included, gets 5.
  return plan === 'gold' || plan === 'platinum' ? 30 : plan === 'silver' ? 10 : 5;
}

function ownRows(state: ApiState, route: KindRoute): ProfileRecord[] {
  // The cast changes the type but not the array: callers get the live list from the state, so a
  // push onto it or a change to a row is stored at once.
  return state.providers[route.collection] as unknown as ProfileRecord[];
}

/** The profile with the id, when the signed-in account owns it. */
function ownedProfile(ctx: RouteContext, route: KindRoute): ProfileRecord {
  // An id that is not one to nine digits becomes null, which matches no row and ends as a 404.
  const id = /^\d{1,9}$/.test(ctx.params.id) ? Number(ctx.params.id) : null;
  const row = ownRows(ctx.state, route).find((record) => record.id === id);
  if (!row) {
    // The id is not among this collection's own rows, so providersOf decides the answer: 403 when
    // it lists the id, 404 when it does not.
    const listed = providersOf(ctx.state, route.collection).some((record) => record.id === id);
    if (!listed) throw new ApiError(404, tr(ctx.lang, Messages.notFound));
    throw new ApiError(403, tr(ctx.lang, texts.notOwner));
  }
  // A row whose ownerId is null matches no account, so nobody can change it here. The non-null
  // assertion relies on the calling routes having auth set to 'required'.
  if (row.ownerId !== ctx.account!.id) throw new ApiError(403, tr(ctx.lang, texts.notOwner));
  return row;
}

/**
 * The city is compared with the Arabic name, exactly as spelled in Governorates.
 */
const isGovernorate = (city: string): city is GovernorateName =>
  Governorates.some((g) => g.ar === city);

/**
 * One pass of a create or an update over the sent fields: each group of fields below takes
 * what is valid into the record and notes what is not in `errors`, in the order of the groups.
 */
interface FieldsPass {
  readonly kind: ProviderKind;
  readonly fields: Record<string, string>;
  readonly record: ProfileRecord;
  readonly creating: boolean;
  readonly errors: Record<string, Bilingual>;
}

/** A technician's one name; the other kinds' bilingual name and description. */
function applyNames({ kind, fields, record, creating, errors }: FieldsPass): void {
  if (kind === 'technician') {
    const name = fields.name?.trim();
    if (name !== undefined || creating) {
      if (!name) errors.name = texts.nameRequired;
      else record.name = name;
    }
  } else {
    const name = bilingualField(fields, 'name');
    if (name !== undefined || creating) {
      const next = { ...((record.name as Bilingual | undefined) ?? { ar: '', en: '' }), ...name };
      if (next.ar === '' && next.en === '') errors.name = texts.nameRequired;
      else record.name = next;
    }
    const description = bilingualField(fields, 'description');
    if (description !== undefined || creating) {
      record.description = {
        ...((record.description as Bilingual | undefined) ?? { ar: '', en: '' }),
        ...description,
      };
    }
  }
}

/** The categories of companies and shops, or the specializations of the other kinds. */
function applyListedUnder({ kind, fields, record, creating, errors }: FieldsPass): void {
  const listKey = has(kind, 'company', 'shop') ? 'categories' : 'specializations';
  const allowed = kind === 'engineering_office' ? ENGINEERING_SPECIALIZATION_KEYS : CATEGORY_KEYS;
  const list = listField(fields, listKey);
  if (list !== undefined || creating) {
    const items = list ?? [];
    if (items.some((item) => !allowed.includes(item))) errors[listKey] = texts.listInvalid;
    // Companies and shops are listed under their categories: they keep at least one.
    else if (listKey === 'categories' && items.length === 0) {
      errors[listKey] = texts.categoriesRequired;
    } else record[listKey] = [...new Set(items)];
  }
}

/** A technician's years of experience and bio. */
function applyTechnicianDetails({ kind, fields, record, creating, errors }: FieldsPass): void {
  if (kind !== 'technician') return;
  const years = fields.experience_years;
  if (years !== undefined || creating) {
    if (years === undefined || !/^\d{1,2}$/.test(years.trim())) {
      errors.experience_years = texts.experienceInvalid;
    } else record.experienceYears = Number(years.trim());
  }
  const bio = bilingualField(fields, 'bio');
  if (bio !== undefined || creating) {
    record.bio = { ...((record.bio as Bilingual | undefined) ?? { ar: '', en: '' }), ...bio };
  }
}

/** The city, the phone and, for the kinds that show one, the WhatsApp number. */
function applyCityAndPhones({ kind, fields, record, creating, errors }: FieldsPass): void {
  const city = fields.city?.trim();
  if (city !== undefined || creating) {
    if (city === undefined || !isGovernorate(city)) errors.city = texts.cityInvalid;
    else record.city = city;
  }

  const phone = fields.phone?.trim();
  if (phone !== undefined || creating) {
    const digits = (phone ?? '').replace(/\D/g, '');
    if (!phone) errors.phone = texts.phoneRequired;
    else if (digits.length < 9 || digits.length > 15) errors.phone = texts.phoneInvalid;
    else record.phone = normalizePhone(phone);
  }

  if (has(kind, 'company', 'engineering_office', 'contractor')) {
    const whatsapp = fields.whatsapp?.trim();
    if (whatsapp === '') record.whatsapp = null;
    else if (whatsapp !== undefined) {
      const digits = whatsapp.replace(/\D/g, '');
      if (digits.length < 9 || digits.length > 15) errors.whatsapp = texts.whatsappInvalid;
      else record.whatsapp = normalizePhone(whatsapp);
    } else if (creating) record.whatsapp = null;
  }
}

/** The kinds' optional texts (engineer, contact person, licence): empty clears them. */
function applyOptionalTexts({ kind, fields, record, creating }: FieldsPass): void {
  const optionalTexts: [string, string][] = [];
  if (kind === 'engineering_office') optionalTexts.push(['engineer_name', 'engineerName']);
  if (kind === 'contractor') optionalTexts.push(['contact_name', 'contactName']);
  if (has(kind, 'engineering_office', 'contractor')) {
    optionalTexts.push(['license_number', 'licenseNumber']);
  }
  for (const [field, key] of optionalTexts) {
    const value = fields[field]?.trim();
    if (value !== undefined) record[key] = value === '' ? null : value;
    else if (creating) record[key] = null;
  }
}

/** An update's portfolio: the profile's own pictures, reordered or fewer. */
function applyPortfolioOrder({ kind, fields, record, creating, errors }: FieldsPass): void {
  if (kind !== 'shop' && !creating) {
    const portfolio = listField(fields, 'portfolio');
    if (portfolio !== undefined) {
      // A portfolio update orders or removes the profile's own pictures; uploads add them.
      const current = record.portfolio ?? [];
      const paths = portfolio.map(storagePathOf);
      const known = paths.every((path) => path !== null && current.includes(path));
      if (!known || new Set(paths).size !== paths.length) errors.portfolio = texts.portfolioUnknown;
      else record.portfolio = paths as string[];
    }
  }
}

/**
 * The kind's pictures sent with the request, as [field, record key] pairs; a create
 * without its logo or photo notes the error.
 */
function sentPictures(ctx: RouteContext, { kind, creating, errors }: FieldsPass) {
  const pictures: [string, string][] =
    kind === 'technician'
      ? [['photo', 'photoUrl']]
      : kind === 'shop'
        ? [['logo', 'logoUrl']]
        : [
            ['logo', 'logoUrl'],
            ['cover', 'coverUrl'],
          ];
  const uploads: [string, string][] = [];
  for (const [field, key] of pictures) {
    const file = pictureFile(ctx, field, texts.imageInvalid);
    if (file) uploads.push([field, key]);
    else if (creating && (field === 'logo' || field === 'photo')) {
      errors[field] = field === 'logo' ? texts.logoRequired : texts.photoRequired;
    }
  }
  return uploads;
}

/**
 * Takes the sent fields into the record. A create needs its required fields; an update
 * changes only what it is sent: an empty optional text clears it, an emptied list clears it.
 */
function applyFields(
  ctx: RouteContext,
  route: KindRoute,
  record: ProfileRecord,
  creating: boolean,
) {
  const errors: Record<string, Bilingual> = {};
  const pass: FieldsPass = { kind: route.kind, fields: formFields(ctx), record, creating, errors };
  applyNames(pass);
  applyListedUnder(pass);
  applyTechnicianDetails(pass);
  applyCityAndPhones(pass);
  applyOptionalTexts(pass);
  applyPortfolioOrder(pass);
  const uploads = sentPictures(ctx, pass);

  if (Object.keys(errors).length > 0) throw validationError(ctx.lang, errors);
  for (const [field, key] of uploads) {
    record[key] = storedPicturePath(route.path, record.id, field);
  }
}

function nextProviderId(state: ApiState, route: KindRoute): number {
  // One above the highest id that providersOf lists, the same list ownedProfile consults for its
  // 404, so a new id cannot match a listed one. An empty list gives 1.
  return providersOf(state, route.collection).reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** A new profile of a kind, before the sent fields are taken in. */
function blankProfile(route: KindRoute, id: number, ownerId: number): ProfileRecord {
  // The city and phone here are fillers: applyFields demands both on a create, so they are
  // replaced or the record is dropped. The same goes for the empty names and logos below.
  const base: ProfileRecord = {
    id,
    ownerId,
    city: 'دمشق',
    phone: '',
    whatsapp: null,
    rating: { avg: 0, count: 0 },
    subscription: { plan: 'free', expiresAt: null },
    isActive: true,
    createdAt: new Date().toISOString(),
  };
  switch (route.kind) {
    case 'technician':
      return {
        ...base,
        name: '',
        photoUrl: null,
        coverUrl: null,
        specializations: [],
        experienceYears: 0,
        bio: { ar: '', en: '' },
        portfolio: [],
        portfolioMax: null,
      };
    case 'shop':
      return {
        ...base,
        name: { ar: '', en: '' },
        logoUrl: '',
        categories: [],
        description: { ar: '', en: '' },
        productsCount: 0,
      };
    case 'company':
      return {
        ...base,
        name: { ar: '', en: '' },
        logoUrl: '',
        coverUrl: null,
        categories: [],
        description: { ar: '', en: '' },
        portfolio: [],
        portfolioMax: null,
        verified: false,
      };
    // Covers engineering offices and contractors, which differ in a single key: engineerName or
    // contactName.
    default:
      return {
        ...base,
        name: { ar: '', en: '' },
        logoUrl: '',
        coverUrl: null,
        specializations: [],
        description: { ar: '', en: '' },
        portfolio: [],
        portfolioMax: null,
        verified: false,
        website: null,
        ...(route.kind === 'engineering_office' ? { engineerName: null } : { contactName: null }),
        licenseNumber: null,
      };
  }
}

function profileRoutes(route: KindRoute): Route[] {
  const routes: Route[] = [
    {
      method: 'POST',
      path: `/${route.path}`,
      auth: 'required',
      handle(ctx) {
        const account = ctx.account!;
        if (account.role !== route.kind) throw new ApiError(403, tr(ctx.lang, texts.wrongKind));
        const rows = ownRows(ctx.state, route);
        // One profile for each account in a collection; a second create gets 422 before any form
        // field is read.
        if (rows.some((row) => row.ownerId === account.id)) {
          throw new ApiError(422, tr(ctx.lang, texts.alreadyHas));
        }
        const record = blankProfile(route, nextProviderId(ctx.state, route), account.id);
        applyFields(ctx, route, record, true);
        // Added last, so a create refused by applyFields leaves no row behind and its id stays
        // free for the next one.
        rows.push(record);
        return ok(withAbsoluteUrls(record, ctx), tr(ctx.lang, texts.saved), 201);
      },
    },
    {
      method: 'POST',
      path: `/${route.path}/:id`,
      auth: 'required',
      handle(ctx) {
        requirePutOverride(ctx);
        const record = ownedProfile(ctx, route);
        // Checked on a copy: a refused update changes nothing.
        const draft = structuredClone(record);
        applyFields(ctx, route, draft, false);
        // Copies onto the existing row instead of replacing it, so the object held in the state's
        // list stays the same one.
        Object.assign(record, draft);
        return ok(withAbsoluteUrls(record, ctx), tr(ctx.lang, texts.saved));
      },
    },
  ];
  // Shops get no portfolio route, matching applyFields and blankProfile, which give them no
  // portfolio.
  if (route.kind !== 'shop') {
    routes.push({
      method: 'POST',
      path: `/${route.path}/:id/portfolio`,
      auth: 'required',
      handle(ctx) {
        const record = ownedProfile(ctx, route);
        const file = pictureFile(ctx, 'image', texts.imageInvalid);
        if (!file) throw validationError(ctx.lang, { image: texts.imageRequired });
        const limit = portfolioLimit(record);
        const portfolio = record.portfolio ?? [];
        // With a limit of 10, the tenth picture is taken when 9 are stored and the next is
        // refused. A profile already above its limit keeps its pictures but can add none.
        if (portfolio.length >= limit) {
          throw validationError(ctx.lang, { image: texts.portfolioFull });
        }
        record.portfolio = [
          ...portfolio,
          storedPicturePath(route.path, record.id, `portfolio-${portfolio.length + 1}`),
        ];
        // The answer carries the limit in force, so a plan-based limit appears as a number even
        // where the record's own portfolioMax is null.
        return ok(
          withAbsoluteUrls({ portfolio: record.portfolio, portfolioMax: limit }, ctx),
          tr(ctx.lang, texts.pictureAdded),
          201,
        );
      },
    });
  }
  return routes;
}

/**
 * One group of routes for each entry, flattened into a single list.
 */
export const providerRoutes: Route[] = DirectoryKinds.flatMap(profileRoutes);
