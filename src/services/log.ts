/**
 * Debug log of the network clients. Its lines carry clients' names, numbers and records, so
 * release builds write nothing.
 */
const enabled = () => typeof __DEV__ !== 'undefined' && __DEV__;

export const log = {
  info: (...parts: unknown[]) => {
    if (enabled()) console.info(...parts);
  },
  warn: (...parts: unknown[]) => {
    if (enabled()) console.warn(...parts);
  },
  error: (...parts: unknown[]) => {
    if (enabled()) console.error(...parts);
  },
};
