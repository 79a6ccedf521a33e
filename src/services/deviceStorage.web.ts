/**
 * The browser's localStorage behind the same promise-returning calls the phones' storage has.
 * It is what that library does on the web, without its merge helpers, which the first screen
 * would otherwise load for nothing. Keys and values are the same, so stored sessions carry over.
 */
export const deviceStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> =>
    window.localStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => window.localStorage.removeItem(key),
};
