/*
 * Signs in to a running sandbox's administrator route over real HTTP and checks its refusals,
 * delays and locks. One server is shared by every test, and callers are told apart by the loopback
 * address they connect from. The server takes its time from `clock`, which the tests only move
 * forward, so those that count failures first jump an hour to leave earlier failures behind. Added
 * delays and response times are measured on the real clock instead. The password is read once from
 * the start-up log and reused wherever a right answer is needed.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { call } from '../__fixtures__/request';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
/**
 * Handed to the server through `now`, so adding to it ages recorded failures without any waiting.
 */
let clock = Date.parse('2026-03-02T09:00:00');
/**
 * Empty until `beforeAll` has run. Read it inside test bodies only: a `test.each` table is built
 * earlier and would capture the empty text.
 */
let password = '';
const folder = mkdtempSync(path.join(tmpdir(), 'inbox-'));
const inboxFile = path.join(folder, 'inbox.txt');

beforeAll(async () => {
  // A password set in the developer's shell would be used instead of a generated one, and the
  // check on the printed line relies on generation.
  delete process.env.SANDBOX_ADMIN_PASSWORD;
  const lines: string[] = [];
  // Port 0 lets the system pick a free port, so test files can run side by side; requests must
  // therefore go to `sandbox.url`.
  sandbox = await startSandbox({
    port: 0,
    now: () => clock,
    log: (line) => lines.push(line),
    inboxFile,
  });
  // Without a configured password the sandbox makes one and prints it once.
  const printed = lines.filter((line) => line.includes('admin@lumenamedspa.com'));
  expect(printed).toHaveLength(1);
  // Takes what follows the last ': ' of the line. The fallback is for the type checker, since the
  // expectation above has already proved that the line exists.
  password = printed[0]?.split(': ').pop() ?? '';
});
afterAll(async () => {
  // The server is closed before its inbox folder is removed from under it.
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Keeps just the status and the body, so a reply can be compared whole with `toEqual`. A text body
 * goes out unserialised, which is how the broken JSON case reaches the server.
 */
async function signIn(body: unknown, from?: string, headers?: Record<string, string>) {
  const { status, body: reply } = await call(`${sandbox.url}/admin/sign-in`, {
    body,
    from,
    headers,
  });
  return { status, body: reply };
}

const EMAIL = 'admin@lumenamedspa.com';
const THROTTLED = {
  status: 429,
  body: {
    success: false,
    error: 'Too many failed sign-in attempts. Please wait a few minutes and try again.',
  },
};

/**
 * One constant serves for a wrong password and a wrong e-mail, so a reply that told the two apart
 * would fail the comparison.
 */
const REFUSED = { status: 401, body: { success: false, error: 'Invalid e-mail or password.' } };

test('the right credential signs in; the e-mail is compared without regard to case', async () => {
  expect(password.length).toBeGreaterThanOrEqual(12);
  expect(await signIn({ email: 'admin@lumenamedspa.com', password })).toEqual({
    status: 200,
    body: { success: true },
  });
  // Surrounding spaces are dropped as well as case.
  expect((await signIn({ email: ' Admin@LumenaMedSpa.com ', password })).status).toBe(200);
});

test('the inbox file names the sign-in and the latest codes, newest first, for this user only', async () => {
  expect(readFileSync(inboxFile, 'utf8')).toContain(`admin@lumenamedspa.com, password ${password}`);
  for (const contact of ['+1 555 010 0001', '+1 555 010 0002']) {
    const reply = await call(`${sandbox.url}/webhook/app-auth`, {
      body: { action: 'send-otp', contact },
    });
    expect(reply.status).toBe(200);
  }
  // The pattern has no spaces inside the number, so it matches only if the contacts typed above
  // were stored in compact form. The first 12 characters are the plus sign and eleven digits; 0002
  // was sent last and must come first.
  const codes = readFileSync(inboxFile, 'utf8').match(/\+1555010000\d {2}code \d{6}/g);
  expect(codes?.map((line) => line.slice(0, 12))).toEqual(['+15550100002', '+15550100001']);
  // The mask keeps the permission bits of group and others. Mode 0o600 gives 0, while 0o644 would
  // give 0o044 and fail.
  expect(statSync(inboxFile).mode & 0o077).toBe(0);
});

test('a wrong password and a wrong e-mail get the same refusal', async () => {
  expect(await signIn({ email: 'admin@lumenamedspa.com', password: `${password}x` })).toEqual(
    REFUSED,
  );
  expect(await signIn({ email: 'someone@lumenamedspa.com', password })).toEqual(REFUSED);
});

test('repeated failures are slowed down, then refused until the window passes', async () => {
  // Puts the failures of the test before outside the window, so the added delay starts again from
  // zero.
  clock += 60 * 60_000;
  const email = 'admin@lumenamedspa.com';
  const started = Date.now();
  // The tries must run one after another, because each delay depends on the failures already
  // counted. They add up to 1,500 ms; the limit below leaves 100 ms of slack for timers.
  for (let i = 0; i < 5; i++) expect(await signIn({ email, password: 'guess' })).toEqual(REFUSED);
  // 0 + 100 + 200 + 400 + 800 ms of added delay.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1400);

  // This is the right password, so the 429 shows that the lock applies whatever the password is.
  const throttled = await signIn({ email, password });
  expect(throttled.status).toBe(429);
  expect(throttled.body).toEqual({ success: false, error: expect.any(String) });

  // The clock stood still during the five failures, so a single step of fifteen minutes takes all
  // of them out of the window.
  clock += 15 * 60_000;
  expect((await signIn({ email, password })).status).toBe(200);
});

test.each([
  ['bad JSON', '{"email":'],
  ['a missing password', { email: 'admin@lumenamedspa.com' }],
  ['a non-text e-mail', { email: 42, password: 'x' }],
])('%s is answered 400', async (_, body) => {
  const reply = await signIn(body);
  expect(reply.status).toBe(400);
  expect(reply.body).toEqual({ success: false, error: expect.any(String) });
});

describe('lockout', () => {
  // Every test starts past the previous one's window.
  beforeEach(() => {
    clock += 60 * 60_000;
  });

  test('five wrong passwords from five networks slow the wrong answers down, and the administrator on a clean network signs in', async () => {
    const started = Date.now();
    for (let i = 2; i <= 6; i++) {
      expect(await signIn({ email: EMAIL, password: 'guess' }, `127.3.${i}.1`)).toEqual(REFUSED);
    }
    // 0 + 100 + 200 + 400 + 800 ms: the e-mail's failures from everywhere add up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    // Timed apart from the wrong answers. The last of those waited 800 ms, so finishing within 500
    // ms shows that the right password did not inherit the e-mail's delay.
    const right = Date.now();
    expect(await signIn({ email: ' ADMIN@lumenamedspa.com', password }, '127.3.7.1')).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(Date.now() - right).toBeLessThan(500);
  });

  test('counts per e-mail and network: five failures close that network to the e-mail, no other', async () => {
    for (let i = 0; i < 5; i++) {
      expect(await signIn({ email: EMAIL, password: 'x' }, `127.4.0.${i + 1}`)).toEqual(REFUSED);
    }
    expect(await signIn({ email: EMAIL, password }, '127.4.0.9')).toEqual(THROTTLED);
    expect((await signIn({ email: EMAIL, password }, '127.4.1.1')).status).toBe(200);
  });

  test('counts per network: ten failures from ten addresses of one /24 lock the network', async () => {
    // A new e-mail for each try keeps every pair of e-mail and network at one failure, so only the
    // network's own total of ten can cause the lock.
    for (let i = 1; i <= 10; i++) {
      const reply = await signIn({ email: `net${i}@example.com`, password: 'x' }, `127.0.7.${i}`);
      expect(reply).toEqual(REFUSED);
    }
    // A fresh address of that network is refused before its password is even checked.
    expect(await signIn({ email: EMAIL, password }, '127.0.7.200')).toEqual(THROTTLED);
    expect((await signIn({ email: EMAIL, password }, '127.0.8.1')).status).toBe(200);
  });
});

// 1,000 wrong sign-ins at once, each on a connection of its own; "sent" once all are on their
// way, then the count of each status.
const FLOOD = `
const http = require('node:http');
const url = process.argv[1] + '/admin/sign-in';
const statuses = {};
let written = 0;
const all = Array.from({ length: 1000 }, (_, i) => new Promise((resolve) => {
  const body = JSON.stringify({
    email: i % 2 ? 'admin@lumenamedspa.com' : 'guess' + i + '@example.com',
    password: 'guess-' + i,
  });
  const req = http.request(url, {
    method: 'POST', agent: false, localAddress: '127.61.' + (i % 4) + '.' + ((i % 40) + 1),
    headers: { 'Content-Type': 'application/json' },
  }, (res) => {
    statuses[res.statusCode] = (statuses[res.statusCode] || 0) + 1;
    res.resume().on('end', resolve);
  });
  let counted = false;
  const out = () => { if (!counted && (counted = true) && ++written === 1000) console.log('sent'); };
  req.on('error', (error) => {
    statuses[error.code] = (statuses[error.code] || 0) + 1;
    out();
    resolve();
  });
  req.end(body, out);
}));
Promise.all(all).then(() => console.log(JSON.stringify(statuses)));
`;

describe('password checks under a flood', () => {
  beforeEach(() => {
    clock += 60 * 60_000;
  });

  const photo = () => call(`${sandbox.url}/photos/admin-banner.jpg`, { method: 'GET' });
  // The time runs until the whole body has arrived, because `call` resolves at the end of the
  // response.
  async function timed(request: () => Promise<{ status: number }>) {
    const started = performance.now();
    const { status } = await request();
    return { status, ms: performance.now() - started };
  }
  // Sorts the given array in place, with a numeric comparison because the default one compares
  // text. Of five values, index 2 is taken: 9, 3, 5, 4, 7 becomes 3, 4, 5, 7, 9 and gives 5.
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

  test('1,000 wrong sign-ins in parallel leave a photograph and the right password fast', async () => {
    // Network 127.60.0 is outside the flood's 127.61 range, so the flood's failures cannot lock
    // it.
    const right = () => signIn({ email: EMAIL, password }, '127.60.0.1');
    // Baselines from the quiet server, so the later limits scale with the speed of the machine.
    const idle = { photo: [] as number[], right: [] as number[] };
    for (let i = 0; i < 5; i++) {
      idle.photo.push((await timed(photo)).ms);
      idle.right.push((await timed(right)).ms);
    }

    // The attacker is a process of its own, as it would be: from 40 addresses of four
    // networks, half to the administrator's e-mail.
    const attacker = spawn(process.execPath, ['-e', FLOOD, sandbox.url], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const lines = createInterface({ input: attacker.stdout! });
    // Assigned while the promise is being constructed, which is before any line can arrive.
    let sent: () => void;
    const allSent = new Promise<void>((resolve) => (sent = resolve));
    const output: string[] = [];
    const ended = new Promise<string[]>((resolve) => {
      // The line 'sent' releases the wait below; any other line is kept as output.
      lines.on('line', (line) => (line === 'sent' ? sent() : output.push(line)));
      lines.on('close', () => resolve(output));
    });
    // Measuring earlier would time a server that the flood has only partly reached. Requests that
    // fail to connect count as sent too, so this wait cannot hang on them.
    await allSent;
    // Beside them, a reply that needs no thread at all: what the event loop's own share of
    // reading 1,000 requests costs at that moment, on however busy a machine.
    const [loop, photoDuring, rightDuring] = await Promise.all([
      timed(() => call(`${sandbox.url}/__sandbox/clients`, { method: 'GET' })),
      timed(photo),
      timed(right),
    ]);
    const during = { photo: photoDuring, right: rightDuring };
    // The tally is the child's one line besides 'sent'. If it printed none, the empty object fails
    // the check on statuses further down.
    const statuses: Record<string, number> = JSON.parse((await ended)[0] ?? '{}');

    expect(during.photo.status).toBe(200);
    expect(during.right.status).toBe(200);
    expect(loop.status).toBe(200);
    // Shared with the hashing, both took seconds; the allowance absorbs a busy test machine.
    const allowance = (idleMs: number) => 4 * idleMs + loop.ms + 500;
    // With an idle median of 10 ms and a loop reply of 200 ms, the limit is 4 × 10 + 200 + 500 =
    // 740 ms.
    expect(during.photo.ms).toBeLessThan(allowance(median(idle.photo)));
    expect(during.right.ms).toBeLessThan(allowance(median(idle.right)));
    // The flood itself: checked and wrong, or told the line is full.
    expect(statuses).toEqual({ 401: expect.any(Number), 503: expect.any(Number) });
    // The check above allows any two numbers; the sum proves that all requests were answered. A
    // connection error would have added a key of its own.
    expect(Object.values(statuses).reduce((a, b) => a + b)).toBe(1000);
  });

  test('a full line answers 503 with Retry-After, and counts no failure', async () => {
    // Every request has its own e-mail and its own /24, so no failure count can throttle it and a
    // 503 can only come from the full line.
    const email = (i: number) => `line${i}@example.com`;
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        call(`${sandbox.url}/admin/sign-in`, {
          body: { email: email(i), password: 'x' },
          from: `127.62.${i}.1`,
        }),
      ),
    );
    const busy = replies.filter((reply) => reply.status === 503);
    // How many are turned away depends on timing, so the number is left open.
    expect(busy.length).toBeGreaterThan(0);
    for (const reply of busy) expect(reply.headers['retry-after']).toBe('1');
    // A network whose attempt was never checked still has all five of its tries.
    const unchecked = replies.indexOf(busy[0]!);
    // Repeats the e-mail and network of a request that got 503. Had that one counted as a failure,
    // the fifth retry would already be throttled instead of the sixth.
    const retry = () => signIn({ email: email(unchecked), password: 'x' }, `127.62.${unchecked}.1`);
    for (let i = 0; i < 5; i++) expect(await retry()).toEqual(REFUSED);
    expect(await retry()).toEqual(THROTTLED);
  });
});

test.each([
  ['text/plain', 'text/plain'],
  ['a form', 'application/x-www-form-urlencoded'],
])('credentials sent as %s are not read: 415', async (_, type) => {
  // The credentials are right, so the content type alone causes the refusal. Passing the header
  // also stops `call` from adding its JSON default.
  const reply = await signIn({ email: EMAIL, password }, undefined, { 'Content-Type': type });
  expect(reply).toEqual({ status: 415, body: { success: false, error: expect.any(String) } });
});
