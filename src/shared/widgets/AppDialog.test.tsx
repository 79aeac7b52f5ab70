/*
 * Checks that a dialog gives one answer per opening, even when more taps land while it fades out.
 * The first suite opens `AppDialog` from outside React: `Page` publishes its handle in a module
 * variable, and `ask` uses it and collects the answers. The second drives `AppDialogFrame`
 * directly and sets `visible` by rerendering, so the test decides when closing starts. The fade is
 * waited out in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { hurriedTaps, tapThrough, waitMs } from '@/testing/hurriedTaps';
import { renderWidget, WidgetHarness } from '@/testing/renderWidget';
import { AppDialog } from './AppDialog';
import { AppDialogFrame, DIALOG_FADE_MS } from './AppDialogFrame';
import { type AppDialogHandle, useAppDialog } from './useAppDialog';

/**
 * Set by the mounted `Page`, so a page must be rendered before `ask` is called.
 */
let handle: AppDialogHandle;
function Page(): React.JSX.Element {
  const dialog = useAppDialog();
  // Without a dependency list it runs after each render, so the tests hold the latest handle.
  useEffect(() => {
    handle = dialog;
  });
  return <AppDialog {...dialog.props} />;
}

/** Shows a delete question; resolves with the answers its actions gave. */
function ask(): { answers: string[]; closed: Promise<void> } {
  // Returned while still empty and filled by later presses, so read it after the taps.
  const answers: string[] = [];
  // The `!` is needed because the assignment happens in the callback given to `act`, which the
  // compiler does not follow.
  let closed!: Promise<void>;
  act(() => {
    closed = handle.show('Delete product', 'Delete "Matte paint"?', [
      { label: 'Cancel', onPress: () => answers.push('cancel') },
      { label: 'Delete', destructive: true, onPress: () => answers.push('delete') },
    ]);
  });
  return { answers, closed };
}

/**
 * Includes hidden elements because a fading dialog is hidden from screen readers and a default
 * query would miss it. The exact match on `Delete` skips the title "Delete product".
 */
const deleteButton = () => screen.queryByText('Delete', { includeHiddenElements: true });

describe('AppDialog', () => {
  it('answers once, whatever taps follow the first while it fades', async () => {
    renderWidget(<Page />, { locale: 'en' });
    const { answers, closed } = ask();
    await hurriedTaps(deleteButton);
    // Closing carries no value; which action was chosen is known only from `answers`.
    await expect(closed).resolves.toBeUndefined();
    expect(answers).toEqual(['delete']);
  });

  it('draws its last content while it fades, takes no tap there, then leaves', async () => {
    renderWidget(<Page />, { locale: 'en' });
    const { answers } = ask();
    fireEvent.press(screen.getByText('Cancel'));
    // Taken after Cancel was pressed, so the taps below land on a button that is still drawn but
    // already closing.
    const fading = deleteButton();
    expect(fading).not.toBeNull();
    expect(screen.getByText('Delete "Matte paint"?', { includeHiddenElements: true })).toBeTruthy();
    // Refused by the fading dialog, on Android and in the browser alike.
    fireEvent.press(fading!);
    tapThrough(fading!);
    // The extra 60 ms is a margin over the fade, so that the removal is done when the next line
    // looks.
    await waitMs(DIALOG_FADE_MS + 60);
    expect(deleteButton()).toBeNull();
    expect(answers).toEqual(['cancel']);
  });

  it('is a dialog named by its title, hidden from screen readers while it fades', async () => {
    renderWidget(<Page />, { locale: 'en' });
    ask();
    // A function, because the tree has to be searched again after the press. Counting host nodes
    // only gives one entry per dialog, not one for each wrapping component.
    const box = () =>
      screen.UNSAFE_root.findAll((n) => n.props.role === 'dialog' && typeof n.type === 'string');
    expect(box().map((n) => [n.props['aria-label'], n.props['aria-hidden']])).toEqual([
      ['Delete product', false],
    ]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(box().map((n) => n.props['aria-hidden'])).toEqual([true]);
    // Lets the fade end within this test, so its timers do not outlive it.
    await waitMs(DIALOG_FADE_MS + 60);
  });

  it('acts again once opened again', async () => {
    renderWidget(<Page />, { locale: 'en' });
    const first = ask();
    fireEvent.press(screen.getByText('Delete'));
    await waitMs(DIALOG_FADE_MS + 60);
    const second = ask();
    fireEvent.press(screen.getByText('Delete'));
    await expect(second.closed).resolves.toBeUndefined();
    // One answer in each list shows that the first opening's guard does not block the second, and
    // that the second tap does not reach the first question's actions.
    expect([first.answers, second.answers]).toEqual([['delete'], ['delete']]);
  });
});

describe('AppDialogFrame', () => {
  function Form({
    visible,
    onSend,
  }: {
    readonly visible: boolean;
    readonly onSend: (sent: string) => void;
  }): React.JSX.Element {
    // Send goes through `once` and Check does not, which is the difference under test. A dismissal
    // would be recorded as `dismissed`, so an unexpected one would show up in the list.
    return (
      <AppDialogFrame
        visible={visible}
        label="Quote"
        onDismiss={() => onSend('dismissed')}
        testID="form"
      >
        {(once) => (
          <>
            <Text>Amount</Text>
            {/* An invalid entry keeps the dialog open: it does not use up the opening. */}
            <Button onPress={() => undefined} testID="form-invalid">
              Check
            </Button>
            <Button onPress={() => once(() => onSend('sent'))} testID="form-send">
              Send
            </Button>
          </>
        )}
      </AppDialogFrame>
    );
  }

  it('lets taps that close nothing through, then gives one answer per opening', async () => {
    const sent: string[] = [];
    // Builds the same tree around a different flag, so `rerender` updates the mounted frame
    // instead of replacing it.
    const form = (visible: boolean) => (
      <WidgetHarness>
        <Form visible={visible} onSend={(answer) => sent.push(answer)} />
      </WidgetHarness>
    );
    const view = render(form(true));
    fireEvent.press(screen.getByTestId('form-invalid'));
    fireEvent.press(screen.getByTestId('form-send'));
    // The form is still visible here, as `onSend` does not close it; `once` alone has to refuse
    // this second press.
    fireEvent.press(screen.getByTestId('form-send'));
    view.rerender(form(false));
    // Tries again during the fade, now that `visible` is false.
    tapThrough(screen.getByTestId('form-send', { includeHiddenElements: true }));
    expect(sent).toEqual(['sent']);
    // Opening again renews the guard, so one more answer is let through.
    view.rerender(form(true));
    fireEvent.press(screen.getByTestId('form-send'));
    expect(sent).toEqual(['sent', 'sent']);
  });
});
