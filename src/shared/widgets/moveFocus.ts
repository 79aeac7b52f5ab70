import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Moves the focus to a view: the keyboard's focus in the browser, the screen
 * reader's on a phone. Nothing happens for a view that is gone.
 */
export function moveFocus(view: View | null | undefined): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    (view as unknown as { focus?: () => void }).focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
