/** The home screen's own pictures. */
import { emblem } from './emblem.mjs';
import { C } from './palette.mjs';
import { PHOTO_JPEG } from './render.mjs';
import {
  candle,
  drop,
  dropperBottle,
  glow,
  jar,
  leaf,
  pipette,
  pumpBottle,
  scene,
  shadow,
} from './still-life.mjs';
import { ACROSS, fade, linear, r1 } from './svg.mjs';

/** "Our Story": the founder's atelier, an arched window over a daybed and a vase of stems. */
function storyPicture() {
  // Most coordinates below are literals laid out for 1200 by 800. Changing W or H alone resizes
  // the canvas and floor but leaves the window, drapes and furniture where they are.
  const W = 1200;
  const H = 800;
  // The body refers to these gradients by id, as url(#drape), so rename both together. A third
  // entry in a stop is its opacity: beam falls from 0.45 to 0, so the light dies out.
  const defs =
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
      ACROSS,
    ) +
    fade('floor', '#DCCBB2', '#C4AE8E') +
    fade('daybed', C.linen, '#E4D8C4') +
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
      ACROSS,
    ) +
    linear(
      'vase',
      [
        [0, '#3A0514'],
        [0.35, C.wine],
        [0.6, C.burgundy],
        [1, '#2A030E'],
      ],
      ACROSS,
    ) +
    linear(
      'beam',
      [
        [0, '#FFFFFF', 0.45],
        [1, '#FFFFFF', 0],
      ],
      [0.3, 0, 0.7, 1],
    );
  // The span from 600 to 940 is 340, so a radius of 170 gives a half circle that springs at y 250
  // and peaks at 80, where the centre bar starts. The outer frame follows 14 units further out
  // with radius 184, so change both together.
  const arch = 'M600,640 L600,250 A170,170 0 0,1 940,250 L940,640 Z';
  const room = {
    width: W,
    height: H,
    id: 'atelierWall',
    ground: ['#F4EDE2', '#E6D9C5'],
    seed: 11,
    light: true,
    defs,
  };
  return scene(room, ({ rng }) => {
    // Each stem takes two numbers from rng, for its x and then its y. An extra draw or a swapped
    // order would move the stems that follow.
    let stems = '';
    for (let i = 0; i < 7; i += 1) {
      // With rng between 0 and 1, the first tip falls between 140 and 154 and the last between 296
      // and 310. The spacing of 26 exceeds the jitter of 14, so neighbouring tips keep their
      // order.
      const tipX = 140 + i * 26 + rng() * 14;
      const tipY = 170 + rng() * 70;
      // Stems start at y 470, below the vase's mouth at 420. The vase is painted after them and
      // hides where they meet.
      stems += `<path d="M200,470 Q${r1(160 + i * 10)},${r1(320)} ${r1(tipX)},${r1(tipY)}" fill="none" stroke="#7A5A3A" stroke-width="2.5"/>`;
      // a plume of pampas: a few soft feathers along the stem's tip
      for (let f = 0; f < 4; f += 1) {
        // Subtracting 1.5 centres the four feathers on the tip, at -6, -2, 2 and 6 across. The
        // rotation adds the stem's own lean to a 36 degree spread: for i = 3 it runs from -19 to
        // 17, while the first stem averages -25.
        stems += `<ellipse cx="${r1(tipX + (f - 1.5) * 4)}" cy="${r1(tipY + f * 10)}" rx="7" ry="34" fill="#E3CB98" opacity="0.75" transform="rotate(${r1(-25 + i * 8 + (f - 1.5) * 12)} ${r1(tipX)} ${r1(tipY + 20)})" filter="url(#blur1)"/>`;
      }
    }
    // The leaves use no rng. They fan evenly about x 200, the plinth's middle, from 170 to 230,
    // with angles from -60 to 60, and are appended last to lie over the stems.
    for (let i = 0; i < 6; i += 1) {
      stems += leaf(200 + (i - 2.5) * 12, 440 - i * 18, 70, -60 + i * 24, '#6E6A45', 0.8);
    }
    // SVG paints in document order, so the order of these pieces is their depth. The drapes reach
    // y 660, but the floor starts at 640 and comes later, which trims their hems; the daybed
    // follows both window and floor to stand in front.
    return (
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
      emblem(1105, 250, 56, { fill: 'url(#emblemDeep)', opacity: 0.85 })
    );
  });
}

/** The home screen's treatments card: serums, a cream jar and a falling drop on a podium. */
function proceduresCardPicture() {
  // The podium gradient runs across, lightest at 0.45 and darker at both edges, which makes the
  // flat rectangles of the two tiers look round.
  const room = {
    width: 600,
    height: 800,
    id: 'pcGround',
    ground: [
      [0, '#6A0E2A'],
      [0.55, C.burgundy],
      [1, C.burgundyDark],
    ],
    seed: 23,
    vignette: 0.7,
    defs: linear(
      'podium',
      [
        [0, '#E6DBC9'],
        [0.45, '#FBF7F0'],
        [1, '#CDBFA8'],
      ],
      ACROSS,
    ),
  };
  // Each tier is a rectangle capped by an ellipse of the same width: 440 with rx 220, then 300
  // with rx 150. The bottles' y of 552 and 560 puts them on the upper tier and the jar's 632 on
  // the lower, so moving a tier means moving them too.
  return scene(
    room,
    ({ lights }) =>
      glow(300, 300, 330, 'glowGold', 0.8) +
      lights({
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
      drop(134, 328, 11),
  );
}

/** @type {import('./render.mjs').Picture[]} */
export const HOME_PICTURES = [
  ['assets/images/lumena.png', storyPicture],
  ['assets/images/personalized_procedures.jpeg', proceduresCardPicture, { jpeg: PHOTO_JPEG }],
];
