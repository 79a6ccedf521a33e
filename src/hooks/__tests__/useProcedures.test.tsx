/*
 * Runs the hook against a sandbox database seeded with one treatment, so the loads, cache hits and
 * failures pass through the real catalogue code. Each test renders the hook, lets its first load
 * start, then checks the flags, the list and the number of requests made. The exact counts need a
 * request count and a shared cache that start afresh for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchProcedureCategories } from '@/services/catalogue';

import { useCatalogueSandbox } from '../../../jest/catalogueSandbox';
import { PROCEDURES_OFFLINE_MESSAGE, useProcedures } from '../useProcedures';

const SEED = `
insert into public.procedure_categories (id, name_key, desc_key, emoji, image_url, sort_order) values
  ('laser', 'procedures.categories.laser.name', 'procedures.categories.laser.desc', '⚡', null, 1);
insert into public.procedures (id, category_id, name, cash_price, points, member_points, sort_order) values
  (14, 'laser', 'Laser Hair Removal – Underarms', 89.00, 890, 710, 1);
`;

const db = useCatalogueSandbox(SEED);

/** Holds back the next request until the returned function is called. */
function holdNextRequest(): () => void {
  // Taken before the spy goes in, so the held request ends at the fetch that was in place until
  // then.
  const realFetch = globalThis.fetch;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Only one call is held: later ones fall through to the original, which lets a refresh overtake
  // the first load.
  jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
    await gate;
    return realFetch(...args);
  });
  return release;
}

const names = (state: ReturnType<typeof useProcedures>) =>
  state.categories.flatMap((c) => c.treatments.map((t) => t.name));

test('the first load reads the database once; a later holder is served from the cache', async () => {
  const first = renderHook(() => useProcedures());
  expect(first.result.current).toMatchObject({ loading: true, refreshing: false, error: null });
  await waitFor(() => expect(first.result.current.loading).toBe(false));
  expect(names(first.result.current)).toEqual(['Laser Hair Removal – Underarms']);

  const second = renderHook(() => useProcedures());
  await waitFor(() => expect(second.result.current.loading).toBe(false));
  // Identity, not equality: a second read would build an equal list in a new array.
  expect(second.result.current.categories).toBe(first.result.current.categories);
  expect(db.sandbox.counts().rest).toBe(1);
});

test('a refresh that fails keeps the list, shows the offline text and leaves the cache empty', async () => {
  const { result } = renderHook(() => useProcedures());
  await waitFor(() => expect(result.current.loading).toBe(false));
  const shown = result.current.categories;

  await db.goOffline();
  await act(() => result.current.refresh());
  expect(result.current).toMatchObject({
    categories: shown,
    loading: false,
    refreshing: false,
    error: PROCEDURES_OFFLINE_MESSAGE,
  });
  // Called without force, this would resolve from a filled cache, so the rejection shows the cache
  // is empty. It has to come before the database is back.
  await expect(fetchProcedureCategories()).rejects.toThrow();
  await db.comeBack();

  // Back online, a refresh clears the message and reads again.
  await act(() => result.current.refresh());
  expect(result.current.error).toBeNull();
  expect(names(result.current)).toEqual(['Laser Hair Removal – Underarms']);
});

test('a refresh during the first load runs alongside it; the refresh ends both flags and stands', async () => {
  // Set before the render, because the hook's effect sends the first request at once.
  const releaseFirst = holdNextRequest();
  const { result } = renderHook(() => useProcedures());

  let refreshed!: Promise<void>;
  act(() => {
    refreshed = result.current.refresh();
  });
  expect(result.current).toMatchObject({ loading: true, refreshing: true });
  await act(() => refreshed);
  expect(result.current).toMatchObject({ loading: false, refreshing: false, error: null });
  expect(names(result.current)).toEqual(['Laser Hair Removal – Underarms']);

  releaseFirst();
  // Two requests: the refresh and the released first load.
  await waitFor(() => expect(db.sandbox.counts().rest).toBe(2));
  // Lets the older answer run through the hook, so that a wrong late write would show in the last
  // check.
  await act(async () => {});
  expect(result.current).toMatchObject({ loading: false, refreshing: false, error: null });
});
