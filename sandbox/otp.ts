import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import { networkOf } from './network';

export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries that void the outstanding code. */
export const MAX_FAILURES = 5;
/** Wrong tries on one number, across all its codes, that lock it for a day. */
export const MAX_DAILY_FAILURES = 20;
export const DAY_MS = 24 * 60 * 60_000;
export const SEND_WINDOW_MS = 10 * 60_000;

/**
 * Codes sent per window: to one number, from one caller address and from its network (IPv4 /24,
 * IPv6 /64). Past `busy` sends in all the sandbox still sends, but slowly: a cap on everyone
 * would let a few callers refuse every sign-in.
 */
export interface SendLimits {
  perNumber: number;
  perAddress: number;
  perNetwork: number;
  busy: number;
}
export const SEND_LIMITS: SendLimits = { perNumber: 5, perAddress: 10, perNetwork: 20, busy: 100 };
/** `SANDBOX_RELAXED_LIMITS=1` (what `npm start` uses) multiplies every send limit by this. */
export const RELAXED_FACTOR = 10;

export function relaxed(limits: SendLimits): SendLimits {
  const times = (n: number) => n * RELAXED_FACTOR;
  return {
    perNumber: times(limits.perNumber),
    perAddress: times(limits.perAddress),
    perNetwork: times(limits.perNetwork),
    busy: times(limits.busy),
  };
}

export type SendRefusal = 'number' | 'address' | 'network' | 'locked';
export type SendResult =
  | { sent: true; code: string; busy: boolean }
  | { sent: false; reason: SendRefusal; retryAfterMs: number };
export type VerifyResult =
  { outcome: 'verified' | 'invalid' | 'voided' } | { outcome: 'locked'; retryAfterMs: number };

interface Challenge {
  /** Digest of the outstanding code; undefined once used, expired or voided. */
  code?: Buffer;
  expiresAt: number;
  /** Wrong tries against the outstanding code and the ones it replaced. */
  failures: number;
  /** Times of the wrong tries in the last day, whatever the code. */
  wrongTries: number[];
  sends: number[];
}

export function randomCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * One-time codes per number. A resend replaces the code but keeps the failure count, so
 * resending never buys extra guesses; the fifth wrong try voids the code, and the next send
 * starts its count afresh. The daily count is never reset by a send: after 20 wrong tries in a
 * day the number is locked, whatever its codes.
 */
export class OtpStore {
  private readonly challenges = new Map<string, Challenge>();
  /** Send times by caller address and by caller network. */
  private readonly sendsByCaller = new Map<string, number[]>();
  /** Sends in all, counted per minute: a flood must not grow a list that every send walks. */
  private sendsPerMinute = new Map<number, number>();

  constructor(
    private readonly now: () => number,
    private readonly makeCode: () => string = randomCode,
    private readonly limits: SendLimits = SEND_LIMITS,
  ) {}

  /** Forgets every code, failure and send. */
  reset(): void {
    this.challenges.clear();
    this.sendsByCaller.clear();
    this.sendsPerMinute.clear();
  }

  send(key: string, address: string): SendResult {
    const now = this.now();
    this.forgetStale(now);
    const challenge = this.challenges.get(key) ?? {
      expiresAt: 0,
      failures: 0,
      wrongTries: [],
      sends: [],
    };
    const locked = this.lockedFor(challenge, now);
    if (locked > 0) return { sent: false, reason: 'locked', retryAfterMs: locked };
    const addressKey = `address|${address}`;
    const networkKey = `network|${networkOf(address)}`;
    const fromAddress = this.sendsByCaller.get(addressKey) ?? [];
    const fromNetwork = this.sendsByCaller.get(networkKey) ?? [];
    const limits: [SendRefusal, number[], number][] = [
      ['address', fromAddress, this.limits.perAddress],
      ['network', fromNetwork, this.limits.perNetwork],
      ['number', challenge.sends, this.limits.perNumber],
    ];
    for (const [reason, sends, limit] of limits) {
      if (sends.length >= limit) {
        const opens = sends[sends.length - limit] ?? now;
        return { sent: false, reason, retryAfterMs: opens + SEND_WINDOW_MS - now };
      }
    }

    if (!challenge.code && challenge.failures >= MAX_FAILURES) challenge.failures = 0;
    const code = this.makeCode();
    const busy = this.sendsInWindow(now) >= this.limits.busy;
    const minute = Math.floor(now / 60_000);
    this.sendsPerMinute.set(minute, (this.sendsPerMinute.get(minute) ?? 0) + 1);
    for (const sends of [fromAddress, fromNetwork, challenge.sends]) sends.push(now);
    challenge.code = digest(code);
    challenge.expiresAt = now + CODE_LIFETIME_MS;
    this.challenges.set(key, challenge);
    this.sendsByCaller.set(addressKey, fromAddress);
    this.sendsByCaller.set(networkKey, fromNetwork);
    return { sent: true, code, busy };
  }

  verify(key: string, attempt: string): VerifyResult {
    const now = this.now();
    const challenge = this.challenges.get(key);
    if (!challenge) return { outcome: 'invalid' };
    const locked = this.lockedFor(challenge, now);
    if (locked > 0) return { outcome: 'locked', retryAfterMs: locked };
    if (!challenge.code) {
      return { outcome: challenge.failures >= MAX_FAILURES ? 'voided' : 'invalid' };
    }
    if (now >= challenge.expiresAt) {
      challenge.code = undefined;
      return { outcome: 'invalid' };
    }
    if (timingSafeEqual(digest(attempt), challenge.code)) {
      Object.assign(challenge, { code: undefined, failures: 0 });
      return { outcome: 'verified' };
    }
    challenge.failures += 1;
    challenge.wrongTries.push(now);
    const lockedNow = this.lockedFor(challenge, now);
    if (lockedNow > 0) {
      challenge.code = undefined;
      return { outcome: 'locked', retryAfterMs: lockedNow };
    }
    if (challenge.failures < MAX_FAILURES) return { outcome: 'invalid' };
    challenge.code = undefined;
    return { outcome: 'voided' };
  }

  /** Sends in all in the last window, to the minute. */
  private sendsInWindow(now: number): number {
    let count = 0;
    for (const [minute, sends] of this.sendsPerMinute) {
      if ((minute + 1) * 60_000 > now - SEND_WINDOW_MS) count += sends;
    }
    return count;
  }

  /** Milliseconds until the daily lock lifts; 0 when the number is not locked. */
  private lockedFor(challenge: Challenge, now: number): number {
    challenge.wrongTries = challenge.wrongTries.filter((at) => now - at < DAY_MS);
    const tries = challenge.wrongTries;
    if (tries.length < MAX_DAILY_FAILURES) return 0;
    return (tries[tries.length - MAX_DAILY_FAILURES] ?? now) + DAY_MS - now;
  }

  // Keeps the maps from growing with numbers and callers nobody uses any more.
  private forgetStale(now: number): void {
    const recent = (sends: number[]) => sends.filter((at) => now - at < SEND_WINDOW_MS);
    for (const minute of this.sendsPerMinute.keys()) {
      if ((minute + 1) * 60_000 <= now - SEND_WINDOW_MS) this.sendsPerMinute.delete(minute);
    }
    for (const [caller, sends] of this.sendsByCaller) {
      const kept = recent(sends);
      if (kept.length) this.sendsByCaller.set(caller, kept);
      else this.sendsByCaller.delete(caller);
    }
    for (const [key, challenge] of this.challenges) {
      challenge.sends = recent(challenge.sends);
      const lastTry = challenge.wrongTries[challenge.wrongTries.length - 1] ?? -Infinity;
      if (!challenge.sends.length && now >= challenge.expiresAt && now - lastTry >= DAY_MS) {
        this.challenges.delete(key);
      }
    }
  }
}
