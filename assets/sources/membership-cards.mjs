/** The membership cards, one look a tier, at a card's 1.586 : 1. */
import { svgDoc } from './document.mjs';
import { emblem } from './emblem.mjs';
import { BURGUNDY_RAMP, C, SANS } from './palette.mjs';
import { CARD_JPEG } from './render.mjs';
import { glow } from './still-life.mjs';
import { ACROSS, DIAGONAL, cover, linear, r1, radial, spacedText } from './svg.mjs';

/**
 * Right-hand items are measured from CARD_W, as the caption at 1012 - 84 = 928, while left-hand
 * ones and many ornaments are literals that won't follow a new size.
 */
const CARD_W = 1012;
const CARD_H = 638;

/** Fine interlaced waves, the engraving of banknotes and cards. */
function guilloche({ y, amplitude, lines, stroke, opacity, width = CARD_W, period = 170 }) {
  let out = '';
  for (let k = 0; k < lines; k += 1) {
    let d = '';
    // Points run past both edges so that no line end shows on the card. At the default width x
    // goes from -20 to 1024 in 88 points, ending 12 beyond the right edge.
    for (let x = -20; x <= width + 20; x += 12) {
      // Phases split one full turn evenly: with 28 lines, k = 7 is a quarter turn. k never reaches
      // lines, which would draw the first wave twice.
      const phase = (k / lines) * Math.PI * 2;
      // The slow cosine scales the wave's height along the card. With a period of 170 the sine
      // repeats every 340 units, and the cosine crosses zero at x 272 and 816, where the lines
      // pinch together before they spread again. No line strays further than amplitude from y: 330
      // and 120 keep the band between 210 and 450.
      const yy =
        y +
        amplitude *
          Math.sin((x / period) * Math.PI + phase) *
          Math.cos((x / (period * 3.2)) * Math.PI);
      d += `${d ? ' L' : 'M'}${x},${r1(yy)}`;
    }
    out += `<path d="${d}"/>`;
  }
  // Opacity sits on the group, where it applies to the finished drawing as a whole, so crossings
  // look no stronger than a single line. Giving each path its own opacity would make every
  // crossing denser.
  return `<g fill="none" stroke="${stroke}" stroke-width="1.1" opacity="${opacity}">${out}</g>`;
}

/**
 * The inner offsets are literals for 118 by 88: the middle plate spans 38 to 80 across and 22 to
 * 66 down, which centres it. A new w or h needs them worked out again. The default fill applies
 * when the argument is undefined, as it is for a look without a chip.
 */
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

/**
 * Four arcs of radius 12, 23, 34 and 45 share the centre x, y. The squares of 0.55 and 0.83 add up
 * to about 0.99, so each arc's ends lie nearly on its circle, some 56 degrees above and below the
 * horizontal. The sweep flag of 1 makes it bulge to the right.
 */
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
  // Pips grow leftwards from rightX, so the first keeps its place whatever the count. From 916,
  // five pips end at 812, with gaps of 10 between diamonds 16 wide. A count of 0 gives an empty
  // group.
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const cx = rightX - i * 26;
    out += `<path d="M${cx},${y - 9} L${cx + 8},${y} L${cx},${y + 9} L${cx - 8},${y} Z"/>`;
  }
  return `<g fill="${fill}">${out}</g>`;
}

/** A gold line-drawn blossom with two leaves, for the Bloom card. */
function goldBlossom(cx, cy, r, rotation) {
  // Each petal leaves the centre, peaks at -r and returns through mirrored control points, so it
  // is symmetrical. Six turns of 60 degrees close the ring.
  let petals = '';
  for (let i = 0; i < 6; i += 1) {
    petals += `<path d="M0,0 C${r1(r * 0.45)},${r1(-r * 0.35)} ${r1(r * 0.35)},${r1(-r * 0.95)} 0,${r1(-r)} C${r1(-r * 0.35)},${r1(-r * 0.95)} ${r1(-r * 0.45)},${r1(-r * 0.35)} 0,0 Z" transform="rotate(${i * 60})"/>`;
  }
  // SVG applies the rightmost transform first: the flower turns about its own centre and then
  // moves to cx, cy. The other order would swing it about the card's corner.
  return (
    `<g transform="translate(${cx},${cy}) rotate(${rotation})">` +
    `<g fill="${C.gold}" fill-opacity="0.12" stroke="${C.goldDark}" stroke-width="2" stroke-opacity="0.7">${petals}</g>` +
    `<circle r="${r1(r * 0.14)}" fill="${C.gold}"/>` +
    `<path d="M0,${r1(r * 1.05)} C${r1(r * 0.5)},${r1(r * 1.1)} ${r1(r * 0.9)},${r1(r * 1.5)} ${r1(r * 1.1)},${r1(r * 1.9)} C${r1(r * 0.5)},${r1(r * 1.8)} ${r1(r * 0.1)},${r1(r * 1.5)} 0,${r1(r * 1.05)} Z" fill="${C.gold}" fill-opacity="0.2" stroke="${C.goldDark}" stroke-width="1.6" stroke-opacity="0.6"/>` +
    `</g>`
  );
}

/**
 * What every tier shares; `look` supplies the ground (a gradient's id, defined in its `defs`), the
 * inks and the tier's own ornaments. The emblem and the chip are gold unless it says otherwise.
 */
function membershipCard(look) {
  // Small capitals take the tier's subInk and the sans font from here, so a call gives just what
  // differs. The caption alone passes end, to grow leftwards from its x.
  const caps = (x, y, text, size, spacing, anchor = 'start') =>
    spacedText(x, y, text, { size, spacing, fill: look.subInk, anchor, family: SANS });
  // Ornaments go under the frame and lettering, finish over everything. Both fall back to an empty
  // string, since a missing one would be joined in as the word undefined; frame, ink, accent and
  // caption have no fallback here. ground is a bare gradient id, while the inks and chip take a
  // full paint such as url(#goldText) or a hex colour. The chip's middle, 236 + 44 = 280, is the y
  // passed to contactless.
  const body =
    cover(CARD_W, CARD_H, look.ground) +
    (look.ornaments ?? '') +
    `<rect x="30" y="30" width="${CARD_W - 60}" height="${CARD_H - 60}" rx="34" fill="none" stroke="${look.frame}" stroke-width="2" opacity="${look.frameOpacity ?? 0.6}"/>` +
    emblem(108, 104, 66, { fill: look.emblem, flat: look.flatEmblem }) +
    spacedText(152, 102, 'LUMENA', { size: 36, spacing: 10, fill: look.ink, anchor: 'start' }) +
    caps(154, 132, 'MED SPA', 15, 8) +
    tierPips(CARD_W - 96, 96, look.pips, look.accent) +
    caps(CARD_W - 84, 142, look.caption, 15, 6, 'end') +
    chip(96, 236, look.chip) +
    contactless(236, 280, look.accent) +
    spacedText(96, 470, look.name, {
      size: 66,
      fill: look.ink,
      anchor: 'start',
      style: 'italic',
    }) +
    caps(98, 530, 'MEMBER', 17, 8) +
    `<path d="M242,518 L248,524 L242,530 L236,524 Z" fill="${look.accent}"/>` +
    caps(266, 530, 'VELORA EXPERIENCE', 17, 8) +
    (look.finish ?? '');
  return svgDoc(CARD_W, CARD_H, body, look.defs ?? '');
}

/** Each tier's look, by the name of its picture. */
const TIERS = {
  golden_velora: {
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
        DIAGONAL,
      ),
    ground: 'gvGround',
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
    ink: 'url(#goldText)',
    subInk: '#CDB57A',
    accent: C.gold,
    caption: 'THE ULTIMATE LUXURY',
    name: 'Golden Velora',
    pips: 5,
  },

  velora_royale: {
    defs:
      linear('vrGround', BURGUNDY_RAMP, DIAGONAL) +
      linear(
        'vrSheen',
        [
          [0, '#FFFFFF', 0],
          [0.5, '#FFFFFF', 0.09],
          [1, '#FFFFFF', 0],
        ],
        ACROSS,
      ),
    ground: 'vrGround',
    ornaments:
      guilloche({ y: 420, amplitude: 90, lines: 20, stroke: C.gold, opacity: 0.16, period: 200 }) +
      glow(860, 120, 360, 'glowWine', 0.7) +
      emblem(820, 360, 300, { fill: C.gold, flat: true, opacity: 0.1 }) +
      `<rect x="380" y="-50" width="160" height="${CARD_H + 100}" fill="url(#vrSheen)" transform="rotate(24 460 319)"/>`,
    frame: C.gold,
    frameOpacity: 0.7,
    ink: 'url(#goldText)',
    subInk: '#E3C98A',
    accent: C.gold,
    caption: 'ROYALE MEMBER',
    name: 'Velora Royale',
    pips: 4,
  },

  velora_bloom_premium: {
    defs: linear(
      'vbGround',
      [
        [0, C.linen],
        [0.6, '#F8F1E4'],
        [1, '#EFE3CE'],
      ],
      DIAGONAL,
    ),
    ground: 'vbGround',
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
    accent: C.goldDark,
    caption: 'OPTIMAL RADIANCE',
    name: 'Velora Bloom',
    pips: 3,
  },

  velora_seed_plus: {
    defs: linear(
      'vspGround',
      [
        [0, '#EFEBE4'],
        [0.6, '#E2DBCF'],
        [1, '#D3CABB'],
      ],
      DIAGONAL,
    ),
    ground: 'vspGround',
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
    accent: C.goldDark,
    caption: 'PLUS MEMBER',
    name: 'Velora Seed Plus',
    pips: 2,
  },

  velora_seed_essential: {
    defs:
      linear(
        'vsGround',
        [
          [0, '#FFFFFF'],
          [0.7, '#F4F1EC'],
          [1, '#E9E4DB'],
        ],
        DIAGONAL,
      ) +
      linear(
        'champagne',
        [
          [0, '#F2ECDF'],
          [0.5, '#D9CFBD'],
          [1, '#B9AD98'],
        ],
        DIAGONAL,
      ),
    ground: 'vsGround',
    ornaments:
      `<circle cx="880" cy="130" r="260" fill="none" stroke="#D8D0C2" stroke-width="1.5"/>` +
      `<circle cx="880" cy="130" r="200" fill="none" stroke="#E2DBCF" stroke-width="1.5"/>` +
      `<circle cx="880" cy="130" r="140" fill="none" stroke="#EAE4DA" stroke-width="1.5"/>`,
    frame: C.stoneDark,
    frameOpacity: 0.8,
    emblem: '#A08C62',
    flatEmblem: true,
    ink: '#2F2A27',
    subInk: '#8A8073',
    accent: '#B3A27A',
    chip: 'url(#champagne)',
    caption: 'ESSENTIAL MEMBER',
    name: 'Velora Seed',
    pips: 1,
  },
};

/** @type {import('./render.mjs').Picture[]} */
export const CARDS = Object.entries(TIERS).map(([name, look]) => [
  `assets/images/${name}.jpg`,
  () => membershipCard(look),
  { jpeg: CARD_JPEG },
]);
