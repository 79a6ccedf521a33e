import path from 'node:path';

import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen, type RenderRouterOptions } from 'expo-router/testing-library';

/** The app's real route folder. */
export const APP_DIR = path.resolve(__dirname, '../src/app');

/**
 * Renders the whole app through its real router at a path. Note that this switches jest to fake
 * timers; set the clock after calling it.
 */
export function renderApp(initialUrl = '/', options: RenderRouterOptions = {}) {
  // The router keeps the last route in a module-level store and resolves "/" (ambiguous between
  // the start route and the home tab) against it; each test starts as a fresh app would.
  require('expo-router/build/global-state/store').storeRef.current = {};
  return renderRouter(APP_DIR, { initialUrl, ...options });
}

export { screen };

/** Moves fake time forward in small steps, letting promises settle between them. */
export async function advanceTime(ms: number, step = 50): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - elapsed));
    });
  }
}

/**
 * Someone who types and presses as on a phone (focus, each key, release), for tests of what a
 * user does; its own pauses run on the faked clock that `renderApp` sets.
 */
export function asUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}
