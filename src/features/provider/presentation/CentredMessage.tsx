import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';

/** Something alone in the middle of the space; `fillPage` paints it as a page of its own. */
export function Centred({
  children,
  fillPage = false,
}: {
  readonly children: ReactNode;
  readonly fillPage?: boolean;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.centre, fillPage && { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

/** A line of text in the middle of the space: a failure's message in the error red, or a notice. */
export function CentredMessage({
  text,
  error = false,
  fillPage = false,
  testID,
}: {
  readonly text: string;
  readonly error?: boolean;
  readonly fillPage?: boolean;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <Centred fillPage={fillPage}>
      <AppText
        preset="body"
        color={error ? 'error' : 'textSecondary'}
        style={styles.text}
        accessibilityRole={error ? 'alert' : 'text'}
        testID={testID}
      >
        {text}
      </AppText>
    </Centred>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  text: { textAlign: 'center' },
});
