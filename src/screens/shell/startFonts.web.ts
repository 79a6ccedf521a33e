import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

import { FONT_FACES } from './fonts';

// Runs with the entry, before the root layout's code has even arrived, so the faces download
// while the rest of start-up runs; the layout's useFonts then waits on these same loads, and a
// failure reaches it there.
loadAsync({ ...FONT_FACES, ...Ionicons.font }).catch(() => {});
