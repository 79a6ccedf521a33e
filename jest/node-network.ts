/**
 * Puts Node's real fetch (and its AbortController) in place of expo/fetch for the current test
 * file, so code under test reaches real local servers. Call once at the top of a test file.
 */
export function useNodeNetwork(): void {
  // Node 20 has no WebSocket, and supabase-js builds its realtime client up front (it never
  // connects here).
  (globalThis as { WebSocket?: unknown }).WebSocket ??= class {};
  const saved: Record<string, unknown> = {};
  const real = (globalThis as any).__nodeNetwork as Record<string, unknown>;
  beforeAll(() => {
    for (const [name, value] of Object.entries(real)) {
      saved[name] = (globalThis as any)[name];
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
  });
  afterAll(() => {
    for (const [name, value] of Object.entries(saved)) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
  });
}
