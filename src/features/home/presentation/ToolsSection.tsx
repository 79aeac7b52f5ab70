/*
 * Draws the titled strip of tool tiles on the home page from a fixed table. Each entry in TOOLS
 * supplies the look, the title and the route of one ToolCard, and a tap hands the route to
 * openToolTile together with the page context. Adding or reordering entries in the table is enough
 * to change the strip.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { ToolVisuals, type ToolVisual } from '@/core/constants/ToolVisual';
import { useL10n } from '@/core/extensions/ContextExt';
import { usePageContext } from '@/core/router/RouterContext';
import { AppLocations } from '@/core/router/appLocations';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { ToolCard } from '@/shared/widgets/ToolCard';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { openToolTile } from '@/features/tools/presentation/openToolTile';

interface HomeTool {
  readonly id: string;
  readonly visual: ToolVisual;
  /**
   * A function rather than a text, because the table is built when the module loads; the title is
   * looked up on each render with the current localizations.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly route: string;
}

/**
 * The array order is the display order. Each id must be unique: it is the React key and also forms
 * the test id, so 'calculator' gives 'tool-calculator'.
 */
const TOOLS: readonly HomeTool[] = [
  {
    id: 'calculator',
    visual: ToolVisuals.calculator,
    title: (l) => l.toolsCalculator,
    route: AppLocations.calculator,
  },
  {
    id: 'assistant',
    visual: ToolVisuals.aiChat,
    title: (l) => l.toolsAssistant,
    route: AppLocations.aiChat,
  },
  {
    id: 'inspiration',
    visual: ToolVisuals.inspiration,
    title: (l) => l.toolsInspiration,
    route: AppLocations.inspiration,
  },
];

/** "Smart Tools": the calculator, the assistant (account needed) and design inspiration. */
export function ToolsSection(): React.JSX.Element {
  const l10n = useL10n();
  // openToolTile works outside the component and cannot call hooks, so the page context is read
  // here and passed along.
  const page = usePageContext();
  return (
    <View testID="tools-section">
      <View style={styles.heading}>
        <SectionTitle title={l10n.toolsSmartTools} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {TOOLS.map((tool) => (
          <ToolCard
            key={tool.id}
            icon={tool.visual.icon}
            title={tool.title(l10n)}
            gradient={tool.visual.gradient}
            accent={tool.visual.accent}
            width={104}
            onTap={() => void openToolTile(page, tool.route)}
            testID={`tool-${tool.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow 0 stops the scroll view from growing beyond its fixed height of 118.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  strip: { height: 118, flexGrow: 0 },
  // The tiles stand in the strip's full height, however many lines their titles take.
  stripContent: { paddingHorizontal: AppSpacing.lg, alignItems: 'stretch', gap: AppSpacing.sm },
});
