/*
 * Checks pricing, equality and name lookup on entities built from JSON through ProductModel, so
 * the mapping from server data is exercised along with the entity's own rules.
 */
import { ProductModel } from '@/features/products/data/ProductModel';

const product = (price: number, discount?: number | null) =>
  ProductModel.fromJson({ id: 1, price, discount }).toEntity();

describe('the shown price', () => {
  // The discount is capped before the price is computed: 80 at 12.5 gives 80 × 0.875 = 70, while
  // 50 at 150 counts as 100 percent and gives 0.
  it.each([
    // price, discount, on offer, applied percent, shown price
    [50, 20, true, 20, 40],
    [50, 0, false, null, 50],
    [50, null, false, null, 50],
    [80, 12.5, true, 12.5, 70],
    [50, -10, false, null, 50],
    [50, 100, true, 100, 0],
    [50, 150, true, 100, 0],
    [0, 30, true, 30, 0],
  ])('price %p with discount %p', (price, discount, onOffer, applied, shown) => {
    const entity = product(price, discount);
    expect(entity.isOnOffer).toBe(onOffer);
    expect(entity.appliedDiscount).toBe(applied);
    expect(entity.shownPrice).toBeCloseTo(shown, 10);
    expect(entity.shownPrice).toBeGreaterThanOrEqual(0);
  });
});

describe('ProductEntity', () => {
  it('compares by id, name, price, stock and surface kind only', () => {
    const a = ProductModel.fromJson({ id: 1, name: 'Tile', price: 5, inStock: true }).toEntity();
    // Differs from a in inStock alone, which props leaves out, so the two still compare equal.
    const b = ProductModel.fromJson({ id: 1, name: 'Tile', price: 5, inStock: false }).toEntity();
    const c = ProductModel.fromJson({ id: 1, name: 'Tile', price: 6 }).toEntity();
    expect(a.props).toEqual(b.props);
    expect(a.props).not.toEqual(c.props);
  });

  it('reads the name in the asked language, then the other one', () => {
    // No Arabic name is given, so asking for 'ar' has to fall back to English.
    const entity = ProductModel.fromJson({ id: 1, name: { en: 'Paint' } }).toEntity();
    expect(entity.localizedName('ar')).toBe('Paint');
    expect(ProductModel.fromJson({ id: 1, name: 'بلاط' }).toEntity().localizedName('en')).toBe(
      'بلاط',
    );
  });
});
