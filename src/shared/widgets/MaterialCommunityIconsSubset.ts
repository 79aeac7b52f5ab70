import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialCommunityIconsSubset.json';

/**
 * The community icon font cut to the glyphs the icon table and the toolkit's controls name
 * (npm run icons:subset). Bundles and tests give it to the toolkit in place of the full set.
 */
const MaterialCommunityIconsSubset = createIconSet(
  glyphMap as Record<string, number>,
  'material-community',
  require('../../../assets/fonts/MaterialCommunityIconsSubset.ttf'),
);
export default MaterialCommunityIconsSubset;
