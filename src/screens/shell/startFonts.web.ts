import { Asset } from 'expo-asset';

import { ICON_FAMILY } from '@/theme/icons';

// The web's own list by name: to the type checker the plain one is the phones'.
import { EXTRA_FACES, FONT_FACES, LATER_FACES } from './fonts.web';
import ranges from '../../../assets/fonts/web/ranges.json';

type Source = number;

const ICON_FILE = require('../../../assets/fonts/web/Ionicons.woff2') as Source;

const uri = (source: Source) => Asset.fromModule(source).uri;

const rule = (family: string, source: Source, range?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri(source))}) ` +
  `format("woff2");${range ? `unicode-range:${range};` : ''}font-display:auto}`;

function addRules() {
  const rules = [
    ...Object.entries(FONT_FACES).flatMap(([family, source]) => [
      rule(family, source, ranges.text),
      rule(family, EXTRA_FACES[family as keyof typeof FONT_FACES], ranges.textExtra),
    ]),
    rule(ICON_FAMILY, ICON_FILE),
  ];
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

function preload(source: Source) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // As the browser's own font requests are: it hands the preloaded file over only then.
  link.crossOrigin = 'anonymous';
  link.href = uri(source);
  document.head.appendChild(link);
}

// Runs with the entry, before the routes' code has even arrived. The browser fetches a face only
// once a text drawn in it is laid out, which would wait for that code to run: the sign-in screen's
// faces are asked for at once. Each face's other characters come only for a text that has one.
addRules();
for (const [family, source] of Object.entries(FONT_FACES)) {
  if (!LATER_FACES.includes(family as keyof typeof FONT_FACES)) preload(source);
}
preload(ICON_FILE);

/** The faces the sign-in screen does not draw, fetched while the client reads it. */
export function prefetchLaterFaces() {
  for (const family of LATER_FACES) {
    // A face that cannot come is drawn as any other that fails: the browser falls back.
    document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => {});
  }
}
