/*
 * Runs the process helpers and the export server in a node of their own, so that signals and exits
 * are real and never touch jest. The launch helper evaluates a module snippet and takes its first
 * output as both the ready signal and the data: a base URL for the server suite, a JSON list of
 * pids for the signal test. Children are awaited through their handle, while processes one level
 * further down are known here by pid alone and have to be polled. The server suite shares one
 * server and one temporary folder across its tests.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const LIB = path.resolve(__dirname, '..', 'lib');

/** Runs an ES module snippet in its own node; resolves with the first line it prints. */
function launch(source: string): Promise<{ child: ChildProcess; line: string }> {
  // The snippet's errors go straight to the test output through the inherited stderr, since the
  // rejection below carries just the exit code.
  const child = spawn(process.execPath, ['--input-type=module', '-e', source], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first event settles the promise. An exit after the line has been printed calls reject on a
  // settled promise, which does nothing, so the listener can stay.
  return new Promise((resolve, reject) => {
    child.stdout!.setEncoding('utf8');
    // One chunk is taken as the whole line, so a snippet should print once, briefly, and when
    // everything it started is ready.
    child.stdout!.once('data', (chunk: string) => resolve({ child, line: chunk.trim() }));
    child.once('exit', (code) => reject(new Error(`exited with ${code} before printing`)));
  });
}

/**
 * An exit event is not repeated for late listeners, so a child that has already ended with a code
 * must be recognised by that code.
 */
const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) =>
    child.exitCode !== null ? resolve() : child.once('exit', () => resolve()),
  );

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it throws when there is no such process.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // An ended orphan stays a zombie until whoever adopted it reaps it, if ever (a container's
  // first process may not).
  try {
    // The state letter follows the command in brackets: "412 (sleep) Z 1" counts as ended, "412
    // (sleep) S 1" as alive.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // Without a /proc to read, the answer of the signal stands.
    return true;
  }
}

/** Waits a little for processes to go. */
async function survivors(pids: number[]): Promise<number[]> {
  // Fifty waits of 50 ms give about 2.5 seconds at most; the loop ends sooner once all are gone.
  for (let tries = 0; tries < 50 && pids.some(isAlive); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return pids.filter(isAlive);
}

describe('the export server', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'export-'));
  writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(root, 'bundle.js'), 'void 0;');
  let server: ChildProcess;
  let url: string;

  beforeAll(async () => {
    // The outer brackets make this an assignment to the two variables above, not a block.
    // JSON.stringify turns each path into a quoted literal for the snippet.
    ({ child: server, line: url } = await launch(
      `import { serveExport } from ${JSON.stringify(path.join(LIB, 'static-server.mjs'))};
       import { addHostingHeaders } from ${JSON.stringify(path.join(LIB, 'web-build.mjs'))};
       addHostingHeaders(${JSON.stringify(root)}, {});
       const web = await serveExport(${JSON.stringify(root)});
       console.log(web.url);`,
    ));
  });
  afterAll(async () => {
    server.kill();
    // The folder is deleted after the server has ended, so it is never served half removed.
    await exited(server);
    rmSync(root, { recursive: true, force: true });
  });

  // As serve hosts it: every path without a file of its own gets the page, whose router runs.
  test.each([
    ['/bundle.js', 'void 0;'],
    ['/procedure/7', '<p>app</p>'],
    ['/auth/verify?contact=%2B1', '<p>app</p>'],
    ['/missing.js', '<p>app</p>'],
  ])('%s answers %j', async (address, body) => {
    const reply = await fetch(`${url}${address}`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe(body);
  });

  test.each(['/', '/profile', '/bundle.js', '/missing.js'])(
    '%s carries the export’s hosting headers: no framing, the page policy, the rest',
    async (address) => {
      const { headers } = await fetch(`${url}${address}`);
      expect(headers.get('x-frame-options')).toBe('DENY');
      expect(headers.get('strict-transport-security')).toBe('max-age=31536000; includeSubDomains');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(headers.get('permissions-policy')).toMatch(/^camera=\(\), microphone=\(\), /);
      expect(headers.get('content-security-policy')).toMatch(
        /^default-src 'self'; script-src 'self';.*; frame-ancestors 'none'$/,
      );
    },
  );

  test('a malformed path or one that climbs out of the export is refused, and the server stays up', async () => {
    // The last escape is cut short, so it cannot be decoded.
    expect((await fetch(`${url}/%E0%A4%A`)).status).toBe(400);
    // The slashes are encoded because fetch would resolve a plain ../ itself and the server would
    // never see it.
    expect((await fetch(`${url}/..%2f..%2fetc%2fpasswd`)).status).toBe(400);
    expect((await fetch(`${url}/`)).status).toBe(200);
  });
});

test('a signal to the harness ends every process it started, grandchildren included', async () => {
  const pidFile = path.join(mkdtempSync(path.join(tmpdir(), 'pids-')), 'grandchild');
  // With sh -c the argument after the script becomes $0, here the pid file, into which the shell
  // writes the pid of its background sleep. The a+ flag creates the file if the shell has not yet
  // done so, so the loop reads an empty file instead of throwing.
  const { child: harness, line } = await launch(
    `import { readFileSync } from 'node:fs';
     import { start, run, stopAll, stopOnSignals } from ${JSON.stringify(path.join(LIB, 'processes.mjs'))};
     stopOnSignals(stopAll);
     const server = start('sleep', ['300']);
     const interactive = start('sleep', ['300'], { interactive: true });
     const build = run('sh', ['-c', 'sleep 300 & echo $! > "$0"; wait', ${JSON.stringify(pidFile)}], { quiet: true });
     build.catch(() => {});
     while (!readFileSync(${JSON.stringify(pidFile)}, { flag: 'a+' }).length) {
       await new Promise((resolve) => setTimeout(resolve, 20));
     }
     console.log(JSON.stringify([server.pid, interactive.pid, Number(readFileSync(${JSON.stringify(pidFile)}, 'utf8'))]));`,
  );
  const started: number[] = JSON.parse(line);
  // Without this check the empty list at the end would also pass if nothing had started.
  expect(started.every(isAlive)).toBe(true);

  harness.kill('SIGTERM');
  await exited(harness);
  // An exit code shows that the harness handled the signal and left by itself; a process killed by
  // the signal has null here.
  expect(harness.exitCode).toBe(130);
  expect(await survivors(started)).toEqual([]);
  rmSync(path.dirname(pidFile), { recursive: true, force: true });
});
