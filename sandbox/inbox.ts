import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { CODE_LIFETIME_MS } from './otp';

/** Where `npm start` and `npm run sandbox` keep it; git ignores it. */
export const DEFAULT_INBOX_FILE = path.resolve(__dirname, 'inbox.txt');

const KEPT_CODES = 10;

/**
 * A short file with what would have reached a phone or a mailbox: the administrator's sign-in
 * and the latest one-time codes, newest first. The terminal scrolls them away under request
 * lines and the browser's forwarded logs; this file stays a glance away. Only this machine's
 * user may read it.
 */
export function createInbox(file: string, admin: { email: string; password?: string }) {
  const codes: string[] = [];
  const write = () =>
    writeFileSync(
      file,
      [
        'Lumena MedSpa sandbox: what a text message would have brought. Rewritten as it changes.',
        '',
        `Administrator sign-in: ${admin.email}, password ${admin.password ?? 'as set in SANDBOX_ADMIN_PASSWORD'}`,
        '',
        `Latest one-time codes, newest first (each lives ${CODE_LIFETIME_MS / 60_000} minutes):`,
        ...(codes.length ? codes : ['  none yet']),
        '',
      ].join('\n'),
      { mode: 0o600 },
    );
  write();
  return {
    code(contact: string, code: string, at: number) {
      const time = new Date(at).toTimeString().slice(0, 8);
      codes.unshift(`  ${time}  ${contact}  code ${code}`);
      codes.length = Math.min(codes.length, KEPT_CODES);
      write();
    },
  };
}
