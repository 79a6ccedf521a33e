/** The SVG document every picture is drawn in, with the paints and filters they share. */
import { EMBLEM_DEFS } from './emblem.mjs';
import { C, GOLD_RAMP } from './palette.mjs';
import { ACROSS, DIAGONAL, SLANT, blurFilter, linear, radial } from './svg.mjs';

/**
 * Shared by the dark and the light vignette, so both have the same reach. They differ in colour,
 * in the middle stop and in strength at the edge: 0.6 against 0.28.
 */
const VIGNETTE = { r: 0.75 };

/** Gradients and filters that any picture may use; unused ones cost nothing. */
const SHARED_DEFS = [
  EMBLEM_DEFS,
  linear('gold', GOLD_RAMP, DIAGONAL),
  linear(
    'goldBar',
    [
      [0, C.goldDark],
      [0.5, C.goldLight],
      [1, C.goldDark],
    ],
    ACROSS,
  ),
  linear('goldText', [
    [0, '#F7E7A8'],
    [0.5, C.gold],
    [1, '#C9A13A'],
  ]),
  radial('glowGold', [
    [0, C.gold, 0.55],
    [0.5, C.gold, 0.18],
    [1, C.gold, 0],
  ]),
  radial('glowWarm', [
    [0, '#FFE3A6', 0.75],
    [0.4, '#F0B55E', 0.25],
    [1, '#E09A45', 0],
  ]),
  radial('glowCream', [
    [0, '#FFFFFF', 0.7],
    [0.5, C.cream, 0.25],
    [1, C.cream, 0],
  ]),
  radial('glowWine', [
    [0, '#B2294F', 0.6],
    [0.55, C.wine, 0.2],
    [1, C.wine, 0],
  ]),
  radial(
    'vignette',
    [
      [0, '#000000', 0],
      [0.6, '#000000', 0.05],
      [1, '#000000', 0.6],
    ],
    VIGNETTE,
  ),
  radial(
    'vignetteLight',
    [
      [0, '#5A3A2A', 0],
      [0.65, '#5A3A2A', 0.04],
      [1, '#5A3A2A', 0.28],
    ],
    VIGNETTE,
  ),
  linear(
    'wax',
    [
      [0, '#CDBEA5'],
      [0.45, '#FBF5EA'],
      [1, '#BFAF94'],
    ],
    ACROSS,
  ),
  radial(
    'flame',
    [
      [0, '#FFFFFF'],
      [0.35, '#FFF1C2'],
      [0.75, '#F2B84B'],
      [1, '#E08A2A', 0],
    ],
    { cy: 0.65, r: 0.6 },
  ),
  linear(
    'basalt',
    [
      [0, '#5C4343'],
      [0.45, '#2E1B1B'],
      [1, '#120909'],
    ],
    SLANT,
  ),
  linear('petal', [
    [0, '#FFFFFF'],
    [0.6, '#F8E8E4'],
    [1, '#E3B9B4'],
  ]),
  linear('towel', [
    [0, C.linen],
    [0.55, '#EFE6D8'],
    [1, '#CDBFA9'],
  ]),
  linear(
    'glassWine',
    [
      [0, '#3A0612'],
      [0.25, C.wine],
      [0.55, '#5E0B22'],
      [1, '#2A040D'],
    ],
    ACROSS,
  ),
  linear(
    'glassAmber',
    [
      [0, '#4A2406'],
      [0.3, '#B8741E'],
      [0.6, '#7A4210'],
      [1, '#3A1A04'],
    ],
    ACROSS,
  ),
  linear(
    'porcelain',
    [
      [0, '#D9CFC0'],
      [0.4, '#FFFFFF'],
      [1, '#CFC3B0'],
    ],
    ACROSS,
  ),
  linear(
    'serum',
    [
      [0, '#FFF6D6'],
      [0.5, '#E9C867'],
      [1, C.goldDark],
    ],
    [0, 0, 0.4, 1],
  ),
  linear('tableDark', [
    [0, '#4A1A1E'],
    [0.15, '#2E0C10'],
    [1, '#120405'],
  ]),
  linear('tableLight', [
    [0, '#F3EADD'],
    [0.2, '#E6D9C6'],
    [1, '#CDBDA5'],
  ]),
  blurFilter('blur1', 1),
  blurFilter('blur3', 3),
  blurFilter('blur8', 8),
  blurFilter('blur20', 20),
].join('');

/**
 * Both `body` and `defs` are markup strings inserted as they are, so text in them must already be
 * escaped. The viewBox repeats the width and height, which makes one drawing unit one pixel. A
 * picture's own `defs` follow the shared ones, and their ids must differ from shared ids such as
 * `gold` or `blur3`: a `url(#…)` reference takes the first element with that id. The shared string
 * is built once, when the module loads, and is copied whole into each document.
 */
export function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${SHARED_DEFS}${defs}</defs>${body}</svg>`;
}
