import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/AppBrandColors';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { useColors, useL10n } from '@/core/extensions/ContextExt';

const useNativeDriver = Platform.OS !== 'web';

/** How long a sheet takes to slide in or out, in milliseconds. */
export const SHEET_SLIDE_MS = 250;

/** The rounding of a sheet's top corners (Material's sheet shape). */
const SHEET_RADIUS = 24;

/** A drag down past this share of the sheet's height (or a fling) closes it. */
const DISMISS_SHARE = 0.3;
const DISMISS_VELOCITY = 0.8;

export interface BottomSheetOptions {
  /**
   * The sheet grows with its content up to nearly the whole screen; otherwise
   * it takes at most about half of it. Beyond that its content scrolls.
   */
  readonly scrollControlled?: boolean;
  /** The sheet's name for screen readers. */
  readonly label?: string;
  readonly testID?: string;
}

/** An open sheet. */
export interface BottomSheetHandle<T> {
  /** Settles with the value the sheet closed with; undefined when it was dismissed. */
  readonly closed: Promise<T | undefined>;
  /** Closes the sheet with a value (nothing once it is closed). */
  close(value?: T): void;
  /** True until the sheet closes. */
  isOpen(): boolean;
}

export interface BottomSheets {
  /**
   * Opens a sheet over the page; `render` draws its content and gets the
   * sheet's `close`. A tap on the scrim, a drag down, the back button or
   * Escape dismisses it.
   */
  open<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: BottomSheetOptions,
  ): BottomSheetHandle<T>;
}

interface SheetEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly options: BottomSheetOptions;
  /** Asks to close: the sheet slides out, then leaves. */
  readonly dismiss: () => void;
  readonly closing: boolean;
}

const SheetsContext = createContext<BottomSheets | null>(null);

/** The sheets of the page around the caller. */
export function useBottomSheets(): BottomSheets {
  const sheets = useContext(SheetsContext);
  if (!sheets) throw new Error('useBottomSheets needs a BottomSheetHost above it');
  return sheets;
}

/**
 * Holds a page's bottom sheets. They are drawn inside the page, over its
 * content, so a page pushed above it covers them too; while one is open the
 * page below it is hidden from screen readers.
 */
export function BottomSheetHost({ children }: { readonly children: ReactNode }): React.JSX.Element {
  const [entries, setEntries] = useState<readonly SheetEntry[]>([]);
  const nextId = useRef(0);
  const mounted = useRef(true);
  /** The open sheets' dismissals: a page that goes dismisses its sheets, so their callers go on. */
  const openSheets = useRef(new Set<() => void>());
  useEffect(() => {
    mounted.current = true;
    const open = openSheets.current;
    return () => {
      mounted.current = false;
      for (const dismiss of [...open]) dismiss();
    };
  }, []);

  const remove = useCallback((id: number) => {
    if (mounted.current) setEntries((list) => list.filter((entry) => entry.id !== id));
  }, []);

  const sheets = useMemo<BottomSheets>(
    () => ({
      open<T>(render: (close: (value?: T) => void) => ReactNode, options: BottomSheetOptions = {}) {
        const id = nextId.current++;
        let open = true;
        let settle!: (value: T | undefined) => void;
        const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
        const close = (value?: T) => {
          if (!open) return;
          open = false;
          openSheets.current.delete(dismiss);
          settle(value);
          if (mounted.current) {
            setEntries((list) =>
              list.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
            );
          }
        };
        const dismiss = () => close(undefined);
        openSheets.current.add(dismiss);
        const entry: SheetEntry = {
          id,
          render: () => render(close),
          options,
          dismiss,
          closing: false,
        };
        setEntries((list) => [...list, entry]);
        return { closed, close, isOpen: () => open };
      },
    }),
    [],
  );

  const live = entries.filter((entry) => !entry.closing);
  const top = live[live.length - 1];
  return (
    <SheetsContext.Provider value={sheets}>
      <View
        style={styles.fill}
        importantForAccessibility={top ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={top !== undefined}
        aria-hidden={top !== undefined}
      >
        {children}
      </View>
      {entries.map((entry) => (
        <SheetLayer
          key={entry.id}
          entry={entry}
          isTop={entry === top}
          onGone={() => remove(entry.id)}
        />
      ))}
    </SheetsContext.Provider>
  );
}

/** Where a dragged sheet is: its drag offset and its height. */
class SheetMotion {
  readonly drag = new Animated.Value(0);
  constructor(public height: number) {}

  setHeight(height: number): void {
    this.height = height;
  }

  settleBack(): void {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  }
}

/** Dragging the sheet's top down moves it; far or fast enough, it closes. */
function dragResponder(motion: SheetMotion, dismiss: () => void) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => motion.drag.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > motion.height * DISMISS_SHARE || gesture.vy > DISMISS_VELOCITY) dismiss();
      else motion.settleBack();
    },
    onPanResponderTerminate: () => motion.settleBack(),
  });
}

/** A sheet's heading: centred, under the handle. */
export function BottomSheetTitle({ title }: { readonly title: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, withColor(AppTextPresets.subtitleBold, colors.textPrimary)]}
    >
      {title}
    </Text>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function SheetLayer({
  entry,
  isTop,
  onGone,
}: {
  readonly entry: SheetEntry;
  readonly isTop: boolean;
  readonly onGone: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [shown] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => new SheetMotion(windowHeight));
  const { closing, dismiss, options } = entry;
  const [responder] = useState(() => dragResponder(motion, dismiss));
  const sheetRef = useRef<View>(null);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: SHEET_SLIDE_MS,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onGone();
    });
    return () => animation.stop();
    // `onGone` is fresh on every render of the host; the slide depends on `closing` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing, shown]);

  // The back button and Escape close the sheet on top.
  useEffect(() => {
    if (!isTop || closing) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    let removeKey = () => undefined as void;
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') dismiss();
      };
      document.addEventListener('keydown', onKey);
      removeKey = () => document.removeEventListener('keydown', onKey);
    }
    return () => {
      back.remove();
      removeKey();
    };
  }, [isTop, closing, dismiss]);

  // On the web the keyboard focus moves into the sheet, and back where it was once it closes.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    (sheetRef.current as unknown as HTMLElement | null)?.focus?.();
    return () => before?.focus?.();
  }, []);

  const maxHeight =
    (options.scrollControlled ? windowHeight - insets.top - AppSpacing.xl : windowHeight * 0.5625) -
    keyboard;
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={closing ? 'none' : 'box-none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      aria-hidden={!isTop}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withOpacity(AppBrandColors.black, 0.54), opacity: shown },
        ]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={l10n.sheetDismiss}
        testID={options.testID ? `${options.testID}-scrim` : undefined}
      />
      <Animated.View
        ref={sheetRef}
        role="dialog"
        aria-modal
        aria-label={options.label}
        accessibilityLabel={options.label}
        tabIndex={-1}
        testID={options.testID}
        onLayout={(event) => motion.setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            backgroundColor: colors.card,
            maxHeight: Math.max(120, maxHeight),
            marginBottom: keyboard,
            paddingBottom: insets.bottom,
            transform: [{ translateY: Animated.add(slide, motion.drag) }],
          },
        ]}
      >
        <View {...responder.panHandlers} style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
        </View>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {entry.render()}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A sheet sliding in or out never reaches past the page.
  layer: { overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: SHEET_RADIUS,
    borderTopEndRadius: SHEET_RADIUS,
    overflow: 'hidden',
    outlineStyle: 'none',
  } as object,
  handleArea: { alignItems: 'center', paddingTop: AppSpacing.md, paddingBottom: AppSpacing.sm },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: AppSpacing.xl, paddingBottom: AppSpacing.xl },
  title: { textAlign: 'center', marginBottom: AppSpacing.sm },
});
