/*
 * Pins down what calculateTrade gives for each trade: the rows in order and the share text to the
 * last line break. Each case starts from the page's default fields and choices, overrides a few of
 * them, and runs the real formulas, pricing and texts without mocks. Rows are flattened to short
 * strings, so one comparison covers label, value, highlight and section headings. After the
 * default results come the rows and lines that appear or vanish with the input, then runs with
 * catalogue products, and finally the Arabic texts.
 */
import type { CatalogProduct } from '@/core/utils/calculator/catalogNames';
import { AppLocalizationsAr, AppLocalizationsEn } from '@/l10n/AppLocalizations';
import type { CalcTab } from './CalcTab';
import {
  type CalculatorChoices,
  type CalculatorFieldTexts,
  type CalculatorFormValues,
  DEFAULT_CHOICES,
  DEFAULT_FIELD_TEXTS,
} from './calculatorForm';
import { calculateTrade, type TradeOutcome } from './calculatorTradeResults';

/**
 * Written out instead of read from the localizations, so a changed wording fails here. The source
 * row adds the tier after it, while the share text ends with it alone.
 */
const APPROXIMATE = 'Approximate estimate — not enough products in the app';
const APPROXIMATE_AR = 'تقدير تقريبي — لا توجد منتجات كافية في التطبيق';

/**
 * Overrides are spread over the defaults, so a case names just what it changes: values({ rooms:
 * '1' }) keeps 8 light points and 12 socket points.
 */
function values(
  fields: Partial<CalculatorFieldTexts> = {},
  choices: Partial<CalculatorChoices> = {},
): CalculatorFormValues {
  return {
    fields: { ...DEFAULT_FIELD_TEXTS, ...fields },
    choices: { ...DEFAULT_CHOICES, ...choices },
  };
}

/**
 * Turns a null outcome into a thrown error, so a case that meant to calculate fails at once with a
 * clear message. Cases that expect null call calculateTrade directly.
 */
function run(
  tab: CalcTab,
  form: CalculatorFormValues = values(),
  products: readonly CatalogProduct[] = [],
  texts = AppLocalizationsEn,
): TradeOutcome {
  const outcome = calculateTrade(tab, form, texts, products);
  if (outcome === null) throw new Error('the calculation did not run');
  return outcome;
}

/** The rows as they read: "label: value", "## heading", a "*" before a highlighted value. */
const shown = (outcome: TradeOutcome) =>
  outcome.rows.map((row) =>
    row.isSection ? `## ${row.label}` : `${row.label}: ${row.highlight ? '*' : ''}${row.value}`,
  );

const icons = (outcome: TradeOutcome) => outcome.rows.map((row) => row.icon);

describe('the results of each trade with the page defaults and no catalogue', () => {
  // The amounts can be followed by hand. Paint uses a 4 x 3 x 3 m room: 42 m² of walls shown as
  // 38.0 once a door and two windows are out, plus a 12.0 m² ceiling, makes 50.0. Tiles: 20 m² and
  // 10% waste is 22 m², which at 0.36 m² a tile rounds up to 62. For the split trades the total is
  // the sum of both parts: 526 + 820 = 1,346 and 1,128 + 1,885 = 3,013 for sanitary.
  it.each<[CalcTab, string[], string]>([
    [
      'paint',
      [
        'Wall area: 38.0 m²',
        'Ceiling area: 12.0 m²',
        'Paint area: *50.0 m²',
        'Wall putty: 22 kg (1 x 25kg bag)',
        'Primer: 5 L',
        'Final paint (2 coats): 11 L',
        'Paint cans (4L / 15L): 3 / 1',
        'Estimated cost (average): *$277',
        'Total cost range: $189 - $364',
        `Estimate source: ${APPROXIMATE} — Standard tier`,
      ],
      [
        'Paint calculator results — Dovani',
        'Wall area: 38.0 m² | Ceiling area: 12.0 m² | Paint area: 50.0 m²',
        'Wall putty: 22 kg (1 x 25kg bag)',
        'Primer: 5 L',
        'Final paint (2 coats): 11 L | Paint cans (4L / 15L): 3 / 1',
        'Estimated cost (average): $277',
        APPROXIMATE,
      ].join('\n'),
    ],
    [
      'tiles',
      [
        'Total area: 20.0 m² (Floors)',
        'Tile count: *62',
        'Tile adhesive: 68 kg (3 x 25kg bag)',
        'Tile grout: 9 kg (2 x 5kg bag)',
        'Estimated cost (average): *$763',
        'Total cost range: $518 - $1,008',
        `Estimate source: ${APPROXIMATE} — Standard tier`,
      ],
      [
        'Tile calculator results — Dovani',
        'Total area: 20.0 m² | Floors | Tile size (cm): 60 cm | Waste allowance: 10%',
        'Tile count: 62',
        'Tile adhesive: 68 kg (3 x 25kg bag)',
        'Tile grout: 9 kg (2 x 5kg bag)',
        'Estimated cost (average): $763',
        APPROXIMATE,
      ].join('\n'),
    ],
    [
      'gypsum',
      [
        'Area: 20.0 m² (Ceiling)',
        'Sheet count: *8',
        'CD profile (main frame): 47 m',
        'UD profile (edge): 18 m',
        'Mounting screws: 176 pcs',
        'Joint compound: 12 kg',
        'Estimated cost (average): *$870',
        'Total cost range: $645 - $1,095',
        `Estimate source: ${APPROXIMATE} — Standard tier`,
      ],
      [
        'Gypsum calculator results — Dovani',
        'Area: 20.0 m² | Installation type: Ceiling',
        'Sheet count: 8 | CD: 47 m | UD: 18 m',
        'Mounting screws: 176 pcs | Joint compound: 12 kg',
        'Estimated cost (average): $870',
        APPROXIMATE,
      ].join('\n'),
    ],
    [
      'sanitary',
      [
        '## Rough-in (pipes & fittings)',
        'Cold supply pipes: *14 m',
        'Drain pipes (4"): 20 m',
        'Supply fittings: 17 pcs',
        'Drain fittings: 11 pcs',
        'Traps: 5 pcs',
        'Angle valves: 6 pcs',
        'Shut-off valves: 3 pcs',
        'Pipe clamps: 10 pcs',
        '## Finishing (sanitary fixtures)',
        'Toilets: *2 pcs',
        'Sinks: 3 pcs',
        'Basin mixers: 2 pcs',
        'Shower mixers: 2 pcs',
        'Kitchen faucets: 1 pcs',
        'Shower sets (head + hose): 2 sets',
        'Instant water heaters: *2 pcs',
        'Rough-in cost (materials): $526 - $1,128',
        'Finishing cost (materials): $820 - $1,885',
        'Estimated cost (average): *$2,180',
        'Total cost range: $1,346 - $3,013',
        `Estimate source: ${APPROXIMATE} — Standard tier`,
      ],
      [
        'Sanitary calculator results — Dovani',
        'Number of bathrooms: 2 | Number of showers/bathtubs: 2 | Number of kitchens: 1 | Instant heater (at shower/sink)',
        'Price tier: Standard',
        '── Rough-in ──',
        'Cold water pipes: 14 m | Drain pipes (4"): 20 m',
        'Supply fittings: 17+11 | Traps: 5 | Angle valves: 6',
        '── Finishing ──',
        'Toilets: 2 | Sinks: 3 | Basin mixers: 2+2 | Instant water heaters: 2',
        'Estimated cost (average): $2,180',
        APPROXIMATE,
      ].join('\n'),
    ],
    [
      'electrical',
      [
        '## Rough-in (wiring)',
        'Lighting wire (2.5mm²): 60 m',
        'Socket wire (4mm²): 59 m',
        'Main wire (6mm²): 25 m',
        'Earth wire (2.5mm²): 30 m',
        'Light boxes: 8 boxes',
        'Socket boxes (rough-in): 12 boxes',
        'Junction boxes: 5 boxes',
        'Electrical conduits: 79 m',
        'Cable clips: 132 pcs',
        '## Finishing (panel & accessories)',
        'Finish switches: *8 switches',
        'Finish sockets: 12 pcs',
        'MCB breakers: 3 breakers',
        'RCD breaker: 1 pcs',
        'Main breaker: 1 pcs',
        'Distribution panel: 1 panels',
        'Rough-in cost (materials): $600 - $1,282',
        'Finishing cost (materials): $197 - $506',
        'Estimated cost (average): *$1,292',
        'Total cost range: $797 - $1,788',
        `Estimate source: ${APPROXIMATE} — Standard tier`,
      ],
      [
        'Electrical calculator results — Dovani',
        'Number of rooms: 4 | Light points: 8 | Socket points: 12',
        '── Rough-in ──',
        'Lighting wire (2.5mm²): 60 m | Socket wire (4mm²): 59 m | Main wire (6mm²): 25 m',
        'Electrical conduits: 79 m | Light boxes: 8+12',
        '── Finishing ──',
        'Finish switches: 8 | Finish sockets: 12 | MCB breakers: 3 | RCD breaker: 1 | Distribution panel: 1',
        'Estimated cost (average): $1,292',
        APPROXIMATE,
      ].join('\n'),
    ],
  ])('%s', (tab, rows, share) => {
    const outcome = run(tab);
    expect(shown(outcome)).toEqual(rows);
    // The expected text is joined without a final line break, which is added here because the last
    // share line ends with one too.
    expect(outcome.shareText).toBe(`${share}\n`);
  });

  it('names every row icon from the icon table, sections having none', () => {
    // Paint opens with its three area rows, while electrical opens with a section heading, hence
    // the null icon at index 0.
    expect(icons(run('paint')).slice(0, 3)).toEqual([
      'view_column_outlined',
      'roofing_outlined',
      'square_foot_outlined',
    ]);
    expect(icons(run('electrical'))[0]).toBeNull();
    expect(icons(run('electrical'))).toContain('electrical_services');
  });
});

describe('rows and lines that come and go', () => {
  it('paint with neither walls nor ceiling: the areas, an average of $0 and no range', () => {
    // The wall and ceiling areas are still listed because they describe the room, and only the
    // painted area falls to 0.0. The range row goes because its two ends are equal.
    const outcome = run('paint', values({}, { paintWalls: false, paintCeiling: false }));
    expect(shown(outcome)).toEqual([
      'Wall area: 38.0 m²',
      'Ceiling area: 12.0 m²',
      'Paint area: *0.0 m²',
      'Estimated cost (average): *$0',
      `Estimate source: ${APPROXIMATE} — Standard tier`,
    ]);
    // The share text keeps its paint line at zero, although the matching rows are left out.
    expect(outcome.shareText).toContain(
      '\nFinal paint (2 coats): 0 L | Paint cans (4L / 15L): 0 / 0\n',
    );
  });

  it('paint without putty or primer has neither row nor line; one coat is named', () => {
    // One coat takes 6 L where two take 11 L: the amounts are whole litres, so one coat is not
    // exactly half of two. The label changes from "coats" to "coat" as well.
    const outcome = run('paint', values({}, { putty: false, primer: false, coats: 1 }));
    const rows = shown(outcome).join('\n');
    expect(rows).not.toMatch(/Wall putty|Primer/);
    expect(rows).toContain('Final paint (1 coat): 6 L');
    expect(outcome.shareText).not.toMatch(/Wall putty|Primer/);
  });

  it('tiles without adhesive and grout: the area, the count and the costs', () => {
    // Leaving both out lowers the average from $763 to $651, so the estimate follows the choices
    // and not just the tile count.
    const outcome = run('tiles', values({}, { includeAdhesive: false, includeGrout: false }));
    expect(shown(outcome).slice(0, 3)).toEqual([
      'Total area: 20.0 m² (Floors)',
      'Tile count: *62',
      'Estimated cost (average): *$651',
    ]);
    // Five lines are left: title, area, count, cost and source. The sixth piece is the empty
    // string after the final line break.
    expect(outcome.shareText.split('\n')).toHaveLength(6);
  });

  it('gypsum without a metal frame: no profile rows, the sheet count alone on its line', () => {
    // The pattern is the lower-case word found in both profile labels, so it catches either row.
    // Index 2 of the share text is the line after the title and the area.
    const outcome = run('gypsum', values({}, { metalFrame: false }));
    expect(shown(outcome).join('\n')).not.toMatch(/profile/);
    expect(outcome.shareText.split('\n')[2]).toBe('Sheet count: 8');
  });

  it('plumbing with a central heater: hot pipes, and cold water pipes not highlighted', () => {
    // The slice starts at 1 to skip the rough-in heading. Neither row has a "*", because the cold
    // pipes are highlighted only when there are no hot ones. The trailing separator in the share
    // check shows that the drain pipes follow on the same line.
    const outcome = run('sanitary', values({}, { waterHeater: 'central' }));
    expect(shown(outcome).slice(1, 3)).toEqual(['Hot water pipes: 21 m', 'Cold water pipes: 18 m']);
    expect(outcome.shareText).toContain('\nHot water pipes: 21 m | Cold water pipes: 18 m | ');
  });

  it('plumbing without fixtures: no finishing rows, lines or cost', () => {
    // The word "Finishing" covers the heading, the share divider and the finishing cost row
    // together.
    const outcome = run('sanitary', values({}, { sanitaryFixtures: false }));
    const rows = shown(outcome).join('\n');
    expect(rows).not.toMatch(/Finishing|Toilets/);
    expect(outcome.shareText).not.toMatch(/Finishing|Toilets/);
  });

  // The finishing rows followed the toilets alone before: a kitchen without a
  // bathroom had its sink, mixers and shower sets costed but not listed.
  it('plumbing lists the fixtures it costs also without a bathroom', () => {
    // The default kitchen stays, so it brings one sink and one faucet, and the single shower
    // brings a mixer and a set. Toilets, basin mixers and heaters count 0 and get no row.
    const outcome = run('sanitary', values({ bathrooms: '0', showers: '1' }));
    const rows = shown(outcome);
    expect(rows.slice(rows.indexOf('## Finishing (sanitary fixtures)'))).toEqual([
      '## Finishing (sanitary fixtures)',
      'Sinks: 1 pcs',
      'Shower mixers: 1 pcs',
      'Kitchen faucets: 1 pcs',
      'Shower sets (head + hose): 1 sets',
      'Rough-in cost (materials): $212 - $454',
      'Finishing cost (materials): $200 - $470',
      'Estimated cost (average): *$668',
      'Total cost range: $412 - $924',
      `Estimate source: ${APPROXIMATE} — Standard tier`,
    ]);
    // The line break straight after the mixers shows that the heater item is dropped at zero,
    // while "Toilets: 0" stays.
    expect(outcome.shareText).toContain(
      '\n── Finishing ──\nToilets: 0 | Sinks: 1 | Basin mixers: 0+1\n',
    );
  });

  it('plumbing shares the bathrooms as the showers when no shower is given', () => {
    // Index 1 is the job line under the title. It must read 3 showers although the field says 0.
    const outcome = run('sanitary', values({ bathrooms: '3', showers: '0' }));
    expect(outcome.shareText.split('\n')[1]).toMatch(
      /^Number of bathrooms: 3 \| Number of showers\/bathtubs: 3 \|/,
    );
  });

  it('electrical without finishing, AC, heavy points or earth keeps to the rough-in', () => {
    // The AC and heavy-point fields are '0' by default, so the case switches off just the
    // finishing and the earth wire. "Finish" matches both the heading and the finish rows.
    const outcome = run('electrical', values({}, { finishingAccessories: false, earthing: false }));
    const rows = shown(outcome).join('\n');
    expect(rows).not.toMatch(/Finish|AC \/ heavy|Earth wire/);
    expect(outcome.shareText).not.toMatch(/Finish/);
  });

  it('electrical with one room shares "RCD breaker: 0" but shows no RCD row', () => {
    // The rows and the share text differ on purpose of this check: a zero count hides the row but
    // stays in the fixed share line.
    const outcome = run('electrical', values({ rooms: '1' }));
    expect(shown(outcome).join('\n')).not.toContain('RCD');
    expect(outcome.shareText).toContain('| RCD breaker: 0 |');
  });

  it('an emptied whole-number field counts its fallback; an unreadable decimal stops the run', () => {
    // The fallbacks are 1 door and 2 windows, the same as the default texts, so the wall area is
    // again 38.0 m².
    expect(run('paint', values({ doors: '', windows: '' })).rows[0].value).toBe('38.0 m²');
    // Text that does not parse and a plain 0 both give null, since a decimal field must be above
    // 0.
    expect(calculateTrade('paint', values({ length: 'abc' }), AppLocalizationsEn, [])).toBeNull();
    expect(calculateTrade('tiles', values({ area: '0' }), AppLocalizationsEn, [])).toBeNull();
  });
});

describe('with catalogue products', () => {
  // Both products name the 60x60 size that the page selects by default, so both count as
  // references for the tiles.
  const products: CatalogProduct[] = [
    { id: '1', name: { ar: 'بورسلان 60×60', en: 'Porcelain 60x60' }, shownPrice: 10.8 },
    { id: '2', name: { ar: 'بلاط أرضيات 60×60', en: 'Floor tile 60x60' }, shownPrice: 7.2 },
  ];

  it("counts the products behind the estimate in the source row, in the page's language", () => {
    // Compared with the run without products, the average moves from $763 to $740 while the range
    // stays $518 - $1,008: the catalogue shifts the average and not the tier's range.
    const outcome = run('tiles', values(), products);
    expect(shown(outcome).slice(-3)).toEqual([
      'Estimated cost (average): *$740',
      'Total cost range: $518 - $1,008',
      'Estimate source: Selected price tier, with 2 reference products from shops — Standard tier',
    ]);
    // Checks the very end of the text, where the note stands without the tier name that the row
    // adds.
    expect(
      outcome.shareText.endsWith('\nSelected price tier, with 2 reference products from shops\n'),
    ).toBe(true);
    // The same two products are counted again, so only the language of the note may differ.
    const arabic = run('tiles', values(), products, AppLocalizationsAr);
    expect(arabic.shareText.endsWith('\nفئة الأسعار المختارة مع 2 منتج مرجعي من المتاجر\n')).toBe(
      true,
    );
  });
});

describe('in Arabic', () => {
  it('writes the tiles results with their Arabic labels', () => {
    // The numbers are those of the English run, 62 tiles and $763 among them; labels, units and
    // the tier name change.
    const outcome = run('tiles', values(), [], AppLocalizationsAr);
    expect(shown(outcome)).toEqual([
      'المساحة الكلية: 20.0 م² (أرضيات)',
      'عدد البلاطات: *62',
      'لاصق سراميك: 68 كغ (3 كيس 25كغ)',
      'روبة (فواصل البلاط): 9 كغ (2 كيس 5كغ)',
      'التكلفة التقديرية (متوسط): *$763',
      'نطاق التكلفة الكلي: $518 - $1,008',
      `مصدر التقدير: ${APPROXIMATE_AR} — فئة متوسط`,
    ]);
    // Two lines are enough to show that the title and the joined job line are translated too.
    expect(outcome.shareText.split('\n').slice(0, 2)).toEqual([
      'نتائج حاسبة البلاط — دوفاني',
      'المساحة الكلية: 20.0 م² | أرضيات | حجم البلاطة (سم): 60 سم | نسبة الهدر: 10%',
    ]);
  });

  it('names the shower sets with a hose in Arabic', () => {
    const outcome = run('sanitary', values(), [], AppLocalizationsAr);
    expect(shown(outcome)).toContain('مجموعات دش (رأس + خرطوم): 2 مجموعة');
  });
});
