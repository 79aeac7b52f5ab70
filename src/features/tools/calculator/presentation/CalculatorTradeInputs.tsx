/*
 * Draws the form of the selected trade and sends each edit back to the page that owns the values.
 * The component reads the texts, builds a kit of field makers bound to the current controllers and
 * choices, and hands it to the function listed for the tab. Typed fields write to their text
 * controllers, while switches and dropdowns report through setChoice and show the new value on the
 * next render. Nothing is stored or checked here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import type {
  GypsumInstallType,
  SurfaceCondition,
  TileSurface,
  WaterHeaterType,
} from '@/core/utils/calculator/calculatorRecords';
import type { TextController } from '@/shared/widgets/TextController';
import { AppText } from '@/shared/widgets/AppText';
import type { CalculatorTexts } from '@/l10n/texts/calculator';
import { CalculatorL10n } from './CalculatorL10n';
import type { CalcTab } from './CalcTab';
import { CalculatorDropdown } from './CalculatorDropdown';
import { type CalculatorChoices, type CalculatorField, TILE_SIZES } from './calculatorForm';
import { CalculatorInput, IntCalculatorInput } from './CalculatorInputs';
import { CalculatorSwitch } from './CalculatorSwitch';

/**
 * One controller for each field of every trade, not just the visible one, so a typed value
 * outlives a change of tab.
 */
export type CalculatorControllers = Readonly<Record<CalculatorField, TextController>>;

/**
 * The type parameter ties the value to its key: a call with 'coats' is checked against the type of
 * coats alone, not against the union of all the choices.
 */
export type SetChoice = <K extends keyof CalculatorChoices>(
  key: K,
  value: CalculatorChoices[K],
) => void;

/** The choices that are switches. */
type Flag = {
  /**
   * A boolean choice maps to its own name and another kind to never; indexing by all the keys then
   * joins the names and drops the nevers. So 'primer' is a Flag and 'coats', a number, is not.
   */
  [K in keyof CalculatorChoices]: CalculatorChoices[K] extends boolean ? K : never;
}[keyof CalculatorChoices];

interface TradeInputsProps {
  readonly tab: CalcTab;
  readonly controllers: CalculatorControllers;
  /**
   * Read only here; a change has to go through setChoice and come back as a new prop to be seen.
   */
  readonly choices: CalculatorChoices;
  readonly setChoice: SetChoice;
}

/**
 * Marked as a header, so a screen reader can jump between the groups of options.
 */
function Heading({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <AppText accessibilityRole="header" preset="detailStrong" color="gold" style={styles.heading}>
      {text}
    </AppText>
  );
}

/** What a trade's inputs are drawn from: the page's texts and choices, and the field makers. */
interface TradeInputKit {
  readonly l10n: CalculatorTexts;
  readonly texts: CalculatorL10n;
  readonly choices: CalculatorChoices;
  readonly setChoice: SetChoice;
  /** A decimal field with its unit. */
  readonly decimal: (field: CalculatorField, label: string, unit: string) => React.JSX.Element;
  /** A whole-number field. */
  readonly whole: (field: CalculatorField, label: string) => React.JSX.Element;
  /** A switch of one of the choices. */
  readonly toggle: (key: Flag, title: string, subtitle?: string) => React.JSX.Element;
}

/**
 * Takes the props without the tab, so a field maker cannot depend on which trade is showing.
 */
function tradeInputKit(
  l10n: CalculatorTexts,
  { controllers, choices, setChoice }: Omit<TradeInputsProps, 'tab'>,
): TradeInputKit {
  // Rebuilt at each render, so the makers close over the choices of that render and a switch never
  // negates an old value.
  return {
    l10n,
    texts: new CalculatorL10n(l10n),
    choices,
    setChoice,
    // The field name does three jobs: it is the React key, it picks the controller and it ends the
    // test id. 'area' gives the key area and the id calc-field-area under both trades that ask for
    // it, and that equal key is what lets React keep the mounted field. Changing the key to
    // include the trade would remount it.
    decimal: (field, label, unit) => (
      <CalculatorInput
        key={field}
        label={label}
        unit={unit}
        controller={controllers[field]}
        testID={`calc-field-${field}`}
      />
    ),
    // Shares the key and test id scheme of the decimal maker but takes no unit, as these fields
    // are counts.
    whole: (field, label) => (
      <IntCalculatorInput
        key={field}
        label={label}
        controller={controllers[field]}
        testID={`calc-field-${field}`}
      />
    ),
    // Because the key is a Flag, choices[key] is a boolean and can feed the switch without a cast.
    // An absent subtitle passes through as undefined, which leaves the title alone as the switch's
    // spoken name.
    toggle: (key, title, subtitle) => (
      <CalculatorSwitch
        key={key}
        title={title}
        subtitle={subtitle}
        value={choices[key]}
        onChanged={(value) => setChoice(key, value)}
        testID={`calc-switch-${key}`}
      />
    ),
  };
}

/** The room, its openings, and how the walls and ceiling are painted. */
function paintInputs({
  l10n,
  texts,
  choices,
  setChoice,
  decimal,
  whole,
  toggle,
}: TradeInputKit): React.JSX.Element {
  // The surface values need 'as const': without it the array would widen to strings and no longer
  // fit SurfaceCondition. The array order is the order of the entries, and each value doubles as
  // its entry's id.
  return (
    <>
      {decimal('length', l10n.calcLength, l10n.calcUnitM)}
      {decimal('width', l10n.calcWidth, l10n.calcUnitM)}
      {decimal('height', l10n.calcHeight, l10n.calcUnitM)}
      {whole('doors', l10n.calcDoors)}
      {whole('windows', l10n.calcWindows)}
      <Heading text={l10n.calcPaintOptions} />
      {toggle('paintWalls', l10n.calcPaintWalls)}
      {toggle('paintCeiling', l10n.calcPaintCeiling)}
      {toggle('putty', l10n.calcPutty, l10n.calcPuttySubtitle)}
      {toggle('primer', l10n.calcPrimer)}
      <CalculatorDropdown
        label={l10n.calcFinalCoats}
        value={choices.coats}
        items={[1, 2].map((coats) => ({
          value: coats,
          label: texts.paintCoatsLabel(coats),
          id: String(coats),
        }))}
        onChanged={(coats) => setChoice('coats', coats)}
        testID="calc-coats"
      />
      <CalculatorDropdown<SurfaceCondition>
        label={l10n.calcSurfaceCondition}
        value={choices.surfaceCondition}
        items={(['newWall', 'previouslyPainted'] as const).map((condition) => ({
          value: condition,
          label: texts.surfaceConditionLabel(condition),
          id: condition,
        }))}
        onChanged={(condition) => setChoice('surfaceCondition', condition)}
        testID="calc-surface"
      />
    </>
  );
}

/** The area, the tile, where it goes, the waste allowed, and the adhesive and grout. */
function tileInputs({
  l10n,
  texts,
  choices,
  setChoice,
  decimal,
  toggle,
}: TradeInputKit): React.JSX.Element {
  // The sizes come from TILE_SIZES, so a size added there appears here with its label and id.
  // Waste is held as a whole percentage, 15 and not 0.15. The wall entry has a text of its own
  // instead of the one from tileSurfaceLabel, so the two surfaces are labelled from different
  // sources.
  return (
    <>
      {decimal('area', l10n.calcTotalArea, l10n.calcUnitSqm)}
      <CalculatorDropdown
        label={l10n.calcTileSize}
        value={choices.tileSize}
        items={TILE_SIZES.map((size) => ({
          value: size,
          label: `${size} ${texts.calcUnitCm}`,
          id: String(size),
        }))}
        onChanged={(size) => setChoice('tileSize', size)}
        testID="calc-tile-size"
      />
      <Heading text={l10n.calcTileOptions} />
      <CalculatorDropdown<TileSurface>
        label={l10n.calcInstallType}
        value={choices.tileSurface}
        items={[
          { value: 'floor', label: texts.tileSurfaceLabel('floor'), id: 'floor' },
          { value: 'wall', label: l10n.calcTileSurfaceWallMoreAdhesive, id: 'wall' },
        ]}
        onChanged={(surface) => setChoice('tileSurface', surface)}
        testID="calc-tile-surface"
      />
      <CalculatorDropdown
        label={l10n.calcWasteAllowance}
        value={choices.wastePercent}
        items={[
          { value: 10, label: l10n.calcWaste10, id: '10' },
          { value: 15, label: l10n.calcWaste15, id: '15' },
          { value: 20, label: l10n.calcWaste20, id: '20' },
        ]}
        onChanged={(percent) => setChoice('wastePercent', percent)}
        testID="calc-waste"
      />
      {toggle('includeAdhesive', l10n.calcIncludeAdhesive)}
      {toggle('includeGrout', l10n.calcIncludeGrout)}
    </>
  );
}

/** The area, how the boards are installed, the frame and the layers. */
function gypsumInputs({
  l10n,
  choices,
  setChoice,
  decimal,
  toggle,
}: TradeInputKit): React.JSX.Element {
  // The area is the same field as in the tiles trade under a different label: 35 typed there shows
  // as 35 here, and an edit here changes it there.
  return (
    <>
      {decimal('area', l10n.calcArea, l10n.calcUnitSqm)}
      <Heading text={l10n.calcGypsumOptions} />
      <CalculatorDropdown<GypsumInstallType>
        label={l10n.calcInstallType}
        value={choices.gypsumInstallType}
        items={[
          { value: 'ceiling', label: l10n.calcGypsumCeilingChoice, id: 'ceiling' },
          { value: 'wall', label: l10n.calcGypsumWallChoice, id: 'wall' },
          { value: 'partition', label: l10n.calcGypsumPartitionChoice, id: 'partition' },
        ]}
        onChanged={(installType) => setChoice('gypsumInstallType', installType)}
        testID="calc-gypsum-type"
      />
      {toggle('metalFrame', l10n.calcMetalFrame, l10n.calcMetalFrameSubtitle)}
      {toggle('doubleLayer', l10n.calcDoubleLayer, l10n.calcDoubleLayerSubtitle)}
    </>
  );
}

/** The rooms served, the distance to the water line, the heating and the fixtures. */
function sanitaryInputs({
  l10n,
  texts,
  choices,
  setChoice,
  decimal,
  whole,
  toggle,
}: TradeInputKit): React.JSX.Element {
  // Going without a heater is a value of its own, 'none', with its own label, so the choice is
  // never null.
  return (
    <>
      {whole('bathrooms', l10n.calcBathrooms)}
      {whole('kitchens', l10n.calcKitchens)}
      {decimal('waterLineDistance', l10n.calcWaterLineDistance, l10n.calcUnitM)}
      {whole('showers', l10n.calcShowers)}
      <Heading text={l10n.calcExtraOptions} />
      <CalculatorDropdown<WaterHeaterType>
        label={l10n.calcWaterHeating}
        value={choices.waterHeater}
        items={(['instant', 'central', 'none'] as const).map((heater) => ({
          value: heater,
          label: texts.waterHeaterLabel(heater),
          id: heater,
        }))}
        onChanged={(heater) => setChoice('waterHeater', heater)}
        testID="calc-heater"
      />
      {toggle('laundryPoint', l10n.calcLaundry, l10n.calcLaundrySubtitle)}
      {toggle('sanitaryFixtures', l10n.calcFixtures, l10n.calcFixturesSubtitle)}
    </>
  );
}

/** The rooms and points, the distance to the panel, and the wiring options. */
function electricalInputs({ l10n, decimal, whole, toggle }: TradeInputKit): React.JSX.Element {
  // Needs neither the choices nor setChoice directly: it has no dropdown, and the toggle maker
  // already holds both.
  return (
    <>
      {whole('rooms', l10n.calcRooms)}
      {whole('lightPoints', l10n.calcLightPoints)}
      {whole('socketPoints', l10n.calcSocketPoints)}
      {decimal('panelDistance', l10n.calcPanelDistance, l10n.calcUnitM)}
      {whole('acUnits', l10n.calcAcUnits)}
      {whole('heavyPoints', l10n.calcHeavyPoints)}
      <Heading text={l10n.calcWiringOptions} />
      {toggle('concealedWiring', l10n.calcConcealed, l10n.calcConcealedSubtitle)}
      {toggle('earthing', l10n.calcEarthing)}
      {toggle(
        'finishingAccessories',
        l10n.calcFinishingAccessories,
        l10n.calcFinishingAccessoriesSubtitle,
      )}
    </>
  );
}

/**
 * The Record type makes a missing trade a compile error, so the lookup by tab needs no fallback.
 * These are plain functions called during the parent's render and must not use hooks: the function
 * changes with the tab, and the order of hooks would change with it.
 */
const TRADE_INPUTS: Readonly<Record<CalcTab, (kit: TradeInputKit) => React.JSX.Element>> = {
  paint: paintInputs,
  tiles: tileInputs,
  gypsum: gypsumInputs,
  sanitary: sanitaryInputs,
  electrical: electricalInputs,
};

/**
 * The fields, switches and choices of the selected trade. A trade's inputs are
 * called, not mounted as a component of their own, so that every trade's
 * fields are children of the same fragment: a field two trades share (the
 * area of the tiles and the gypsum) stays the same field, its check shown,
 * when the trade changes.
 */
export function CalculatorTradeInputs({ tab, ...inputs }: TradeInputsProps): React.JSX.Element {
  // The hook runs before the trade is looked up, so the hook order is the same whichever tab is
  // selected.
  const l10n = useL10n();
  return TRADE_INPUTS[tab](tradeInputKit(l10n, inputs));
}

/**
 * alignSelf keeps a heading at the width of its text, at the leading edge, even in a parent that
 * stretches its children.
 */
const styles = StyleSheet.create({
  heading: { alignSelf: 'flex-start', marginTop: AppSpacing.xs },
});
