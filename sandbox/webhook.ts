import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ClientRecord, DemoClient, UpcomingTemplate } from './fixtures/clients';
import {
  callerAddress,
  HttpError,
  isPlainObject,
  originCors,
  readBody,
  requireJson,
  sendJson,
  sendPreflight,
  type Headers,
  type OriginRule,
} from './http';
import type { OtpStore, SendRefusal } from './otp';
import {
  DEFAULT_SESSION_HOURS,
  SESSION_HOURS,
  type SessionHours,
  type SessionTokens,
} from './sessions';

export const MAX_BODY_BYTES = 16 * 1024;
const ACTIONS = [
  'send-otp',
  'verify-otp',
  'sync-data',
  'get-future-appointments',
  'sign-out',
] as const;
type Action = (typeof ACTIONS)[number];

export const MIN_DIGITS = 7;
export const MAX_DIGITS = 15;

export const MESSAGES = {
  sent: 'Verification code sent.',
  invalidCode: 'Invalid or expired verification code.',
  tooManyTries: 'Too many incorrect attempts. Please request a new code.',
  lockedForDay: 'Too many incorrect attempts. Please try again tomorrow.',
  lockedForNow: 'Too many incorrect attempts. Please try again later.',
  busy: 'The service is busy. Please try again in a moment.',
  tooManySends: 'Too many verification codes requested. Please wait a few minutes and try again.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  signedOut: 'Signed out.',
  notFound: 'Client not found',
} as const;

const SEND_REFUSALS: Record<SendRefusal, [number, string]> = {
  pair: [429, MESSAGES.tooManySends],
  address: [429, MESSAGES.tooManySends],
  network: [429, MESSAGES.tooManySends],
  site: [429, MESSAGES.tooManySends],
  locked: [429, MESSAGES.lockedForDay],
  ceiling: [429, MESSAGES.lockedForNow],
  // Every caller meets the same full queue: the service, not this caller, is at its limit.
  busy: [503, MESSAGES.busy],
};

export interface WebhookOptions {
  clients: readonly DemoClient[];
  otp: OtpStore;
  sessions: SessionTokens;
  now: () => number;
  onCode: (contact: string, code: string) => void;
  allowOrigin: OriginRule;
  log: (line: string) => void;
}

/** At most one warning a minute while senders queue for the budget. */
const BUSY_WARNING_EVERY_MS = 60_000;

interface Request {
  action: Action;
  contact: string;
  key: string;
  code?: unknown;
  sessionHours?: unknown;
  address: string;
  authorization?: string;
}

type Answer = [number, unknown, Headers?];

const SESSION_ENDED: Answer = [
  401,
  { success: false, error: MESSAGES.sessionEnded },
  { 'WWW-Authenticate': 'Bearer' },
];

/** The client-data webhook: its actions on one POST address, told apart by `action`. */
export function createWebhookHandler(options: WebhookOptions) {
  const { clients, otp, sessions, now, onCode, log } = options;
  let lastBusyWarning = -Infinity;
  const cors = originCors(options.allowOrigin, 'POST, OPTIONS', [
    'content-type',
    'accept',
    'authorization',
  ]);
  const byKey = new Map(clients.map((client) => [contactKey(client.record.phone)!, client]));

  // The record is the client's own: only a session opened with a code for this number reads it.
  const signedIn = (request: Request, answer: (client: DemoClient) => Answer): Answer => {
    if (!sessions.allows(request.authorization, request.key)) return SESSION_ENDED;
    const client = byKey.get(request.key);
    return client ? answer(client) : notFound();
  };

  const answers: Record<Action, (request: Request) => Answer | Promise<Answer>> = {
    'send-otp': async ({ key, address }) => {
      const result = otp.send(key, address);
      const queued = result.sent ? result.at - now() : 0;
      if ((!result.sent && result.reason === 'busy') || queued > 0) {
        if (now() - lastBusyWarning >= BUSY_WARNING_EVERY_MS) {
          lastBusyWarning = now();
          log(
            '[webhook] Warning: codes are requested faster than the sending budget; senders queue.',
          );
        }
      }
      if (!result.sent) {
        const [status, error] = SEND_REFUSALS[result.reason];
        return [status, { success: false, error }, retryAfter(result.retryAfterMs)];
      }
      // Every number waits the same turn, client or not, so the answer tells nothing of which.
      if (queued > 0) {
        await wait(queued);
        // A timer may fire a millisecond early by the wall clock; the turn is what counts.
        if (now() < result.at) await wait(result.at - now() + 1);
      }
      // The text goes to the number that was counted, never to another spelling of it.
      onCode(key, result.code);
      return [200, { success: true, message: MESSAGES.sent }];
    },
    'verify-otp': ({ key, code, sessionHours, address }) => {
      if (typeof code !== 'string' || code === '') {
        throw badRequest('A verification code ("code") is required.');
      }
      const hours = parseSessionHours(sessionHours);
      const result = otp.verify(key, address, code);
      switch (result.outcome) {
        case 'locked':
        case 'ceiling':
          return [
            429,
            {
              success: false,
              error: result.outcome === 'locked' ? MESSAGES.lockedForDay : MESSAGES.lockedForNow,
            },
            retryAfter(result.retryAfterMs),
          ];
        case 'voided':
          return [429, { success: false, error: MESSAGES.tooManyTries }];
        case 'invalid':
          return [401, { success: false, error: MESSAGES.invalidCode }];
      }
      const client = byKey.get(key);
      if (!client) return notFound();
      return [
        200,
        { success: true, user: copy(client.record), sessionToken: sessions.issue(key, hours) },
      ];
    },
    'sync-data': (request) =>
      signedIn(request, (client) => [200, { success: true, user: copy(client.record) }]),
    'get-future-appointments': (request) =>
      signedIn(request, (client) => {
        const appointments = client.upcoming.map((template) =>
          upcomingAppointment(template, now()),
        );
        return [200, { success: true, appointments }];
      }),
    // Ends the presented token's session, so a copy of it reads nothing afterwards.
    'sign-out': ({ authorization, key }) =>
      sessions.revoke(authorization, key)
        ? [200, { success: true, message: MESSAGES.signedOut }]
        : SESSION_ENDED,
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method === 'OPTIONS') return sendPreflight(res, cors(req));
    try {
      if (req.method !== 'POST') {
        throw new HttpError(
          405,
          { success: false, error: 'Use POST.' },
          { Allow: 'POST, OPTIONS' },
        );
      }
      requireJson(req);
      const body = await readBody(req, MAX_BODY_BYTES, () =>
        badRequest(`The request body is larger than ${MAX_BODY_BYTES / 1024} KiB.`),
      );
      const request: Request = {
        ...parseRequest(body),
        address: callerAddress(req),
        authorization: req.headers.authorization,
      };
      const [status, reply, headers] = await answers[request.action](request);
      sendJson(res, status, reply, { ...cors(req), ...headers });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, error.body, { ...cors(req), ...error.headers });
    }
  };
}

/**
 * The number a contact names, as "+" and its digits: the text is NFKC-folded first (full-width
 * "３" is "3"), formatting is dropped, and so are leading zeros, since no country code starts
 * with 0 and "00" is dialled in place of "+". So "+1 (555) 010-0001", "+15550100001",
 * "0015550100001", "1 555 010 0001" and "＋１ ５５５ ０１０ ０００１" are one number.
 * Undefined unless 7 to 15 digits remain, or when a digit of another script is left (it would
 * otherwise be dropped, and the number read as a shorter one).
 */
export function contactKey(contact: string): string | undefined {
  const folded = contact.normalize('NFKC');
  if (/[^\P{Nd}0-9]/u.test(folded)) return undefined;
  const digits = folded.replace(/\D/g, '').replace(/^0+/, '');
  return digits.length < MIN_DIGITS || digits.length > MAX_DIGITS ? undefined : `+${digits}`;
}

function parseRequest(text: string): Omit<Request, 'address' | 'authorization'> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw badRequest('The request body must be JSON.');
  }
  if (!isPlainObject(body)) throw badRequest('The request body must be a JSON object.');
  const { action, contact, code, sessionHours } = body;
  if (typeof action !== 'string' || !(ACTIONS as readonly string[]).includes(action)) {
    throw badRequest(`Unknown action. Expected one of: ${ACTIONS.join(', ')}.`);
  }
  const key = typeof contact === 'string' && contact.length <= 64 ? contactKey(contact) : undefined;
  if (key === undefined) {
    throw badRequest(
      `A contact ("contact") must be a phone number of ${MIN_DIGITS} to ${MAX_DIGITS} digits.`,
    );
  }
  return { action: action as Action, contact: contact as string, key, code, sessionHours };
}

/** How long the session of a sign-in lasts; a webhook client that does not say gets 48 hours. */
function parseSessionHours(value: unknown): SessionHours {
  if (value === undefined) return DEFAULT_SESSION_HOURS;
  if ((SESSION_HOURS as readonly unknown[]).includes(value)) return value as SessionHours;
  throw badRequest(`The session length ("sessionHours") must be ${SESSION_HOURS.join(' or ')}.`);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function retryAfter(ms: number): Headers {
  return { 'Retry-After': Math.max(1, Math.ceil(ms / 1000)) };
}

function badRequest(error: string): HttpError {
  return new HttpError(400, { success: false, error });
}

function notFound(): [number, unknown] {
  return [404, { success: false, error: MESSAGES.notFound }];
}

function copy(record: ClientRecord): ClientRecord {
  return structuredClone(record);
}

export function upcomingAppointment(template: UpcomingTemplate, now: number) {
  const { appointmentId, inDays, time, form, serviceTitle, serviceCategory, status } = template;
  const today = new Date(now);
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + inDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const startTime = `${date}${form === 'iso' ? 'T' : ' '}${time}:00`;
  return {
    appointmentId,
    startTime,
    serviceTitle,
    ...(serviceCategory === undefined ? {} : { serviceCategory }),
    status,
  };
}
