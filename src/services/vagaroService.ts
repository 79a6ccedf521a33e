import { config } from '@/config';
import {
  clientProfileFromReply,
  parseFutureAppointments,
  type ClientProfile,
  type FutureAppointment,
} from '@/domain/client';
import { isPresent, isRecord, presentText, type JsonRecord } from '@/domain/parse';
// eslint-disable-next-line no-restricted-imports -- the token is to come from a getter passed in
import { useAuthStore } from '@/stores/useAuthStore';

import { log } from './log';
import { parseSessionToken, rememberIssuedToken } from './sessionToken';

export const WEBHOOK_PATH = '/webhook/app-auth';
export const DEFAULT_TIMEOUT_MS = 15000;
/** Verifying and syncing make the webhook gather the whole record, so they get longer. */
export const PROFILE_TIMEOUT_MS = 20000;
/** A reply body may arrive slowly, but not stand still this long, nor grow past this size. */
export const BODY_LIMITS = { stallMs: 20000, maxBytes: 2 * 1024 * 1024 };

const NETWORK_ERROR = 'Network error. Please check your connection.';
const TIMED_OUT = 'The request timed out. Please try again.';
const TOO_LARGE = 'Server error. The reply was too large to read.';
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

export class WebhookError extends Error {
  readonly kind: WebhookErrorKind;

  constructor(message: string, kind: WebhookErrorKind, cause?: unknown) {
    super(message, { cause });
    this.kind = kind;
    // fetchWithTimeout's time-outs keep the name callers of an abortable fetch expect.
    this.name = kind === 'timeout' ? 'AbortError' : 'WebhookError';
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

/**
 * fetch with a timer on the wait for the status and headers only; the body is read by
 * `readBody`, which has limits of its own. A time-out fails with kind `timeout` (named
 * "AbortError"), any other transport failure with kind `network`.
 */
export async function fetchWithTimeout(
  url: string,
  init: Omit<RequestInit, 'signal'> = {},
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  // expo/fetch rejects an abort with a plain Error and may leave signal.reason empty, so only
  // this flag tells our time-out apart from any other failure.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await globalThis.fetch(url, { ...init, signal: controller.signal });
  } catch (cause) {
    throw timedOut
      ? new WebhookError(TIMED_OUT, 'timeout', cause)
      : new WebhookError(NETWORK_ERROR, 'network', cause);
  } finally {
    clearTimeout(timer);
  }
}

/** Settles like `promise`, or fails as a stall when it has not settled within `ms`. */
async function unlessStalled<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new WebhookError(TIMED_OUT, 'timeout')), ms);
  });
  try {
    return await Promise.race([promise, stalled]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The whole body as text. A slow body is waited for as long as it keeps arriving; one that sends
 * nothing for `BODY_LIMITS.stallMs`, or grows past `BODY_LIMITS.maxBytes`, is given up.
 */
export async function readBody(response: Response): Promise<string> {
  const { stallMs, maxBytes } = BODY_LIMITS;
  const reader = response.body?.getReader();
  if (!reader) {
    // Without a stream there is no telling progress: the whole read gets the stall limit.
    const text = await unlessStalled(response.text(), stallMs).catch((cause: unknown) => {
      throw isWebhookError(cause) ? cause : new WebhookError(NETWORK_ERROR, 'network', cause);
    });
    if (text.length > maxBytes) throw new WebhookError(TOO_LARGE, 'server');
    return text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await unlessStalled(reader.read(), stallMs);
      if (done) return text + decoder.decode();
      size += value.byteLength;
      if (size > maxBytes) throw new WebhookError(TOO_LARGE, 'server');
      text += decoder.decode(value, { stream: true });
    }
  } catch (cause) {
    reader.cancel().catch(() => {});
    throw isWebhookError(cause) ? cause : new WebhookError(NETWORK_ERROR, 'network', cause);
  }
}

/** The reply as a JSON object, or undefined when it is not one. */
function parseReply(text: string): JsonRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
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
  body: Record<string, string>,
  timeoutMs: number,
  {
    withToken = false,
    messages,
  }: { withToken?: boolean; messages?: Record<'timeout' | 'network', string> } = {},
): Promise<Exchange> {
  const token = withToken ? useAuthStore.getState().sessionToken : null;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  // A webhook that issued no token gets the requests exactly as before.
  if (token) headers.Authorization = `Bearer ${token}`;
  try {
    const response = await fetchWithTimeout(
      `${config.webhookBaseUrl}${WEBHOOK_PATH}`,
      { method: 'POST', headers, body: JSON.stringify(body) },
      timeoutMs,
    );
    return { status: response.status, text: await readBody(response), authorised: token !== null };
  } catch (error) {
    if (messages && isWebhookError(error, 'timeout', 'network')) {
      const renamed = error.kind === 'timeout' ? messages.timeout : messages.network;
      throw new WebhookError(renamed, error.kind, error);
    }
    throw error;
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
  throw refusal(presentText(parseReply(text)?.error), 'Failed to send verification code.');
}

async function verifyAndLogin(contact: string, code: string): Promise<ClientProfile> {
  log.info(`[OTP] Verifying OTP for: ${contact}`);
  const { status, text } = await exchange(
    { action: 'verify-otp', contact, code },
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
  const reply = parseReply(text);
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
  log.info('[OTP] Login successful:', reply.user.name);
  const profile = clientProfileFromReply(reply.user, contact);
  const token = parseSessionToken(reply.sessionToken);
  if (token) rememberIssuedToken(profile, token);
  return profile;
}

async function syncData(contact: string): Promise<ClientProfile> {
  log.info(`[SYNC] Requesting data sync for: ${contact}`);
  const reply = await exchange({ action: 'sync-data', contact }, PROFILE_TIMEOUT_MS, {
    withToken: true,
    messages: { timeout: 'Connection timed out. Please try again.', network: NETWORK_ERROR },
  });
  log.info(`[SYNC] Sync response (${reply.status}): ${reply.text}`);
  refusedSession(reply);
  const parsed = parseReply(reply.text);
  if (!parsed) throw new WebhookError('Server error. Failed to parse sync response.', 'server');
  if (!isPresent(parsed.success)) {
    throw refusal(presentText(parsed.error), 'Sync failed. Please try again.');
  }
  if (!isRecord(parsed.user)) {
    throw new WebhookError('No user data returned from sync.', 'no-profile');
  }
  log.info('[SYNC] Sync successful for:', parsed.user.name);
  return clientProfileFromReply(parsed.user, contact);
}

async function getFutureAppointments(contact: string): Promise<FutureAppointment[]> {
  log.info(`[VAGARO] Requesting future appointments for: ${contact}`);
  const reply = await exchange({ action: 'get-future-appointments', contact }, DEFAULT_TIMEOUT_MS, {
    withToken: true,
  });
  refusedSession(reply);
  const parsed = parseReply(reply.text);
  if (!parsed) throw new WebhookError(APPOINTMENTS_UNREADABLE, 'server');
  if (!isPresent(parsed.success)) {
    throw refusal(presentText(parsed.error), 'Failed to load upcoming appointments');
  }
  if (!isPresent(parsed.appointments)) return [];
  const appointments = parseFutureAppointments(parsed.appointments);
  if (!appointments) throw new WebhookError(APPOINTMENTS_UNREADABLE, 'server');
  return appointments;
}

/** The app's only client of the client-data webhook. Every failure is a `WebhookError`. */
export const vagaroService = {
  requestOtp,
  verifyAndLogin,
  syncData,
  getFutureAppointments,
};
