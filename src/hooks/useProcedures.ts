import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/config';
import type { ProcedureCategory } from '@/services/catalogue';
import type { SavedCatalogue } from '@/services/catalogueCopy';
import { failureMessage } from '@/services/failures';
import { loadCatalogue } from '@/services/loadCatalogue';

import { useRequest } from './useRequest';

export const PROCEDURES_OFFLINE_MESSAGE =
  "You're offline. Please check your internet connection to view treatments.";

export interface ProceduresState {
  categories: ProcedureCategory[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  /** The copy kept from the last full read, while the database cannot be reached; else null. */
  offline: SavedCatalogue | null;
  refresh: () => Promise<void>;
}

/**
 * The catalogue for one screen: loads once when the screen is first shown (from the shared cache
 * when it is filled) and again, from the database, on `refresh`. A refresh may start while a
 * load is out; only the latest one writes its outcome and ends both flags, so an older answer
 * (the cache, say) never lands over a newer one.
 */
export function useProcedures(): ProceduresState {
  const [categories, setCategories] = useState<ProcedureCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [offline, setOffline] = useState<SavedCatalogue | null>(null);
  const { run } = useRequest();
  // The list read from the database that is on screen, with its time.
  const shown = useRef<SavedCatalogue | null>(null);

  // A failed read brings the kept copy with it, read before the flags fall so the offline text
  // does not flash before the copy.
  const load = useCallback(
    (force: boolean) =>
      run(
        () =>
          loadCatalogue()
            .then((catalogue) =>
              catalogue.fetchProcedureCategories(force).then(
                (result) => ({
                  result,
                  failure: null,
                  copy: null,
                  readAt: catalogue.catalogueReadAt() ?? Date.now(),
                }),
                async (failure: unknown) => ({
                  result: null,
                  failure,
                  copy: await catalogue.readCatalogueCopy(),
                  readAt: null,
                }),
              ),
            )
            // Without the catalogue's code (the web's chunk did not come) there is no copy either.
            .catch((failure: unknown) => ({ result: null, failure, copy: null, readAt: null })),
        {
          onSuccess: ({ result, failure, copy, readAt }) => {
            if (result) {
              shown.current = {
                source: config.supabaseUrl,
                readAt: readAt ?? Date.now(),
                categories: result,
              };
              setCategories(result);
              setOffline(null);
            } else {
              // A list on screen that is newer than the kept copy stays, marked with its own time.
              const newer = shown.current;
              setError(failureMessage(failure, PROCEDURES_OFFLINE_MESSAGE));
              setOffline(newer && (!copy || copy.readAt <= newer.readAt) ? newer : copy);
            }
            setLoading(false);
            setRefreshing(false);
          },
        },
      ),
    [run],
  );

  // The first load starts from the initial state (loading, no error), so it has nothing to set.
  useEffect(() => {
    void load(false);
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setError(null);
    return load(true);
  }, [load]);

  return { categories, loading, refreshing, error, offline, refresh };
}
