import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

export const CODE_LIFETIME_MS = 5 * 60_000;
export const MAX_FAILURES = 5;
export const MAX_SENDS = 5;
export const SEND_WINDOW_MS = 10 * 60_000;

export type SendResult = { sent: true; code: string } | { sent: false; retryAfterMs: number };
export type VerifyResult = 'verified' | 'invalid' | 'locked';

interface Challenge {
  /** Digest of the outstanding code; undefined once used, expired or voided. */
  code?: Buffer;
  expiresAt: number;
  failures: number;
  locked: boolean;
  sends: number[];
}

export function randomCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * One-time codes per contact. A resend replaces the code but keeps the failure count, so
 * resending never buys extra guesses; only a lock-out ends the challenge, and the next send
 * after it starts a fresh one. With the send limit that caps guesses at 25 per 10 minutes.
 */
export class OtpStore {
  private readonly challenges = new Map<string, Challenge>();

  constructor(
    private readonly now: () => number,
    private readonly makeCode: () => string = randomCode,
  ) {}

  /** Forgets every code, failure and send. */
  reset(): void {
    this.challenges.clear();
  }

  send(key: string): SendResult {
    const now = this.now();
    this.forgetStale(now);
    const challenge = this.challenges.get(key) ?? {
      expiresAt: 0,
      failures: 0,
      locked: false,
      sends: [],
    };
    challenge.sends = challenge.sends.filter((at) => now - at < SEND_WINDOW_MS);
    if (challenge.sends.length >= MAX_SENDS) {
      return { sent: false, retryAfterMs: (challenge.sends[0] ?? now) + SEND_WINDOW_MS - now };
    }
    if (challenge.locked) Object.assign(challenge, { failures: 0, locked: false });
    const code = this.makeCode();
    challenge.sends.push(now);
    challenge.code = digest(code);
    challenge.expiresAt = now + CODE_LIFETIME_MS;
    this.challenges.set(key, challenge);
    return { sent: true, code };
  }

  verify(key: string, attempt: string): VerifyResult {
    const challenge = this.challenges.get(key);
    if (!challenge) return 'invalid';
    if (challenge.locked) return 'locked';
    if (!challenge.code || this.now() >= challenge.expiresAt) {
      challenge.code = undefined;
      return 'invalid';
    }
    if (timingSafeEqual(digest(attempt), challenge.code)) {
      Object.assign(challenge, { code: undefined, failures: 0 });
      return 'verified';
    }
    challenge.failures += 1;
    if (challenge.failures < MAX_FAILURES) return 'invalid';
    Object.assign(challenge, { code: undefined, locked: true });
    return 'locked';
  }

  // Keeps the map from growing with contacts nobody uses any more.
  private forgetStale(now: number): void {
    for (const [key, { sends, expiresAt }] of this.challenges) {
      const lastSend = sends.at(-1) ?? 0;
      if (now - lastSend >= SEND_WINDOW_MS && now >= expiresAt) this.challenges.delete(key);
    }
  }
}
