/**
 * What lasts as long as the running app and no longer. Phones have no tabs: memory. The calls
 * answer at once, so a store kept here is restored before its first screen is drawn.
 */
const items = new Map<string, string>();

export const tabStorage = {
  getItem: (key: string): string | null => items.get(key) ?? null,
  setItem: (key: string, value: string): void => void items.set(key, value),
  removeItem: (key: string): void => void items.delete(key),
};
