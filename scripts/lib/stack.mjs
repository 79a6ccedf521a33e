import { randomBytes } from 'node:crypto';
import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { filesUnder } from './files.mjs';
import { addFirstRoutes } from './first-routes.mjs';
import { run, start, stopAll, waitForLine } from './processes.mjs';
import { serveExport } from './static-server.mjs';
import {
  DEVELOPMENT_FLAG,
  SETTINGS,
  addContentSecurityPolicy,
  addHostingHeaders,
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

/**
 * A port that was free a moment ago, for a server whose address must be known before it starts.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/** The browser origins of a page served on `port` of this machine. @param {number} port */
const originsOf = (port) => `http://127.0.0.1:${port},http://localhost:${port}`;

/**
 * Starts the sandbox on a free port in test mode, with a fixed one-time code. Sandboxes that
 * serve one export share its anonymous key and the administrator's password. Only the page on
 * `webPort` may call it from a browser.
 * @param {{ quietOutput?: boolean, anonKey?: string, adminPassword?: string, webPort?: number }} [options]
 */
export async function startSandbox({
  quietOutput = true,
  anonKey = runAnonKey(),
  adminPassword = randomBytes(12).toString('base64url'),
  webPort,
} = {}) {
  const child = start('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    env: {
      SANDBOX_PORT: '0',
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_QUIET: '1',
      SANDBOX_TEST_RUN: '1',
      SANDBOX_FIXED_CODE: FIXED_CODE,
      SANDBOX_ANON_KEY: anonKey,
      SANDBOX_ADMIN_PASSWORD: adminPassword,
      ...(webPort === undefined ? {} : { SANDBOX_ALLOWED_ORIGINS: originsOf(webPort) }),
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
export async function exportWeb(settings, { dev = false, name = 'web' } = {}) {
  const outDir = join(tmpdir(), `lumena-${name}-${process.pid}`);
  cleanups.push(() => rm(outDir, { recursive: true, force: true }));
  await rm(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (dev) args.push('--dev');
  process.stdout.write(`Exporting the web app${dev ? ' (development build)' : ''}...\n`);
  await run('npx', args, { env: { ...EXPO_ENV, ...settings }, quiet: true });
  checkBundleSettings(outDir, settings);
  addContentSecurityPolicy(outDir, settings);
  addHostingHeaders(outDir, settings);
  addFirstRoutes(outDir);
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
    const webPort = await freePort();
    const sandbox = await startSandbox({ webPort });
    const outDir = await exportWeb(appSettings(sandbox.url, sandbox.port, sandbox.anonKey));
    const web = await serveExport(outDir, { port: webPort });
    cleanups.push(() => web.close());
    return { sandbox, web, outDir, stop: stopStack };
  } catch (error) {
    await stopStack();
    throw error;
  }
}

// The export of `startStacks` is built before any sandbox has a port, against this one; each
// sandbox then gets a copy that names its own port instead.
const PLACEHOLDER_PORT = 65535;
const PLACEHOLDER_ORIGIN = new RegExp(
  `(http://(?:127\\.0\\.0\\.1|localhost)):${PLACEHOLDER_PORT}(?!\\d)`,
  'g',
);
const TEXT_FILES = /\.(?:html|js|css|json)$/;

/** A copy of a placeholder export that talks to the sandbox on `port`, policy included. */
async function exportFor(outDir, sandbox, settings, index) {
  const copy = `${outDir}-${index}`;
  cleanups.push(() => rm(copy, { recursive: true, force: true }));
  await rm(copy, { recursive: true, force: true });
  await cp(outDir, copy, { recursive: true });
  for (const file of filesUnder(copy, (path) => TEXT_FILES.test(path))) {
    const text = await readFile(file, 'utf8');
    const moved = text.replace(PLACEHOLDER_ORIGIN, `$1:${sandbox.port}`);
    if (moved !== text) await writeFile(file, moved);
  }
  checkBundleSettings(copy, settings);
  return copy;
}

/**
 * `count` sandboxes, each with its own copy of one export and its own static server, so parallel
 * browser tests never share one-time codes, request counts or resets. One export is built while
 * the sandboxes start; the copies differ only in the sandbox's port.
 */
export async function startStacks(count) {
  try {
    const anonKey = runAnonKey();
    const adminPassword = randomBytes(12).toString('base64url');
    const placeholder = `http://127.0.0.1:${PLACEHOLDER_PORT}`;
    const webPorts = await Promise.all(Array.from({ length: count }, freePort));
    const [outDir, sandboxes] = await Promise.all([
      exportWeb(appSettings(placeholder, PLACEHOLDER_PORT, anonKey)),
      Promise.all(webPorts.map((webPort) => startSandbox({ anonKey, adminPassword, webPort }))),
    ]);
    return await Promise.all(
      sandboxes.map(async (sandbox, index) => {
        const settings = appSettings(sandbox.url, sandbox.port, anonKey);
        const copy = await exportFor(outDir, sandbox, settings, index);
        const web = await serveExport(copy, { port: webPorts[index] });
        cleanups.push(() => web.close());
        return { sandbox, web };
      }),
    );
  } catch (error) {
    await stopStack();
    throw error;
  }
}
