/*
 * Checks which answers of overlapping requests reach their handlers. Each test starts requests by
 * name, settles them by hand in a chosen order, then reads the shared log of what the handlers
 * wrote.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from '../useRequest';

/** A request the test answers by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const written: string[] = [];
  const hook = renderHook(() => useRequest());
  const start = (name: string) => {
    const reply = deferred<string>();
    // Kept outside the act callback, which returns with the request still out; a test awaits it
    // after answering.
    let ended!: Promise<void>;
    act(() => {
      ended = hook.result.current.run(() => reply.promise, {
        onSuccess: (value) => written.push(`${name}: ${value}`),
        onFailure: (error) => written.push(`${name} failed: ${String(error)}`),
      });
    });
    return { ...reply, ended };
  };
  return { hook, written, start };
}

test('a late reply to an older request writes nothing; the newer one writes and ends busy', async () => {
  const { hook, written, start } = setUp();
  const older = start('older');
  const newer = start('newer');
  expect(hook.result.current.busy).toBe(true);

  await act(async () => {
    newer.resolve('fresh');
    await newer.ended;
  });
  expect(hook.result.current.busy).toBe(false);
  // The older request has id 1 and the latest is 2, so its value is dropped, yet its run still
  // settles and the await ends.
  await act(async () => {
    older.resolve('stale');
    await older.ended;
  });
  expect(written).toEqual(['newer: fresh']);
});

test('the older request failing late after a newer one is dropped too', async () => {
  const { written, start } = setUp();
  const older = start('older');
  start('newer');
  await act(async () => {
    // The hook catches the rejection, so awaiting the older run does not throw even though its
    // failure handler is skipped.
    older.reject('offline');
    await older.ended;
  });
  expect(written).toEqual([]);
});

test('a reply after unmount, or after cancel, writes nothing', async () => {
  const { hook, written, start } = setUp();
  const cancelled = start('cancelled');
  // Cancelling moves the latest id from 1 to 2; the next request takes 3 and unmounting makes it
  // 4, so neither reply matches.
  act(() => hook.result.current.cancel());
  expect(hook.result.current.busy).toBe(false);
  expect(hook.result.current.isBusy()).toBe(false);

  const open = start('open');
  expect(hook.result.current.isBusy()).toBe(true);
  hook.unmount();
  await act(async () => {
    cancelled.resolve('late');
    open.resolve('after unmount');
    await Promise.all([cancelled.ended, open.ended]);
  });
  expect(written).toEqual([]);
});
