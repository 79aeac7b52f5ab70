/*
 * Drives the review form inside a small router of three pages and checks what it sends, what it
 * shows and where it leads. The form gets a mock in place of its submit function, and snack bar
 * texts are gathered in one array that is emptied before each test. Usually the form is pushed
 * over the profile page, so the value it closes with can be awaited; the last cases open it as the
 * first page instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { answerAt, hurriedTaps } from '@/testing/hurriedTaps';
import { flush, probe, renderPageRouter } from '@/testing/renderPageRouter';
import { AddReviewScreen, type ReviewSubmission } from './AddReviewScreen';

// Fonts count as loaded, so nothing has to wait for them; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const messages: string[] = [];
let detach: () => void = () => {};
beforeEach(() => {
  // Emptied in place, since the array is a constant shared by all tests.
  messages.length = 0;
  detach = FcmNotificationService.scaffoldMessengerKey.attach({
    showSnackBar: (request) => messages.push(request.message),
    hideCurrentSnackBar: () => {},
  });
});
afterEach(() => detach());

/**
 * Builds the router at the given location; start() then pushes the form over it. With "/form" as
 * the location the form is already open and start() is not called.
 */
function open(submit: (r: ReviewSubmission) => Promise<void>, at = '/profile') {
  const rendered = renderPageRouter(
    [
      { path: '/profile', build: () => <></> },
      { path: '/home', build: probe },
      {
        path: '/form',
        build: () => (
          <AddReviewScreen
            targetId="7"
            targetType="contractor"
            targetName="Dar & Co"
            submit={submit}
          />
        ),
      },
    ],
    at,
  );
  let result: Promise<unknown> | null = null;
  return {
    ...rendered,
    async start() {
      await flush();
      // Kept and not awaited, because the push settles only when the form closes.
      result = rendered.router.push('/form');
      await flush();
      // Returns a function and not the promise: an async function that returned the promise itself
      // would wait for it, and start() would not finish until the form had closed.
      return () => result;
    },
  };
}

const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('review-comment'), text);
const submit = () => fireEvent.press(screen.getByLabelText('Submit Review'));

describe('AddReviewScreen', () => {
  it('rejects a comment shorter than 5 characters once trimmed, sending nothing', async () => {
    const sent = jest.fn(async () => {});
    await open(sent).start();
    expect(screen.getByText('Dar & Co')).toBeTruthy();
    // Eight characters as typed but four once trimmed, one below the minimum.
    typeComment('  abcd  ');
    submit();
    await flush();
    expect(screen.getByText('Comment too short (min 5 characters)')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends the trimmed comment with 5 stars and "recommend" by default, then closes with true', async () => {
    const sent = jest.fn(async (_: ReviewSubmission) => {});
    const page = open(sent);
    const result = await page.start();
    // Exactly five once trimmed, the shortest comment accepted.
    typeComment('  abcde  ');
    submit();
    await flush();
    expect(sent).toHaveBeenCalledWith({
      comment: 'abcde',
      rating: 5,
      recommend: true,
      targetId: '7',
      targetType: 'contractor',
    });
    expect(messages).toEqual(['Your review was submitted']);
    // The value the form passes to pop, received by whoever pushed it.
    await expect(result()).resolves.toBe(true);
  });

  it('a failure says so and keeps the form as it was', async () => {
    let reject: (e: Error) => void = () => {};
    const sent = jest.fn(
      (_: ReviewSubmission) => new Promise<void>((_resolve, fail) => (reject = fail)),
    );
    const page = open(sent);
    await page.start();
    fireEvent.press(screen.getByTestId('review-star-2'));
    fireEvent(screen.getByTestId('review-recommend'), 'valueChange', false);
    typeComment('Too slow');
    submit();
    await flush();
    expect(screen.getByTestId('review-submit-spinner')).toBeTruthy();
    // A second press while the first send is still open; the count below stays at one.
    submit();
    await act(async () => reject(new Error('401')));
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toMatchObject({ rating: 2, recommend: false });
    expect(messages).toEqual(['Could not submit review. Make sure you are signed in.']);
    expect(page.router.currentLocation?.uri).toBe('/form');
    expect(screen.getByTestId('review-comment')).toBeTruthy();
    expect(screen.queryByTestId('review-submit-spinner')).toBeNull();
  });

  it.each(['fast', 'slow'] as const)(
    'sends one review when tapped twice and again, also opened alone, then leaves (%s answer)',
    async (speed) => {
      const answer = answerAt(speed, () => undefined);
      const sent = jest.fn(answer.call);
      const page = open(sent, '/form');
      await flush();
      typeComment('Tidy and on time');
      // Passed as a function so the button can be looked up again for a tap; it gives null once
      // the form is gone.
      await hurriedTaps(() => screen.queryByLabelText('Submit Review'));
      answer.release();
      await flush();
      expect(sent).toHaveBeenCalledTimes(1);
      expect(messages).toEqual(['Your review was submitted']);
      // Nothing to go back to: the form leaves for the home page.
      expect(page.router.currentLocation?.uri).toBe('/home');
    },
  );
});
