/*
 * Feeds the key handler hand-made key events and checks that sending and suppressing the default
 * new line go together: both happen once for a plain Enter, and neither for Shift+Enter, an Enter
 * that ends a composition, or another key.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { sendOnEnter } from './sendOnEnter';

describe('sendOnEnter', () => {
  it.each([
    ['Enter', {}, true],
    ['Enter with Shift', { shiftKey: true }, false],
    ['Enter ending a composition', { isComposing: true }, false],
    ['another key', { key: 'a' }, false],
  ])('%s sends: %p', (_name, fields, sends) => {
    const onSend = jest.fn();
    const preventDefault = jest.fn();
    const event = {
      nativeEvent: { key: 'Enter', ...fields },
      preventDefault,
    } as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>;
    sendOnEnter(event, onSend);
    expect(onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
    // A new line is typed unless the key sent the message.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});
