import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface RequestHandlers<T> {
  onSuccess?: (value: T) => void;
  onFailure?: (error: unknown) => void;
}

export interface RequestState {
  /** Whether the latest request is still out, as drawn. */
  busy: boolean;
  /** The same, at once: a second tap within one frame would still see `busy` as false. */
  isBusy: () => boolean;
  /**
   * Starts a request, which supersedes any still out. Its handler runs only while it is the
   * latest request and the screen is still there; otherwise its answer is dropped. Settles when
   * the request has ended, however it ended.
   */
  run: <T>(start: () => Promise<T>, handlers?: RequestHandlers<T>) => Promise<void>;
  /** Drops the request that is out, if any: its answer will write nothing. */
  cancel: () => void;
}

/** A screen's request state: only the latest request writes, and nothing after unmount. */
export function useRequest(): RequestState {
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const pending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
      pending.current = false;
    };
  }, []);

  const cancel = useCallback(() => {
    latest.current += 1;
    pending.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const run = useCallback(
    async <T>(start: () => Promise<T>, { onSuccess, onFailure }: RequestHandlers<T> = {}) => {
      const id = ++latest.current;
      const isCurrent = () => mounted.current && latest.current === id;
      pending.current = true;
      setBusy(true);
      let outcome: { ok: true; value: T } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, value: await start() };
      } catch (error) {
        outcome = { ok: false, error };
      }
      if (!isCurrent()) return;
      pending.current = false;
      setBusy(false);
      if (outcome.ok) onSuccess?.(outcome.value);
      else onFailure?.(outcome.error);
    },
    [],
  );

  const isBusy = useCallback(() => pending.current, []);

  return useMemo(() => ({ busy, isBusy, run, cancel }), [busy, isBusy, run, cancel]);
}
