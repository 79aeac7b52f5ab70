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
  type PanResponderInstance,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { AppRouter } from '@/core/router/AppRouter';
import type { PageEntry } from '@/core/router/engine/Router';
import { PageEntryContext, RouterContext } from '@/core/router/RouterContext';
import { AppText } from './AppText';
import { type SheetSnap, type SnapMotion, useSheetDrag } from './useSheetDrag';
import { useSnackBarClearance } from './useSnackBarClearance';

const useNativeDriver = Platform.OS !== 'web';

/** How long a sheet takes to slide in or out, in milliseconds. */
export const SHEET_SLIDE_MS = 250;

/** The rounding of a sheet's top corners (Material's sheet shape). */
const SHEET_RADIUS = 24;

export interface BottomSheetOptions {
  /**
   * The sheet grows with its content up to nearly the whole screen; otherwise
   * it takes at most about half of it. Beyond that its content scrolls.
   */
  readonly scrollControlled?: boolean;
  /**
   * A draggable sheet of its own height: it opens at `initial` and can be
   * dragged (anywhere while its content is scrolled to the top) between `min`
   * and `max`; dragged below `min` or flung down from there, it closes.
   */
  readonly snap?: SheetSnap;
  /** The drag handle at the top (shown unless false). */
  readonly handle?: boolean;
  /** The sheet's colour; the card colour unless given. */
  readonly background?: string;
  /** The content without the sheet's side and bottom padding (a full-width picture). */
  readonly bleed?: boolean;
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

/** A sheet's heading: centred, under the handle. */
export function BottomSheetTitle({ title }: { readonly title: string }): React.JSX.Element {
  return (
    <AppText
      accessibilityRole="header"
      preset="subtitleBold"
      color="textPrimary"
      style={styles.title}
    >
      {title}
    </AppText>
  );
}

/**
 * Whether the page holding a sheet is the one in front: the top of the page
 * stack, with no sign-in question over it. Outside a router it always is.
 */
function isPageInFront(router: AppRouter | null, page: PageEntry | null): boolean {
  if (router === null) return true;
  if (router.loginPrompt.isOpen) return false;
  return page === null || router.stack[router.stack.length - 1] === page;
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

/** Slides the sheet in when it opens and out once it closes, then lets it go. */
function useSheetSlide(closing: boolean, onGone: () => void): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0));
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
  return shown;
}

/**
 * The back button and Escape close the sheet on top, while its page is the one shown
 * and no sign-in question stands above it.
 */
function useBackAndEscape(isTop: boolean, closing: boolean, dismiss: () => void): void {
  const router = useContext(RouterContext);
  const page = useContext(PageEntryContext);
  useEffect(() => {
    if (!isTop || closing) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isPageInFront(router, page)) return false;
      dismiss();
      return true;
    });
    let removeKey = () => undefined as void;
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && isPageInFront(router, page)) dismiss();
      };
      document.addEventListener('keydown', onKey);
      removeKey = () => document.removeEventListener('keydown', onKey);
    }
    return () => {
      back.remove();
      removeKey();
    };
  }, [isTop, closing, dismiss, router, page]);
}

/**
 * On the web the keyboard focus moves into the sheet, and back where it was once it closes.
 * Returns the ref for the sheet's view.
 */
function useFocusWhileOpen(): React.RefObject<View | null> {
  const sheetRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    (sheetRef.current as unknown as HTMLElement | null)?.focus?.();
    return () => before?.focus?.();
  }, []);
  return sheetRef;
}

/** The dimmed page behind a sheet, fading with its slide; a tap on it dismisses the sheet. */
function SheetScrim({
  shown,
  dismiss,
  testID,
}: {
  readonly shown: Animated.Value;
  readonly dismiss: () => void;
  readonly testID: string | undefined;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
    <>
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
        testID={testID ? `${testID}-scrim` : undefined}
      />
    </>
  );
}

function SheetHandle({ drag }: { readonly drag: PanResponderInstance }): React.JSX.Element {
  const colors = useColors();
  return (
    <View {...drag.panHandlers} style={styles.handleArea} testID="sheet-handle">
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
    </View>
  );
}

/** The sheet's content, scrolling past the sheet's height; a draggable sheet follows its scroll. */
function SheetContent({
  snapMotion,
  bleed,
  children,
}: {
  readonly snapMotion: SnapMotion | null;
  readonly bleed: boolean | undefined;
  readonly children: ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      onScroll={(event) => {
        snapMotion?.scrolledTo(event.nativeEvent.contentOffset.y);
      }}
      scrollEventThrottle={16}
      style={snapMotion ? styles.fill : undefined}
      contentContainerStyle={bleed ? styles.bleed : styles.content}
    >
      {children}
    </ScrollView>
  );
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
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const { closing, dismiss, options } = entry;
  const shown = useSheetSlide(closing, onGone);
  const { motion, snapMotion, handleDrag, sheetDrag } = useSheetDrag(
    options.snap,
    dismiss,
    windowHeight,
  );
  useBackAndEscape(isTop, closing, dismiss);
  const sheetRef = useFocusWhileOpen();
  // The snack bar stands above the open sheet, never over what it holds.
  const [sheetHeight, setSheetHeight] = useState<number | null>(null);
  useSnackBarClearance(isTop && !closing && sheetHeight !== null ? sheetHeight + keyboard : null);

  const maxHeight =
    (options.scrollControlled ? windowHeight - insets.top - AppSpacing.xl : windowHeight * 0.5625) -
    keyboard;
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  const handle = options.handle !== false && <SheetHandle drag={handleDrag} />;
  const content = (
    <SheetContent snapMotion={snapMotion} bleed={options.bleed}>
      {entry.render()}
    </SheetContent>
  );

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={closing ? 'none' : 'box-none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      aria-hidden={!isTop}
    >
      <SheetScrim shown={shown} dismiss={dismiss} testID={options.testID} />
      <Animated.View
        ref={sheetRef}
        role="dialog"
        aria-modal
        aria-label={options.label}
        accessibilityLabel={options.label}
        tabIndex={-1}
        testID={options.testID}
        onLayout={(event) => {
          motion.setHeight(event.nativeEvent.layout.height);
          setSheetHeight(event.nativeEvent.layout.height);
        }}
        style={[
          styles.sheet,
          {
            backgroundColor: options.background ?? colors.card,
            transform: [{ translateY: snapMotion ? slide : Animated.add(slide, motion.drag) }],
          },
          snapMotion
            ? null
            : {
                maxHeight: Math.max(120, maxHeight),
                marginBottom: keyboard,
                paddingBottom: insets.bottom,
              },
        ]}
      >
        {snapMotion && sheetDrag ? (
          // The height follows drags (not the native driver: the slide is on the view around it).
          <Animated.View
            {...sheetDrag.panHandlers}
            style={{ height: snapMotion.height, paddingBottom: insets.bottom }}
          >
            {handle}
            {content}
          </Animated.View>
        ) : (
          <>
            {handle}
            {content}
          </>
        )}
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
  bleed: { paddingBottom: AppSpacing.xl },
  title: { textAlign: 'center', marginBottom: AppSpacing.sm },
});
