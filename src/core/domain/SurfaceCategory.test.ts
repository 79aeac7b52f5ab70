/*
 * Pins down the surface kinds: their order, strict parsing from text, the mapping from product
 * categories and the labels by language.
 */
import { CategoryKey } from '@/core/constants/CategoryKey';
import {
  SURFACE_CATEGORIES,
  surfaceCategoriesForProductCategory,
  surfaceCategoryFromString,
  surfaceCategoryLabel,
} from './SurfaceCategory';

describe('SurfaceCategory', () => {
  it('lists the surface kinds in order', () => {
    expect(SURFACE_CATEGORIES).toEqual([
      'wallpaper',
      'wood',
      'marble',
      'ceramic',
      'tile',
      'paint',
      'gypsum',
    ]);
  });

  // Matching is exact: case and plural forms fail. 'constructor' guards against a plain object
  // look-up, which would find the inherited property of that name.
  it.each([
    ['tile', 'tile'],
    ['gypsum', 'gypsum'],
    ['Tile', null],
    ['tiles', null],
    [null, null],
    ['constructor', null],
  ])('surfaceCategoryFromString(%p) is %p', (text, kind) => {
    expect(surfaceCategoryFromString(text)).toBe(kind);
  });

  it.each([
    ['wallpaperFoam', ['wallpaper']],
    ['woodMarbleAlt', ['wood', 'marble']],
    ['ceramics', ['ceramic', 'tile']],
    ['painting', ['paint']],
    ['gypsum', ['gypsum']],
    ['electric', []],
    ['solar', []],
  ] as const)('%s carries %p', (category, kinds) => {
    expect(surfaceCategoriesForProductCategory(category)).toEqual(kinds);
  });

  it('gives every category with no surface an empty list', () => {
    const carrying = CategoryKey.values.filter(
      (key) => surfaceCategoriesForProductCategory(key).length > 0,
    );
    // The order here follows `CategoryKey.values`, not the surface list, because the filter runs
    // over the categories.
    expect(carrying).toEqual(['painting', 'gypsum', 'ceramics', 'woodMarbleAlt', 'wallpaperFoam']);
  });

  // French stands for any code without its own texts and gets the Arabic label.
  it.each([
    ['en', 'Gypsum board'],
    ['ar', 'جبس بورد'],
    ['fr', 'جبس بورد'],
  ])('labels gypsum in %s', (code, label) => {
    expect(surfaceCategoryLabel('gypsum', code)).toBe(label);
  });
});
