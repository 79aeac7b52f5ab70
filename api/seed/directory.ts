/*
 * Builds the demo directory in memory: providers of five kinds, then the products they sell, then
 * reviews and one account's favourites. seedDirectory passes a single random generator through the
 * builders, so a draw depends on how many came before it, and the order of calls, loops and even
 * object properties decides the rows. Providers must exist before products, which name their
 * sellers, and products before the shops' product counts. Two hand-written product lists become
 * rows without drawing. rateFromReviews is a separate last step that replaces the drawn ratings
 * with figures taken from the reviews.
 */
import type { Bilingual } from '../i18n';
import { Governorates, type GovernorateName } from './cities';
import type {
  CompanyRecord,
  ContractorRecord,
  EngineeringOfficeRecord,
  Plan,
  ProviderKind,
  ProviderSeed,
  ShopRecord,
  TechnicianRecord,
} from './providers';

/**
 * The directory's generated rows: many providers of every kind (enough to page through),
 * products with and without discounts, reviews and favourites. Everything comes from a fixed
 * seed, so every reset gives the same rows.
 */

export interface ProductRecord {
  id: number;
  /**
   * The product builders here set exactly one of shopId and companyId and leave the other null, so
   * the seller's kind is read from which one is filled. Both kinds number their rows from 101, so
   * the id alone would not tell a shop from a company.
   */
  shopId: number | null;
  companyId: number | null;
  name: Bilingual;
  description: Bilingual;
  imageUrl: string;
  price: number;
  currency: string;
  category: string;
  /**
   * Null for goods that are not a surface finish, such as cables or putty, and for the
   * calculator's products, whatever their category.
   */
  surfaceCategory: string | null;
  /**
   * Kept in step with stockQuantity by the builders: true exactly when the quantity is above 0.
   */
  inStock: boolean;
  stockQuantity: number;
  /**
   * Null means no discount; the seeded rows never use 0 for that.
   */
  discount: number | null;
  createdAt: string;
}

export interface ReviewRecord {
  id: number;
  /**
   * Read together with targetId. Provider ids repeat between kinds (there is a company 101 and a
   * technician 101), so an id without its kind points at several rows.
   */
  targetType: ProviderKind;
  targetId: number;
  userId: number;
  userName: string;
  /**
   * A copy of the provider's name taken when the review is built, in Arabic where the provider has
   * both languages. Renaming the provider afterwards does not change it.
   */
  targetName: string;
  rating: number;
  comment: string | null;
  images: string[];
  /**
   * Derived from the rating in the seeded rows: true for 4 and 5, false for 1 to 3.
   */
  recommend: boolean;
  createdAt: string;
}

/**
 * Favourites can point at products as well as providers, so this is wider than the targetType of a
 * review.
 */
export type FavoriteTargetType = ProviderKind | 'product';

export interface FavoriteRecord {
  id: number;
  accountId: number;
  targetType: FavoriteTargetType;
  targetId: number;
  createdAt: string;
}

export interface DirectorySeed {
  /** Providers beside the account-owned ones of `ApiState.providers`. */
  providers: ProviderSeed;
  /**
   * Generated, calculator and inspiration products in that order, with ids running on from 1
   * without a gap.
   */
  products: ProductRecord[];
  /**
   * Covers the account-owned providers too when seedDirectory was given them, although those are
   * not part of `providers` here.
   */
  reviews: ReviewRecord[];
  favorites: FavoriteRecord[];
}

/** The first id of the generated providers of each kind (the hand-written ones come first). */
export const GENERATED_PROVIDER_FIRST_ID = 101;
/** A company whose "phone" is sent as a number: lists leave it out, its profile fails to read. */
export const MISTYPED_COMPANY_ID = 137;

/**
 * Provider ids run from 101 to 100 plus the count, so companies end at 230. Changing a count
 * changes how many numbers are drawn and with them the rows built afterwards. Companies must stay
 * at 37 or more for MISTYPED_COMPANY_ID to be among them, since 137 is the 37th id.
 */
export const DIRECTORY_COUNTS = {
  companies: 130,
  technicians: 520,
  shops: 48,
  engineeringOffices: 26,
  contractors: 36,
  products: 180,
} as const;

/** A small deterministic generator (mulberry32). */
function random(seed: number) {
  // The state is held as an unsigned 32-bit number and lives in this closure, so two generators
  // with the same seed give the same sequence without disturbing one another.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the products to 32 bits. A plain multiplication would pass the range where
    // doubles are exact, lose low bits and give another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result unsigned before it is divided by 2 to the power 32, so
    // the value is at least 0 and always below 1. The helpers below rely on never seeing 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(4, 7) multiplies by 4, so a draw of 0.99 gives 4 + floor(3.96) =
  // 7. When min equals max the result is fixed, but a draw is still used up.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // Needs a non-empty list; with an empty one the index is 0 and the result is undefined despite
  // the type.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const chance = (p: number) => next() < p;
  // Chooses distinct items in random order. It takes one draw for the size and one more for each
  // item chosen. The size is capped at the list's length, so asking for more than there is returns
  // the whole list shuffled.
  const some = <T>(items: readonly T[], min: number, max: number): T[] => {
    // A copy, because splice removes the chosen items and the shared constant lists must stay
    // whole for the next row.
    const pool = [...items];
    const count = Math.min(pool.length, int(min, max));
    const chosen: T[] = [];
    for (let i = 0; i < count; i++)
      chosen.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
    return chosen;
  };
  return { next, int, pick, chance, some };
}

/**
 * Picked by position, so adding, removing or moving an entry here renames providers throughout the
 * directory. The same goes for the other lists the builders pick from.
 */
const FAMILIES: readonly Bilingual[] = [
  { ar: 'الحلبي', en: 'Al-Halabi' },
  { ar: 'الشامي', en: 'Al-Shami' },
  { ar: 'العلي', en: 'Al-Ali' },
  { ar: 'الخطيب', en: 'Al-Khatib' },
  { ar: 'السيد', en: 'Al-Sayed' },
  { ar: 'النجار', en: 'Al-Najjar' },
  { ar: 'الحمصي', en: 'Al-Homsi' },
  { ar: 'الزعبي', en: 'Al-Zoubi' },
  { ar: 'الأسعد', en: 'Al-Asaad' },
  { ar: 'القاسم', en: 'Al-Qasem' },
  { ar: 'الصباغ', en: 'Al-Sabbagh' },
  { ar: 'عيسى', en: 'Issa' },
  { ar: 'سليمان', en: 'Suleiman' },
  { ar: 'درويش', en: 'Darwish' },
  { ar: 'قباني', en: 'Kabbani' },
  { ar: 'المعلم', en: 'Al-Moallem' },
  { ar: 'الجندي', en: 'Al-Jundi' },
  { ar: 'الرفاعي', en: 'Al-Rifai' },
  { ar: 'العطار', en: 'Al-Attar' },
  { ar: 'الحكيم', en: 'Al-Hakim' },
  { ar: 'البيطار', en: 'Al-Bitar' },
  { ar: 'الدباغ', en: 'Al-Dabbagh' },
  { ar: 'الحسن', en: 'Al-Hassan' },
  { ar: 'الأيوبي', en: 'Al-Ayoubi' },
];

const FIRST_NAMES: readonly string[] = [
  'محمد',
  'أحمد',
  'خالد',
  'سامر',
  'علي',
  'حسن',
  'مازن',
  'رامي',
  'فادي',
  'باسل',
  'وسيم',
  'جورج',
  'طارق',
  'عمر',
  'إياد',
  'مهند',
];

/** What each category's providers do, as their names and descriptions say it. */
const SERVICES: Readonly<Record<string, { name: Bilingual; work: Bilingual }>> = {
  painting: {
    name: { ar: 'الدهانات', en: 'Painting' },
    work: { ar: 'دهانات داخلية وخارجية وديكورات حديثة', en: 'interior and exterior painting' },
  },
  electric: {
    name: { ar: 'الأعمال الكهربائية', en: 'Electrical Works' },
    work: { ar: 'تمديدات كهربائية ولوحات توزيع وإنارة', en: 'wiring, switchboards and lighting' },
  },
  plumbing: {
    name: { ar: 'الأدوات الصحية', en: 'Plumbing' },
    work: { ar: 'تمديدات صحية وتركيب خلاطات وسخانات', en: 'pipework, mixers and water heaters' },
  },
  ac: {
    name: { ar: 'التكييف والتبريد', en: 'Air Conditioning' },
    work: {
      ar: 'تركيب وصيانة المكيفات بجميع أنواعها',
      en: 'installing and servicing air conditioners',
    },
  },
  gypsum: {
    name: { ar: 'الجبس والديكور', en: 'Gypsum & Decor' },
    work: { ar: 'أسقف جبسية وجدران ديكورية', en: 'gypsum ceilings and decorative walls' },
  },
  aluminum: {
    name: { ar: 'الألمنيوم', en: 'Aluminium' },
    work: { ar: 'نوافذ وأبواب ومطابخ ألمنيوم', en: 'aluminium windows, doors and kitchens' },
  },
  carpentry: {
    name: { ar: 'النجارة والمفروشات', en: 'Carpentry & Furnishings' },
    work: { ar: 'أبواب ومطابخ وغرف نوم خشبية', en: 'wooden doors, kitchens and bedrooms' },
  },
  ceramics: {
    name: { ar: 'السيراميك والبلاط', en: 'Ceramics & Tiles' },
    work: { ar: 'تركيب سيراميك وبورسلان وبلاط', en: 'ceramic, porcelain and tile laying' },
  },
  woodMarbleAlt: {
    name: { ar: 'بديل الخشب والرخام', en: 'Wood & Marble Alternatives' },
    work: { ar: 'ألواح بديل الخشب والرخام للجدران', en: 'wood and marble alternative wall panels' },
  },
  wallpaperFoam: {
    name: { ar: 'ورق الجدران والفوم', en: 'Wallpaper & Foam' },
    work: { ar: 'ورق جدران وألواح فوم عازلة', en: 'wallpaper and insulating foam panels' },
  },
  cleaning: {
    name: { ar: 'خدمات التنظيف', en: 'Cleaning Services' },
    work: {
      ar: 'تنظيف المنازل والمكاتب بعد الإكساء',
      en: 'post-renovation home and office cleaning',
    },
  },
  solar: {
    name: { ar: 'الطاقة الشمسية', en: 'Solar Energy' },
    work: { ar: 'منظومات طاقة شمسية وبطاريات', en: 'solar power systems and batteries' },
  },
};

/**
 * Follows the order in which SERVICES declares its keys, so reordering that object changes which
 * categories the rows get.
 */
const CATEGORIES = Object.keys(SERVICES);
/** Companies and shops leave "cleaning" out, so that category shows the fallback to all. */
const TRADE_CATEGORIES = CATEGORIES.filter((key) => key !== 'cleaning');
/**
 * Keys for engineering offices only. Each needs an entry in ENGINEERING_WORK, or building an
 * office's description fails; `describe` cannot be used for them because it looks in SERVICES.
 */
const ENGINEERING = ['structural', 'architectural', 'mep', 'surveying', 'supervision', 'interior'];
const ENGINEERING_WORK: Readonly<Record<string, Bilingual>> = {
  structural: { ar: 'التصميم الإنشائي', en: 'structural design' },
  architectural: { ar: 'التصميم المعماري', en: 'architectural design' },
  mep: { ar: 'الأنظمة الميكانيكية والكهربائية', en: 'MEP systems' },
  surveying: { ar: 'المساحة والطبوغرافيا', en: 'land surveying' },
  supervision: { ar: 'الإشراف على التنفيذ', en: 'site supervision' },
  interior: { ar: 'التصميم الداخلي', en: 'interior design' },
};

/** Damascus and Aleppo hold most providers; every governorate has some. */
const CITY_WEIGHTS: readonly number[] = [9, 4, 7, 4, 3, 3, 2, 1, 1, 1, 1, 2, 1, 1];

/**
 * Weighted choice: the draw is scaled to the sum of the weights, 40, and the weights are taken off
 * in turn until the rest falls below zero. A draw of 0.3 gives 12; 12 - 9 = 3, then 3 - 4 = -1, so
 * the second governorate is chosen. Weights and Governorates are matched by position, so a new
 * order there moves the shares to other cities.
 */
function cityOf(r: ReturnType<typeof random>): GovernorateName {
  const total = CITY_WEIGHTS.reduce((a, b) => a + b, 0);
  let n = r.next() * total;
  for (let i = 0; i < CITY_WEIGHTS.length; i++) {
    n -= CITY_WEIGHTS[i];
    if (n < 0) return Governorates[i].ar;
  }
  // Satisfies the return type. The scaled draw is always less than the total, so the loop has
  // returned by the time the last weight is taken off.
  return Governorates[0].ar;
}

/**
 * One draw against rising limits: 7% platinum, the next 15% gold, the next 20% silver and the
 * remaining 58% free. The comparisons must stay in ascending order, as each relies on the earlier
 * ones having failed.
 */
function planOf(r: ReturnType<typeof random>): Plan {
  const n = r.next();
  return n < 0.07 ? 'platinum' : n < 0.22 ? 'gold' : n < 0.42 ? 'silver' : 'free';
}

/** "لل" before a word with the article, "ل" before any other. */
function forArabic(text: string): string {
  // Only the start of the text is looked at, so in a name of several words the later articles are
  // left alone. The article's two letters are cut off before the new prefix is added.
  return text.startsWith('ال') ? `لل${text.slice(2)}` : `ل${text}`;
}

/**
 * Only builds the path; nothing here checks that a picture exists for it. Portfolio pictures are
 * numbered from 1, so a count of 2 gives portfolio-1 and portfolio-2.
 */
const picture = (collection: string, id: number, name: string) =>
  `/storage/${collection}/${id}/${name}.png`;
const pictures = (collection: string, id: number, count: number) =>
  Array.from({ length: count }, (_, i) => picture(collection, id, `portfolio-${i + 1}`));
/**
 * Counts days from 1 January 2025 in UTC, so the result does not depend on the machine's time
 * zone: day(31) is 2025-02-01T10:00:00.000Z. Fixed dates rather than the current time keep
 * repeated resets equal.
 */
const day = (offset: number, hour = 10) =>
  new Date(Date.UTC(2025, 0, 1, hour) + offset * 86_400_000).toISOString();
/**
 * A free plan has no end. `common` passes serial % 300 as the offset, so paid plans end between 1
 * January and 27 October 2027; serial 1000 gives offset 100, which is 11 April.
 */
const expiry = (plan: Plan, offset: number) =>
  plan === 'free' ? null : new Date(Date.UTC(2027, 0, 1) + offset * 86_400_000).toISOString();
/**
 * Different serials give different numbers as long as the sum stays at eight digits, which holds
 * up to serial 8839. Serial 1000 gives 30,000,000 + 7,919,000 = 37,919,000, so the phone is
 * +963937919000. Past that limit the slice would drop the last digit and numbers could repeat.
 */
const phoneOf = (n: number) => `+9639${String(30_000_000 + n * 7919).slice(0, 8)}`;

/**
 * A first rating, replaced by its reviews' figures (`rateFromReviews`); still drawn, so the
 * rows seeded after it stay as they were.
 */
function ratingOf(r: ReturnType<typeof random>) {
  // About 8% start unrated, with average and count both 0. The others draw tenths from 28 to 50,
  // so 43 becomes 4.3.
  if (r.chance(0.08)) return { avg: 0, count: 0 };
  return { avg: Math.round(r.int(28, 50)) / 10, count: r.int(1, 140) };
}

/**
 * The fields shared by the five provider kinds. Callers draw the plan first and pass it in,
 * because companies also use it to decide `verified`. The serial feeds the phone and the expiry
 * date, and each kind has its own thousand (1000 for companies, 2000 for technicians and so on) so
 * that phones do not collide across kinds. ownerId is null because generated providers belong to
 * no account.
 */
function common(r: ReturnType<typeof random>, id: number, serial: number, plan: Plan) {
  const phone = phoneOf(serial);
  // The properties are evaluated from top to bottom and several of them draw, so moving a line in
  // this literal changes the data even though the object's shape stays the same.
  return {
    id,
    ownerId: null,
    city: cityOf(r),
    phone,
    whatsapp: r.chance(0.75) ? phone : null,
    rating: ratingOf(r),
    subscription: { plan, expiresAt: expiry(plan, serial % 300) },
    isActive: true,
    createdAt: day(r.int(0, 690)),
  };
}

/**
 * Joins the work texts of the given services with the city into one sentence per language. The
 * keys must exist in SERVICES: an unknown one fails on reading `work`. A city that is not among
 * the governorates keeps its Arabic name in the English text.
 */
function describe(services: readonly string[], city: GovernorateName): Bilingual {
  const cityEn = Governorates.find((g) => g.ar === city)?.en ?? city;
  const works = services.map((key) => SERVICES[key].work);
  return {
    ar: `${works.map((w) => w.ar).join('، ')} في ${city} وما حولها، مع كفالة على العمل.`,
    en: `${works.map((w) => w.en).join(', ')} in ${cityEn} and around, with a work guarantee.`,
  };
}

/**
 * The first chosen category gives the company its trade name, while the description lists up to
 * three. A paid plan raises the chance of being verified from 30% to 80%.
 */
function companies(r: ReturnType<typeof random>): CompanyRecord[] {
  return Array.from({ length: DIRECTORY_COUNTS.companies }, (_, i) => {
    const id = GENERATED_PROVIDER_FIRST_ID + i;
    const plan = planOf(r);
    const base = common(r, id, 1000 + i, plan);
    const family = r.pick(FAMILIES);
    const categories = r.some(TRADE_CATEGORIES, 1, 3);
    const service = SERVICES[categories[0]].name;
    // Drawn here, ahead of the cover picture in the literal below. Moving it down to where it is
    // used would swap the two draws and change this row and the ones after it.
    const withPortfolio = r.chance(0.6);
    const record: CompanyRecord = {
      ...base,
      name: {
        ar: `شركة ${family.ar} ${forArabic(service.ar)}`,
        en: `${family.en} ${service.en} Co.`,
      },
      logoUrl: picture('companies', id, 'logo'),
      coverUrl: r.chance(0.55) ? picture('companies', id, 'cover') : null,
      categories,
      description: describe(categories, base.city),
      portfolio: withPortfolio ? pictures('companies', id, r.int(2, 9)) : [],
      portfolioMax: null,
      verified: plan !== 'free' ? r.chance(0.8) : r.chance(0.3),
    };
    // Changed only after the record is complete, so this company has used its normal share of
    // draws and its neighbours are the same as without the exception. Its whatsapp, if drawn,
    // keeps the original text.
    if (id === MISTYPED_COMPANY_ID) {
      // The wrongly typed field: a number where a text belongs.
      // A free listing, so it stays out of the home page's featured selection.
      (record as unknown as { phone: unknown }).phone = 963944137137;
      // Replaces whichever plan was drawn. expiresAt goes to null with it, to match what `expiry`
      // gives for a free plan.
      record.subscription = { plan: 'free', expiresAt: null };
    }
    return record;
  });
}

/**
 * Technicians differ from the other kinds in having a plain Arabic name instead of a bilingual
 * one, which is why `reviews` reads it without `.ar`. They may also work in cleaning, which
 * companies and shops never get.
 */
function technicians(r: ReturnType<typeof random>): TechnicianRecord[] {
  return Array.from({ length: DIRECTORY_COUNTS.technicians }, (_, i) => {
    const id = GENERATED_PROVIDER_FIRST_ID + i;
    const plan = planOf(r);
    const base = common(r, id, 2000 + i, plan);
    const specializations = r.some(CATEGORIES, 1, 2);
    const years = r.int(1, 25);
    // Built ahead of the literal because both languages of the bio put the years of experience in
    // front of this text.
    const works = describe(specializations, base.city);
    return {
      ...base,
      name: `${r.pick(FIRST_NAMES)} ${r.pick(FAMILIES).ar}`,
      photoUrl: r.chance(0.85) ? picture('technicians', id, 'photo') : null,
      coverUrl: r.chance(0.4) ? picture('technicians', id, 'cover') : null,
      specializations,
      experienceYears: years,
      bio: {
        ar: `خبرة ${years} سنة. ${works.ar}`,
        en: `${years} years of experience. ${works.en}`,
      },
      portfolio: r.chance(0.55) ? pictures('technicians', id, r.int(1, 6)) : [],
      portfolioMax: null,
    };
  });
}

const SHOP_KINDS: readonly Bilingual[] = [
  { ar: 'معرض', en: 'Showroom' },
  { ar: 'مؤسسة', en: 'Trading' },
  { ar: 'مستودع', en: 'Warehouse' },
];

/**
 * productsCount is 0 here because products are generated from the finished shops. seedDirectory
 * fills in the real number afterwards, on these same objects.
 */
function shops(r: ReturnType<typeof random>): ShopRecord[] {
  return Array.from({ length: DIRECTORY_COUNTS.shops }, (_, i) => {
    const id = GENERATED_PROVIDER_FIRST_ID + i;
    const plan = planOf(r);
    const base = common(r, id, 3000 + i, plan);
    const family = r.pick(FAMILIES);
    const kind = r.pick(SHOP_KINDS);
    const categories = r.some(TRADE_CATEGORIES, 1, 3);
    const service = SERVICES[categories[0]].name;
    return {
      ...base,
      name: {
        ar: `${kind.ar} ${family.ar} ${forArabic(service.ar)}`,
        en: `${family.en} ${service.en} ${kind.en}`,
      },
      logoUrl: picture('shops', id, 'logo'),
      categories,
      description: describe(categories, base.city),
      productsCount: 0,
    };
  });
}

/**
 * Specialisations come from the engineering keys rather than the trade categories, so the
 * description is put together here from ENGINEERING_WORK. The website and licence number are
 * worked out from the id, so they stay unique: office 101 gets ENG-1707, from 1000 + 101 × 7.
 */
function offices(r: ReturnType<typeof random>): EngineeringOfficeRecord[] {
  return Array.from({ length: DIRECTORY_COUNTS.engineeringOffices }, (_, i) => {
    const id = GENERATED_PROVIDER_FIRST_ID + i;
    const plan = planOf(r);
    const base = common(r, id, 4000 + i, plan);
    const family = r.pick(FAMILIES);
    const specializations = r.some(ENGINEERING, 1, 3);
    const cityEn = Governorates.find((g) => g.ar === base.city)?.en ?? base.city;
    const works = specializations.map((key) => ENGINEERING_WORK[key]);
    // Decided once, outside the name, so that the Arabic and English names take the same form.
    const consultants = r.chance(0.5);
    return {
      ...base,
      name: consultants
        ? {
            ar: `مكتب ${family.ar} للاستشارات الهندسية`,
            en: `${family.en} Engineering Consultants`,
          }
        : { ar: `المكتب الهندسي ${family.ar}`, en: `${family.en} Engineering Office` },
      logoUrl: picture('engineering-offices', id, 'logo'),
      coverUrl: r.chance(0.6) ? picture('engineering-offices', id, 'cover') : null,
      specializations,
      description: {
        ar: `${works.map((w) => w.ar).join('، ')} للمشاريع السكنية والتجارية في ${base.city}.`,
        en: `${works.map((w) => w.en).join(', ')} for homes and businesses in ${cityEn}.`,
      },
      website: r.chance(0.3) ? `https://eng-${id}.example.com` : null,
      engineerName: `م. ${r.pick(FIRST_NAMES)} ${family.ar}`,
      licenseNumber: r.chance(0.8) ? `ENG-${1000 + id * 7}` : null,
      portfolio: r.chance(0.65) ? pictures('engineering-offices', id, r.int(2, 8)) : [],
      portfolioMax: null,
      verified: r.chance(0.55),
    };
  });
}

/**
 * Contractors may have up to four specialisations, cleaning included. Licence numbers follow the
 * id here too: contractor 101 gets CON-2303, from 2000 + 101 × 3.
 */
function contractors(r: ReturnType<typeof random>): ContractorRecord[] {
  return Array.from({ length: DIRECTORY_COUNTS.contractors }, (_, i) => {
    const id = GENERATED_PROVIDER_FIRST_ID + i;
    const plan = planOf(r);
    const base = common(r, id, 5000 + i, plan);
    const family = r.pick(FAMILIES);
    const specializations = r.some(CATEGORIES, 1, 4);
    const building = r.chance(0.5);
    return {
      ...base,
      name: building
        ? { ar: `مؤسسة ${family.ar} للمقاولات`, en: `${family.en} Construction` }
        : { ar: `مقاولات ${family.ar}`, en: `${family.en} Contracting` },
      logoUrl: picture('contractors', id, 'logo'),
      coverUrl: r.chance(0.5) ? picture('contractors', id, 'cover') : null,
      specializations,
      description: describe(specializations, base.city),
      website: null,
      contactName: `${r.pick(FIRST_NAMES)} ${family.ar}`,
      licenseNumber: r.chance(0.7) ? `CON-${2000 + id * 3}` : null,
      portfolio: r.chance(0.6) ? pictures('contractors', id, r.int(1, 7)) : [],
      portfolioMax: null,
      verified: r.chance(0.45),
    };
  });
}

/** Catalogue items per category: name, surface kind, price range in USD. */
const CATALOGUE: Readonly<
  Record<string, readonly { name: Bilingual; surface: string | null; price: [number, number] }[]>
> = {
  painting: [
    {
      name: { ar: 'دهان بلاستيك مطفي 20 لتر', en: 'Matte Emulsion Paint 20 L' },
      surface: 'paint',
      price: [35, 70],
    },
    {
      name: { ar: 'دهان زيتي لامع 4 لتر', en: 'Gloss Oil Paint 4 L' },
      surface: 'paint',
      price: [12, 25],
    },
    { name: { ar: 'معجون جدران 25 كغ', en: 'Wall Putty 25 kg' }, surface: null, price: [8, 15] },
  ],
  electric: [
    {
      name: { ar: 'كبل نحاسي 2.5 مم (100 م)', en: 'Copper Cable 2.5 mm (100 m)' },
      surface: null,
      price: [30, 55],
    },
    {
      name: { ar: 'لوحة توزيع 12 خط', en: '12-Way Distribution Board' },
      surface: null,
      price: [20, 45],
    },
    { name: { ar: 'إنارة سقفية LED', en: 'LED Ceiling Light' }, surface: null, price: [5, 18] },
  ],
  plumbing: [
    {
      name: { ar: 'خلاط مغسلة ستانلس', en: 'Stainless Basin Mixer' },
      surface: null,
      price: [18, 60],
    },
    {
      name: { ar: 'سخان ماء كهربائي 80 لتر', en: 'Electric Water Heater 80 L' },
      surface: null,
      price: [90, 160],
    },
  ],
  ac: [
    {
      name: { ar: 'مكيف سبليت 18000 وحدة', en: 'Split AC 18,000 BTU' },
      surface: null,
      price: [320, 480],
    },
    {
      name: { ar: 'مكيف سبليت 12000 وحدة', en: 'Split AC 12,000 BTU' },
      surface: null,
      price: [240, 360],
    },
  ],
  gypsum: [
    {
      name: { ar: 'لوح جبس بورد 12 مم', en: 'Gypsum Board 12 mm' },
      surface: 'gypsum',
      price: [4, 9],
    },
    {
      name: { ar: 'كرنيش جبس مزخرف', en: 'Decorative Gypsum Cornice' },
      surface: 'gypsum',
      price: [3, 8],
    },
  ],
  aluminum: [
    {
      name: { ar: 'نافذة ألمنيوم سحاب', en: 'Sliding Aluminium Window' },
      surface: null,
      price: [80, 200],
    },
  ],
  carpentry: [
    { name: { ar: 'باب خشب سنديان', en: 'Oak Wooden Door' }, surface: 'wood', price: [120, 300] },
    {
      name: { ar: 'باركيه خشبي (م²)', en: 'Wooden Parquet (m²)' },
      surface: 'wood',
      price: [12, 30],
    },
  ],
  ceramics: [
    {
      name: { ar: 'سيراميك أرضيات 60×60 (م²)', en: 'Floor Ceramic 60×60 (m²)' },
      surface: 'ceramic',
      price: [7, 16],
    },
    {
      name: { ar: 'بورسلان لامع 120×60 (م²)', en: 'Polished Porcelain 120×60 (m²)' },
      surface: 'tile',
      price: [14, 28],
    },
    {
      name: { ar: 'بلاط حمامات (م²)', en: 'Bathroom Wall Tiles (m²)' },
      surface: 'tile',
      price: [6, 14],
    },
  ],
  woodMarbleAlt: [
    {
      name: { ar: 'لوح بديل الرخام 122×280', en: 'Marble Alternative Sheet 122×280' },
      surface: 'marble',
      price: [25, 45],
    },
    {
      name: { ar: 'لوح بديل الخشب WPC', en: 'WPC Wood Alternative Panel' },
      surface: 'wood',
      price: [9, 20],
    },
  ],
  wallpaperFoam: [
    {
      name: { ar: 'ورق جدران ثلاثي الأبعاد (رول)', en: '3D Wallpaper (roll)' },
      surface: 'wallpaper',
      price: [10, 28],
    },
    {
      name: { ar: 'لوح فوم عازل', en: 'Insulating Foam Panel' },
      surface: 'wallpaper',
      price: [3, 7],
    },
  ],
  cleaning: [
    {
      name: { ar: 'منظف أرضيات مركّز 4 لتر', en: 'Concentrated Floor Cleaner 4 L' },
      surface: null,
      price: [4, 9],
    },
  ],
  solar: [
    { name: { ar: 'لوح شمسي 550 واط', en: 'Solar Panel 550 W' }, surface: null, price: [95, 140] },
    {
      name: { ar: 'بطارية ليثيوم 5 كيلوواط ساعي', en: 'Lithium Battery 5 kWh' },
      surface: null,
      price: [700, 1100],
    },
    {
      name: { ar: 'إنفرتر هجين 5 كيلوواط', en: 'Hybrid Inverter 5 kW' },
      surface: null,
      price: [350, 600],
    },
  ],
};

/**
 * Used in two ways: `products` picks at random, while `inspirationProducts` takes entries by
 * position. Changing the length or order therefore affects both sets of discounts.
 */
const DISCOUNTS = [5, 10, 12.5, 15, 20, 25, 30, 40, 50];

/**
 * Needs at least one shop and one company, as it picks a seller for each row. The row then takes
 * its category from that seller and its item from the category, so a shop only sells goods of its
 * own trades.
 */
function products(
  r: ReturnType<typeof random>,
  sellers: { shops: ShopRecord[]; companies: CompanyRecord[] },
): ProductRecord[] {
  return Array.from({ length: DIRECTORY_COUNTS.products }, (_, i) => {
    const id = i + 1;
    // Two thirds from shops, the rest from companies.
    const fromShop = i % 3 !== 2;
    // With 180 products the pattern of shop, shop, company gives 120 shop rows and 60 company
    // rows. Sellers are picked with repetition, so some may have many products and others none.
    const seller = fromShop ? r.pick(sellers.shops) : r.pick(sellers.companies);
    const category = r.pick(seller.categories.length > 0 ? seller.categories : CATEGORIES);
    // A category without catalogue items would fall back to the painting items while the row kept
    // its own category. The catalogue covers the twelve keys of SERVICES, so the generated sellers
    // do not reach this.
    const item = r.pick(CATALOGUE[category] ?? CATALOGUE.painting);
    // About 12% of the products are out of stock. The quantity is settled first and inStock
    // follows from it, so the two cannot disagree.
    const quantity = r.chance(0.12) ? 0 : r.int(1, 240);
    // Drawn in whole cents, so the price has at most two decimals: a range of 35 to 70 draws from
    // 3500 to 7000, and 4217 becomes 42.17.
    const price = r.int(item.price[0] * 100, item.price[1] * 100) / 100;
    return {
      id,
      shopId: fromShop ? seller.id : null,
      companyId: fromShop ? null : seller.id,
      name: item.name,
      description: {
        ar: `${item.name.ar} بجودة عالية من ${seller.name.ar}، مع توصيل داخل المحافظة.`,
        en: `${item.name.en} of high quality from ${seller.name.en}, delivered within the governorate.`,
      },
      imageUrl: picture('products', id, 'photo'),
      price: Math.round(price * 100) / 100,
      currency: 'USD',
      category,
      surfaceCategory: item.surface,
      inStock: quantity > 0,
      stockQuantity: quantity,
      discount: r.chance(0.35) ? r.pick(DISCOUNTS) : null,
      createdAt: day(400 + i, 8 + (i % 10)),
    };
  });
}

/**
 * Hand-written products for the material calculator, after the generated ones (the
 * generated rows stay as they are). Their names carry the pack sizes the calculator
 * reads, and some are there to trip its name rules: "بلاط" (tiles) in a tile's name, a
 * 10 × 10 cm mosaic, millimetres beside metres, "cloud" (with "ud" inside) in a board's
 * name, a pack of 0 litres, a product out of stock.
 */
const CALCULATOR_PRODUCTS: readonly {
  category: string;
  name: Bilingual;
  price: number;
  /**
   * Left out for most items; calculatorProducts then stores null.
   */
  discount?: number;
  /**
   * Left out means in stock. Only an explicit false gives a quantity of 0.
   */
  inStock?: boolean;
}[] = [
  {
    category: 'painting',
    name: { ar: 'دهان بلاستيك مطفي 18 لتر', en: 'Matte Emulsion 18 L' },
    price: 250,
  },
  {
    category: 'painting',
    name: { ar: 'برايمر أساس مائي 4 لتر', en: 'Water-based Primer 4 L' },
    price: 44,
  },
  {
    category: 'painting',
    name: { ar: 'معجون جدران ناعم 20 كغ', en: 'Fine Wall Putty 20 kg' },
    price: 32,
  },
  {
    category: 'painting',
    name: { ar: 'دهان أكريليك غالون 3.785 لتر', en: 'Acrylic Paint Gallon 3.785 L' },
    price: 48,
    discount: 10,
  },
  {
    category: 'painting',
    name: { ar: 'عبوة عينة دهان 0 لتر', en: 'Paint Sample Pot 0 L' },
    price: 3,
  },
  {
    category: 'painting',
    name: { ar: 'دهان خارجي مقاوم 20 لتر', en: 'Weatherproof Exterior Paint 20 L' },
    price: 310,
    inStock: false,
  },
  {
    category: 'ceramics',
    name: { ar: 'بلاط سيراميك أرضيات 60×60', en: 'Ceramic Floor Tile 60x60' },
    price: 10.5,
  },
  {
    category: 'ceramics',
    name: { ar: 'بورسلان لامع 1.2×0.6 م', en: 'Polished Porcelain Slab 1.2x0.6 m' },
    price: 24,
  },
  {
    category: 'ceramics',
    name: { ar: 'موزاييك زجاجي 10×10', en: 'Glass Mosaic 10x10' },
    price: 0.3,
  },
  {
    category: 'ceramics',
    name: { ar: 'سيراميك جدران (علبة 6 قطعة)', en: 'Wall Ceramic (pack 6 tile)' },
    price: 55,
  },
  {
    category: 'ceramics',
    name: { ar: 'لاصق سيراميك 25 كغ', en: 'Tile Adhesive 25 kg' },
    price: 26,
  },
  { category: 'ceramics', name: { ar: 'روبة فواصل 5 كغ', en: 'Tile Grout 5 kg' }, price: 16 },
  {
    category: 'gypsum',
    name: { ar: 'لوح جبس بورد 12.5 مم', en: 'Gypsum Board 12.5 mm' },
    price: 34,
  },
  {
    category: 'gypsum',
    name: { ar: 'لوح جبس أبيض مقاوم للرطوبة', en: 'Cloud White Moisture Board' },
    price: 39,
  },
  {
    category: 'gypsum',
    name: { ar: 'بروفيل CD 60 مم 3 م', en: 'CD Profile 60 mm 3 m' },
    price: 24,
  },
  { category: 'gypsum', name: { ar: 'بروفيل UD 28 مم 4 م', en: 'UD Track 28 mm 4 m' }, price: 26 },
  {
    category: 'gypsum',
    name: { ar: 'براغي جبس (100 حبة)', en: 'Drywall Screws (100 pcs)' },
    price: 14,
  },
  {
    category: 'gypsum',
    name: { ar: 'معجون فواصل جبس 25 كغ', en: 'Joint Compound 25 kg' },
    price: 32,
  },
  {
    category: 'plumbing',
    name: { ar: 'ماسورة PPR قطر 25 مم (4 م)', en: 'PPR Pipe 25 mm (4 m)' },
    price: 9,
  },
  {
    category: 'plumbing',
    name: { ar: 'مرحاض أرضي مع خزان', en: 'Floor Toilet with Cistern' },
    price: 160,
  },
  { category: 'plumbing', name: { ar: 'طقم دش مع خرطوم', en: 'Shower Set with Hose' }, price: 45 },
  { category: 'plumbing', name: { ar: 'سيفون مغسلة', en: 'Basin Trap' }, price: 14 },
  {
    category: 'electric',
    name: { ar: 'سلك نحاسي 4 مم² (100 م)', en: 'Copper Wire 4 mm² (100 m)' },
    price: 320,
  },
  { category: 'electric', name: { ar: 'قاطع MCB 16 أمبير', en: 'MCB Breaker 16 A' }, price: 9 },
  { category: 'electric', name: { ar: 'مفتاح إنارة مفرد', en: 'Single Light Switch' }, price: 4.5 },
];

/** The calculator's products, sold by the first shop of their category (else the first shop). */
function calculatorProducts(shops: readonly ShopRecord[], firstId: number): ProductRecord[] {
  // Takes no generator, so items can be added to the list without changing the generated rows or
  // the reviews. The ids of the inspiration products do move, since they are counted on from the
  // end of this list.
  return CALCULATOR_PRODUCTS.map((item, i) => {
    const id = firstId + i;
    // The first match always wins, so the items of one category are sold by one shop. The fallback
    // needs a non-empty shop list.
    const seller = shops.find((shop) => shop.categories.includes(item.category)) ?? shops[0];
    const inStock = item.inStock ?? true;
    return {
      id,
      shopId: seller.id,
      companyId: null,
      name: item.name,
      description: {
        ar: `${item.name.ar} من ${seller.name.ar}.`,
        en: `${item.name.en} from ${seller.name.en}.`,
      },
      imageUrl: picture('products', id, 'photo'),
      price: item.price,
      currency: 'USD',
      category: item.category,
      surfaceCategory: null,
      inStock,
      stockQuantity: inStock ? 40 : 0,
      discount: item.discount ?? null,
      // Older than the generated rows: the newest-first lists show them last.
      createdAt: day(300 + i),
    };
  });
}

/**
 * Hand-written surface products for design inspiration, after the calculator's: marble and
 * wood alternatives, wood finishes and wallpapers in several finishes, so that the catalogue
 * holds more than three pages of 50 surface products. They sit in categories the calculator
 * does not read, and are older than the generated rows (newest-first lists show them last).
 */
const INSPIRATION_ITEMS: readonly {
  /**
   * Must be a category that at least one shop or company carries, because the seller is looked up
   * by it and there is no other fallback.
   */
  category: string;
  surface: string;
  name: Bilingual;
  price: number;
}[] = [
  {
    category: 'woodMarbleAlt',
    surface: 'marble',
    name: { ar: 'لوح رخام صناعي', en: 'Engineered Marble Sheet' },
    price: 32,
  },
  {
    category: 'woodMarbleAlt',
    surface: 'marble',
    name: { ar: 'لوح بديل رخام لامع', en: 'Glossy Marble-look Panel' },
    price: 28,
  },
  {
    category: 'woodMarbleAlt',
    surface: 'marble',
    name: { ar: 'بلاطة رخام طبيعي للجدران', en: 'Natural Marble Wall Slab' },
    price: 46,
  },
  {
    category: 'woodMarbleAlt',
    surface: 'wood',
    name: { ar: 'لوح بديل خشب للجدران', en: 'Wood-look Wall Panel' },
    price: 14,
  },
  {
    category: 'carpentry',
    surface: 'wood',
    name: { ar: 'باركيه خشب طبيعي', en: 'Solid Wood Parquet' },
    price: 27,
  },
  {
    category: 'carpentry',
    surface: 'wood',
    name: { ar: 'كسوة جدار خشبية', en: 'Wooden Wall Cladding' },
    price: 22,
  },
  {
    category: 'wallpaperFoam',
    surface: 'wallpaper',
    name: { ar: 'ورق جدران قماشي', en: 'Fabric Wallpaper' },
    price: 18,
  },
  {
    category: 'wallpaperFoam',
    surface: 'wallpaper',
    name: { ar: 'ورق جدران بنقشة هندسية', en: 'Geometric Pattern Wallpaper' },
    price: 15,
  },
  {
    category: 'wallpaperFoam',
    surface: 'wallpaper',
    name: { ar: 'لوح فوم ثلاثي الأبعاد بنقشة طوب', en: '3D Brick Foam Panel' },
    price: 6,
  },
  {
    category: 'wallpaperFoam',
    surface: 'wallpaper',
    name: { ar: 'ورق جدران للأطفال', en: 'Kids’ Room Wallpaper' },
    price: 13,
  },
];

/** The finishes each item comes in; every finish of every item is one product. */
const FINISHES: readonly Bilingual[] = [
  { ar: 'أبيض كرارا', en: 'Carrara White' },
  { ar: 'بيج', en: 'Beige' },
  { ar: 'رمادي', en: 'Grey' },
  { ar: 'جوزي', en: 'Walnut' },
  { ar: 'أسود', en: 'Black' },
  { ar: 'ذهبي', en: 'Gold Vein' },
];

/** The inspiration products, each sold by a shop of its category, else a company of it. */
function inspirationProducts(
  sellers: { shops: readonly ShopRecord[]; companies: readonly CompanyRecord[] },
  firstId: number,
): ProductRecord[] {
  // Also serves as the running counter: its length sets the next id, the turn between shop and
  // company, and the position within the list of sellers.
  const rows: ProductRecord[] = [];
  // Finishes form the outer loop, so the ten items appear in one finish before the next begins: 6
  // × 10 = 60 rows.
  for (const [f, finish] of FINISHES.entries()) {
    for (const [i, item] of INSPIRATION_ITEMS.entries()) {
      const id = firstId + rows.length;
      const shops = sellers.shops.filter((shop) => shop.categories.includes(item.category));
      const companies = sellers.companies.filter((c) => c.categories.includes(item.category));
      // Alternately from a shop and a company of the category.
      const fromShop = shops.length > 0 && (rows.length % 2 === 0 || companies.length === 0);
      // The remainder walks through the matching sellers in turn: row 12 with five shops takes the
      // one at index 2.
      const seller = fromShop
        ? shops[rows.length % shops.length]
        : companies[rows.length % companies.length];
      const name = { ar: `${item.name.ar} ${finish.ar}`, en: `${item.name.en}, ${finish.en}` };
      // Price, stock, discount and date follow from the two indexes. For i = 3, f = 1 the base
      // price 14 becomes 14 × 1.08 = 15.12, the stock is 20 + (21 + 3) = 44, and i + f = 4 gives
      // DISCOUNTS[4], which is 20. Rows where i + f is 0 or 9 are out of stock. Dates use days 200
      // to 259, before the calculator's 300 to 324 and the generated rows' 400 to 579, so the
      // three groups do not mix when sorted by date.
      rows.push({
        id,
        shopId: fromShop ? seller.id : null,
        companyId: fromShop ? null : seller.id,
        name,
        description: {
          ar: `${name.ar} من ${seller.name.ar}، جاهز للتركيب مع إمكانية المعاينة.`,
          en: `${name.en} from ${seller.name.en}, ready to fit, with a site visit on request.`,
        },
        imageUrl: picture('products', id, 'photo'),
        price: Math.round(item.price * (1 + 0.08 * f) * 100) / 100,
        currency: 'USD',
        category: item.category,
        surfaceCategory: item.surface,
        inStock: (i + f) % 9 !== 0,
        stockQuantity: (i + f) % 9 !== 0 ? 20 + ((i * 7 + f * 3) % 60) : 0,
        discount: (i + f) % 4 === 0 ? DISCOUNTS[(i + f) % DISCOUNTS.length] : null,
        createdAt: day(200 + f * INSPIRATION_ITEMS.length + i),
      });
    }
  }
  return rows;
}

/**
 * The first entry must stay the name of account 1, since `reviews` gives position 0 that user id.
 * The others get 500 plus their position, 501 to 509.
 */
const REVIEWERS: readonly string[] = [
  'ليلى الأحمد',
  'سارة العلي',
  'هبة الخطيب',
  'ريم حداد',
  'أحمد الزعبي',
  'سامي درويش',
  'Maya Haddad',
  'Karim Saleh',
  'لينا قباني',
  'عمر السيد',
];

/**
 * Null is a choice like the others, so about one review in eight has a rating without text. The
 * text is picked independently of the rating, so the two may not match in tone.
 */
const COMMENTS: readonly (string | null)[] = [
  'عمل ممتاز والتزام بالموعد، أنصح بالتعامل معهم.',
  'الأسعار مناسبة والجودة جيدة جداً.',
  'تأخروا قليلاً لكن النتيجة كانت رائعة.',
  'Very professional team, the finish is excellent.',
  'خدمة سريعة وتعامل محترم.',
  'Good value for money, would hire again.',
  null,
  'التنفيذ جيد لكن التنظيف بعد العمل كان ناقصاً.',
];

/**
 * Writes reviews for the providers in `seed`; `owned` only tells which of them belong to accounts.
 * Nothing stops a reviewer from being drawn twice for the same provider.
 */
function reviews(
  r: ReturnType<typeof random>,
  seed: ProviderSeed,
  owned: ProviderSeed | undefined,
): ReviewRecord[] {
  // Ids from the five collections go into one set without their kind. That works while owned ids
  // stay below 101; a higher one would make generated providers with the same id count as owned.
  const ownedIds = new Set(
    owned
      ? Object.values(owned).flatMap((rows: { id: number }[]) => rows.map((row) => row.id))
      : [],
  );
  // Flattens the five collections into one list with a common shape. The order sets the review ids
  // and the draws, so the kinds should keep their places.
  const targets: { kind: ProviderKind; id: number; name: string }[] = [
    ...seed.companies.map((row) => ({ kind: 'company' as const, id: row.id, name: row.name.ar })),
    ...seed.technicians.map((row) => ({ kind: 'technician' as const, id: row.id, name: row.name })),
    ...seed.shops.map((row) => ({ kind: 'shop' as const, id: row.id, name: row.name.ar })),
    ...seed.engineeringOffices.map((row) => ({
      kind: 'engineering_office' as const,
      id: row.id,
      name: row.name.ar,
    })),
    ...seed.contractors.map((row) => ({
      kind: 'contractor' as const,
      id: row.id,
      name: row.name.ar,
    })),
  ];
  const rows: ReviewRecord[] = [];
  for (const target of targets) {
    // The account-owned providers have several, mostly good, so their workspace shows some;
    // about a third of the others have none at all.
    const isOwned = ownedIds.has(target.id);
    // Owned providers get 4 to 7 reviews. The others get none in 35% of cases and otherwise 1 to
    // 7.
    const count = isOwned ? r.int(4, 7) : r.chance(0.35) ? 0 : r.int(1, 7);
    for (let n = 0; n < count; n++) {
      const reviewer = r.int(0, REVIEWERS.length - 1);
      // Owned providers get 4 or 5 in 85% of cases and otherwise exactly 3, so never less. The
      // others get 4 or 5 in 70% of cases and otherwise 1 to 3.
      const rating = r.chance(isOwned ? 0.85 : 0.7) ? r.int(4, 5) : r.int(isOwned ? 3 : 1, 3);
      // The hour grows with n but the day is drawn, so a provider's reviews are not in date order;
      // a list that needs the newest first must sort them.
      rows.push({
        id: rows.length + 1,
        targetType: target.kind,
        targetId: target.id,
        // The first reviewer is the seeded customer account; the others have no account here.
        userId: reviewer === 0 ? 1 : 500 + reviewer,
        userName: REVIEWERS[reviewer],
        targetName: target.name,
        rating,
        comment: r.pick(COMMENTS),
        images: [],
        recommend: rating >= 4,
        createdAt: day(330 + r.int(0, 380), 9 + n),
      });
    }
  }
  return rows;
}

/** The generated directory; `owned` holds the account-owned providers, which get reviews too. */
export function seedDirectory(owned?: ProviderSeed): DirectorySeed {
  // One generator for the whole run. A new call that draws from it should come after the existing
  // ones, or the rows that follow it will change.
  const r = random(20250301);
  const providers: ProviderSeed = {
    companies: companies(r),
    technicians: technicians(r),
    shops: shops(r),
    engineeringOffices: offices(r),
    contractors: contractors(r),
  };
  const generated = products(r, providers);
  // First ids are counted from the lengths so far: 180 generated products put the calculator's at
  // 181 to 205, and the inspiration products start at 206.
  const calculator = calculatorProducts(providers.shops, generated.length + 1);
  const inspiration = inspirationProducts(providers, generated.length + calculator.length + 1);
  const productRows = [...generated, ...calculator, ...inspiration];
  // Must wait until the three product lists are joined, because the hand-written products are sold
  // by these shops too. Only generated shops are counted; the owned ones are left as they were
  // passed in.
  for (const shop of providers.shops) {
    shop.productsCount = productRows.filter((p) => p.shopId === shop.id).length;
  }
  // Joined only to write the reviews. The returned `providers` holds just the generated rows, so
  // the caller keeps the owned ones separately.
  const all: ProviderSeed = {
    companies: [...(owned?.companies ?? []), ...providers.companies],
    technicians: [...(owned?.technicians ?? []), ...providers.technicians],
    shops: [...(owned?.shops ?? []), ...providers.shops],
    engineeringOffices: [...(owned?.engineeringOffices ?? []), ...providers.engineeringOffices],
    contractors: [...(owned?.contractors ?? []), ...providers.contractors],
  };
  // These point at fixed ids of generated rows and belong to account 1. They hold as long as each
  // collection has that row, so technicians need at least two entries for 102 to exist.
  const favorites: FavoriteRecord[] = [
    { id: 1, accountId: 1, targetType: 'company', targetId: 101, createdAt: day(700) },
    { id: 2, accountId: 1, targetType: 'technician', targetId: 102, createdAt: day(701) },
    { id: 3, accountId: 1, targetType: 'product', targetId: 1, createdAt: day(702) },
    { id: 4, accountId: 1, targetType: 'shop', targetId: 101, createdAt: day(703) },
    { id: 5, accountId: 1, targetType: 'engineering_office', targetId: 101, createdAt: day(704) },
    { id: 6, accountId: 1, targetType: 'contractor', targetId: 101, createdAt: day(705) },
  ];
  // Reviews are drawn here, after providers and products, so changing how they are drawn leaves
  // those rows alone.
  return { providers, products: productRows, reviews: reviews(r, all, owned), favorites };
}

/**
 * Sets every provider's rating from its reviews: their count and their mean to one decimal
 * (0 without reviews), so a profile, a card and the provider's own reviews agree.
 */
export function rateFromReviews(
  seeds: readonly ProviderSeed[],
  rows: readonly ReviewRecord[],
): void {
  // Translates collection names into the kinds used by reviews. The Record type makes a new
  // collection in ProviderSeed a compile error until its kind is added.
  const kinds: Record<keyof ProviderSeed, ProviderKind> = {
    companies: 'company',
    technicians: 'technician',
    shops: 'shop',
    engineeringOffices: 'engineering_office',
    contractors: 'contractor',
  };
  for (const seed of seeds) {
    for (const [collection, kind] of Object.entries(kinds) as [
      keyof ProviderSeed,
      ProviderKind,
    ][]) {
      // Assigns to the provider objects themselves and returns nothing. Running it again with the
      // same reviews gives the same result, because the old rating is not read.
      for (const provider of seed[collection] as {
        id: number;
        rating: { avg: number; count: number };
      }[]) {
        // Kind and id must both match, as the same id occurs in several collections. This scans
        // the whole review list for each provider, which is fine for a seed but grows with both
        // numbers.
        const own = rows.filter((row) => row.targetType === kind && row.targetId === provider.id);
        const total = own.reduce((sum, row) => sum + row.rating, 0);
        // Ratings of 5, 4 and 4 add up to 13; 13 / 3 is 4.33, times ten rounds to 43, and the
        // average is 4.3. The check for an empty list avoids dividing 0 by 0, which would store
        // NaN.
        provider.rating = {
          avg: own.length === 0 ? 0 : Math.round((total / own.length) * 10) / 10,
          count: own.length,
        };
      }
    }
  }
}
