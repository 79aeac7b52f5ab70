/*
 * Builds the starting records of the five provider kinds as plain objects. seedProviders calls one
 * builder per kind and gathers the lists into a ProviderSeed; the builders take picture paths and
 * dates from small helpers that read neither the clock nor the disk, so two calls give equal data
 * in separate objects. The record types grow from a common base, and two of them are cut from the
 * company's shape, so a field added there spreads. Ids count from 1 within each kind, so a record
 * is known only by its kind and id together.
 */
import type { Bilingual } from '../i18n';
import type { GovernorateName } from './cities';

/** The five provider kinds: their role word and their collection path. */
export const ProviderKinds = {
  company: { collection: 'companies', userKey: 'company' },
  technician: { collection: 'technicians', userKey: 'technician' },
  shop: { collection: 'shops', userKey: 'shop' },
  engineering_office: { collection: 'engineering-offices', userKey: 'engineeringOffice' },
  contractor: { collection: 'contractors', userKey: 'contractor' },
} as const;

/**
 * Follows the keys above, so a new kind is added there. One kind has several spellings:
 * engineering_office here, engineering-offices as collection and engineeringOffice as userKey.
 */
export type ProviderKind = keyof typeof ProviderKinds;
export type Plan = 'free' | 'silver' | 'gold' | 'platinum';

/**
 * What every provider record has. Pictures, portfolio and verified are left to the single kinds,
 * because not all of them have these.
 */
interface ProviderBase {
  /**
   * Unique within its own list only: company 1, technician 1 and shop 1 exist side by side.
   */
  id: number;
  /**
   * Null for a listing that belongs to no account, so code that looks up the owner has to allow
   * for it.
   */
  ownerId: number | null;
  city: GovernorateName;
  phone: string;
  whatsapp: string | null;
  rating: { avg: number; count: number };
  /**
   * In the seeds expiresAt is null exactly on the free plan and a UTC time on the paid ones. The
   * type does not tie the two together, so a new record must keep them in step.
   */
  subscription: { plan: Plan; expiresAt: string | null };
  isActive: boolean;
  createdAt: string;
}

/**
 * Also the root of the contractor and engineering office types: a field added or made nullable
 * here changes those as well.
 */
export interface CompanyRecord extends ProviderBase {
  name: Bilingual;
  logoUrl: string;
  coverUrl: string | null;
  /**
   * Service category words, as in CATEGORY_KEYS. The type is plain string, so the compiler does
   * not catch a misspelt one.
   */
  categories: string[];
  description: Bilingual;
  portfolio: string[];
  portfolioMax: number | null;
  verified: boolean;
}

/**
 * A company with specializations in the place of categories. It keeps the rest, such as the
 * required logoUrl, the portfolio and verified.
 */
export interface ContractorRecord extends Omit<CompanyRecord, 'categories'> {
  specializations: string[];
  website: string | null;
  contactName: string | null;
  licenseNumber: string | null;
}

/**
 * Two steps away from the company: the contractor's shape, with website and licenseNumber, but
 * engineerName in the place of contactName.
 */
export interface EngineeringOfficeRecord extends Omit<ContractorRecord, 'contactName'> {
  engineerName: string | null;
}

/**
 * Built on the base rather than on the company: the name is one text instead of a bilingual pair,
 * and a photo that may be null replaces the required logo.
 */
export interface TechnicianRecord extends ProviderBase {
  name: string;
  photoUrl: string | null;
  coverUrl: string | null;
  specializations: string[];
  experienceYears: number;
  bio: Bilingual;
  portfolio: string[];
  portfolioMax: number | null;
}

/**
 * Has no cover, portfolio or verified flag, so code shared by all kinds cannot count on those
 * fields.
 */
export interface ShopRecord extends ProviderBase {
  name: Bilingual;
  logoUrl: string;
  categories: string[];
  description: Bilingual;
  /**
   * A stored number that nothing here derives from products; both seeded shops start at 0.
   */
  productsCount: number;
}

/**
 * The property names are a further spelling of the kinds: engineeringOffices here, but
 * engineering-offices in ProviderKinds and in picture paths.
 */
export interface ProviderSeed {
  companies: CompanyRecord[];
  technicians: TechnicianRecord[];
  shops: ShopRecord[];
  engineeringOffices: EngineeringOfficeRecord[];
  contractors: ContractorRecord[];
}

/**
 * Only forms the path and creates no picture: ('shops', 2, 'logo') gives
 * /storage/shops/2/logo.png. The leading /storage/ must stay, as withAbsoluteUrls finds the texts
 * to turn into full addresses by it.
 */
const picture = (collection: string, id: number, name: string) =>
  `/storage/${collection}/${id}/${name}.png`;
/**
 * Numbers the pictures from 1, so a count of 3 ends with portfolio-3.png, and a count of 0 gives
 * an empty list.
 */
const portfolio = (collection: string, id: number, count: number) =>
  Array.from({ length: count }, (_, i) => picture(collection, id, `portfolio-${i + 1}`));
/**
 * Counts from the start of 2027 in UTC, not from today, so the expiry times are the same on every
 * run. Month 0 is January and a day is 86,400,000 ms: inDays(31) is midnight at the start of
 * February.
 */
const inDays = (days: number) => new Date(Date.UTC(2027, 0, 1) + days * 86_400_000).toISOString();
/**
 * Month 2 is March, since months count from 0: created(3) is the third of March at 09:30 UTC. A
 * day above 31 would roll over into April.
 */
const created = (day: number) => new Date(Date.UTC(2025, 2, day, 9, 30)).toISOString();

/**
 * Each call builds new objects, so changing the records of one result leaves the next result as
 * seeded.
 */
export function seedProviders(): ProviderSeed {
  return {
    companies: seedCompanies(),
    technicians: seedTechnicians(),
    shops: seedShops(),
    engineeringOffices: seedEngineeringOffices(),
    contractors: seedContractors(),
  };
}

/** The companies: the first owned by account 3, the second by no account. */
function seedCompanies(): CompanyRecord[] {
  // The id is written again in each picture and portfolio call, so a record copied under a new id
  // needs all of them changed. The second company shows the nullable side: no owner, cover or
  // WhatsApp number.
  return [
    {
      id: 1,
      ownerId: 3,
      name: { ar: 'شركة الياسمين للديكور والترميم', en: 'Jasmine Decoration & Renovation' },
      logoUrl: picture('companies', 1, 'logo'),
      coverUrl: picture('companies', 1, 'cover'),
      categories: ['painting', 'gypsum', 'wallpaperFoam'],
      description: {
        ar: 'ترميم المنازل والمكاتب وتنفيذ الديكورات الجبسية والدهانات الحديثة في دمشق وريفها.',
        en: 'Home and office renovation, gypsum ceilings and modern paint finishes across Damascus.',
      },
      city: 'دمشق',
      phone: '+963944100200',
      whatsapp: '+963944100200',
      portfolio: portfolio('companies', 1, 6),
      portfolioMax: null,
      rating: { avg: 4.7, count: 38 },
      subscription: { plan: 'gold', expiresAt: inDays(180) },
      verified: true,
      isActive: true,
      createdAt: created(3),
    },
    {
      id: 2,
      ownerId: null,
      name: { ar: 'شركة النور للطاقة الشمسية', en: 'Al-Nour Solar Energy' },
      logoUrl: picture('companies', 2, 'logo'),
      coverUrl: null,
      categories: ['solar', 'electric'],
      description: {
        ar: 'تركيب منظومات الطاقة الشمسية والبطاريات مع الصيانة الدورية.',
        en: 'Solar power systems and battery installations with regular maintenance.',
      },
      city: 'حلب',
      phone: '+963955300400',
      whatsapp: null,
      portfolio: portfolio('companies', 2, 3),
      portfolioMax: null,
      rating: { avg: 4.2, count: 12 },
      subscription: { plan: 'silver', expiresAt: inDays(60) },
      verified: false,
      isActive: true,
      createdAt: created(11),
    },
  ];
}

/** The technicians: the first owned by account 2, the second by no account. */
function seedTechnicians(): TechnicianRecord[] {
  // The second technician is the sparse case: no photo, an empty portfolio and a free plan without
  // an expiry.
  return [
    {
      id: 1,
      ownerId: 2,
      name: 'محمد الخطيب',
      photoUrl: picture('technicians', 1, 'photo'),
      coverUrl: null,
      specializations: ['electric', 'ac'],
      experienceYears: 8,
      bio: {
        ar: 'فني كهرباء وتكييف، تمديدات منزلية وصيانة مكيفات بجميع أنواعها.',
        en: 'Electrician and AC technician: home wiring and servicing of every kind of air conditioner.',
      },
      city: 'حلب',
      phone: '+963944222333',
      whatsapp: '+963944222333',
      portfolio: portfolio('technicians', 1, 4),
      portfolioMax: null,
      rating: { avg: 4.9, count: 51 },
      subscription: { plan: 'platinum', expiresAt: inDays(300) },
      isActive: true,
      createdAt: created(5),
    },
    {
      id: 2,
      ownerId: null,
      name: 'أحمد السيد',
      photoUrl: null,
      coverUrl: null,
      specializations: ['plumbing'],
      experienceYears: 12,
      bio: {
        ar: 'أعمال صحية وتمديدات مياه وكشف تسربات.',
        en: 'Plumbing, water lines and leak detection.',
      },
      city: 'دمشق',
      phone: '+963933444555',
      whatsapp: null,
      portfolio: [],
      portfolioMax: null,
      rating: { avg: 4.4, count: 19 },
      subscription: { plan: 'free', expiresAt: null },
      isActive: true,
      createdAt: created(14),
    },
  ];
}

/** The shops: the first owned by account 4, the second by no account. */
function seedShops(): ShopRecord[] {
  return [
    {
      id: 1,
      ownerId: 4,
      name: { ar: 'مؤسسة الشامي لمواد البناء', en: 'Al-Shami Building Supplies' },
      logoUrl: picture('shops', 1, 'logo'),
      categories: ['ceramics', 'woodMarbleAlt', 'painting'],
      description: {
        ar: 'سيراميك وبلاط وبديل الخشب والرخام ودهانات بأسعار الجملة.',
        en: 'Ceramics, tiles, wood and marble alternatives and paints at wholesale prices.',
      },
      city: 'حمص',
      phone: '+963955666777',
      whatsapp: '+963955666777',
      rating: { avg: 4.5, count: 27 },
      subscription: { plan: 'gold', expiresAt: inDays(120) },
      productsCount: 0,
      isActive: true,
      createdAt: created(7),
    },
    {
      id: 2,
      ownerId: null,
      name: { ar: 'معرض الساحل للأدوات الصحية', en: 'Coast Sanitary Ware Showroom' },
      logoUrl: picture('shops', 2, 'logo'),
      categories: ['plumbing'],
      description: {
        ar: 'أدوات صحية وخلاطات ومستلزمات الحمامات والمطابخ.',
        en: 'Sanitary ware, mixers and bathroom and kitchen fittings.',
      },
      city: 'طرطوس',
      phone: '+963988111222',
      whatsapp: null,
      rating: { avg: 3.9, count: 8 },
      subscription: { plan: 'free', expiresAt: null },
      productsCount: 0,
      isActive: true,
      createdAt: created(20),
    },
  ];
}

/** The engineering office, owned by account 5. */
function seedEngineeringOffices(): EngineeringOfficeRecord[] {
  // Its specializations are words from ENGINEERING_SPECIALIZATION_KEYS, not service categories.
  return [
    {
      id: 1,
      ownerId: 5,
      name: { ar: 'مكتب حداد للاستشارات الهندسية', en: 'Haddad Engineering Consultants' },
      logoUrl: picture('engineering-offices', 1, 'logo'),
      coverUrl: picture('engineering-offices', 1, 'cover'),
      specializations: ['structural', 'architectural', 'supervision'],
      description: {
        ar: 'تصميم إنشائي ومعماري وإشراف على التنفيذ للمشاريع السكنية والتجارية.',
        en: 'Structural and architectural design with site supervision for homes and businesses.',
      },
      city: 'اللاذقية',
      phone: '+963933777888',
      whatsapp: '+963933777888',
      website: null,
      engineerName: 'م. نور حداد',
      licenseNumber: 'ENG-LT-4821',
      portfolio: portfolio('engineering-offices', 1, 5),
      portfolioMax: null,
      rating: { avg: 4.8, count: 22 },
      subscription: { plan: 'silver', expiresAt: inDays(90) },
      verified: true,
      isActive: true,
      createdAt: created(9),
    },
  ];
}

/** The contractor, owned by account 6. */
function seedContractors(): ContractorRecord[] {
  // Unlike the office, the contractor names service categories as its specializations.
  return [
    {
      id: 1,
      ownerId: 6,
      name: { ar: 'مقاولات المصري', en: 'Al-Masri Contracting' },
      logoUrl: picture('contractors', 1, 'logo'),
      coverUrl: null,
      specializations: ['ceramics', 'painting', 'gypsum'],
      description: {
        ar: 'مقاولات إكساء كاملة: بلاط وسيراميك ودهان وجبس.',
        en: 'Complete finishing works: tiles, ceramics, paint and gypsum.',
      },
      city: 'حماة',
      phone: '+963944999000',
      whatsapp: '+963944999000',
      website: null,
      contactName: 'يوسف المصري',
      licenseNumber: 'CON-HM-1187',
      portfolio: portfolio('contractors', 1, 4),
      portfolioMax: null,
      rating: { avg: 4.3, count: 15 },
      subscription: { plan: 'free', expiresAt: null },
      verified: false,
      isActive: true,
      createdAt: created(12),
    },
  ];
}
