/*
 * Checks the tier price tables against a second copy of the prices, written as text tables. Each
 * test takes a name, an imported table and its text; `parsePriceList` turns the text into nested
 * objects of the table's shape, tier first and item second, and the two are compared whole. A
 * price changed on one side alone fails the test of that table, so a deliberate change has to be
 * made in both places.
 */
import {
  ElectricalFinishingTierPrices,
  ElectricalRoughInTierPrices,
  GypsumTierPrices,
  PaintTierPrices,
  SanitaryFixtureTierPrices,
  SanitaryRoughInTierPrices,
  SyrianPriceTier,
  type TierPriceRange,
  TileTierPrices,
} from './TierPriceTables';

/*
 * The unit prices of each tier in US dollars, as the price list gives them: one row per item,
 * "min–max" for the budget, standard and premium tiers. Every cost a calculator shows comes
 * from these cells; none may drift.
 */
type Table = Readonly<Record<SyrianPriceTier, Readonly<Record<string, TierPriceRange>>>>;

/**
 * The text is parsed, so its form matters: "|" separates the item and its cells, and an en dash,
 * not a hyphen, separates the two prices of a cell. "1.0–2.5" is read as the numbers 1 and 2.5, so
 * trailing zeros make no difference.
 */
const priceLists: readonly [string, Table, string][] = [
  [
    'tiles',
    TileTierPrices,
    `
    tile        | 4–9   | 7–14  | 12–22
    adhesiveBag | 12–22 | 20–32 | 28–45
    groutBag    | 8–15  | 12–22 | 18–32`,
  ],
  [
    'paint',
    PaintTierPrices,
    `
    puttyBag    | 18–28 | 28–42 | 40–55
    primerLiter | 5–10  | 8–16  | 14–26
    paintLiter  | 7–14  | 11–22 | 18–32`,
  ],
  [
    'gypsum board',
    GypsumTierPrices,
    `
    sheet       | 18–28 | 28–42 | 40–58
    cdMeter     | 4–7   | 6–11  | 9–16
    udMeter     | 3–6   | 5–9   | 7–13
    screwBox    | 8–14  | 12–20 | 18–28
    compoundBag | 18–30 | 25–40 | 35–52`,
  ],
  [
    'plumbing rough-in',
    SanitaryRoughInTierPrices,
    `
    supplyPipe    | 3–6     | 5–10    | 8–16
    drainPipe     | 4–8     | 7–14    | 12–22
    supplyFitting | 2–5     | 3–8     | 6–14
    drainFitting  | 3–6     | 5–10    | 8–18
    trap          | 6–14    | 10–22   | 18–35
    angleValve    | 8–18    | 15–32   | 28–55
    shutOffValve  | 10–22   | 20–45   | 40–75
    clamp         | 0.5–1.5 | 1.0–2.5 | 1.5–4.0`,
  ],
  [
    'plumbing fixtures',
    SanitaryFixtureTierPrices,
    `
    toilet        | 70–160 | 110–250 | 320–850
    sink          | 40–95  | 65–150  | 200–600
    basinMixer    | 22–55  | 40–95   | 150–480
    showerMixer   | 30–75  | 55–130  | 200–650
    kitchenFaucet | 25–60  | 45–105  | 160–450
    showerSet     | 20–50  | 35–85   | 100–320
    instantHeater | 35–75  | 50–105  | 120–280`,
  ],
  [
    'electrical rough-in',
    ElectricalRoughInTierPrices,
    `
    lightingWire | 1.2–2.5 | 1.8–3.5 | 4.0–8.0
    socketWire   | 1.8–3.5 | 2.5–5.0 | 5.5–11.0
    mainWire     | 2.5–5.0 | 3.5–7.0 | 8.0–15.0
    earthWire    | 1.2–2.5 | 1.6–3.5 | 4.0–8.0
    lightBox     | 1.0–3.0 | 2.0–5.0 | 5.0–12.0
    socketBox    | 1.5–4.0 | 3.0–7.0 | 7.0–16.0
    junctionBox  | 1.5–4.0 | 2.5–6.0 | 6.0–14.0
    conduit      | 1.2–2.5 | 1.5–3.5 | 3.5–7.0
    clip         | 0.1–0.3 | 0.2–0.5 | 0.4–1.2`,
  ],
  [
    'electrical finishing',
    ElectricalFinishingTierPrices,
    `
    lightSwitch | 2–6   | 4–11  | 12–35
    socket      | 2.5–7 | 5–14  | 15–42
    mcb         | 4–10  | 8–20  | 22–55
    rcd         | 18–40 | 28–60 | 70–180
    mainBreaker | 10–25 | 18–45 | 45–120
    panel       | 20–50 | 35–85 | 90–220`,
  ],
];

/** The rows of a price list as a table of each tier: item → { min, max }. */
function parsePriceList(text: string): Record<SyrianPriceTier, Record<string, TierPriceRange>> {
  const tiers = { budget: {}, standard: {}, premium: {} } as Record<
    SyrianPriceTier,
    Record<string, TierPriceRange>
  >;
  for (const line of text.trim().split('\n')) {
    // The padding that aligns the columns has to go: an item name with trailing spaces would be a
    // key that the table does not have.
    const [item, ...cells] = line.split('|').map((cell) => cell.trim());
    cells.forEach((cell, index) => {
      // With a hyphen the cell would stay whole: "4-9" gives a `min` of NaN and no `max`, and the
      // comparison fails.
      const [min, max] = cell.split('–').map(Number);
      // The column position picks the tier, so the tile's second cell, 7–14, becomes
      // `tiers.standard.tile`. A fourth cell would have no tier, and the assignment would throw.
      tiers[SyrianPriceTier.values[index]][item] = { min, max };
    });
  }
  return tiers;
}

describe('the price tiers', () => {
  it.each(priceLists)('price %s as the price list does', (_name, table, list) => {
    // An item missing on either side fails as a differing price does. The table's frozen ranges
    // still equal the plain parsed objects, since `toEqual` compares contents.
    expect(table).toEqual(parsePriceList(list));
  });
});
