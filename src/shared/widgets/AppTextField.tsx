import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { type FormFieldHandle, useEnclosingForm } from './AppForm';
import { AppIcon } from './AppIcon';
import type { TextController } from './TextController';
import { useControllerText } from './useControllerText';
import { fieldStyles } from './fieldStyles';
import { AppText, useTextStyle } from './AppText';

/** The keyboard kinds the forms use. */
export type FieldKeyboard = 'text' | 'phone' | 'number' | 'decimal';

/**
 * The Record type makes the compiler demand an entry here for each kind added to FieldKeyboard.
 */
const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  decimal: 'decimal-pad',
};

/** Rewrites the text the user typed (the previous text given for reference). */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * Formatters are pure functions run in list order. Each receives the result of the one before it,
 * but the same previous text: the controller's text before the edit.
 */
export const InputFormatters = {
  /** Keeps the ASCII digits only. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
  /** Digits with at most one decimal point. */
  decimal: ((next, previous) =>
    /^[0-9]*\.?[0-9]*$/.test(next) ? next : previous) as InputFormatter,
  /** Refuses text longer than `max` characters. */
  maxLength(max: number): InputFormatter {
    // An edit that is too long is refused as a whole, so a long paste restores the old text
    // instead of being cut. The slice matters when the old text is itself over the limit, as text
    // set by the page can be. Length counts UTF-16 units, so many emoji count as two.
    return (next, previous) => (next.length <= max ? next : previous.slice(0, max));
  },
} as const;

export interface AppTextFieldProps {
  readonly controller: TextController;
  readonly label?: string;
  readonly hint?: string;
  readonly obscureText?: boolean;
  readonly keyboardType?: FieldKeyboard;
  /** Returns the message to show, or nothing when the text is valid. */
  readonly validator?: (text: string) => string | null | undefined;
  /** A Material icon name, or an element, at the start of the field. */
  readonly prefixIcon?: string | ReactElement;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key (Enter in the browser) on a one-line field, with the text. */
  readonly onSubmitted?: (text: string) => void;
  readonly maxLines?: number;
  readonly focusNode?: Ref<TextInput>;
  readonly autofocus?: boolean;
  /**
   * The language typed into the field, when it is fixed: an English field aligns
   * and runs left to right, an Arabic one right to left, whatever the page's
   * direction. None: the page's direction.
   */
  readonly textLanguage?: 'ar' | 'en';
  /** Shown but not typed into; a tap calls `onTap` (e.g. a search box that opens search). */
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly testID?: string;
}

interface FieldBodyProps extends AppTextFieldProps {
  /**
   * Whether the text is masked right now, unlike obscureText, which stays true while a password is
   * being shown.
   */
  readonly hidden: boolean;
  readonly suffix?: ReactElement;
}

/**
 * The field's part in the form around it: the form's validation runs the
 * latest `validator` on the text and the field shows its message until the
 * next validation or the form's reset; once the form has been submitted, the
 * message follows the text as it changes. A one-line field gives the form its
 * input (`singleLineInput`), so Enter in the form's last one submits it.
 * Returns the message shown, if any, and what Enter does.
 */
function useFieldValidation(
  controller: TextController,
  validator: AppTextFieldProps['validator'],
  singleLineInput: (() => unknown) | undefined,
): { readonly error: string | null; readonly submitForm: (() => boolean) | undefined } {
  const form = useEnclosingForm();
  const [error, setError] = useState<string | null>(null);
  const validatorRef = useRef(validator);
  useLayoutEffect(() => {
    validatorRef.current = validator;
  });
  const [handle, setHandle] = useState<FormFieldHandle | null>(null);

  const validate = useCallback((): boolean => {
    const message = validatorRef.current?.(controller.text) ?? null;
    setError(message === '' ? null : message);
    return message === null || message === undefined || message === '';
  }, [controller]);

  const isSingleLine = singleLineInput !== undefined;
  const inputRef = useRef(singleLineInput);
  useLayoutEffect(() => {
    inputRef.current = singleLineInput;
  });
  useEffect(() => {
    if (!form) return undefined;
    const field: FormFieldHandle = {
      validate,
      reset: () => setError(null),
      ...(isSingleLine ? { singleLineInput: () => inputRef.current?.() } : {}),
    };
    setHandle(field);
    const unregister = form.register(field);
    const unlisten = controller.listen(() => {
      if (form.hasBeenSubmitted) validate();
    });
    return () => {
      unlisten();
      unregister();
    };
  }, [form, validate, controller, isSingleLine]);
  return {
    error,
    submitForm: form && handle && isSingleLine ? () => form.submitFrom(handle) : undefined,
  };
}

function FieldBody({
  controller,
  hint,
  keyboardType = 'text',
  validator,
  prefixIcon,
  inputFormatters,
  onChanged,
  onSubmitted,
  maxLines = 1,
  focusNode,
  autofocus = false,
  readOnly = false,
  onTap,
  textLanguage,
  hidden,
  suffix,
  label,
  testID,
}: FieldBodyProps): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const inputText = useTextStyle('body', 'textPrimary');
  const isRtl = useIsRtl();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const lines = hidden ? 1 : Math.max(1, maxLines);
  // The box stands where the field stands among the form's fields.
  const box = useRef<View>(null);
  const { error, submitForm } = useFieldValidation(
    controller,
    validator,
    lines === 1 && !readOnly ? () => box.current : undefined,
  );
  // Its own action, else (the form's last one-line field) the form's submission.
  const onSubmit = onSubmitted
    ? () => onSubmitted(controller.text)
    : submitForm && (() => void submitForm());

  const onChangeText = (typed: string) => {
    const previous = controller.text;
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, previous), typed);
    controller.setText(next);
    if (next !== previous) onChanged?.(next);
  };

  const outline = error ? accents.error : focused ? accents.gold : colors.border;
  const prefix =
    typeof prefixIcon === 'string' ? (
      <AppIcon name={prefixIcon} size={22} color={colors.textMuted} />
    ) : (
      prefixIcon
    );

  const input = (
    <View
      ref={box}
      style={[
        fieldStyles.box,
        { backgroundColor: colors.inputFill, borderColor: outline },
        focused && fieldStyles.focusedBox,
        lines > 1 && styles.multiBox,
      ]}
    >
      {prefix !== undefined && <View style={styles.prefix}>{prefix}</View>}
      <TextInput
        ref={focusNode}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={label ?? hint}
        secureTextEntry={hidden}
        keyboardType={keyboards[keyboardType]}
        multiline={lines > 1}
        numberOfLines={lines}
        autoFocus={autofocus}
        editable={!readOnly}
        returnKeyType={onSubmitted ? 'go' : undefined}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={AppBrandColors.gold}
        selectionColor={AppBrandColors.gold}
        style={[
          styles.input,
          inputText,
          textDirection(textLanguage, isRtl),
          lines > 1 && { minHeight: lines * 24, textAlignVertical: 'top' },
        ]}
      />
      {suffix}
    </View>
  );

  return (
    <View>
      {readOnly && onTap ? (
        <Pressable onPress={onTap} accessibilityRole="search" accessibilityLabel={hint}>
          <View pointerEvents="none">{input}</View>
        </Pressable>
      ) : (
        input
      )}
      {error !== null && (
        <AppText preset="detail" color="error" style={fieldStyles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

/**
 * The props after the spread override the caller's, so their order matters. maxLines must be fixed
 * at 1 here because, once the password is shown, hidden is false and no longer forces a single
 * line.
 */
function ObscureTextField(props: AppTextFieldProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const [visible, setVisible] = useState(false);
  return (
    <FieldBody
      {...props}
      focusNode={undefined}
      autofocus={false}
      maxLines={1}
      hidden={!visible}
      suffix={
        <Pressable
          onPress={() => setVisible((v) => !v)}
          accessibilityRole="button"
          accessibilityLabel={visible ? l10n.passwordHide : l10n.passwordShow}
          hitSlop={8}
          style={styles.suffix}
        >
          <AppIcon
            name={visible ? 'visibility_off_outlined' : 'visibility_outlined'}
            size={22}
            color={colors.textMuted}
          />
        </Pressable>
      }
    />
  );
}

/** The labelled form field; `obscureText` gives the password form with its eye button. */
export function AppTextField(props: AppTextFieldProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      {props.label !== undefined && (
        <AppText preset="detail" color="textSecondary" style={fieldStyles.label}>
          {props.label}
        </AppText>
      )}
      {props.obscureText ? (
        <ObscureTextField {...props} />
      ) : (
        <FieldBody {...props} hidden={false} />
      )}
    </View>
  );
}

/**
 * The field's alignment: its own language's, with that language's writing
 * direction; else the page's side, the text itself deciding how it runs.
 */
function textDirection(language: 'ar' | 'en' | undefined, pageIsRtl: boolean) {
  if (language === undefined) return { textAlign: pageIsRtl ? 'right' : 'left' } as const;
  return language === 'ar'
    ? ({ textAlign: 'right', writingDirection: 'rtl' } as const)
    : ({ textAlign: 'left', writingDirection: 'ltr' } as const);
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  multiBox: { alignItems: 'flex-start' },
  prefix: { paddingStart: AppSpacing.md },
  suffix: { paddingEnd: AppSpacing.md, paddingStart: AppSpacing.xs },
  input: { flex: 1, padding: AppSpacing.lg, outlineStyle: 'none' } as never,
});
