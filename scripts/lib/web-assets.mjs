// Where the web build's lighter assets come from and go: read by the script that makes them and
// by the tests that hold them to the app's texts and icons.

export const FONT_DIR = 'assets/fonts/web';

/** @typedef {{ family: string, source: string, file: string }} Face */

/** @type {(family: string, pkg: string, weight: string) => Face} */
const face = (family, pkg, weight) => ({
  family,
  source: `@expo-google-fonts/${pkg}/${weight}/${family}.ttf`,
  file: `${FONT_DIR}/${family}.woff2`,
});

/** The seven text faces, under the family names the theme uses. */
export const FACES = [
  face('PlayfairDisplay_600SemiBold', 'playfair-display', '600SemiBold'),
  face('PlayfairDisplay_700Bold', 'playfair-display', '700Bold'),
  face('PlayfairDisplay_600SemiBold_Italic', 'playfair-display', '600SemiBold_Italic'),
  face('Montserrat_400Regular', 'montserrat', '400Regular'),
  face('Montserrat_500Medium', 'montserrat', '500Medium'),
  face('Montserrat_600SemiBold', 'montserrat', '600SemiBold'),
  face('Montserrat_700Bold', 'montserrat', '700Bold'),
];

const VECTOR_ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';

export const ICON_FONT = {
  source: `${VECTOR_ICONS}/Fonts/Ionicons.ttf`,
  file: `${FONT_DIR}/Ionicons.woff2`,
};

/** Name to code point, for the icons the app draws only. */
export const ICON_GLYPHS = {
  source: `${VECTOR_ICONS}/glyphmaps/Ionicons.json`,
  file: `${FONT_DIR}/Ionicons.json`,
};

/**
 * The start-up overlay's picture: drawn 180 points wide on a 375-point-wide design, so about
 * 206 on the widest phones; twice that for their screens.
 */
export const SPLASH = {
  source: 'assets/images/icon.png',
  file: 'assets/images/web/splash-icon.webp',
  size: 412,
};
