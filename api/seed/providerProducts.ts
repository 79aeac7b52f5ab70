import type { Bilingual } from '../i18n';
import type { DirectorySeed, ProductRecord } from './directory';
import type { ProviderSeed } from './providers';

/**
 * The products of the account-owned sellers, for the provider workspace: the seeded shop
 * (account 4) sells more than one page of 100 of them, the seeded company (account 3) a
 * few. They are in categories the calculator does not price and carry no surface kind, and
 * they are older than the directory's products, so the catalogue's lists, the calculator and
 * design inspiration stay as the directory seeds them.
 */

/** How many products each account-owned seller offers, by its profile id. */
export const OWNED_PRODUCT_COUNTS = { shop: 120, company: 12 } as const;

interface Item {
  readonly name: Bilingual;
  readonly category: string;
  readonly price: number;
}

const SHOP_ITEMS: readonly Item[] = [
  {
    name: { ar: 'مقطع ألمنيوم للنوافذ', en: 'Aluminium Window Profile' },
    category: 'aluminum',
    price: 18,
  },
  { name: { ar: 'مفصلة ألمنيوم', en: 'Aluminium Hinge' }, category: 'aluminum', price: 3.5 },
  { name: { ar: 'قفل باب ألمنيوم', en: 'Aluminium Door Lock' }, category: 'aluminum', price: 12 },
  { name: { ar: 'مسكة باب خشبية', en: 'Wooden Door Handle' }, category: 'carpentry', price: 6.75 },
  { name: { ar: 'لوح MDF', en: 'MDF Board' }, category: 'carpentry', price: 22 },
  { name: { ar: 'غراء خشب', en: 'Wood Glue' }, category: 'carpentry', price: 4.25 },
  { name: { ar: 'مكيف سبليت', en: 'Split Air Conditioner' }, category: 'ac', price: 420 },
  { name: { ar: 'أنبوب نحاس للتكييف', en: 'AC Copper Pipe' }, category: 'ac', price: 35 },
  { name: { ar: 'لوح شمسي', en: 'Solar Panel' }, category: 'solar', price: 95 },
  { name: { ar: 'بطارية ليثيوم', en: 'Lithium Battery' }, category: 'solar', price: 310 },
  { name: { ar: 'منظف أرضيات', en: 'Floor Cleaner' }, category: 'cleaning', price: 2.5 },
  { name: { ar: 'ممسحة صناعية', en: 'Industrial Mop' }, category: 'cleaning', price: 7 },
];

const COMPANY_ITEMS: readonly Item[] = [
  { name: { ar: 'خزانة مطبخ', en: 'Kitchen Cabinet' }, category: 'carpentry', price: 180 },
  { name: { ar: 'باب داخلي', en: 'Interior Door' }, category: 'carpentry', price: 120 },
  { name: { ar: 'رف جداري', en: 'Wall Shelf' }, category: 'carpentry', price: 25 },
  {
    name: { ar: 'خدمة تنظيف بعد الترميم', en: 'After-Renovation Cleaning' },
    category: 'cleaning',
    price: 60,
  },
];

/** Each item in several models, numbered, so every row has its own name. */
function rows(
  items: readonly Item[],
  count: number,
  seller: { shopId: number | null; companyId: number | null; name: Bilingual },
  firstId: number,
): ProductRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length];
    const model = Math.floor(i / items.length) + 1;
    const id = firstId + i;
    const quantity = i % 9 === 4 ? 0 : 5 + ((i * 37) % 140);
    return {
      id,
      shopId: seller.shopId,
      companyId: seller.companyId,
      name: { ar: `${item.name.ar} - طراز ${model}`, en: `${item.name.en} - Model ${model}` },
      description: {
        ar: `${item.name.ar} من ${seller.name.ar}.`,
        en: `${item.name.en} from ${seller.name.en}.`,
      },
      imageUrl: `/storage/products/${id}/photo.png`,
      price: Math.round(item.price * (1 + (model - 1) * 0.05) * 100) / 100,
      currency: 'USD',
      category: item.category,
      surfaceCategory: null,
      inStock: quantity > 0,
      stockQuantity: quantity,
      discount: i % 5 === 0 ? 10 : i % 7 === 0 ? 25 : null,
      // Newest first in the seller's list; all before the directory's products.
      createdAt: new Date(Date.UTC(2024, 11, 31, 12) - i * 3_600_000).toISOString(),
    };
  });
}

/** The account-owned shop's and company's products, with ids from `firstId` on. */
function seedProviderProducts(owned: ProviderSeed, firstId: number): ProductRecord[] {
  const shop = owned.shops.find((row) => row.ownerId !== null);
  const company = owned.companies.find((row) => row.ownerId !== null);
  const shopRows = shop
    ? rows(
        SHOP_ITEMS,
        OWNED_PRODUCT_COUNTS.shop,
        { shopId: shop.id, companyId: null, name: shop.name },
        firstId,
      )
    : [];
  const companyRows = company
    ? rows(
        COMPANY_ITEMS,
        OWNED_PRODUCT_COUNTS.company,
        { shopId: null, companyId: company.id, name: company.name },
        firstId + shopRows.length,
      )
    : [];
  return [...shopRows, ...companyRows];
}

/** Adds the account-owned sellers' products after the directory's, and counts the shop's. */
export function addProviderProducts(owned: ProviderSeed, directory: DirectorySeed): void {
  const firstId = directory.products.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  directory.products.push(...seedProviderProducts(owned, firstId));
  for (const shop of owned.shops) {
    shop.productsCount = directory.products.filter((row) => row.shopId === shop.id).length;
  }
}
