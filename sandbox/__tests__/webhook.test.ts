import { DEMO_CLIENTS } from '../fixtures/clients';
import { startSandbox, type Sandbox } from '../server';
import { checkFixedCode } from '../settings';

const GOLDEN = '+1(555) 010-0001';
const OTHER = '+1(555) 010-0002';
const NO_PROFILE = '+1(555) 010-0199';

let sandbox: Sandbox;
let clock = Date.parse('2026-03-02T09:00:00');
const codes: { contact: string; code: string }[] = [];
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    now: () => clock,
    onCode: (contact, code) => codes.push({ contact, code }),
    log: (line) => lines.push(line),
    adminPassword: 'unused',
  });
});
afterAll(() => sandbox.close());

// Each test moves the clock well past every window, so no test inherits another's limits.
beforeEach(() => {
  clock += 60 * 60_000;
});

async function post(body: unknown) {
  const reply = await fetch(`${sandbox.url}/webhook/app-auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

async function sendCode(contact: string): Promise<string> {
  const reply = await post({ action: 'send-otp', contact });
  expect(reply).toEqual({ status: 200, body: { success: true, message: expect.any(String) } });
  const sent = codes.at(-1);
  if (!sent) throw new Error('no code was texted');
  return sent.code;
}

const verify = (contact: string, code: string) => post({ action: 'verify-otp', contact, code });
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

const INVALID = {
  status: 401,
  body: { success: false, error: 'Invalid or expired verification code.' },
};
const LOCKED = {
  status: 429,
  body: { success: false, error: 'Too many incorrect attempts. Please request a new code.' },
};
const NOT_FOUND = { status: 404, body: { success: false, error: 'Client not found' } };

describe('sign-in codes', () => {
  test('a sent code is six digits, printed as the text message, and signs the client in once', async () => {
    const code = await sendCode(GOLDEN);
    expect(code).toMatch(/^\d{6}$/);
    expect(codes.at(-1)?.contact).toBe(GOLDEN);
    expect(lines).toContain(`[sms] ${GOLDEN} → code ${code}`);

    // Contacts match by their digits, however the number was typed.
    const reply = await verify('+1 555-010-0001', code);
    expect(reply).toEqual({ status: 200, body: { success: true, user: DEMO_CLIENTS[0]?.record } });
    expect(await verify(GOLDEN, code)).toEqual(INVALID);
  });

  test('a wrong code, or a code never sent, is refused with 401', async () => {
    const code = await sendCode(GOLDEN);
    expect(await verify(GOLDEN, wrong(code))).toEqual(INVALID);
    expect(await verify(OTHER, code)).toEqual(INVALID);
    expect((await verify(GOLDEN, code)).status).toBe(200);
  });

  test('a code lives five minutes', async () => {
    const golden = await sendCode(GOLDEN);
    const other = await sendCode(OTHER);
    clock += 5 * 60_000 - 1;
    expect((await verify(OTHER, other)).status).toBe(200);
    clock += 1;
    expect(await verify(GOLDEN, golden)).toEqual(INVALID);
  });

  test('the fifth wrong try voids the code; a new code works again', async () => {
    const code = await sendCode(GOLDEN);
    for (let i = 0; i < 4; i++) expect(await verify(GOLDEN, wrong(code))).toEqual(INVALID);
    expect(await verify(GOLDEN, wrong(code))).toEqual(LOCKED);
    expect(await verify(GOLDEN, code)).toEqual(LOCKED);

    const next = await sendCode(GOLDEN);
    expect((await verify(GOLDEN, next)).status).toBe(200);
  });

  test('a resend replaces the code but keeps the count of wrong tries', async () => {
    const first = await sendCode(GOLDEN);
    for (let i = 0; i < 3; i++) expect(await verify(GOLDEN, wrong(first))).toEqual(INVALID);
    const second = await sendCode(GOLDEN);
    expect(await verify(GOLDEN, first === second ? wrong(first) : first)).toEqual(INVALID);
    expect(await verify(GOLDEN, wrong(second))).toEqual(LOCKED);
  });

  test('at most five codes are sent to one contact in ten minutes', async () => {
    for (let i = 0; i < 5; i++) await sendCode(GOLDEN);
    const refused = await post({ action: 'send-otp', contact: GOLDEN });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ success: false, error: expect.any(String) });
    // Another contact is not affected.
    await sendCode(OTHER);

    clock += 10 * 60_000;
    await sendCode(GOLDEN);
  });

  test('a test run can wipe every limit between browser tests', async () => {
    for (let i = 0; i < 5; i++) await sendCode(GOLDEN);
    const reset = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    const code = await sendCode(GOLDEN);
    expect((await verify(GOLDEN, code)).status).toBe(200);
  });

  test('a right code for a number without a profile answers 404', async () => {
    const code = await sendCode(NO_PROFILE);
    expect(await verify(NO_PROFILE, code)).toEqual(NOT_FOUND);
  });
});

describe('client data', () => {
  test('sync-data returns the record of a known phone and 404 for an unknown one', async () => {
    const brazil = DEMO_CLIENTS.find((client) => client.dialCode === '+55')!;
    expect(await post({ action: 'sync-data', contact: brazil.record.phone })).toEqual({
      status: 200,
      body: { success: true, user: brazil.record },
    });
    expect(await post({ action: 'sync-data', contact: NO_PROFILE })).toEqual(NOT_FOUND);
  });

  test('future appointments lie after the server clock and cover every form the screen shows', async () => {
    const { status, body } = await post({ action: 'get-future-appointments', contact: GOLDEN });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    const appointments: { startTime: string; status: string }[] = body.appointments;

    for (const { startTime } of appointments) {
      expect(startTime).toMatch(/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:00$/);
      expect(Date.parse(startTime.replace(' ', 'T'))).toBeGreaterThan(clock);
    }
    const times = appointments.map((a) => a.startTime);
    expect(times.some((t) => t.endsWith(' 00:00:00'))).toBe(true);
    expect(times.some((t) => t.endsWith('T12:00:00'))).toBe(true);
    const statuses = appointments.map((a) => a.status.toLowerCase());
    for (const word of ['cancel', 'book', 'confirm', 'pending']) {
      expect(statuses.some((s) => s.includes(word))).toBe(true);
    }
    expect(appointments.filter((a) => !('serviceCategory' in a))).toHaveLength(1);
  });

  test('a client without appointments gets an empty list; an unknown phone 404', async () => {
    expect(await post({ action: 'get-future-appointments', contact: '+15550100003' })).toEqual({
      status: 200,
      body: { success: true, appointments: [] },
    });
    expect(await post({ action: 'get-future-appointments', contact: NO_PROFILE })).toEqual(
      NOT_FOUND,
    );
  });
});

describe('malformed requests', () => {
  test.each([
    ['bad JSON', '{"action": "send-otp",'],
    ['an array', '[]'],
    ['a bare string', '"send-otp"'],
    ['an unknown action', { action: 'delete-client', contact: GOLDEN }],
    ['a missing action', { contact: GOLDEN }],
    ['a missing contact', { action: 'send-otp' }],
    ['a contact without digits', { action: 'sync-data', contact: 'admin' }],
    ['a verify without a code', { action: 'verify-otp', contact: GOLDEN }],
    ['an oversized body', { action: 'send-otp', contact: GOLDEN, pad: 'x'.repeat(17 * 1024) }],
  ])('%s is answered 400 with an error text', async (_, body) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, error: expect.any(String) });
  });

  test('the server keeps serving after bad requests, and unknown paths answer 404 JSON', async () => {
    const get = await fetch(`${sandbox.url}/webhook/app-auth`);
    expect(get.status).toBe(405);
    const unknown = await fetch(`${sandbox.url}/webhook/other`, { method: 'POST', body: '{}' });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ error: expect.any(String) });
    expect((await post({ action: 'sync-data', contact: GOLDEN })).status).toBe(200);
  });
});

describe('fixed codes', () => {
  test('are refused outside a test run and must be six digits', () => {
    expect(() => checkFixedCode('123456', {})).toThrow(/only in test runs/);
    expect(() => checkFixedCode('123456', { SANDBOX_TEST_RUN: '1' })).not.toThrow();
    expect(() => checkFixedCode('123456', { NODE_ENV: 'test' })).not.toThrow();
    expect(() => checkFixedCode('12345', { NODE_ENV: 'test' })).toThrow(/six digits/);
    expect(() => checkFixedCode(undefined, {})).not.toThrow();
  });
});
