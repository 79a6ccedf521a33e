import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord } from '@/domain/parse';
import { deviceStorage } from '@/services/deviceStorage';
import { STORED_KEYS } from '@/services/storedKeys';

import { persisted } from './persisted';

interface ReminderState {
  /** The signed-in client turned appointment reminders on (and the phone allowed them). */
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
}

// Beside the session, never inside it: the session lifecycle turns it off for the next client.
const kept = persisted<ReminderState, { enabled: boolean }>(
  STORED_KEYS.reminderChoice,
  deviceStorage,
  { tag: '[REMINDERS]', what: 'the choice' },
  {
    partialize: ({ enabled }) => ({ enabled }),
    // Only a stored true turns them on; anything else is the default, off.
    merge: (stored, current) => ({
      ...current,
      enabled: isRecord(stored) && stored.enabled === true,
    }),
  },
);

export const useReminderStore = Object.assign(
  create<ReminderState>()(
    persist(
      (set) => ({
        enabled: false,
        setEnabled: (enabled) => set({ enabled }),
      }),
      kept.options,
    ),
  ),
  { whenRestored: kept.whenRestored },
);
