/*
 * Checks the scaling by tables of sizes: one limit applies to both sides, two limits apply to
 * width and height separately, and Infinity leaves a side unlimited.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  it.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [2048, 2048, { width: 1024, height: 1024 }],
    [5000, 10, { width: 1024, height: 2 }],
    [100000, 1, { width: 1024, height: 1 }],
    [1025, 1024, { width: 1024, height: 1023 }],
  ])('scales %i × %i down to %j', (width, height, size) => {
    // For 100000 × 1 the scale is 0.01024, so the height rounds to 0 and is raised to 1.
    expect(fitWithin(width, height, 1024)).toEqual(size);
  });

  it.each([
    // A width limit alone: a tall photo keeps its height.
    [4000, 3000, 1600, Infinity, { width: 1600, height: 1200 }],
    [1000, 5000, 1600, Infinity, null],
    // A box: the side that overflows most sets the scale.
    [3000, 6000, 2048, 2048, { width: 1024, height: 2048 }],
  ])('fits %i × %i into %p × %p as %j', (width, height, maxWidth, maxHeight, size) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(size);
  });

  it.each([
    [1024, 1024],
    [800, 600],
    [0, 0],
    [Number.NaN, 500],
  ])('leaves %p × %p as it is', (width, height) => {
    // Covers a size exactly at the limit, a smaller one, and unknown sizes (zero or NaN).
    expect(fitWithin(width, height, 1024)).toBeNull();
  });
});
