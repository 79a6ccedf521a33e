// Browser tests: a sandbox on a free port, the web export built against it, a static server with
// a fallback to index.html, then Playwright in the Chromium found on this machine.
import { findChromium } from './lib/chromium.mjs';
import { run } from './lib/processes.mjs';
import { FIXED_CODE, startStack } from './lib/stack.mjs';

const chromium = findChromium();
const stack = await startStack();
let stopped = false;
const stop = async () => {
  if (stopped) return;
  stopped = true;
  await stack.stop();
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stop().then(() => process.exit(130)));
}

let exitCode = 0;
try {
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: stack.web.url,
      E2E_SANDBOX_URL: stack.sandbox.url,
      E2E_SANDBOX_PORT: String(stack.sandbox.port),
      E2E_FIXED_CODE: FIXED_CODE,
    },
  });
} catch (error) {
  console.error(error.message);
  exitCode = 1;
} finally {
  await stop();
}
process.exit(exitCode);
