/*
 * Runs one table of prices and discounts through the price, the offer flag and the label,
 * including missing, negative and oversized discounts.
 */
import { discountLabel, isDiscounted, shownPrice } from './productPricing';

describe('product pricing', () => {
  it.each([
    { price: 50, discount: 20, shown: 40, on: true, label: '-20%' },
    { price: 50, discount: 0, shown: 50, on: false, label: '-0%' },
    { price: 50, discount: null, shown: 50, on: false, label: '-0%' },
    { price: 50, discount: -10, shown: 50, on: false, label: '-0%' },
    { price: 80, discount: 12.5, shown: 70, on: true, label: '-13%' },
    { price: 80, discount: 100, shown: 0, on: true, label: '-100%' },
    // A discount above 100 would make the price negative: it is held at 100.
    { price: 80, discount: 150, shown: 0, on: true, label: '-100%' },
  ])('price $price, discount $discount', ({ price, discount, shown, on, label }) => {
    const product = { price, discount };
    // Compared with a tolerance because the price may be a floating-point result: 12.5% off 80 is
    // 80 - 10 = 70.
    expect(shownPrice(product)).toBeCloseTo(shown, 10);
    expect(shownPrice(product)).toBeGreaterThanOrEqual(0);
    expect(isDiscounted(product)).toBe(on);
    // The label is compared only for products on offer.
    if (on) expect(discountLabel(product)).toBe(label);
  });
});
