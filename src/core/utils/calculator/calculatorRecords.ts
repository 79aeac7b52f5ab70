/**
 * The inputs and results of the five material calculators. Lengths are in
 * metres, areas in square metres, the tile size in centimetres, money in US
 * dollars; counts (pieces, bags, litres, kilograms, metres of pipe or wire)
 * are whole numbers.
 */

/** The state of the walls to paint: a new wall takes full putty, a painted one light putty. */
export type SurfaceCondition = 'newWall' | 'previouslyPainted';

/** Where the tiles go. */
export type TileSurface = 'floor' | 'wall';

/** A suspended ceiling, a wall lining, or a partition with two faces. */
export type GypsumInstallType = 'ceiling' | 'wall' | 'partition';

/** Instant heaters at the taps, a central (or solar) heater, or none. */
export type WaterHeaterType = 'instant' | 'central' | 'none';

export interface RoomDimensions {
  readonly length: number;
  readonly width: number;
  /** The height of the walls. */
  readonly height: number;
  readonly doors: number;
  readonly windows: number;
}

export interface PaintOptions {
  readonly paintWalls: boolean;
  readonly paintCeiling: boolean;
  /** Putty the walls before painting. */
  readonly putty: boolean;
  /** Lay a primer coat. */
  readonly primer: boolean;
  /** Final coats, used within 1..2. */
  readonly coats: number;
  readonly surface: SurfaceCondition;
}

export interface TileOptions {
  readonly surface: TileSurface;
  readonly includeAdhesive: boolean;
  readonly includeGrout: boolean;
  /** The waste allowance in percent, used within 5..20. */
  readonly wastePercent: number;
}

export interface GypsumOptions {
  readonly installType: GypsumInstallType;
  /** Count the CD and UD metal profiles. */
  readonly metalFrame: boolean;
  /** Two layers of board (insulation or fire rating). */
  readonly doubleLayer: boolean;
}

export interface SanitaryInput {
  readonly bathrooms: number;
  readonly kitchens: number;
  /** Showers or bathtubs; below 1 means one per bathroom. */
  readonly showers: number;
  /** The distance to the main water line, m. */
  readonly mainLineDistance: number;
  readonly heaterType: WaterHeaterType;
  /** A laundry or washing-machine point (extra drain and supply). */
  readonly laundry: boolean;
  /** Count the finishing fixtures (toilets, sinks, mixers, showers). */
  readonly fixtures: boolean;
}

export interface ElectricalInput {
  readonly rooms: number;
  readonly lightPoints: number;
  readonly socketPoints: number;
  /** The distance to the distribution panel, m. */
  readonly panelDistance: number;
  /** Wiring inside the walls (more conduit). */
  readonly concealed: boolean;
  /** Lay an earth wire. */
  readonly earthing: boolean;
  readonly acUnits: number;
  /** Heavy-appliance points. */
  readonly heavyPoints: number;
  /** Count the finishing accessories (switches, sockets, breakers, panel). */
  readonly finishing: boolean;
}

/** A cost range in US dollars. */
export interface CostRange {
  readonly min: number;
  readonly max: number;
}

export interface PaintResult {
  /** m², to the nearest whole number. */
  readonly wallArea: number;
  readonly ceilingArea: number;
  /** The painted area (walls and/or ceiling). */
  readonly paintArea: number;
  readonly primerLiters: number;
  readonly puttyKg: number;
  readonly puttyBags: number;
  readonly paintLiters: number;
  /** The paint in 4-litre cans, or (the other packing) in 15-litre cans. */
  readonly cans4L: number;
  readonly cans15L: number;
  readonly costMin: number;
  readonly costMax: number;
}

export interface TileResult {
  readonly tiles: number;
  readonly adhesiveKg: number;
  readonly adhesiveBags: number;
  readonly groutKg: number;
  readonly groutBags: number;
  readonly costMin: number;
  readonly costMax: number;
}

export interface GypsumResult {
  readonly sheets: number;
  readonly cdMeters: number;
  readonly udMeters: number;
  readonly screws: number;
  readonly compoundKg: number;
  readonly costMin: number;
  readonly costMax: number;
}

/** The cost fields plumbing and electrical results share: rough-in, finishing and their sums. */
export interface RoughAndFinishingCosts {
  readonly roughMin: number;
  readonly roughMax: number;
  readonly finishingMin: number;
  readonly finishingMax: number;
  readonly totalMin: number;
  readonly totalMax: number;
}

export interface SanitaryResult extends RoughAndFinishingCosts {
  readonly hotPipeMeters: number;
  readonly coldPipeMeters: number;
  readonly drainPipeMeters: number;
  readonly supplyFittings: number;
  readonly drainFittings: number;
  readonly traps: number;
  readonly angleValves: number;
  readonly shutOffValves: number;
  readonly pipeClamps: number;
  readonly toilets: number;
  readonly sinks: number;
  readonly basinMixers: number;
  readonly showerMixers: number;
  readonly kitchenFaucets: number;
  readonly showerSets: number;
  readonly instantHeaters: number;
}

export interface ElectricalResult extends RoughAndFinishingCosts {
  readonly lightingWireMeters: number;
  /** Socket circuits with the AC and heavy-appliance wire. */
  readonly socketWireMeters: number;
  readonly mainWireMeters: number;
  /** The AC and heavy-appliance part of the socket wire. */
  readonly heavyWireMeters: number;
  readonly earthWireMeters: number;
  readonly lightBoxes: number;
  readonly socketBoxes: number;
  readonly junctionBoxes: number;
  readonly conduitMeters: number;
  readonly cableClips: number;
  readonly switches: number;
  readonly finishSockets: number;
  readonly breakers: number;
  readonly rcdBreakers: number;
  readonly mainBreakers: number;
  readonly panels: number;
}
