/*
 * Starts the sandbox server from the command line and keeps it running until a signal ends it.
 * Startup comes first, because the signal handlers and the printed text both need the running
 * sandbox. A failed start exits with status 1, a signalled stop with 0 once the server has closed.
 * What gets printed is either one ready line or a full banner built from the sandbox's URL and
 * port.
 */
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { SPA_PATH } from './booking';
import { demoNumbers } from './fixtures/clients';
import { DEFAULT_INBOX_FILE } from './inbox';
import { startSandbox, type Sandbox } from './server';
import { isTestRun } from './settings';

async function main(): Promise<void> {
  let sandbox: Sandbox;
  try {
    // Parallel test sandboxes would overwrite one another's; they have no newcomer to serve.
    sandbox = await startSandbox({ inboxFile: isTestRun() ? undefined : DEFAULT_INBOX_FILE });
  } catch (error) {
    console.error(`[sandbox] Could not start: ${(error as Error).message}`);
    // Exiting here also lets the compiler treat `sandbox` as assigned in everything below.
    process.exit(1);
  }

  // Shared by both signals, so a repeated Ctrl-C, or SIGTERM after SIGINT, does not close the
  // sandbox twice.
  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[sandbox] ${signal} received, stopping.`);
    await sandbox.close();
    process.exit(0);
  };
  // A registered handler replaces Node's default exit on that signal, so `stop` has to end the
  // process itself.
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));

  // scripts/dev.mjs prints its own summary and only needs to know we are up.
  if (process.env.SANDBOX_QUIET === '1') {
    console.log(`[sandbox] Ready at ${sandbox.url}`);
    return;
  }
  console.log(banner(sandbox));
}

function banner({ url, port }: Sandbox): string {
  const numbers = demoNumbers();
  // Widest "dial code, space, number" text, so the names line up: "+1 5550100" would count as 10.
  const width = Math.max(...numbers.map((n) => `${n.dialCode} ${n.number}`.length));
  const lan = lanAddresses().map((address) => `http://${address}:${port}`);
  return [
    '',
    'Lumena MedSpa sandbox is running.',
    '',
    `  Client-data webhook   POST ${url}/webhook/app-auth`,
    `  Catalogue database    ${url}/rest/v1/v_procedures  (the app's default anonymous key)`,
    `  Admin sign-in         POST ${url}/admin/sign-in`,
    `  Booking pages         http://localhost:${port}${SPA_PATH}`,
    `  Photographs           ${url}/photos/<file>`,
    ...(isTestRun() ? [`  Request counts        ${url}/__sandbox/counts`] : []),
    ...(lan.length ? ['', `  On your network:      ${lan.join(', ')}`] : []),
    '',
    'Demo clients (choose the dial code, then type the number):',
    ...numbers.map(
      ({ dialCode, number, name, kind }) =>
        `  ${`${dialCode} ${number}`.padEnd(width)}  ${name}: ${kind}`,
    ),
    '',
    'No text messages are sent: each one-time code appears on this console as a "[sms]" line,',
    `and the latest ones, with the administrator's sign-in, in ${inboxPath()}.`,
    'Press Ctrl-C to stop.',
    '',
  ].join('\n');
}

/**
 * Relative to the working directory: `inbox.txt` when started inside `sandbox/`,
 * `sandbox/inbox.txt` from its parent.
 */
const inboxPath = () => path.relative(process.cwd(), DEFAULT_INBOX_FILE) || DEFAULT_INBOX_FILE;

// Only worth listing when the sandbox listens beyond this machine (SANDBOX_HOST=0.0.0.0).
function lanAddresses(): string[] {
  // An unset host becomes '', which matches neither wildcard, so the banner leaves the network
  // line out.
  if (!['0.0.0.0', '::'].includes(process.env.SANDBOX_HOST ?? '')) return [];
  return Object.values(networkInterfaces())
    .flat()
    .filter((info) => info && info.family === 'IPv4' && !info.internal)
    .map((info) => info!.address);
}

void main();
