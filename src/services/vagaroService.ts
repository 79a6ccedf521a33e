import { config } from '@/config';
import type { ClientProfile, FutureAppointment, HistoryEntry } from '@/domain/client';

import { log } from './log';

export const WEBHOOK_PATH = '/webhook/app-auth';
export const DEFAULT_TIMEOUT_MS = 15000;
/** Verifying and syncing make the webhook gather the whole record, so they get longer. */
export const PROFILE_TIMEOUT_MS = 20000;

const NETWORK_ERROR = 'Network error. Please check your connection.';
const TIMED_OUT = 'The request timed out. Please try again.';
const APPOINTMENTS_UNREADABLE = 'Server error. Could not read your upcoming appointments.';

type Reply = Record<string, unknown>;

function failure(message: string, cause?: unknown, name?: string): Error {
  const error = Object.assign(new Error(message), { cause });
  if (name) error.name = name;
  return error;
}

/**
 * fetch with a timer on the wait for the status and headers only; reading the body afterwards is
 * not timed. A time-out rejects with an error named "AbortError", any other transport failure
 * with a plain Error; both carry a message for the user.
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
    throw timedOut ? failure(TIMED_OUT, cause, 'AbortError') : failure(NETWORK_ERROR, cause);
  } finally {
    clearTimeout(timer);
  }
}

const isTimeout = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** A reply field counts only when it holds something other than false, 0, "" or null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function isRecord(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text the screens can show; a number is taken as its digits, anything else is absent. */
function textOf(value: unknown): string | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function numberOf(value: unknown): number | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Some exports deliver numbers as text; anything that is not a number counts as absent.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** Builds the app's client record from a reply's `user` object; `contact` is the one sent. */
export function toClientProfile(user: Reply, contact: string): ClientProfile {
  const kommoId = isPresent(user.kommoId) ? user.kommoId : undefined;
  const gender = textOf(user.gender);
  const history = Array.isArray(user.appointmentHistory) ? user.appointmentHistory : [];
  return {
    id: typeof kommoId === 'string' || typeof kommoId === 'number' ? String(kommoId) : contact,
    name: textOf(user.name) ?? 'Valued Client',
    firstName: textOf(user.firstName) ?? '',
    lastName: textOf(user.lastName) ?? '',
    email: textOf(user.email) ?? '',
    phone: textOf(user.phone) ?? contact,
    points: numberOf(user.points) ?? 0,
    walletBalance: numberOf(user.walletBalance) ?? 0,
    ...(kommoId === undefined ? {} : { kommoId }),
    ...(gender === undefined ? {} : { gender }),
    membership: textOf(user.membership) ?? null,
    // Entries stay as delivered; only ones that are not records at all would break the lists.
    appointmentHistory: history.filter(isRecord) as HistoryEntry[],
  };
}

/** The reply as a JSON object, or undefined when it is not one. */
function parseReply(text: string): Reply | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (cause) {
    throw failure(NETWORK_ERROR, cause);
  }
}

function post(body: Record<string, string>, timeoutMs: number): Promise<Response> {
  return fetchWithTimeout(
    `${config.webhookBaseUrl}${WEBHOOK_PATH}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    },
    timeoutMs,
  );
}

/** Sends a request and reads the whole reply, naming a failure on the way by `messages`. */
async function exchange(
  body: Record<string, string>,
  timeoutMs: number,
  messages: { timedOut: string; network: string },
): Promise<{ status: number; text: string }> {
  try {
    const response = await post(body, timeoutMs);
    return { status: response.status, text: await readText(response) };
  } catch (error) {
    throw failure(isTimeout(error) ? messages.timedOut : messages.network, error);
  }
}

async function requestOtp(contact: string): Promise<true> {
  log.info(`[OTP] Requesting OTP for: ${contact}`);
  const response = await post({ action: 'send-otp', contact }, DEFAULT_TIMEOUT_MS);
  const text = await readText(response);
  log.info(`[OTP] Send response (${response.status}): ${text}`);
  // Only the status decides: a 2xx reply counts as sent whatever its body says.
  if (response.ok) return true;
  throw failure(textOf(parseReply(text)?.error) ?? 'Failed to send verification code.');
}

async function verifyAndLogin(contact: string, code: string): Promise<ClientProfile> {
  log.info(`[OTP] Verifying OTP for: ${contact}`);
  const { status, text } = await exchange(
    { action: 'verify-otp', contact, code },
    PROFILE_TIMEOUT_MS,
    {
      timedOut: 'Connection timed out while fetching your profile. Please try again.',
      network: NETWORK_ERROR,
    },
  );
  log.info(`[OTP] Verify response (${status}): ${text}`);
  if (status === 401) throw failure('Invalid or expired verification code.');
  const reply = parseReply(text);
  if (!reply) {
    log.error('[OTP] Non-JSON response:', text.slice(0, 300));
    throw failure('Server error. Could not retrieve client data.');
  }
  if (!isPresent(reply.success)) {
    if (status === 404) throw failure('Your account was not found. Please contact Lumena MedSpa.');
    throw failure(textOf(reply.error) ?? 'Verification failed. Please try again.');
  }
  if (!isRecord(reply.user)) {
    throw failure('No client profile found in our database. Please contact Lumena Med Spa.');
  }
  log.info('[OTP] Login successful:', reply.user.name);
  return toClientProfile(reply.user, contact);
}

async function syncData(contact: string): Promise<ClientProfile> {
  log.info(`[SYNC] Requesting data sync for: ${contact}`);
  const { status, text } = await exchange({ action: 'sync-data', contact }, PROFILE_TIMEOUT_MS, {
    timedOut: 'Connection timed out. Please try again.',
    network: NETWORK_ERROR,
  });
  log.info(`[SYNC] Sync response (${status}): ${text}`);
  const reply = parseReply(text);
  if (!reply) throw failure('Server error. Failed to parse sync response.');
  if (!isPresent(reply.success)) {
    throw failure(textOf(reply.error) ?? 'Sync failed. Please try again.');
  }
  if (!isRecord(reply.user)) {
    throw failure('No user data returned from sync.');
  }
  log.info('[SYNC] Sync successful for:', reply.user.name);
  return toClientProfile(reply.user, contact);
}

async function getFutureAppointments(contact: string): Promise<FutureAppointment[]> {
  log.info(`[VAGARO] Requesting future appointments for: ${contact}`);
  const response = await post({ action: 'get-future-appointments', contact }, DEFAULT_TIMEOUT_MS);
  const reply = parseReply(await readText(response));
  if (!reply) throw failure(APPOINTMENTS_UNREADABLE);
  if (!isPresent(reply.success)) {
    throw failure(textOf(reply.error) ?? 'Failed to load upcoming appointments');
  }
  const { appointments } = reply;
  if (!isPresent(appointments)) return [];
  if (!Array.isArray(appointments)) throw failure(APPOINTMENTS_UNREADABLE);
  return appointments.filter(isRecord) as unknown as FutureAppointment[];
}

/** The app's only client of the client-data webhook. Every failure carries the user's message. */
export const vagaroService = {
  requestOtp,
  verifyAndLogin,
  syncData,
  getFutureAppointments,
};
