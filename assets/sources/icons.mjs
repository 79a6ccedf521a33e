/** The app's icons, launch image and favicon. */
import { svgDoc } from './document.mjs';
import { emblem } from './emblem.mjs';
import { BURGUNDY_RAMP, C, SANS } from './palette.mjs';
import { glow } from './still-life.mjs';
import { cover, radial, spacedText } from './svg.mjs';

function appIcon() {
  const S = 1024;
  const defs = radial('iconGround', BURGUNDY_RAMP, { cy: 0.42, r: 0.78 });
  let rosette = '';
  for (let i = 0; i < 24; i += 1) {
    rosette += `<ellipse cx="512" cy="430" rx="318" ry="132" transform="rotate(${i * 7.5} 512 430)"/>`;
  }
  const body =
    cover(S, S, 'iconGround') +
    `<g fill="none" stroke="${C.gold}" stroke-width="1.4" opacity="0.07">${rosette}</g>` +
    glow(512, 430, 330, 'glowGold', 0.5) +
    `<circle cx="512" cy="430" r="330" fill="none" stroke="${C.gold}" stroke-width="3" opacity="0.4"/>` +
    `<circle cx="512" cy="430" r="344" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity="0.25"/>` +
    emblem(512, 426, 430) +
    spacedText(512, 878, 'LUMENA', { size: 92, spacing: 30, fill: 'url(#goldText)' }) +
    `<rect x="352" y="915" width="120" height="2" fill="${C.gold}" opacity="0.6"/>` +
    `<rect x="552" y="915" width="120" height="2" fill="${C.gold}" opacity="0.6"/>` +
    `<path d="M512,906 L521,916 L512,926 L503,916 Z" fill="${C.gold}"/>`;
  return svgDoc(S, S, body, defs);
}

/** Android crops the foreground to a circle of about two thirds: the emblem stays inside it. */
function adaptiveIcon() {
  return svgDoc(1024, 1024, emblem(512, 512, 500));
}

/**
 * Android 13's themed icons: the system tints the layer's shape, so only its transparency counts.
 * The same emblem at the same place as the foreground.
 */
function monochromeIcon() {
  return svgDoc(1024, 1024, emblem(512, 512, 500, { fill: '#FFFFFF', flat: true }));
}

/** The reminders' small icon: Android draws its shape in white in the status bar, tinted below. */
function notificationIcon() {
  return svgDoc(96, 96, emblem(48, 48, 88, { fill: '#FFFFFF', flat: true }));
}

function splashIcon() {
  const body =
    emblem(512, 420, 520, { fill: 'url(#emblemDeep)' }) +
    spacedText(512, 850, 'LUMENA', { size: 96, spacing: 30, fill: C.burgundy }) +
    spacedText(512, 915, 'MED SPA', { size: 34, spacing: 18, fill: C.goldDark, family: SANS });
  return svgDoc(1024, 1024, body);
}

/** Also drawn small and tinted by the app, so it must stay one flat colour on transparency. */
function favicon() {
  return svgDoc(196, 196, emblem(98, 98, 180, { fill: C.burgundy, flat: true }));
}

/** @type {import('./render.mjs').Picture[]} */
export const ICONS = [
  ['assets/images/icon.png', appIcon],
  ['assets/images/adaptive-icon.png', adaptiveIcon],
  ['assets/images/adaptive-icon-monochrome.png', monochromeIcon, { silhouette: '#FFFFFF' }],
  ['assets/images/notification-icon.png', notificationIcon, { silhouette: '#FFFFFF' }],
  ['assets/images/splash-icon.png', splashIcon],
  ['assets/images/favicon.png', favicon, { silhouette: C.burgundy }],
];
