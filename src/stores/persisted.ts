import { createJSONStorage, type PersistOptions, type StateStorage } from 'zustand/middleware';

import { log } from '@/services/log';
import type { StoredKey } from '@/services/storedKeys';

/** How a store's log lines name it: "[SESSION]" and "the session". */
export interface StoreLabel {
  tag: string;
  what: string;
}

/**
 * Storage whose write failures never reach the user: memory keeps serving the running app and
 * the next change writes the whole value again. Synchronous storage stays synchronous, so a
 * store kept in the tab is restored before its first screen is drawn.
 */
export function loggedStorage(storage: StateStorage, { tag, what }: StoreLabel): StateStorage {
  const guarded = (doing: string, write: () => unknown) => {
    const warn = (error: unknown) => log.warn(`${tag} Could not ${doing} ${what}:`, error);
    try {
      const result = write();
      return result instanceof Promise ? result.catch(warn) : result;
    } catch (error) {
      warn(error);
      return undefined;
    }
  };
  return {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => guarded('store', () => storage.setItem(name, value)),
    removeItem: (name) => guarded('remove', () => storage.removeItem(name)),
  };
}

type Options<S, P> = Omit<PersistOptions<S, P>, 'name' | 'storage' | 'onRehydrateStorage'> & {
  /**
   * Runs when a read of the stored value has ended, whether or not it succeeded; the restore
   * counts as done once what it returns has settled.
   */
  onRestored?: (state: S | undefined, error: unknown) => void | Promise<void>;
};

/**
 * The persist options of a store kept under `name`, with `whenRestored`, which settles once the
 * latest read has ended. zustand's own `onFinishHydration` never fires when the read fails, so
 * start-up waits on this instead.
 */
export function persisted<S, P = S>(
  name: StoredKey,
  storage: StateStorage,
  label: StoreLabel,
  { onRestored, ...options }: Options<S, P>,
) {
  let restored: Promise<void> = Promise.resolve();
  const logged = loggedStorage(storage, label);
  const persistOptions: PersistOptions<S, P> = {
    ...options,
    name,
    storage: createJSONStorage<P>(() => logged),
    // Called on success and on failure alike, when each read starts and when it ends.
    onRehydrateStorage: () => {
      let markRestored: () => void = () => {};
      restored = new Promise<void>((resolve) => {
        markRestored = resolve;
      });
      return (state, error) => {
        // A parse error may quote the stored text, which can be personal: only its kind is logged.
        if (error instanceof SyntaxError) {
          log.warn(`${label.tag} Could not read ${label.what}: the stored text is not JSON.`);
        } else if (error) {
          log.warn(`${label.tag} Could not read ${label.what}:`, error);
        }
        // A microtask later: a synchronous storage ends its read while the store is created.
        Promise.resolve()
          .then(() => onRestored?.(state, error))
          .catch((failure: unknown) =>
            log.warn(`${label.tag} Could not finish restoring ${label.what}:`, failure),
          )
          .finally(markRestored);
      };
    },
  };
  return { options: persistOptions, storage: logged, whenRestored: () => restored };
}
