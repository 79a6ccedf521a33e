/** SVG primitives: rounding, seeded randomness, gradients, filters and lettering. */
import { SERIF } from './palette.mjs';

/** One decimal is finer than a pixel and keeps the SVG text short. */
export const r1 = (v) => Math.round(v * 10) / 10;

/** mulberry32: a fixed seed gives the same scatter of lights on every run. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gradient directions as x1, y1, x2, y2 of the bounding box. */
export const DOWN = [0, 0, 0, 1];
export const ACROSS = [0, 0, 1, 0];
export const DIAGONAL = [0, 0, 1, 1];
export const SLANT = [0.2, 0, 0.4, 1];

export const stops = (list) =>
  list
    .map(([offset, color, opacity = 1]) => {
      const alpha = opacity === 1 ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${color}"${alpha}/>`;
    })
    .join('');

export const linear = (id, list, [x1, y1, x2, y2] = DOWN) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;

/** A two-colour gradient from `first` to `last`, downwards unless told. */
export const fade = (id, first, last, direction) =>
  linear(
    id,
    [
      [0, first],
      [1, last],
    ],
    direction,
  );

export const radial = (id, list, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;

export const blurFilter = (id, deviation) =>
  `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

/** A rectangle over the whole picture, painted with the gradient `id`. */
export const cover = (width, height, id, opacity) =>
  `<rect width="${width}" height="${height}" fill="url(#${id})"${opacity === undefined ? '' : ` opacity="${opacity}"`}/>`;

/**
 * @param {number} x
 * @param {number} y
 * @param {string} text
 * @param {{ size: number, spacing?: number, family?: string, fill: string, weight?: string | number, style?: string, anchor?: string, opacity?: number }} look
 */
export function spacedText(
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
