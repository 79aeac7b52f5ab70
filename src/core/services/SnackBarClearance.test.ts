/*
 * Drives one clearance through overlapping parts, recording the height read back inside each
 * notification.
 */
import { SnackBarClearance } from './SnackBarClearance';

describe('SnackBarClearance', () => {
  it('keeps the highest part clear, tells each change once, and forgets parts that go', () => {
    const clearance = new SnackBarClearance();
    const told: number[] = [];
    clearance.subscribe(() => told.push(clearance.height));
    const composer = Symbol('composer');
    const sheet = Symbol('sheet');
    clearance.set(composer, 64);
    clearance.set(sheet, 320);
    clearance.set(composer, 72); // under the sheet: nothing changes
    // The composer's 72 was stored without a notification, so dropping the sheet reveals 72, not
    // 64.
    clearance.set(sheet, null);
    clearance.set(composer, 0);
    expect(told).toEqual([64, 320, 72, 0]);
    expect(clearance.height).toBe(0);
  });
});
