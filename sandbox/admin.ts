import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';

import { corsHeaders, HttpError, isPlainObject, readBody, sendJson, sendPreflight } from './http';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

const KEY_LENGTH = 64;
const MAX_BODY_BYTES = 16 * 1024;
/** Failures (per remote address and e-mail) after which attempts are refused outright. */
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60_000;

export const MESSAGES = {
  refused: 'Invalid e-mail or password.',
  throttled: 'Too many failed sign-in attempts. Please wait a few minutes and try again.',
} as const;

const CORS = corsHeaders('POST, OPTIONS', ['content-type', 'accept']);

export interface AdminOptions {
  email: string;
  password: string;
  now: () => number;
}

export function generatePassword(): string {
  return randomBytes(12).toString('base64url');
}

/** Growing pause before answering once an address has failed: 0, 100, 200, 400, 800 ms. */
export function failureDelayMs(failures: number): number {
  return failures === 0 ? 0 : Math.min(100 * 2 ** (failures - 1), 3000);
}

export async function createAdminHandler({ email, password, now }: AdminOptions) {
  const salt = randomBytes(16);
  const expectedKey = await scryptAsync(password, salt, KEY_LENGTH);
  const expectedEmail = emailDigest(email);
  const failures = new Map<string, { count: number; last: number }>();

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
      const credentials = parseCredentials(
        await readBody(
          req,
          MAX_BODY_BYTES,
          () => new HttpError(400, { success: false, error: 'The request body is too large.' }),
        ),
      );

      const key = `${req.socket.remoteAddress}|${credentials.email.trim().toLowerCase()}`;
      const at = now();
      const record = failures.get(key);
      const previous = record && at - record.last < FAILURE_WINDOW_MS ? record.count : 0;
      if (previous >= MAX_FAILURES) {
        const retryAfter = Math.ceil((record!.last + FAILURE_WINDOW_MS - at) / 1000);
        throw new HttpError(
          429,
          { success: false, error: MESSAGES.throttled },
          { 'Retry-After': retryAfter },
        );
      }
      // Counted before the slow check, so parallel guesses cannot slip past the limit.
      failures.set(key, { count: previous + 1, last: at });

      // Both parts are always checked, so the timing tells nothing about which one was wrong.
      const emailMatches = timingSafeEqual(emailDigest(credentials.email), expectedEmail);
      const attemptKey = await scryptAsync(credentials.password, salt, KEY_LENGTH);
      const passwordMatches = timingSafeEqual(attemptKey, expectedKey);

      if (emailMatches && passwordMatches) {
        failures.delete(key);
        return sendJson(res, 200, { success: true }, CORS);
      }
      await wait(failureDelayMs(previous));
      sendJson(res, 401, { success: false, error: MESSAGES.refused }, CORS);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, error.body, { ...CORS, ...error.headers });
    }
  };
}

function emailDigest(email: string): Buffer {
  return createHash('sha256').update(email.trim().toLowerCase()).digest();
}

function parseCredentials(text: string): { email: string; password: string } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, { success: false, error: 'The request body must be JSON.' });
  }
  if (!isPlainObject(body) || typeof body.email !== 'string' || typeof body.password !== 'string') {
    throw new HttpError(400, {
      success: false,
      error: 'Send a JSON object with "email" and "password" texts.',
    });
  }
  return { email: body.email, password: body.password };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
