/**
 * Debug log of the network clients. Its lines carry clients' names, numbers and records, so
 * release builds write nothing; development builds mask every secret first: the values of
 * fields named like one (`sessionToken`, `password`, ...), in objects and in JSON texts alike,
 * and bearer credentials.
 */
const enabled = () => typeof __DEV__ !== 'undefined' && __DEV__;

export const MASK = '•••';

const SECRET_NAME = /token|secret|password|passcode|authori[sz]ation|api[-_]?key|cookie/i;
// A quoted name that reads like a secret, its colon, and its value (a string, or anything up to
// the next separator).
const SECRET_FIELD = /("(?:[^"\\]|\\.)*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/gi;

function maskText(text: string): string {
  return text
    .replace(SECRET_FIELD, (field, name: string, value: string) =>
      SECRET_NAME.test(name) ? `${name}${value.startsWith('"') ? `"${MASK}"` : MASK}` : field,
    )
    .replace(BEARER, `$1${MASK}`);
}

/** `value` with every secret masked; objects are copied, never changed. */
export function masked(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null || value instanceof Error) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => masked(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_NAME.test(name) && item !== null && item !== undefined ? MASK : masked(item, seen),
    ]),
  );
}

const writer =
  (write: (...parts: unknown[]) => void) =>
  (...parts: unknown[]) => {
    if (enabled()) write(...parts.map((part) => masked(part)));
  };

export const log = {
  info: writer((...parts) => console.info(...parts)),
  warn: writer((...parts) => console.warn(...parts)),
  error: writer((...parts) => console.error(...parts)),
};
