import {
  catalogNameText,
  extractKg,
  extractLiters,
  extractMeters,
  extractPackCount,
  extractTileAreaM2,
  keywordMatcher,
} from './catalogNames';

describe('reading pack quantities from names', () => {
  it.each<[string, (text: string) => number | null, string, number | null]>([
    ['kg', extractKg, 'Wall Putty 20 kg', 20],
    ['kg', extractKg, 'معجون جدران 25 كغ', 25],
    ['kg', extractKg, 'روبة 5كيلو', 5],
    ['kg', extractKg, 'Adhesive 2.5 KG', 2.5],
    ['kg', extractKg, 'Tile adhesive', null],
    ['litres', extractLiters, 'Primer 4L', 4],
    ['litres', extractLiters, 'Emulsion 18 L', 18],
    ['litres', extractLiters, 'دهان بلاستيك 20 لتر', 20],
    ['litres', extractLiters, 'Acrylic 3.785 litre', 3.785],
    // "ل" alone is a litre: at the end of a name and before a blank (where "ل\b" never matches,
    // "ل" being no ASCII word letter), not as the first letter of a word.
    ['litres', extractLiters, 'دهان 4 ل', 4],
    ['litres', extractLiters, 'دهان 4ل أبيض', 4],
    ['litres', extractLiters, 'لاصق بلاط 4 لوح', null],
    ['metres', extractMeters, 'Track 3m', 3],
    ['metres', extractMeters, 'Copper cable (100 m)', 100],
    ['metres', extractMeters, 'Profile 4 metres', 4],
    ['metres', extractMeters, 'بروفيل 4 م', 4],
    // Millimetres and square metres are no metres: the length after them is.
    ['metres', extractMeters, 'CD Profile 60 mm 3 m', 3],
    ['metres', extractMeters, 'بروفيل UD 28 مم 4 م', 4],
    ['metres', extractMeters, 'لوح جبس 12 مم', null],
    ['metres', extractMeters, 'Board 2.88 m² 12 mm', null],
    ['pieces', extractPackCount, 'Ceramic pack 6 tile', 6],
    ['pieces', extractPackCount, 'براغي 100 حبة', 100],
    ['pieces', extractPackCount, '99999999999999999999 pack', null],
    ['pieces', extractPackCount, 'Gypsum board', null],
  ])('%s of "%s"', (_unit, extract, text, expected) => {
    expect(extract(text)).toBe(expected);
  });

  it.each<[string, number | null]>([
    ['Porcelain 60x60', 0.36],
    ['بلاط سيراميك 60×60', 0.36],
    ['Tile 1.2x0.6', 0.72],
    ['Slab 120 X 60', 0.72],
    ['Tile 1x1 m', 1],
    ['بلاطة 2×1 متر', 2],
    // Two whole sizes of at most 10 are centimetres unless the name says metres.
    ['Glass Mosaic 10x10', 0.01],
    ['Mosaic 5x5 mm', 0.0025],
    ['Border 10x60', 0.06],
    // One size above 10: both are centimetres, whichever comes first.
    ['Listello 7.5x15', 0.01125],
    ['Listello 15x7.5', 0.01125],
    ['Bathroom wall tiles', null],
  ])('the tile area of "%s"', (text, expected) => {
    const area = extractTileAreaM2(text);
    if (expected === null) expect(area).toBeNull();
    else expect(area).toBeCloseTo(expected, 12);
  });

  // With both names absent the result is still a string, the lone separating space.
  it('reads the Arabic name, then the English one, each standing in for the other', () => {
    expect(catalogNameText({ name: { ar: 'دهان', en: 'Paint' } })).toBe('دهان Paint');
    expect(catalogNameText({ name: { en: 'Paint' } })).toBe('Paint Paint');
    expect(catalogNameText({ name: {} })).toBe(' ');
  });
});

describe('keywordMatcher', () => {
  const profiles = keywordMatcher(['بروفيل', 'حديد', 'profile', 'metal', 'cd', 'ud', 'frame']);
  const primer = keywordMatcher(['أساس', 'primer', 'base coat']);

  // A digit or hyphen may follow a Latin keyword ("cd60/27", "ud-28") and a plural "s" is
  // accepted, but other adjoining letters block the match. Arabic keywords also match with a
  // suffix attached. Case is ignored, and a doubled space still matches "base coat".
  it.each<[string, (text: string) => boolean, string, boolean]>([
    ['profiles', profiles, 'CD Profile 60 mm', true],
    ['profiles', profiles, 'ud-28 track', true],
    ['profiles', profiles, 'cd60/27', true],
    ['profiles', profiles, 'بروفيلات جبس', true],
    ['profiles', profiles, 'metal frames', true],
    // Latin keywords are whole words: "ud" in "cloud", "metal" in "metallic" are not.
    ['profiles', profiles, 'Cloud White Gypsum Board', false],
    ['profiles', profiles, 'metallic finish board', false],
    ['profiles', profiles, 'abcd board', false],
    ['primer', primer, 'dulux primers', true],
    ['primer', primer, 'acrylic base  coat 4l', true],
    ['primer', primer, 'دهان أساس مائي', true],
    ['primer', primer, 'primerless gloss', false],
  ])('%s: "%s"', (_list, matches, text, expected) => {
    expect(matches(text)).toBe(expected);
  });
});
