import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { FONT_FACES } from './fonts';

const faces = { ...FONT_FACES, ...Ionicons.font };

// Runs with the entry, before the root layout's code has even arrived. A preload asks at once,
// while the font loader's own requests would wait for the entry to finish running; the layout's
// useFonts then waits on these same loads, and a failure reaches it there.
for (const source of Object.values(faces)) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // As the font loader's requests are: the browser hands the preloaded file over only then.
  link.crossOrigin = 'anonymous';
  link.href = Asset.fromModule(source).uri;
  document.head.appendChild(link);
}
loadAsync(faces).catch(() => {});
