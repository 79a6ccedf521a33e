/*
 * Drives a running sandbox server over HTTP and checks its sign-in codes, sending limits,
 * lockouts, sessions, request parsing and browser-origin headers. Most tests share one server that
 * reads the time from `clock`, which the tests move by hand, and that hands each code it sends to
 * `codes`. The usual path is to ask for a code, take the newest entry of `codes`, verify it, and
 * use the returned token as a bearer header. The shared arrays are not emptied between tests, so
 * checks look at the newest entry or at a change in length. The send budget is tested on a second
 * server that runs on real time.
 */
import { call, type RequestOptions } from '../__fixtures__/request';
import { DEMO_CLIENTS } from '../fixtures/clients';
import { startSandbox, type Sandbox } from '../server';
import { checkFixedCode } from '../settings';

const GOLDEN = '+1(555) 010-0001';
const OTHER = '+1(555) 010-0002';
const NO_PROFILE = '+1(555) 010-0199';
const HOUR = 60 * 60_000;

let sandbox: Sandbox;
/**
 * No offset is given, so this is local time. The appointment test parses its start times the same
 * way, which keeps the two comparable in whatever zone the tests run.
 */
let clock = Date.parse('2026-03-02T09:00:00');
/**
 * Filled by the `onCode` callback and never cleared. The newest entry belongs to the latest send
 * only while sends to this sandbox run one after another.
 */
const codes: { contact: string; code: string }[] = [];
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    testRun: true,
    // The callback reads the variable on each call, so a test that moves `clock` changes the
    // server's time at once, without a restart.
    now: () => clock,
    onCode: (contact, code) => codes.push({ contact, code }),
    log: (line) => lines.push(line),
    adminPassword: 'unused',
    // The budget has tests of its own; here it never makes anyone wait.
    sendBudget: { sends: 1e6, perMs: 60_000, burst: 1e6, maxWaitMs: 10_000 },
  });
});
afterAll(() => sandbox.close());

// Each test moves the clock past every window (the longest is a day), so no test inherits
// another's limits or sessions.
beforeEach(() => {
  // 49 hours is one more than the 48-hour session, so even a token issued at the end of the
  // previous test has run out.
  clock += 49 * HOUR;
});

/**
 * `headers` comes after the spread because it would otherwise be replaced whole by
 * `options.headers`; merged by hand, the Accept default stays unless a test overrides it. Only
 * status and body are returned, so replies can be compared whole with `toEqual`. Tests that need
 * response headers use `call` directly.
 */
async function post(body: unknown, options: RequestOptions = {}) {
  const { status, body: reply } = await call(`${sandbox.url}/webhook/app-auth`, {
    body,
    ...options,
    headers: { Accept: 'application/json', ...options.headers },
  });
  return { status, body: reply };
}

/**
 * Fails the test unless the send is accepted, so it suits only sends that must succeed; expected
 * refusals go through `post`. The code is read from `codes`, because the reply carries just a
 * success flag and a message.
 */
async function sendCode(contact: string, from?: string): Promise<string> {
  const reply = await post({ action: 'send-otp', contact }, { from });
  expect(reply).toEqual({ status: 200, body: { success: true, message: expect.any(String) } });
  const sent = codes.at(-1);
  if (!sent) throw new Error('no code was texted');
  return sent.code;
}

/**
 * Returns the reply unchecked, so the same helper serves both right and refused codes. `more` adds
 * fields to the body, such as `sessionHours`.
 */
const verify = (contact: string, code: string, more: object = {}, from?: string) =>
  post({ action: 'verify-otp', contact, code, ...more }, { from });
/**
 * Gives a well-formed code that is sure to differ from the real one: '000000' becomes '111111',
 * and '482913' becomes '000000'. Repeated calls give the same guess, so the tests that use it also
 * show that repeating one wrong code counts each time.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

/** Signs in and hands back the session token. */
async function signIn(contact: string, more: object = {}): Promise<string> {
  // The inner `sendCode` finishes before the verify request is made, so one call spends one send
  // from the number's allowance. Tests that count sends must include it.
  const reply = await verify(contact, await sendCode(contact), more);
  expect(reply.status).toBe(200);
  return reply.body.sessionToken;
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * One reply covers a wrong, used, expired or never sent code, so the answer does not tell a caller
 * which of these it was.
 */
const INVALID = {
  status: 401,
  body: { success: false, error: 'Invalid or expired verification code.' },
};
/**
 * The wording matters as well as the status: this text asks for a new code, while the lock texts
 * say "try again". `strangerSpends` tells the two kinds of 429 apart by that phrase.
 */
const VOIDED = {
  status: 429,
  body: { success: false, error: 'Too many incorrect attempts. Please request a new code.' },
};
const LOCKED_FOR_DAY = {
  status: 429,
  body: { success: false, error: 'Too many incorrect attempts. Please try again tomorrow.' },
};
const SESSION_ENDED = {
  status: 401,
  body: { success: false, error: 'Your session has ended. Please sign in again.' },
};
const NOT_FOUND = { status: 404, body: { success: false, error: 'Client not found' } };

describe('sign-in codes', () => {
  test('a sent code is six digits, printed as the text message, and signs the client in once', async () => {
    const code = await sendCode(GOLDEN);
    expect(code).toMatch(/^\d{6}$/);
    // The text goes to the number as it was counted, not as it was typed.
    expect(codes.at(-1)?.contact).toBe('+15550100001');
    expect(lines).toContain(`[sms] +15550100001 → code ${code}`);

    // Contacts match by their number, however it was typed.
    const reply = await verify('+1 555-010-0001', code);
    expect(reply).toEqual({
      status: 200,
      body: {
        success: true,
        user: DEMO_CLIENTS[0]?.record,
        sessionToken: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      },
    });
    // The same code again, with the clock unmoved: the first success used it up, so this refusal
    // is not due to age.
    expect(await verify(GOLDEN, code)).toEqual(INVALID);
  });

  test('a wrong code, or a code never sent, is refused with 401', async () => {
    const code = await sendCode(GOLDEN);
    expect(await verify(GOLDEN, wrong(code))).toEqual(INVALID);
    // A code is bound to its number. The code sent to GOLDEN is tried on OTHER, which has none
    // pending, and that try leaves GOLDEN's own code usable.
    expect(await verify(OTHER, code)).toEqual(INVALID);
    expect((await verify(GOLDEN, code)).status).toBe(200);
  });

  test('a code lives five minutes', async () => {
    // Both codes are sent at the same clock value and so expire together. Two numbers are needed
    // because a successful verify uses its code up, and each side of the limit needs an unused
    // one.
    const golden = await sendCode(GOLDEN);
    const other = await sendCode(OTHER);
    clock += 5 * 60_000 - 1;
    expect((await verify(OTHER, other)).status).toBe(200);
    // Now exactly five minutes have passed. The limit itself is already too late: 299,999 ms is
    // accepted and 300,000 ms is refused.
    clock += 1;
    expect(await verify(GOLDEN, golden)).toEqual(INVALID);
  });

  test('the fifth wrong try voids the code; a new code works again', async () => {
    const code = await sendCode(GOLDEN);
    for (let i = 0; i < 4; i++) expect(await verify(GOLDEN, wrong(code))).toEqual(INVALID);
    expect(await verify(GOLDEN, wrong(code))).toEqual(VOIDED);
    // Even the right code is refused now, and with the same answer, so a caller who guessed it on
    // the sixth try learns nothing.
    expect(await verify(GOLDEN, code)).toEqual(VOIDED);

    const next = await sendCode(GOLDEN);
    expect((await verify(GOLDEN, next)).status).toBe(200);
  });

  test('a resend replaces the code but keeps the count of wrong tries', async () => {
    const first = await sendCode(GOLDEN);
    for (let i = 0; i < 3; i++) expect(await verify(GOLDEN, wrong(first))).toEqual(INVALID);
    const second = await sendCode(GOLDEN);
    // Two random codes can happen to be equal, and then the old code would be the right one. In
    // that case a wrong code is sent instead, so this is a fourth failure either way, and the next
    // line makes the fifth.
    expect(await verify(GOLDEN, first === second ? wrong(first) : first)).toEqual(INVALID);
    expect(await verify(GOLDEN, wrong(second))).toEqual(VOIDED);
  });

  test('every way of writing a number shares its code, its wrong tries and its sends', async () => {
    const variants = ['+15550100001', '0015550100001', '1 555 010 0001', '+1-555-010-0001'];
    const code = await sendCode('+1 (555) 010-0001');
    // Four spellings use one wrong try each; the dotted spelling on the next line is the fifth and
    // voids the code. Had any spelling been counted apart, that line would still get INVALID.
    for (const variant of variants) expect(await verify(variant, wrong(code))).toEqual(INVALID);
    expect(await verify('+1.555.010.0001', wrong(code))).toEqual(VOIDED);

    // An hour clears the ten-minute send window, which already holds the send above. The next five
    // sends then fill the allowance exactly, and the sixth, in yet another spelling, gets 429.
    clock += HOUR;
    for (const variant of ['+1 (555) 010-0001', ...variants]) await sendCode(variant);
    expect((await post({ action: 'send-otp', contact: '00 1 555 010 0001' })).status).toBe(429);
    // The refused sixth send issued nothing, so the fifth code is still the newest and still
    // works.
    expect((await verify('0015550100001', codes.at(-1)?.code ?? '')).status).toBe(200);
  });

  test('ten wrong tries from one network lock the number for that network only, for a day', async () => {
    const start = clock;
    let code = '';
    // Each round spends five wrong tries on a fresh code. The fifth of round 0 only voids its
    // code; the fifth of round 1 is the tenth in all and locks the number. The hour between rounds
    // keeps the send limit out of play.
    for (let round = 0; round < 2; round++) {
      code = await sendCode(GOLDEN);
      for (let i = 0; i < 4; i++) expect(await verify(GOLDEN, wrong(code))).toEqual(INVALID);
      expect(await verify(GOLDEN, wrong(code))).toEqual(round < 1 ? VOIDED : LOCKED_FOR_DAY);
      clock += HOUR;
    }
    // Neither a new code nor another way of writing the number gets past the lock.
    const refused = await call(`${sandbox.url}/webhook/app-auth`, {
      body: { action: 'send-otp', contact: '0015550100001' },
    });
    // The clock stands two hours past `start` after both rounds, so the expected Retry-After is 22
    // * 3600 = 79200 seconds.
    expect({ status: refused.status, body: refused.body }).toEqual(LOCKED_FOR_DAY);
    // The lock lifts a day after the first of the ten wrong tries.
    expect(Number(refused.headers['retry-after'])).toBe((start + 24 * HOUR - clock) / 1000);
    expect(await verify(GOLDEN, code)).toEqual(LOCKED_FOR_DAY);
    // The same number from another network, and other numbers, are not touched.
    expect(
      (await verify(GOLDEN, await sendCode(GOLDEN, '127.0.2.1'), {}, '127.0.2.1')).status,
    ).toBe(200);
    expect((await verify(OTHER, await sendCode(OTHER))).status).toBe(200);

    // Exactly a day after the first round. The second round's tries are only 23 hours old by now,
    // yet they no longer hold the lock.
    clock = start + 24 * HOUR;
    expect((await verify(GOLDEN, await sendCode(GOLDEN))).status).toBe(200);
  });

  test('at most five codes go to one number from one network in ten minutes', async () => {
    for (let i = 0; i < 5; i++) await sendCode(GOLDEN);
    const refused = await post({ action: 'send-otp', contact: GOLDEN });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ success: false, error: expect.any(String) });
    // Another number, and the same number from another network, are not affected.
    await sendCode(OTHER);
    await sendCode(GOLDEN, '127.0.2.1');

    // All five sends carry the same clock value, so at exactly ten minutes they have all left the
    // window together.
    clock += 10 * 60_000;
    await sendCode(GOLDEN);
  });

  test('full-width and ASCII spellings of a number share its count and its code', async () => {
    const spellings = ['+1 555 010 000３', '+1 555 010 0003', '＋１ ５５５ ０１０ ０００３'];
    // The index runs 0, 1, 2, 0, 1, so all three spellings take part in the five sends. If each
    // had its own count, none would pass two and the sixth send would not be refused.
    for (let i = 0; i < 5; i++) await sendCode(spellings[i % 3] ?? '');
    expect(codes.at(-1)?.contact).toBe('+15550100003');
    expect((await post({ action: 'send-otp', contact: spellings[0] })).status).toBe(429);
    expect((await verify(spellings[2] ?? '', codes.at(-1)?.code ?? '')).status).toBe(200);
  });

  test('one caller address gets ten codes in ten minutes, whatever the numbers', async () => {
    // Eleven different numbers, so the limit of five per number cannot be what refuses the last
    // one. The padding keeps every number the same length: index 10 gives +15550200010.
    const numbers = Array.from({ length: 11 }, (_, i) => `+1555020${String(i).padStart(4, '0')}`);
    for (const number of numbers.slice(0, 10)) await sendCode(number, '127.0.0.2');
    const refused = await post({ action: 'send-otp', contact: numbers[10] }, { from: '127.0.0.2' });
    expect(refused).toEqual({
      status: 429,
      body: { success: false, error: expect.stringMatching(/^Too many verification codes/) },
    });
    // Another caller still gets one for the same number.
    await sendCode(numbers[10] ?? '', '127.0.0.3');
    clock += 10 * 60_000;
    await sendCode(numbers[0] ?? '', '127.0.0.2');
  });

  test('the addresses of one network share twenty codes; another network still gets its own', async () => {
    // A new number for each send keeps the per-number limit out of the way. The twenty sends
    // spread over nine addresses, so the busiest ones make only three each.
    const number = (i: number) => `+1555040${String(i).padStart(4, '0')}`;
    // Nine addresses of 127.0.5.0/24, none of them near its own limit of ten.
    for (let i = 0; i < 20; i++) await sendCode(number(i), `127.0.5.${(i % 9) + 1}`);
    // The first address has already sent and the second never has. Both are refused, which shows
    // that the count belongs to the network and not to the address.
    for (const from of ['127.0.5.9', '127.0.5.200']) {
      const refused = await post({ action: 'send-otp', contact: number(20) }, { from });
      expect(refused.status).toBe(429);
      expect(refused.body.error).toMatch(/^Too many verification codes/);
    }
    await sendCode(number(20), '127.0.6.1');
    clock += 10 * 60_000;
    await sendCode(number(21), '127.0.5.9');
  });

  test('a test run can wipe every limit and session between browser tests', async () => {
    const token = await signIn(GOLDEN);
    // With the one inside `signIn`, these make five sends, the full allowance for the number. The
    // clock stays still, so the last sign-in of this test can succeed only if the reset cleared
    // the count.
    for (let i = 0; i < 4; i++) await sendCode(GOLDEN);
    // Without a JSON body a page of any site could post it (no preflight): refused.
    for (const headers of [{ 'Content-Type': 'text/plain' }, { 'Content-Type': '' }]) {
      const refused = await call(`${sandbox.url}/__sandbox/reset`, { body: '{}', headers });
      expect(refused.status).toBe(415);
    }
    expect((await call(`${sandbox.url}/__sandbox/reset`, { body: '' })).status).toBe(400);
    // The token still works, so none of the refused resets wiped anything.
    expect((await post({ action: 'sync-data', contact: GOLDEN }, bearer(token))).status).toBe(200);

    const reset = await call(`${sandbox.url}/__sandbox/reset`, { body: {} });
    expect(reset.status).toBe(200);
    expect(await post({ action: 'sync-data', contact: GOLDEN }, bearer(token))).toEqual(
      SESSION_ENDED,
    );
    await signIn(GOLDEN);
  });

  test('a right code for a number without a profile answers 404 and opens no session', async () => {
    // `sendCode` expects the usual success here too. The missing profile shows only after the
    // right code is given, that is, to someone who can read the number's messages.
    const code = await sendCode(NO_PROFILE);
    expect(await verify(NO_PROFILE, code)).toEqual(NOT_FOUND);
  });

  test('format and control characters of a contact never reach the console', async () => {
    // The additions are a right-to-left override, a zero-width space, a line separator and a
    // terminal escape sequence. They are dropped, and the send still counts as one to the plain
    // number.
    const code = await sendCode('+1 555 010 0001\u202e\u200b\u2028\u001b[J');
    expect(lines).toContain(`[sms] +15550100001 → code ${code}`);
    // Joins every line this sandbox has logged so far, not only this test's, so a leak from an
    // earlier test would fail here as well.
    expect(lines.join('\n')).not.toMatch(/[\u202e\u200b\u2028\u001b]/);
  });
});

describe('limits a stranger cannot turn against a client', () => {
  const LOCKED_FOR_NOW = {
    status: 429,
    body: { success: false, error: 'Too many incorrect attempts. Please try again later.' },
  };
  /** The owner on a network of their own: a code, then a sign-in with it. */
  async function ownerSignsIn(from: string) {
    const reply = await verify(GOLDEN, await sendCode(GOLDEN, from), {}, from);
    expect(reply.status).toBe(200);
  }
  /** Headers by which a stranger claims to be calling from the owner's address. */
  const claiming = (owner: string) => ({
    'X-Forwarded-For': owner,
    'X-Real-IP': owner,
    Forwarded: `for=${owner}`,
  });
  /** A stranger on `from` asks for a code every five guesses; the guesses that met a lock. */
  async function strangerSpends(
    from: string,
    guesses: number,
    headers: Record<string, string> = {},
  ) {
    // Holds the positions of the locked-out guesses, not their number, so a test can state at
    // which guess the lock began.
    const refusals: number[] = [];
    for (let i = 0; i < guesses; i++) {
      // Five wrong tries void a code, so each further five guesses need a fresh one. The reply is
      // left unchecked, since the send may itself be refused once a lock holds.
      if (i % 5 === 0) await post({ action: 'send-otp', contact: GOLDEN }, { from, headers });
      const code = String(100000 + i);
      const reply = await post({ action: 'verify-otp', contact: GOLDEN, code }, { from, headers });
      // A voided code ("request a new code") is no refusal; a lock ("try again ...") is.
      if (reply.status === 429 && /try again/.test(reply.body.error)) refusals.push(i);
    }
    return refusals;
  }

  test('sends and wrong codes from a stranger’s network leave the owner’s sign-in alone', async () => {
    // The attack that locked the owner out for a day: 4 sends, then 5 wrong codes.
    for (let i = 0; i < 4; i++) await sendCode(GOLDEN, '127.40.0.1');
    for (let i = 0; i < 5; i++) await verify(GOLDEN, String(200000 + i), {}, '127.40.0.1');
    await ownerSignsIn('127.40.1.1');
    // The rest of the allowances of the stranger's network (any of its addresses): its sends...
    await sendCode(GOLDEN, '127.40.0.2');
    const sends = await post({ action: 'send-otp', contact: GOLDEN }, { from: '127.40.0.2' });
    expect(sends.body.error).toMatch(/^Too many verification codes/);
    // ...and the day's wrong tries: the tenth locks the number, for that network, whatever
    // address its headers claim.
    clock += 10 * 60_000;
    // The ten minutes above free the sends but not the day's wrong tries. Five tries were made
    // before and five come now, so the guess at index 4 is the tenth and meets the lock. The
    // forged headers must not move the count to the owner's network, which signs in below.
    expect(await strangerSpends('127.40.0.3', 5, claiming('127.40.1.1'))).toEqual([4]);
    expect(await post({ action: 'send-otp', contact: GOLDEN }, { from: '127.40.0.3' })).toEqual(
      LOCKED_FOR_DAY,
    );
    await ownerSignsIn('127.40.1.1');
  });

  test('a ceiling bounds guesses spread over many networks; a network that has not failed still signs in', async () => {
    // Ten strangers' networks, five wrong tries each: the day's ceiling of fifty for the number.
    for (let network = 0; network < 10; network++) {
      // No guess meets a lock, not even the fiftieth: each network stays at five of its own ten,
      // and its fifth guess only voids the code. The ceiling shows from the next request on.
      expect(await strangerSpends(`127.41.${network}.1`, 5)).toEqual([]);
    }
    // This network has wrong tries of its own, so past the ceiling it is refused both a new code
    // and a guess.
    const from = '127.41.0.1';
    const send = await call(`${sandbox.url}/webhook/app-auth`, {
      body: { action: 'send-otp', contact: GOLDEN },
      from,
    });
    expect({ status: send.status, body: send.body }).toEqual(LOCKED_FOR_NOW);
    expect(Number(send.headers['retry-after'])).toBeLessThanOrEqual(24 * 60 * 60);
    expect(await verify(GOLDEN, '123456', {}, from)).toEqual(LOCKED_FOR_NOW);

    // Past the ceiling, a fresh network gets one guess and is then refused like the others...
    expect(await strangerSpends('127.41.20.1', 2)).toEqual([1]);
    // ...while the owner, from a network that has not failed, gets a code and signs in.
    await ownerSignsIn('127.41.30.1');
    // No lock outlasts the ceiling's day.
    clock += 24 * HOUR;
    // The same network that was refused above, now a day later.
    await ownerSignsIn(from);
  });

  test('a client’s number and any other get the same answers', async () => {
    // Each call uses a network of its own, so no count from one contact affects the other's
    // replies. The code 'wrong!' has six characters but is not all digits, so it can never match a
    // real one by chance.
    const answers = async (contact: string, from: string) => {
      const replies = [
        await call(`${sandbox.url}/webhook/app-auth`, {
          body: { action: 'send-otp', contact },
          from,
        }),
        await call(`${sandbox.url}/webhook/app-auth`, {
          body: { action: 'verify-otp', contact, code: 'wrong!' },
          from,
        }),
      ];
      return replies.map(({ status, headers, body }) => {
        // The date may differ by a second between calls, so its value is left out of the
        // comparison, and only its presence is kept. All other headers must match.
        const { date, ...rest } = headers;
        return { status, headers: rest, body, dated: Boolean(date) };
      });
    };
    expect(await answers(GOLDEN, '127.42.0.1')).toEqual(await answers(NO_PROFILE, '127.42.1.1'));
    expect(await answers(OTHER, '127.42.2.1')).toEqual(
      await answers('+1 555 999 1234', '127.42.3.1'),
    );
  });
});

describe('the send budget', () => {
  // A real clock and a budget of six codes a second, two at once: the queue in full in a second.
  let busy: Sandbox;
  // Real send times in milliseconds. This server is given no `now`, so moving `clock` before each
  // test has no effect on it.
  const sentAt: number[] = [];
  const busyLines: string[] = [];
  beforeAll(async () => {
    busy = await startSandbox({
      port: 0,
      testRun: true,
      onCode: () => sentAt.push(Date.now()),
      log: (line) => busyLines.push(line),
      adminPassword: 'unused',
      sendBudget: { sends: 6, perMs: 1000, burst: 2, maxWaitMs: 1500 },
    });
  });
  afterAll(() => busy.close());

  test('parallel callers on many networks wait their turn, past it are told to come back, and never exceed the budget', async () => {
    const started = Date.now();
    // Every caller has its own network, and half of them ask for the same number, so the budget
    // alone decides who waits. `took` is measured from one common start, which makes it the moment
    // in the queue at which the reply came.
    const replies = await Promise.all(
      Array.from({ length: 24 }, (_, i) =>
        call(`${busy.url}/webhook/app-auth`, {
          body: {
            action: 'send-otp',
            contact: i % 2 ? GOLDEN : `+1555050${String(i).padStart(4, '0')}`,
          },
          from: `127.43.${i}.1`,
        }).then((reply) => ({ ...reply, took: Date.now() - started })),
      ),
    );
    const sent = replies.filter((reply) => reply.status === 200);
    const refused = replies.filter((reply) => reply.status !== 200);
    expect(sent.length).toBeGreaterThanOrEqual(6);
    // Each success stands for exactly one code sent, and a refused caller caused none.
    expect(sent.length).toBe(sentAt.length);
    for (const reply of refused) {
      expect(reply.status).toBe(503);
      expect(reply.body).toEqual({
        success: false,
        error: 'The service is busy. Please try again in a moment.',
      });
      expect(Number(reply.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    }
    // Turns, not a stampede: the last code went out a second after the first.
    expect(Math.max(...sent.map((reply) => reply.took))).toBeGreaterThanOrEqual(1000);
    // Slides a one-second window along, starting it at each send in turn; the fullest window
    // always begins at some send, so no other starts need checking. Two at once and then one every
    // 250 ms gives at most 2 + 4 = 6.
    for (const first of sentAt) {
      expect(sentAt.filter((at) => at >= first && at < first + 1000).length).toBeLessThanOrEqual(6);
    }
    // Many callers are held up or refused, yet the log gets a single warning for the whole rush.
    expect(busyLines.filter((line) => line.includes('Warning'))).toHaveLength(1);
  });

  test('a network that has sent lately waits less, so a queue it keeps long still lets a newcomer in', async () => {
    // Past the previous test's turns.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const send = (i: number, from: string) =>
      call(`${busy.url}/webhook/app-auth`, {
        body: { action: 'send-otp', contact: `+1555070${String(i).padStart(4, '0')}` },
        from,
      });
    // Two at once, then turns 250 ms apart: the third may wait a third of the 1.5 s, the
    // fourth only a quarter, which its turn is past.
    const busyNetwork = await Promise.all([0, 1, 2, 3].map((i) => send(i, `127.44.0.${i + 1}`)));
    // The third turn comes at 250 ms, within its 1500 / 3 = 500 ms; the fourth would come at 500
    // ms, past its 1500 / 4 = 375 ms. Requests sent together may arrive in any order, so the
    // statuses are sorted before comparing.
    expect(busyNetwork.map((reply) => reply.status).sort()).toEqual([200, 200, 200, 503]);
    // The newcomer joins the same queue but has no recent sends, so it may wait the full 1.5 s and
    // its turn falls within that.
    expect((await send(9, '127.44.1.1')).status).toBe(200);
  });
});

describe('client data is read only with the session of its number', () => {
  const ACTIONS = ['sync-data', 'get-future-appointments'];

  test.each(ACTIONS)('%s without a live token for the number answers 401', async (action) => {
    const golden = await signIn(GOLDEN);
    const other = await signIn(OTHER);
    const ask = (headers?: Record<string, string>) =>
      post({ action, contact: GOLDEN }, { headers });

    expect(await ask()).toEqual(SESSION_ENDED);
    // A live token, but of another number: being signed in is not enough, the session must belong
    // to the contact asked about.
    expect(await ask({ Authorization: `Bearer ${other}` })).toEqual(SESSION_ENDED);
    expect(await ask({ Authorization: `Bearer ${golden}x` })).toEqual(SESSION_ENDED);
    expect(await ask({ Authorization: golden })).toEqual(SESSION_ENDED);
    expect(await ask({ Authorization: `Basic ${golden}` })).toEqual(SESSION_ENDED);
    // Goes through `call` because `post` drops the response headers. A 401 must name the expected
    // scheme in WWW-Authenticate.
    expect(
      (
        await call(`${sandbox.url}/webhook/app-auth`, {
          body: { action, contact: GOLDEN },
        })
      ).headers['www-authenticate'],
    ).toBe('Bearer');

    // The token is good for the number however it is written, until 48 hours have passed.
    const right = await post({ action, contact: '0015550100001' }, bearer(golden));
    expect(right.status).toBe(200);
    expect(right.body.success).toBe(true);
    // No `sessionHours` was sent, so 48 hours is the default. The request made one millisecond
    // before the end does not extend the session: one millisecond later it is over.
    clock += 48 * HOUR - 1;
    expect((await post({ action, contact: GOLDEN }, bearer(golden))).status).toBe(200);
    clock += 1;
    expect(await post({ action, contact: GOLDEN }, bearer(golden))).toEqual(SESSION_ENDED);
  });

  test('a token lives as long as the session it was asked for', async () => {
    // Two numbers, so each session is checked against its own length: at 24 hours the first ends
    // while the second goes on.
    const day = await signIn(GOLDEN, { sessionHours: 24 });
    const twoDays = await signIn(OTHER, { sessionHours: 48 });
    const sync = (contact: string, token: string) =>
      post({ action: 'sync-data', contact }, bearer(token));
    clock += 24 * HOUR - 1;
    expect((await sync(GOLDEN, day)).status).toBe(200);
    clock += 1;
    expect(await sync(GOLDEN, day)).toEqual(SESSION_ENDED);
    expect((await sync(OTHER, twoDays)).status).toBe(200);
  });

  test('sign-out ends the presented session only', async () => {
    const phone = await signIn(GOLDEN);
    // A second sign-in for the same number does not end the first session, so both tokens are live
    // here.
    const laptop = await signIn(GOLDEN);
    const signOut = (token?: string) =>
      post({ action: 'sign-out', contact: GOLDEN }, token ? bearer(token) : {});

    expect(await signOut(phone)).toEqual({
      status: 200,
      body: { success: true, message: expect.any(String) },
    });
    for (const action of ['sync-data', 'get-future-appointments']) {
      expect(await post({ action, contact: GOLDEN }, bearer(phone))).toEqual(SESSION_ENDED);
    }
    expect((await post({ action: 'sync-data', contact: GOLDEN }, bearer(laptop))).status).toBe(200);
    // Nothing left to end, or nothing presented.
    expect(await signOut(phone)).toEqual(SESSION_ENDED);
    expect(await signOut()).toEqual(SESSION_ENDED);
    // A token ends only for its own number.
    expect(await post({ action: 'sign-out', contact: OTHER }, bearer(laptop))).toEqual(
      SESSION_ENDED,
    );
    // The sign-out refused just above, sent with another contact, left this session running.
    expect((await post({ action: 'sync-data', contact: GOLDEN }, bearer(laptop))).status).toBe(200);
  });

  test('sync-data returns the record of the signed-in number', async () => {
    const brazil = DEMO_CLIENTS.find((client) => client.dialCode === '+55')!;
    const token = await signIn(brazil.record.phone);
    expect(
      await post({ action: 'sync-data', contact: brazil.record.phone }, bearer(token)),
    ).toEqual({ status: 200, body: { success: true, user: brazil.record } });
  });

  test('future appointments lie after the server clock and cover every form the screen shows', async () => {
    const token = await signIn(GOLDEN);
    const { status, body } = await post(
      { action: 'get-future-appointments', contact: GOLDEN },
      bearer(token),
    );
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    const appointments: { startTime: string; status: string }[] = body.appointments;

    for (const { startTime } of appointments) {
      expect(startTime).toMatch(/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:00$/);
      // Some start times have a space instead of T. Replacing it gives the ISO form, which parses
      // the same in every engine and, without an offset, as local time like `clock`.
      expect(Date.parse(startTime.replace(' ', 'T'))).toBeGreaterThan(clock);
    }
    const times = appointments.map((a) => a.startTime);
    // The loop above would pass on an empty list; `some` is false for one, so these checks also
    // prove that there are appointments. Between them they require both separators, with midnight
    // in one form and noon in the other.
    expect(times.some((t) => t.endsWith(' 00:00:00'))).toBe(true);
    expect(times.some((t) => t.endsWith('T12:00:00'))).toBe(true);
    // Lower-casing and matching by part of the word accept any spelling of a status, as long as
    // each of the four kinds occurs.
    const statuses = appointments.map((a) => a.status.toLowerCase());
    for (const word of ['cancel', 'book', 'confirm', 'pending']) {
      expect(statuses.some((s) => s.includes(word))).toBe(true);
    }
    // Tests for the key itself: exactly one appointment must leave the field out, which is not the
    // same as sending it empty.
    expect(appointments.filter((a) => !('serviceCategory' in a))).toHaveLength(1);
  });

  test('a client without appointments gets an empty list', async () => {
    // This number has a profile, or `signIn` would have failed with 404. Having no appointments is
    // a success with an empty array, not an error.
    const token = await signIn('+15550100003');
    expect(
      await post({ action: 'get-future-appointments', contact: '+15550100003' }, bearer(token)),
    ).toEqual({ status: 200, body: { success: true, appointments: [] } });
  });
});

describe('malformed requests', () => {
  // A body must parse to an object, so an array or a bare string fails although it is valid JSON.
  // The bad session lengths get 400 and not 401, so the request's shape is checked before its
  // code. The Arabic-Indic digit is refused, while full-width digits are accepted in an earlier
  // test.
  test.each([
    ['bad JSON', '{"action": "send-otp",'],
    ['an array', '[]'],
    ['a bare string', '"send-otp"'],
    ['an unknown action', { action: 'delete-client', contact: GOLDEN }],
    ['a missing action', { contact: GOLDEN }],
    ['a missing contact', { action: 'send-otp' }],
    ['a contact without digits', { action: 'sync-data', contact: 'admin' }],
    ['a contact of six digits', { action: 'send-otp', contact: '+1 555 01' }],
    ['a contact of 16 digits', { action: 'send-otp', contact: '+1234567890123456' }],
    ['a contact of zeros only', { action: 'send-otp', contact: '0000000000' }],
    ['a verify without a code', { action: 'verify-otp', contact: GOLDEN }],
    [
      'a session length other than 24 or 48 hours',
      { action: 'verify-otp', contact: GOLDEN, code: '123456', sessionHours: 72 },
    ],
    [
      'a session length as text',
      { action: 'verify-otp', contact: GOLDEN, code: '1', sessionHours: '24' },
    ],
    ['digits of another script', { action: 'send-otp', contact: '+1 555 010 000٣' }],
    ['an oversized body', { action: 'send-otp', contact: GOLDEN, pad: 'x'.repeat(17 * 1024) }],
  ])('%s is answered 400 with an error text', async (_, body) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, error: expect.any(String) });
  });

  // The first two are the shortest and longest numbers allowed; six and 16 digits are refused in
  // the table above. The third is written with the 00 prefix instead of a plus.
  test.each(['1234567', '+123456789012345', '00 44 20 7946 0958'])(
    'a contact of 7 to 15 digits (%s) gets a code',
    async (contact) => {
      await sendCode(contact);
    },
  );

  // The jsonp row shows that the media type must match whole, not merely begin like the JSON one.
  test.each([
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['JSON-like media', { 'Content-Type': 'application/jsonp' }],
    ['no content type', { 'Content-Type': '' }],
  ])('a body sent as %s is not read: 415', async (_, headers) => {
    // Compared with the count before the request, since `codes` still holds the sends of earlier
    // tests.
    const sent = codes.length;
    const reply = await post({ action: 'send-otp', contact: GOLDEN }, { headers });
    expect(reply).toEqual({ status: 415, body: { success: false, error: expect.any(String) } });
    expect(codes).toHaveLength(sent);
  });

  test('JSON with a charset parameter is read', async () => {
    const headers = { 'Content-Type': 'Application/JSON; charset=utf-8' };
    // Media types are case-insensitive and may carry parameters, so this header must count as
    // plain JSON.
    expect((await post({ action: 'send-otp', contact: GOLDEN }, { headers })).status).toBe(200);
  });

  test('the server keeps serving after bad requests, and unknown paths answer 404 JSON', async () => {
    const get = await fetch(`${sandbox.url}/webhook/app-auth`);
    expect(get.status).toBe(405);
    // `fetch` labels a string body as text/plain, which the webhook would answer with 415. The 404
    // here shows that the unknown path is what counts.
    const unknown = await fetch(`${sandbox.url}/webhook/other`, { method: 'POST', body: '{}' });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ error: expect.any(String) });
    expect((await post({ action: 'send-otp', contact: GOLDEN })).status).toBe(200);
  });
});

describe('browser origins', () => {
  test.each([
    ['the dev server', 'http://localhost:8081', true],
    ['another local server', 'http://127.0.0.1:51234', false],
    ['localhost on another port', 'http://localhost:3000', false],
    ['localhost without a port', 'http://localhost', false],
    ['another site', 'https://evil.example', false],
    ['a look-alike host', 'http://localhost.evil.example:8081', false],
    ['https on localhost', 'https://localhost:8081', false],
    ['an opaque origin', 'null', false],
  ])('%s (%s) allowed: %s', async (_, origin, allowed) => {
    // A browser asks this first, because the real request carries an Authorization header and a
    // JSON body. Without the right answer it would not send the request at all.
    const preflight = await call(`${sandbox.url}/webhook/app-auth`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    const webhook = await call(`${sandbox.url}/webhook/app-auth`, {
      body: { action: 'send-otp', contact: GOLDEN },
      headers: { Origin: origin },
    });
    const admin = await call(`${sandbox.url}/admin/sign-in`, {
      body: { email: 'a@b.c', password: 'x' },
      headers: { Origin: origin },
    });
    for (const reply of [preflight, webhook, admin]) {
      // Scheme, host and port must all match the one allowed origin, which is echoed back; for any
      // other the header is absent. Browsers send the text 'null' for an opaque origin, and it is
      // treated like any other stranger.
      expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      // Sent on refusals too: the answer depends on the origin, and a cache must not reuse one
      // origin's reply for another.
      expect(reply.headers.vary).toBe('Origin');
    }
    if (allowed) {
      expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
    }
  });
});

describe('fixed codes', () => {
  test('are refused outside a test run and must be six digits', () => {
    // This code is well formed, so only the missing test run can cause the error. Having no fixed
    // code at all is fine in either mode, as the last check shows.
    expect(() => checkFixedCode('123456', false)).toThrow(/only in test runs/);
    expect(() => checkFixedCode('123456', true)).not.toThrow();
    expect(() => checkFixedCode('12345', true)).toThrow(/six digits/);
    expect(() => checkFixedCode(undefined, false)).not.toThrow();
  });
});
