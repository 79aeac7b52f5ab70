/*
 * Draws the finished rows of a calculation as a column. The list picks the shape of a row by its
 * isSection flag: a heading is a line of text, and the rest go to the card with their null icon or
 * value filled in first. Neither component keeps state, so what is on screen follows the items
 * passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import type { CalculatorResultItem } from './CalculatorResultItem';

/** One result: an icon tile, the label, and the value under it; gold when highlighted. */
export function ResultCard({
  icon,
  label,
  value,
  highlight,
}: {
  readonly icon: string;
  readonly label: string;
  /**
   * Never null here: the list passes an empty string for an item without a value, so the card
   * keeps its second line.
   */
  readonly value: string;
  /**
   * Turns the tile's fill, the icon and the value gold together; the label stays in the secondary
   * colour.
   */
  readonly highlight: boolean;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <AppCard padding={AppSpacing.md}>
      <View style={styles.row}>
        <View
          style={[
            styles.tile,
            {
              backgroundColor: highlight
                ? withOpacity(AppBrandColors.gold, 0.15)
                : colors.inputFill,
            },
          ]}
        >
          <AppIcon
            name={icon}
            size={20}
            color={highlight ? AppBrandColors.gold : colors.textSecondary}
          />
        </View>
        <View style={styles.texts}>
          <AppText preset="detail" color="textSecondary">
            {label}
          </AppText>
          <AppText preset="subtitleBold" color={highlight ? 'gold' : 'textPrimary'}>
            {value}
          </AppText>
        </View>
      </View>
    </AppCard>
  );
}

/** The rows of a calculation, in order: headings and result cards. */
export function CalculatorResultList({
  items,
}: {
  /**
   * Order carries meaning, since a heading belongs to the rows after it by position alone. Keys
   * join index and label, so two rows with the same label stay distinct.
   */
  readonly items: readonly CalculatorResultItem[];
}): React.JSX.Element {
  return (
    <View style={styles.list} testID="calc-results">
      {items.map((item, index) =>
        item.isSection ? (
          <AppText
            key={`${index}-${item.label}`}
            accessibilityRole="header"
            preset="detailBold"
            color="gold"
            style={styles.section}
          >
            {item.label}
          </AppText>
        ) : (
          <ResultCard
            key={`${index}-${item.label}`}
            icon={item.icon ?? 'circle_outlined'}
            label={item.label}
            value={item.value ?? ''}
            highlight={item.highlight}
          />
        ),
      )}
    </View>
  );
}

/**
 * A heading's top margin adds to the list's gap, so it stands further from the row above than from
 * its own rows.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'stretch', gap: AppSpacing.sm },
  section: { marginTop: AppSpacing.sm, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  tile: {
    width: 40,
    height: 40,
    borderRadius: AppRadii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
});
