/** The catalogue's category pictures, 600 × 400: one motif a category. */
import { emblem } from './emblem.mjs';
import { C } from './palette.mjs';
import { PHOTO_JPEG } from './render.mjs';
import {
  candle,
  drop,
  dropperBottle,
  flower,
  glow,
  jar,
  leaf,
  pumpBottle,
  scene,
  shadow,
  stones,
  towelRoll,
} from './still-life.mjs';
import { r1 } from './svg.mjs';

/**
 * The motifs below use literal coordinates made for 600 × 400, such as the laser's 600-wide line
 * of light. Changing these two numbers resizes the room but leaves the motifs where they are.
 */
const CAT_W = 600;
const CAT_H = 400;

/** A category picture: a dark or light room, a glow, the motif, a vignette. */
function categoryScene(id, { light = false, glowAt = [300, 160], tableAt = 300, motif, seed }) {
  // The id is built from the category key, so `facials_skincare` gives `facials_skincareGround`.
  // The `light` flag picks the ground here, then the glow and the lights below, so all three
  // change together.
  const room = {
    width: CAT_W,
    height: CAT_H,
    id: `${id}Ground`,
    ground: light ? ['#FBF6EE', '#E9DCC8'] : ['#5A0B22', C.night],
    seed,
    light,
  };
  // SVG paints in string order: glow, lights, table, then the motif on top. A `tableAt` equal to
  // the canvas height (400) leaves the table out but still sets how low the lights reach: 360,
  // against 260 for the default 300.
  return scene(
    room,
    ({ rng, lights, table }) =>
      glow(glowAt[0], glowAt[1], 300, light ? 'glowCream' : 'glowWarm', light ? 1 : 0.55) +
      lights({
        count: 16,
        colors: light ? ['#FFFFFF', C.goldLight] : [C.goldLight, C.gold, '#FFD9A0'],
        minR: 5,
        maxR: 22,
        bottom: tableAt - 40,
        opacity: light ? [0.3, 0.7] : [0.15, 0.45],
      }) +
      (tableAt < CAT_H ? table(tableAt) : '') +
      motif(rng),
  );
}

/**
 * Drawn lying along the x axis around y = 0, from the rod's end at x = 20 to the needle's tip at x
 * = 470. The caller moves and tilts the whole group.
 */
function syringe() {
  let ticks = '';
  // Seven marks 28 apart, from x = 150 to 318, which keeps them inside the barrel that ends at
  // 338. Even ones are 16 long and odd ones 10.
  for (let i = 0; i < 7; i += 1)
    ticks += `<line x1="${150 + i * 28}" y1="-20" x2="${150 + i * 28}" y2="${i % 2 ? -10 : -4}"/>`;
  // The order matters: the stopper (172 to 184) comes after the liquid, which starts at 180, so it
  // overlaps the liquid's left end. The highlight and the marks then lie over both.
  return (
    `<rect x="20" y="-6" width="70" height="12" rx="3" fill="url(#goldBar)"/>` +
    `<rect x="84" y="-34" width="14" height="68" rx="5" fill="url(#goldBar)"/>` +
    `<rect x="98" y="-22" width="240" height="44" rx="8" fill="#FFFFFF" opacity="0.2" stroke="#FFFFFF" stroke-opacity="0.65" stroke-width="2"/>` +
    `<rect x="180" y="-18" width="154" height="36" rx="6" fill="#E7A2B0" opacity="0.75"/>` +
    `<rect x="172" y="-20" width="12" height="40" rx="3" fill="${C.rubber}"/>` +
    `<rect x="104" y="-18" width="228" height="8" rx="4" fill="#FFFFFF" opacity="0.4"/>` +
    `<g stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.5">${ticks}</g>` +
    `<path d="M338,-10 L362,-6 L362,6 L338,10 Z" fill="url(#goldBar)"/>` +
    `<line x1="362" y1="0" x2="470" y2="0" stroke="#E8E4DC" stroke-width="2.5"/>`
  );
}

/**
 * Each key also names the output file and the ground's id, so renaming one renames its picture.
 * `motif` and `seed` have no default and must be given; the other fields fall back to those of
 * `categoryScene`. Every motif is called with the random generator, though only the tattoo one
 * takes it.
 */
const CATEGORIES = {
  facials_skincare: {
    light: true,
    seed: 1,
    // The gold bar turns about (200, 306), near its lower left corner, so it stands almost upright
    // with its far end near y = 200. The jar comes last and covers what it overlaps.
    motif: () =>
      leaf(140, 300, 170, -35, '#8A8A5E', 0.7) +
      leaf(165, 300, 130, -5, '#9C9B6C', 0.6) +
      dropperBottle(430, 306, 160, 'url(#glassAmber)', false) +
      `<g transform="rotate(-72 200 306)"><rect x="200" y="262" width="100" height="40" rx="6" fill="url(#goldBar)"/></g>` +
      jar(300, 306, 170, 110, { open: true }),
  },
  injectables: {
    seed: 2,
    // The negative angle tilts the syringe up to the right, since y grows downward. Its tip, 470
    // along, lands near (487, 105): 40 + 470 × cos 18° and 250 − 470 × sin 18°. Moving the syringe
    // means moving the drop at (505, 150) as well.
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
    // Two strands mirror each other about y = 200, so a + b is 400 at every step. At i = 3 the
    // sine is nearly 1, which puts them near 280 and 120; at i = 0 they meet and the rung has no
    // length.
    motif: () => {
      let links = '';
      let spheres = '';
      for (let i = 0; i < 13; i += 1) {
        const x = 60 + i * 40;
        const a = 200 + 80 * Math.sin(i * 0.55);
        const b = 200 - 80 * Math.sin(i * 0.55);
        links += `<line x1="${x}" y1="${r1(a)}" x2="${x}" y2="${r1(b)}"/>`;
        // The first step has no predecessor to join. Later steps recompute the previous heights
        // with i − 1, so these formulas must stay the same as those for `a` and `b`.
        if (i) {
          const px = x - 40;
          links += `<line x1="${px}" y1="${r1(200 + 80 * Math.sin((i - 1) * 0.55))}" x2="${x}" y2="${r1(a)}"/>`;
          links += `<line x1="${px}" y1="${r1(200 - 80 * Math.sin((i - 1) * 0.55))}" x2="${x}" y2="${r1(b)}"/>`;
        }
        // Maps the cosine from −1…1 to 0…1. The gold radius runs from 9 to 17 while the wine one
        // runs from 17 to 9, so one strand seems to come nearer as the other recedes. At i = 0
        // gold is 17 and wine 9.
        const depth = (Math.cos(i * 0.55) + 1) / 2;
        spheres += `<circle cx="${x}" cy="${r1(a)}" r="${r1(9 + depth * 8)}" fill="url(#gold)"/>`;
        spheres += `<circle cx="${x}" cy="${r1(b)}" r="${r1(17 - depth * 8)}" fill="${C.wine}" stroke="#D9667F" stroke-width="1.5"/>`;
      }
      // The links go first so that the spheres cover their ends, and the 0.45 opacity applies to
      // the links alone.
      return `<g stroke="${C.goldLight}" stroke-width="2" opacity="0.45">${links}</g>${spheres}`;
    },
  },
  vitamins: {
    seed: 4,
    motif: () => {
      // Drawn around its own origin, so it turns about its centre before being moved to (x, y).
      // The wine half starts at x = 0 and its arc ends at 28 + 16 = 44, the capsule's right end.
      const capsule = (x, y, angle) =>
        `<g transform="translate(${x},${y}) rotate(${angle})"><rect x="-44" y="-16" width="88" height="32" rx="16" fill="${C.cream}"/><path d="M0,-16 L28,-16 A16,16 0 0,1 28,16 L0,16 Z" fill="${C.wine}"/><rect x="-34" y="-11" width="56" height="6" rx="3" fill="#FFFFFF" opacity="0.5"/></g>`;
      const softgel = (x, y, angle) =>
        `<g transform="translate(${x},${y}) rotate(${angle})"><ellipse rx="30" ry="18" fill="${C.gold}" opacity="0.9"/><ellipse cx="-8" cy="-6" rx="12" ry="5" fill="#FFF6D6" opacity="0.8"/></g>`;
      // The dish must precede the pills that lie on it. The last capsule is centred at y = 345,
      // beyond the rim, which at x = 430 is near y = 334.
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
    // Everything hangs from the top edge on the line x = 300, and the tube leaves through the
    // bottom edge at y = 400. The emblem's centre (300, 93) is also the label's centre, so the two
    // must move together.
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
      // Each petal grows upward from the origin and turns about it, so all share one base. The
      // minus signs are written in the template, so `len` must be positive.
      const petal = (angle, len, fill) =>
        `<path d="M0,0 C22,-${len * 0.35} 20,-${len * 0.8} 0,-${len} C-20,-${len * 0.8} -22,-${len * 0.35} 0,0 Z" fill="${fill}" transform="rotate(${angle})"/>`;
      // The outer petals come first and the upright one last, which puts it in front of its
      // neighbours.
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
    // The beams fan out from (110, 80) to x = 330…630 at the bottom edge. The last one leaves
    // through the right edge near y = 382, and the middle one (i = 3) is thicker and brighter.
    motif: () => {
      let beams = '';
      for (let i = 0; i < 7; i += 1) {
        const x = 330 + i * 50;
        beams += `<line x1="110" y1="80" x2="${x}" y2="400" stroke-width="${i === 3 ? 4 : 1.5}" opacity="${i === 3 ? 0.95 : 0.4}"/>`;
      }
      // The beams carry no colour of their own: the same string is drawn twice, first as a blurred
      // pink halo, then as a sharp pale core. The handpiece turns about the beams' origin, where
      // its nozzle ends.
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
    // Each speck draws three random numbers in a fixed order: distance, height, radius. An added
    // or reordered draw changes the specks after it. From t = 0 to t = 1 the vertical spread grows
    // from ±32 to ±112 and the opacity falls from 0.8 to 0.1.
    motif: (rng) => {
      let dust = '';
      for (let i = 0; i < 70; i += 1) {
        const t = rng();
        const x = 300 + t * 260;
        const y = 200 + (rng() - 0.5) * 160 * (0.4 + t);
        dust += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(1 + rng() * 4 * (1 - t))}" opacity="${(0.8 - t * 0.7).toFixed(2)}"/>`;
      }
      // The blurred stroke starts at (350, 190), exactly where the thickest one ends, so the line
      // seems to dissolve. The white wedge comes last and pales the dust beneath it.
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
    // The pans mirror each other about x = 300, at 130 and 470. Their chains end at y = 220, on
    // the rims, so a pan, its chains and its load move together.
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
    // All the products stand on y = 310, the same value as `tableAt`; change both together.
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
      // Rows are 36 apart, from y = 150 to 294. The remainder makes the bar widths run 140, 114,
      // 88, 140, 114.
      for (let i = 0; i < 5; i += 1) {
        const y = 150 + i * 36;
        lines += `<path d="M236,${y - 6} l6,7 l12,-14" fill="none" stroke="${C.goldDark}" stroke-width="3"/>`;
        lines += `<rect x="268" y="${y - 4}" width="${140 - (i % 3) * 26}" height="6" rx="3" fill="#CFC3B0"/>`;
      }
      // One rotation tilts the board with its shadow, paper, clip, emblem and lines. The pen and
      // leaves stay outside that group and keep their own angles.
      return (
        `<g transform="rotate(-6 300 220)">` +
        shadow(318, 360, 130, 16, 0.35) +
        `<rect x="200" y="70" width="220" height="290" rx="14" fill="${C.burgundy}"/>` +
        `<rect x="214" y="96" width="192" height="250" rx="4" fill="${C.linen}"/>` +
        `<rect x="262" y="58" width="96" height="30" rx="8" fill="url(#goldBar)"/>` +
        emblem(310, 118, 20, { fill: C.burgundy, flat: true }) +
        lines +
        `</g>` +
        `<g transform="translate(470,120) rotate(28)"><rect x="-7" y="0" width="14" height="200" rx="6" fill="${C.rubber}"/><rect x="-7" y="0" width="14" height="30" rx="6" fill="url(#goldBar)"/><path d="M-7,200 L0,224 L7,200 Z" fill="url(#goldBar)"/></g>` +
        leaf(110, 380, 160, 20, '#8A8A5E', 0.7) +
        leaf(120, 380, 120, -20, '#9C9B6C', 0.6)
      );
    },
  },
};

/** @type {import('./render.mjs').Picture[]} */
export const CATEGORY_PICTURES = Object.entries(CATEGORIES).map(([id, picture]) => [
  `sandbox/photos/category-${id}.jpg`,
  () => categoryScene(id, picture),
  { jpeg: PHOTO_JPEG },
]);
