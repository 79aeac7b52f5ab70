/**
 * The icon sets cut to the glyphs the icon table names (npm run icons:subset), which bundles
 * (metro.config.js) and component tests (jest.config.js) use in place of the full sets wherever
 * they are imported: the toolkit draws its checkbox and close icons from the community set, and
 * the full sets would bring 1.6 MB of fonts and their whole glyph maps.
 */
const material = 'src/shared/widgets/MaterialIconsSubset.ts';
const community = 'src/shared/widgets/MaterialCommunityIconsSubset.ts';
// Each set under every name the toolkit tries (it requires the first that resolves, and the
// bundler bundles each that does: react-native-vector-icons is an alias of @expo/vector-icons).
const ICON_SET_SUBSETS = {
  '@expo/vector-icons/MaterialIcons': material,
  'react-native-vector-icons/MaterialIcons': material,
  '@react-native-vector-icons/material-icons': material,
  '@expo/vector-icons/MaterialCommunityIcons': community,
  'react-native-vector-icons/MaterialCommunityIcons': community,
  '@react-native-vector-icons/material-design-icons': community,
};

module.exports = { ICON_SET_SUBSETS };
