import { randomBytes } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPreloads } from './preload.mjs';
import { run, start, stopAll, waitForLine } from './processes.mjs';
import { serveExport } from './static-server.mjs';
import {
  DEVELOPMENT_FLAG,
  SETTINGS,
  addContentSecurityPolicy,
  checkBundleSettings,
} from './web-build.mjs';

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

const SANDBOX_DEFAULT = { ip: 'http://127.0.0.1:8787', name: 'http://localhost:8787' };

/**
 * The app's build settings pointing at a sandbox on the given port: the declared development
 * values, moved to that sandbox, in a development build.
 */
export function appSettings(sandboxUrl, port, anonKey) {
  const settings = { [DEVELOPMENT_FLAG]: 'development' };
  for (const { name, kind, development } of SETTINGS) {
    if (kind === 'key') {
      if (anonKey) settings[name] = anonKey;
    } else if (development?.startsWith(SANDBOX_DEFAULT.ip)) {
      settings[name] = sandboxUrl + development.slice(SANDBOX_DEFAULT.ip.length);
    } else if (development?.startsWith(SANDBOX_DEFAULT.name)) {
      settings[name] = `http://localhost:${port}${development.slice(SANDBOX_DEFAULT.name.length)}`;
    } else if (development !== undefined) {
      settings[name] = development;
    }
  }
  settings.EXPO_PUBLIC_ENABLE_AUTHENTICATION = 'true';
  return settings;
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

/**
 * Exports the web app built against the given settings into a fresh folder, with a cleared
 * cache (Metro's cache keeps inlined settings across builds), then checks that it holds them.
 */
export async function exportWeb(settings, { dev = false } = {}) {
  const outDir = join(tmpdir(), `lumena-web-${process.pid}`);
  cleanups.push(() => rm(outDir, { recursive: true, force: true }));
  await rm(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (dev) args.push('--dev');
  process.stdout.write(`Exporting the web app${dev ? ' (development build)' : ''}...\n`);
  await run('npx', args, { env: { ...EXPO_ENV, ...settings }, quiet: true });
  checkBundleSettings(outDir, settings);
  addContentSecurityPolicy(outDir, settings);
  addPreloads(outDir);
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
