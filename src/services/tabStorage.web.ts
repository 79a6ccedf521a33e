/**
 * What lasts as long as the browser tab: its sessionStorage, which survives a reload but not
 * the tab, and is never shared with another tab. The calls answer at once, so a store kept here
 * is restored before its first screen is drawn.
 */
export const tabStorage = {
  getItem: (key: string): string | null => window.sessionStorage.getItem(key),
  setItem: (key: string, value: string): void => {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // A full or blocked storage loses the next reload, not the running app: memory serves it.
    }
  },
  removeItem: (key: string): void => window.sessionStorage.removeItem(key),
};
