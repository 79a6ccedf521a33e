import { type FontSource, useFonts } from 'expo-font';

/**
 * The seven faces are built into the phone app (expo-font's config plugin embeds
 * `assets/fonts/phone/`, each face named after its file), so a start reads none of them and the
 * faces are usable at the first frame. Only a development bundle carries the files too, for Expo
 * Go, which has none built in; there the faces load as before.
 */
export const FONT_FACES: Record<string, FontSource> = __DEV__
  ? {
      PlayfairDisplay_600SemiBold: require('../../../assets/fonts/phone/PlayfairDisplay_600SemiBold.ttf'),
      PlayfairDisplay_700Bold: require('../../../assets/fonts/phone/PlayfairDisplay_700Bold.ttf'),
      PlayfairDisplay_600SemiBold_Italic: require('../../../assets/fonts/phone/PlayfairDisplay_600SemiBold_Italic.ttf'),
      Montserrat_400Regular: require('../../../assets/fonts/phone/Montserrat_400Regular.ttf'),
      Montserrat_500Medium: require('../../../assets/fonts/phone/Montserrat_500Medium.ttf'),
      Montserrat_600SemiBold: require('../../../assets/fonts/phone/Montserrat_600SemiBold.ttf'),
      Montserrat_700Bold: require('../../../assets/fonts/phone/Montserrat_700Bold.ttf'),
    }
  : {};

/** Whether the faces are usable, and why not when they cannot be. */
export const useAppFonts = () => useFonts(FONT_FACES);
