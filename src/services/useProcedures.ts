import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchProcedureCategories, type ProcedureCategory } from './catalogue';
import { readCatalogueCopy, type SavedCatalogue } from './catalogueCopy';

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
 * when it is filled) and again, from the database, on `refresh`. Loads may overlap; each one
 * writes its own outcome when it ends.
 */
export function useProcedures(): ProceduresState {
  const [categories, setCategories] = useState<ProcedureCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [offline, setOffline] = useState<SavedCatalogue | null>(null);
  const mounted = useRef(false);

  // Writes one load's outcome; the flags that announce the load are set by its caller.
  const settle = useCallback(
    (load: Promise<ProcedureCategory[]>) =>
      load
        .then(
          (result) => {
            if (!mounted.current) return;
            setCategories(result);
            setOffline(null);
          },
          async () => {
            // Read before the flags fall, so the offline text does not flash before the copy.
            const copy = await readCatalogueCopy();
            if (!mounted.current) return;
            // Whatever went wrong, the client is told the same thing; the previous list stays.
            setError(PROCEDURES_OFFLINE_MESSAGE);
            setOffline(copy);
          },
        )
        .finally(() => {
          if (mounted.current) {
            setLoading(false);
            setRefreshing(false);
          }
        }),
    [],
  );

  // The first load starts from the initial state (loading, no error), so it has nothing to set.
  useEffect(() => {
    mounted.current = true;
    void settle(fetchProcedureCategories(false));
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setError(null);
    return settle(fetchProcedureCategories(true));
  }, [settle]);

  return { categories, loading, refreshing, error, offline, refresh };
}
