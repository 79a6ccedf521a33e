// Browser tests: several sandboxes on free ports, one web export with a copy per sandbox, each
// copy behind its own static server, then Playwright in the Chromium found on this machine with
// one worker per sandbox.
import { availableParallelism } from 'node:os';

import { findChromium } from './lib/chromium.mjs';
import { run, stopOnSignals } from './lib/processes.mjs';
import { FIXED_CODE, startStacks, stopStack } from './lib/stack.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

/** E2E_WORKERS, else half the machine's cores, at most 6: each worker drives a whole browser. */
function workerCount() {
  const wanted = process.env.E2E_WORKERS;
  if (wanted === undefined) return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
  const count = Number(wanted);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number from 1 up: "${wanted}"`);
  }
  return count;
}

// Registered before anything starts: a Ctrl-C during the long export must stop the sandboxes too.
const stop = stopOnSignals(stopStack);

let exitCode = 0;
try {
  const stacks = await startStacks(workerCount());
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      CHROMIUM_PATH: chromium,
      E2E_STACKS: JSON.stringify(
        stacks.map(({ sandbox, web }) => ({
          baseUrl: web.url,
          sandboxUrl: sandbox.url,
          sandboxPort: sandbox.port,
        })),
      ),
      E2E_FIXED_CODE: FIXED_CODE,
      E2E_ADMIN_PASSWORD: stacks[0].sandbox.adminPassword,
    },
  });
} catch (error) {
  console.error(error.message);
  exitCode = 1;
} finally {
  await stop();
}
process.exit(exitCode);
