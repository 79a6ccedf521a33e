/** The sandbox's stand-in photographs: spa still lifes in low light, and a marble banner. */
import { emblem } from './emblem.mjs';
import { C } from './palette.mjs';
import { PHOTO_JPEG } from './render.mjs';
import {
  budVase,
  candle,
  drop,
  dropperBottle,
  glow,
  jar,
  leaf,
  orchid,
  pipette,
  pumpBottle,
  scene,
  stones,
  towelRoll,
} from './still-life.mjs';
import { ACROSS, DIAGONAL, linear, r1 } from './svg.mjs';

function signInPhoto() {
  const room = {
    width: 1200,
    height: 900,
    id: 'siGround',
    ground: ['#4A0A1C', C.night],
    seed: 101,
  };
  // Props are placed against the table line at 690. The first towel's 610 + 80 lands on it, and
  // the second's 540 + 72 = 612 rests on the first. The vase is painted after the orchid so that
  // it stands in front of the stem.
  return scene(
    room,
    ({ lights, table }) =>
      glow(880, 420, 520, 'glowWarm', 0.55) +
      glow(260, 260, 420, 'glowWine', 0.8) +
      lights({
        count: 40,
        colors: [C.goldLight, '#FFD9A0', C.gold],
        minR: 8,
        maxR: 44,
        bottom: 520,
        blur: 'blur20',
      }) +
      table(690) +
      orchid(130, 596, 1.6) +
      budVase(130, 700, 110) +
      towelRoll(360, 610, 250, 80) +
      towelRoll(420, 540, 230, 72) +
      stones(820, 700, 1.35) +
      candle(1010, 700, 70, 150) +
      candle(1100, 700, 54, 96) +
      candle(650, 700, 44, 70, { glowSize: 2.6 }),
  );
}

function homeHeroPhoto() {
  const room = {
    width: 1200,
    height: 1000,
    id: 'hhGround',
    ground: ['#5E0C24', '#1E0509'],
    seed: 202,
  };
  return scene(
    room,
    ({ lights, table }) =>
      glow(600, 330, 600, 'glowWarm', 0.6) +
      lights({
        count: 46,
        colors: [C.goldLight, '#FFE2B0', '#F7C6C6'],
        minR: 10,
        maxR: 50,
        bottom: 560,
        blur: 'blur20',
      }) +
      `<path d="M0,620 C300,600 900,600 1200,620 L1200,1000 L0,1000 Z" fill="#FFFFFF" opacity="0.04"/>` +
      table(640) +
      orchid(650, 560, 1.45, -1) +
      stones(600, 650, 1.55) +
      towelRoll(170, 560, 260, 84) +
      towelRoll(210, 480, 230, 80) +
      candle(930, 650, 84, 190) +
      candle(1050, 650, 60, 120),
  );
}

/** A row of lit niches over a dark counter that mirrors them. */
function proceduresHeroPhoto() {
  const W = 1200;
  const H = 700;
  const room = {
    width: W,
    height: H,
    id: 'phGround',
    ground: ['#3E0714', C.night],
    defs: linear('niche', [
      [0, '#F9DDA6'],
      [0.6, '#C9833E'],
      [1, '#5A1A12'],
    ]),
  };
  // Kept as one string because the scene paints it twice, upright and mirrored.
  const arches = [150, 450, 750, 1050]
    .map((x, i) => {
      const w = 210;
      const top = 120;
      const bottom = 560;
      // Half of w is the arc's radius, so the top is a true half circle: at x 150 the niche spans
      // 45 to 255, with its arc starting at y 225 and peaking at 120.
      const d = `M${x - w / 2},${bottom} L${x - w / 2},${top + w / 2} A${w / 2},${w / 2} 0 0,1 ${x + w / 2},${top + w / 2} L${x + w / 2},${bottom} Z`;
      return (
        `<path d="${d}" fill="url(#niche)" opacity="${i % 3 === 0 ? 0.8 : 0.95}"/>` +
        `<path d="${d}" fill="none" stroke="${C.gold}" stroke-width="3" opacity="0.5"/>` +
        glow(x, top + 120, 170, 'glowWarm', 0.7)
      );
    })
    .join('');
  // The flip maps y to 1120 - y, twice the counter line of 560, so the niches' feet stay put and
  // their crowns land at 1000, past the canvas; move the counter and 1120 must move too. The dark
  // veil follows the reflection to dim it, and the products come last to stay clear of both.
  return scene(
    room,
    ({ table }) =>
      arches +
      table(560) +
      `<g opacity="0.25" transform="translate(0,1120) scale(1,-1)" filter="url(#blur8)">${arches}</g>` +
      `<rect x="0" y="560" width="${W}" height="${H - 560}" fill="${C.night}" opacity="0.55"/>` +
      jar(450, 560, 110, 80) +
      dropperBottle(750, 560, 200, 'url(#glassAmber)') +
      pumpBottle(1050, 560, 190, 'url(#glassWine)') +
      orchid(100, 494, 0.9) +
      budVase(100, 560, 70),
  );
}

function procedureDetailPhoto() {
  const room = {
    width: 1200,
    height: 1200,
    id: 'pdGround',
    ground: ['#5A0B22', '#160406'],
    seed: 303,
    defs: linear(
      'pdPodium',
      [
        [0, '#D9CCB6'],
        [0.45, '#F6EFE3'],
        [1, '#BFAE92'],
      ],
      ACROSS,
    ),
  };
  // The podium's rectangle, 240 to 960, matches the ellipse's rx of 360 about x 600. The products'
  // y of 890 falls within that ellipse, 830 to 930, which puts them on its top.
  return scene(
    room,
    ({ lights, table }) =>
      glow(600, 520, 620, 'glowGold', 0.75) +
      lights({
        count: 50,
        colors: [C.goldLight, C.gold, '#FFFFFF'],
        minR: 10,
        maxR: 48,
        bottom: 650,
        blur: 'blur20',
      }) +
      table(880, 200) +
      `<rect x="240" y="880" width="720" height="320" fill="url(#pdPodium)"/>` +
      `<ellipse cx="600" cy="880" rx="360" ry="50" fill="#F7F0E4"/>` +
      `<ellipse cx="600" cy="880" rx="360" ry="50" fill="none" stroke="${C.gold}" stroke-width="2" opacity="0.5"/>` +
      dropperBottle(560, 890, 560) +
      jar(820, 890, 190, 130) +
      leaf(360, 890, 220, -40, '#5B5A36') +
      leaf(330, 890, 170, -70, '#6E6C45') +
      pipette(330, 300, 300, 16) +
      drop(326, 372, 30) +
      drop(318, 480, 20),
  );
}

/** Marble veins: jagged walks across the slab, each throwing off a few fading branches. */
function marbleVeins(rng, width, height, count) {
  const walk = (x, y, angle, steps) => {
    let d = `M${r1(x)},${r1(y)}`;
    const points = [];
    for (let i = 0; i < steps && x < width + 20; i += 1) {
      angle += (rng() - 0.5) * 0.45;
      // The clamp keeps the cosine near 0.70 or above, so x grows by at least 11 a step and a walk
      // can't turn back. Crossing the 1200 slab from -20 takes at most 112 steps, within a main
      // vein's limit of 120.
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
    // Starts range from -0.5 to 0.9 of the height, or -400 to 720 on an 800 slab. Angles lean
    // downwards, so a vein that begins above the top edge can enter further along.
    const main = walk(-20, (rng() * 1.4 - 0.5) * height, 0.3, 120);
    // This width is the stroke's and hides the slab's inside the loop body. walk is declared
    // outside the loop, so its stopping test still uses the slab's.
    const width = 0.8 + rng() * 1.8;
    out += `<path d="${main.d}" stroke-width="${r1(width)}"/>`;
    for (let b = 0; b < 3; b += 1) {
      const [x, y, angle] = main.points[Math.floor(rng() * main.points.length)] ?? [0, 0, 0];
      // The clamp in walk cuts the turn of 0.7: from 0.3 a branch aims at 1.0 or -0.4, but is held
      // between -0.2 and 0.8. rng picks the side before the length of 8 to 21 steps, so swapping
      // them changes the pattern.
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
  // Both filters make their own noise; the rectangles that use them just give the area. In
  // marbleClouds alpha becomes 1.4a - 0.45, so noise under about 0.32 vanishes. In marbleDrift the
  // table keeps values near 0 and drops those from 3/9 up, leaving thin lines for the gold flood
  // to fill.
  const room = {
    width: W,
    height: H,
    id: 'abGround',
    ground: ['#42091A', '#14030A'],
    direction: DIAGONAL,
    seed: 404,
    defs:
      `<filter id="marbleClouds" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.003 0.008" numOctaves="5" seed="17"/><feColorMatrix type="matrix" values="0 0 0 0 0.92  0 0 0 0 0.78  0 0 0 0 0.72  0 0 0 1.4 -0.45"/></filter>` +
      `<filter id="marbleDrift" x="0" y="0" width="100%" height="100%"><feTurbulence type="turbulence" baseFrequency="0.0022 0.0055" numOctaves="4" seed="9"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  1 0 0 0 0"/><feComponentTransfer result="drift"><feFuncA type="table" tableValues="1 0.35 0.05 0 0 0 0 0 0 0"/></feComponentTransfer><feFlood flood-color="#E2C063"/><feComposite in2="drift" operator="in"/></filter>`,
  };
  // The veins are made once and painted twice, as a blurred pale glow and then as sharp gold. A
  // second call would take new numbers from rng, and the two would no longer line up.
  return scene(room, ({ rng }) => {
    const veins = marbleVeins(rng, W, H, 7);
    return (
      `<rect width="${W}" height="${H}" filter="url(#marbleClouds)" opacity="0.3"/>` +
      `<rect width="${W}" height="${H}" filter="url(#marbleDrift)" opacity="0.22"/>` +
      `<g fill="none" stroke="${C.goldLight}" opacity="0.4" filter="url(#blur3)">${veins}</g>` +
      `<g fill="none" stroke="${C.gold}" stroke-linejoin="round" opacity="0.65">${veins}</g>` +
      glow(860, 300, 520, 'glowWarm', 0.35) +
      `<circle cx="880" cy="330" r="190" fill="#2A0511" opacity="0.8"/>` +
      `<circle cx="880" cy="330" r="190" fill="none" stroke="${C.gold}" stroke-width="2" opacity="0.7"/>` +
      emblem(880, 330, 250, { opacity: 0.8 })
    );
  });
}

/** @type {[string, () => string][]} */
const PHOTO_DRAWINGS = [
  ['sandbox/photos/sign-in.jpg', signInPhoto],
  ['sandbox/photos/home-hero.jpg', homeHeroPhoto],
  ['sandbox/photos/procedures-hero.jpg', proceduresHeroPhoto],
  ['sandbox/photos/procedure-detail.jpg', procedureDetailPhoto],
  ['sandbox/photos/admin-banner.jpg', adminBannerPhoto],
];

/** @type {import('./render.mjs').Picture[]} */
export const PHOTOS = PHOTO_DRAWINGS.map(([path, draw]) => [path, draw, { jpeg: PHOTO_JPEG }]);
