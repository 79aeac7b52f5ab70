/*
 * Draws a bar over a scrolling grid of tool tiles, two to a row. Each render builds the tile
 * records from the current language's texts, splits them into rows and draws one card per record.
 * A tap hands the page context and the record's route to `openToolTile`, which chooses between the
 * sign-in gate and a plain push, so the screen holds no state and no rule about accounts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { ToolVisuals, type ToolVisual } from '@/core/constants/ToolVisual';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { usePageContext } from '@/core/router/RouterContext';
import { AppDecorBackground } from '@/shared/widgets/AppDecorBackground';
import { SectionBanner } from '@/shared/widgets/SectionBanner';
import { ToolCard } from '@/shared/widgets/ToolCard';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppText } from '@/shared/widgets/AppText';
import { openToolTile } from './openToolTile';

/** One tile of the hub: its look, its title in the page's language and where it leads. */
interface ToolRecord {
  /**
   * Serves as the React key and the end of the tile's `testID` (`hub-tool-offers`), so it must be
   * unique in the list; it is never shown.
   */
  readonly id: string;
  readonly visual: ToolVisual;
  readonly title: string;
  /**
   * Compared with `AppLocations.aiChat` on a tap, so the assistant's record must carry exactly
   * that value to reach the gate.
   */
  readonly route: string;
}

/** The hub's tools, in their order. */
function toolRecords(l10n: AppLocalizations): readonly ToolRecord[] {
  // Array order is screen order: calculator and assistant share the first row, offers and
  // inspiration the second.
  return [
    {
      id: 'calculator',
      visual: ToolVisuals.calculator,
      title: l10n.toolsCalculator,
      route: AppLocations.calculator,
    },
    {
      id: 'assistant',
      visual: ToolVisuals.aiChat,
      title: l10n.toolsAssistant,
      route: AppLocations.aiChat,
    },
    {
      id: 'offers',
      visual: ToolVisuals.offers,
      title: l10n.directoryOffers,
      route: AppLocations.offers,
    },
    {
      id: 'inspiration',
      visual: ToolVisuals.inspiration,
      title: l10n.toolsInspiration,
      route: AppLocations.inspiration,
    },
  ];
}

/** Two tiles to a row. */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the array, so four items give two pairs, five give a last row of
  // one, and none give no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The tools tab: the calculator, the assistant (an account is needed: a guest
 * is asked to sign in first), the offers and design inspiration, each opened
 * above the tab's page.
 */
export function ToolsHubScreen(): React.JSX.Element {
  const l10n = useL10n();
  // The top inset is added to both the bar's padding and its height, which leaves 56 for the title
  // on every device: an inset of 44 makes a bar of 100.
  const insets = useSafeAreaInsets();
  const page = usePageContext();
  const tools = toolRecords(l10n);
  return (
    <AppDecorBackground>
      <View style={styles.fill} testID="tools-hub">
        <View style={[styles.appBar, { paddingTop: insets.top, height: 56 + insets.top }]}>
          <AppText accessibilityRole="header" numberOfLines={1} preset="title" color="textPrimary">
            {l10n.toolsSmartTools}
          </AppText>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <SectionBanner title={l10n.toolsSmartTools} subtitle={l10n.toolsHubSubtitle} />
          <View style={styles.grid}>
            {rowsOf(tools).map((row) => (
              <View key={row.map((tool) => tool.id).join('-')} style={styles.row}>
                {row.map((tool) => (
                  <View key={tool.id} style={styles.cell} testID={`hub-tool-${tool.id}`}>
                    <ToolCard
                      icon={tool.visual.icon}
                      title={tool.title}
                      gradient={tool.visual.gradient}
                      accent={tool.visual.accent}
                      onTap={() => void openToolTile(page, tool.route)}
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </AppDecorBackground>
  );
}

/**
 * `flex: 1` splits a row's width evenly between its cells, and the ratio then sets the height: a
 * cell 168 wide is 160 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
  content: { paddingBottom: AppSpacing.xl },
  grid: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.md },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  // Tiles 1.05 as wide as high.
  cell: { flex: 1, aspectRatio: 1.05 },
});
