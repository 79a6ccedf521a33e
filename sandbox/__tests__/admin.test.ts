import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { call } from '../__fixtures__/request';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let clock = Date.parse('2026-03-02T09:00:00');
let password = '';
const folder = mkdtempSync(path.join(tmpdir(), 'inbox-'));
const inboxFile = path.join(folder, 'inbox.txt');

beforeAll(async () => {
  delete process.env.SANDBOX_ADMIN_PASSWORD;
  const lines: string[] = [];
  sandbox = await startSandbox({
    port: 0,
    now: () => clock,
    log: (line) => lines.push(line),
    inboxFile,
  });
  // Without a configured password the sandbox makes one and prints it once.
  const printed = lines.filter((line) => line.includes('admin@lumenamedspa.com'));
  expect(printed).toHaveLength(1);
  password = printed[0]?.split(': ').pop() ?? '';
});
afterAll(async () => {
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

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

const REFUSED = { status: 401, body: { success: false, error: 'Invalid e-mail or password.' } };

test('the right credential signs in; the e-mail is compared without regard to case', async () => {
  expect(password.length).toBeGreaterThanOrEqual(12);
  expect(await signIn({ email: 'admin@lumenamedspa.com', password })).toEqual({
    status: 200,
    body: { success: true },
  });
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
  const codes = readFileSync(inboxFile, 'utf8').match(/\+1555010000\d {2}code \d{6}/g);
  expect(codes?.map((line) => line.slice(0, 12))).toEqual(['+15550100002', '+15550100001']);
  expect(statSync(inboxFile).mode & 0o077).toBe(0);
});

test('a wrong password and a wrong e-mail get the same refusal', async () => {
  expect(await signIn({ email: 'admin@lumenamedspa.com', password: `${password}x` })).toEqual(
    REFUSED,
  );
  expect(await signIn({ email: 'someone@lumenamedspa.com', password })).toEqual(REFUSED);
});

test('repeated failures are slowed down, then refused until the window passes', async () => {
  clock += 60 * 60_000;
  const email = 'admin@lumenamedspa.com';
  const started = Date.now();
  for (let i = 0; i < 5; i++) expect(await signIn({ email, password: 'guess' })).toEqual(REFUSED);
  // 0 + 100 + 200 + 400 + 800 ms of added delay.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1400);

  const throttled = await signIn({ email, password });
  expect(throttled.status).toBe(429);
  expect(throttled.body).toEqual({ success: false, error: expect.any(String) });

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

  test('counts per account: five failures from five addresses lock the account everywhere', async () => {
    for (let i = 2; i <= 6; i++) {
      expect(await signIn({ email: EMAIL, password: 'guess' }, `127.0.3.${i}`)).toEqual(REFUSED);
    }
    // The right password from a fresh address, with the e-mail written another way.
    expect(await signIn({ email: ' ADMIN@lumenamedspa.com', password }, '127.0.3.7')).toEqual(
      THROTTLED,
    );
    clock += 15 * 60_000;
    expect((await signIn({ email: EMAIL, password }, '127.0.3.7')).status).toBe(200);
  });

  test('counts per address: five failures on five accounts lock the address', async () => {
    for (let i = 0; i < 5; i++) {
      const reply = await signIn({ email: `guess${i}@example.com`, password: 'x' }, '127.0.4.1');
      expect(reply).toEqual(REFUSED);
    }
    expect(await signIn({ email: EMAIL, password }, '127.0.4.1')).toEqual(THROTTLED);
    // The account itself is not locked for other callers.
    expect((await signIn({ email: EMAIL, password }, '127.0.4.2')).status).toBe(200);
  });

  test('counts per network: ten failures from ten addresses of one /24 lock the network', async () => {
    for (let i = 1; i <= 10; i++) {
      const reply = await signIn({ email: `net${i}@example.com`, password: 'x' }, `127.0.7.${i}`);
      expect(reply).toEqual(REFUSED);
    }
    // A fresh address of that network is refused before its password is even checked.
    expect(await signIn({ email: EMAIL, password }, '127.0.7.200')).toEqual(THROTTLED);
    expect((await signIn({ email: EMAIL, password }, '127.0.8.1')).status).toBe(200);
  });
});

test.each([
  ['text/plain', 'text/plain'],
  ['a form', 'application/x-www-form-urlencoded'],
])('credentials sent as %s are not read: 415', async (_, type) => {
  const reply = await signIn({ email: EMAIL, password }, undefined, { 'Content-Type': type });
  expect(reply).toEqual({ status: 415, body: { success: false, error: expect.any(String) } });
});
