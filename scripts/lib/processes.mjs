import { spawn } from 'node:child_process';

/**
 * What a child is started with: spawn's own options, and variables added to ours.
 * @typedef {Omit<import('node:child_process').SpawnOptions, 'env'> & { env?: Record<string, string | undefined> }} ChildOptions
 */

// Each running child, and whether it leads a process group of its own.
/** @type {Map<import('node:child_process').ChildProcess, boolean>} */
const running = new Map();

/**
 * @param {string} command
 * @param {readonly string[]} args
 * @param {ChildOptions} options
 */
function spawnTracked(command, args, { env = {}, ...options }) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, ...options });
  running.set(child, Boolean(options.detached));
  child.on('exit', () => running.delete(child));
  return child;
}

/**
 * Starts a child process, remembered so `stopAll` can end it. It runs in a group of its own, so
 * `stopAll` ends its children too, unless `interactive`: then it shares our terminal and our group,
 * because a process outside the terminal's foreground group is stopped as soon as it reads a key.
 * Ctrl-C reaches an interactive child directly; `stopAll` signals it alone.
 * @param {string} command
 * @param {readonly string[]} args
 * @param {ChildOptions & { prefix?: string, interactive?: boolean }} [options]
 * @returns {import('node:child_process').ChildProcess}
 */
export function start(command, args, { prefix, interactive = false, ...options } = {}) {
  const child = spawnTracked(command, args, {
    stdio: interactive ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: !interactive,
    ...options,
  });
  if (prefix) {
    for (const stream of [child.stdout, child.stderr]) {
      // An interactive child writes to our terminal itself.
      if (!stream) continue;
      stream.setEncoding('utf8');
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) process.stdout.write(`${prefix} ${line}\n`);
      });
      // A last line without its newline, often the one that says why a process ended.
      stream.on('end', () => rest && process.stdout.write(`${prefix} ${rest}\n`));
    }
  }
  return child;
}

/**
 * Resolves with the first output line of `child` that matches `pattern`.
 * @param {import('node:child_process').ChildProcess} child
 * @param {RegExp} pattern
 * @returns {Promise<RegExpMatchArray>}
 */
export function waitForLine(child, pattern, timeoutMs = 60_000) {
  const { stdout, stderr } = child;
  if (!stdout || !stderr) return Promise.reject(new Error('waitForLine needs piped output'));
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      cleanup();
      reject(new Error(`Timed out waiting for ${pattern}. Output so far:\n${seen}`));
    }, timeoutMs);
    const onData = (chunk) => {
      seen += chunk;
      const match = seen.match(pattern);
      if (match) {
        cleanup();
        resolve(match);
      }
    };
    const onExit = (code) => {
      cleanup();
      reject(new Error(`Process exited with ${code} before printing ${pattern}. Output:\n${seen}`));
    };
    const cleanup = () => {
      clearTimeout(timer);
      stdout.off('data', onData);
      stderr.off('data', onData);
      child.off('exit', onExit);
    };
    stdout.setEncoding('utf8');
    stderr.setEncoding('utf8');
    stdout.on('data', onData);
    stderr.on('data', onData);
    child.on('exit', onExit);
  });
}

/**
 * Runs a command to completion; rejects on a non-zero exit. `quiet` keeps its output unless it
 * fails, so a long build does not bury the test results. Like `start`, it runs in its own group
 * so `stopAll` ends it and its children (Playwright's workers and browsers, Expo's bundler).
 * @param {string} command
 * @param {readonly string[]} args
 * @param {ChildOptions & { quiet?: boolean }} [options]
 * @returns {Promise<void>}
 */
export function run(command, args, { quiet = false, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawnTracked(command, args, {
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      detached: true,
      ...options,
    });
    let output = '';
    if (quiet) {
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
    }
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(output);
      reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

/**
 * Calls `stop` on SIGINT, SIGTERM or SIGHUP, then exits. Children run in groups of their own, so
 * the terminal's Ctrl-C reaches only us: without this they would outlive us. The returned
 * function runs `stop` too, joining a run already under way rather than racing it.
 */
export function stopOnSignals(stop) {
  let stopping;
  const join = () =>
    (stopping ??= Promise.resolve()
      .then(stop)
      .finally(() => (stopping = undefined)));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => void join().finally(() => process.exit(130)));
  }
  return join;
}

/** Ends every process started here, and the children of those that lead a group. */
export async function stopAll() {
  const waits = [...running].map(
    /** @returns {Promise<void>} */
    ([child, group]) =>
      new Promise((resolve) => {
        // No pid: it never started.
        const { pid } = child;
        if (pid === undefined || child.exitCode !== null || child.signalCode !== null) {
          return resolve();
        }
        child.once('exit', () => resolve());
        const target = group ? -pid : pid;
        try {
          process.kill(target, 'SIGTERM');
        } catch {
          resolve();
        }
        // Expo sometimes ignores the first signal while bundling.
        setTimeout(() => {
          try {
            process.kill(target, 'SIGKILL');
          } catch {
            // already gone
          }
        }, 5000).unref();
      }),
  );
  await Promise.all(waits);
}
