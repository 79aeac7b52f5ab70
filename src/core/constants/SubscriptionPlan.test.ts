/*
 * Pins the plan order, the lenient reading of plan text and how a photo limit is chosen between
 * the server and the plan.
 */
import { parseSubscriptionPlan, resolvePortfolioMax, SubscriptionPlan } from './SubscriptionPlan';

describe('SubscriptionPlan', () => {
  it('lists the plans in order', () => {
    expect(SubscriptionPlan.values).toEqual(['free', 'silver', 'gold', 'platinum']);
  });

  it.each([
    ['gold', 'gold'],
    ['  GoLd \n', 'gold'],
    ['PLATINUM', 'platinum'],
    ['silver', 'silver'],
    ['', 'free'],
    ['bronze', 'free'],
    ['toString', 'free'],
    [null, 'free'],
    [undefined, 'free'],
  ])('parseSubscriptionPlan(%p) is %p', (text, plan) => {
    expect(parseSubscriptionPlan(text)).toBe(plan);
  });

  // Zero, a negative number and NaN count as no server maximum, so `Gold` with -3 falls to the
  // gold limit of 30, while `free` with 12 keeps 12.
  it.each([
    ['silver', 0, 10],
    ['free', 12, 12],
    ['platinum', null, 30],
    ['gold', undefined, 30],
    ['Gold', -3, 30],
    ['unknown', null, 5],
    [null, null, 5],
    ['silver', Number.NaN, 10],
  ])('resolvePortfolioMax(%p, %p) is %p', (plan, serverMax, limit) => {
    expect(resolvePortfolioMax(plan, serverMax)).toBe(limit);
  });
});
