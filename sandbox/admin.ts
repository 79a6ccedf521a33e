import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';

import {
  callerAddress,
  HttpError,
  isPlainObject,
  originCors,
  readBody,
  requireJson,
  sendJson,
  sendPreflight,
  type OriginRule,
} from './http';
import { networkOf } from './network';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

const KEY_LENGTH = 64;
const MAX_BODY_BYTES = 16 * 1024;
/**
 * Failures after which attempts are refused outright, before the costly password check: counted
 * per remote address and per e-mail (from whatever address), so neither many accounts from one
 * place nor one account from many places gets more guesses, and per network (IPv4 /24, IPv6
 * /64), so that many addresses of one block cannot keep the check busy for everyone.
 */
export const MAX_FAILURES = 5;
export const MAX_NETWORK_FAILURES = 10;
export const FAILURE_WINDOW_MS = 15 * 60_000;

export const MESSAGES = {
  refused: 'Invalid e-mail or password.',
  throttled: 'Too many failed sign-in attempts. Please wait a few minutes and try again.',
} as const;

export interface AdminOptions {
  email: string;
  password: string;
  now: () => number;
  allowOrigin: OriginRule;
}

export interface AdminHandler {
  (req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** Forgets every failure. */
  reset(): void;
}

interface Failures {
  count: number;
  last: number;
}

export function generatePassword(): string {
  return randomBytes(12).toString('base64url');
}

/** Growing pause before answering once an address has failed: 0, 100, 200, 400, 800 ms. */
export function failureDelayMs(failures: number): number {
  return failures === 0 ? 0 : Math.min(100 * 2 ** (failures - 1), 3000);
}

export async function createAdminHandler({
  email,
  password,
  now,
  allowOrigin,
}: AdminOptions): Promise<AdminHandler> {
  const salt = randomBytes(16);
  const expectedKey = await scryptAsync(password, salt, KEY_LENGTH);
  const expectedEmail = emailDigest(email);
  const failures = new Map<string, Failures>();
  const cors = originCors(allowOrigin, 'POST, OPTIONS', ['content-type', 'accept']);

  const live = (key: string, at: number): Failures | undefined => {
    const record = failures.get(key);
    return record && at - record.last < FAILURE_WINDOW_MS ? record : undefined;
  };
  // Keeps the table from growing with addresses and e-mails nobody uses any more.
  const forgetStale = (at: number) => {
    for (const key of failures.keys()) if (!live(key, at)) failures.delete(key);
  };

  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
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
      const credentials = parseCredentials(
        await readBody(
          req,
          MAX_BODY_BYTES,
          () => new HttpError(400, { success: false, error: 'The request body is too large.' }),
        ),
      );

      const at = now();
      forgetStale(at);
      const address = callerAddress(req);
      const keys = [
        `address|${address}`,
        `account|${credentials.email.trim().toLowerCase()}`,
        `network|${networkOf(address)}`,
      ];
      const limits = [MAX_FAILURES, MAX_FAILURES, MAX_NETWORK_FAILURES];
      const records = keys.map((key) => live(key, at));
      const locked = records.filter((record, i) => record && record.count >= limits[i]!);
      if (locked.length) {
        const until = Math.max(...locked.map((record) => record!.last + FAILURE_WINDOW_MS));
        throw new HttpError(
          429,
          { success: false, error: MESSAGES.throttled },
          { 'Retry-After': Math.ceil((until - at) / 1000) },
        );
      }
      const previous = Math.max(...records.slice(0, 2).map((record) => record?.count ?? 0));
      // Counted before the slow check, so parallel guesses cannot slip past the limit.
      keys.forEach((key, i) =>
        failures.set(key, { count: (records[i]?.count ?? 0) + 1, last: at }),
      );

      // Both parts are always checked, so the timing tells nothing about which one was wrong.
      const emailMatches = timingSafeEqual(emailDigest(credentials.email), expectedEmail);
      const attemptKey = await scryptAsync(credentials.password, salt, KEY_LENGTH);
      const passwordMatches = timingSafeEqual(attemptKey, expectedKey);

      if (emailMatches && passwordMatches) {
        // The network keeps its other callers' failures; only this attempt is taken back.
        const [addressKey, accountKey, networkKey] = keys as [string, string, string];
        failures.delete(addressKey);
        failures.delete(accountKey);
        const network = failures.get(networkKey);
        if (network) network.count -= 1;
        return sendJson(res, 200, { success: true }, cors(req));
      }
      await wait(failureDelayMs(previous));
      sendJson(res, 401, { success: false, error: MESSAGES.refused }, cors(req));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, error.body, { ...cors(req), ...error.headers });
    }
  };
  return Object.assign(handler, { reset: () => failures.clear() });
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
