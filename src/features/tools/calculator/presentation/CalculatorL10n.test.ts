/*
 * Checks the calculator's label helper against the real English and Arabic text tables, so the
 * expected strings pin down the translations as well as the formatting. The helper holds nothing
 * but its table, which is why two shared instances serve every test.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { CalculatorL10n } from './CalculatorL10n';

const en = new CalculatorL10n(AppLocalizationsEn);
const ar = new CalculatorL10n(AppLocalizationsAr);

describe('CalculatorL10n', () => {
  it('names the coats with their number, in the choices and in the result row', () => {
    expect([en.paintCoatsLabel(1), en.paintCoatsLabel(2)]).toEqual(['1 coat', '2 coats']);
    expect([ar.paintCoatsLabel(1), ar.paintCoatsLabel(2)]).toEqual(['طبقة واحدة', 'طبقتان']);
    expect([en.finalPaintLabel(1), en.finalPaintLabel(2)]).toEqual([
      'Final paint (1 coat)',
      'Final paint (2 coats)',
    ]);
    expect([ar.finalPaintLabel(1), ar.finalPaintLabel(2)]).toEqual([
      'دهان نهائي (طبقة واحدة)',
      'دهان نهائي (طبقتان)',
    ]);
  });

  it("writes the source note in the page's language, followed by the tier", () => {
    // The approximate note has no place for a count, so `productCount` only matters in the
    // catalogue case, where 7 shows up in the text.
    const approximate = { isApproximate: true, productCount: 0 };
    const fromCatalog = { isApproximate: false, productCount: 7 };
    expect(en.sourceNote(approximate)).toBe(
      'Approximate estimate — not enough products in the app',
    );
    expect(en.sourceNote(fromCatalog)).toBe(
      'Selected price tier, with 7 reference products from shops',
    );
    expect(ar.sourceNote(fromCatalog)).toBe('فئة الأسعار المختارة مع 7 منتج مرجعي من المتاجر');
    // The finished note is passed in as text and the tier's label is added after it.
    expect(en.estimateSourceNote(en.sourceNote(approximate), 'standard')).toBe(
      'Approximate estimate — not enough products in the app — Standard tier',
    );
    expect(ar.estimateSourceNote(ar.sourceNote(approximate), 'premium')).toBe(
      'تقدير تقريبي — لا توجد منتجات كافية في التطبيق — فئة فاخر',
    );
  });

  it('writes areas in their shortest form, whole ones with ".0"', () => {
    // 25 and 0 are integers and gain ".0", while 12.5 and 38.91 are written as they are, without
    // rounding or padding.
    expect([en.sqm(25), en.sqm(12.5), en.sqm(0), ar.sqm(38.91)]).toEqual([
      '25.0 m²',
      '12.5 m²',
      '0.0 m²',
      '38.91 م²',
    ]);
  });

  it('writes the same unit for every count, in Western digits', () => {
    expect([en.panels(), en.breakers(1), en.pieces(88), en.liters(11), en.meters(13)]).toEqual([
      '1 panels',
      '1 breakers',
      '88 pcs',
      '11 L',
      '13 m',
    ]);
    expect([ar.panels(), ar.puttyDetail(22, 1), ar.bag5Detail(9, 2)]).toEqual([
      '1 لوحة',
      '22 كغ (1 كيس 25كغ)',
      '9 كغ (2 كيس 5كغ)',
    ]);
    // Kilograms come first, then bags. The helper only prints both numbers; the caller must have
    // worked out that 68 kg needs three 25 kg bags.
    expect(en.puttyDetail(68, 3)).toBe('68 kg (3 x 25kg bag)');
  });
});
