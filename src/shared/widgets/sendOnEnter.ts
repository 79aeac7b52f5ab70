import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/**
 * The key handler of a message field in a browser: Enter sends and Shift+Enter
 * starts a new line; a key that finishes an input method's composition does not
 * send. A phone keeps its new-line key (pass the handler on the web only).
 */
export function sendOnEnter(
  event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  onSend: () => void,
): void {
  const key = event.nativeEvent as TextInputKeyPressEventData & {
    shiftKey?: boolean;
    isComposing?: boolean;
  };
  if (key.key !== 'Enter' || key.shiftKey === true || key.isComposing === true) return;
  event.preventDefault();
  onSend();
}
