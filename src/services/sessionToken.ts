/** A token as the webhook issues it: base64url text (a 256-bit token has 43 characters). */
export function parseSessionToken(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{16,512}$/.test(value) ? value : null;
}
