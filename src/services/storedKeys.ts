/**
 * Every name the app stores under, in one place: a key changed or added here is changed for
 * every reader, and the device backup rules can list exactly these.
 */
export const STORED_KEYS = {
  /** The client's session (record, open flag, expiry): app storage, or the web tab's. */
  session: 'lumena-auth-storage',
  /** The webhook's token for that session: keychain or keystore, or the web tab's storage. */
  sessionToken: 'lumena-session-token',
  /** Whether an administrator signed in: the running app, or the web tab. */
  adminSession: 'lumena-admin-session',
  /** The client's choice of appointment reminders, beside the session, never inside it. */
  reminderChoice: 'lumena-reminders',
  /** The last catalogue read in full, with where and when it was read. */
  savedCatalogue: 'lumena-catalogue',
} as const;

export type StoredKey = (typeof STORED_KEYS)[keyof typeof STORED_KEYS];
