import { createHash, randomBytes } from 'node:crypto';

const HOUR_MS = 60 * 60_000;
/** The app's two sessions: 24 hours, or 48 with "Keep me connected". */
export const SESSION_HOURS = [24, 48] as const;
export type SessionHours = (typeof SESSION_HOURS)[number];
/** A sign-in that does not say how long its session lasts gets the longest. */
export const DEFAULT_SESSION_HOURS: SessionHours = 48;

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * Bearer tokens handed out at sign-in, each good for one number for as long as the session it
 * was issued for, or until signed out. Only digests are kept, so the table itself holds nothing
 * a caller could present.
 */
export class SessionTokens {
  private readonly sessions = new Map<string, { key: string; expiresAt: number }>();

  constructor(private readonly now: () => number) {}

  issue(key: string, hours: SessionHours = DEFAULT_SESSION_HOURS): string {
    const now = this.now();
    for (const [id, session] of this.sessions) {
      if (now >= session.expiresAt) this.sessions.delete(id);
    }
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(digest(token), { key, expiresAt: now + hours * HOUR_MS });
    return token;
  }

  /** Whether `authorization` (the header's value) carries a live token for the number `key`. */
  allows(authorization: string | undefined, key: string): boolean {
    return this.live(authorization, key) !== undefined;
  }

  /** Ends the session of the presented token; false when it held no live one for `key`. */
  revoke(authorization: string | undefined, key: string): boolean {
    const id = this.live(authorization, key);
    return id !== undefined && this.sessions.delete(id);
  }

  reset(): void {
    this.sessions.clear();
  }

  private live(authorization: string | undefined, key: string): string | undefined {
    const token = /^Bearer +([A-Za-z0-9_-]{1,128})$/i.exec(authorization?.trim() ?? '')?.[1];
    if (token === undefined) return undefined;
    const id = digest(token);
    const session = this.sessions.get(id);
    return session !== undefined && session.key === key && this.now() < session.expiresAt
      ? id
      : undefined;
  }
}
