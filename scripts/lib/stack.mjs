import { randomBytes } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run, start, stopAll, waitForLine } from './processes.mjs';
import { serveExport } from './static-server.mjs';

export const FIXED_CODE = '246810';
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A fresh anonymous key for each run, shaped like the hosted database's, so the export never
 * picks up a key from a developer's .env that the test sandbox would refuse.
 */
export function runAnonKey() {
  const header = base64url({ alg: 'HS256', typ: 'JWT' });
  const payload = base64url({ iss: 'lumena-sandbox', role: 'anon' });
  return `${header}.${payload}.${randomBytes(32).toString('base64url')}`;
}

/** The app's build settings pointing at a sandbox on the given port. */
export function appSettings(sandboxUrl, port, anonKey) {
  return {
    EXPO_PUBLIC_WEBHOOK_URL: sandboxUrl,
    EXPO_PUBLIC_SUPABASE_URL: sandboxUrl,
    ...(anonKey ? { EXPO_PUBLIC_SUPABASE_ANON_KEY: anonKey } : {}),
    EXPO_PUBLIC_BOOKING_URL: `http://localhost:${port}/lumenamedspa`,
    EXPO_PUBLIC_BOOKING_DOMAIN: 'localhost',
    EXPO_PUBLIC_PHOTO_SIGN_IN: `${sandboxUrl}/photos/sign-in.jpg`,
    EXPO_PUBLIC_PHOTO_HOME_HERO: `${sandboxUrl}/photos/home-hero.jpg`,
    EXPO_PUBLIC_PHOTO_PROCEDURES_HERO: `${sandboxUrl}/photos/procedures-hero.jpg`,
    EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL: `${sandboxUrl}/photos/procedure-detail.jpg`,
    EXPO_PUBLIC_PHOTO_ADMIN_BANNER: `${sandboxUrl}/photos/admin-banner.jpg`,
    EXPO_PUBLIC_ADMIN_SIGN_IN_URL: `${sandboxUrl}/admin/sign-in`,
    EXPO_PUBLIC_ENABLE_AUTHENTICATION: 'true',
  };
}

// What stopStack undoes besides the processes: servers closed, folders removed.
const cleanups = [];

/** Starts the sandbox on a free port in test mode, with a fixed one-time code. */
export async function startSandbox({ quietOutput = true } = {}) {
  const anonKey = runAnonKey();
  const adminPassword = randomBytes(12).toString('base64url');
  const child = start('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    env: {
      SANDBOX_PORT: '0',
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_QUIET: '1',
      SANDBOX_TEST_RUN: '1',
      SANDBOX_FIXED_CODE: FIXED_CODE,
      SANDBOX_ANON_KEY: anonKey,
      SANDBOX_ADMIN_PASSWORD: adminPassword,
    },
    prefix: quietOutput ? undefined : '[sandbox]',
  });
  const [, url, port] = await waitForLine(child, /Ready at (http:\/\/[\d.]+:(\d+))/);
  return { url, port: Number(port), anonKey, adminPassword };
}

/** Exports the web app built against the given settings into a fresh folder. */
export async function exportWeb(settings, { dev = false } = {}) {
  const outDir = join(tmpdir(), `lumena-web-${process.pid}`);
  cleanups.push(() => rm(outDir, { recursive: true, force: true }));
  await rm(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (dev) args.push('--dev');
  process.stdout.write(`Exporting the web app${dev ? ' (development build)' : ''}...\n`);
  await run('npx', args, { env: { ...EXPO_ENV, ...settings }, quiet: true });
  return outDir;
}

/** Ends whatever the stack has started so far; safe at any point, also half-way through. */
export async function stopStack() {
  await stopAll();
  while (cleanups.length)
    await cleanups
      .pop()()
      .catch(() => {});
}

/** Sandbox, export and static server together; `stop` ends everything that was started. */
export async function startStack() {
  try {
    const sandbox = await startSandbox();
    const outDir = await exportWeb(appSettings(sandbox.url, sandbox.port, sandbox.anonKey));
    const web = await serveExport(outDir);
    cleanups.push(() => web.close());
    return { sandbox, web, outDir, stop: stopStack };
  } catch (error) {
    await stopStack();
    throw error;
  }
}
