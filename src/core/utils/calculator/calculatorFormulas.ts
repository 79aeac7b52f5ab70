/**
 * The quantity and cost formulas of the five material calculators. Pure
 * functions: the same inputs always give the same result. Most quantities add
 * a 5 % waste margin (× 1.05) before rounding up; where a formula has no 1.05,
 * none is applied.
 */
import type {
  CostRange,
  ElectricalInput,
  ElectricalResult,
  GypsumOptions,
  GypsumResult,
  PaintOptions,
  PaintResult,
  RoomDimensions,
  SanitaryInput,
  SanitaryResult,
  TileOptions,
  TileResult,
} from './calculatorRecords';
import {
  ceilQuantity as ceil,
  clamp,
  costOf,
  finiteOr,
  nonNegative,
  packsFor,
  roundArea,
  sumCosts,
} from './quantityMath';
import {
  ElectricalFinishingTierPrices,
  ElectricalRoughInTierPrices,
  GypsumTierPrices,
  PaintTierPrices,
  SanitaryFixtureTierPrices,
  SanitaryRoughInTierPrices,
  type SyrianPriceTier,
  TileTierPrices,
} from './TierPriceTables';

const MARGIN = 1.05;

/** Area of one door and of one window, m². */
const DOOR_AREA = 1.89;
const WINDOW_AREA = 1.2;

/** One gypsum board, m², and the 8 % added for cutting. */
const BOARD_AREA = 2.88;
const BOARD_CUTTING = 1.08;

// ---------------------------------------------------------------------------
// Paint

/** The tier cost of each part of a paint job: the paint, the primer and the putty. */
export function paintTierParts(
  result: Pick<PaintResult, 'paintLiters' | 'primerLiters' | 'puttyBags'>,
  tier: SyrianPriceTier,
): { readonly paint: CostRange; readonly primer: CostRange; readonly putty: CostRange } {
  const prices = PaintTierPrices[tier];
  return {
    paint: costOf([[result.paintLiters, prices.paintLiter]]),
    primer: costOf([[result.primerLiters, prices.primerLiter]]),
    putty: costOf([[result.puttyBags, prices.puttyBag]]),
  };
}

/**
 * Paint for one room. The wall area is never below 0 (openings larger than the
 * walls leave nothing to paint) and the openings are never taken off the ceiling.
 */
export function calculatePaint(
  room: RoomDimensions,
  options: PaintOptions,
  tier: SyrianPriceTier,
): PaintResult {
  const length = nonNegative(room.length);
  const width = nonNegative(room.width);
  const height = nonNegative(room.height);
  const openings = nonNegative(room.doors) * DOOR_AREA + nonNegative(room.windows) * WINDOW_AREA;
  const wall = Math.max(0, (length + width) * 2 * height - openings);
  const ceiling = length * width;

  // Putty goes on the painted walls only, before the ceiling joins the area.
  let area = options.paintWalls ? wall : 0;
  const puttyRate = options.surface === 'newWall' ? 0.55 : 0.25;
  const puttyKg = options.putty && options.paintWalls ? ceil(area * puttyRate * MARGIN) : 0;
  const puttyBags = packsFor(puttyKg, 25);
  const coats = clamp(Math.trunc(finiteOr(options.coats, 1)), 1, 2);
  area += options.paintCeiling ? ceiling : 0;
  const primerLiters = options.primer && area > 0 ? ceil((area / 12) * MARGIN) : 0;
  const paintLiters = area > 0 ? ceil((area / 10) * coats * MARGIN) : 0;

  const quantities = { paintLiters, primerLiters, puttyBags };
  const cost = sumCosts(Object.values(paintTierParts(quantities, tier)));
  return {
    wallArea: roundArea(wall),
    ceilingArea: roundArea(ceiling),
    paintArea: roundArea(area),
    primerLiters,
    puttyKg,
    puttyBags,
    paintLiters,
    cans4L: packsFor(paintLiters, 4),
    cans15L: packsFor(paintLiters, 15),
    costMin: cost.min,
    costMax: cost.max,
  };
}

// ---------------------------------------------------------------------------
// Tiles

/** Grout in kg/m² by the side of the tile, cm: smaller tiles have more joints. */
function groutRate(tileSize: number): number {
  if (tileSize <= 30) return 0.75;
  if (tileSize <= 40) return 0.55;
  if (tileSize <= 60) return 0.4;
  return 0.28;
}

/** The tier cost of each part of a tiling job: the tiles, the adhesive and the grout. */
export function tileTierParts(
  result: Pick<TileResult, 'tiles' | 'adhesiveBags' | 'groutBags'>,
  tier: SyrianPriceTier,
): { readonly tiles: CostRange; readonly adhesive: CostRange; readonly grout: CostRange } {
  const prices = TileTierPrices[tier];
  return {
    tiles: costOf([[result.tiles, prices.tile]]),
    adhesive: costOf([[result.adhesiveBags, prices.adhesiveBag]]),
    grout: costOf([[result.groutBags, prices.groutBag]]),
  };
}

/** Square tiles of `tileSize` cm for `area` m², with the waste allowance. */
export function calculateTiles(
  options: TileOptions,
  tier: SyrianPriceTier,
  area: number,
  tileSize: number,
): TileResult {
  const a = nonNegative(area);
  const size = nonNegative(tileSize);
  const waste = clamp(finiteOr(options.wastePercent, 5), 5, 20);
  const tiles = size > 0 ? ceil(a * (10000 / (size * size)) * (waste / 100 + 1)) : 0;
  const adhesiveRate = options.surface === 'wall' ? 4.0 : 3.2;
  const adhesiveKg = options.includeAdhesive ? ceil(a * adhesiveRate * MARGIN) : 0;
  const adhesiveBags = packsFor(adhesiveKg, 25);
  const groutKg = options.includeGrout ? ceil(a * groutRate(size) * MARGIN) : 0;
  const groutBags = packsFor(groutKg, 5);
  const cost = sumCosts(Object.values(tileTierParts({ tiles, adhesiveBags, groutBags }, tier)));
  return {
    tiles,
    adhesiveKg,
    adhesiveBags,
    groutKg,
    groutBags,
    costMin: cost.min,
    costMax: cost.max,
  };
}

// ---------------------------------------------------------------------------
// Gypsum board

/** CD and UD profile, metres per m² of board, by installation. */
const PROFILE_RATES = {
  ceiling: { cd: 2.2, ud: 0.0 },
  wall: { cd: 1.0, ud: 2.6 },
  partition: { cd: 2.8, ud: 2.8 },
} as const;

/** The screw boxes (of 100) and compound bags (of 25 kg) a gypsum job is bought in. */
export function gypsumPacks(result: Pick<GypsumResult, 'sheets' | 'compoundKg'>): {
  readonly screwBoxes: number;
  readonly compoundBags: number;
} {
  return {
    screwBoxes: ceil((result.sheets * 22) / 100),
    compoundBags: ceil(result.compoundKg / 25),
  };
}

/** The tier cost of each part of a gypsum job: the boards, the profiles and the accessories. */
export function gypsumTierParts(
  result: Pick<GypsumResult, 'sheets' | 'cdMeters' | 'udMeters' | 'compoundKg'>,
  tier: SyrianPriceTier,
): { readonly boards: CostRange; readonly profiles: CostRange; readonly accessories: CostRange } {
  const prices = GypsumTierPrices[tier];
  const { screwBoxes, compoundBags } = gypsumPacks(result);
  return {
    boards: costOf([[result.sheets, prices.sheet]]),
    profiles: costOf([
      [result.cdMeters, prices.cdMeter],
      [result.udMeters, prices.udMeter],
    ]),
    accessories: costOf([
      [screwBoxes, prices.screwBox],
      [compoundBags, prices.compoundBag],
    ]),
  };
}

/**
 * Gypsum board for `area` m². A ceiling also takes a UD track around its edge,
 * taken as the perimeter of a square of that area (4 × √area, the smallest
 * perimeter a rectangle of that area can have), outside the 5 % margin.
 */
export function calculateGypsum(
  options: GypsumOptions,
  tier: SyrianPriceTier,
  area: number,
): GypsumResult {
  const a = nonNegative(area);
  const layers = options.doubleLayer ? 2 : 1;
  const faces = options.installType === 'partition' ? 2 : 1;
  const sheets = ceil((a / BOARD_AREA) * BOARD_CUTTING * layers * faces);
  const rates = PROFILE_RATES[options.installType];
  const track = options.installType === 'ceiling' ? Math.sqrt(a) * 4 : 0;
  const cdMeters = options.metalFrame ? ceil(a * rates.cd * MARGIN) : 0;
  const udMeters = options.metalFrame ? ceil(a * rates.ud * MARGIN + track) : 0;
  const screws = sheets * 22;
  const compoundKg = ceil(sheets * 1.5);
  const cost = sumCosts(
    Object.values(gypsumTierParts({ sheets, cdMeters, udMeters, compoundKg }, tier)),
  );
  return {
    sheets,
    cdMeters,
    udMeters,
    screws,
    compoundKg,
    costMin: cost.min,
    costMax: cost.max,
  };
}

// ---------------------------------------------------------------------------
// Plumbing

/** Plumbing for a dwelling: supply and drain pipes, fittings and, when asked, the fixtures. */
export function calculateSanitary(input: SanitaryInput, tier: SyrianPriceTier): SanitaryResult {
  const B = Math.max(finiteOr(input.bathrooms, 0), 0);
  const K = Math.max(finiteOr(input.kitchens, 0), 0);
  const D = nonNegative(input.mainLineDistance);
  const S = finiteOr(input.showers, 0) >= 1 ? input.showers : B;
  // The showers beyond one per bathroom.
  const X = Math.max(S - B, 0);
  const C = input.heaterType === 'central';
  const I = input.heaterType === 'instant';
  const N = input.laundry;

  const hotPipeMeters = C ? ceil((B * 5.5 + K * 3.0 + X * 2.0 + 3.0 + D * 0.6) * MARGIN) : 0;
  const cold = B * (C ? 5.5 : 4.0) + K * (C ? 3.0 : 2.5) + X * 1.5 + (N ? 2.5 : 0);
  const coldPipeMeters = ceil((cold + D * 0.5) * MARGIN);
  const drain = B * 6.5 + K * 3.5 + X * 1.5 + (N ? 1.5 : 0);
  const drainPipeMeters = ceil((drain + D * 0.4) * MARGIN);
  const supplyFittings = ceil(
    (B * (C ? 8 : 5) +
      K * (C ? 4 : 3) +
      X * (C ? 3 : 2) +
      (C ? 2 : 0) +
      (N ? 2 : 0) +
      (I ? B + K : 0)) *
      MARGIN,
  );
  const drainFittings = ceil((B * 4 + K * 2 + X + (N ? 1 : 0)) * MARGIN);
  const traps = B * 2 + K + (N ? 1 : 0);
  const angleValves = X + K * 2 + B * (C ? 3 : 2);
  const shutOffValves = B + K + (C ? 1 : 0) + (N ? 1 : 0);
  const supply = hotPipeMeters + coldPipeMeters;
  const pipeClamps = supply < 1 ? 0 : ceil(supply / 1.5);

  const fixtures = input.fixtures;
  const toilets = fixtures ? B : 0;
  const sinks = fixtures ? B + K : 0;
  const basinMixers = fixtures ? B : 0;
  const showerMixers = fixtures ? S : 0;
  const kitchenFaucets = fixtures ? K : 0;
  const showerSets = fixtures ? S : 0;
  const instantHeaters = fixtures && I ? B : 0;

  const rough = SanitaryRoughInTierPrices[tier];
  const roughCost = costOf([
    [hotPipeMeters, rough.supplyPipe],
    [coldPipeMeters, rough.supplyPipe],
    [drainPipeMeters, rough.drainPipe],
    [supplyFittings, rough.supplyFitting],
    [drainFittings, rough.drainFitting],
    [traps, rough.trap],
    [angleValves, rough.angleValve],
    [shutOffValves, rough.shutOffValve],
    [pipeClamps, rough.clamp],
  ]);
  const fixture = SanitaryFixtureTierPrices[tier];
  const finishingCost = costOf([
    [toilets, fixture.toilet],
    [sinks, fixture.sink],
    [basinMixers, fixture.basinMixer],
    [showerMixers, fixture.showerMixer],
    [kitchenFaucets, fixture.kitchenFaucet],
    [showerSets, fixture.showerSet],
    [instantHeaters, fixture.instantHeater],
  ]);
  return {
    hotPipeMeters,
    coldPipeMeters,
    drainPipeMeters,
    supplyFittings,
    drainFittings,
    traps,
    angleValves,
    shutOffValves,
    pipeClamps,
    toilets,
    sinks,
    basinMixers,
    showerMixers,
    kitchenFaucets,
    showerSets,
    instantHeaters,
    roughMin: roughCost.min,
    roughMax: roughCost.max,
    finishingMin: finishingCost.min,
    finishingMax: finishingCost.max,
    totalMin: roughCost.min + finishingCost.min,
    totalMax: roughCost.max + finishingCost.max,
  };
}

// ---------------------------------------------------------------------------
// Electrical wiring

/** Wiring for a dwelling: wires, boxes, conduit and, when asked, the finishing accessories. */
export function calculateElectrical(
  input: ElectricalInput,
  tier: SyrianPriceTier,
): ElectricalResult {
  const R = Math.max(finiteOr(input.rooms, 1), 1);
  const Lp = Math.max(finiteOr(input.lightPoints, 0), 0);
  const Sp = Math.max(finiteOr(input.socketPoints, 0), 0);
  const D = nonNegative(input.panelDistance);
  const A = Math.max(finiteOr(input.acUnits, 0), 0);
  const V = Math.max(finiteOr(input.heavyPoints, 0), 0);

  const lightingWireMeters = ceil((R * 8 + Lp * 2.5 + D * 0.5) * MARGIN);
  const socketCircuit = ceil((R * 9 + Sp * 1.2 + D * 0.5) * MARGIN);
  const mainWireMeters = ceil((D * 1.5 + R * 2) * MARGIN);
  // AC and heavy-appliance runs go straight to the panel: no margin.
  const acWire = A >= 1 ? ceil(A * 12 + D * 0.3) : 0;
  const heavyWire = V >= 1 ? ceil(V * 6 + D * 0.2) : 0;
  const socketWireMeters = acWire + socketCircuit + heavyWire;
  const heavyWireMeters = acWire + heavyWire;
  const earthWireMeters = input.earthing ? ceil((socketWireMeters + lightingWireMeters) * 0.25) : 0;
  const lightBoxes = Lp;
  const socketBoxes = Sp + A + V;
  const junctionBoxes = ceil(Lp * 0.15 + Sp * 0.1) + Math.max(Math.trunc(R / 2), 1);
  const conduitRate = input.concealed ? 0.45 : 0.25;
  const conduitMeters = ceil(
    (socketWireMeters + lightingWireMeters + mainWireMeters + earthWireMeters) * conduitRate,
  );
  const cableClips = ceil(conduitMeters / 0.6);
  const breakers = Math.max(ceil(R / 2) + A + V + 1, 2);
  const finishing = input.finishing;
  const switches = finishing ? Math.max(R, Lp) : 0;
  const finishSockets = finishing ? Sp + A + V : 0;
  const rcdBreakers = finishing && R >= 2 ? 1 : 0;
  const mainBreakers = finishing ? 1 : 0;

  const rough = ElectricalRoughInTierPrices[tier];
  const roughCost = costOf([
    [lightingWireMeters, rough.lightingWire],
    [socketWireMeters, rough.socketWire],
    [mainWireMeters, rough.mainWire],
    [earthWireMeters, rough.earthWire],
    [lightBoxes, rough.lightBox],
    [socketBoxes, rough.socketBox],
    [junctionBoxes, rough.junctionBox],
    [conduitMeters, rough.conduit],
    [cableClips, rough.clip],
  ]);
  const accessory = ElectricalFinishingTierPrices[tier];
  const finishingCost = finishing
    ? costOf([
        [switches, accessory.lightSwitch],
        [finishSockets, accessory.socket],
        [breakers, accessory.mcb],
        [R >= 2 ? 1 : 0, accessory.rcd],
        [1, accessory.mainBreaker],
        [1, accessory.panel],
      ])
    : { min: 0, max: 0 };
  return {
    lightingWireMeters,
    socketWireMeters,
    mainWireMeters,
    heavyWireMeters,
    earthWireMeters,
    lightBoxes,
    socketBoxes,
    junctionBoxes,
    conduitMeters,
    cableClips,
    switches,
    finishSockets,
    breakers,
    rcdBreakers,
    mainBreakers,
    panels: 1,
    roughMin: roughCost.min,
    roughMax: roughCost.max,
    finishingMin: finishingCost.min,
    finishingMax: finishingCost.max,
    totalMin: roughCost.min + finishingCost.min,
    totalMax: roughCost.max + finishingCost.max,
  };
}
