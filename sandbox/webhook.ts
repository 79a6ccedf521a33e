import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ClientRecord, DemoClient, UpcomingTemplate } from './fixtures/clients';
import {
  corsHeaders,
  HttpError,
  isPlainObject,
  readBody,
  sendJson,
  sendPreflight,
  type Headers,
} from './http';
import type { OtpStore } from './otp';

export const MAX_BODY_BYTES = 16 * 1024;
const ACTIONS = ['send-otp', 'verify-otp', 'sync-data', 'get-future-appointments'] as const;
type Action = (typeof ACTIONS)[number];

const CORS = corsHeaders('POST, OPTIONS', ['content-type', 'accept']);

export const MESSAGES = {
  sent: 'Verification code sent.',
  invalidCode: 'Invalid or expired verification code.',
  tooManyTries: 'Too many incorrect attempts. Please request a new code.',
  tooManySends: 'Too many verification codes requested. Please wait a few minutes and try again.',
  notFound: 'Client not found',
} as const;

export interface WebhookOptions {
  clients: readonly DemoClient[];
  otp: OtpStore;
  now: () => number;
  onCode: (contact: string, code: string) => void;
}

interface Request {
  action: Action;
  contact: string;
  key: string;
  code?: unknown;
}

/** The client-data webhook: four actions on one POST address, told apart by `action`. */
export function createWebhookHandler({ clients, otp, now, onCode }: WebhookOptions) {
  const byDigits = new Map(clients.map((client) => [digitsOf(client.record.phone), client]));

  const answers: Record<Action, (request: Request) => [number, unknown, Headers?]> = {
    'send-otp': ({ contact, key }) => {
      const result = otp.send(key);
      if (!result.sent) {
        const retryAfter = Math.max(1, Math.ceil(result.retryAfterMs / 1000));
        return [
          429,
          { success: false, error: MESSAGES.tooManySends },
          { 'Retry-After': retryAfter },
        ];
      }
      onCode(contact, result.code);
      return [200, { success: true, message: MESSAGES.sent }];
    },
    'verify-otp': ({ key, code }) => {
      if (typeof code !== 'string' || code === '') {
        throw badRequest('A verification code ("code") is required.');
      }
      const outcome = otp.verify(key, code);
      if (outcome === 'locked') return [429, { success: false, error: MESSAGES.tooManyTries }];
      if (outcome === 'invalid') return [401, { success: false, error: MESSAGES.invalidCode }];
      const client = byDigits.get(key);
      return client ? [200, { success: true, user: copy(client.record) }] : notFound();
    },
    'sync-data': ({ key }) => {
      const client = byDigits.get(key);
      return client ? [200, { success: true, user: copy(client.record) }] : notFound();
    },
    'get-future-appointments': ({ key }) => {
      const client = byDigits.get(key);
      if (!client) return notFound();
      const appointments = client.upcoming.map((template) => upcomingAppointment(template, now()));
      return [200, { success: true, appointments }];
    },
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method === 'OPTIONS') return sendPreflight(res, CORS);
    try {
      if (req.method !== 'POST') {
        throw new HttpError(
          405,
          { success: false, error: 'Use POST.' },
          { Allow: 'POST, OPTIONS' },
        );
      }
      const request = parseRequest(
        await readBody(req, MAX_BODY_BYTES, () =>
          badRequest(`The request body is larger than ${MAX_BODY_BYTES / 1024} KiB.`),
        ),
      );
      const [status, body, headers] = answers[request.action](request);
      sendJson(res, status, body, { ...CORS, ...headers });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, error.body, { ...CORS, ...error.headers });
    }
  };
}

/** Contacts are compared by their digits: "+1(555) 010-0001" is the client "+15550100001". */
export function digitsOf(contact: string): string {
  return contact.replace(/\D/g, '');
}

function parseRequest(text: string): Request {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw badRequest('The request body must be JSON.');
  }
  if (!isPlainObject(body)) throw badRequest('The request body must be a JSON object.');
  const { action, contact, code } = body;
  if (typeof action !== 'string' || !(ACTIONS as readonly string[]).includes(action)) {
    throw badRequest(`Unknown action. Expected one of: ${ACTIONS.join(', ')}.`);
  }
  if (typeof contact !== 'string' || contact.length > 64 || digitsOf(contact) === '') {
    throw badRequest('A contact ("contact") with a phone number is required.');
  }
  return { action: action as Action, contact, key: digitsOf(contact), code };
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
