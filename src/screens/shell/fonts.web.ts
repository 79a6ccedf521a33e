import { useFonts } from 'expo-font';

/**
 * The web's copies of the seven faces: WOFF2 holding the characters the app can show (made by
 * `npm run web-assets`), under the same names as on phones.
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

/** Whether the faces are usable, and why not when they cannot be. */
export const useAppFonts = () => useFonts(FONT_FACES);
