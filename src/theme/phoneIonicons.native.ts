import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FAMILY } from './icons';
import glyphMap from '../../assets/fonts/web/Ionicons.json';

/**
 * Ionicons for phones, which Metro loads in place of the package's module: the same family name
 * and code points, in a font holding only the app's icons. The font is built into the app
 * (expo-font's config plugin), so a release bundle carries no file; a development bundle does,
 * for Expo Go, which has none built in.
 */
export default createIconSet(
  glyphMap,
  ICON_FAMILY,
  __DEV__ ? require('../../assets/fonts/phone/ionicons.ttf') : undefined,
);
