/*
 * Checks that each category look has a bundled picture other than the default one, which unknown
 * paths fall back to.
 */
import { categoryPicture } from './CategoryPictures';
import { CategoryKey } from './CategoryKey';
import { CategoryVisuals } from './CategoryVisuals';

describe('categoryPicture', () => {
  it('bundles a picture of its own for every look', () => {
    const fallback = categoryPicture(CategoryVisuals.defaultLook.imageAsset);
    expect(fallback).toBeTruthy();
    for (const key of CategoryKey.values) {
      const picture = categoryPicture(CategoryVisuals.of(key).imageAsset);
      expect(picture).toBeTruthy();
      // A path missing from the table yields the fallback, so a truthy result alone proves
      // nothing.
      expect(picture).not.toBe(fallback);
    }
    expect(categoryPicture('assets/categories/none.png')).toBe(fallback);
  });
});
