/*
 * Pins the quantities and costs of the five material calculators with worked examples. Each
 * calculator has a factory of default input, and a test row overrides only the fields it is about,
 * so a change to a default shifts the expected numbers of many rows. Results are mostly matched
 * with `toMatchObject`, which checks the fields a row names and ignores the others. Costs follow
 * from the rounded quantities and the unit prices of the tier tables, so a price change there
 * breaks cost expectations here too. Separate groups cover rounding at exact halves and at very
 * large rooms.
 */
import {
  calculateElectrical,
  calculateGypsum,
  calculatePaint,
  calculateSanitary,
  calculateTiles,
} from './calculatorFormulas';
import type {
  ElectricalInput,
  GypsumOptions,
  PaintOptions,
  RoomDimensions,
  SanitaryInput,
  TileOptions,
} from './calculatorRecords';

/**
 * The default walls measure 2 × (4 + 3) × 3 = 42 m². One door takes 1.89 m² and two windows 1.20
 * m² each, which leaves 37.71 m², reported as 38. The spread comes last so that a row's own values
 * win.
 */
const room = (over: Partial<RoomDimensions> = {}): RoomDimensions => ({
  length: 4,
  width: 3,
  height: 3,
  doors: 1,
  windows: 2,
  ...over,
});
/**
 * With these defaults and the default room, putty goes on the 37.71 m² of wall alone, while primer
 * and paint also cover the 12 m² of ceiling.
 */
const paint = (over: Partial<PaintOptions> = {}): PaintOptions => ({
  paintWalls: true,
  paintCeiling: true,
  putty: true,
  primer: true,
  coats: 2,
  surface: 'newWall',
  ...over,
});

describe('calculatePaint', () => {
  // Quantities come from the unrounded areas and are then rounded up. In the first row, 37.71 ×
  // 0.55 × 1.05 = 21.78 gives 22 kg of putty, one bag; 49.71 ÷ 12 × 1.05 = 4.35 gives 5 L of
  // primer; two coats at 10 m² a litre, 49.71 × 2 ÷ 10 × 1.05 = 10.44, give 11 L of paint. At the
  // standard tier the minimum cost is 1 × 28 + 5 × 8 + 11 × 11 = 189. The cans do not enter it:
  // paint is priced by the litre.
  it.each<[string, Partial<RoomDimensions>, Partial<PaintOptions>, Record<string, number>]>([
    [
      "the screen's defaults: walls and ceiling, putty on a new wall, primer, 2 coats",
      {},
      {},
      {
        wallArea: 38,
        ceilingArea: 12,
        paintArea: 50,
        puttyKg: 22,
        puttyBags: 1,
        primerLiters: 5,
        paintLiters: 11,
        cans4L: 3,
        cans15L: 1,
        costMin: 189,
        costMax: 364,
      },
    ],
    [
      'walls only, one window: 38.91 m² is reported as 39',
      { windows: 1 },
      { paintCeiling: false },
      {
        wallArea: 39,
        paintArea: 39,
        puttyKg: 23,
        puttyBags: 1,
        primerLiters: 4,
        paintLiters: 9,
        cans4L: 3,
        cans15L: 1,
      },
    ],
    [
      'the ceiling only: no putty even when asked, the wall area still reported',
      { windows: 1 },
      { paintWalls: false },
      { wallArea: 39, paintArea: 12, puttyKg: 0, puttyBags: 0, primerLiters: 2, paintLiters: 3 },
    ],
    [
      'a painted wall takes light putty; coats beyond 2 count as 2',
      { windows: 1 },
      { paintCeiling: false, surface: 'previouslyPainted', coats: 5 },
      { puttyKg: 11, paintLiters: 9 },
    ],
    [
      'no coat counts as one',
      { windows: 1 },
      { paintCeiling: false, coats: 0 },
      { paintLiters: 5, cans4L: 2, cans15L: 1 },
    ],
    [
      'one door and no window: 1.89 m² off 42 m² of wall',
      { windows: 0 },
      { paintCeiling: false },
      { wallArea: 40, puttyKg: 24, puttyBags: 1, primerLiters: 4, paintLiters: 9 },
    ],
    [
      'primer at a litre for 12 m²: 120 m² of ceiling take 11 L with the margin',
      { length: 10, width: 12 },
      { paintWalls: false, coats: 1 },
      { paintArea: 120, primerLiters: 11, paintLiters: 13 },
    ],
    [
      '16 L of paint: four 4 L cans, or two 15 L ones (alternatives, never a mix)',
      { length: 12, width: 12.5 },
      { paintWalls: false, primer: false, coats: 1 },
      { paintLiters: 16, cans4L: 4, cans15L: 2 },
    ],
    [
      'nothing painted: nothing to buy and no cost',
      {},
      { paintWalls: false, paintCeiling: false },
      { wallArea: 38, paintArea: 0, primerLiters: 0, paintLiters: 0, cans4L: 0, costMax: 0 },
    ],
  ])('%s', (_name, dimensions, options, expected) => {
    expect(calculatePaint(room(dimensions), paint(options), 'standard')).toMatchObject(expected);
  });

  it('prices the tiers from the same quantities', () => {
    // The default room needs 1 bag of putty, 5 L of primer and 11 L of paint at any tier; only the
    // prices differ. Budget minimum: 18 + 5 × 5 + 11 × 7 = 120. Premium maximum: 55 + 5 × 26 + 11
    // × 32 = 537.
    expect(calculatePaint(room(), paint(), 'budget')).toMatchObject({ costMin: 120, costMax: 232 });
    expect(calculatePaint(room(), paint(), 'premium')).toMatchObject({
      costMin: 308,
      costMax: 537,
    });
  });

  // The wall area has a floor of 0: before, 5 doors in a 1 × 1 × 1 m room gave
  // a wall area of -5.45 m² (reported as -5) and a negative putty quantity.
  it('gives openings larger than the walls a wall area of 0 and leaves the ceiling whole', () => {
    // The walls measure 4 m² and the five doors 5 × 1.89 = 9.45 m², more than there is to take
    // them from.
    const small = room({ length: 1, width: 1, height: 1, doors: 5, windows: 0 });
    expect(calculatePaint(small, paint({ paintCeiling: false }), 'standard')).toMatchObject({
      wallArea: 0,
      paintArea: 0,
      puttyKg: 0,
      puttyBags: 0,
      primerLiters: 0,
      paintLiters: 0,
      costMin: 0,
    });
    // The excess of the openings must not eat into the ceiling: its 1 m² still needs primer and
    // paint, and each small amount rounds up to a whole litre.
    expect(calculatePaint(small, paint(), 'standard')).toMatchObject({
      wallArea: 0,
      ceilingArea: 1,
      paintArea: 1,
      primerLiters: 1,
      paintLiters: 1,
    });
  });
});

describe('calculatePaint areas', () => {
  // Putty and primer are off because these tests look at the reported areas, which do not depend
  // on them.
  const areasOnly = paint({ putty: false, primer: false });

  // 4.1 × 15 is 61.49999999999999 in doubles: it was reported as 61, where 61.5 rounds to 62.
  it('rounds every half of a 0.1 m grid up, the ceiling and the walls', () => {
    // Failing sizes are collected and compared once at the end, so a failure lists them together
    // instead of stopping at the first.
    const wrong: string[] = [];
    // The loops count whole tenths of a metre, up to 20 m. Dividing by 10 at the call gives the
    // same double as typing 4.1, where adding 0.1 repeatedly would pile up errors of its own.
    for (let l = 1; l <= 200; l++) {
      // Starting at `l` skips the mirrored rooms: 4.1 × 15 and 15 × 4.1 have the same ceiling.
      for (let w = l; w <= 200; w += 1) {
        // The areas in hundredths of a m², exactly.
        const ceiling = l * w;
        const walls = (l + w) * 2 * 30 - 189 - 2 * 120;
        const result = calculatePaint(
          room({ length: l / 10, width: w / 10, height: 3, doors: 1, windows: 2 }),
          areasOnly,
          'standard',
        );
        // Tenths times tenths are hundredths, so a remainder of 50 marks an exact half. For 4.1 ×
        // 15 m, 41 × 150 = 6150, and the expected area is (6150 + 50) ÷ 100 = 62. Integer
        // arithmetic keeps the expectation itself free of rounding noise.
        if (ceiling % 100 === 50 && result.ceilingArea !== (ceiling + 50) / 100) {
          wrong.push(`ceiling ${l / 10} × ${w / 10}: ${result.ceilingArea}`);
        }
        if (walls > 0 && walls % 100 === 50 && result.wallArea !== (walls + 50) / 100) {
          wrong.push(`walls of ${l / 10} × ${w / 10} × 3: ${result.wallArea}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  // The first two rows are exact halves, 61.5 and 102.5 m², and have to round up. The last guards
  // the other end: 3,999,999,999,998.11 m² has to round down to its own whole part.
  it.each<[string, Partial<RoomDimensions>, Record<string, number>]>([
    ['4.1 × 15', { length: 4.1, width: 15 }, { ceilingArea: 62 }],
    ['12.5 × 8.2', { length: 12.5, width: 8.2 }, { ceilingArea: 103 }],
    // Beyond 12 digits the whole part is kept: 4 × 10¹² − 1.89 m² of wall.
    [
      'the largest room, one door',
      { length: 1e6, width: 1e6, height: 1e6, doors: 1, windows: 0 },
      { wallArea: 3_999_999_999_998, ceilingArea: 1e12 },
    ],
  ])('reports the areas of %s', (_name, dimensions, expected) => {
    expect(calculatePaint(room(dimensions), areasOnly, 'standard')).toMatchObject(expected);
  });
});

// Every field at its limit of 1,000,000 m: quantities near 10¹². The noise allowance of the
// rounding up was a trillionth of the quantity, more than a whole unit there.
describe('calculatePaint at the largest room', () => {
  // `doors` is left out on purpose: each row sets it, and a row that did not would get the one
  // door of `room`.
  const largest = { length: 1e6, width: 1e6, height: 1e6, windows: 0 };
  // The two rows pull in opposite directions. With a door, the fraction .908 of the putty is real
  // and must still round up to the next kilogram. Without one, 4 × 10¹² × 0.55 × 1.05 is exactly
  // 2.31 × 10¹², and noise in the doubles must not add a kilogram. An allowance that grows with
  // the quantity fails the first; no allowance at all risks the second.
  it.each<[string, Partial<RoomDimensions>, Record<string, number>]>([
    // 3,999,999,999,998.11 m² of wall: × 0.55 × 1.05 is 2,309,999,999,998.908…
    [
      'one door: nothing whole is rounded away',
      { ...largest, doors: 1 },
      { puttyKg: 2_309_999_999_999, primerLiters: 350_000_000_000, paintLiters: 840_000_000_000 },
    ],
    [
      'no opening: whole quantities stay whole',
      { ...largest, doors: 0 },
      { puttyKg: 2_310_000_000_000, primerLiters: 350_000_000_000, paintLiters: 840_000_000_000 },
    ],
  ])('%s', (_name, dimensions, expected) => {
    const options = paint({ paintCeiling: false });
    expect(calculatePaint(room(dimensions), options, 'standard')).toMatchObject(expected);
  });
});

/**
 * The waste of 10 % lies inside the accepted 5 to 20 %, so it is used as given unless a row
 * overrides it.
 */
const tiles = (over: Partial<TileOptions> = {}): TileOptions => ({
  surface: 'floor',
  includeAdhesive: true,
  includeGrout: true,
  wastePercent: 10,
  ...over,
});

describe('calculateTiles', () => {
  // The numbers after the options are the area in m² and the tile's side in cm. First row: 20 ÷
  // 0.36 × 1.1 = 61.1 gives 62 tiles; 68 kg of adhesive fill 3 bags of 25 kg and 9 kg of grout 2
  // bags of 5 kg. The minimum is 62 × 7 + 3 × 20 + 2 × 12 = 518, with whole bags priced. The sizes
  // 30, 31, 40 and 41 cm sit on both sides of the grout limits, which shows that 30 and 40 still
  // belong to the smaller-tile rate.
  it.each<[string, Partial<TileOptions>, number, number, Record<string, number>]>([
    [
      '20 m² of floor, 60 cm tiles, 10 % waste, adhesive and grout',
      {},
      20,
      60,
      {
        tiles: 62,
        adhesiveKg: 68,
        adhesiveBags: 3,
        groutKg: 9,
        groutBags: 2,
        costMin: 518,
        costMax: 1008,
      },
    ],
    ['a waste of 0 % is taken as 5 %', { wastePercent: 0 }, 20, 60, { tiles: 59 }],
    ['a waste of 50 % is taken as 20 %', { wastePercent: 50 }, 20, 60, { tiles: 67 }],
    ['a 30 cm tile takes grout at 0.75 kg/m²', {}, 20, 30, { groutKg: 16, groutBags: 4 }],
    ['a 31 cm tile takes grout at 0.55 kg/m²', {}, 20, 31, { groutKg: 12, groutBags: 3 }],
    [
      'a 40 cm tile takes grout at 0.55 kg/m²',
      {},
      20,
      40,
      { tiles: 138, groutKg: 12, groutBags: 3 },
    ],
    ['a 41 cm tile takes grout at 0.40 kg/m²', {}, 20, 41, { groutKg: 9, groutBags: 2 }],
    ['an 80 cm tile takes grout at 0.28 kg/m²', {}, 20, 80, { groutKg: 6, groutBags: 2 }],
    ['walls take more adhesive', { surface: 'wall' }, 20, 60, { adhesiveKg: 84, adhesiveBags: 4 }],
    [
      'without adhesive and grout only the tiles cost',
      { includeAdhesive: false, includeGrout: false },
      20,
      60,
      { adhesiveKg: 0, adhesiveBags: 0, groutKg: 0, groutBags: 0, costMin: 434, costMax: 868 },
    ],
    // 36 × (10000 ÷ 3600) × 1.1 is 110.00000000000001 in doubles: still 110 tiles, not 111.
    ['an exact count is not pushed up by rounding noise', {}, 36, 60, { tiles: 110 }],
  ])('%s', (_name, options, area, size, expected) => {
    expect(calculateTiles(tiles(options), 'standard', area, size)).toMatchObject(expected);
  });
});

/**
 * The ceiling default matters: a row that leaves out `installType` is checked against the
 * ceiling's profile lengths.
 */
const gypsum = (over: Partial<GypsumOptions> = {}): GypsumOptions => ({
  installType: 'ceiling',
  metalFrame: true,
  doubleLayer: false,
  ...over,
});

describe('calculateGypsum', () => {
  // The number is the area in m². First row's minimum: 4 boards × 28 + 24 m of CD × 6 + 13 m of UD
  // × 5 + one box of screws at 12 + one bag of compound at 25 = 358. In the partition row the
  // order of rounding shows: four times the unrounded boards gives 15, where four times the
  // rounded 4 would give 16. The compound behaves alike, 23 kg instead of 4 × 6 = 24.
  it.each<[string, Partial<GypsumOptions>, number, Record<string, number>]>([
    // The ceiling's edge track is 4 × √10 = 12.65 m (the perimeter of a square of
    // 10 m²): 13 m of UD, where 3.5 × √10 gave 12 m.
    [
      'a 10 m² ceiling with a metal frame, one layer',
      {},
      10,
      {
        sheets: 4,
        cdMeters: 24,
        udMeters: 13,
        screws: 88,
        compoundKg: 6,
        costMin: 358,
        costMax: 609,
      },
    ],
    [
      'a partition with a double layer quadruples the boards before rounding',
      { installType: 'partition', doubleLayer: true },
      10,
      { sheets: 15, cdMeters: 30, udMeters: 30, screws: 330, compoundKg: 23 },
    ],
    [
      'a wall lining has no edge track',
      { installType: 'wall' },
      10,
      { cdMeters: 11, udMeters: 28 },
    ],
    [
      'without a metal frame there are no profiles',
      { metalFrame: false },
      10,
      { cdMeters: 0, udMeters: 0, sheets: 4 },
    ],
  ])('%s', (_name, options, area, expected) => {
    expect(calculateGypsum(gypsum(options), 'standard', area)).toMatchObject(expected);
  });
});

/**
 * `showers: 0` does not mean a bathroom without a shower: it stands for one per bathroom, as the
 * rows below expect.
 */
const sanitary = (over: Partial<SanitaryInput> = {}): SanitaryInput => ({
  bathrooms: 1,
  kitchens: 1,
  showers: 0,
  mainLineDistance: 0,
  heaterType: 'none',
  laundry: false,
  fixtures: false,
  ...over,
});

describe('calculateSanitary', () => {
  // The second row is the one that pins costs. Its rough-in minimum is 14 × 5 + 20 × 7 + 17 × 3 +
  // 11 × 5 + 5 × 10 + 6 × 15 + 3 × 20 + 10 × 1 = 526, the quantities in the order listed from the
  // cold pipe on. The fixtures' minimum is 2 × 110 + 3 × 65 + 2 × 40 + 2 × 55 + 45 + 2 × 35 + 2 ×
  // 50 = 820, and the total is their sum, 1346. The three sinks are one per bathroom and one for
  // the kitchen.
  it.each<[string, Partial<SanitaryInput>, Record<string, number>]>([
    [
      'one bathroom and one kitchen, no heater, no fixtures: one shower per bathroom',
      {},
      {
        hotPipeMeters: 0,
        coldPipeMeters: 7,
        drainPipeMeters: 11,
        supplyFittings: 9,
        drainFittings: 7,
        traps: 3,
        angleValves: 4,
        shutOffValves: 2,
        pipeClamps: 5,
        toilets: 0,
        showerSets: 0,
        finishingMin: 0,
        finishingMax: 0,
      },
    ],
    [
      "the screen's defaults: 2 bathrooms, a kitchen, 5 m, 2 showers, instant heaters, fixtures",
      { bathrooms: 2, mainLineDistance: 5, showers: 2, heaterType: 'instant', fixtures: true },
      {
        hotPipeMeters: 0,
        coldPipeMeters: 14,
        drainPipeMeters: 20,
        supplyFittings: 17,
        drainFittings: 11,
        traps: 5,
        angleValves: 6,
        shutOffValves: 3,
        pipeClamps: 10,
        toilets: 2,
        sinks: 3,
        basinMixers: 2,
        showerMixers: 2,
        kitchenFaucets: 1,
        showerSets: 2,
        instantHeaters: 2,
        roughMin: 526,
        roughMax: 1128,
        finishingMin: 820,
        finishingMax: 1885,
        totalMin: 1346,
        totalMax: 3013,
      },
    ],
    [
      'a central heater lays a hot pipe even with no rooms',
      { bathrooms: 0, kitchens: 0, heaterType: 'central' },
      { hotPipeMeters: 4, coldPipeMeters: 0, pipeClamps: 3, shutOffValves: 1 },
    ],
    [
      'more showers than bathrooms, a laundry point and a central heater',
      { showers: 3, heaterType: 'central', laundry: true },
      {
        hotPipeMeters: 17,
        coldPipeMeters: 15,
        drainPipeMeters: 16,
        supplyFittings: 24,
        drainFittings: 10,
        traps: 4,
        angleValves: 7,
        shutOffValves: 4,
      },
    ],
    [
      'no showers given with 2 bathrooms: one shower each, as if 2 were given',
      { bathrooms: 2, showers: 0, fixtures: true },
      { showerMixers: 2, showerSets: 2, angleValves: 6, coldPipeMeters: 12, drainFittings: 11 },
    ],
    [
      'negative counts and distances count as 0',
      { bathrooms: -2, kitchens: -1, mainLineDistance: -5, fixtures: true },
      { coldPipeMeters: 0, drainPipeMeters: 0, traps: 0, toilets: 0, sinks: 0, totalMax: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(calculateSanitary(sanitary(input), 'standard')).toMatchObject(expected);
  });

  it('adds one instant heater per bathroom with the fixtures', () => {
    const result = calculateSanitary(sanitary({ heaterType: 'instant', fixtures: true }), 'budget');
    // One bathroom gives one heater. The 11 supply fittings compare with 9 for the same rooms
    // without heater or fixtures in the first row above.
    expect([result.instantHeaters, result.supplyFittings]).toEqual([1, 11]);
  });
});

/**
 * With these defaults the 8 socket points and the AC unit make 9 socket boxes and 9 finished
 * sockets, so changing `acUnits` changes both.
 */
const electrical = (over: Partial<ElectricalInput> = {}): ElectricalInput => ({
  rooms: 3,
  lightPoints: 6,
  socketPoints: 8,
  panelDistance: 10,
  concealed: true,
  earthing: true,
  acUnits: 1,
  heavyPoints: 0,
  finishing: true,
  ...over,
});

describe('calculateElectrical', () => {
  // `socketWireMeters` already contains `heavyWireMeters`: two heavy points raise both by 14 m.
  // The 156 m of wire behind the conduit are therefore 47 + 59 + 23 + 27, without adding the 15 m
  // again; at 0.25 m a metre that gives 39 m. Without finishing the breakers and the panel are
  // still counted, yet the finishing cost is 0, so a cost cannot be rebuilt from the counts alone.
  // The heavy-appliance row spells its finishing cost out as count times standard price.
  it.each<[string, Partial<ElectricalInput>, Record<string, number>]>([
    [
      '3 rooms, 6 lights, 8 sockets, 10 m, concealed, earthing, one AC unit, finishing',
      {},
      {
        lightingWireMeters: 47,
        socketWireMeters: 59,
        heavyWireMeters: 15,
        mainWireMeters: 23,
        earthWireMeters: 27,
        lightBoxes: 6,
        socketBoxes: 9,
        junctionBoxes: 3,
        conduitMeters: 71,
        cableClips: 119,
        switches: 6,
        finishSockets: 9,
        breakers: 4,
        rcdBreakers: 1,
        mainBreakers: 1,
        panels: 1,
      },
    ],
    [
      '0 rooms count as one: no RCD, and never fewer than 2 breakers',
      { rooms: 0, lightPoints: 0, socketPoints: 0, acUnits: 0 },
      { switches: 1, rcdBreakers: 0, breakers: 2, junctionBoxes: 1 },
    ],
    [
      'without finishing: no accessories and no finishing cost, one panel still',
      { finishing: false },
      {
        switches: 0,
        finishSockets: 0,
        rcdBreakers: 0,
        mainBreakers: 0,
        breakers: 4,
        panels: 1,
        finishingMin: 0,
        finishingMax: 0,
      },
    ],
    [
      // 156 m of wire at 0.25 m of conduit a metre.
      'surface wiring takes less conduit',
      { concealed: false },
      { conduitMeters: 39, cableClips: 65 },
    ],
    [
      'two heavy-appliance points with finishing: their own wire, boxes, sockets and breakers',
      { heavyPoints: 2 },
      {
        heavyWireMeters: 29,
        socketWireMeters: 73,
        earthWireMeters: 30,
        socketBoxes: 11,
        conduitMeters: 78,
        finishSockets: 11,
        breakers: 6,
        finishingMin: 6 * 4 + 11 * 5 + 6 * 8 + 28 + 18 + 35,
        finishingMax: 6 * 11 + 11 * 14 + 6 * 20 + 60 + 45 + 85,
      },
    ],
    [
      'surface wiring, no earth, a heavy appliance and negative counts as 0',
      { concealed: false, earthing: false, acUnits: -2, heavyPoints: 1, socketPoints: -4 },
      { earthWireMeters: 0, heavyWireMeters: 8, socketWireMeters: 42, socketBoxes: 1 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(calculateElectrical(electrical(input), 'standard')).toMatchObject(expected);
  });

  it('adds an RCD from two rooms on, and costs it', () => {
    // Only `rooms` varies, and the points are fixed at 4 each with no AC unit, so a difference
    // between two results comes from the number of rooms.
    const finish = (rooms: number) =>
      calculateElectrical(
        electrical({ rooms, lightPoints: 4, socketPoints: 4, acUnits: 0 }),
        'standard',
      );
    const one = finish(1);
    const two = finish(2);
    expect([one.rcdBreakers, two.rcdBreakers]).toEqual([0, 1]);
    // Nothing else of the finishing changes: as many switches, sockets and breakers.
    expect([two.switches, two.finishSockets, two.breakers]).toEqual([
      one.switches,
      one.finishSockets,
      one.breakers,
    ]);
    // The difference is exactly one RCD at the standard tier, 28 to 60 dollars.
    expect(two.finishingMin - one.finishingMin).toBeCloseTo(28, 9);
    expect(two.finishingMax - one.finishingMax).toBeCloseTo(60, 9);
  });

  it('costs the rough-in and the finishing apart and sums them', () => {
    const result = calculateElectrical(electrical(), 'standard');
    // The defaults give 6 switches, 9 sockets, 4 breakers, an RCD, a main breaker and a panel: 24
    // + 45 + 32 + 28 + 18 + 35 = 182.
    expect(result.finishingMin).toBeCloseTo(6 * 4 + 9 * 5 + 4 * 8 + 28 + 18 + 35, 10);
    // Wire prices such as 1.8 a metre have no exact double, so the sums are compared closely
    // rather than for equality.
    expect(result.totalMin).toBeCloseTo(result.roughMin + result.finishingMin, 10);
    expect(result.totalMax).toBeCloseTo(result.roughMax + result.finishingMax, 10);
  });
});
