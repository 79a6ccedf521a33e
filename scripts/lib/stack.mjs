import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run, start, stopAll, waitForLine } from './processes.mjs';
import { serveExport } from './static-server.mjs';

export const FIXED_CODE = '246810';
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The app's build settings pointing at a sandbox on the given port. */
export function appSettings(sandboxUrl, port) {
  return {
    EXPO_PUBLIC_WEBHOOK_URL: sandboxUrl,
    EXPO_PUBLIC_SUPABASE_URL: sandboxUrl,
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

/** Starts the sandbox on a free port in test mode, with a fixed one-time code. */
export async function startSandbox({ quietOutput = true } = {}) {
  const child = start('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    env: {
      SANDBOX_PORT: '0',
      SANDBOX_QUIET: '1',
      SANDBOX_TEST_RUN: '1',
      SANDBOX_FIXED_CODE: FIXED_CODE,
      SANDBOX_ADMIN_PASSWORD: 'sandbox-admin-password',
    },
    prefix: quietOutput ? undefined : '[sandbox]',
  });
  const [, url, port] = await waitForLine(child, /Ready at (http:\/\/[\d.]+:(\d+))/);
  return { url, port: Number(port) };
}

/** Exports the web app built against the given settings into a fresh folder. */
export async function exportWeb(settings, { dev = false } = {}) {
  const outDir = join(tmpdir(), `lumena-web-${process.pid}`);
  await rm(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (dev) args.push('--dev');
  process.stdout.write(`Exporting the web app${dev ? ' (development build)' : ''}...\n`);
  await run('npx', args, { env: { ...EXPO_ENV, ...settings }, quiet: true });
  return outDir;
}

/** Sandbox, export and static server together; `stop` ends everything that was started. */
export async function startStack() {
  try {
    const sandbox = await startSandbox();
    const outDir = await exportWeb(appSettings(sandbox.url, sandbox.port));
    const web = await serveExport(outDir);
    return {
      sandbox,
      web,
      outDir,
      stop: async () => {
        await web.close();
        await stopAll();
        await rm(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
