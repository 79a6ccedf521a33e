import { setTimeout as pause } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

export interface EventuallyOptions {
  /** How long to keep trying, in real milliseconds. */
  timeout?: number;
  /** Moves a faked clock this far before each try, for code whose own pauses run on it. */
  advance?: number;
}

const STEP_MS = 10;

/**
 * Retries `check` until it passes and returns what it returns, waiting in real time between
 * tries: replies from a local server arrive over a real socket, which fake timers do not hurry.
 */
export async function eventually<T>(
  check: () => T,
  { timeout = 5000, advance }: EventuallyOptions = {},
): Promise<T> {
  const tries = Math.max(1, Math.ceil(timeout / STEP_MS));
  for (let attempt = 1; ; attempt++) {
    if (advance !== undefined) act(() => jest.advanceTimersByTime(advance));
    try {
      return check();
    } catch (error) {
      if (attempt >= tries) throw error;
    }
    await act(() => pause(STEP_MS));
  }
}
