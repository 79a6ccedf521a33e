/**
 * The flags of the language buttons and the dial-code list, for the web: browsers without a
 * colour-emoji font draw flag emoji as two letters or as empty boxes. Simplified to what reads
 * at 20 points, on a 3 : 2 grid of 60 × 40 drawn at three times that.
 */
import { r1 } from './svg.mjs';

/**
 * The flags mix these constants with literal coordinates, such as the centre (30, 20), so the grid
 * cannot be changed here alone.
 */
const W = 60;
const H = 40;
/**
 * Affects only the outer size, 180 × 120; the viewBox keeps the drawing units at 60 × 40.
 */
const SCALE = 3;

/**
 * Red and blue serve only the United Kingdom's flag; the others write their own shades in place.
 */
const RED = '#C8102E';
const WHITE = '#FFFFFF';
const BLUE = '#012169';

/**
 * The edge line stays outside the clipped group and is inset by half its width (0.4), so none of
 * it is cut off. Its radius, 3.6, is the clip's 4 less that inset.
 */
function flagDoc(body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W} ${H}">` +
    `<defs><clipPath id="edge"><rect width="${W}" height="${H}" rx="4"/></clipPath></defs>` +
    `<g clip-path="url(#edge)">${body}</g>` +
    // A faint edge keeps white fields apart from a white ground.
    `<rect x="0.4" y="0.4" width="${W - 0.8}" height="${H - 0.8}" rx="3.6" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="0.8"/>` +
    `</svg>`
  );
}

/** A five-pointed star of outer radius `r`, point up. */
function star(cx, cy, r, fill) {
  const points = [];
  // Ten points, 36° apart, alternate between the outer radius and 0.4 of it. Subtracting a quarter
  // turn puts the first at (cx, cy − r), the top.
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${r1(cx + radius * Math.cos(angle))},${r1(cy + radius * Math.sin(angle))}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

function unitedStates() {
  const stripe = H / 13;
  let body = `<rect width="${W}" height="${H}" fill="${WHITE}"/>`;
  // Steps of two draw the seven red stripes; the white field shows through as the other six.
  for (let i = 0; i < 13; i += 2) {
    body += `<rect y="${r1(i * stripe)}" width="${W}" height="${r1(stripe)}" fill="#B22234"/>`;
  }
  const cantonW = 26;
  const cantonH = r1(stripe * 7);
  body += `<rect width="${cantonW}" height="${cantonH}" fill="#3C3B6E"/>`;
  // Twenty stars stand for the full set. Odd rows shift by 2.3, half a column, and the rightmost
  // star reaches about x = 25.2, inside the 26-wide canton.
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      body += star(3 + col * 4.6 + (row % 2) * 2.3, 3.2 + row * 5.6, 1.5, WHITE);
    }
  }
  return flagDoc(body);
}

/**
 * The diamond keeps 4.5 units from each edge.
 */
function brazil() {
  return flagDoc(
    `<rect width="${W}" height="${H}" fill="#009C3B"/>` +
      `<polygon points="30,4.5 55.5,20 30,35.5 4.5,20" fill="#FFDF00"/>` +
      `<circle cx="30" cy="20" r="9" fill="#002776"/>` +
      `<path d="M21.3,18 C26,16.2 33,16.6 38.8,20.6 L38.4,22.4 C33,18.6 26.4,18 21.1,19.8 Z" fill="${WHITE}"/>`,
  );
}

/**
 * The bands are 10, 20 and 10 high.
 */
function spain() {
  return flagDoc(
    `<rect width="${W}" height="${H}" fill="#AA151B"/>` +
      `<rect y="10" width="${W}" height="20" fill="#F1BF00"/>` +
      // The arms, reduced to their crowned shield.
      `<rect x="14" y="15" width="7" height="9" rx="1.5" fill="#AA151B"/>` +
      `<rect x="14.5" y="13" width="6" height="2" fill="#C8A400"/>`,
  );
}

/**
 * The ring is centred on x = 24, the seam between the two fields.
 */
function portugal() {
  return flagDoc(
    `<rect width="${W}" height="${H}" fill="#DA291C"/>` +
      `<rect width="24" height="${H}" fill="#046A38"/>` +
      `<circle cx="24" cy="20" r="8" fill="none" stroke="#FFE900" stroke-width="2.2"/>` +
      `<path d="M19.5,15 h9 v6 c0,3 -2,5 -4.5,5.5 c-2.5,-0.5 -4.5,-2.5 -4.5,-5.5 Z" fill="${WHITE}" stroke="#DA291C" stroke-width="1.4"/>`,
  );
}

/**
 * Order builds the flag: diagonals first, then the upright cross over them. Each red stroke is
 * narrower than the white below it, leaving borders of 2.7 on the diagonals and 2.5 on the cross.
 */
function unitedKingdom() {
  return flagDoc(
    `<rect width="${W}" height="${H}" fill="${BLUE}"/>` +
      `<path d="M0,0 L${W},${H} M${W},0 L0,${H}" stroke="${WHITE}" stroke-width="8"/>` +
      `<path d="M0,0 L${W},${H} M${W},0 L0,${H}" stroke="${RED}" stroke-width="2.6"/>` +
      `<path d="M30,0 V${H} M0,20 H${W}" stroke="${WHITE}" stroke-width="12"/>` +
      `<path d="M30,0 V${H} M0,20 H${W}" stroke="${RED}" stroke-width="7"/>`,
  );
}

function canada() {
  // The outline mirrors about x = 30: paired points add up to 60, as 32.2 and 27.8 do. Move both
  // of a pair.
  const leaf =
    'M30,7 L32.2,11.6 L35,10.2 L34,17.4 L38.4,13 L39.4,15.4 L43.6,14.6 L42.2,19.2 L44.4,20.4 ' +
    'L37.6,26 L38.4,28.6 L31,27.6 L31.2,34 L28.8,34 L29,27.6 L21.6,28.6 L22.4,26 L15.6,20.4 ' +
    'L17.8,19.2 L16.4,14.6 L20.6,15.4 L21.6,13 L26,17.4 L25,10.2 L27.8,11.6 Z';
  return flagDoc(
    `<rect width="${W}" height="${H}" fill="${WHITE}"/>` +
      `<rect width="15" height="${H}" fill="#D80621"/>` +
      `<rect x="45" width="15" height="${H}" fill="#D80621"/>` +
      `<path d="${leaf}" fill="#D80621"/>`,
  );
}

/** @type {import('./render.mjs').Picture[]} */
export const FLAGS = [
  ['assets/images/flags/us.png', unitedStates],
  ['assets/images/flags/br.png', brazil],
  ['assets/images/flags/es.png', spain],
  ['assets/images/flags/pt.png', portugal],
  ['assets/images/flags/gb.png', unitedKingdom],
  ['assets/images/flags/ca.png', canada],
];
