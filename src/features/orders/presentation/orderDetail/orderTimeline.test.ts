/*
 * Checks the timeline as a table of status, latest quote and expected steps, and the time format
 * with fixed dates and with strings as the server sends them. Each timeline is written out as one
 * line of short names, so a wrong step, order or mark shows up in a single comparison.
 */
import type { OrderStatus } from '@/features/orders/domain/OrderStatus';
import type { QuoteStatus } from '@/features/orders/domain/QuoteStatus';
import { makeOrder, makeQuote } from '@/testing/orderFixtures';
import { orderTimeline } from './orderTimeline';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';
import { formatOrderTime } from '@/features/orders/presentation/orderTime';

// An accepted order without a quote has five steps and is reached up to index 2; a standing quote
// adds a step, moving that to 3. A superseded quote on a pending order keeps its step but leaves
// it unreached, as only a pending quote moves the order on to it.
describe('orderTimeline', () => {
  // The steps, "*" marking the reached ones.
  it.each<[OrderStatus, QuoteStatus | null, string]>([
    ['pending', null, '*created *awaiting accepted working done'],
    ['pending', 'pending', '*created *awaiting *quoted accepted working done'],
    ['pending', 'accepted', '*created *awaiting quoted accepted working done'],
    ['pending', 'superseded', '*created *awaiting quoted accepted working done'],
    ['pending', 'rejected', '*created *awaiting accepted working done'],
    ['accepted', null, '*created *awaiting *accepted working done'],
    ['accepted', 'accepted', '*created *awaiting *quoted *accepted working done'],
    ['accepted', 'rejected', '*created *awaiting *accepted working done'],
    ['inProgress', 'accepted', '*created *awaiting *quoted *accepted *working done'],
    ['inProgress', null, '*created *awaiting *accepted *working done'],
    ['completed', null, '*created *awaiting *accepted *working *done'],
    ['completed', 'accepted', '*created *awaiting *quoted *accepted *working *done'],
    ['cancelled', 'accepted', '*cancelled'],
    ['cancelled', null, '*cancelled'],
  ])('%s with a %s quote: %s', (status, quote, expected) => {
    // A label missing from this map would print as "undefined" and fail the comparison.
    const short: Record<string, string> = {
      orderStepCreated: 'created',
      orderStepAwaitingProvider: 'awaiting',
      orderStepQuoteSent: 'quoted',
      orderStepProviderAccepted: 'accepted',
      orderStepInProgress: 'working',
      orderStepCompleted: 'done',
      orderStepCancelled: 'cancelled',
    };
    const timeline = orderTimeline(
      makeOrder({ status, latestQuote: quote ? makeQuote({ status: quote }) : null }),
    );
    const shown = timeline.steps.map((step) => `${step.reached ? '*' : ''}${short[step.label]}`);
    expect(shown.join(' ')).toBe(expected);
    // Checked on every row, so the other statuses must also give false.
    expect(timeline.cancelled).toBe(status === 'cancelled');
  });
});

describe('formatOrderTime', () => {
  // Months count from 0 in this constructor, so 11 is December. The last row is an invalid date,
  // which must give an empty string.
  it.each([
    [new Date(2026, 11, 5, 9, 7), '2026/12/05 09:07'],
    [new Date(2026, 0, 31, 23, 59), '2026/01/31 23:59'],
    [new Date(Number.NaN), ''],
  ])('writes %p as %p', (date, text) => {
    expect(formatOrderTime(date)).toBe(text);
  });

  // The tests run in Damascus time (UTC+3).
  it.each([
    ['with "Z", in the device time', '2026-03-10T07:30:00Z', '2026/03/10 10:30'],
    ['with an offset, in the device time', '2026-03-10T23:30:00+01:00', '2026/03/11 01:30'],
    ['without a zone, as written', '2026-03-10T07:30:00', '2026/03/10 07:30'],
  ])('shows a time the server sent %s', (_name, sent, text) => {
    // The second row crosses midnight: 23:30 at +01:00 is 22:30 UTC, which is 01:30 the next day
    // at UTC+3.
    expect(formatOrderTime(parseIsoDateTime(sent)!)).toBe(text);
  });
});
