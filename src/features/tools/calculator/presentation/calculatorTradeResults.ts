/**
 * One calculation of a trade: the page's values through the trade's formula
 * and cost estimate, written out twice from the same numbers, as the rows of
 * the result list and as the plain text the share button sends.
 */
import {
  calculateElectrical,
  calculateGypsum,
  calculatePaint,
  calculateSanitary,
  calculateTiles,
} from '@/core/utils/calculator/calculatorFormulas';
import {
  CalculatorPricing,
  type MaterialCostFromCatalog,
} from '@/core/utils/calculator/CalculatorPricing';
import type { CatalogProduct } from '@/core/utils/calculator/catalogNames';
import type { SanitaryResult, WaterHeaterType } from '@/core/utils/calculator/calculatorRecords';
import type { SyrianPriceTier } from '@/core/utils/calculator/TierPriceTables';
import { Formatters } from '@/core/utils/Formatters';
import type { CalculatorTexts } from '@/l10n/texts/calculator';
import { CalculatorL10n } from './CalculatorL10n';
import type { CalcTab } from './CalcTab';
import { CalculatorResultItem } from './CalculatorResultItem';
import { type CalculatorFormValues, readDecimal, readWhole } from './calculatorForm';

/** The rows and the share text of one calculation. */
export interface TradeOutcome {
  /**
   * In display order, section headings included; the list draws them as they come.
   */
  readonly rows: readonly CalculatorResultItem[];
  /** Lines, each ended by a line break. */
  readonly shareText: string;
}

/**
 * Both functions are taken off their class and called bare, so a static method that reads `this`
 * would find it undefined here.
 */
const row = CalculatorResultItem.row;
const section = CalculatorResultItem.section;

/** "label: value". */
const item = (label: string, value: string | number) => `${label}: ${value}`;

/** Items of one share line, " | " between them. */
const line = (...items: readonly string[]) => items.join(' | ');

/**
 * Null stands for a line that does not apply. It is filtered out before the line breaks are added,
 * so it leaves no blank line: 'a', null, 'b' becomes "a", "b", each with its own line break.
 */
const lines = (all: readonly (string | null)[]) =>
  all
    .filter((text): text is string => text !== null)
    .map((text) => `${text}\n`)
    .join('');

/**
 * Used for the rough-in and finishing parts; the total range comes ready-made from the estimate.
 */
const costRange = (min: number, max: number) =>
  `${Formatters.currency(min)} - ${Formatters.currency(max)}`;

/** The rows that end every trade's results: the costs and where they come from. */
export function costResultItems(
  l10n: CalculatorL10n,
  estimate: MaterialCostFromCatalog,
  tier: SyrianPriceTier,
): CalculatorResultItem[] {
  // Builds the closing rows in a fixed order: rough-in, finishing, average, range, source. The
  // first two and the range may be missing, so callers should append the list whole and not rely
  // on positions in it.
  const t = l10n.texts;
  const rows: CalculatorResultItem[] = [];
  const { rough, finishing } = estimate;
  // A part may be absent (null) or cost nothing, and either way it gets no row. The default paint,
  // tiles and gypsum results show no such split, while the sanitary one reads "$526 - $1,128"
  // here.
  if (rough !== null && rough.max > 0) {
    rows.push(row('foundation_outlined', t.calcRoughInCost, costRange(rough.min, rough.max)));
  }
  if (finishing !== null && finishing.max > 0) {
    rows.push(
      row(
        'home_repair_service_outlined',
        t.calcFinishingCost,
        costRange(finishing.min, finishing.max),
      ),
    );
  }
  // The average is shown even at $0, so a finished calculation has a cost row in every case.
  rows.push(
    row('payments_outlined', t.calcEstimatedCost, Formatters.currency(estimate.value), true),
  );
  // With equal ends a range would just repeat one amount, as for paint with neither walls nor
  // ceiling chosen.
  if (estimate.min !== estimate.max) {
    rows.push(row('price_change_outlined', t.calcCostRange, estimate.displayRange));
  }
  // Joins the origin of the estimate with the tier name, so the reader sees at which price level
  // the costs were read.
  rows.push(
    row(
      'storefront_outlined',
      t.calcEstimateSource,
      l10n.estimateSourceNote(l10n.sourceNote(estimate), tier),
    ),
  );
  return rows;
}

/** The two lines that end every share text: the average cost and where it comes from. */
function costLines(l10n: CalculatorL10n, estimate: MaterialCostFromCatalog): string[] {
  // Returned as two separate strings for the caller to spread into lines(), which gives each its
  // own line break. The tier is not part of this note, unlike in the source row.
  return [item(l10n.texts.calcEstimatedCost, estimate.displayValue), l10n.sourceNote(estimate)];
}

type Products = readonly CatalogProduct[];

/**
 * Reads the room, runs the formula, prices its result and writes both outputs. Like the other
 * trade functions it returns null before calculating when a decimal field is unusable, and has no
 * side effects.
 */
function paint(l10n: CalculatorL10n, values: CalculatorFormValues, products: Products) {
  const t = l10n.texts;
  const { fields, choices } = values;
  const length = readDecimal(fields.length);
  const width = readDecimal(fields.width);
  const height = readDecimal(fields.height);
  // readDecimal gives null for text that does not parse, for 0 or less, and for more than
  // 1,000,000, so the formula receives positive, bounded sizes. One bad size stops the whole run.
  if (length === null || width === null || height === null) return null;
  const tier = choices.tier;
  // An unreadable door or window count falls back to 1 and 2, the page's first values, while a
  // typed 0 is kept as 0. The tier goes to the formula here and to the estimate below, and must be
  // the same in both.
  const result = calculatePaint(
    {
      length,
      width,
      height,
      doors: readWhole(fields.doors, 1),
      windows: readWhole(fields.windows, 2),
    },
    {
      paintWalls: choices.paintWalls,
      paintCeiling: choices.paintCeiling,
      putty: choices.putty,
      primer: choices.primer,
      coats: choices.coats,
      surface: choices.surfaceCondition,
    },
    tier,
  );
  const estimate = CalculatorPricing.estimatePaintCost(products, result, tier);
  // These strings are made once and used in the rows and the share text, so the two cannot
  // disagree.
  const putty = l10n.puttyDetail(result.puttyKg, result.puttyBags);
  // The two can sizes are alternatives, not a sum: 11 L reads "3 / 1", since three 4 L cans or one
  // 15 L can would each cover it.
  const cans = `${result.cans4L} / ${result.cans15L}`;
  const finalPaint = l10n.finalPaintLabel(choices.coats);

  // The three areas are listed whatever is painted. Walls and ceiling describe the room, and the
  // highlighted paint area holds what the choices left in.
  const rows = [
    row('view_column_outlined', t.calcWallArea, l10n.sqm(result.wallArea)),
    row('roofing_outlined', t.calcCeilingArea, l10n.sqm(result.ceilingArea)),
    row('square_foot_outlined', t.calcPaintArea, l10n.sqm(result.paintArea), true),
  ];
  if (result.puttyKg > 0) rows.push(row('format_paint_outlined', t.calcWallPutty, putty));
  if (result.primerLiters > 0) {
    rows.push(row('layers_outlined', t.calcPrimer, l10n.liters(result.primerLiters)));
  }
  // The paint and its cans appear together or not at all, since the can counts mean nothing
  // without litres.
  if (result.paintLiters > 0) {
    rows.push(
      row('water_drop_outlined', finalPaint, l10n.liters(result.paintLiters)),
      row('inventory_2_outlined', t.calcPaintCans, cans),
    );
  }
  rows.push(...costResultItems(l10n, estimate, tier));

  // Putty and primer need at least 1 here but just more than 0 in the rows, so an amount of 0.5
  // would have a row and no share line. The paint line has no condition and can read "0 L".
  const shareText = lines([
    t.calcSharePaintTitle,
    line(
      item(t.calcWallArea, l10n.sqm(result.wallArea)),
      item(t.calcCeilingArea, l10n.sqm(result.ceilingArea)),
      item(t.calcPaintArea, l10n.sqm(result.paintArea)),
    ),
    result.puttyKg >= 1 ? item(t.calcWallPutty, putty) : null,
    result.primerLiters >= 1 ? item(t.calcPrimer, l10n.liters(result.primerLiters)) : null,
    line(item(finalPaint, l10n.liters(result.paintLiters)), item(t.calcPaintCans, cans)),
    ...costLines(l10n, estimate),
  ]);
  return { rows, shareText };
}

/**
 * Uses the one area field, which gypsum reads as well, so a size typed for one trade is the size
 * of the other.
 */
function tiles(l10n: CalculatorL10n, values: CalculatorFormValues, products: Products) {
  const t = l10n.texts;
  const { fields, choices } = values;
  const area = readDecimal(fields.area);
  if (area === null) return null;
  const tier = choices.tier;
  // The area and the tile size are passed beside the options record. The size goes on to the
  // estimate too, which needs it along with the result.
  const result = calculateTiles(
    {
      surface: choices.tileSurface,
      includeAdhesive: choices.includeAdhesive,
      includeGrout: choices.includeGrout,
      wastePercent: choices.wastePercent,
    },
    tier,
    area,
    choices.tileSize,
  );
  const estimate = CalculatorPricing.estimateTilesCost(products, result, choices.tileSize, tier);
  const surface = l10n.tileSurfaceLabel(choices.tileSurface);
  // Kilograms and bags are worded together, as in "68 kg (3 x 25kg bag)". Grout has its own
  // wording because its bags hold 5 kg.
  const adhesive = l10n.puttyDetail(result.adhesiveKg, result.adhesiveBags);
  const grout = l10n.bag5Detail(result.groutKg, result.groutBags);

  // The surface stands in brackets after the area here, while the share text gives it as an item
  // of its own.
  const rows = [
    row('square_foot_outlined', t.calcTotalArea, `${l10n.sqm(area)} (${surface})`),
    row('grid_view_outlined', t.calcTileCount, String(result.tiles), true),
  ];
  if (result.adhesiveKg > 0) rows.push(row('construction_outlined', t.calcTileAdhesive, adhesive));
  if (result.groutKg > 0) rows.push(row('grain_outlined', t.calcTileGrout, grout));
  rows.push(...costResultItems(l10n, estimate, tier));

  // Tile size and waste are repeated from the choices, because a reader of the shared text does
  // not see the page's inputs. The adhesive and grout lines disappear when their amount is under
  // 1.
  const shareText = lines([
    t.calcShareTilesTitle,
    line(
      item(t.calcTotalArea, l10n.sqm(area)),
      surface,
      item(t.calcTileSize, `${choices.tileSize} ${l10n.calcUnitCm}`),
      item(t.calcWasteAllowance, `${choices.wastePercent}%`),
    ),
    item(t.calcTileCount, result.tiles),
    result.adhesiveKg >= 1 ? item(t.calcTileAdhesive, adhesive) : null,
    result.groutKg >= 1 ? item(t.calcTileGrout, grout) : null,
    ...costLines(l10n, estimate),
  ]);
  return { rows, shareText };
}

/**
 * Follows the same path as the tiles: one area, the formula, the estimate, then rows and text.
 */
function gypsum(l10n: CalculatorL10n, values: CalculatorFormValues, products: Products) {
  const t = l10n.texts;
  const { fields, choices } = values;
  const area = readDecimal(fields.area);
  if (area === null) return null;
  const tier = choices.tier;
  const result = calculateGypsum(
    {
      installType: choices.gypsumInstallType,
      metalFrame: choices.metalFrame,
      doubleLayer: choices.doubleLayer,
    },
    tier,
    area,
  );
  const estimate = CalculatorPricing.estimateGypsumCost(products, result, tier);
  const installType = l10n.gypsumInstallLabel(choices.gypsumInstallType);

  const rows = [
    row('square_foot_outlined', t.calcArea, `${l10n.sqm(area)} (${installType})`),
    row('view_module_outlined', t.calcSheetCount, String(result.sheets), true),
  ];
  // Without a metal frame both profile amounts leave no row, so each is tested on its own instead
  // of reading the choice again.
  if (result.cdMeters > 0) {
    rows.push(row('straighten_outlined', t.calcCdProfile, l10n.meters(result.cdMeters)));
  }
  if (result.udMeters > 0) {
    rows.push(row('border_all_outlined', t.calcUdProfile, l10n.meters(result.udMeters)));
  }
  // Screws and joint compound are listed without a condition, and the cost rows close the list in
  // the same call.
  rows.push(
    row('hardware_outlined', t.calcScrews, l10n.pieces(result.screws)),
    row('format_paint_outlined', t.calcJointCompound, l10n.kg(result.compoundKg)),
    ...costResultItems(l10n, estimate, tier),
  );

  // The sheet count comes first and is unconditional, so the line is never empty. The profiles
  // join it with short fixed labels, giving "Sheet count: 8 | CD: 47 m | UD: 18 m", or the count
  // alone without a frame.
  const sheets = [
    item(t.calcSheetCount, result.sheets),
    ...(result.cdMeters >= 1 ? [item('CD', l10n.meters(result.cdMeters))] : []),
    ...(result.udMeters >= 1 ? [item('UD', l10n.meters(result.udMeters))] : []),
  ];
  const shareText = lines([
    t.calcShareGypsumTitle,
    line(item(t.calcArea, l10n.sqm(area)), item(t.calcInstallType, installType)),
    line(...sheets),
    line(
      item(t.calcScrews, l10n.pieces(result.screws)),
      item(t.calcJointCompound, l10n.kg(result.compoundKg)),
    ),
    ...costLines(l10n, estimate),
  ]);
  return { rows, shareText };
}

/** A finishing item: its icon, label, count, the count as shown, and whether it is highlighted. */
type SanitaryFixture = readonly [string, string, number, string, boolean];

/** The finishing items and their counts: what the finishing cost counts, toilets or not. */
function sanitaryFixtures(l10n: CalculatorL10n, result: SanitaryResult): SanitaryFixture[] {
  const t = l10n.texts;
  // The tuple order matters, since the row builder takes it apart by position. The count decides
  // whether the item shows, and the worded value is what gets shown. The array order is the
  // display order.
  return [
    ['wc_outlined', t.calcToilets, result.toilets, l10n.pieces(result.toilets), true],
    ['wash_outlined', t.calcSinks, result.sinks, l10n.pieces(result.sinks), false],
    [
      'water_outlined',
      t.calcBasinMixers,
      result.basinMixers,
      l10n.pieces(result.basinMixers),
      false,
    ],
    [
      'shower_outlined',
      t.calcShowerMixers,
      result.showerMixers,
      l10n.pieces(result.showerMixers),
      false,
    ],
    [
      'kitchen_outlined',
      t.calcKitchenFaucets,
      result.kitchenFaucets,
      l10n.pieces(result.kitchenFaucets),
      false,
    ],
    ['opacity_outlined', t.calcShowerSets, result.showerSets, l10n.sets(result.showerSets), false],
    [
      'hot_tub_outlined',
      t.calcInstantHeaters,
      result.instantHeaters,
      l10n.pieces(result.instantHeaters),
      true,
    ],
  ];
}

/** The rough-in heading and its pipes, fittings, valves and clamps. */
function sanitaryRoughInRows(l10n: CalculatorL10n, result: SanitaryResult): CalculatorResultItem[] {
  const t = l10n.texts;
  // This one flag controls three things: the hot pipe row, the label of the cold pipes and their
  // highlight. With an instant heater the cold pipes are the only supply, so they take the supply
  // label and the highlight.
  const hasHotPipes = result.hotPipeMeters > 0;
  return [
    section(t.calcSanitaryRoughIn),
    ...(hasHotPipes
      ? [row('water_outlined', t.calcHotPipes, l10n.meters(result.hotPipeMeters))]
      : []),
    row(
      'water_drop_outlined',
      hasHotPipes ? t.calcColdPipes : t.calcColdSupplyPipes,
      l10n.meters(result.coldPipeMeters),
      !hasHotPipes,
    ),
    row('plumbing_outlined', t.calcDrainPipes, l10n.meters(result.drainPipeMeters)),
    row('settings_outlined', t.calcSupplyFittings, l10n.pieces(result.supplyFittings)),
    row(
      'settings_input_component_outlined',
      t.calcDrainFittings,
      l10n.pieces(result.drainFittings),
    ),
    row('water_drop_outlined', t.calcTraps, l10n.pieces(result.traps)),
    row('build_outlined', t.calcAngleValves, l10n.pieces(result.angleValves)),
    row('toggle_off_outlined', t.calcShutOffValves, l10n.pieces(result.shutOffValves)),
    row('push_pin_outlined', t.calcPipeClamps, l10n.pieces(result.pipeClamps)),
  ];
}

/** The finishing heading and the items counted, when there are any. */
function sanitaryFinishingRows(
  l10n: CalculatorL10n,
  fixtures: readonly SanitaryFixture[],
): CalculatorResultItem[] {
  // With no count above 0 the list is empty, heading included, so the heading cannot stand alone.
  // The caller also relies on this emptiness to leave the finishing lines out of the share text.
  if (!fixtures.some(([, , count]) => count > 0)) return [];
  const rows = [section(l10n.texts.calcSanitaryFinishing)];
  for (const [icon, label, count, value, highlight] of fixtures) {
    // Zero items are skipped one by one: a kitchen without a bathroom lists its sink and faucet
    // but no toilets.
    if (count > 0) rows.push(row(icon, label, value, highlight));
  }
  return rows;
}

/** What the sanitary share text says about the job, besides the formula's result. */
interface SanitaryJob {
  readonly bathrooms: number;
  readonly kitchens: number;
  /**
   * The number as read from the field, possibly 0; the share text decides what to print for that.
   */
  readonly showers: number;
  readonly waterHeater: WaterHeaterType;
  readonly tier: SyrianPriceTier;
}

/**
 * Writes the job, the rough-in, the optional finishing and the costs, in that order. It is a
 * shorter selection than the rows: shut-off valves, clamps, kitchen faucets and shower sets are
 * not in it.
 */
function sanitaryShareText(
  l10n: CalculatorL10n,
  job: SanitaryJob,
  result: SanitaryResult,
  hasFixtures: boolean,
  estimate: MaterialCostFromCatalog,
): string {
  const t = l10n.texts;
  const { bathrooms, kitchens, showers } = job;
  // Hot pipes come first when there are any. The cold pipes keep one label here, although their
  // row is named differently when there are no hot pipes.
  const pipes = [
    ...(result.hotPipeMeters >= 1 ? [item(t.calcHotPipes, l10n.meters(result.hotPipeMeters))] : []),
    item(t.calcColdPipes, l10n.meters(result.coldPipeMeters)),
    item(t.calcDrainPipes, l10n.meters(result.drainPipeMeters)),
  ];
  // The mixers share one item, basin before shower, so no bathroom and one shower reads "0+1".
  // Toilets and sinks stay at 0, while heaters are dropped.
  const finishing = [
    item(t.calcToilets, result.toilets),
    item(t.calcSinks, result.sinks),
    item(t.calcBasinMixers, `${result.basinMixers}+${result.showerMixers}`),
    ...(result.instantHeaters >= 1 ? [item(t.calcInstantHeaters, result.instantHeaters)] : []),
  ];
  // When no shower was given the bathrooms stand in for it: 3 bathrooms and 0 showers print "3"
  // for both. Supply and drain fittings are joined as "17+11", in that order. Both finishing lines
  // hang on hasFixtures, so the divider does not appear without its content.
  return lines([
    t.calcShareSanitaryTitle,
    line(
      item(t.calcBathrooms, bathrooms),
      item(t.calcShowers, showers >= 1 ? showers : bathrooms),
      item(t.calcKitchens, kitchens),
      l10n.waterHeaterLabel(job.waterHeater),
    ),
    item(t.calcPriceTierShort, l10n.priceTierLabel(job.tier)),
    t.calcShareRoughIn,
    line(...pipes),
    line(
      item(t.calcSupplyFittings, `${result.supplyFittings}+${result.drainFittings}`),
      item(t.calcTraps, result.traps),
      item(t.calcAngleValves, result.angleValves),
    ),
    hasFixtures ? t.calcShareFinishing : null,
    hasFixtures ? line(...finishing) : null,
    ...costLines(l10n, estimate),
  ]);
}

/**
 * Reads one decimal, the distance to the water line, and three counts, then hands the rows and the
 * share text to helpers that work from the same formula result.
 */
function sanitary(l10n: CalculatorL10n, values: CalculatorFormValues, products: Products) {
  const { fields, choices } = values;
  const distance = readDecimal(fields.waterLineDistance);
  if (distance === null) return null;
  const tier = choices.tier;
  // The counts fall back to 0 and not to the page's first values, so an emptied bathrooms field
  // means no bathrooms instead of 2.
  const bathrooms = readWhole(fields.bathrooms, 0);
  const kitchens = readWhole(fields.kitchens, 0);
  const showers = readWhole(fields.showers, 0);
  const result = calculateSanitary(
    {
      bathrooms,
      kitchens,
      showers,
      mainLineDistance: distance,
      heaterType: choices.waterHeater,
      laundry: choices.laundryPoint,
      fixtures: choices.sanitaryFixtures,
    },
    tier,
  );
  // The estimate takes no tier of its own; the tier has already gone into the formula's call
  // above.
  const estimate = CalculatorPricing.estimateSanitaryCost(products, result);
  // Built before the row list because their emptiness also sets hasFixtures, which keeps the rows
  // and the share text in step on whether there is a finishing part.
  const finishingRows = sanitaryFinishingRows(l10n, sanitaryFixtures(l10n, result));
  const hasFixtures = finishingRows.length > 0;

  const rows = [
    ...sanitaryRoughInRows(l10n, result),
    ...finishingRows,
    ...costResultItems(l10n, estimate, tier),
  ];
  // Holds the inputs the text repeats, kept apart from the formula's result so the two are not
  // mixed up.
  const job = { bathrooms, kitchens, showers, waterHeater: choices.waterHeater, tier };
  const shareText = sanitaryShareText(l10n, job, result, hasFixtures, estimate);
  return { rows, shareText };
}

/**
 * Reads the panel distance and the counts, then builds its rows step by step, because several of
 * them depend on the result.
 */
function electrical(l10n: CalculatorL10n, values: CalculatorFormValues, products: Products) {
  const t = l10n.texts;
  const { fields, choices } = values;
  const distance = readDecimal(fields.panelDistance);
  if (distance === null) return null;
  const tier = choices.tier;
  // Rooms fall back to 1 and the other counts to 0, so an emptied rooms field still describes one
  // room. These three are kept in constants because the share text repeats them.
  const rooms = readWhole(fields.rooms, 1);
  const lightPoints = readWhole(fields.lightPoints, 0);
  const socketPoints = readWhole(fields.socketPoints, 0);
  const result = calculateElectrical(
    {
      rooms,
      lightPoints,
      socketPoints,
      panelDistance: distance,
      concealed: choices.concealedWiring,
      earthing: choices.earthing,
      acUnits: readWhole(fields.acUnits, 0),
      heavyPoints: readWhole(fields.heavyPoints, 0),
      finishing: choices.finishingAccessories,
    },
    tier,
  );
  const estimate = CalculatorPricing.estimateSanitaryCost(products, result);
  // One flag opens the finishing part of both the rows and the share text.
  const hasFinishing = result.switches > 0;

  const rows = [
    section(t.calcElectricalRoughIn),
    row('lightbulb_outline', t.calcLightingWire, l10n.meters(result.lightingWireMeters)),
    row('power_outlined', t.calcSocketWire, l10n.meters(result.socketWireMeters)),
  ];
  // Pushed at this point so that the row sits between the socket and main wires. The page's first
  // values have no AC units or heavy points, and the row is absent for them.
  if (result.heavyWireMeters > 0) {
    rows.push(row('ac_unit_outlined', t.calcHeavyWire, l10n.meters(result.heavyWireMeters)));
  }
  rows.push(
    row('electrical_services_outlined', t.calcMainWire, l10n.meters(result.mainWireMeters)),
  );
  if (result.earthWireMeters > 0) {
    rows.push(row('power_off_outlined', t.calcEarthWire, l10n.meters(result.earthWireMeters)));
  }
  rows.push(
    row('light_outlined', t.calcLightBoxes, l10n.boxes(result.lightBoxes)),
    row('outlet_outlined', t.calcSocketBoxes, l10n.boxes(result.socketBoxes)),
    row('inbox_outlined', t.calcJunctionBoxes, l10n.boxes(result.junctionBoxes)),
    row('cable_outlined', t.calcConduits, l10n.meters(result.conduitMeters)),
    row('push_pin_outlined', t.calcCableClips, l10n.pieces(result.cableClips)),
  );
  if (hasFinishing) {
    rows.push(
      section(t.calcElectricalFinishing),
      row('toggle_on_outlined', t.calcFinishSwitches, l10n.switches(result.switches), true),
      row('electrical_services', t.calcFinishSockets, l10n.pieces(result.finishSockets)),
      row('switch_access_shortcut_outlined', t.calcMcbBreakers, l10n.breakers(result.breakers)),
    );
    // The count can be 0 even with finishing, as with a single room, and then the row is left out
    // between the breakers and the main breaker.
    if (result.rcdBreakers > 0) {
      rows.push(row('security_outlined', t.calcRcdBreaker, l10n.pieces(result.rcdBreakers)));
    }
    rows.push(
      row('power_settings_new_outlined', t.calcMainBreaker, l10n.pieces(result.mainBreakers)),
      row('dashboard_outlined', t.calcDistributionPanel, l10n.panels()),
    );
  }
  rows.push(...costResultItems(l10n, estimate, tier));

  // Heavy and earth wires appear in the rows but not here. The light boxes item joins both kinds
  // as "8+12", light before socket. The finishing line has a fixed set of items, so it can read
  // "RCD breaker: 0" where the rows show nothing.
  const shareText = lines([
    t.calcShareElectricalTitle,
    line(
      item(t.calcRooms, rooms),
      item(t.calcLightPoints, lightPoints),
      item(t.calcSocketPoints, socketPoints),
    ),
    t.calcShareRoughIn,
    line(
      item(t.calcLightingWire, l10n.meters(result.lightingWireMeters)),
      item(t.calcSocketWire, l10n.meters(result.socketWireMeters)),
      item(t.calcMainWire, l10n.meters(result.mainWireMeters)),
    ),
    line(
      item(t.calcConduits, l10n.meters(result.conduitMeters)),
      item(t.calcLightBoxes, `${result.lightBoxes}+${result.socketBoxes}`),
    ),
    hasFinishing ? t.calcShareFinishing : null,
    hasFinishing
      ? line(
          item(t.calcFinishSwitches, result.switches),
          item(t.calcFinishSockets, result.finishSockets),
          item(t.calcMcbBreakers, result.breakers),
          item(t.calcRcdBreaker, result.rcdBreakers),
          item(t.calcDistributionPanel, result.panels),
        )
      : null,
    ...costLines(l10n, estimate),
  ]);
  return { rows, shareText };
}

/**
 * The keys are the tab names, and the lookup by CalcTab makes the type checker reject a tab
 * without a function here. A new trade needs the same three parameters and the same kind of
 * result.
 */
const TRADES = { paint, tiles, gypsum, sanitary, electrical } as const;

/**
 * The rows and share text of a trade for the page's values, priced with the
 * run's products (none when the catalogue could not be read); none when a
 * decimal field no longer reads as a number the formulas take.
 */
export function calculateTrade(
  tab: CalcTab,
  values: CalculatorFormValues,
  texts: CalculatorTexts,
  products: readonly CatalogProduct[],
): TradeOutcome | null {
  // A fresh text helper is made for each run from the given texts, so the outcome is in the
  // language passed in. Its strings are already worded, and a later change of language needs a new
  // run.
  return TRADES[tab](new CalculatorL10n(texts), values, products);
}
