// Lint and the two type checks side by side: each keeps mostly one core busy, and one after the
// other they take a large share of `npm test`. Output is held until each ends, so the reports do
// not interleave.
import { run, stopAll, stopOnSignals } from './lib/processes.mjs';

// A Ctrl-C ends the checks too: they run in process groups of their own.
const stop = stopOnSignals(stopAll);
/** @type {[tool: string, args: string[]][]} */
const checks = [
  ['eslint', ['.', '--max-warnings', '0']],
  ['prettier', ['--check', '.']],
  ['tsc', ['--noEmit']],
  ['tsc', ['--noEmit', '-p', 'scripts']],
];
const results = await Promise.allSettled(
  checks.map(([tool, args]) => run(`node_modules/.bin/${tool}`, args, { quiet: true })),
);
const failures = results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
for (const failure of failures) console.error(failure instanceof Error ? failure.message : failure);
if (failures.length === 0) console.log(`Lint, format and type checks passed (${checks.length}).`);
await stop();
process.exit(failures.length === 0 ? 0 : 1);
