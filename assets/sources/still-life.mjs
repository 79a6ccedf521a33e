/** The props the scenes are set with, and the room they stand in. */
import { svgDoc } from './document.mjs';
import { emblem } from './emblem.mjs';
import { C } from './palette.mjs';
import { cover, fade, linear, r1, seeded, spacedText } from './svg.mjs';

/**
 * Scatters `count` blurred circles. A circle takes five numbers from `rng` in a fixed order (x, y,
 * radius, colour, opacity), so adding, dropping or swapping a draw changes all the circles after
 * it, even with the same seed. A `count` of 0 gives an empty group.
 */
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
    // The height is spread between `top` and `bottom` instead of the full picture, so the lights
    // can be kept to a band: with 100 and 300, a draw of 0.5 gives 200.
    const y = top + rng() * (bottom - top);
    const r = minR + rng() * (maxR - minR);
    // `rng` stays below 1, so the index stays inside the list: with three colours a draw of 0.99
    // gives 2.97, floored to 2. The list needs at least one colour.
    const color = colors[Math.floor(rng() * colors.length)];
    const alpha = opacity[0] + rng() * (opacity[1] - opacity[0]);
    out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${color}" opacity="${alpha.toFixed(2)}"/>`;
  }
  // The filter sits on the group, so the circles are blurred together in one pass, and overlapping
  // lights melt into each other.
  return `<g filter="url(#${blur})">${out}</g>`;
}

/**
 * `gradient` is the bare id of a gradient, wrapped in `url(#...)` here, whereas the `fill` and
 * `body` options of the props take the finished paint value.
 */
export const glow = (cx, cy, r, gradient = 'glowGold', opacity = 1) =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="url(#${gradient})" opacity="${opacity}"/>`;

/**
 * The centre goes on the line where a prop stands, so half of the ellipse falls below its foot.
 * SVG paints in document order, which is why the props put their shadow before their body.
 */
export const shadow = (cx, cy, rx, ry, opacity = 0.45) =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="#000" opacity="${opacity}" filter="url(#blur8)"/>`;

/**
 * A table top from `y` to the bottom edge, with a soft highlight along its front edge; with
 * `soft`, its back edge fades into the room over that many pixels instead, so that a photograph
 * cropped or darkened by a screen shows no line across it.
 */
function surface(width, height, y, light = false, soft = 0) {
  // The name picks the table's gradient and also forms the id of the fade above it: `tableDark`
  // gives `tableDarkFade`.
  const fill = light ? 'tableLight' : 'tableDark';
  // The fade is a separate strip that ends where the table begins: with `y` 600 and `soft` 80 it
  // runs from 520 to 600, from clear to opaque. The table itself keeps its place, so props
  // standing on it need no shift.
  if (soft > 0) {
    const top = light ? '#F3EADD' : '#4A1A1E';
    return (
      `<defs><linearGradient id="${fill}Fade" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${top}" stop-opacity="0"/><stop offset="1" stop-color="${top}"/>` +
      `</linearGradient></defs>` +
      `<rect x="0" y="${y - soft}" width="${width}" height="${soft}" fill="url(#${fill}Fade)"/>` +
      `<rect x="0" y="${y}" width="${width}" height="${height - y}" fill="url(#${fill})"/>`
    );
  }
  // The highlight is a strip two pixels high at `y`, painted after the table so that it lies on
  // top of it.
  return (
    `<rect x="0" y="${y}" width="${width}" height="${height - y}" fill="url(#${fill})"/>` +
    `<rect x="0" y="${y}" width="${width}" height="2" fill="${light ? '#FFFFFF' : C.gold}" opacity="${light ? 0.7 : 0.18}"/>`
  );
}

/**
 * Builds the pile from the bottom up, with `baseY` as the underside of the lowest stone and `s` as
 * a scale for sizes and shifts alike. Later stones are painted over earlier ones, so the upper
 * stone hides the crown of the one beneath.
 */
export function stones(cx, baseY, s, fill = 'url(#basalt)') {
  // Width, height and sideways shift of each stone at scale 1, from the lowest to the highest. The
  // shifts change sign so that the pile does not look machined.
  const sizes = [
    [170, 50, 0],
    [136, 44, -8],
    [104, 38, 6],
    [72, 30, -3],
  ];
  // Holds the line on which the next stone rests; it moves up with each turn of the loop.
  let y = baseY;
  let out = shadow(cx, baseY + 2 * s, 100 * s, 14 * s, 0.55);
  for (const [w, h, dx] of sizes) {
    const rx = (w / 2) * s;
    const ry = (h / 2) * s;
    const cy = y - ry;
    out += `<ellipse cx="${r1(cx + dx * s)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${fill}"/>`;
    // The sheen is placed relative to the stone's own radii, up and to the left of its centre, so
    // it stays inside the outline at any size.
    out += `<ellipse cx="${r1(cx + dx * s - rx * 0.2)}" cy="${r1(cy - ry * 0.45)}" rx="${r1(rx * 0.55)}" ry="${r1(ry * 0.28)}" fill="#FFFFFF" opacity="0.1" filter="url(#blur3)"/>`;
    // Rising by less than the full radius sinks the next stone into this one. At scale 1 and
    // `baseY` 500, the first stone has its centre at 475 and its crown at 450, but the next one
    // rests at 455.5, so no gap shows between the two curves.
    y = cy - ry * 0.78;
  }
  return out;
}

/**
 * `h` measures the wax alone; wick and flame rise above it. With `w` 100, `h` 200 and `baseY` 500
 * the wax ends at 300, the flame starts at 292 and its tip is at 230. `glowSize` is a multiple of
 * `w`, so the default gives a glow with a radius of 320.
 */
export function candle(cx, baseY, w, h, { glowSize = 3.2 } = {}) {
  const top = baseY - h;
  const fh = w * 0.62;
  const fw = w * 0.17;
  // The flame's foot hangs a little above the wax, which leaves a short piece of wick in sight.
  const ft = top - w * 0.08;
  // The glow comes first so that it lies behind the candle. The two ellipses at foot and top
  // follow the rectangle and round off its straight edges; the flame comes last and covers the end
  // of the wick.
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

/**
 * The petals are drawn around the origin and the group then moves them to (cx, cy), so each
 * rotation turns a petal about the flower's own centre. Five steps of 72 degrees close the circle.
 */
export function flower(cx, cy, r, rotation = 0) {
  let petals = '';
  for (let i = 0; i < 5; i += 1) {
    const angle = rotation + i * 72;
    // The petal reaches from 1.15 `r` above the centre to 0.05 `r` below it, so the petals overlap
    // in the middle and the bloom is slightly larger than `r`: with `r` 20 it extends 23.
    petals += `<ellipse cx="0" cy="${r1(-r * 0.55)}" rx="${r1(r * 0.42)}" ry="${r1(r * 0.6)}" fill="url(#petal)" transform="rotate(${angle})"/>`;
  }
  return (
    `<g transform="translate(${r1(cx)},${r1(cy)})">${petals}` +
    `<circle r="${r1(r * 0.2)}" fill="${C.wine}"/><circle r="${r1(r * 0.08)}" fill="${C.goldLight}"/></g>`
  );
}

/** An orchid spray: an arching stem from (x, y) with blooms towards its tip. */
export function orchid(x, y, s, dir = 1) {
  // The four control points of one cubic Bézier curve, from foot to tip. `s` scales the offsets,
  // and a `dir` of -1 mirrors the spray to the left. Stem and blooms are both derived from these
  // points, so a change here moves them together.
  const p = [
    [x, y],
    [x + dir * 20 * s, y - 170 * s],
    [x + dir * 130 * s, y - 270 * s],
    [x + dir * 260 * s, y - 250 * s],
  ];
  // Evaluates the curve at `t` for x and then y, with 0 at the foot and 1 at the tip, so the
  // blooms sit where the path really runs. From (0, 0) at scale 1, `t` 0.5 weighs the points 1/8,
  // 3/8, 3/8 and 1/8 and gives (88.75, -196.25).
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
  // The first point follows the path's M command and the other three its C command, so the order
  // of the points matters.
  const [start, ...controls] = p.map((q) => q.map(r1).join(','));
  const stem = `<path d="M${start} C${controls.join(' ')}" fill="none" stroke="#3B2617" stroke-width="${r1(4 * s)}" stroke-linecap="round"/>`;
  let blooms = '';
  // The positions start halfway up, which leaves the lower stem bare. Sizes shrink towards the
  // tip: 30, 28, 26 and 24, then 20 for the last bloom, all times `s`.
  [0.5, 0.64, 0.78, 0.9, 1].forEach((t, i) => {
    const [bx, by] = at(t);
    const size = (i === 4 ? 20 : 30 - i * 2) * s;
    // Blooms hang alternately 6 above and 10 below the stem, and each is turned 17 degrees further
    // than the last, so that they do not look like copies.
    blooms += flower(bx, by + (i % 2 ? 10 : -6) * s, size, i * 17);
  });
  return stem + blooms;
}

/**
 * Here (x, y) is the upper left corner of the roll, not the middle of its foot as with the
 * standing props, and no shadow is drawn.
 */
export function towelRoll(x, y, w, h) {
  const r = h / 2;
  // The end face touches the right edge exactly, since its centre lies 0.55 `r` inside and its
  // radius is the same 0.55 `r`. Each ring of the spiral is an arc ending one unit beside its
  // start: SVG leaves out an arc whose two ends coincide.
  return (
    `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(r)}" fill="url(#towel)"/>` +
    `<ellipse cx="${r1(x + w - r * 0.55)}" cy="${r1(y + r)}" rx="${r1(r * 0.55)}" ry="${r1(r)}" fill="#F6EFE3" stroke="#D6C8B2" stroke-width="1.5"/>` +
    `<path d="M${r1(x + w - r * 0.55)},${r1(y + r)} m0,-${r1(r * 0.6)} a${r1(r * 0.33)},${r1(r * 0.6)} 0 1,1 -1,0 m1,${r1(r * 0.3)} a${r1(r * 0.16)},${r1(r * 0.3)} 0 1,1 -1,0" fill="none" stroke="#CDBEA6" stroke-width="1.5"/>` +
    `<rect x="${r1(x + w * 0.1)}" y="${r1(y + h * 0.12)}" width="${r1(w * 0.6)}" height="${r1(h * 0.12)}" rx="${r1(h * 0.06)}" fill="#FFFFFF" opacity="0.6"/>`
  );
}

/**
 * (x, y) is the foot of the leaf. It is drawn pointing straight up from the origin and then turned
 * clockwise by `angle` degrees about that foot, so 90 makes it point right.
 */
export function leaf(x, y, length, angle, fill, opacity = 1) {
  // This is how far the control points stand out, not the width of the leaf: the curve reaches
  // three quarters of it. A length of 100 gives 28, hence 21 on each side and 42 across.
  const w = length * 0.28;
  return (
    `<g transform="translate(${r1(x)},${r1(y)}) rotate(${angle})" opacity="${opacity}">` +
    `<path d="M0,0 C${r1(w)},${r1(-length * 0.3)} ${r1(w)},${r1(-length * 0.7)} 0,${r1(-length)} C${r1(-w)},${r1(-length * 0.7)} ${r1(-w)},${r1(-length * 0.3)} 0,0 Z" fill="${fill}"/>` +
    `<path d="M0,0 L0,${r1(-length * 0.95)}" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1.2"/></g>`
  );
}

/**
 * The drop is not centred on (cx, cy): its tip is `s` above and its foot 0.6 `s` below, so with
 * `s` 50 it spans 80 in height.
 */
export function drop(cx, cy, s, fill = 'url(#serum)') {
  return (
    `<path d="M${r1(cx)},${r1(cy - s)} C${r1(cx + s * 0.55)},${r1(cy - s * 0.25)} ${r1(cx + s * 0.62)},${r1(cy + s * 0.55)} ${r1(cx)},${r1(cy + s * 0.6)} C${r1(cx - s * 0.62)},${r1(cy + s * 0.55)} ${r1(cx - s * 0.55)},${r1(cy - s * 0.25)} ${r1(cx)},${r1(cy - s)} Z" fill="${fill}"/>` +
    `<ellipse cx="${r1(cx - s * 0.18)}" cy="${r1(cy + s * 0.1)}" rx="${r1(s * 0.1)}" ry="${r1(s * 0.2)}" fill="#FFFFFF" opacity="0.7"/>`
  );
}

/** A serum bottle with a dropper: body, shoulder, gold collar and a dark bulb. */
export function dropperBottle(cx, baseY, h, glass = 'url(#glassWine)', label = true) {
  // The heights are stacked from the foot up, each measured from the one before, so changing one
  // shifts everything above it. With `h` 300 and `baseY` 500 the body ends at 314, the neck at
  // 284, the collar at 257 and the bulb at 197, a hair more than `h` in total.
  const w = h * 0.44;
  const bodyTop = baseY - h * 0.62;
  const neckW = w * 0.44;
  const neckTop = bodyTop - h * 0.1;
  const collarTop = neckTop - h * 0.09;
  const bulbTop = collarTop - h * 0.2;
  const left = cx - w / 2;
  // Later parts cover the joints of earlier ones. The collar is 0.11 `h` high in a gap of 0.09
  // `h`, so it overlaps the neck. The label runs from 0.36 `h` to 0.19 `h` above the foot: the
  // gold bars lie just inside its two edges, and the emblem is given its middle, 0.275 `h`.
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
    `<path d="M${r1(cx - neckW * 0.42)},${r1(collarTop)} L${r1(cx - neckW * 0.42)},${r1(bulbTop + neckW * 0.4)} C${r1(cx - neckW * 0.42)},${r1(bulbTop)} ${r1(cx + neckW * 0.42)},${r1(bulbTop)} ${r1(cx + neckW * 0.42)},${r1(bulbTop + neckW * 0.4)} L${r1(cx + neckW * 0.42)},${r1(collarTop)} Z" fill="${C.rubber}"/>` +
    `<rect x="${r1(cx - neckW * 0.28)}" y="${r1(bulbTop + neckW * 0.25)}" width="${r1(neckW * 0.1)}" height="${r1(h * 0.12)}" rx="${r1(neckW * 0.05)}" fill="#FFFFFF" opacity="0.22"/>`
  );
}

/** A cream jar, closed with a gold lid or `open` to show a swirl of cream. */
export function jar(
  cx,
  baseY,
  w,
  h,
  { body = 'url(#porcelain)', lid = 'url(#goldBar)', open = false } = {},
) {
  // `h` includes the lid, and the body takes the remaining 68 percent: with `h` 100 and `baseY`
  // 500 the lid starts at 400 and the body at 432. An open jar keeps the same body, with its swirl
  // rising to 398 in place of the lid.
  const left = cx - w / 2;
  const lidH = h * 0.32;
  const top = baseY - h;
  const rim = top + lidH;
  // An open jar ignores `lid`. A closed one gets a lid 4 percent wider than the body, 2 percent
  // over each side, with a dark strip along its lower edge.
  const closure = open
    ? `<ellipse cx="${r1(cx)}" cy="${r1(rim)}" rx="${r1(w / 2)}" ry="${r1(w * 0.09)}" fill="#EDE4D6"/>` +
      `<path d="M${r1(left + w * 0.06)},${r1(rim)} C${r1(left + w * 0.1)},${r1(rim - h * 0.22)} ${r1(cx - w * 0.1)},${r1(rim - h * 0.16)} ${r1(cx)},${r1(rim - h * 0.34)} C${r1(cx + w * 0.04)},${r1(rim - h * 0.18)} ${r1(left + w * 0.9)},${r1(rim - h * 0.2)} ${r1(left + w * 0.94)},${r1(rim)} Z" fill="${C.linen}"/>` +
      `<path d="M${r1(cx - w * 0.2)},${r1(rim - h * 0.08)} C${r1(cx - w * 0.05)},${r1(rim - h * 0.16)} ${r1(cx + w * 0.12)},${r1(rim - h * 0.12)} ${r1(cx + w * 0.26)},${r1(rim - h * 0.05)}" fill="none" stroke="#E3D6C2" stroke-width="2"/>`
    : `<rect x="${r1(left - w * 0.02)}" y="${r1(top)}" width="${r1(w * 1.04)}" height="${r1(lidH)}" rx="${r1(w * 0.05)}" fill="${lid}"/>` +
      `<rect x="${r1(left - w * 0.02)}" y="${r1(top + lidH * 0.82)}" width="${r1(w * 1.04)}" height="${r1(lidH * 0.18)}" fill="#000" opacity="0.15"/>`;
  // The closure must follow the body, whose rounded upper corners it covers. The lettering's size
  // and spacing are rounded here because `spacedText` rounds only its position.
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

export function pumpBottle(cx, baseY, h, body = 'url(#porcelain)') {
  // All measures derive from `h`. The body takes 72 percent of it and the pump ends at 94 percent:
  // with `h` 200 and `baseY` 500 the body starts at 356 and the pump's top is at 312.
  const w = h * 0.3;
  const left = cx - w / 2;
  const top = baseY - h * 0.72;
  // Collar and pump stem each overlap the part below by 0.01 `h`, so rounding opens no gap between
  // them. The nozzle points right and ends 0.05 `w` beyond the side of the body.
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
export function budVase(cx, baseY, h) {
  // `h` reaches to the mouth of the glass, and the gold lip rises 2 percent above it. `w` sets the
  // control points, so the belly is only slightly wider than `w` itself, while the neck narrows to
  // about a third of it.
  const w = h * 0.62;
  return (
    shadow(cx, baseY, w * 0.7, h * 0.05, 0.5) +
    `<path d="M${r1(cx - w * 0.22)},${r1(baseY - h)} L${r1(cx + w * 0.22)},${r1(baseY - h)} L${r1(cx + w * 0.16)},${r1(baseY - h * 0.78)} C${r1(cx + w * 0.62)},${r1(baseY - h * 0.6)} ${r1(cx + w * 0.6)},${r1(baseY - h * 0.1)} ${r1(cx + w * 0.32)},${r1(baseY)} L${r1(cx - w * 0.32)},${r1(baseY)} C${r1(cx - w * 0.6)},${r1(baseY - h * 0.1)} ${r1(cx - w * 0.62)},${r1(baseY - h * 0.6)} ${r1(cx - w * 0.16)},${r1(baseY - h * 0.78)} Z" fill="url(#glassWine)"/>` +
    `<rect x="${r1(cx - w * 0.25)}" y="${r1(baseY - h * 1.02)}" width="${r1(w * 0.5)}" height="${r1(h * 0.06)}" rx="${r1(h * 0.02)}" fill="url(#goldBar)"/>` +
    `<ellipse cx="${r1(cx - w * 0.22)}" cy="${r1(baseY - h * 0.42)}" rx="${r1(w * 0.06)}" ry="${r1(h * 0.16)}" fill="#FFFFFF" opacity="0.3"/>`
  );
}

/** A glass pipette held at an angle, tip at (x, y), with serum in its lower half. */
export function pipette(x, y, length, angle) {
  // The pipette is drawn in fixed units, 190 from tip to bulb, and scaled as a whole: a `length`
  // of 95 gives 0.5. The scale keeps three decimals because `r1` would turn 140 / 190 into 0.7 and
  // shorten the pipette to 133.
  const s = length / 190;
  return (
    `<g transform="translate(${r1(x)},${r1(y)}) rotate(${angle}) scale(${s.toFixed(3)})">` +
    `<rect x="-10" y="-190" width="20" height="70" rx="9" fill="${C.rubber}"/>` +
    `<rect x="-7" y="-184" width="4" height="50" rx="2" fill="#FFFFFF" opacity="0.25"/>` +
    `<rect x="-12" y="-126" width="24" height="18" rx="3" fill="url(#goldBar)"/>` +
    `<path d="M-6,-108 L6,-108 L3,-8 Q0,4 -3,-8 Z" fill="#FFFFFF" opacity="0.55"/>` +
    `<path d="M-4.5,-60 L4.5,-60 L3,-8 Q0,4 -3,-8 Z" fill="${C.gold}" opacity="0.85"/></g>`
  );
}

/**
 * A room: a ground from `ground[0]` to `ground[1]` (or along a gradient's stops), whatever `draw`
 * sets in it, and a vignette. `draw` gets the seeded `rng`, `lights` for a scatter of
 * out-of-focus lights and `table` for a table top from a height down (with a soft back edge of
 * `soft` pixels when given); `light` picks the daylight
 * table and vignette.
 */
/**
 * @param {{ width: number, height: number, id: string, ground: unknown[], direction?: number[], seed?: number, light?: boolean, vignette?: number, defs?: string }} room
 * @param {(tools: { rng: () => number, lights: (options: object) => string, table: (y: number, soft?: number) => string }) => string} draw
 */
export function scene(
  { width, height, id, ground, direction, seed = 0, light = false, vignette, defs = '' },
  draw,
) {
  // One generator serves both `lights` and `draw`, so the order of calls is part of the picture:
  // an extra draw, or a changed `count`, shifts all the random values that follow it.
  const rng = seeded(seed);
  // The options are spread last, so a caller may override the scene's width and height for a
  // single scatter.
  const lights = (options) => bokeh(rng, { width, height, ...options });
  // Leaving out `soft` passes undefined, which falls back to 0 in `surface` and gives the hard
  // edge.
  const table = (y, soft) => surface(width, height, y, light, soft);
  // The first entry tells the two forms apart: an array means a list of stops such as [0, colour],
  // and anything else means two plain colours. Without a `direction` both run downwards.
  const groundDef = Array.isArray(ground[0])
    ? linear(id, ground, direction)
    : fade(id, ground[0], ground[1], direction);
  // Painted from back to front: the ground fills the picture, the props stand on it, and the
  // vignette darkens or lightens them all. An undefined `vignette` leaves its opacity attribute
  // out.
  const body =
    cover(width, height, id) +
    draw({ rng, lights, table }) +
    cover(width, height, light ? 'vignetteLight' : 'vignette', vignette);
  // The ground's gradient carries the same `id` that `cover` refers to. `defs` is added behind it
  // for gradients that only this scene's `draw` uses, so their ids must differ from `id`.
  return svgDoc(width, height, body, groundDef + defs);
}
