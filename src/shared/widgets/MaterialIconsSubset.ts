import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIconsSubset.json';

/** The Material icon font cut to the glyphs the icon table names (npm run icons:subset). */
const MaterialIconsSubset = createIconSet(
  glyphMap as Record<string, number>,
  'material',
  require('../../../assets/fonts/MaterialIconsSubset.ttf'),
);
export default MaterialIconsSubset;
