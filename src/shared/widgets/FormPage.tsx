import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppButton } from './AppButton';
import { AppForm, type FormController } from './AppForm';
import { PageAppBar } from './PageAppBar';

export interface FormPageSave {
  readonly label: string;
  readonly isLoading: boolean;
  /** None while the button takes no tap. */
  readonly onPressed: (() => void) | undefined;
  readonly testID: string;
}

/**
 * The frame of a form page: the app bar with its title, then a scrolling
 * column holding what stands above the form (a photo), the form's fields and
 * its save button at the end. Enter in the last one-line field saves too.
 */
export function FormPage({
  title,
  form,
  header,
  save,
  testID,
  children,
}: {
  readonly title: string;
  readonly form: FormController;
  /** Shown above the form, outside it. */
  readonly header?: ReactNode;
  readonly save: FormPageSave;
  readonly testID: string;
  /** The fields, one under another. */
  readonly children: ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      <PageAppBar title={title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      >
        {header}
        <AppForm controller={form} onSubmit={save.onPressed}>
          <View style={styles.fields}>
            {children}
            <AppButton
              label={save.label}
              isLoading={save.isLoading}
              onPressed={save.onPressed}
              testID={save.testID}
            />
          </View>
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg, gap: AppSpacing.xl },
  fields: { gap: AppSpacing.lg },
});
