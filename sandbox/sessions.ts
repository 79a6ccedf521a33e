import { createHash, randomBytes } from 'node:crypto';

/** As long as the app's longest session ("Keep me connected for 48h"). */
export const SESSION_LIFETIME_MS = 48 * 60 * 60_000;

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * Bearer tokens handed out at sign-in, each good for one number. Only digests are kept, so the
 * table itself holds nothing a caller could present.
 */
export class SessionTokens {
  private readonly sessions = new Map<string, { key: string; expiresAt: number }>();

  constructor(private readonly now: () => number) {}

  issue(key: string): string {
    const now = this.now();
    for (const [id, session] of this.sessions) {
      if (now >= session.expiresAt) this.sessions.delete(id);
    }
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(digest(token), { key, expiresAt: now + SESSION_LIFETIME_MS });
    return token;
  }

  /** Whether `authorization` (the header's value) carries a live token for the number `key`. */
  allows(authorization: string | undefined, key: string): boolean {
    const token = /^Bearer +([A-Za-z0-9_-]{1,128})$/i.exec(authorization?.trim() ?? '')?.[1];
    const session = token === undefined ? undefined : this.sessions.get(digest(token));
    return session !== undefined && session.key === key && this.now() < session.expiresAt;
  }

  reset(): void {
    this.sessions.clear();
  }
}
