import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/web/Ionicons.json';

/**
 * Ionicons for the web build, which loads this in place of the package's module: the same
 * family name and code points, in a font and a map holding only the app's icons.
 */
export default createIconSet(
  glyphMap,
  'ionicons',
  require('../../assets/fonts/web/Ionicons.woff2'),
);
