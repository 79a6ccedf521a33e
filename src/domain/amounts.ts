/** Reading and showing the amounts that arrive with the client record. */

// Plain decimal notation only: hex, "Infinity" and the like are not amounts a till writes.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The one reader of amounts (money and points) from outside: a number, or text holding a
 * decimal number; anything else (and NaN, Infinity) counts 0.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!DECIMAL.test(text)) return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

/** Rounds half away from zero to the cent, avoiding binary drift (1.005 → 1.01). */
function roundToCents(amount: number): number {
  const size = Math.abs(amount);
  // Where String() turns to exponent notation there are no cents left to round.
  if (size < 1e-6) return 0;
  if (size >= 1e21) return amount;
  return Math.sign(amount) * Number(`${Math.round(Number(`${size}e2`))}e-2`);
}

/** "$" and two decimals, "." as decimal mark, no thousands separator: 80.5 → "$80.50". */
export function formatMoney(amount: number): string {
  const rounded = roundToCents(Number.isFinite(amount) ? amount : 0);
  const size = Math.abs(rounded);
  // toFixed switches to exponent notation from 1e21 on.
  const digits = size < 1e21 ? size.toFixed(2) : `${BigInt(size)}.00`;
  return `${rounded < 0 ? '-' : ''}$${digits}`;
}

/** The stored number as it is, then " pts": 150 → "150 pts". */
export function formatPoints(points: number): string {
  return `${points} pts`;
}
