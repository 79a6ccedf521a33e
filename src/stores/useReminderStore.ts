import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { isRecord } from '@/domain/parse';
import { deviceStorage } from '@/services/deviceStorage';
import { log } from '@/services/log';

/** Beside the session, never inside it: signing out rewrites the session, not this choice. */
export const REMINDER_STORAGE_NAME = 'lumena-reminders';

interface ReminderState {
  /** The client turned appointment reminders on (and the phone allowed them). */
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
}

/** A choice that cannot be written stays in memory for this run; the app goes on. */
const quietStorage: StateStorage = {
  getItem: (name) => deviceStorage.getItem(name),
  setItem: (name, value) =>
    deviceStorage
      .setItem(name, value)
      .catch((error: unknown) => log.warn('[REMINDERS] Could not store the choice:', error)),
  removeItem: (name) =>
    deviceStorage
      .removeItem(name)
      .catch((error: unknown) => log.warn('[REMINDERS] Could not remove the choice:', error)),
};

let restored: Promise<void> = Promise.resolve();

export const useReminderStore = Object.assign(
  create<ReminderState>()(
    persist(
      (set) => ({
        enabled: false,
        setEnabled: (enabled) => set({ enabled }),
      }),
      {
        name: REMINDER_STORAGE_NAME,
        storage: createJSONStorage(() => quietStorage),
        partialize: ({ enabled }) => ({ enabled }),
        // Only a stored true turns them on; anything else is the default, off.
        merge: (stored, current) => ({
          ...current,
          enabled: isRecord(stored) && stored.enabled === true,
        }),
        onRehydrateStorage: () => {
          let markRestored: () => void = () => {};
          restored = new Promise<void>((resolve) => {
            markRestored = resolve;
          });
          // Called after a failed read too, which leaves the default.
          return () => markRestored();
        },
      },
    ),
  ),
  { whenRestored: () => restored },
);
