/**
 * The price tiers of building materials in Syria and the unit prices of each
 * tier, in US dollars. Every table has one row per tier; a calculator takes
 * the row of the tier it is given.
 */

/** The price level of the materials. */
export type SyrianPriceTier = 'budget' | 'standard' | 'premium';

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SyrianPriceTier = {
  /** Every tier, cheapest first. */
  values: ['budget', 'standard', 'premium'] as readonly SyrianPriceTier[],
} as const;

/** The lower and upper price of one unit of one item. */
export interface TierPriceRange {
  readonly min: number;
  readonly max: number;
}

const range = (min: number, max: number): TierPriceRange => Object.freeze({ min, max });

type TierTable<K extends string> = Readonly<
  Record<SyrianPriceTier, Readonly<Record<K, TierPriceRange>>>
>;

/** A tile; a 25 kg bag of adhesive; a 5 kg bag of grout. */
export const TileTierPrices: TierTable<'tile' | 'adhesiveBag' | 'groutBag'> = {
  budget: { tile: range(4, 9), adhesiveBag: range(12, 22), groutBag: range(8, 15) },
  standard: { tile: range(7, 14), adhesiveBag: range(20, 32), groutBag: range(12, 22) },
  premium: { tile: range(12, 22), adhesiveBag: range(28, 45), groutBag: range(18, 32) },
};

/** A 25 kg bag of putty; a litre of primer; a litre of paint. */
export const PaintTierPrices: TierTable<'puttyBag' | 'primerLiter' | 'paintLiter'> = {
  budget: { puttyBag: range(18, 28), primerLiter: range(5, 10), paintLiter: range(7, 14) },
  standard: { puttyBag: range(28, 42), primerLiter: range(8, 16), paintLiter: range(11, 22) },
  premium: { puttyBag: range(40, 55), primerLiter: range(14, 26), paintLiter: range(18, 32) },
};

/** A board; a metre of CD and of UD profile; a box of 100 screws; a 25 kg bag of compound. */
export const GypsumTierPrices: TierTable<
  'sheet' | 'cdMeter' | 'udMeter' | 'screwBox' | 'compoundBag'
> = {
  budget: {
    sheet: range(18, 28),
    cdMeter: range(4, 7),
    udMeter: range(3, 6),
    screwBox: range(8, 14),
    compoundBag: range(18, 30),
  },
  standard: {
    sheet: range(28, 42),
    cdMeter: range(6, 11),
    udMeter: range(5, 9),
    screwBox: range(12, 20),
    compoundBag: range(25, 40),
  },
  premium: {
    sheet: range(40, 58),
    cdMeter: range(9, 16),
    udMeter: range(7, 13),
    screwBox: range(18, 28),
    compoundBag: range(35, 52),
  },
};

/** Pipes by the metre (hot and cold supply alike), fittings, valves and clamps by the piece. */
export const SanitaryRoughInTierPrices: TierTable<
  | 'supplyPipe'
  | 'drainPipe'
  | 'supplyFitting'
  | 'drainFitting'
  | 'trap'
  | 'angleValve'
  | 'shutOffValve'
  | 'clamp'
> = {
  budget: {
    supplyPipe: range(3, 6),
    drainPipe: range(4, 8),
    supplyFitting: range(2, 5),
    drainFitting: range(3, 6),
    trap: range(6, 14),
    angleValve: range(8, 18),
    shutOffValve: range(10, 22),
    clamp: range(0.5, 1.5),
  },
  standard: {
    supplyPipe: range(5, 10),
    drainPipe: range(7, 14),
    supplyFitting: range(3, 8),
    drainFitting: range(5, 10),
    trap: range(10, 22),
    angleValve: range(15, 32),
    shutOffValve: range(20, 45),
    clamp: range(1.0, 2.5),
  },
  premium: {
    supplyPipe: range(8, 16),
    drainPipe: range(12, 22),
    supplyFitting: range(6, 14),
    drainFitting: range(8, 18),
    trap: range(18, 35),
    angleValve: range(28, 55),
    shutOffValve: range(40, 75),
    clamp: range(1.5, 4.0),
  },
};

/** The sanitary fixtures, by the piece. */
export const SanitaryFixtureTierPrices: TierTable<
  'toilet' | 'sink' | 'basinMixer' | 'showerMixer' | 'kitchenFaucet' | 'showerSet' | 'instantHeater'
> = {
  budget: {
    toilet: range(70, 160),
    sink: range(40, 95),
    basinMixer: range(22, 55),
    showerMixer: range(30, 75),
    kitchenFaucet: range(25, 60),
    showerSet: range(20, 50),
    instantHeater: range(35, 75),
  },
  standard: {
    toilet: range(110, 250),
    sink: range(65, 150),
    basinMixer: range(40, 95),
    showerMixer: range(55, 130),
    kitchenFaucet: range(45, 105),
    showerSet: range(35, 85),
    instantHeater: range(50, 105),
  },
  premium: {
    toilet: range(320, 850),
    sink: range(200, 600),
    basinMixer: range(150, 480),
    showerMixer: range(200, 650),
    kitchenFaucet: range(160, 450),
    showerSet: range(100, 320),
    instantHeater: range(120, 280),
  },
};

/** Wires and conduit by the metre, boxes and clips by the piece. */
export const ElectricalRoughInTierPrices: TierTable<
  | 'lightingWire'
  | 'socketWire'
  | 'mainWire'
  | 'earthWire'
  | 'lightBox'
  | 'socketBox'
  | 'junctionBox'
  | 'conduit'
  | 'clip'
> = {
  budget: {
    lightingWire: range(1.2, 2.5),
    socketWire: range(1.8, 3.5),
    mainWire: range(2.5, 5.0),
    earthWire: range(1.2, 2.5),
    lightBox: range(1.0, 3.0),
    socketBox: range(1.5, 4.0),
    junctionBox: range(1.5, 4.0),
    conduit: range(1.2, 2.5),
    clip: range(0.1, 0.3),
  },
  standard: {
    lightingWire: range(1.8, 3.5),
    socketWire: range(2.5, 5.0),
    mainWire: range(3.5, 7.0),
    earthWire: range(1.6, 3.5),
    lightBox: range(2.0, 5.0),
    socketBox: range(3.0, 7.0),
    junctionBox: range(2.5, 6.0),
    conduit: range(1.5, 3.5),
    clip: range(0.2, 0.5),
  },
  premium: {
    lightingWire: range(4.0, 8.0),
    socketWire: range(5.5, 11.0),
    mainWire: range(8.0, 15.0),
    earthWire: range(4.0, 8.0),
    lightBox: range(5.0, 12.0),
    socketBox: range(7.0, 16.0),
    junctionBox: range(6.0, 14.0),
    conduit: range(3.5, 7.0),
    clip: range(0.4, 1.2),
  },
};

/** Switches, sockets, breakers and the panel, by the piece. */
export const ElectricalFinishingTierPrices: TierTable<
  'lightSwitch' | 'socket' | 'mcb' | 'rcd' | 'mainBreaker' | 'panel'
> = {
  budget: {
    lightSwitch: range(2, 6),
    socket: range(2.5, 7),
    mcb: range(4, 10),
    rcd: range(18, 40),
    mainBreaker: range(10, 25),
    panel: range(20, 50),
  },
  standard: {
    lightSwitch: range(4, 11),
    socket: range(5, 14),
    mcb: range(8, 20),
    rcd: range(28, 60),
    mainBreaker: range(18, 45),
    panel: range(35, 85),
  },
  premium: {
    lightSwitch: range(12, 35),
    socket: range(15, 42),
    mcb: range(22, 55),
    rcd: range(70, 180),
    mainBreaker: range(45, 120),
    panel: range(90, 220),
  },
};
