/**
 * Draws every picture of the app and the sandbox's stand-in photographs from hand-written SVG.
 * The outputs are committed, so the app builds without running this; run `npm run assets`
 * after changing a drawing. No clock and no unseeded randomness: the same sharp and the same
 * fonts give the same bytes.
 */
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const C = {
  burgundy: '#57081F',
  burgundyLight: '#7D0C2E',
  burgundyDark: '#2D0808',
  wine: '#8C1D40',
  cream: '#F8F7F2',
  creamDark: '#F5F0E6',
  ivory: '#FDFBF7',
  gold: '#D4AF37',
  goldLight: '#F3E5AB',
  goldDark: '#B8860B',
  bronze: '#8E6A12',
  stone: '#E7E2D8',
  stoneDark: '#CFC6B6',
  blush: '#EBCFC6',
  slate: '#2D142C',
  night: '#140505',
};

// Generic families so the render works wherever fontconfig finds any serif.
const SERIF = "DejaVu Serif, Georgia, 'Times New Roman', serif";
const SANS = 'DejaVu Sans, Helvetica, Arial, sans-serif';

/* ---------- small helpers ---------- */

const r1 = (v) => Math.round(v * 10) / 10;

/** mulberry32: a fixed seed gives the same scatter of lights on every run. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const stops = (list) =>
  list
    .map(([offset, color, opacity = 1]) => {
      const alpha = opacity === 1 ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${color}"${alpha}/>`;
    })
    .join('');

const linear = (id, list, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;

const radial = (id, list, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;

const blurFilter = (id, deviation) =>
  `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

/* ---------- the emblem: a fleur-de-lis drawn on a 200 × 240 grid ---------- */

const mirrorX = (d) =>
  d.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_, x, y) => `${200 - Number(x)},${y}`);

const EMBLEM_HALF = [
  // centre petal
  'M100,10 C116,38 132,68 129,100 C127,124 116,142 108,154 L100,154 Z',
  // side petal with its scroll
  'M106,160 C112,128 126,96 152,84 C176,73 198,90 194,114 C191,132 174,140 164,130 C158,124 160,112 170,112 C176,112 179,118 177,122 C184,114 181,98 168,96 C148,93 132,116 124,146 C122,152 121,158 120,160 Z',
  // lower curl
  'M100,168 L110,168 C114,182 126,192 142,195 C155,197 163,189 160,181 C157,174 149,176 148,181 C140,178 126,175 116,168 Z',
  // lower point
  'M100,168 L107,168 L100,206 Z',
].join(' ');
const EMBLEM_BODY = `${EMBLEM_HALF} ${mirrorX(EMBLEM_HALF)}`;
const EMBLEM_BAND = 'M62,149 L138,149 C144,149 144,169 138,169 L62,169 C56,169 56,149 62,149 Z';
const EMBLEM_VEIN =
  'M100,22 C108,44 118,70 117,98 C116,118 108,134 100,146 C92,134 84,118 83,98 C82,70 92,44 100,22 Z';

/** Gradients and filters that any picture may use; unused ones cost nothing. */
const SHARED_DEFS = [
  `<mask id="emblemBandGap" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="240"><rect width="200" height="240" fill="#fff"/><path d="${EMBLEM_BAND}" fill="#000" stroke="#000" stroke-width="7"/></mask>`,
  `<linearGradient id="emblemGold" gradientUnits="userSpaceOnUse" x1="40" y1="10" x2="170" y2="220">${stops(
    [
      [0, C.goldLight],
      [0.45, C.gold],
      [1, C.goldDark],
    ],
  )}</linearGradient>`,
  `<linearGradient id="emblemDeep" gradientUnits="userSpaceOnUse" x1="40" y1="10" x2="170" y2="220">${stops(
    [
      [0, '#E2C25A'],
      [0.5, C.goldDark],
      [1, C.bronze],
    ],
  )}</linearGradient>`,
  linear(
    'gold',
    [
      [0, C.goldLight],
      [0.45, C.gold],
      [1, C.goldDark],
    ],
    [0, 0, 1, 1],
  ),
  linear(
    'goldBar',
    [
      [0, C.goldDark],
      [0.5, C.goldLight],
      [1, C.goldDark],
    ],
    [0, 0, 1, 0],
  ),
  linear(
    'goldText',
    [
      [0, '#F7E7A8'],
      [0.5, C.gold],
      [1, '#C9A13A'],
    ],
    [0, 0, 0, 1],
  ),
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
    { r: 0.75 },
  ),
  radial(
    'vignetteLight',
    [
      [0, '#5A3A2A', 0],
      [0.65, '#5A3A2A', 0.04],
      [1, '#5A3A2A', 0.28],
    ],
    { r: 0.75 },
  ),
  linear(
    'wax',
    [
      [0, '#CDBEA5'],
      [0.45, '#FBF5EA'],
      [1, '#BFAF94'],
    ],
    [0, 0, 1, 0],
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
    [0.2, 0, 0.4, 1],
  ),
  linear(
    'pebble',
    [
      [0, '#FBF7F0'],
      [0.5, '#E4DACB'],
      [1, '#BDB09B'],
    ],
    [0.2, 0, 0.4, 1],
  ),
  linear(
    'petal',
    [
      [0, '#FFFFFF'],
      [0.6, '#F8E8E4'],
      [1, '#E3B9B4'],
    ],
    [0, 0, 0, 1],
  ),
  linear(
    'towel',
    [
      [0, '#FFFDF8'],
      [0.55, '#EFE6D8'],
      [1, '#CDBFA9'],
    ],
    [0, 0, 0, 1],
  ),
  linear(
    'glassWine',
    [
      [0, '#3A0612'],
      [0.25, '#8C1D40'],
      [0.55, '#5E0B22'],
      [1, '#2A040D'],
    ],
    [0, 0, 1, 0],
  ),
  linear(
    'glassAmber',
    [
      [0, '#4A2406'],
      [0.3, '#B8741E'],
      [0.6, '#7A4210'],
      [1, '#3A1A04'],
    ],
    [0, 0, 1, 0],
  ),
  linear(
    'porcelain',
    [
      [0, '#D9CFC0'],
      [0.4, '#FFFFFF'],
      [1, '#CFC3B0'],
    ],
    [0, 0, 1, 0],
  ),
  linear(
    'serum',
    [
      [0, '#FFF6D6'],
      [0.5, '#E9C867'],
      [1, '#B8860B'],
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
  blurFilter('blur45', 45),
].join('');

function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${SHARED_DEFS}${defs}</defs>${body}</svg>`;
}

function spacedText(
  x,
  y,
  text,
  { size, spacing = 0, family = SERIF, fill, weight, style, anchor = 'middle', opacity },
) {
  const attrs = [
    `x="${r1(x)}"`,
    `y="${r1(y)}"`,
    `font-family="${family}"`,
    `font-size="${size}"`,
    `fill="${fill}"`,
    `text-anchor="${anchor}"`,
    spacing ? `letter-spacing="${spacing}"` : '',
    weight ? `font-weight="${weight}"` : '',
    style ? `font-style="${style}"` : '',
    opacity !== undefined ? `opacity="${opacity}"` : '',
  ];
  return `<text ${attrs.filter(Boolean).join(' ')}>${text}</text>`;
}

/** The emblem centred on (cx, cy), `height` tall; `flat` gives a one-colour silhouette. */
function emblem(cx, cy, height, { fill = 'url(#emblemGold)', flat = false, opacity } = {}) {
  const s = height / 196;
  const move = `translate(${r1(cx - 100 * s)},${r1(cy - 108 * s)}) scale(${s.toFixed(4)})`;
  const alpha = opacity === undefined ? '' : ` opacity="${opacity}"`;
  // One colour has no stroke to set the band apart, so a thin gap is cut around it.
  const shape = flat
    ? `<path d="${EMBLEM_BODY}" mask="url(#emblemBandGap)"/><path d="${EMBLEM_BAND}"/>`
    : `<path d="${EMBLEM_BODY}"/><path d="${EMBLEM_BAND}" stroke="${C.bronze}" stroke-width="1.2"/>` +
      `<path d="${EMBLEM_VEIN}" fill="none" stroke="#FFF4CC" stroke-opacity="0.4" stroke-width="1"/>`;
  return `<g transform="${move}" fill="${fill}"${alpha}>${shape}</g>`;
}

/* ---------- still-life pieces shared by the scenes ---------- */

function bokeh(
  rng,
  {
    width,
    height,
    count,
    colors,
    minR,
    maxR,
    top = 0,
    bottom = height,
    blur = 'blur8',
    opacity = [0.15, 0.5],
  },
) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = rng() * width;
    const y = top + rng() * (bottom - top);
    const r = minR + rng() * (maxR - minR);
    const color = colors[Math.floor(rng() * colors.length)];
    const alpha = opacity[0] + rng() * (opacity[1] - opacity[0]);
    out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${color}" opacity="${alpha.toFixed(2)}"/>`;
  }
  return `<g filter="url(#${blur})">${out}</g>`;
}

const glow = (cx, cy, r, gradient = 'glowGold', opacity = 1) =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="url(#${gradient})" opacity="${opacity}"/>`;

const shadow = (cx, cy, rx, ry, opacity = 0.45) =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="#000" opacity="${opacity}" filter="url(#blur8)"/>`;

/** A table top from `y` to the bottom edge, with a soft highlight along its front edge. */
function surface(width, height, y, light = false) {
  return (
    `<rect x="0" y="${y}" width="${width}" height="${height - y}" fill="url(#${light ? 'tableLight' : 'tableDark'})"/>` +
    `<rect x="0" y="${y}" width="${width}" height="2" fill="${light ? '#FFFFFF' : C.gold}" opacity="${light ? 0.7 : 0.18}"/>`
  );
}

function stones(cx, baseY, s, fill = 'url(#basalt)') {
  const sizes = [
    [170, 50, 0],
    [136, 44, -8],
    [104, 38, 6],
    [72, 30, -3],
  ];
  let y = baseY;
  let out = shadow(cx, baseY + 2 * s, 100 * s, 14 * s, 0.55);
  for (const [w, h, dx] of sizes) {
    const rx = (w / 2) * s;
    const ry = (h / 2) * s;
    const cy = y - ry;
    out += `<ellipse cx="${r1(cx + dx * s)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${fill}"/>`;
    out += `<ellipse cx="${r1(cx + dx * s - rx * 0.2)}" cy="${r1(cy - ry * 0.45)}" rx="${r1(rx * 0.55)}" ry="${r1(ry * 0.28)}" fill="#FFFFFF" opacity="0.1" filter="url(#blur3)"/>`;
    y = cy - ry * 0.78;
  }
  return out;
}

function candle(cx, baseY, w, h, { glowSize = 3.2 } = {}) {
  const top = baseY - h;
  const fh = w * 0.62;
  const fw = w * 0.17;
  const ft = top - w * 0.08;
  return (
    glow(cx, ft - fh * 0.4, w * glowSize, 'glowWarm') +
    shadow(cx, baseY, w * 0.7, w * 0.1, 0.5) +
    `<rect x="${r1(cx - w / 2)}" y="${r1(top)}" width="${r1(w)}" height="${r1(h)}" fill="url(#wax)"/>` +
    `<ellipse cx="${r1(cx)}" cy="${r1(baseY)}" rx="${r1(w / 2)}" ry="${r1(w * 0.1)}" fill="#BFAF94"/>` +
    `<ellipse cx="${r1(cx)}" cy="${r1(top)}" rx="${r1(w / 2)}" ry="${r1(w * 0.1)}" fill="#F3E9D8"/>` +
    `<ellipse cx="${r1(cx)}" cy="${r1(top)}" rx="${r1(w * 0.3)}" ry="${r1(w * 0.05)}" fill="#FFE9B8" opacity="0.8"/>` +
    `<line x1="${r1(cx)}" y1="${r1(top)}" x2="${r1(cx)}" y2="${r1(ft)}" stroke="#2A1A10" stroke-width="${r1(w * 0.025 + 0.5)}"/>` +
    `<path d="M${r1(cx)},${r1(ft - fh)} C${r1(cx + fw)},${r1(ft - fh * 0.45)} ${r1(cx + fw * 0.8)},${r1(ft)} ${r1(cx)},${r1(ft)} C${r1(cx - fw * 0.8)},${r1(ft)} ${r1(cx - fw)},${r1(ft - fh * 0.45)} ${r1(cx)},${r1(ft - fh)} Z" fill="url(#flame)"/>`
  );
}

function flower(cx, cy, r, rotation = 0) {
  let petals = '';
  for (let i = 0; i < 5; i += 1) {
    const angle = rotation + i * 72;
    petals += `<ellipse cx="0" cy="${r1(-r * 0.55)}" rx="${r1(r * 0.42)}" ry="${r1(r * 0.6)}" fill="url(#petal)" transform="rotate(${angle})"/>`;
  }
  return (
    `<g transform="translate(${r1(cx)},${r1(cy)})">${petals}` +
    `<circle r="${r1(r * 0.2)}" fill="${C.wine}"/><circle r="${r1(r * 0.08)}" fill="${C.goldLight}"/></g>`
  );
}

/** An orchid spray: an arching stem from (x, y) with blooms towards its tip. */
function orchid(x, y, s, dir = 1) {
  const p = [
    [x, y],
    [x + dir * 20 * s, y - 170 * s],
    [x + dir * 130 * s, y - 270 * s],
    [x + dir * 260 * s, y - 250 * s],
  ];
  const at = (t) => {
    const u = 1 - t;
    return [0, 1].map(
      (k) =>
        u * u * u * p[0][k] +
        3 * u * u * t * p[1][k] +
        3 * u * t * t * p[2][k] +
        t * t * t * p[3][k],
    );
  };
  const [start, ...controls] = p.map((q) => q.map(r1).join(','));
  const stem = `<path d="M${start} C${controls.join(' ')}" fill="none" stroke="#3B2617" stroke-width="${r1(4 * s)}" stroke-linecap="round"/>`;
  let blooms = '';
  [0.5, 0.64, 0.78, 0.9, 1].forEach((t, i) => {
    const [bx, by] = at(t);
    const size = (i === 4 ? 20 : 30 - i * 2) * s;
    blooms += flower(bx, by + (i % 2 ? 10 : -6) * s, size, i * 17);
  });
  return stem + blooms;
}

function towelRoll(x, y, w, h) {
  const r = h / 2;
  return (
    `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(r)}" fill="url(#towel)"/>` +
    `<ellipse cx="${r1(x + w - r * 0.55)}" cy="${r1(y + r)}" rx="${r1(r * 0.55)}" ry="${r1(r)}" fill="#F6EFE3" stroke="#D6C8B2" stroke-width="1.5"/>` +
    `<path d="M${r1(x + w - r * 0.55)},${r1(y + r)} m0,-${r1(r * 0.6)} a${r1(r * 0.33)},${r1(r * 0.6)} 0 1,1 -1,0 m1,${r1(r * 0.3)} a${r1(r * 0.16)},${r1(r * 0.3)} 0 1,1 -1,0" fill="none" stroke="#CDBEA6" stroke-width="1.5"/>` +
    `<rect x="${r1(x + w * 0.1)}" y="${r1(y + h * 0.12)}" width="${r1(w * 0.6)}" height="${r1(h * 0.12)}" rx="${r1(h * 0.06)}" fill="#FFFFFF" opacity="0.6"/>`
  );
}

function leaf(x, y, length, angle, fill, opacity = 1) {
  const w = length * 0.28;
  return (
    `<g transform="translate(${r1(x)},${r1(y)}) rotate(${angle})" opacity="${opacity}">` +
    `<path d="M0,0 C${r1(w)},${r1(-length * 0.3)} ${r1(w)},${r1(-length * 0.7)} 0,${r1(-length)} C${r1(-w)},${r1(-length * 0.7)} ${r1(-w)},${r1(-length * 0.3)} 0,0 Z" fill="${fill}"/>` +
    `<path d="M0,0 L0,${r1(-length * 0.95)}" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1.2"/></g>`
  );
}

function drop(cx, cy, s, fill = 'url(#serum)') {
  return (
    `<path d="M${r1(cx)},${r1(cy - s)} C${r1(cx + s * 0.55)},${r1(cy - s * 0.25)} ${r1(cx + s * 0.62)},${r1(cy + s * 0.55)} ${r1(cx)},${r1(cy + s * 0.6)} C${r1(cx - s * 0.62)},${r1(cy + s * 0.55)} ${r1(cx - s * 0.55)},${r1(cy - s * 0.25)} ${r1(cx)},${r1(cy - s)} Z" fill="${fill}"/>` +
    `<ellipse cx="${r1(cx - s * 0.18)}" cy="${r1(cy + s * 0.1)}" rx="${r1(s * 0.1)}" ry="${r1(s * 0.2)}" fill="#FFFFFF" opacity="0.7"/>`
  );
}

/** A serum bottle with a dropper: body, shoulder, gold collar and a dark bulb. */
function dropperBottle(cx, baseY, h, glass = 'url(#glassWine)', label = true) {
  const w = h * 0.44;
  const bodyTop = baseY - h * 0.62;
  const neckW = w * 0.44;
  const neckTop = bodyTop - h * 0.1;
  const collarTop = neckTop - h * 0.09;
  const bulbTop = collarTop - h * 0.2;
  const left = cx - w / 2;
  return (
    shadow(cx, baseY, w * 0.7, h * 0.03, 0.55) +
    `<path d="M${r1(left)},${r1(baseY - w * 0.12)} L${r1(left)},${r1(bodyTop + w * 0.2)} C${r1(left)},${r1(bodyTop)} ${r1(cx - neckW / 2)},${r1(bodyTop)} ${r1(cx - neckW / 2)},${r1(neckTop)} L${r1(cx + neckW / 2)},${r1(neckTop)} C${r1(cx + neckW / 2)},${r1(bodyTop)} ${r1(left + w)},${r1(bodyTop)} ${r1(left + w)},${r1(bodyTop + w * 0.2)} L${r1(left + w)},${r1(baseY - w * 0.12)} Q${r1(left + w)},${r1(baseY)} ${r1(left + w - w * 0.12)},${r1(baseY)} L${r1(left + w * 0.12)},${r1(baseY)} Q${r1(left)},${r1(baseY)} ${r1(left)},${r1(baseY - w * 0.12)} Z" fill="${glass}"/>` +
    `<rect x="${r1(left + w * 0.12)}" y="${r1(bodyTop + w * 0.22)}" width="${r1(w * 0.07)}" height="${r1(h * 0.46)}" rx="${r1(w * 0.035)}" fill="#FFFFFF" opacity="0.35"/>` +
    `<rect x="${r1(left + w * 0.8)}" y="${r1(bodyTop + w * 0.3)}" width="${r1(w * 0.04)}" height="${r1(h * 0.36)}" rx="${r1(w * 0.02)}" fill="#FFFFFF" opacity="0.15"/>` +
    (label
      ? `<rect x="${r1(left)}" y="${r1(baseY - h * 0.36)}" width="${r1(w)}" height="${r1(h * 0.17)}" fill="${C.cream}" opacity="0.92"/>` +
        `<rect x="${r1(left)}" y="${r1(baseY - h * 0.36)}" width="${r1(w)}" height="${r1(h * 0.012)}" fill="url(#goldBar)"/>` +
        `<rect x="${r1(left)}" y="${r1(baseY - h * 0.202)}" width="${r1(w)}" height="${r1(h * 0.012)}" fill="url(#goldBar)"/>` +
        emblem(cx, baseY - h * 0.275, h * 0.09, { fill: C.burgundy, flat: true })
      : '') +
    `<rect x="${r1(cx - neckW * 0.62)}" y="${r1(collarTop)}" width="${r1(neckW * 1.24)}" height="${r1(h * 0.11)}" rx="${r1(h * 0.015)}" fill="url(#goldBar)"/>` +
    `<path d="M${r1(cx - neckW * 0.42)},${r1(collarTop)} L${r1(cx - neckW * 0.42)},${r1(bulbTop + neckW * 0.4)} C${r1(cx - neckW * 0.42)},${r1(bulbTop)} ${r1(cx + neckW * 0.42)},${r1(bulbTop)} ${r1(cx + neckW * 0.42)},${r1(bulbTop + neckW * 0.4)} L${r1(cx + neckW * 0.42)},${r1(collarTop)} Z" fill="#1E0A0C"/>` +
    `<rect x="${r1(cx - neckW * 0.28)}" y="${r1(bulbTop + neckW * 0.25)}" width="${r1(neckW * 0.1)}" height="${r1(h * 0.12)}" rx="${r1(neckW * 0.05)}" fill="#FFFFFF" opacity="0.22"/>`
  );
}

/** A cream jar, closed with a gold lid or `open` to show a swirl of cream. */
function jar(
  cx,
  baseY,
  w,
  h,
  { body = 'url(#porcelain)', lid = 'url(#goldBar)', open = false } = {},
) {
  const left = cx - w / 2;
  const lidH = h * 0.32;
  const top = baseY - h;
  const rim = top + lidH;
  const closure = open
    ? `<ellipse cx="${r1(cx)}" cy="${r1(rim)}" rx="${r1(w / 2)}" ry="${r1(w * 0.09)}" fill="#EDE4D6"/>` +
      `<path d="M${r1(left + w * 0.06)},${r1(rim)} C${r1(left + w * 0.1)},${r1(rim - h * 0.22)} ${r1(cx - w * 0.1)},${r1(rim - h * 0.16)} ${r1(cx)},${r1(rim - h * 0.34)} C${r1(cx + w * 0.04)},${r1(rim - h * 0.18)} ${r1(left + w * 0.9)},${r1(rim - h * 0.2)} ${r1(left + w * 0.94)},${r1(rim)} Z" fill="#FFFDF8"/>` +
      `<path d="M${r1(cx - w * 0.2)},${r1(rim - h * 0.08)} C${r1(cx - w * 0.05)},${r1(rim - h * 0.16)} ${r1(cx + w * 0.12)},${r1(rim - h * 0.12)} ${r1(cx + w * 0.26)},${r1(rim - h * 0.05)}" fill="none" stroke="#E3D6C2" stroke-width="2"/>`
    : `<rect x="${r1(left - w * 0.02)}" y="${r1(top)}" width="${r1(w * 1.04)}" height="${r1(lidH)}" rx="${r1(w * 0.05)}" fill="${lid}"/>` +
      `<rect x="${r1(left - w * 0.02)}" y="${r1(top + lidH * 0.82)}" width="${r1(w * 1.04)}" height="${r1(lidH * 0.18)}" fill="#000" opacity="0.15"/>`;
  return (
    shadow(cx, baseY, w * 0.62, h * 0.06, 0.5) +
    `<rect x="${r1(left)}" y="${r1(rim)}" width="${r1(w)}" height="${r1(h - lidH)}" rx="${r1(w * 0.08)}" fill="${body}"/>` +
    closure +
    `<rect x="${r1(left + w * 0.12)}" y="${r1(top + lidH + h * 0.08)}" width="${r1(w * 0.06)}" height="${r1(h * 0.45)}" rx="${r1(w * 0.03)}" fill="#FFFFFF" opacity="0.5"/>` +
    spacedText(cx, baseY - h * 0.28, 'LUMENA', {
      size: r1(w * 0.09),
      spacing: r1(w * 0.03),
      fill: C.burgundy,
      opacity: 0.8,
    })
  );
}

function pumpBottle(cx, baseY, h, body = 'url(#porcelain)') {
  const w = h * 0.3;
  const left = cx - w / 2;
  const top = baseY - h * 0.72;
  return (
    shadow(cx, baseY, w * 0.75, h * 0.025, 0.5) +
    `<rect x="${r1(left)}" y="${r1(top)}" width="${r1(w)}" height="${r1(h * 0.72)}" rx="${r1(w * 0.22)}" fill="${body}"/>` +
    `<rect x="${r1(left + w * 0.14)}" y="${r1(top + h * 0.05)}" width="${r1(w * 0.08)}" height="${r1(h * 0.55)}" rx="${r1(w * 0.04)}" fill="#FFFFFF" opacity="0.35"/>` +
    `<rect x="${r1(cx - w * 0.28)}" y="${r1(top - h * 0.07)}" width="${r1(w * 0.56)}" height="${r1(h * 0.08)}" rx="${r1(w * 0.06)}" fill="url(#goldBar)"/>` +
    `<rect x="${r1(cx - w * 0.09)}" y="${r1(top - h * 0.17)}" width="${r1(w * 0.18)}" height="${r1(h * 0.11)}" fill="url(#goldBar)"/>` +
    `<path d="M${r1(cx - w * 0.22)},${r1(top - h * 0.17)} L${r1(cx + w * 0.55)},${r1(top - h * 0.17)} L${r1(cx + w * 0.55)},${r1(top - h * 0.2)} L${r1(cx - w * 0.22)},${r1(top - h * 0.22)} Z" fill="url(#goldBar)"/>` +
    `<rect x="${r1(left)}" y="${r1(baseY - h * 0.42)}" width="${r1(w)}" height="${r1(h * 0.006 + 1)}" fill="url(#goldBar)"/>`
  );
}

/** A small glazed vase, for a stem to stand in. */
function budVase(cx, baseY, h) {
  const w = h * 0.62;
  return (
    shadow(cx, baseY, w * 0.7, h * 0.05, 0.5) +
    `<path d="M${r1(cx - w * 0.22)},${r1(baseY - h)} L${r1(cx + w * 0.22)},${r1(baseY - h)} L${r1(cx + w * 0.16)},${r1(baseY - h * 0.78)} C${r1(cx + w * 0.62)},${r1(baseY - h * 0.6)} ${r1(cx + w * 0.6)},${r1(baseY - h * 0.1)} ${r1(cx + w * 0.32)},${r1(baseY)} L${r1(cx - w * 0.32)},${r1(baseY)} C${r1(cx - w * 0.6)},${r1(baseY - h * 0.1)} ${r1(cx - w * 0.62)},${r1(baseY - h * 0.6)} ${r1(cx - w * 0.16)},${r1(baseY - h * 0.78)} Z" fill="url(#glassWine)"/>` +
    `<rect x="${r1(cx - w * 0.25)}" y="${r1(baseY - h * 1.02)}" width="${r1(w * 0.5)}" height="${r1(h * 0.06)}" rx="${r1(h * 0.02)}" fill="url(#goldBar)"/>` +
    `<ellipse cx="${r1(cx - w * 0.22)}" cy="${r1(baseY - h * 0.42)}" rx="${r1(w * 0.06)}" ry="${r1(h * 0.16)}" fill="#FFFFFF" opacity="0.3"/>`
  );
}

/** A glass pipette held at an angle, tip at (x, y), with serum in its lower half. */
function pipette(x, y, length, angle) {
  const s = length / 190;
  return (
    `<g transform="translate(${r1(x)},${r1(y)}) rotate(${angle}) scale(${s.toFixed(3)})">` +
    `<rect x="-10" y="-190" width="20" height="70" rx="9" fill="#1E0A0C"/>` +
    `<rect x="-7" y="-184" width="4" height="50" rx="2" fill="#FFFFFF" opacity="0.25"/>` +
    `<rect x="-12" y="-126" width="24" height="18" rx="3" fill="url(#goldBar)"/>` +
    `<path d="M-6,-108 L6,-108 L3,-8 Q0,4 -3,-8 Z" fill="#FFFFFF" opacity="0.55"/>` +
    `<path d="M-4.5,-60 L4.5,-60 L3,-8 Q0,4 -3,-8 Z" fill="${C.gold}" opacity="0.85"/></g>`
  );
}

/* ---------- app icons ---------- */

function appIcon() {
  const S = 1024;
  const defs = radial(
    'iconGround',
    [
      [0, C.burgundyLight],
      [0.5, C.burgundy],
      [1, C.burgundyDark],
    ],
    { cy: 0.42, r: 0.78 },
  );
  let rosette = '';
  for (let i = 0; i < 24; i += 1) {
    rosette += `<ellipse cx="512" cy="430" rx="318" ry="132" transform="rotate(${i * 7.5} 512 430)"/>`;
  }
  const body =
    `<rect width="${S}" height="${S}" fill="url(#iconGround)"/>` +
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

/* ---------- home screen pictures ---------- */

/** "Our Story": the founder's atelier, an arched window over a daybed and a vase of stems. */
function storyPicture() {
  const W = 1200;
  const H = 800;
  const defs =
    linear('atelierWall', [
      [0, '#F4EDE2'],
      [1, '#E6D9C5'],
    ]) +
    linear('atelierSky', [
      [0, '#F6E6DA'],
      [0.55, '#F8EBCB'],
      [1, '#F3D99A'],
    ]) +
    linear(
      'drape',
      [
        [0, '#3E0514'],
        [0.18, C.burgundyLight],
        [0.35, C.burgundy],
        [0.55, '#8A1836'],
        [0.75, C.burgundy],
        [1, '#3E0514'],
      ],
      [0, 0, 1, 0],
    ) +
    linear('floor', [
      [0, '#DCCBB2'],
      [1, '#C4AE8E'],
    ]) +
    linear('daybed', [
      [0, '#FFFDF8'],
      [1, '#E4D8C4'],
    ]) +
    linear('bolster', [
      [0, C.wine],
      [0.5, C.burgundy],
      [1, '#3A0514'],
    ]) +
    linear(
      'plinth',
      [
        [0, '#EFE8DC'],
        [0.5, '#FAF6EF'],
        [1, '#D4C8B4'],
      ],
      [0, 0, 1, 0],
    ) +
    linear(
      'vase',
      [
        [0, '#3A0514'],
        [0.35, C.wine],
        [0.6, C.burgundy],
        [1, '#2A030E'],
      ],
      [0, 0, 1, 0],
    ) +
    linear(
      'beam',
      [
        [0, '#FFFFFF', 0.45],
        [1, '#FFFFFF', 0],
      ],
      [0.3, 0, 0.7, 1],
    );
  const arch = 'M600,640 L600,250 A170,170 0 0,1 940,250 L940,640 Z';
  let stems = '';
  const rng = seeded(11);
  for (let i = 0; i < 7; i += 1) {
    const tipX = 140 + i * 26 + rng() * 14;
    const tipY = 170 + rng() * 70;
    stems += `<path d="M200,470 Q${r1(160 + i * 10)},${r1(320)} ${r1(tipX)},${r1(tipY)}" fill="none" stroke="#7A5A3A" stroke-width="2.5"/>`;
    // a plume of pampas: a few soft feathers along the stem's tip
    for (let f = 0; f < 4; f += 1) {
      stems += `<ellipse cx="${r1(tipX + (f - 1.5) * 4)}" cy="${r1(tipY + f * 10)}" rx="7" ry="34" fill="#E3CB98" opacity="0.75" transform="rotate(${r1(-25 + i * 8 + (f - 1.5) * 12)} ${r1(tipX)} ${r1(tipY + 20)})" filter="url(#blur1)"/>`;
    }
  }
  for (let i = 0; i < 6; i += 1) {
    stems += leaf(200 + (i - 2.5) * 12, 440 - i * 18, 70, -60 + i * 24, '#6E6A45', 0.8);
  }
  const body =
    `<rect width="${W}" height="${H}" fill="url(#atelierWall)"/>` +
    // wall panels
    `<g fill="none" stroke="#D9CAB3" stroke-width="2" opacity="0.8"><rect x="60" y="90" width="330" height="470" rx="4"/><rect x="1040" y="90" width="130" height="470" rx="4"/></g>` +
    // window and its light
    `<path d="${arch}" fill="url(#atelierSky)"/>` +
    glow(770, 470, 260, 'glowCream', 0.9) +
    `<circle cx="820" cy="300" r="60" fill="#FFF6DC" opacity="0.9" filter="url(#blur20)"/>` +
    `<g stroke="${C.goldDark}" stroke-width="5" fill="none"><path d="${arch}"/><line x1="770" y1="80" x2="770" y2="640"/><line x1="600" y1="400" x2="940" y2="400"/><path d="M600,250 A170,170 0 0,1 940,250"/></g>` +
    `<path d="M586,640 L586,250 A184,184 0 0,1 954,250 L954,640" fill="none" stroke="#C9B593" stroke-width="10"/>` +
    // drapes either side of the window
    `<path d="M520,60 L600,60 C596,240 590,440 610,660 L500,660 C520,440 524,240 520,60 Z" fill="url(#drape)"/>` +
    `<path d="M940,60 L1020,60 C1016,240 1022,440 1040,660 L930,660 C948,440 944,240 940,60 Z" fill="url(#drape)"/>` +
    `<rect x="490" y="48" width="560" height="12" rx="6" fill="url(#goldBar)"/>` +
    // floor with the window's light on it
    `<rect x="0" y="640" width="${W}" height="${H - 640}" fill="url(#floor)"/>` +
    `<rect x="0" y="640" width="${W}" height="3" fill="#FFFFFF" opacity="0.5"/>` +
    `<path d="M610,642 L930,642 L1100,800 L520,800 Z" fill="url(#beam)" opacity="0.7"/>` +
    `<path d="M640,250 L900,250 L1010,760 L560,760 Z" fill="#FFFFFF" opacity="0.06" filter="url(#blur20)"/>` +
    // plinth, vase and dried stems
    shadow(200, 700, 120, 14, 0.3) +
    `<rect x="120" y="520" width="160" height="180" fill="url(#plinth)"/>` +
    `<rect x="110" y="508" width="180" height="14" fill="#FBF7F0"/>` +
    stems +
    `<path d="M160,512 C150,470 165,452 185,440 L185,420 L215,420 L215,440 C235,452 250,470 240,512 Z" fill="url(#vase)"/>` +
    `<rect x="182" y="414" width="36" height="8" rx="3" fill="url(#goldBar)"/>` +
    // daybed with a bolster and a folded throw
    shadow(690, 700, 330, 18, 0.35) +
    `<g stroke="${C.goldDark}" stroke-width="6" stroke-linecap="round"><line x1="420" y1="650" x2="410" y2="700"/><line x1="960" y1="650" x2="970" y2="700"/><line x1="470" y1="650" x2="468" y2="690"/><line x1="910" y1="650" x2="912" y2="690"/></g>` +
    `<path d="M400,600 Q400,585 420,585 L960,585 Q980,585 980,600 L980,650 L400,650 Z" fill="url(#daybed)"/>` +
    `<rect x="394" y="522" width="58" height="128" rx="29" fill="url(#daybed)"/>` +
    `<ellipse cx="423" cy="536" rx="22" ry="9" fill="#FFFFFF" opacity="0.7"/>` +
    `<rect x="400" y="640" width="580" height="10" fill="#D8CAB4"/>` +
    `<rect x="450" y="548" width="150" height="44" rx="22" fill="url(#bolster)"/>` +
    `<ellipse cx="598" cy="570" rx="9" ry="22" fill="#3A0514"/>` +
    `<path d="M770,585 L895,585 L902,656 Q870,664 836,656 Q802,648 774,658 Z" fill="${C.wine}"/>` +
    `<path d="M770,585 L895,585 L896,596 L771,597 Z" fill="${C.burgundy}"/>` +
    `<path d="M836,600 Q838,630 836,656" fill="none" stroke="${C.burgundy}" stroke-width="2" opacity="0.6"/>` +
    // side table with candles
    shadow(1090, 700, 70, 8, 0.3) +
    `<rect x="1086" y="560" width="8" height="140" fill="url(#goldBar)"/>` +
    `<ellipse cx="1090" cy="556" rx="70" ry="12" fill="#F7F0E4" stroke="${C.goldDark}" stroke-width="2"/>` +
    candle(1070, 552, 26, 58, { glowSize: 2.2 }) +
    candle(1110, 552, 22, 40, { glowSize: 2 }) +
    // the house emblem above the plinth
    `<circle cx="1105" cy="250" r="46" fill="none" stroke="${C.goldDark}" stroke-width="2" opacity="0.6"/>` +
    emblem(1105, 250, 56, { fill: 'url(#emblemDeep)', opacity: 0.85 }) +
    `<rect width="${W}" height="${H}" fill="url(#vignetteLight)"/>`;
  return svgDoc(W, H, body, defs);
}

/** The home screen's treatments card: serums, a cream jar and a falling drop on a podium. */
function proceduresCardPicture() {
  const W = 600;
  const H = 800;
  const defs =
    linear('pcGround', [
      [0, '#6A0E2A'],
      [0.55, C.burgundy],
      [1, C.burgundyDark],
    ]) +
    linear(
      'podium',
      [
        [0, '#E6DBC9'],
        [0.45, '#FBF7F0'],
        [1, '#CDBFA8'],
      ],
      [0, 0, 1, 0],
    );
  const rng = seeded(23);
  const body =
    `<rect width="${W}" height="${H}" fill="url(#pcGround)"/>` +
    glow(300, 300, 330, 'glowGold', 0.8) +
    bokeh(rng, {
      width: W,
      height: H,
      count: 22,
      colors: [C.goldLight, C.gold, '#FFFFFF'],
      minR: 6,
      maxR: 26,
      bottom: 380,
    }) +
    `<path d="M0,560 C200,520 400,520 600,560 L600,800 L0,800 Z" fill="${C.burgundyDark}" opacity="0.6"/>` +
    // two-tier podium
    `<rect x="80" y="600" width="440" height="200" fill="url(#podium)"/>` +
    `<ellipse cx="300" cy="600" rx="220" ry="34" fill="#FBF7F0"/>` +
    `<rect x="150" y="540" width="300" height="62" fill="url(#podium)"/>` +
    `<ellipse cx="300" cy="540" rx="150" ry="24" fill="#FFFDF9"/>` +
    // products
    pumpBottle(400, 560, 230, 'url(#glassWine)') +
    dropperBottle(260, 552, 300) +
    jar(440, 632, 124, 82) +
    // the pipette and its falling drop
    pipette(140, 226, 190, 18) +
    drop(138, 266, 16) +
    drop(134, 328, 11) +
    `<rect width="${W}" height="${H}" fill="url(#vignette)" opacity="0.7"/>`;
  return svgDoc(W, H, body, defs);
}

/* ---------- membership cards, 1.586 : 1 ---------- */

const CARD_W = 1012;
const CARD_H = 638;

/** Fine interlaced waves, the engraving of banknotes and cards. */
function guilloche({ y, amplitude, lines, stroke, opacity, width = CARD_W, period = 170 }) {
  let out = '';
  for (let k = 0; k < lines; k += 1) {
    let d = '';
    for (let x = -20; x <= width + 20; x += 12) {
      const phase = (k / lines) * Math.PI * 2;
      const yy =
        y +
        amplitude *
          Math.sin((x / period) * Math.PI + phase) *
          Math.cos((x / (period * 3.2)) * Math.PI);
      d += `${d ? ' L' : 'M'}${x},${r1(yy)}`;
    }
    out += `<path d="${d}"/>`;
  }
  return `<g fill="none" stroke="${stroke}" stroke-width="1.1" opacity="${opacity}">${out}</g>`;
}

function chip(x, y, fill = 'url(#gold)') {
  const w = 118;
  const h = 88;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${fill}"/>` +
    `<g fill="none" stroke="#000" stroke-opacity="0.28" stroke-width="2">` +
    `<rect x="${x + 38}" y="${y + 22}" width="42" height="44" rx="8"/>` +
    `<line x1="${x}" y1="${y + 30}" x2="${x + 38}" y2="${y + 30}"/><line x1="${x}" y1="${y + 58}" x2="${x + 38}" y2="${y + 58}"/>` +
    `<line x1="${x + 80}" y1="${y + 30}" x2="${x + w}" y2="${y + 30}"/><line x1="${x + 80}" y1="${y + 58}" x2="${x + w}" y2="${y + 58}"/>` +
    `<line x1="${x + 59}" y1="${y}" x2="${x + 59}" y2="${y + 22}"/><line x1="${x + 59}" y1="${y + 66}" x2="${x + 59}" y2="${y + h}"/></g>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h / 2}" rx="14" fill="#FFFFFF" opacity="0.12"/>`
  );
}

function contactless(x, y, stroke) {
  let arcs = '';
  for (let i = 0; i < 4; i += 1) {
    const r = 12 + i * 11;
    arcs += `<path d="M${x + r * 0.55},${r1(y - r * 0.83)} A${r},${r} 0 0,1 ${x + r * 0.55},${r1(y + r * 0.83)}"/>`;
  }
  return `<g fill="none" stroke="${stroke}" stroke-width="4" stroke-linecap="round" opacity="0.8">${arcs}</g>`;
}

/** Small diamonds that rank the tier, one to five. */
function tierPips(rightX, y, count, fill) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const cx = rightX - i * 26;
    out += `<path d="M${cx},${y - 9} L${cx + 8},${y} L${cx},${y + 9} L${cx - 8},${y} Z"/>`;
  }
  return `<g fill="${fill}">${out}</g>`;
}

/** What every tier shares; `look` supplies the ground, the inks and the tier's own ornaments. */
function membershipCard(look) {
  const body =
    look.ground +
    (look.ornaments ?? '') +
    `<rect x="30" y="30" width="${CARD_W - 60}" height="${CARD_H - 60}" rx="34" fill="none" stroke="${look.frame}" stroke-width="2" opacity="${look.frameOpacity ?? 0.6}"/>` +
    emblem(108, 104, 66, { fill: look.emblem, flat: look.flatEmblem }) +
    spacedText(152, 102, 'LUMENA', { size: 36, spacing: 10, fill: look.ink, anchor: 'start' }) +
    spacedText(154, 132, 'MED SPA', {
      size: 15,
      spacing: 8,
      fill: look.subInk,
      anchor: 'start',
      family: SANS,
    }) +
    tierPips(CARD_W - 96, 96, look.pips, look.accent) +
    spacedText(CARD_W - 84, 142, look.caption, {
      size: 15,
      spacing: 6,
      fill: look.subInk,
      anchor: 'end',
      family: SANS,
    }) +
    chip(96, 236, look.chip) +
    contactless(236, 280, look.accent) +
    spacedText(96, 470, look.name, {
      size: 66,
      fill: look.nameInk,
      anchor: 'start',
      style: 'italic',
    }) +
    spacedText(98, 530, 'MEMBER', {
      size: 17,
      spacing: 8,
      fill: look.subInk,
      anchor: 'start',
      family: SANS,
    }) +
    `<path d="M242,518 L248,524 L242,530 L236,524 Z" fill="${look.accent}"/>` +
    spacedText(266, 530, 'VELORA EXPERIENCE', {
      size: 17,
      spacing: 8,
      fill: look.subInk,
      anchor: 'start',
      family: SANS,
    }) +
    (look.finish ?? '');
  return svgDoc(CARD_W, CARD_H, body, look.defs ?? '');
}

function goldenVeloraCard() {
  return membershipCard({
    defs:
      radial(
        'gvGround',
        [
          [0, '#2A2418'],
          [0.55, '#0E0C08'],
          [1, '#000000'],
        ],
        { cx: 0.7, cy: 0.3, r: 0.9 },
      ) +
      linear(
        'gvSheen',
        [
          [0, '#FFFFFF', 0],
          [0.5, '#FFF1C4', 0.12],
          [1, '#FFFFFF', 0],
        ],
        [0, 0, 1, 1],
      ),
    ground: `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#gvGround)"/>`,
    ornaments:
      guilloche({ y: 330, amplitude: 120, lines: 28, stroke: C.gold, opacity: 0.22 }) +
      guilloche({
        y: 330,
        amplitude: 60,
        lines: 14,
        stroke: C.goldLight,
        opacity: 0.12,
        period: 110,
      }) +
      emblem(800, 380, 360, { fill: 'url(#emblemGold)', opacity: 0.16 }) +
      `<rect x="-200" y="0" width="700" height="${CARD_H}" fill="url(#gvSheen)" transform="skewX(-25)"/>`,
    frame: C.gold,
    frameOpacity: 0.85,
    finish: `<rect x="40" y="40" width="${CARD_W - 80}" height="${CARD_H - 80}" rx="26" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.45"/>`,
    emblem: 'url(#emblemGold)',
    ink: 'url(#goldText)',
    subInk: '#CDB57A',
    nameInk: 'url(#goldText)',
    accent: C.gold,
    chip: 'url(#gold)',
    caption: 'THE ULTIMATE LUXURY',
    name: 'Golden Velora',
    pips: 5,
  });
}

function veloraRoyaleCard() {
  return membershipCard({
    defs:
      linear(
        'vrGround',
        [
          [0, C.burgundyLight],
          [0.5, C.burgundy],
          [1, C.burgundyDark],
        ],
        [0, 0, 1, 1],
      ) +
      linear(
        'vrSheen',
        [
          [0, '#FFFFFF', 0],
          [0.5, '#FFFFFF', 0.09],
          [1, '#FFFFFF', 0],
        ],
        [0, 0, 1, 0],
      ),
    ground: `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#vrGround)"/>`,
    ornaments:
      guilloche({ y: 420, amplitude: 90, lines: 20, stroke: C.gold, opacity: 0.16, period: 200 }) +
      glow(860, 120, 360, 'glowWine', 0.7) +
      emblem(820, 360, 300, { fill: C.gold, flat: true, opacity: 0.1 }) +
      `<rect x="380" y="-50" width="160" height="${CARD_H + 100}" fill="url(#vrSheen)" transform="rotate(24 460 319)"/>`,
    frame: C.gold,
    frameOpacity: 0.7,
    emblem: 'url(#emblemGold)',
    ink: 'url(#goldText)',
    subInk: '#E3C98A',
    nameInk: 'url(#goldText)',
    accent: C.gold,
    chip: 'url(#gold)',
    caption: 'ROYALE MEMBER',
    name: 'Velora Royale',
    pips: 4,
  });
}

/** A gold line-drawn blossom with two leaves, for the Bloom card. */
function goldBlossom(cx, cy, r, rotation) {
  let petals = '';
  for (let i = 0; i < 6; i += 1) {
    petals += `<path d="M0,0 C${r1(r * 0.45)},${r1(-r * 0.35)} ${r1(r * 0.35)},${r1(-r * 0.95)} 0,${r1(-r)} C${r1(-r * 0.35)},${r1(-r * 0.95)} ${r1(-r * 0.45)},${r1(-r * 0.35)} 0,0 Z" transform="rotate(${i * 60})"/>`;
  }
  return (
    `<g transform="translate(${cx},${cy}) rotate(${rotation})">` +
    `<g fill="${C.gold}" fill-opacity="0.12" stroke="${C.goldDark}" stroke-width="2" stroke-opacity="0.7">${petals}</g>` +
    `<circle r="${r1(r * 0.14)}" fill="${C.gold}"/>` +
    `<path d="M0,${r1(r * 1.05)} C${r1(r * 0.5)},${r1(r * 1.1)} ${r1(r * 0.9)},${r1(r * 1.5)} ${r1(r * 1.1)},${r1(r * 1.9)} C${r1(r * 0.5)},${r1(r * 1.8)} ${r1(r * 0.1)},${r1(r * 1.5)} 0,${r1(r * 1.05)} Z" fill="${C.gold}" fill-opacity="0.2" stroke="${C.goldDark}" stroke-width="1.6" stroke-opacity="0.6"/>` +
    `</g>`
  );
}

function veloraBloomCard() {
  return membershipCard({
    defs: linear(
      'vbGround',
      [
        [0, '#FFFDF8'],
        [0.6, '#F8F1E4'],
        [1, '#EFE3CE'],
      ],
      [0, 0, 1, 1],
    ),
    ground: `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#vbGround)"/>`,
    ornaments:
      guilloche({ y: 560, amplitude: 40, lines: 10, stroke: C.gold, opacity: 0.25, period: 140 }) +
      `<g fill="none" stroke="${C.goldDark}" stroke-width="2" stroke-opacity="0.5"><path d="M700,610 C760,520 860,420 990,400"/><path d="M830,480 C860,380 900,300 990,250"/></g>` +
      goldBlossom(860, 420, 66, 10) +
      goldBlossom(935, 300, 36, 30) +
      goldBlossom(745, 540, 42, -15) +
      goldBlossom(960, 470, 26, -5),
    frame: C.gold,
    frameOpacity: 0.9,
    emblem: 'url(#emblemDeep)',
    ink: C.burgundy,
    subInk: '#9A7B3A',
    nameInk: C.burgundy,
    accent: C.goldDark,
    chip: 'url(#gold)',
    caption: 'OPTIMAL RADIANCE',
    name: 'Velora Bloom',
    pips: 3,
  });
}

function veloraSeedPlusCard() {
  return membershipCard({
    defs: linear(
      'vspGround',
      [
        [0, '#EFEBE4'],
        [0.6, '#E2DBCF'],
        [1, '#D3CABB'],
      ],
      [0, 0, 1, 1],
    ),
    ground: `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#vspGround)"/>`,
    ornaments:
      guilloche({
        y: 360,
        amplitude: 70,
        lines: 12,
        stroke: '#A89D8A',
        opacity: 0.22,
        period: 190,
      }) +
      `<path d="M830,${CARD_H} L950,0 L980,0 L860,${CARD_H} Z" fill="url(#goldBar)" opacity="0.55"/>` +
      `<path d="M890,${CARD_H} L1010,0 L1018,0 L898,${CARD_H} Z" fill="url(#goldBar)" opacity="0.35"/>` +
      emblem(860, 380, 240, { fill: '#8F8470', flat: true, opacity: 0.1 }),
    frame: '#A89D8A',
    frameOpacity: 0.5,
    emblem: 'url(#emblemDeep)',
    ink: '#3B3430',
    subInk: '#7A6F60',
    nameInk: '#3B3430',
    accent: C.goldDark,
    chip: 'url(#gold)',
    caption: 'PLUS MEMBER',
    name: 'Velora Seed Plus',
    pips: 2,
  });
}

function veloraSeedCard() {
  return membershipCard({
    defs:
      linear(
        'vsGround',
        [
          [0, '#FFFFFF'],
          [0.7, '#F4F1EC'],
          [1, '#E9E4DB'],
        ],
        [0, 0, 1, 1],
      ) +
      linear(
        'champagne',
        [
          [0, '#F2ECDF'],
          [0.5, '#D9CFBD'],
          [1, '#B9AD98'],
        ],
        [0, 0, 1, 1],
      ),
    ground: `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#vsGround)"/>`,
    ornaments:
      `<circle cx="880" cy="130" r="260" fill="none" stroke="#D8D0C2" stroke-width="1.5"/>` +
      `<circle cx="880" cy="130" r="200" fill="none" stroke="#E2DBCF" stroke-width="1.5"/>` +
      `<circle cx="880" cy="130" r="140" fill="none" stroke="#EAE4DA" stroke-width="1.5"/>`,
    frame: '#CFC6B6',
    frameOpacity: 0.8,
    emblem: '#A08C62',
    flatEmblem: true,
    ink: '#2F2A27',
    subInk: '#8A8073',
    nameInk: '#2F2A27',
    accent: '#B3A27A',
    chip: 'url(#champagne)',
    caption: 'ESSENTIAL MEMBER',
    name: 'Velora Seed',
    pips: 1,
  });
}

/* ---------- sandbox photographs: moody spa scenes ---------- */

function darkGround(width, height, id, [top, bottom] = [C.burgundy, C.night]) {
  return {
    defs: linear(id, [
      [0, top],
      [1, bottom],
    ]),
    body: `<rect width="${width}" height="${height}" fill="url(#${id})"/>`,
  };
}

function signInPhoto() {
  const W = 1200;
  const H = 900;
  const ground = darkGround(W, H, 'siGround', ['#4A0A1C', C.night]);
  const rng = seeded(101);
  const body =
    ground.body +
    glow(880, 420, 520, 'glowWarm', 0.55) +
    glow(260, 260, 420, 'glowWine', 0.8) +
    bokeh(rng, {
      width: W,
      height: H,
      count: 40,
      colors: [C.goldLight, '#FFD9A0', C.gold],
      minR: 8,
      maxR: 44,
      bottom: 520,
      blur: 'blur20',
    }) +
    surface(W, H, 690) +
    orchid(130, 596, 1.6) +
    budVase(130, 700, 110) +
    towelRoll(360, 610, 250, 80) +
    towelRoll(420, 540, 230, 72) +
    stones(820, 700, 1.35) +
    candle(1010, 700, 70, 150) +
    candle(1100, 700, 54, 96) +
    candle(650, 700, 44, 70, { glowSize: 2.6 }) +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svgDoc(W, H, body, ground.defs);
}

function homeHeroPhoto() {
  const W = 1200;
  const H = 1000;
  const ground = darkGround(W, H, 'hhGround', ['#5E0C24', '#1E0509']);
  const rng = seeded(202);
  const body =
    ground.body +
    glow(600, 330, 600, 'glowWarm', 0.6) +
    bokeh(rng, {
      width: W,
      height: H,
      count: 46,
      colors: [C.goldLight, '#FFE2B0', '#F7C6C6'],
      minR: 10,
      maxR: 50,
      bottom: 560,
      blur: 'blur20',
    }) +
    `<path d="M0,620 C300,600 900,600 1200,620 L1200,1000 L0,1000 Z" fill="#FFFFFF" opacity="0.04"/>` +
    surface(W, H, 640) +
    orchid(650, 560, 1.45, -1) +
    stones(600, 650, 1.55) +
    towelRoll(170, 560, 260, 84) +
    towelRoll(210, 480, 230, 80) +
    candle(930, 650, 84, 190) +
    candle(1050, 650, 60, 120) +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svgDoc(W, H, body, ground.defs);
}

function proceduresHeroPhoto() {
  const W = 1200;
  const H = 700;
  const defs =
    linear('phGround', [
      [0, '#3E0714'],
      [1, C.night],
    ]) +
    linear('niche', [
      [0, '#F9DDA6'],
      [0.6, '#C9833E'],
      [1, '#5A1A12'],
    ]);
  const arches = [150, 450, 750, 1050]
    .map((x, i) => {
      const w = 210;
      const top = 120;
      const bottom = 560;
      const d = `M${x - w / 2},${bottom} L${x - w / 2},${top + w / 2} A${w / 2},${w / 2} 0 0,1 ${x + w / 2},${top + w / 2} L${x + w / 2},${bottom} Z`;
      return (
        `<path d="${d}" fill="url(#niche)" opacity="${i % 3 === 0 ? 0.8 : 0.95}"/>` +
        `<path d="${d}" fill="none" stroke="${C.gold}" stroke-width="3" opacity="0.5"/>` +
        glow(x, top + 120, 170, 'glowWarm', 0.7)
      );
    })
    .join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#phGround)"/>` +
    arches +
    surface(W, H, 560) +
    `<g opacity="0.25" transform="translate(0,1120) scale(1,-1)" filter="url(#blur8)">${arches}</g>` +
    `<rect x="0" y="560" width="${W}" height="${H - 560}" fill="${C.night}" opacity="0.55"/>` +
    jar(450, 560, 110, 80) +
    dropperBottle(750, 560, 200, 'url(#glassAmber)') +
    pumpBottle(1050, 560, 190, 'url(#glassWine)') +
    orchid(100, 494, 0.9) +
    budVase(100, 560, 70) +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svgDoc(W, H, body, defs);
}

function procedureDetailPhoto() {
  const W = 1200;
  const H = 1200;
  const ground = darkGround(W, H, 'pdGround', ['#5A0B22', '#160406']);
  const podium = linear(
    'pdPodium',
    [
      [0, '#D9CCB6'],
      [0.45, '#F6EFE3'],
      [1, '#BFAE92'],
    ],
    [0, 0, 1, 0],
  );
  const rng = seeded(303);
  const body =
    ground.body +
    glow(600, 520, 620, 'glowGold', 0.75) +
    bokeh(rng, {
      width: W,
      height: H,
      count: 50,
      colors: [C.goldLight, C.gold, '#FFFFFF'],
      minR: 10,
      maxR: 48,
      bottom: 650,
      blur: 'blur20',
    }) +
    surface(W, H, 880) +
    `<rect x="240" y="880" width="720" height="320" fill="url(#pdPodium)"/>` +
    `<ellipse cx="600" cy="880" rx="360" ry="50" fill="#F7F0E4"/>` +
    `<ellipse cx="600" cy="880" rx="360" ry="50" fill="none" stroke="${C.gold}" stroke-width="2" opacity="0.5"/>` +
    dropperBottle(560, 890, 560) +
    jar(820, 890, 190, 130) +
    leaf(360, 890, 220, -40, '#5B5A36') +
    leaf(330, 890, 170, -70, '#6E6C45') +
    pipette(330, 300, 300, 16) +
    drop(326, 372, 30) +
    drop(318, 480, 20) +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svgDoc(W, H, body, ground.defs + podium);
}

/** Marble veins: jagged walks across the slab, each throwing off a few fading branches. */
function marbleVeins(rng, width, height, count) {
  const walk = (x, y, angle, steps) => {
    let d = `M${r1(x)},${r1(y)}`;
    const points = [];
    for (let i = 0; i < steps && x < width + 20; i += 1) {
      angle += (rng() - 0.5) * 0.45;
      angle = Math.max(-0.2, Math.min(0.8, angle));
      x += 16 * Math.cos(angle);
      y += 16 * Math.sin(angle) + (rng() - 0.5) * 6;
      d += ` L${r1(x)},${r1(y)}`;
      points.push([x, y, angle]);
    }
    return { d, points };
  };
  let out = '';
  for (let v = 0; v < count; v += 1) {
    const main = walk(-20, (rng() * 1.4 - 0.5) * height, 0.3, 120);
    const width = 0.8 + rng() * 1.8;
    out += `<path d="${main.d}" stroke-width="${r1(width)}"/>`;
    for (let b = 0; b < 3; b += 1) {
      const [x, y, angle] = main.points[Math.floor(rng() * main.points.length)] ?? [0, 0, 0];
      const branch = walk(x, y, angle + (rng() > 0.5 ? 0.7 : -0.7), 8 + Math.floor(rng() * 14));
      out += `<path d="${branch.d}" stroke-width="${r1(width * 0.5)}" opacity="0.7"/>`;
    }
  }
  return out;
}

/** Dark rosso marble with gold veins, a reception desk seen from above. */
function adminBannerPhoto() {
  const W = 1200;
  const H = 800;
  const defs =
    `<filter id="marbleClouds" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.003 0.008" numOctaves="5" seed="17"/><feColorMatrix type="matrix" values="0 0 0 0 0.92  0 0 0 0 0.78  0 0 0 0 0.72  0 0 0 1.4 -0.45"/></filter>` +
    `<filter id="marbleDrift" x="0" y="0" width="100%" height="100%"><feTurbulence type="turbulence" baseFrequency="0.0022 0.0055" numOctaves="4" seed="9"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  1 0 0 0 0"/><feComponentTransfer result="drift"><feFuncA type="table" tableValues="1 0.35 0.05 0 0 0 0 0 0 0"/></feComponentTransfer><feFlood flood-color="#E2C063"/><feComposite in2="drift" operator="in"/></filter>` +
    linear(
      'abGround',
      [
        [0, '#42091A'],
        [1, '#14030A'],
      ],
      [0, 0, 1, 1],
    );
  const veins = marbleVeins(seeded(404), W, H, 7);
  const body =
    `<rect width="${W}" height="${H}" fill="url(#abGround)"/>` +
    `<rect width="${W}" height="${H}" filter="url(#marbleClouds)" opacity="0.3"/>` +
    `<rect width="${W}" height="${H}" filter="url(#marbleDrift)" opacity="0.22"/>` +
    `<g fill="none" stroke="${C.goldLight}" opacity="0.4" filter="url(#blur3)">${veins}</g>` +
    `<g fill="none" stroke="${C.gold}" stroke-linejoin="round" opacity="0.65">${veins}</g>` +
    glow(860, 300, 520, 'glowWarm', 0.35) +
    `<circle cx="880" cy="330" r="190" fill="#2A0511" opacity="0.8"/>` +
    `<circle cx="880" cy="330" r="190" fill="none" stroke="${C.gold}" stroke-width="2" opacity="0.7"/>` +
    emblem(880, 330, 250, { opacity: 0.8 }) +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svgDoc(W, H, body, defs);
}

/* ---------- catalogue category pictures, 600 × 400 ---------- */

const CAT_W = 600;
const CAT_H = 400;

/** A category picture: a dark or light room, a glow, the motif, a vignette. */
function categoryScene(id, { light = false, glowAt = [300, 160], tableAt = 300, motif, seed }) {
  const [top, bottom] = light ? ['#FBF6EE', '#E9DCC8'] : ['#5A0B22', C.night];
  const rng = seeded(seed);
  const body =
    `<rect width="${CAT_W}" height="${CAT_H}" fill="url(#${id}Ground)"/>` +
    glow(glowAt[0], glowAt[1], 300, light ? 'glowCream' : 'glowWarm', light ? 1 : 0.55) +
    bokeh(rng, {
      width: CAT_W,
      height: CAT_H,
      count: 16,
      colors: light ? ['#FFFFFF', C.goldLight] : [C.goldLight, C.gold, '#FFD9A0'],
      minR: 5,
      maxR: 22,
      bottom: tableAt - 40,
      opacity: light ? [0.3, 0.7] : [0.15, 0.45],
    }) +
    (tableAt < CAT_H ? surface(CAT_W, CAT_H, tableAt, light) : '') +
    motif(rng) +
    `<rect width="${CAT_W}" height="${CAT_H}" fill="url(#${light ? 'vignetteLight' : 'vignette'})"/>`;
  const defs = linear(`${id}Ground`, [
    [0, top],
    [1, bottom],
  ]);
  return svgDoc(CAT_W, CAT_H, body, defs);
}

function syringe() {
  let ticks = '';
  for (let i = 0; i < 7; i += 1)
    ticks += `<line x1="${150 + i * 28}" y1="-20" x2="${150 + i * 28}" y2="${i % 2 ? -10 : -4}"/>`;
  return (
    `<rect x="20" y="-6" width="70" height="12" rx="3" fill="url(#goldBar)"/>` +
    `<rect x="84" y="-34" width="14" height="68" rx="5" fill="url(#goldBar)"/>` +
    `<rect x="98" y="-22" width="240" height="44" rx="8" fill="#FFFFFF" opacity="0.2" stroke="#FFFFFF" stroke-opacity="0.65" stroke-width="2"/>` +
    `<rect x="180" y="-18" width="154" height="36" rx="6" fill="#E7A2B0" opacity="0.75"/>` +
    `<rect x="172" y="-20" width="12" height="40" rx="3" fill="#1E0A0C"/>` +
    `<rect x="104" y="-18" width="228" height="8" rx="4" fill="#FFFFFF" opacity="0.4"/>` +
    `<g stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.5">${ticks}</g>` +
    `<path d="M338,-10 L362,-6 L362,6 L338,10 Z" fill="url(#goldBar)"/>` +
    `<line x1="362" y1="0" x2="470" y2="0" stroke="#E8E4DC" stroke-width="2.5"/>`
  );
}

const CATEGORIES = {
  facials_skincare: {
    light: true,
    seed: 1,
    motif: () =>
      leaf(140, 300, 170, -35, '#8A8A5E', 0.7) +
      leaf(165, 300, 130, -5, '#9C9B6C', 0.6) +
      dropperBottle(430, 306, 160, 'url(#glassAmber)', false) +
      `<g transform="rotate(-72 200 306)"><rect x="200" y="262" width="100" height="40" rx="6" fill="url(#goldBar)"/></g>` +
      jar(300, 306, 170, 110, { open: true }),
  },
  injectables: {
    seed: 2,
    motif: () =>
      `<g transform="translate(40,250) rotate(-18)">${syringe()}</g>` +
      drop(505, 150, 14, '#E7A2B0') +
      flower(140, 320, 26, 10) +
      flower(190, 336, 18, 40),
  },
  peptides: {
    seed: 3,
    tableAt: 400,
    glowAt: [300, 200],
    motif: () => {
      let links = '';
      let spheres = '';
      for (let i = 0; i < 13; i += 1) {
        const x = 60 + i * 40;
        const a = 200 + 80 * Math.sin(i * 0.55);
        const b = 200 - 80 * Math.sin(i * 0.55);
        links += `<line x1="${x}" y1="${r1(a)}" x2="${x}" y2="${r1(b)}"/>`;
        if (i) {
          const px = x - 40;
          links += `<line x1="${px}" y1="${r1(200 + 80 * Math.sin((i - 1) * 0.55))}" x2="${x}" y2="${r1(a)}"/>`;
          links += `<line x1="${px}" y1="${r1(200 - 80 * Math.sin((i - 1) * 0.55))}" x2="${x}" y2="${r1(b)}"/>`;
        }
        const depth = (Math.cos(i * 0.55) + 1) / 2;
        spheres += `<circle cx="${x}" cy="${r1(a)}" r="${r1(9 + depth * 8)}" fill="url(#gold)"/>`;
        spheres += `<circle cx="${x}" cy="${r1(b)}" r="${r1(17 - depth * 8)}" fill="${C.wine}" stroke="#D9667F" stroke-width="1.5"/>`;
      }
      return `<g stroke="${C.goldLight}" stroke-width="2" opacity="0.45">${links}</g>${spheres}`;
    },
  },
  vitamins: {
    seed: 4,
    motif: () => {
      const capsule = (x, y, angle) =>
        `<g transform="translate(${x},${y}) rotate(${angle})"><rect x="-44" y="-16" width="88" height="32" rx="16" fill="${C.cream}"/><path d="M0,-16 L28,-16 A16,16 0 0,1 28,16 L0,16 Z" fill="${C.wine}"/><rect x="-34" y="-11" width="56" height="6" rx="3" fill="#FFFFFF" opacity="0.5"/></g>`;
      const softgel = (x, y, angle) =>
        `<g transform="translate(${x},${y}) rotate(${angle})"><ellipse rx="30" ry="18" fill="${C.gold}" opacity="0.9"/><ellipse cx="-8" cy="-6" rx="12" ry="5" fill="#FFF6D6" opacity="0.8"/></g>`;
      return (
        shadow(300, 318, 190, 20, 0.5) +
        `<ellipse cx="300" cy="305" rx="190" ry="40" fill="#F3ECE0"/><ellipse cx="300" cy="300" rx="160" ry="30" fill="#E6DCCB"/>` +
        capsule(230, 296, -20) +
        capsule(330, 286, 15) +
        softgel(280, 306, 10) +
        softgel(380, 304, -25) +
        softgel(200, 312, 30) +
        capsule(430, 345, 40)
      );
    },
  },
  iv_therapy: {
    seed: 5,
    tableAt: 400,
    motif: () =>
      `<line x1="300" y1="0" x2="300" y2="40" stroke="url(#goldBar)" stroke-width="4"/>` +
      `<path d="M300,40 m-10,0 a10,10 0 1,1 20,0" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      `<path d="M240,60 L360,60 Q372,60 372,72 L372,210 Q372,238 300,246 Q228,238 228,210 L228,72 Q228,60 240,60 Z" fill="#FFFFFF" opacity="0.18" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="2"/>` +
      `<path d="M232,120 L368,120 L368,210 Q368,234 300,242 Q232,234 232,210 Z" fill="url(#serum)" opacity="0.75"/>` +
      `<rect x="250" y="78" width="100" height="30" rx="4" fill="${C.cream}" opacity="0.85"/>` +
      emblem(300, 93, 22, { fill: C.burgundy, flat: true }) +
      `<rect x="292" y="246" width="16" height="22" rx="3" fill="url(#goldBar)"/>` +
      `<rect x="288" y="268" width="24" height="50" rx="8" fill="#FFFFFF" opacity="0.3" stroke="#FFFFFF" stroke-opacity="0.6"/>` +
      drop(300, 300, 7) +
      `<path d="M300,318 C300,360 420,350 430,400" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>`,
  },
  wellbeing: {
    seed: 6,
    tableAt: 400,
    glowAt: [300, 170],
    motif: () => {
      let petals = '';
      const petal = (angle, len, fill) =>
        `<path d="M0,0 C22,-${len * 0.35} 20,-${len * 0.8} 0,-${len} C-20,-${len * 0.8} -22,-${len * 0.35} 0,0 Z" fill="${fill}" transform="rotate(${angle})"/>`;
      [-75, 75, -52, 52].forEach((a) => (petals += petal(a, 90, '#E7B9B4')));
      [-28, 28, 0].forEach((a) => (petals += petal(a, 110, 'url(#petal)')));
      return (
        glow(300, 150, 220, 'glowWarm', 0.9) +
        `<circle cx="300" cy="150" r="78" fill="url(#gold)" opacity="0.55" filter="url(#blur3)"/>` +
        `<g fill="none" stroke="${C.goldLight}" stroke-opacity="0.35" stroke-width="2"><ellipse cx="300" cy="320" rx="250" ry="26"/><ellipse cx="300" cy="322" rx="180" ry="18"/><ellipse cx="300" cy="324" rx="110" ry="10"/></g>` +
        `<ellipse cx="230" cy="322" rx="90" ry="16" fill="#3E4A2E" opacity="0.8"/><ellipse cx="380" cy="326" rx="70" ry="12" fill="#3E4A2E" opacity="0.7"/>` +
        `<g transform="translate(300,318)">${petals}</g>`
      );
    },
  },
  laser: {
    seed: 7,
    tableAt: 400,
    glowAt: [120, 90],
    motif: () => {
      let beams = '';
      for (let i = 0; i < 7; i += 1) {
        const x = 330 + i * 50;
        beams += `<line x1="110" y1="80" x2="${x}" y2="400" stroke-width="${i === 3 ? 4 : 1.5}" opacity="${i === 3 ? 0.95 : 0.4}"/>`;
      }
      return (
        `<g stroke="#FF8FA8" filter="url(#blur3)">${beams}</g>` +
        `<g stroke="#FFE0E8">${beams}</g>` +
        glow(110, 80, 120, 'glowCream', 1) +
        `<circle cx="110" cy="80" r="10" fill="#FFFFFF"/>` +
        `<g transform="translate(110,80) rotate(-40)"><rect x="-26" y="-190" width="52" height="170" rx="22" fill="url(#porcelain)"/><rect x="-26" y="-40" width="52" height="22" fill="url(#goldBar)"/><path d="M-16,-18 L16,-18 L8,0 L-8,0 Z" fill="#2A1A1A"/><rect x="-18" y="-150" width="8" height="90" rx="4" fill="#FFFFFF" opacity="0.6"/></g>` +
        `<rect x="0" y="330" width="600" height="2" fill="#FF8FA8" opacity="0.6" filter="url(#blur1)"/>`
      );
    },
  },
  tattoo: {
    light: true,
    seed: 8,
    tableAt: 400,
    motif: (rng) => {
      let dust = '';
      for (let i = 0; i < 70; i += 1) {
        const t = rng();
        const x = 300 + t * 260;
        const y = 200 + (rng() - 0.5) * 160 * (0.4 + t);
        dust += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(1 + rng() * 4 * (1 - t))}" opacity="${(0.8 - t * 0.7).toFixed(2)}"/>`;
      }
      return (
        `<g fill="none" stroke="#2A0E18" stroke-linecap="round">` +
        `<path d="M60,250 C120,120 220,120 250,200 C270,255 330,250 350,190" stroke-width="12" opacity="0.85"/>` +
        `<path d="M90,290 C150,220 210,260 260,260 C300,260 320,230 340,215" stroke-width="6" opacity="0.6"/>` +
        `<path d="M350,190 C370,140 410,130 440,150" stroke-width="10" opacity="0.35" filter="url(#blur8)"/></g>` +
        `<g fill="${C.wine}">${dust}</g>` +
        `<path d="M380,0 L600,0 L600,400 L470,400 Z" fill="#FFFFFF" opacity="0.35" filter="url(#blur20)"/>`
      );
    },
  },
  hormonal: {
    seed: 9,
    motif: () =>
      shadow(300, 302, 90, 10, 0.5) +
      `<rect x="230" y="290" width="140" height="12" rx="4" fill="url(#goldBar)"/>` +
      `<rect x="295" y="110" width="10" height="182" fill="url(#goldBar)"/>` +
      `<circle cx="300" cy="104" r="12" fill="url(#gold)"/>` +
      `<rect x="120" y="120" width="360" height="8" rx="4" fill="url(#goldBar)"/>` +
      `<g stroke="${C.gold}" stroke-width="1.5" opacity="0.8"><line x1="130" y1="124" x2="95" y2="220"/><line x1="130" y1="124" x2="165" y2="220"/><line x1="470" y1="124" x2="435" y2="220"/><line x1="470" y1="124" x2="505" y2="220"/></g>` +
      `<path d="M85,220 L175,220 Q130,262 85,220 Z" fill="url(#gold)"/>` +
      `<path d="M425,220 L515,220 Q470,262 425,220 Z" fill="url(#gold)"/>` +
      `<ellipse cx="130" cy="208" rx="26" ry="14" fill="url(#basalt)"/>` +
      `<ellipse cx="470" cy="206" rx="20" ry="18" fill="${C.wine}"/><ellipse cx="464" cy="200" rx="7" ry="5" fill="#FFFFFF" opacity="0.3"/>`,
  },
  massages: {
    seed: 10,
    motif: () =>
      towelRoll(70, 240, 230, 66) +
      stones(370, 310, 0.95) +
      `<g fill="none" stroke="#FFFFFF" stroke-linecap="round" opacity="0.35" filter="url(#blur3)"><path d="M340,150 C320,120 360,100 340,60"/><path d="M380,140 C400,110 370,90 392,50"/><path d="M410,160 C430,130 400,110 420,80"/></g>` +
      candle(520, 310, 40, 70, { glowSize: 2.6 }),
  },
  products: {
    light: true,
    seed: 11,
    tableAt: 310,
    motif: () =>
      `<rect x="40" y="306" width="520" height="8" fill="#FFFFFF" opacity="0.6"/>` +
      pumpBottle(160, 310, 220, 'url(#glassWine)') +
      dropperBottle(300, 310, 210) +
      jar(430, 310, 120, 80) +
      dropperBottle(520, 310, 150, 'url(#glassAmber)', false),
  },
  evaluation: {
    light: true,
    seed: 12,
    tableAt: 400,
    motif: () => {
      let lines = '';
      for (let i = 0; i < 5; i += 1) {
        const y = 150 + i * 36;
        lines += `<path d="M236,${y - 6} l6,7 l12,-14" fill="none" stroke="${C.goldDark}" stroke-width="3"/>`;
        lines += `<rect x="268" y="${y - 4}" width="${140 - (i % 3) * 26}" height="6" rx="3" fill="#CFC3B0"/>`;
      }
      return (
        `<g transform="rotate(-6 300 220)">` +
        shadow(318, 360, 130, 16, 0.35) +
        `<rect x="200" y="70" width="220" height="290" rx="14" fill="${C.burgundy}"/>` +
        `<rect x="214" y="96" width="192" height="250" rx="4" fill="#FFFDF8"/>` +
        `<rect x="262" y="58" width="96" height="30" rx="8" fill="url(#goldBar)"/>` +
        emblem(310, 118, 20, { fill: C.burgundy, flat: true }) +
        lines +
        `</g>` +
        `<g transform="translate(470,120) rotate(28)"><rect x="-7" y="0" width="14" height="200" rx="6" fill="#1E0A0C"/><rect x="-7" y="0" width="14" height="30" rx="6" fill="url(#goldBar)"/><path d="M-7,200 L0,224 L7,200 Z" fill="url(#goldBar)"/></g>` +
        leaf(110, 380, 160, 20, '#8A8A5E', 0.7) +
        leaf(120, 380, 120, -20, '#9C9B6C', 0.6)
      );
    },
  },
};

/* ---------- output ---------- */

const JPEG = { quality: 80, mozjpeg: true };
const CARD_JPEG = { quality: 90, mozjpeg: true, chromaSubsampling: '4:4:4' };

const PICTURES = [
  ['assets/images/icon.png', appIcon],
  ['assets/images/adaptive-icon.png', adaptiveIcon],
  ['assets/images/splash-icon.png', splashIcon],
  ['assets/images/favicon.png', favicon, { silhouette: C.burgundy }],
  ['assets/images/lumena.png', storyPicture],
  ['assets/images/personalized_procedures.jpeg', proceduresCardPicture, { jpeg: JPEG }],
  ['assets/images/golden_velora.jpg', goldenVeloraCard, { jpeg: CARD_JPEG }],
  ['assets/images/velora_royale.jpg', veloraRoyaleCard, { jpeg: CARD_JPEG }],
  ['assets/images/velora_bloom_premium.jpg', veloraBloomCard, { jpeg: CARD_JPEG }],
  ['assets/images/velora_seed_plus.jpg', veloraSeedPlusCard, { jpeg: CARD_JPEG }],
  ['assets/images/velora_seed_essential.jpg', veloraSeedCard, { jpeg: CARD_JPEG }],
  ['sandbox/photos/sign-in.jpg', signInPhoto, { jpeg: JPEG }],
  ['sandbox/photos/home-hero.jpg', homeHeroPhoto, { jpeg: JPEG }],
  ['sandbox/photos/procedures-hero.jpg', proceduresHeroPhoto, { jpeg: JPEG }],
  ['sandbox/photos/procedure-detail.jpg', procedureDetailPhoto, { jpeg: JPEG }],
  ['sandbox/photos/admin-banner.jpg', adminBannerPhoto, { jpeg: JPEG }],
  ...Object.entries(CATEGORIES).map(([id, scene]) => [
    `sandbox/photos/category-${id}.jpg`,
    () => categoryScene(id, scene),
    { jpeg: JPEG },
  ]),
];

/** `jpeg` picks JPEG with those options; `silhouette` keeps only the alpha under one colour. */
async function render(path, draw, { jpeg, silhouette } = {}) {
  const file = `${ROOT}${path}`;
  await mkdir(dirname(file), { recursive: true });
  let image = sharp(Buffer.from(draw()));
  if (silhouette) {
    // Antialiased edges come back with slightly shifted colours; tinting wants exactly one.
    const { data, info } = await image
      .extractChannel('alpha')
      .raw()
      .toBuffer({ resolveWithObject: true });
    const raw = { width: info.width, height: info.height, channels: 1 };
    image = sharp({ create: { ...raw, channels: 3, background: silhouette } }).joinChannel(data, {
      raw,
    });
  }
  await (jpeg ? image.jpeg(jpeg) : image.png({ compressionLevel: 9 })).toFile(file);
}

// Optional arguments pick pictures by a part of their path, for quick iteration.
const only = process.argv.slice(2);
for (const [path, draw, options] of PICTURES) {
  if (only.length && !only.some((part) => path.includes(part))) continue;
  await render(path, draw, options);
  console.log(`wrote ${path}`);
}
