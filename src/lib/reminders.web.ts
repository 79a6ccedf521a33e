import type { FutureAppointment } from '@/domain/client';

// A browser tab plans no local notifications: the web shows no switch, and none of this runs.
export const remindersAvailable = false;

export async function planRemindersFor(
  _phone: string,
  _appointments: readonly FutureAppointment[],
) {}
export async function refreshReminders(): Promise<'planned' | 'failed' | 'skipped'> {
  return 'skipped';
}
export async function turnRemindersOff() {}
export async function turnRemindersOn(): Promise<'on' | 'refused'> {
  return 'refused';
}
export function useReminderTaps(): void {}
