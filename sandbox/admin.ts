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
import { networkOf, siteOf } from './network';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

const KEY_LENGTH = 64;
const MAX_BODY_BYTES = 16 * 1024;
/**
 * Failures after which attempts are refused outright, before the costly password check: per
 * e-mail from one network (IPv4 /24, IPv6 /64), per network whatever the e-mail, and per IPv6
 * /48 site. A stranger's failures close only the stranger's own networks; failures at an e-mail
 * from everywhere slow the wrong answers down (`failureDelayMs`) and never refuse the right
 * password from a network that has not failed.
 */
export const MAX_FAILURES = 5;
export const MAX_NETWORK_FAILURES = 10;
export const MAX_SITE_FAILURES = 20;
export const FAILURE_WINDOW_MS = 15 * 60_000;

/**
 * Password checks run on Node's thread pool, beside file reads: at most this many at once, so
 * pictures keep threads of their own, behind a short line of waiting checks, one per network,
 * so no network holds the line for others.
 */
export const CHECKS_AT_ONCE = 2;
export const CHECKS_WAITING = 8;

export const MESSAGES = {
  refused: 'Invalid e-mail or password.',
  throttled: 'Too many failed sign-in attempts. Please wait a few minutes and try again.',
  busy: 'The sign-in service is busy. Please try again in a moment.',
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

/** Growing pause before a wrong answer, by earlier failures: 0, 100, 200, 400, 800 ms, at most 3 s. */
export function failureDelayMs(failures: number): number {
  return failures === 0 ? 0 : Math.min(100 * 2 ** (failures - 1), 3000);
}

/** The line of password checks: a place in it, or undefined when it is full. */
function checkLine(atOnce: number, waiting: number) {
  let running = 0;
  const line: (() => void)[] = [];
  const holders = new Set<string>();
  const release = (network: string) => {
    holders.delete(network);
    running -= 1;
    const next = line.shift();
    if (next) next();
  };
  return (network: string): Promise<() => void> | undefined => {
    if (holders.has(network) || (running >= atOnce && line.length >= waiting)) return undefined;
    holders.add(network);
    return new Promise((resolve) => {
      const start = () => {
        running += 1;
        resolve(() => release(network));
      };
      if (running < atOnce) start();
      else line.push(start);
    });
  };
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
  const checks = checkLine(CHECKS_AT_ONCE, CHECKS_WAITING);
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
      const email = credentials.email.trim().toLowerCase();
      const network = networkOf(address);
      const limited: [string, number][] = [
        [`pair|${network}|${email}`, MAX_FAILURES],
        [`network|${network}`, MAX_NETWORK_FAILURES],
        [`site|${siteOf(address)}`, MAX_SITE_FAILURES],
      ];
      const accountKey = `account|${email}`;
      const records = limited.map(([key]) => live(key, at));
      const locked = records.filter((record, i) => record && record.count >= limited[i]![1]);
      if (locked.length) {
        const until = Math.max(...locked.map((record) => record!.last + FAILURE_WINDOW_MS));
        throw new HttpError(
          429,
          { success: false, error: MESSAGES.throttled },
          { 'Retry-After': Math.ceil((until - at) / 1000) },
        );
      }
      const keys = [...limited.map(([key]) => key), accountKey];
      const previous = Math.max(records[0]?.count ?? 0, live(accountKey, at)?.count ?? 0);
      // Counted before the slow check, so parallel guesses cannot slip past the limit; taken
      // back for an attempt that is not checked at all, or that was right.
      const count = (by: number) =>
        keys.forEach((key) => {
          const record = live(key, now());
          const left = (record?.count ?? 0) + by;
          if (left > 0) failures.set(key, { count: left, last: record?.last ?? at });
          else failures.delete(key);
        });
      keys.forEach((key) =>
        failures.set(key, { count: (live(key, at)?.count ?? 0) + 1, last: at }),
      );

      const place = checks(network);
      if (!place) {
        count(-1);
        throw new HttpError(503, { success: false, error: MESSAGES.busy }, { 'Retry-After': 1 });
      }
      const done = await place;
      let right: boolean;
      try {
        // Both parts are always checked, so the timing tells nothing about which one was wrong.
        const emailMatches = timingSafeEqual(emailDigest(credentials.email), expectedEmail);
        const attemptKey = await scryptAsync(credentials.password, salt, KEY_LENGTH);
        right = timingSafeEqual(attemptKey, expectedKey) && emailMatches;
      } finally {
        done();
      }

      if (right) {
        // This attempt is taken back; the network and e-mail keep their other failures.
        count(-1);
        failures.delete(keys[0]!);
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
