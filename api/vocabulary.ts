/** The words the API accepts for categories, engineering specializations and surface kinds. */

/** The twelve service categories. */
export const CATEGORY_KEYS: readonly string[] = [
  'painting',
  'electric',
  'plumbing',
  'ac',
  'gypsum',
  'aluminum',
  'carpentry',
  'ceramics',
  'woodMarbleAlt',
  'wallpaperFoam',
  'cleaning',
  'solar',
];

/** The six specializations of engineering offices. */
export const ENGINEERING_SPECIALIZATION_KEYS: readonly string[] = [
  'structural',
  'architectural',
  'mep',
  'surveying',
  'supervision',
  'interior',
];

/** The surface kinds a product of a category may name. */
export const SURFACES_OF_CATEGORY: Readonly<Record<string, readonly string[]>> = {
  wallpaperFoam: ['wallpaper'],
  woodMarbleAlt: ['wood', 'marble'],
  ceramics: ['ceramic', 'tile'],
  painting: ['paint'],
  gypsum: ['gypsum'],
};
