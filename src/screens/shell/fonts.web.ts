/**
 * The web's copies of the seven faces: WOFF2 holding the characters the app's own texts use
 * (made by `npm run web-assets`), under the same names as on phones.
 */
export const FONT_FACES = {
  PlayfairDisplay_600SemiBold: require('../../../assets/fonts/web/PlayfairDisplay_600SemiBold.woff2'),
  PlayfairDisplay_700Bold: require('../../../assets/fonts/web/PlayfairDisplay_700Bold.woff2'),
  PlayfairDisplay_600SemiBold_Italic: require('../../../assets/fonts/web/PlayfairDisplay_600SemiBold_Italic.woff2'),
  Montserrat_400Regular: require('../../../assets/fonts/web/Montserrat_400Regular.woff2'),
  Montserrat_500Medium: require('../../../assets/fonts/web/Montserrat_500Medium.woff2'),
  Montserrat_600SemiBold: require('../../../assets/fonts/web/Montserrat_600SemiBold.woff2'),
  Montserrat_700Bold: require('../../../assets/fonts/web/Montserrat_700Bold.woff2'),
};

/**
 * Each face's other characters (Latin-1 and punctuation a client's record may hold): the browser
 * fetches one of these only for a text that has such a character.
 */
export const EXTRA_FACES: Record<keyof typeof FONT_FACES, number> = {
  PlayfairDisplay_600SemiBold: require('../../../assets/fonts/web/PlayfairDisplay_600SemiBold.extra.woff2'),
  PlayfairDisplay_700Bold: require('../../../assets/fonts/web/PlayfairDisplay_700Bold.extra.woff2'),
  PlayfairDisplay_600SemiBold_Italic: require('../../../assets/fonts/web/PlayfairDisplay_600SemiBold_Italic.extra.woff2'),
  Montserrat_400Regular: require('../../../assets/fonts/web/Montserrat_400Regular.extra.woff2'),
  Montserrat_500Medium: require('../../../assets/fonts/web/Montserrat_500Medium.extra.woff2'),
  Montserrat_600SemiBold: require('../../../assets/fonts/web/Montserrat_600SemiBold.extra.woff2'),
  Montserrat_700Bold: require('../../../assets/fonts/web/Montserrat_700Bold.extra.woff2'),
};

/** The faces the sign-in screen does not draw: fetched once the first screen is up. */
export const LATER_FACES: readonly (keyof typeof FONT_FACES)[] = ['PlayfairDisplay_700Bold'];

/**
 * Whether the faces are usable, and why not when they cannot be. On the web they are from the
 * start: the entry registers them with the page (startFonts.web.ts), and the browser holds each
 * text back until its face is in.
 */
export const useAppFonts = (): [boolean, Error | null] => [true, null];
