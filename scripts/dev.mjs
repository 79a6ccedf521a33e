// `npm start`: the local sandbox of the outside services, then the web app against it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { start, stopAll, stopOnSignals } from './lib/processes.mjs';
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

let stopping = false;
// Registered before anything starts: a Ctrl-C while the sandbox comes up must stop it too.
const stop = stopOnSignals(() => {
  stopping = true;
  return stopAll();
});

/** One half is no use without the other: ends both and exits with `code`. */
async function stopAndExit(code) {
  await stop();
  process.exit(code);
}

function launch(name, command, args, options) {
  const child = start(command, args, {
    cwd: root,
    shell: process.platform === 'win32',
    // Windows has no process groups to signal, and gives a detached child a console of its own.
    ...(process.platform === 'win32' ? { detached: false } : {}),
    ...options,
  });
  child.on('error', (error) => {
    console.error(`[dev] Could not run ${name}: ${error.message}`);
    void stopAndExit(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`[dev] ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    void stopAndExit(code ?? 1);
  });
  return child;
}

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
// Trying sign-ins by hand soon meets the send limits: ten times as many, unless told otherwise.
const relaxedLimits = process.env.SANDBOX_RELAXED_LIMITS ?? '1';
launch('sandbox', bin('tsx'), ['sandbox/main.ts'], {
  env: { SANDBOX_QUIET: '1', SANDBOX_RELAXED_LIMITS: relaxedLimits },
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
        '[dev] One-time codes are not texted: they appear below as "[sms] ... → code ......" lines;',
        "[dev] the latest ones and the administrator's password are also in sandbox/inbox.txt.",
        ...(relaxedLimits !== '1'
          ? []
          : [
              '[dev] Send limits are ten times the usual (SANDBOX_RELAXED_LIMITS=1); a restart clears them.',
            ]),
        '',
      ].join('\n'),
    );
    // Expo reads key presses, so it keeps the terminal.
    launch('expo', bin('expo'), ['start', '--web'], {
      env: {
        EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'development',
        ...appEnv(),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      interactive: true,
    });
  }
} catch (error) {
  // Already stopping means a signal or the sandbox's end cut the wait short, and said so.
  if (!stopping) {
    console.error(`[dev] ${error.message}`);
    await stopAndExit(1);
  }
}
