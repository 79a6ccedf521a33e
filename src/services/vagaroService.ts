import { config } from '@/config';
import {
  clientProfileFromReply,
  parseFutureAppointments,
  type ClientProfile,
  type FutureAppointment,
} from '@/domain/client';
import { isPresent, isRecord, presentText } from '@/domain/parse';

import { ServiceError } from './failures';
import { HTTP_MESSAGES, isHttpError, parseJsonObject, postJson } from './http';
import { log, personal } from './log';
import { parseSessionToken } from './sessionToken';

export const WEBHOOK_PATH = '/webhook/app-auth';
/** The two session lengths the app offers, which verification passes on to the webhook. */
export type SessionHours = 24 | 48;
/** Sign-out is a courtesy to the webhook: it never holds up the client for long. */
export const SIGN_OUT_TIMEOUT_MS = 5000;
export const DEFAULT_TIMEOUT_MS = 15000;
/** Verifying and syncing make the webhook gather the whole record, so they get longer. */
export const PROFILE_TIMEOUT_MS = 20000;

const NETWORK_ERROR = HTTP_MESSAGES.network;
const APPOINTMENTS_UNREADABLE = 'Server error. Could not read your upcoming appointments.';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** Webhook texts that mean it holds no client for the number, whatever their capitals. */
const NO_PROFILE_PHRASES = ['profile found', 'retrieve client data', 'account was not found'];

/**
 * What went wrong, for callers to branch on; the message is for the user.
 * - `timeout`: no headers in time, or a body that stood still
 * - `network`: no connection, or the reply broke off
 * - `bad-code`: the one-time code was refused
 * - `no-profile`: the webhook holds no (readable) client record for the number
 * - `not-found`: the webhook does not know the account
 * - `server`: a reply the app cannot read
 * - `refused`: the webhook said no, in its own words or ours
 * - `session-ended`: the webhook no longer accepts this session's token; sign in again
 */
export type WebhookErrorKind =
  | 'timeout'
  | 'network'
  | 'bad-code'
  | 'no-profile'
  | 'not-found'
  | 'server'
  | 'refused'
  | 'session-ended';

export class WebhookError extends ServiceError<WebhookErrorKind> {
  constructor(message: string, kind: WebhookErrorKind, cause?: unknown) {
    super(kind, message, cause);
    this.name = 'WebhookError';
  }
}

export function isWebhookError(
  error: unknown,
  ...kinds: WebhookErrorKind[]
): error is WebhookError {
  return error instanceof WebhookError && (kinds.length === 0 || kinds.includes(error.kind));
}

/** The webhook's own error text (or our fallback), told apart by what it says. */
function refusal(text: string | undefined, fallback: string): WebhookError {
  const message = text ?? fallback;
  const lower = message.toLowerCase();
  const noProfile = NO_PROFILE_PHRASES.some((phrase) => lower.includes(phrase));
  return new WebhookError(message, noProfile ? 'no-profile' : 'refused');
}

/** The open session's token, read when a request goes out; null when there is none. */
export type SessionTokenGetter = () => string | null;

/** What a verified code gives: the client's record and, when the webhook issued one, its token. */
export interface SignIn {
  user: ClientProfile;
  sessionToken: string | null;
}

interface Exchange {
  status: number;
  text: string;
  /** Whether the request carried the session's token. */
  authorised: boolean;
}

/**
 * Posts one action and reads the whole reply. `messages` renames a time-out and a transport
 * failure for operations that have words of their own for them.
 */
async function exchange(
  body: Record<string, string | number>,
  timeoutMs: number,
  {
    token = null,
    messages,
  }: { token?: string | null; messages?: Record<'timeout' | 'network', string> } = {},
): Promise<Exchange> {
  // A webhook that issued no token gets the requests without one.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  try {
    const reply = await postJson(
      `${config.webhookBaseUrl}${WEBHOOK_PATH}`,
      body,
      timeoutMs,
      headers,
    );
    return { ...reply, authorised: token !== null };
  } catch (error) {
    if (!isHttpError(error)) throw error;
    if (error.kind === 'too-large') throw new WebhookError(error.message, 'server', error);
    throw new WebhookError(messages?.[error.kind] ?? error.message, error.kind, error);
  }
}

function refusedSession({ status, authorised }: Exchange): void {
  if (authorised && status === 401) throw new WebhookError(SESSION_ENDED, 'session-ended');
}

async function requestOtp(contact: string): Promise<true> {
  log.info(`[OTP] Requesting OTP for: ${contact}`);
  const { status, text } = await exchange({ action: 'send-otp', contact }, DEFAULT_TIMEOUT_MS);
  log.info(`[OTP] Send response (${status}): ${text}`);
  // Only the status decides: a 2xx reply counts as sent whatever its body says.
  if (status >= 200 && status <= 299) return true;
  throw refusal(presentText(parseJsonObject(text)?.error), 'Failed to send verification code.');
}

/**
 * `sessionHours`, the length of the session the client chose, lets the webhook give the token
 * the same life; a webhook that does not know the field ignores it.
 */
async function verifyAndLogin(
  contact: string,
  code: string,
  sessionHours?: SessionHours,
): Promise<SignIn> {
  log.info(`[OTP] Verifying OTP for: ${contact}`);
  const { status, text } = await exchange(
    sessionHours === undefined
      ? { action: 'verify-otp', contact, code }
      : { action: 'verify-otp', contact, code, sessionHours },
    PROFILE_TIMEOUT_MS,
    {
      messages: {
        timeout: 'Connection timed out while fetching your profile. Please try again.',
        network: NETWORK_ERROR,
      },
    },
  );
  log.info(`[OTP] Verify response (${status}): ${text}`);
  if (status === 401) throw new WebhookError('Invalid or expired verification code.', 'bad-code');
  const reply = parseJsonObject(text);
  if (!reply) {
    log.error('[OTP] Non-JSON response:', text.slice(0, 300));
    // Nothing readable about the client came back: the sign-in treats it as no profile.
    throw new WebhookError('Server error. Could not retrieve client data.', 'no-profile');
  }
  if (!isPresent(reply.success)) {
    if (status === 404) {
      throw new WebhookError(
        'Your account was not found. Please contact Lumena MedSpa.',
        'not-found',
      );
    }
    throw refusal(presentText(reply.error), 'Verification failed. Please try again.');
  }
  if (!isRecord(reply.user)) {
    throw new WebhookError(
      'No client profile found in our database. Please contact Lumena Med Spa.',
      'no-profile',
    );
  }
  log.info('[OTP] Login successful:', personal(reply.user.name));
  return {
    user: clientProfileFromReply(reply.user, contact),
    sessionToken: parseSessionToken(reply.sessionToken),
  };
}

async function syncData(contact: string, token: string | null): Promise<ClientProfile> {
  log.info(`[SYNC] Requesting data sync for: ${contact}`);
  const reply = await exchange({ action: 'sync-data', contact }, PROFILE_TIMEOUT_MS, {
    token,
    messages: { timeout: 'Connection timed out. Please try again.', network: NETWORK_ERROR },
  });
  log.info(`[SYNC] Sync response (${reply.status}): ${reply.text}`);
  refusedSession(reply);
  const parsed = parseJsonObject(reply.text);
  if (!parsed) throw new WebhookError('Server error. Failed to parse sync response.', 'server');
  if (!isPresent(parsed.success)) {
    throw refusal(presentText(parsed.error), 'Sync failed. Please try again.');
  }
  if (!isRecord(parsed.user)) {
    throw new WebhookError('No user data returned from sync.', 'no-profile');
  }
  log.info('[SYNC] Sync successful for:', personal(parsed.user.name));
  return clientProfileFromReply(parsed.user, contact);
}

async function getFutureAppointments(
  contact: string,
  token: string | null,
): Promise<FutureAppointment[]> {
  log.info(`[VAGARO] Requesting future appointments for: ${contact}`);
  const reply = await exchange({ action: 'get-future-appointments', contact }, DEFAULT_TIMEOUT_MS, {
    token,
  });
  refusedSession(reply);
  const parsed = parseJsonObject(reply.text);
  if (!parsed) throw new WebhookError(APPOINTMENTS_UNREADABLE, 'server');
  if (!isPresent(parsed.success)) {
    throw refusal(presentText(parsed.error), 'Failed to load upcoming appointments');
  }
  if (!isPresent(parsed.appointments)) return [];
  const appointments = parseFutureAppointments(parsed.appointments);
  if (!appointments) throw new WebhookError(APPOINTMENTS_UNREADABLE, 'server');
  return appointments;
}

/**
 * Asks the webhook to end the session of `token`, so that no copy of it reads the record again.
 * Settles with whether the webhook confirmed it and never fails: the app signs out regardless,
 * and a webhook that does not know the action answers 400.
 */
async function signOut(contact: string, token: string): Promise<boolean> {
  try {
    const { status } = await exchange({ action: 'sign-out', contact }, SIGN_OUT_TIMEOUT_MS, {
      token,
    });
    log.info(`[SESSION] Sign-out response (${status})`);
    return status >= 200 && status <= 299;
  } catch (error) {
    log.warn('[SESSION] Sign-out did not reach the webhook:', error);
    return false;
  }
}

/**
 * The app's only client of the client-data webhook. Every failure is a `WebhookError`. The
 * record requests carry the token that `sessionToken` gives when they go out.
 */
export function createVagaroService(sessionToken: SessionTokenGetter) {
  return {
    requestOtp,
    verifyAndLogin,
    syncData: (contact: string) => syncData(contact, sessionToken()),
    getFutureAppointments: (contact: string) => getFutureAppointments(contact, sessionToken()),
    signOut,
  };
}

export type VagaroService = ReturnType<typeof createVagaroService>;
