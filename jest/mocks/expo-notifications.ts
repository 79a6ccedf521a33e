/**
 * The phone's notification centre in memory: what is scheduled, the channels, the permission and
 * its prompt, and the listeners for taps. Tests set `permission.answer` to play the client at the
 * prompt. As on Android 13, Android shows no prompt until the app has a channel.
 */
import { Platform } from 'react-native';

type Request = { identifier: string; content: Record<string, unknown>; trigger: unknown };
type Listener = (response: unknown) => void;

/**
 * Keyed by identifier, so scheduling again under the same one replaces the earlier request instead
 * of adding a second.
 */
export const scheduled = new Map<string, Request>();
export const channels = new Map<string, Record<string, unknown>>();
export const permission = {
  granted: false,
  canAskAgain: true,
  answer: 'granted' as 'granted' | 'denied',
};
const listeners = new Set<Listener>();

/**
 * Empties the shared maps and the permission object in place, because tests and the functions
 * below hold references to these same objects.
 */
export function reset() {
  scheduled.clear();
  channels.clear();
  listeners.clear();
  Object.assign(permission, { granted: false, canAskAgain: true, answer: 'granted' });
  // mockClear forgets recorded calls but keeps implementations, so the fakes below go on working;
  // a return value that a test set with mockReturnValue also survives.
  for (const value of Object.values(module.exports)) {
    if (jest.isMockFunction(value)) value.mockClear();
  }
}

/** What a tap on a delivered notification hands the app. */
export function tap(identifier: string) {
  // Built from the identifier alone: nothing is looked up in `scheduled`, and the content is empty
  // whatever was scheduled.
  const response = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: Date.now(), request: { identifier, content: {}, trigger: null } },
  };
  listeners.forEach((listener) => listener(response));
}

/**
 * Derived at each call: a fresh state gives "undetermined", and a refused prompt, which leaves
 * both flags false, gives "denied".
 */
const status = () => ({
  granted: permission.granted,
  canAskAgain: permission.canAskAgain,
  status: permission.granted ? 'granted' : permission.canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

export const SchedulableTriggerInputTypes = { DATE: 'date' };
export const AndroidImportance = { HIGH: 5 };
export const AndroidNotificationVisibility = { PRIVATE: 2 };
export const IosAuthorizationStatus = { PROVISIONAL: 3 };

export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(
  async (id: string, channel: Record<string, unknown>) => {
    if (Platform.OS !== 'android') return null;
    channels.set(id, channel);
    return { id, ...channel };
  },
);
export const getPermissionsAsync = jest.fn(async () => status());
export const requestPermissionsAsync = jest.fn(async () => {
  // Returns before touching `permission`, so canAskAgain stays true and a request made after a
  // channel exists can still be answered.
  if (Platform.OS === 'android' && channels.size === 0) return status();
  permission.granted = permission.answer === 'granted';
  permission.canAskAgain = false;
  return status();
});
export const scheduleNotificationAsync = jest.fn(async (request: Request) => {
  scheduled.set(request.identifier, request);
  return request.identifier;
});
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  scheduled.delete(identifier);
});
export const getAllScheduledNotificationsAsync = jest.fn(async () => [...scheduled.values()]);
/**
 * No tap launched the app, as far as it can tell; `tap` reaches only listeners already registered.
 */
export const getLastNotificationResponse = jest.fn(() => null);
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
