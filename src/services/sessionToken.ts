import type { ClientProfile } from '@/domain/client';

/**
 * Tokens the webhook issued with a signed-in record. The verification reply hands its record to
 * the session store, which finds the token here: the record itself carries only client data.
 */
const issued = new WeakMap<ClientProfile, string>();

export function rememberIssuedToken(profile: ClientProfile, token: string): void {
  issued.set(profile, token);
}

export function issuedTokenFor(profile: ClientProfile): string | null {
  return issued.get(profile) ?? null;
}

/** A token as the webhook issues it: base64url text (a 256-bit token has 43 characters). */
export function parseSessionToken(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{16,512}$/.test(value) ? value : null;
}
