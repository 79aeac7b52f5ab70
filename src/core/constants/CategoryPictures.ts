import type { ImageSourcePropType } from 'react-native';

/*
 * The bundled background pictures of the category looks, by their asset path
 * (`CategoryVisual.imageAsset`). Kept apart from the looks themselves so that
 * plain logic can use the looks without the bundler's image loader.
 */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/categories/painting.png': require('../../../assets/categories/painting.png'),
  'assets/categories/electric.png': require('../../../assets/categories/electric.png'),
  'assets/categories/plumbing.png': require('../../../assets/categories/plumbing.png'),
  'assets/categories/ac.png': require('../../../assets/categories/ac.png'),
  'assets/categories/gypsum.png': require('../../../assets/categories/gypsum.png'),
  'assets/categories/aluminum.png': require('../../../assets/categories/aluminum.png'),
  'assets/categories/carpentry.png': require('../../../assets/categories/carpentry.png'),
  'assets/categories/ceramics.png': require('../../../assets/categories/ceramics.png'),
  'assets/categories/wood_marble_alt.png': require('../../../assets/categories/wood_marble_alt.png'),
  'assets/categories/wallpaper_foam.png': require('../../../assets/categories/wallpaper_foam.png'),
  'assets/categories/cleaning.png': require('../../../assets/categories/cleaning.png'),
  'assets/categories/solar.png': require('../../../assets/categories/solar.png'),
  'assets/categories/default.png': require('../../../assets/categories/default.png'),
};

/** The bundled picture of a look's `imageAsset`, or that of the default look for an unknown path. */
export function categoryPicture(imageAsset: string): ImageSourcePropType {
  return PICTURES[imageAsset] ?? PICTURES['assets/categories/default.png'];
}
