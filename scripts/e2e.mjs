// Browser tests: a sandbox on a free port, the web export built against it, a static server with
// a fallback to index.html, then Playwright in the Chromium found on this machine.
import { findChromium } from './lib/chromium.mjs';
import { run, stopOnSignals } from './lib/processes.mjs';
import { FIXED_CODE, startStack, stopStack } from './lib/stack.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Registered before anything starts: a Ctrl-C during the long export must stop the sandbox too.
const stop = stopOnSignals(stopStack);

let exitCode = 0;
try {
  const stack = await startStack();
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: stack.web.url,
      E2E_SANDBOX_URL: stack.sandbox.url,
      E2E_SANDBOX_PORT: String(stack.sandbox.port),
      E2E_FIXED_CODE: FIXED_CODE,
      E2E_ADMIN_PASSWORD: stack.sandbox.adminPassword,
    },
  });
} catch (error) {
  console.error(error.message);
  exitCode = 1;
} finally {
  await stop();
}
process.exit(exitCode);
