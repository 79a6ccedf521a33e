import { config } from '@/config';

import { ServiceError } from './failures';
import { isHttpError, parseJsonObject, postJson, type HttpFailureKind } from './http';

export const ADMIN_TIMEOUT_MS = 15000;

/** Why a sign-in did not go through; the screen shows `message`, callers branch on `kind`. */
export type AdminSignInFailureKind =
  'refused' | 'throttled' | 'rejected' | 'unavailable' | 'unreadable' | 'timeout' | 'network';

export class AdminSignInError extends ServiceError<AdminSignInFailureKind> {
  constructor(kind: AdminSignInFailureKind, message: string, cause?: unknown) {
    super(kind, message, cause);
    this.name = 'AdminSignInError';
  }
}

export const ADMIN_MESSAGES = {
  refused: 'Invalid e-mail or password.',
  throttled: 'Too many failed sign-in attempts. Please wait a few minutes and try again.',
  rejected: 'The sign-in service could not read the request. Please try again.',
  unavailable: 'The sign-in service is unavailable. Please try again later.',
  unreadable: 'The sign-in service gave an unreadable answer. Please try again later.',
  timeout: 'The sign-in service did not answer in time. Please try again.',
  network: 'Could not reach the sign-in service. Please check your connection.',
} as const satisfies Record<AdminSignInFailureKind, string>;

// A body that stands still is a service that stopped answering; one too large to read is no answer.
const KIND_OF_HTTP_FAILURE: Record<HttpFailureKind, AdminSignInFailureKind> = {
  timeout: 'timeout',
  network: 'network',
  'too-large': 'unreadable',
};

function kindOfStatus(status: number): AdminSignInFailureKind {
  if (status === 401 || status === 403) return 'refused';
  if (status === 429) return 'throttled';
  if (status >= 400 && status < 500) return 'rejected';
  return 'unavailable';
}

/**
 * Asks the administrator sign-in service whether the e-mail address and password are right.
 * Resolves only on an explicit `{ "success": true }`; everything else rejects with an
 * `AdminSignInError`. Nothing is logged: the request carries the password.
 */
async function signIn(email: string, password: string): Promise<void> {
  let status: number;
  let text: string;
  try {
    ({ status, text } = await postJson(
      config.adminSignInUrl,
      { email, password },
      ADMIN_TIMEOUT_MS,
    ));
  } catch (cause) {
    if (!isHttpError(cause)) throw cause;
    const kind = KIND_OF_HTTP_FAILURE[cause.kind];
    throw new AdminSignInError(kind, ADMIN_MESSAGES[kind], cause);
  }

  const reply = parseJsonObject(text);
  if (status >= 200 && status < 300) {
    // A 2xx without an explicit yes is not taken as a sign-in.
    if (reply?.success === true) return;
    throw new AdminSignInError('unreadable', ADMIN_MESSAGES.unreadable);
  }
  const kind = kindOfStatus(status);
  // The service's own words are shown when it gives some, for refusals it explains itself.
  const own = typeof reply?.error === 'string' ? reply.error.trim() : '';
  const message = own && kind !== 'unavailable' ? own : ADMIN_MESSAGES[kind];
  throw new AdminSignInError(kind, message);
}

/** The app's only client of the administrator sign-in service. */
export const adminService = { signIn };
