/**
 * What lasts as long as the browser tab: its sessionStorage, which survives a reload but not
 * the tab, and is never shared with another tab. The calls answer at once, so a store kept here
 * is restored before its first screen is drawn.
 */
export const tabStorage = {
  getItem: (key: string): string | null => window.sessionStorage.getItem(key),
  setItem: (key: string, value: string): void => window.sessionStorage.setItem(key, value),
  removeItem: (key: string): void => window.sessionStorage.removeItem(key),
};
