/** The house emblem: a fleur-de-lis drawn on a 200 × 240 grid. */
import { C, GOLD_RAMP } from './palette.mjs';
import { r1, stops } from './svg.mjs';

const mirrorX = (d) =>
  d.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_, x, y) => `${200 - Number(x)},${y}`);

const HALF = [
  // centre petal
  'M100,10 C116,38 132,68 129,100 C127,124 116,142 108,154 L100,154 Z',
  // side petal with its scroll
  'M106,160 C112,128 126,96 152,84 C176,73 198,90 194,114 C191,132 174,140 164,130 C158,124 160,112 170,112 C176,112 179,118 177,122 C184,114 181,98 168,96 C148,93 132,116 124,146 C122,152 121,158 120,160 Z',
  // lower curl
  'M100,168 L110,168 C114,182 126,192 142,195 C155,197 163,189 160,181 C157,174 149,176 148,181 C140,178 126,175 116,168 Z',
  // lower point
  'M100,168 L107,168 L100,206 Z',
].join(' ');
const BODY = `${HALF} ${mirrorX(HALF)}`;
const BAND = 'M62,149 L138,149 C144,149 144,169 138,169 L62,169 C56,169 56,149 62,149 Z';
const VEIN =
  'M100,22 C108,44 118,70 117,98 C116,118 108,134 100,146 C92,134 84,118 83,98 C82,70 92,44 100,22 Z';

/** Gold laid over the emblem's own grid, so every size shades the same way. */
const emblemGradient = (id, list) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="40" y1="10" x2="170" y2="220">${stops(list)}</linearGradient>`;

/** What `emblem` refers to; part of every picture's shared definitions. */
export const EMBLEM_DEFS = [
  `<mask id="emblemBandGap" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="240"><rect width="200" height="240" fill="#fff"/><path d="${BAND}" fill="#000" stroke="#000" stroke-width="7"/></mask>`,
  emblemGradient('emblemGold', GOLD_RAMP),
  emblemGradient('emblemDeep', [
    [0, '#E2C25A'],
    [0.5, C.goldDark],
    [1, C.bronze],
  ]),
].join('');

/**
 * The emblem centred on (cx, cy), `height` tall; `flat` gives a one-colour silhouette.
 * @param {number} cx
 * @param {number} cy
 * @param {number} height
 * @param {{ fill?: string, flat?: boolean, opacity?: number }} [look]
 */
export function emblem(cx, cy, height, { fill = 'url(#emblemGold)', flat = false, opacity } = {}) {
  const s = height / 196;
  const move = `translate(${r1(cx - 100 * s)},${r1(cy - 108 * s)}) scale(${s.toFixed(4)})`;
  const alpha = opacity === undefined ? '' : ` opacity="${opacity}"`;
  // One colour has no stroke to set the band apart, so a thin gap is cut around it.
  const shape = flat
    ? `<path d="${BODY}" mask="url(#emblemBandGap)"/><path d="${BAND}"/>`
    : `<path d="${BODY}"/><path d="${BAND}" stroke="${C.bronze}" stroke-width="1.2"/>` +
      `<path d="${VEIN}" fill="none" stroke="#FFF4CC" stroke-opacity="0.4" stroke-width="1"/>`;
  return `<g transform="${move}" fill="${fill}"${alpha}>${shape}</g>`;
}
