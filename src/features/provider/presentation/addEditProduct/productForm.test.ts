/*
 * Checks the pure functions behind the product form: the messages for its fields, the values it
 * opens with, and the write that a checked form turns into. The first group covers single fields
 * and the start values. The second passes whole submissions to productWriteOf and compares the
 * resulting create, update or blocking reason. Real localizations are used, so a changed text in
 * the app's language files also fails these tests.
 */
import { ProductEntity } from '@/features/products/domain/ProductEntity';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import {
  type ProductFormValues,
  productFormStart,
  productWriteOf,
  shownDiscount,
  validatePrice,
  validateStock,
  validateSurface,
} from './productForm';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');
const picked = { path: 'file:///new.jpg', mimeType: 'image/jpeg' };

/**
 * Its Arabic and English texts differ, which lets the edit cases show which side changed. Its
 * discount of 12.5 lies between the slider's steps and is not a whole percentage.
 */
const stored = new ProductEntity({
  id: '42',
  shopId: '1',
  companyId: null,
  name: { ar: 'دهان مطفي', en: 'Matte paint' },
  description: { ar: 'للجدران', en: 'For walls' },
  imageUrl: 'https://example.com/p.png',
  price: 25,
  category: 'painting',
  surfaceCategory: 'paint',
  inStock: true,
  stockQuantity: 7,
  discount: 12.5,
});

/**
 * Valid field contents for the write cases, with spaces around the texts to show that they are
 * trimmed. The default category has no surface kinds, so no material type is needed unless a case
 * changes it.
 */
const values = (fields: Partial<ProductFormValues> = {}): ProductFormValues => ({
  name: '  طلاء  ',
  description: ' وصف ',
  price: '12.5',
  stock: '3',
  category: 'electric',
  surfaceCategory: null,
  discount: 0,
  ...fields,
});

describe('the product form’s fields', () => {
  // Blank text gets the message for a required field; everything else that fails gets one shared
  // message, whether it can't be read as a plain decimal ('1e3', '12,5') or is not above zero
  // ('0.00'). Spaces around a valid number are accepted.
  it.each<[string, string | null, string | null]>([
    ['', 'Price (USD) is required', 'السعر (USD) مطلوب'],
    ['   ', 'Price (USD) is required', 'السعر (USD) مطلوب'],
    ['abc', 'Enter a price greater than zero', 'أدخل سعراً أكبر من صفر'],
    ['0', 'Enter a price greater than zero', 'أدخل سعراً أكبر من صفر'],
    ['0.00', 'Enter a price greater than zero', 'أدخل سعراً أكبر من صفر'],
    ['-5', 'Enter a price greater than zero', 'أدخل سعراً أكبر من صفر'],
    ['1e3', 'Enter a price greater than zero', 'أدخل سعراً أكبر من صفر'],
    ['Infinity', 'Enter a price greater than zero', 'أدخل سعراً أكبر من صفر'],
    ['12,5', 'Enter a price greater than zero', 'أدخل سعراً أكبر من صفر'],
    ['0.5', null, null],
    [' 25 ', null, null],
  ])('price "%s"', (text, english, arabic) => {
    expect(validatePrice(text, en)).toBe(english);
    expect(validatePrice(text, ar)).toBe(arabic);
  });

  // Unlike the price, a stock of 0 is valid. Signs, fractions and words are refused with the same
  // message.
  it.each<[string, string | null]>([
    ['', 'Please enter stock quantity'],
    ['  ', 'Please enter stock quantity'],
    ['-1', 'Enter a whole number greater than or equal to zero'],
    ['2.5', 'Enter a whole number greater than or equal to zero'],
    ['ten', 'Enter a whole number greater than or equal to zero'],
    ['0', null],
    ['120', null],
  ])('stock "%s"', (text, message) => {
    expect(validateStock(text, en)).toBe(message);
  });

  it('asks for a material type only where the category has kinds', () => {
    expect(validateSurface('painting', null, en)).toBe('Select material type');
    expect(validateSurface('painting', null, ar)).toBe('اختر نوع المادة');
    // A kind that belongs to another category counts as not chosen: 'paint' is not among the kinds
    // of ceramics, so the message appears although the value is not null.
    expect(validateSurface('ceramics', 'paint', en)).toBe('Select material type');
    expect(validateSurface('ceramics', 'tile', en)).toBeNull();
    expect(validateSurface('electric', null, en)).toBeNull();
  });

  it('starts a new product empty in painting, and an edit from the product', () => {
    // The start category has surface kinds but none is chosen yet, so a new form left like this
    // does not pass validateSurface.
    expect(productFormStart(null)).toEqual({
      name: '',
      description: '',
      price: '',
      stock: '0',
      category: 'painting',
      surfaceCategory: null,
      discount: 0,
    });
    // The text fields take the Arabic side only. The discount stays at 12.5 here, since rounding
    // happens when it is shown or sent.
    expect(productFormStart(stored)).toEqual({
      name: 'دهان مطفي',
      description: 'للجدران',
      price: '25.0',
      stock: '7',
      category: 'painting',
      surfaceCategory: 'paint',
      discount: 12.5,
    });
  });

  // Halves go up for these values: 12.5 becomes 13 while 12.4 becomes 12.
  it.each([
    [12.5, 13],
    [12.4, 12],
    [0, 0],
    [100, 100],
  ])('a discount of %d shows and sends %d', (discount, shown) => {
    expect(shownDiscount(discount)).toBe(shown);
  });
});

describe('productWriteOf', () => {
  // One id is enough for a save to have an owner; only when both are null is it blocked.
  const owner = { shopId: '1', companyId: null };

  // Each row gives a submission and either the write expected or the name of what blocks it.
  // Creates and updates differ on discount 0: a create turns it into null, an update sends 0. They
  // also differ on a null image, which blocks a create but is passed on by an update. In the
  // rename row the stored names are equal in both languages, so the new text replaces both, while
  // the differing English description is kept.
  it.each<[string, Parameters<typeof productWriteOf>[0], unknown]>([
    [
      'a new product: both languages from the typed text, no discount at 0, its owner and picture',
      { product: null, values: values(), image: picked, ...owner },
      {
        kind: 'create',
        args: {
          name: { ar: 'طلاء', en: 'طلاء' },
          description: { ar: 'وصف', en: 'وصف' },
          price: 12.5,
          stockQuantity: 3,
          category: 'electric',
          surfaceCategory: null,
          discount: null,
          image: picked,
          shopId: '1',
          companyId: null,
        },
      },
    ],
    [
      'a new product with a discount and a material type',
      {
        product: null,
        values: values({ category: 'ceramics', surfaceCategory: 'tile', discount: 15 }),
        image: picked,
        shopId: null,
        companyId: '4',
      },
      {
        kind: 'create',
        args: expect.objectContaining({
          surfaceCategory: 'tile',
          discount: 15,
          shopId: null,
          companyId: '4',
        }),
      },
    ],
    [
      'an edit: the stored English texts kept, the picture kept, the shown discount sent',
      {
        product: stored,
        values: values({ category: 'painting', surfaceCategory: 'paint', discount: 12.5 }),
        image: null,
        ...owner,
      },
      {
        kind: 'update',
        id: '42',
        args: {
          name: { ar: 'طلاء', en: 'Matte paint' },
          description: { ar: 'وصف', en: 'For walls' },
          price: 12.5,
          stockQuantity: 3,
          category: 'painting',
          surfaceCategory: 'paint',
          discount: 13,
          image: null,
        },
      },
    ],
    [
      'an edit of a product the app named in Arabic only: the rename reaches the English side too',
      {
        product: new ProductEntity({
          ...stored,
          name: { ar: 'دهان', en: 'دهان' },
          description: { ar: 'للجدران', en: 'For walls' },
        }),
        values: values(),
        image: null,
        ...owner,
      },
      {
        kind: 'update',
        id: '42',
        args: expect.objectContaining({
          name: { ar: 'طلاء', en: 'طلاء' },
          description: { ar: 'وصف', en: 'For walls' },
        }),
      },
    ],
    [
      'an edit whose discount was moved to 0 sends 0, which removes it',
      { product: stored, values: values({ discount: 0 }), image: picked, ...owner },
      { kind: 'update', id: '42', args: expect.objectContaining({ discount: 0, image: picked }) },
    ],
    [
      'a category without kinds sends no material type, whatever was chosen before',
      {
        product: stored,
        values: values({ category: 'solar', surfaceCategory: 'paint' }),
        image: null,
        ...owner,
      },
      { kind: 'update', id: '42', args: expect.objectContaining({ surfaceCategory: null }) },
    ],
    [
      'a new product without a picture',
      { product: null, values: values(), image: null, ...owner },
      'missingImage',
    ],
    [
      'no owner known',
      { product: null, values: values(), image: picked, shopId: null, companyId: null },
      'noOwner',
    ],
  ])('%s', (_case, submission, expected) => {
    // Rows with objectContaining check only the arguments they name; the full objects pin every
    // argument.
    expect(productWriteOf(submission)).toEqual(expected);
  });
});
