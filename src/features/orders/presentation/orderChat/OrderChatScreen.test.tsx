/*
 * Drives the whole chat screen through a rendered route, with a mocked order source in place of
 * the server and queued answers in place of the photo picker. A test sets the source's answers
 * first, then opens the page, acts on it by test id and checks three things: what is shown, what
 * the source was asked, and which snack messages appeared. The answers must be in place before
 * opening, because the chat is read on the first frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AuthAuthenticated, AuthUnauthenticated } from '@/features/auth/presentation/AuthState';
import type { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import { httpError, makeUser } from '@/testing/authTestFixtures';
import { makeMessage } from '@/testing/orderFixtures';
import { nextFrame } from '@/testing/nextFrame';
import { flush } from '@/testing/renderPageRouter';
import { orderPageFixtures, renderOrderPage } from '@/testing/renderOrderPage';
import { OrderChatScreen } from './OrderChatScreen';

// Keeps the real module but reports fonts as loaded, so rendering does not wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Shared by the tests below. Their exact call counts and snack lists hold only if the mocks and
 * the list start fresh for each test.
 */
const fixtures = orderPageFixtures();

/**
 * The account id is the string '42' while messages carry the number 42, so these tests also cover
 * matching the two.
 */
const ME = new AuthAuthenticated(makeUser({ id: '42', name: 'Layla' }));
/**
 * User 7 is the other party and user 42 the viewer. The order here is the order expected on
 * screen.
 */
const CHAT = [
  makeMessage({ body: 'first', userId: 7, userName: 'Rami' }),
  makeMessage({ body: 'second', userId: 42, userName: 'Layla' }),
  makeMessage({ body: 'third', userId: 7, userName: 'Rami' }),
];

/** Waits for the first frame, when the chat is read. */
async function settle() {
  // The frame has to come first, since it starts the read; the flush then lets the answer reach
  // the screen.
  await nextFrame();
  await flush();
}

/**
 * Opens the chat signed in as user 42. Passing a location without a title gives the screen an
 * empty one, which the untitled test relies on.
 */
async function open(location = '/orders/5/chat?title=Jasmine') {
  const page = await renderOrderPage(
    [
      {
        path: '/orders/:id/chat',
        build: (state) => (
          <OrderChatScreen id={state.params.id ?? ''} title={state.query.title ?? ''} />
        ),
      },
    ],
    location,
    { source: fixtures.source, auth: ME },
  );
  await settle();
  return page;
}

/**
 * Reduces each message row to its side, taken from the test id, and its non-empty texts in display
 * order. An extra or missing name therefore fails the comparison.
 */
const bodies = () =>
  screen.queryAllByTestId(/^chat-message-/).map((row) => ({
    mine: row.props.testID === 'chat-message-mine',
    texts: within(row)
      .queryAllByText(/.+/)
      .map((t) => t.props.children as string),
  }));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
/**
 * Settles after the press because a successful send is followed by another read of the chat.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
};

describe('OrderChatScreen', () => {
  it('lists the newest message at the bottom, the own ones without a name', async () => {
    fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
    const page = await open();
    expect(fixtures.source.getOrderMessages).toHaveBeenCalledWith('5');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Jasmine');
    // Oldest first: the newest stands at the bottom.
    expect(bodies()).toEqual([
      { mine: false, texts: ['Rami', 'first', '10:30'] },
      { mine: true, texts: ['second', '10:30'] },
      { mine: false, texts: ['Rami', 'third', '10:30'] },
    ]);
    // Signing out with the chat open shows that ownership follows the current viewer on each
    // render and is not fixed when the messages load.
    act(() => page.auth.set(new AuthUnauthenticated()));
    expect(bodies().every((row) => !row.mine)).toBe(true);
    page.unmount();
  });

  // The columns are the case name, the account role, the side passed by the order page and the
  // label expected for the other party. In the last row the side wins over the role: a company
  // account that placed the order sees its counterpart as the provider.
  it.each([
    ['a customer', 'user', undefined, 'Provider'],
    ['a provider account', 'company', undefined, 'Customer'],
    ['a provider account that placed the order', 'company', 'customer', 'Provider'],
  ] as const)(
    'reads who sent each message and when, for %s',
    async (_who, role, viewerSide, theirs) => {
      // The third message has a photo and no body, so its label has to fall back to the word
      // "Photo".
      fixtures.source.getOrderMessages.mockResolvedValue([
        ...CHAT.slice(0, 2),
        makeMessage({ body: '', imageUrl: '/storage/orders/5/1.png', userId: 42 }),
      ]);
      // Rendered here and not through open(), which fixes the account and passes no side.
      const page = await renderOrderPage(
        [
          {
            path: '/orders/:id/chat',
            build: (state) => (
              <OrderChatScreen id={state.params.id ?? ''} title="" viewerSide={viewerSide} />
            ),
          },
        ],
        '/orders/5/chat',
        { source: fixtures.source, auth: new AuthAuthenticated(makeUser({ id: '42', role })) },
      );
      await settle();
      // The label is put together as sender, name, time and content for the other party, while the
      // viewer's own rows say "You" without the name.
      expect(
        screen.queryAllByTestId(/^chat-message-/).map((row) => row.props.accessibilityLabel),
      ).toEqual([`${theirs} Rami, 10:30: first`, 'You, 10:30: second', 'You, 10:30: Photo']);
      page.unmount();
    },
  );

  // U+202E turned "1234-5678" around; a body of 200,000 characters held the page for seconds.
  it('shows names, bodies and the title without direction controls, a body cut after 8,000 characters', async () => {
    // Covers an override with its closing mark in the body and an isolate pair inside the name.
    // The long body must come out as 8,000 characters plus an ellipsis.
    fixtures.source.getOrderMessages.mockResolvedValue([
      makeMessage({
        body: 'Pay to \u202E1234-5678\u202C',
        userId: 7,
        userName: 'Ra\u2067mi\u2069',
      }),
      makeMessage({ body: 'x'.repeat(200_000), userId: 7, userName: 'Rami' }),
    ]);
    // The title comes from the address, so it needs the same cleaning as server text. Encoding
    // carries the control character through the query.
    const page = await open(`/orders/5/chat?title=${encodeURIComponent('Jas\u202Emine')}`);
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Jasmine');
    expect(bodies()).toEqual([
      { mine: false, texts: ['Rami', 'Pay to 1234-5678', '10:30'] },
      { mine: false, texts: ['Rami', `${'x'.repeat(8000)}…`, '10:30'] },
    ]);
    // A screen reader hears the same texts.
    expect(
      screen.queryAllByTestId(/^chat-message-/).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Provider Rami, 10:30: Pay to 1234-5678',
      `Provider Rami, 10:30: ${'x'.repeat(8000)}…`,
    ]);
    page.unmount();
  });

  it('calls an untitled chat "Chat" and invites the first message', async () => {
    // An empty answer is a success, so the invitation is expected and not the load error.
    fixtures.source.getOrderMessages.mockResolvedValue([]);
    const page = await open('/orders/5/chat');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Chat');
    expect(screen.getByText('Start the conversation with the other party')).toBeTruthy();
    page.unmount();
  });

  it('shows a photo whose address resolves, and only the text of one that does not', async () => {
    // The blank address is three spaces, not an empty string, so a plain check for emptiness would
    // let it through. One photo for two messages shows that it was dropped.
    fixtures.source.getOrderMessages.mockResolvedValue([
      makeMessage({ body: 'look', imageUrl: '/storage/orders/5/1.png' }),
      makeMessage({ body: 'nothing', imageUrl: '   ' }),
    ]);
    const page = await open();
    expect(screen.getAllByTestId('chat-photo')).toHaveLength(1);
    expect(screen.getByText('nothing')).toBeTruthy();
    page.unmount();
  });

  it('shows a failed read with its own text, and retry reads again', async () => {
    // Only the first read fails. The retry gets the chat, so seeing "third" proves that a second
    // read took place.
    fixtures.source.getOrderMessages.mockRejectedValueOnce(httpError(500)).mockResolvedValue(CHAT);
    const page = await open();
    expect(screen.getByText('Could not load chat. Please try again.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('error-retry')).getByRole('button'));
    await settle();
    expect(screen.getByText('third')).toBeTruthy();
    page.unmount();
  });

  it.each([
    ['no party of the order', httpError(403), 'This order is not available'],
    ['an order the server has not', httpError(404), 'Order not found'],
  ])('gives %s no input, and says so', async (_name, error, text) => {
    // Each read is refused here, unlike in the retry test. Both statuses must lead to the order
    // failure view with its way back, not to the general load error.
    fixtures.source.getOrderMessages.mockRejectedValue(error);
    const page = await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('order-back')).toBeTruthy();
    // Being signed in is not enough for the input: the server must have answered the chat, which a
    // refusal never does.
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-attach')).toBeNull();
    expect(fixtures.source.sendOrderMessage).not.toHaveBeenCalled();
    page.unmount();
  });

  it('shows the input once the server has answered the chat, and not to a guest', async () => {
    // Assigned when the mocked read is called, so it can be used only after open() has let the
    // first frame pass. Until then the read stays pending and the input must be absent.
    let answer!: (messages: OrderMessageEntity[]) => void;
    fixtures.source.getOrderMessages.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const page = await open();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    await act(async () => answer(CHAT));
    await flush();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    // The chat is already loaded at this point, so the input disappears because of the missing
    // viewer id alone.
    act(() => page.auth.set(new AuthUnauthenticated()));
    expect(screen.queryByTestId('chat-input')).toBeNull();
    page.unmount();
  });

  it('sends the trimmed text, clears the input and reads the chat again', async () => {
    const sent = makeMessage({ body: 'On my way', userId: 42 });
    // The first read lacks the sent message and later ones include it. Finding it exactly once
    // below shows that the send's own answer and the re-read do not add up to two bubbles.
    fixtures.source.getOrderMessages.mockResolvedValueOnce(CHAT).mockResolvedValue([...CHAT, sent]);
    fixtures.source.sendOrderMessage.mockResolvedValue(sent);
    const page = await open();
    // Trims to nothing, so no request may go out. The null in the call expected further down means
    // a message without a photo.
    type('   ');
    await send();
    expect(fixtures.source.sendOrderMessage).not.toHaveBeenCalled();
    type('  On my way  ');
    await send();
    expect(fixtures.source.sendOrderMessage).toHaveBeenCalledWith('5', 'On my way', null);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // One read on opening and one after the send; the blank attempt adds none.
    expect(fixtures.source.getOrderMessages).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(fixtures.snacks).toEqual([]);
    page.unmount();
  });

  it('keeps the text of a send that failed', async () => {
    fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
    fixtures.source.sendOrderMessage.mockRejectedValue(httpError(500));
    const page = await open();
    type('Are you coming?');
    await send();
    expect(fixtures.snacks).toEqual(['Could not send message']);
    expect(screen.getByTestId('chat-input').props.value).toBe('Are you coming?');
    // Still the opening read alone: a failed send does not reload the chat, and the text stays for
    // another try.
    expect(fixtures.source.getOrderMessages).toHaveBeenCalledTimes(1);
    page.unmount();
  });

  it('shows a message sent before a failed re-read once, and says the chat is not refreshed', async () => {
    const sent = makeMessage({ body: 'On my way', userId: 42 });
    // Reads after the first one fail, so the new bubble can come only from what the send returned.
    // The messages already on screen must survive the failure instead of giving way to the error
    // view.
    fixtures.source.getOrderMessages.mockResolvedValueOnce(CHAT).mockRejectedValue(httpError(500));
    fixtures.source.sendOrderMessage.mockResolvedValue(sent);
    const page = await open();
    type('On my way');
    await send();
    expect(fixtures.snacks).toEqual(['Sent, but could not refresh']);
    expect(screen.queryByText('Could not load chat. Please try again.')).toBeNull();
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(bodies().at(-1)).toEqual({ mine: true, texts: ['On my way', '10:30'] });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    page.unmount();
  });

  it('takes no second send while one is under way', async () => {
    fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
    // Starts as a no-op and is replaced when the send is called, which lets the test hold the
    // request open and end it when it chooses.
    let finish: (message: OrderMessageEntity) => void = () => {};
    fixtures.source.sendOrderMessage.mockImplementation(
      () => new Promise<OrderMessageEntity>((resolve) => (finish = resolve)),
    );
    const page = await open();
    type('one');
    await send();
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    // The send button is gone by now, but the keyboard's submit still reaches the send callback.
    // The count below shows that the running send blocks it.
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    await flush();
    expect(fixtures.source.sendOrderMessage).toHaveBeenCalledTimes(1);
    await act(async () => finish(makeMessage({ body: 'one', userId: 42 })));
    await settle();
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    page.unmount();
  });

  it('keeps what was typed while a message went out', async () => {
    fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
    let finish: (message: OrderMessageEntity) => void = () => {};
    fixtures.source.sendOrderMessage.mockImplementation(
      () => new Promise<OrderMessageEntity>((resolve) => (finish = resolve)),
    );
    const page = await open();
    type('On my way');
    await send();
    // Changes the field while the first text is in flight. The request keeps the text it started
    // with, and finishing it must not clear the newer text.
    type('On my way, 10 minutes');
    await act(async () => finish(makeMessage({ body: 'On my way', userId: 42 })));
    await settle();
    expect(fixtures.source.sendOrderMessage).toHaveBeenCalledWith('5', 'On my way', null);
    expect(screen.getByTestId('chat-input').props.value).toBe('On my way, 10 minutes');
    page.unmount();
  });

  it('sends a picked photo with the typed caption as one message', async () => {
    fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
    fixtures.source.sendOrderMessage.mockResolvedValue(makeMessage({ userId: 42 }));
    const page = await open();
    // The answer must be queued before the gallery row is pressed, as that press starts the pick.
    page.services.imagePicker.answers.push({
      uri: 'file:///cache/IMG_1.jpg',
      mimeType: 'image/jpeg',
      fileName: 'IMG_1.jpg',
    });
    type(' The outdoor unit ');
    fireEvent.press(screen.getByTestId('chat-attach'));
    await flush();
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await settle();
    // Checks the size and quality limits passed to the picker, which apply before anything is
    // uploaded.
    expect(page.services.imagePicker.requests).toEqual([
      { source: 'gallery', quality: 0.85, maxWidth: 1600 },
    ]);
    // The caption is trimmed and goes out in the same call as the photo. The picked uri becomes
    // the path, and the file name is not passed on.
    expect(fixtures.source.sendOrderMessage).toHaveBeenCalledWith('5', 'The outdoor unit', {
      path: 'file:///cache/IMG_1.jpg',
      mimeType: 'image/jpeg',
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    page.unmount();
  });

  it.each([
    ['photo-source-camera', 'Could not open the camera'],
    ['photo-source-gallery', 'Could not open gallery. Grant photo access permission.'],
  ])('tells a failed %s apart, sending nothing', async (row, message) => {
    fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
    const page = await open();
    // A queued error makes the pick itself fail, whereas the next test refuses the permission.
    // Both must end in the same message for the chosen source.
    page.services.imagePicker.answers.push(new Error('permission denied'));
    fireEvent.press(screen.getByTestId('chat-attach'));
    await flush();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(fixtures.snacks).toEqual([message]);
    expect(fixtures.source.sendOrderMessage).not.toHaveBeenCalled();
    page.unmount();
  });

  it.each([
    ['camera', 'photo-source-camera', 'Could not open the camera'],
    ['photos', 'photo-source-gallery', 'Could not open gallery. Grant photo access permission.'],
  ] as const)(
    'tells a refused %s permission in words, sending nothing',
    async (permission, row, message) => {
      fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
      const page = await open();
      // The permission is refused after the page has opened, so the refusal is met when the source
      // is chosen.
      page.services.refuse(permission);
      type('With this photo');
      fireEvent.press(screen.getByTestId('chat-attach'));
      await flush();
      fireEvent.press(screen.getByTestId(row));
      await settle();
      expect(fixtures.snacks).toEqual([message]);
      expect(fixtures.source.sendOrderMessage).not.toHaveBeenCalled();
      // The typed caption outlives the refusal, so the user can still send it or try another
      // source.
      expect(screen.getByTestId('chat-input').props.value).toBe('With this photo');
      page.unmount();
    },
  );

  // A null answer stands for a pick the user cancelled. Neither way of backing out counts as a
  // failure, so no snack is expected either.
  it.each([
    ['closing the sheet', 'photo-source-dismiss', null],
    ['cancelling the pick', 'photo-source-camera', null],
  ])('does nothing after %s', async (_name, row, answer) => {
    fixtures.source.getOrderMessages.mockResolvedValue(CHAT);
    const page = await open();
    page.services.imagePicker.answers.push(answer);
    fireEvent.press(screen.getByTestId('chat-attach'));
    await flush();
    // The backdrop is hidden from screen readers (the sheet is modal); back closes it for them.
    fireEvent.press(screen.getByTestId(row, { includeHiddenElements: true }));
    await settle();
    expect(fixtures.source.sendOrderMessage).not.toHaveBeenCalled();
    expect(fixtures.snacks).toEqual([]);
    page.unmount();
  });
});
