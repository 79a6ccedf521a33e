// `npm start`: the local sandbox of the outside services, then the web app against it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appSettings } from './lib/stack.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) =>
  path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);

const DEFAULT_PORT = '8787';
const DEFAULT_HOST = '127.0.0.1';
const port = process.env.SANDBOX_PORT || DEFAULT_PORT;
const host = process.env.SANDBOX_HOST || DEFAULT_HOST;
const reachable = ['0.0.0.0', '::'].includes(host) ? '127.0.0.1' : host;
const sandboxUrl = `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
const appUrl = 'http://localhost:8081';

/**
 * The app's defaults name the sandbox's default address and key. When the sandbox moves (or
 * gets another key), the app follows, unless a setting is given explicitly; settings in .env
 * files are left alone while the sandbox stays where the defaults expect it.
 */
function appEnv() {
  const moved = port !== DEFAULT_PORT || reachable !== DEFAULT_HOST;
  const wanted = moved ? appSettings(sandboxUrl, port) : {};
  delete wanted.EXPO_PUBLIC_ENABLE_AUTHENTICATION;
  if (process.env.SANDBOX_ANON_KEY) {
    wanted.EXPO_PUBLIC_SUPABASE_ANON_KEY = process.env.SANDBOX_ANON_KEY;
  }
  return Object.fromEntries(Object.entries(wanted).filter(([name]) => !process.env[name]));
}

const children = new Set();
let stopping = false;

function start(name, command, args, options) {
  const child = spawn(command, args, {
    cwd: root,
    shell: process.platform === 'win32',
    ...options,
  });
  children.add(child);
  child.on('error', (error) => {
    console.error(`[dev] Could not run ${name}: ${error.message}`);
    children.delete(child);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.log(`[dev] ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code ?? 1);
    } else if (children.size === 0) process.exit(process.exitCode ?? 0);
  });
  return child;
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children) child.kill('SIGTERM');
  // Expo sometimes ignores the first signal while bundling.
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
  }, 5000).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

async function waitForSandbox() {
  for (let tries = 0; tries < 150 && !stopping; tries += 1) {
    try {
      const reply = await fetch(`${sandboxUrl}/__sandbox/clients`);
      if (reply.ok) return await reply.json();
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the sandbox did not answer at ${sandboxUrl} within 30 seconds`);
}

// Every line the sandbox prints already names its source ("[sms]", "[rest]", ...).
start('sandbox', bin('tsx'), ['sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_QUIET: '1' },
  stdio: ['ignore', 'inherit', 'inherit'],
});

try {
  const clients = await waitForSandbox();
  if (!stopping) {
    console.log(
      [
        '',
        `[dev] Open the app at ${appUrl} (the outside services run at ${sandboxUrl}).`,
        '[dev] Demo clients (choose the dial code, then type the number):',
        ...clients.map(
          ({ dialCode, number, name, kind }) =>
            `[dev]   ${`${dialCode} ${number}`.padEnd(20)} ${name}: ${kind}`,
        ),
        '[dev] One-time codes are not texted: they appear below as "[sms] ... → code ......" lines.',
        '',
      ].join('\n'),
    );
    // Interactive: Expo reads key presses, so it keeps the terminal.
    start('expo', bin('expo'), ['start', '--web'], {
      env: {
        EXPO_PUBLIC_APP_ENV: 'development',
        ...process.env,
        ...appEnv(),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      stdio: 'inherit',
    });
  }
} catch (error) {
  console.error(`[dev] ${error.message}`);
  stopAll(1);
}
