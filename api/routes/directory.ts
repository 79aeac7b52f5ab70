/*
 * Builds the directoryRoutes table, whose handlers read and change the records held on ctx.state.
 * DirectoryKinds drives the provider list and detail routes, and also decides which target types
 * reviews and favourites accept. Ids and filters arrive as raw text and pass through small strict
 * parsers. A handler that writes first checks its input and target, throws on a refusal, and only
 * then touches the shared records. Some writes reach further: adding or deleting a product
 * recounts its shop, and a review moves its provider's rating.
 */
import { ApiError, ok, paged, validationError } from '../envelope';
import { Messages, tr, type Bilingual } from '../i18n';
import {
  bilingualField,
  formFields,
  pictureFile,
  requirePutOverride,
  storedPicturePath,
} from '../multipartFields';
import { nextId, type ApiState } from '../seed';
import type { FavoriteRecord, FavoriteTargetType, ProductRecord } from '../seed/directory';
import type { Plan, ProviderKind, ProviderSeed } from '../seed/providers';
import { withAbsoluteUrls } from '../serialize';
import type { Route, RouteContext } from '../types';
import { CATEGORY_KEYS, SURFACES_OF_CATEGORY } from '../vocabulary';

/**
 * The service directory: the five provider collections with their filters, products with
 * their discounts, reviews and favourites. Lists answer in both envelope forms (the kind
 * decides), as the real server does.
 */

interface KindRoute {
  kind: ProviderKind;
  path: string;
  /**
   * Names the array to read in both state.providers and state.directory.providers, so the two must
   * use the same collection names.
   */
  collection: keyof ProviderSeed;
  /**
   * The query parameter that filters this kind by its key; listProviders compares the value with
   * whichever of categories or specializations a row has.
   */
  keyParam: 'category' | 'specialization';
  /**
   * The list envelope of this kind. It is only a default, because listProviders switches to flat
   * when plans are asked for.
   */
  form: 'flat' | 'nested';
}

/**
 * A new entry here is enough to get list and detail routes and to be accepted as a review and
 * favourite target, since directoryRoutes, PROVIDER_KINDS and FAVORITE_KINDS are derived from this
 * table.
 */
export const DirectoryKinds: readonly KindRoute[] = [
  {
    kind: 'company',
    path: 'companies',
    collection: 'companies',
    keyParam: 'category',
    form: 'flat',
  },
  {
    kind: 'technician',
    path: 'technicians',
    collection: 'technicians',
    keyParam: 'specialization',
    form: 'nested',
  },
  { kind: 'shop', path: 'shops', collection: 'shops', keyParam: 'category', form: 'flat' },
  {
    kind: 'engineering_office',
    path: 'engineering-offices',
    collection: 'engineeringOffices',
    keyParam: 'specialization',
    form: 'nested',
  },
  {
    kind: 'contractor',
    path: 'contractors',
    collection: 'contractors',
    keyParam: 'specialization',
    form: 'flat',
  },
];

/**
 * The satisfies check makes each entry carry both languages while keeping the exact keys, so a
 * mistyped texts key fails to compile.
 */
const texts = {
  targetId: {
    ar: 'معرّف الهدف مطلوب ويجب أن يكون رقماً صحيحاً.',
    en: 'The target id must be a whole number.',
  },
  targetType: { ar: 'نوع الهدف غير صالح.', en: 'The target type is invalid.' },
  rating: { ar: 'التقييم يجب أن يكون بين 1 و5.', en: 'The rating must be between 1 and 5.' },
  comment: { ar: 'التعليق يجب أن يكون نصاً.', en: 'The comment must be a text.' },
  recommend: {
    ar: 'حقل التوصية يجب أن يكون صحيحاً أو خطأ.',
    en: 'The recommend field must be true or false.',
  },
  targetMissing: { ar: 'الجهة المطلوبة غير موجودة.', en: 'The target does not exist.' },
  reviewSaved: { ar: 'تم إرسال التقييم', en: 'Review submitted' },
  favoriteSaved: { ar: 'تمت الإضافة إلى المفضلة', en: 'Added to favorites' },
  favoriteRemoved: { ar: 'تمت الإزالة من المفضلة', en: 'Removed from favorites' },
} satisfies Record<string, Bilingual>;

/**
 * The common shape the five collections are read through. Fields that only some kinds have are
 * optional, and a name may be plain text or bilingual, so readers go through textsOf or check the
 * type first.
 */
type AnyProvider = {
  id: number;
  name: Bilingual | string;
  description?: Bilingual;
  bio?: Bilingual;
  city: string;
  categories?: string[];
  specializations?: string[];
  verified?: boolean;
  rating: { avg: number; count: number };
  subscription: { plan: Plan };
  isActive: boolean;
  createdAt: string;
};

/**
 * Ranks plans for the default sort, where a higher number comes first among providers with equal
 * ratings.
 */
const PLAN_RANK: Record<Plan, number> = { platinum: 3, gold: 2, silver: 1, free: 0 };

/** Every provider of a kind: the account-owned ones first, then the generated directory. */
export function providersOf(state: ApiState, collection: keyof ProviderSeed): AnyProvider[] {
  // The array is new but the rows are the state's own objects, so a change to a returned row, such
  // as the rating update after a review, lasts. The casts skip type checking, so a collection
  // whose rows drift from AnyProvider is not reported here.
  return [
    ...(state.providers[collection] as unknown as AnyProvider[]),
    ...(state.directory.providers[collection] as unknown as AnyProvider[]),
  ];
}

/**
 * Treats an inactive provider like a missing one, which hides it from details, new reviews and
 * favourites alike. The assertion needs the kind to be in DirectoryKinds; any other would fail on
 * route.collection.
 */
function findProvider(state: ApiState, kind: ProviderKind, id: number): AnyProvider | undefined {
  const route = DirectoryKinds.find((k) => k.kind === kind)!;
  return providersOf(state, route.collection).find((row) => row.id === id && row.isActive);
}

/**
 * Takes one to nine digits with optional outer spaces: " 12 " gives 12, while "-1", "1.5", "" and
 * a missing value give null. Callers decide whether null means not found, a default or an error.
 */
const wholeNumber = (raw: string | null): number | null =>
  raw !== null && /^\d{1,9}$/.test(raw.trim()) ? Number(raw.trim()) : null;

/**
 * Reads "4" or "4.5" and gives null for a sign, a bare ".5" or more than three decimals. In
 * listProviders null switches the rating filter off instead of causing an error.
 */
const decimal = (raw: string | null): number | null =>
  raw !== null && /^\d{1,2}(\.\d{1,3})?$/.test(raw.trim()) ? Number(raw.trim()) : null;

const flagOn = (raw: string | null) => raw === 'true' || raw === '1';

/**
 * Flattens a name or description into the texts to search, so a search finds a row by either
 * language whatever the request's own language is.
 */
function textsOf(value: Bilingual | string | undefined): string[] {
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : [value.ar, value.en];
}

/**
 * A row matches when any one of its texts contains the whole needle, ignoring case. Words are not
 * searched separately, and a blank search keeps each row.
 */
function matchesSearch(row: AnyProvider, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  const haystack = [...textsOf(row.name), ...textsOf(row.description), ...textsOf(row.bio)];
  return haystack.some((text) => text.toLowerCase().includes(needle));
}

/**
 * Narrows the active providers filter by filter, so a row must pass each one that was sent. The
 * sort comes after the filters and before paging, because a page is cut from the final order.
 */
function listProviders(route: KindRoute, ctx: RouteContext) {
  const q = ctx.query;
  const city = q.get('city');
  const key = q.get(route.keyParam);
  const search = q.get('search');
  const verified = flagOn(q.get('verified'));
  const minRating = decimal(q.get('min_rating'));
  // "gold, platinum" becomes ["gold", "platinum"]. A missing parameter or a lone comma leaves an
  // empty list, which means no plan filter.
  const plans = (q.get('plan') ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  let rows = providersOf(ctx.state, route.collection).filter((row) => row.isActive);
  // The city must equal the stored text exactly; unlike the search, it is neither trimmed nor
  // lowercased.
  if (city !== null && city !== '') rows = rows.filter((row) => row.city === city);
  if (key !== null && key !== '') {
    rows = rows.filter((row) => (row.categories ?? row.specializations ?? []).includes(key));
  }
  if (search !== null) rows = rows.filter((row) => matchesSearch(row, search));
  // Technicians carry no verification; the filter does not apply to them.
  if (verified && route.kind !== 'technician') rows = rows.filter((row) => row.verified === true);
  if (minRating !== null) rows = rows.filter((row) => row.rating.avg >= minRating);
  if (plans.length > 0) rows = rows.filter((row) => plans.includes(row.subscription.plan));
  // By default the higher average wins, then the better plan, then the larger number of reviews:
  // of two providers at 4.5, gold precedes silver even with fewer reviews. The id settles what is
  // left, so equal rows keep one order from page to page.
  const sorted = [...rows].sort(
    q.get('sort') === 'latest'
      ? (a, b) => b.createdAt.localeCompare(a.createdAt) || a.id - b.id
      : (a, b) =>
          b.rating.avg - a.rating.avg ||
          PLAN_RANK[b.subscription.plan] - PLAN_RANK[a.subscription.plan] ||
          b.rating.count - a.rating.count ||
          a.id - b.id,
  );
  // The home page's featured selection (asked by plan) reads the rows straight under "data".
  const form = plans.length > 0 ? 'flat' : route.form;
  // Paging runs on the plain rows, and the URLs are made absolute afterwards on the finished body,
  // so the envelope form does not matter to that step.
  const result = paged(sorted, q, { form, defaultLimit: 20, maxLimit: 100 });
  return { ...result, body: withAbsoluteUrls(result.body, ctx) };
}

function providerRoutes(route: KindRoute): Route[] {
  return [
    { method: 'GET', path: `/${route.path}`, handle: (ctx) => listProviders(route, ctx) },
    {
      method: 'GET',
      path: `/${route.path}/:id`,
      handle(ctx) {
        const id = wholeNumber(ctx.params.id);
        // A malformed id skips the lookup, so malformed, unknown and inactive ids all end in the
        // same 404.
        const row = id === null ? undefined : findProvider(ctx.state, route.kind, id);
        if (!row) throw new ApiError(404, tr(ctx.lang, Messages.notFound));
        return ok(withAbsoluteUrls(row, ctx));
      },
    },
  ];
}

/**
 * Drops createdAt, which serves only for sorting. Product answers and favourite items both go
 * through here, so a product has one shape wherever it appears.
 */
function productJson(row: ProductRecord, ctx: RouteContext) {
  const { createdAt: _created, ...json } = row;
  return withAbsoluteUrls(json, ctx);
}

/**
 * Starts from the state's own array and replaces the variable with a filtered copy for each filter
 * that was sent. The filters combine, except that a shop and a company sent together widen the
 * choice to either.
 */
function listProducts(ctx: RouteContext) {
  const q = ctx.query;
  const shopId = wholeNumber(q.get('shopId'));
  const companyId = wholeNumber(q.get('companyId'));
  const category = q.get('category');
  const search = q.get('search');
  let rows = ctx.state.directory.products;
  // An owner with both a shop and a company asks for the products of either.
  const byShop = q.get('shopId') !== null;
  const byCompany = q.get('companyId') !== null;
  if (byShop || byCompany) {
    rows = rows.filter(
      (row) => (byShop && row.shopId === shopId) || (byCompany && row.companyId === companyId),
    );
  }
  if (category !== null && category !== '') rows = rows.filter((row) => row.category === category);
  // Keeps the products that have a surface kind; null means the product has none.
  if (flagOn(q.get('forSurfacePreview'))) rows = rows.filter((row) => row.surfaceCategory !== null);
  if (search !== null && search.trim() !== '') {
    const needle = search.trim().toLowerCase();
    rows = rows.filter((row) => textsOf(row.name).some((t) => t.toLowerCase().includes(needle)));
  }
  // A missing discount is stored as null, counted here as 0, so only a real reduction passes.
  if (flagOn(q.get('hasDiscount'))) rows = rows.filter((row) => (row.discount ?? 0) > 0);
  // The copy matters: when no filter was sent, rows is still the state's own array, and sorting
  // that in place would reorder the stored products.
  const sorted = [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id - b.id);
  const result = paged(
    sorted.map((row) => productJson(row, ctx)),
    q,
    { form: 'flat', defaultLimit: 15, maxLimit: 100 },
  );
  return result;
}

const productTexts = {
  noOwner: {
    ar: 'لم يتم العثور على متجر أو شركة مرتبطة بحسابك',
    en: 'No shop or company is linked to your account.',
  },
  notOwner: {
    ar: 'لا يمكنك تعديل منتج لا تملكه.',
    en: 'You cannot change a product you do not own.',
  },
  nameRequired: { ar: 'اسم المنتج مطلوب.', en: 'The product name is required.' },
  priceInvalid: {
    ar: 'السعر يجب أن يكون رقماً أكبر من صفر.',
    en: 'The price must be a number greater than zero.',
  },
  currencyInvalid: { ar: 'العملة غير مدعومة.', en: 'The currency is not supported.' },
  categoryInvalid: { ar: 'التصنيف غير صالح.', en: 'The category is invalid.' },
  surfaceInvalid: {
    ar: 'نوع المادة لا يناسب التصنيف.',
    en: 'The material type does not fit the category.',
  },
  stockInvalid: {
    ar: 'الكمية يجب أن تكون عدداً صحيحاً.',
    en: 'The stock quantity must be a whole number.',
  },
  discountInvalid: {
    ar: 'الخصم يجب أن يكون عدداً صحيحاً بين 0 و100.',
    en: 'The discount must be a whole number from 0 to 100.',
  },
  imageRequired: { ar: 'صورة المنتج مطلوبة.', en: 'The product image is required.' },
  imageInvalid: { ar: 'يجب أن يكون الملف صورة.', en: 'The file must be an image.' },
  saved: { ar: 'تم حفظ المنتج', en: 'Product saved' },
  deleted: { ar: 'تم حذف المنتج', en: 'Product deleted' },
} satisfies Record<string, Bilingual>;

/** The shop and company the signed-in account owns (each null when it has none). */
function ownSellers(ctx: RouteContext): { shopId: number | null; companyId: number | null } {
  // The assertion relies on the calling routes being declared with auth 'required'. Only
  // state.providers is searched, so a shop or company of the generated directory is never found as
  // an account's own.
  const account = ctx.account!.id;
  const shop = ctx.state.providers.shops.find((row) => row.ownerId === account);
  const company = ctx.state.providers.companies.find((row) => row.ownerId === account);
  return { shopId: shop?.id ?? null, companyId: company?.id ?? null };
}

/** The product with the id, when one of the account's sellers offers it. */
function ownedProduct(ctx: RouteContext): ProductRecord {
  // A malformed id becomes null, which equals no product id and so ends in the 404. Existence is
  // checked before ownership: an unknown product answers 404, another seller's product 403.
  const id = wholeNumber(ctx.params.id);
  const row = ctx.state.directory.products.find((p) => p.id === id);
  if (!row) throw new ApiError(404, tr(ctx.lang, Messages.notFound));
  const own = ownSellers(ctx);
  // The null checks are needed because an account without a shop has shopId null, and so does a
  // company's product; without them those two nulls would count as ownership.
  const owned =
    (row.shopId !== null && row.shopId === own.shopId) ||
    (row.companyId !== null && row.companyId === own.companyId);
  if (!owned) throw new ApiError(403, tr(ctx.lang, productTexts.notOwner));
  return row;
}

/** Takes a product form's fields in; an update changes only what it is sent. */
function applyProductFields(ctx: RouteContext, row: ProductRecord, creating: boolean): void {
  // Valid fields are written to the row straight away, while errors are gathered and thrown
  // together near the end. A refused call can therefore leave the row half changed, so callers
  // must pass a new row that is not yet stored, or a copy.
  const fields = formFields(ctx);
  const errors: Record<string, Bilingual> = {};
  const name = bilingualField(fields, 'name');
  if (name !== undefined || creating) {
    // Merges over the current name, so a language that was not sent keeps its text. A new row
    // starts with both empty, which makes a missing name fail the same check as an empty one.
    const next = { ...row.name, ...name };
    if (next.ar === '' && next.en === '') errors.name = productTexts.nameRequired;
    else row.name = next;
  }
  const description = bilingualField(fields, 'description');
  if (description !== undefined) row.description = { ...row.description, ...description };
  const price = fields.price?.trim();
  if (price !== undefined || creating) {
    // Anything malformed, or a price missing on creation, becomes 0 and falls into the same
    // refusal as a real zero. "12.50" is stored as 12.5, while "-3" and "1e3" are refused.
    const value = price !== undefined && /^\d{1,7}(\.\d{1,4})?$/.test(price) ? Number(price) : 0;
    if (value <= 0) errors.price = productTexts.priceInvalid;
    else row.price = value;
  }
  const currency = fields.currency?.trim();
  // Nothing is stored here: a new row already has USD, and that is the only value a form may send.
  if (currency !== undefined && currency !== 'USD') errors.currency = productTexts.currencyInvalid;
  const category = fields.category?.trim();
  // An update without a category skips this block, so the stored one stays and the surface check
  // below runs against it.
  if (category !== undefined || creating) {
    if (category === undefined || !CATEGORY_KEYS.includes(category)) {
      errors.category = productTexts.categoryInvalid;
    } else row.category = category;
  }
  // An empty surface kind clears it; a kind must fit the (new) category.
  const surface = fields.surface_category?.trim();
  if (surface === '') row.surfaceCategory = null;
  else if (surface !== undefined) row.surfaceCategory = surface;
  // Runs even when only the category was sent. A stored surface kind that no longer fits the new
  // category is then cleared quietly, whereas an unfitting kind sent in this very form is an
  // error.
  if (
    row.surfaceCategory !== null &&
    !(SURFACES_OF_CATEGORY[row.category] ?? []).includes(row.surfaceCategory)
  ) {
    if (surface === undefined) row.surfaceCategory = null;
    else errors.surface_category = productTexts.surfaceInvalid;
  }
  const stock = fields.stock_quantity?.trim();
  if (stock !== undefined || creating) {
    if (stock === undefined || !/^\d{1,6}$/.test(stock))
      errors.stock_quantity = productTexts.stockInvalid;
    else {
      // Stock and inStock are set together so they cannot disagree: "0" gives inStock false, "5"
      // gives true.
      row.stockQuantity = Number(stock);
      row.inStock = row.stockQuantity > 0;
    }
  }
  const discount = fields.discount?.trim();
  if (discount !== undefined) {
    // -1 stands for unreadable text and fails the range check, as does an empty value. "0" is
    // stored as null, meaning no discount, "100" is the highest accepted and "101" is refused.
    const value = /^\d{1,3}$/.test(discount) ? Number(discount) : -1;
    if (value < 0 || value > 100) errors.discount = productTexts.discountInvalid;
    else row.discount = value === 0 ? null : value;
  }
  const image = pictureFile(ctx, 'image', productTexts.imageInvalid);
  if (!image && creating) errors.image = productTexts.imageRequired;
  // Thrown before the image path is set, so the client gets the faults of the whole form at once.
  if (Object.keys(errors).length > 0) throw validationError(ctx.lang, errors);
  // Without a new picture an update keeps the path it has.
  if (image) row.imageUrl = storedPicturePath('products', row.id, 'photo');
}

/** A shop's product count follows its products. */
function recountShop(ctx: RouteContext, shopId: number | null): void {
  // Looks only among state.providers. A product sold by a company has shopId null, which matches
  // no shop, so nothing happens.
  const shop = ctx.state.providers.shops.find((row) => row.id === shopId);
  if (shop) {
    // Counts afresh instead of adding or subtracting one, so call it after the product array has
    // changed.
    shop.productsCount = ctx.state.directory.products.filter((p) => p.shopId === shopId).length;
  }
}

function productWriteRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/products',
      auth: 'required',
      // Checks the seller, fills a blank row from the form, and stores it only when that succeeds,
      // so a refused form leaves no product behind.
      handle(ctx) {
        const fields = formFields(ctx);
        const own = ownSellers(ctx);
        // A sent id that is not a whole number becomes null here; the check below looks at the raw
        // field too, so it is refused and not mistaken for an absent one.
        const shopId = wholeNumber(fields.shop_id ?? null);
        const companyId = wholeNumber(fields.company_id ?? null);
        // A product belongs to the account's own shop or company, never to another's.
        if (
          (fields.shop_id !== undefined && (shopId === null || shopId !== own.shopId)) ||
          (fields.company_id !== undefined && (companyId === null || companyId !== own.companyId))
        ) {
          throw new ApiError(403, tr(ctx.lang, productTexts.notOwner));
        }
        // A product has one seller. When both ids are sent and owned, the shop wins and the
        // company is left null.
        const seller = shopId !== null ? { shopId, companyId: null } : { shopId: null, companyId };
        if (seller.shopId === null && seller.companyId === null) {
          throw new ApiError(422, tr(ctx.lang, productTexts.noOwner));
        }
        const products = ctx.state.directory.products;
        // The empty texts and zeros are starting values that applyProductFields must replace. With
        // creating set it insists on name, price, category, stock and image, whereas description,
        // surface kind and discount may stay as they are here.
        const row: ProductRecord = {
          id: nextId(products),
          ...seller,
          name: { ar: '', en: '' },
          description: { ar: '', en: '' },
          imageUrl: '',
          price: 0,
          currency: 'USD',
          category: 'painting',
          surfaceCategory: null,
          inStock: false,
          stockQuantity: 0,
          discount: null,
          createdAt: new Date().toISOString(),
        };
        applyProductFields(ctx, row, true);
        // The push must come before the recount, or the new product would be missing from its
        // shop's total.
        products.push(row);
        recountShop(ctx, row.shopId);
        return ok(productJson(row, ctx), tr(ctx.lang, productTexts.saved), 201);
      },
    },
    {
      method: 'POST',
      path: '/products/:id',
      auth: 'required',
      handle(ctx) {
        requirePutOverride(ctx);
        const row = ownedProduct(ctx);
        // Checked on a copy: a refused update changes nothing.
        const draft = structuredClone(row);
        applyProductFields(ctx, draft, false);
        // Copies the checked values back into the stored object itself, so the products array and
        // whatever else holds this row see the update.
        Object.assign(row, draft);
        return ok(productJson(row, ctx), tr(ctx.lang, productTexts.saved));
      },
    },
    {
      method: 'DELETE',
      path: '/products/:id',
      auth: 'required',
      handle(ctx) {
        const row = ownedProduct(ctx);
        // Removes by object identity, which works because ownedProduct returns the stored row and
        // not a copy. The array is replaced, so code must read it from the state again, as
        // recountShop does.
        ctx.state.directory.products = ctx.state.directory.products.filter((p) => p !== row);
        recountShop(ctx, row.shopId);
        return ok(null, tr(ctx.lang, productTexts.deleted));
      },
    },
  ];
}

const PROVIDER_KINDS = DirectoryKinds.map((k) => k.kind);
/**
 * Favourites may also point at a product, whereas reviews take provider kinds only.
 */
const FAVORITE_KINDS: readonly FavoriteTargetType[] = [...PROVIDER_KINDS, 'product'];

/**
 * Adds the author as a nested user object and leaves the flat userId and userName in place.
 */
function reviewJson(row: ApiState['directory']['reviews'][number]) {
  return { ...row, user: { id: row.userId, name: row.userName } };
}

function reviewRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/reviews',
      handle(ctx) {
        const targetId = wholeNumber(ctx.query.get('targetId'));
        const targetType = ctx.query.get('targetType');
        // A missing or unreadable limit gives 20, and the rest is held between 1 and 50: "0" gives
        // 1 and "500" gives 50.
        const limit = Math.min(50, Math.max(1, wholeNumber(ctx.query.get('limit')) ?? 20));
        // filter returns a new array, so the in-place sort leaves the stored order alone. A
        // missing or malformed target matches no review and gives an empty list, not an error.
        const rows = ctx.state.directory.reviews
          .filter((row) => row.targetId === targetId && row.targetType === targetType)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
          .slice(0, limit);
        return ok(rows.map(reviewJson));
      },
    },
    {
      method: 'GET',
      path: '/reviews/mine',
      auth: 'required',
      handle(ctx) {
        const rows = ctx.state.directory.reviews
          .filter((row) => row.userId === ctx.account!.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
        return ok(rows.map(reviewJson));
      },
    },
    {
      method: 'POST',
      path: '/reviews',
      auth: 'required',
      handle(ctx) {
        // A missing or non-object body becomes an empty object, so the client gets field errors
        // instead of a crash.
        const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
          string,
          unknown
        >;
        const errors: Record<string, Bilingual> = {};
        const targetId = body.target_id;
        const targetType = body.target_type;
        const rating = body.rating;
        const comment = body.comment;
        const recommend = body.recommend;
        // The body carries real JSON types, so the text "5" is refused as an id or a rating.
        if (typeof targetId !== 'number' || !Number.isInteger(targetId))
          errors.target_id = texts.targetId;
        if (
          typeof targetType !== 'string' ||
          !PROVIDER_KINDS.includes(targetType as ProviderKind)
        ) {
          errors.target_type = texts.targetType;
        }
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
          errors.rating = texts.rating;
        }
        if (comment !== undefined && comment !== null && typeof comment !== 'string') {
          errors.comment = texts.comment;
        }
        if (recommend !== undefined && typeof recommend !== 'boolean')
          errors.recommend = texts.recommend;
        if (Object.keys(errors).length > 0) throw validationError(ctx.lang, errors);

        const kind = targetType as ProviderKind;
        // The lookup waits until the fields are valid, because findProvider needs a known kind. A
        // well-formed review of an unknown or inactive provider is a 404, not a field error.
        const target = findProvider(ctx.state, kind, targetId as number);
        if (!target) throw new ApiError(404, tr(ctx.lang, texts.targetMissing));
        const account = ctx.account!;
        const reviews = ctx.state.directory.reviews;
        const row = {
          id: nextId(reviews),
          targetType: kind,
          targetId: target.id,
          userId: account.id,
          userName: account.name,
          targetName: typeof target.name === 'string' ? target.name : target.name.ar,
          rating: rating as number,
          comment: typeof comment === 'string' && comment.trim() !== '' ? comment.trim() : null,
          images: [],
          recommend: recommend === true,
          createdAt: new Date().toISOString(),
        };
        reviews.push(row);
        // The provider's rating follows its reviews.
        const total = target.rating.avg * target.rating.count + row.rating;
        // The old total had to be taken before this increase. With an average of 4.5 from 2
        // reviews, a new 5 makes 14 over 3, which is stored as 4.7.
        target.rating.count += 1;
        target.rating.avg = Math.round((total / target.rating.count) * 10) / 10;
        return ok(reviewJson(row), tr(ctx.lang, texts.reviewSaved), 201);
      },
    },
  ];
}

/**
 * Gives the target as its own detail route would show it, or undefined when it is gone or
 * inactive. Listing uses that to hide a favourite, and adding uses it to answer 404.
 */
function favoriteTarget(ctx: RouteContext, type: string, id: number): unknown {
  if (type === 'product') {
    const row = ctx.state.directory.products.find((p) => p.id === id);
    return row ? productJson(row, ctx) : undefined;
  }
  const row = findProvider(ctx.state, type as ProviderKind, id);
  return row ? withAbsoluteUrls(row, ctx) : undefined;
}

/**
 * Accepts the same target from either place. The query has only text, so its id is parsed, while a
 * body must hold a real number. Callers can rely on a known type and a whole id, but not on the
 * target existing.
 */
function readTarget(
  ctx: RouteContext,
  source: 'query' | 'body',
): { type: FavoriteTargetType; id: number } {
  let type: unknown;
  let id: unknown;
  if (source === 'query') {
    type = ctx.query.get('targetType');
    id = wholeNumber(ctx.query.get('targetId'));
  } else {
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
      string,
      unknown
    >;
    type = body.targetType;
    id = body.targetId;
  }
  const errors: Record<string, Bilingual> = {};
  if (typeof type !== 'string' || !FAVORITE_KINDS.includes(type as FavoriteTargetType)) {
    errors.targetType = texts.targetType;
  }
  if (typeof id !== 'number' || !Number.isInteger(id)) errors.targetId = texts.targetId;
  if (Object.keys(errors).length > 0) throw validationError(ctx.lang, errors);
  return { type: type as FavoriteTargetType, id: id as number };
}

function favoriteRoutes(): Route[] {
  // Returns a new array of the stored records, so the listing can sort it without disturbing the
  // state.
  const own = (ctx: RouteContext) =>
    ctx.state.directory.favorites.filter((row) => row.accountId === ctx.account!.id);
  return [
    {
      method: 'GET',
      path: '/favorites',
      auth: 'required',
      handle(ctx) {
        const rows = own(ctx)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
          .map((row) => ({ row, item: favoriteTarget(ctx, row.targetType, row.targetId) }))
          // A favourite whose target is gone is not listed.
          .filter(({ item }) => item !== undefined)
          .map(({ row, item }) => ({
            id: row.id,
            targetType: row.targetType,
            targetId: row.targetId,
            item,
          }));
        return ok(rows);
      },
    },
    {
      method: 'POST',
      path: '/favorites',
      auth: 'required',
      handle(ctx) {
        const { type, id } = readTarget(ctx, 'body');
        if (favoriteTarget(ctx, type, id) === undefined) {
          throw new ApiError(404, tr(ctx.lang, texts.targetMissing));
        }
        const favorites = ctx.state.directory.favorites;
        // Adding the same target twice finds the first record and returns its id, so an account
        // gets no duplicate and the repeated call still answers 201.
        let row = own(ctx).find((f) => f.targetType === type && f.targetId === id);
        if (!row) {
          row = {
            id: nextId(favorites),
            accountId: ctx.account!.id,
            targetType: type,
            targetId: id,
            createdAt: new Date().toISOString(),
          } satisfies FavoriteRecord;
          favorites.push(row);
        }
        return ok(
          { id: row.id, targetType: type, targetId: id },
          tr(ctx.lang, texts.favoriteSaved),
          201,
        );
      },
    },
    {
      method: 'GET',
      path: '/favorites/check',
      auth: 'required',
      handle(ctx) {
        const { type, id } = readTarget(ctx, 'query');
        const found = own(ctx).some((f) => f.targetType === type && f.targetId === id);
        return ok({ isFavorite: found });
      },
    },
    {
      method: 'DELETE',
      path: '/favorites/by-target',
      auth: 'required',
      handle(ctx) {
        const { type, id } = readTarget(ctx, 'query');
        const account = ctx.account!.id;
        // Filters on account, type and id together, so other accounts keep their favourite of the
        // same target. Removing one that does not exist changes nothing and gives the same answer.
        ctx.state.directory.favorites = ctx.state.directory.favorites.filter(
          (f) => !(f.accountId === account && f.targetType === type && f.targetId === id),
        );
        return ok(null, tr(ctx.lang, texts.favoriteRemoved));
      },
    },
  ];
}

export const directoryRoutes: Route[] = [
  ...DirectoryKinds.flatMap(providerRoutes),
  { method: 'GET', path: '/products', handle: listProducts },
  ...productWriteRoutes(),
  {
    method: 'GET',
    path: '/products/:id',
    handle(ctx) {
      // A malformed id becomes null, equals no product id and gives the same 404 as an unknown
      // one.
      const id = wholeNumber(ctx.params.id);
      const row = ctx.state.directory.products.find((p) => p.id === id);
      if (!row) throw new ApiError(404, tr(ctx.lang, Messages.notFound));
      return ok(productJson(row, ctx));
    },
  },
  ...reviewRoutes(),
  ...favoriteRoutes(),
];
