/*
 * Drives the webhook client against a local server and checks its request bodies, how it reads
 * replies, the records it builds, its time limits and its session tokens. The service is given a
 * function that returns the current token, and the tests play the session store by changing one
 * shared variable. Most groups call the operations through one table keyed by name, so a rule can
 * be checked for several operations with the same lines. A test sets the server's answer before it
 * calls, and hooks reset the token and restore mocks between tests.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';

import { useNodeNetwork } from '../../../jest/node-network';
import { send, tokenWebhook, useWebhookServer } from '../../../jest/webhookServer';
import { BODY_LIMITS, fetchWithTimeout, HttpError } from '../http';
import {
  createVagaroService,
  WEBHOOK_PATH,
  WebhookError,
  type WebhookErrorKind,
} from '../vagaroService';

useNodeNetwork();
const server = useWebhookServer();

/**
 * Holds a space, brackets and a dash on purpose: the exact body tests then show that the contact
 * is sent as given, without being normalised.
 */
const CONTACT = '+1(555) 123-4567';
const NOT_FOUND = 'No client profile found in our database. Please contact Lumena Med Spa.';
const NETWORK = 'Network error. Please check your connection.';
const APPOINTMENTS_UNREADABLE = 'Server error. Could not read your upcoming appointments.';

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The spies keep test output quiet and also record the lines, which some tests inspect.
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The session's token as the store would hand it over; none unless a test signs in.
let sessionToken: string | null = null;
/**
 * Passing a function lets the token be read when a request is made, so a test can change
 * sessionToken without building a new service.
 */
const vagaroService = createVagaroService(() => sessionToken);
beforeEach(() => {
  // A token left by a sign-in test would add a header to later requests and change how a 401 is
  // read.
  sessionToken = null;
});

/**
 * Operations with their arguments filled in, so a table row needs only a name. Sign-out is left
 * out because it takes the token as an argument and resolves to false where these reject.
 */
const calls = {
  requestOtp: () => vagaroService.requestOtp(CONTACT),
  verifyAndLogin: () => vagaroService.verifyAndLogin(CONTACT, '123456'),
  syncData: () => vagaroService.syncData(CONTACT),
  getFutureAppointments: () => vagaroService.getFutureAppointments(CONTACT),
};
type Operation = keyof typeof calls;

/**
 * Accepted by all four operations: the appointments call reads the missing list as empty, and
 * requestOtp does not need the body. The numeric kommoId 7 turns into the id '7'.
 */
const withUser = { success: true, user: { name: 'Isabella Moreau', kommoId: 7 } };
const visit = { appointmentId: 'a1', startTime: '2026-03-07T10:00:00', serviceTitle: 'Facial' };

describe('replies and failures', () => {
  // A row either fails with a message and a kind or gives a value; the presence of 'fails' tells
  // the two apart.
  type Outcome = { fails: string; kind: WebhookErrorKind } | { gives: unknown };
  const fails = (message: string, kind: WebhookErrorKind): Outcome => ({ fails: message, kind });
  // The operations weigh status and body differently. requestOtp goes by the status, so 200 with
  // success false still gives true. verifyAndLogin treats 401 and 404 specially and otherwise
  // trusts the body, so a 500 with success and a user signs in. A body that is no JSON object,
  // such as null or [1], counts as no profile. Phrases like 'no profile found' in the error text
  // set the kind whatever their letter case, while the text itself is passed on.
  test.each<[Operation, number, unknown, Outcome]>([
    ['requestOtp', 200, { success: false }, { gives: true }],
    ['requestOtp', 204, '', { gives: true }],
    ['requestOtp', 429, 'Too many requests', fails('Failed to send verification code.', 'refused')],
    ['requestOtp', 500, { error: 'Texting is down' }, fails('Texting is down', 'refused')],
    ['requestOtp', 400, { error: '' }, fails('Failed to send verification code.', 'refused')],
    [
      'requestOtp',
      400,
      { error: { code: 9 } },
      fails('Failed to send verification code.', 'refused'),
    ],
    ['verifyAndLogin', 401, withUser, fails('Invalid or expired verification code.', 'bad-code')],
    [
      'verifyAndLogin',
      200,
      '',
      fails('Server error. Could not retrieve client data.', 'no-profile'),
    ],
    [
      'verifyAndLogin',
      200,
      '<html>',
      fails('Server error. Could not retrieve client data.', 'no-profile'),
    ],
    [
      'verifyAndLogin',
      200,
      'null',
      fails('Server error. Could not retrieve client data.', 'no-profile'),
    ],
    [
      'verifyAndLogin',
      200,
      '[1]',
      fails('Server error. Could not retrieve client data.', 'no-profile'),
    ],
    [
      'verifyAndLogin',
      404,
      { success: false, error: 'Client not found' },
      fails('Your account was not found. Please contact Lumena MedSpa.', 'not-found'),
    ],
    ['verifyAndLogin', 429, { error: 'Too many tries' }, fails('Too many tries', 'refused')],
    [
      'verifyAndLogin',
      200,
      { success: false, error: 'Sorry: NO PROFILE FOUND for this number' },
      fails('Sorry: NO PROFILE FOUND for this number', 'no-profile'),
    ],
    [
      'verifyAndLogin',
      200,
      { error: 'We could not Retrieve Client Data today' },
      fails('We could not Retrieve Client Data today', 'no-profile'),
    ],
    [
      'verifyAndLogin',
      200,
      { success: 0 },
      fails('Verification failed. Please try again.', 'refused'),
    ],
    ['verifyAndLogin', 200, { success: true }, fails(NOT_FOUND, 'no-profile')],
    ['verifyAndLogin', 200, { success: true, user: 'Isabella' }, fails(NOT_FOUND, 'no-profile')],
    [
      'verifyAndLogin',
      200,
      { success: true, user: [withUser.user] },
      fails(NOT_FOUND, 'no-profile'),
    ],
    [
      'verifyAndLogin',
      500,
      withUser,
      { gives: { user: expect.objectContaining({ id: '7' }), sessionToken: null } },
    ],
    ['syncData', 200, 'oops', fails('Server error. Failed to parse sync response.', 'server')],
    ['syncData', 200, { success: false }, fails('Sync failed. Please try again.', 'refused')],
    ['syncData', 500, { error: 'Upstream down' }, fails('Upstream down', 'refused')],
    [
      'syncData',
      200,
      { success: true, user: null },
      fails('No user data returned from sync.', 'no-profile'),
    ],
    // Without a token of its own, a 401 is read like any other reply.
    ['syncData', 401, withUser, { gives: expect.objectContaining({ name: 'Isabella Moreau' }) }],
    ['getFutureAppointments', 200, { success: true }, { gives: [] }],
    ['getFutureAppointments', 200, { success: true, appointments: null }, { gives: [] }],
    [
      'getFutureAppointments',
      404,
      { error: 'Client not found' },
      fails('Client not found', 'refused'),
    ],
    [
      'getFutureAppointments',
      200,
      { success: false },
      fails('Failed to load upcoming appointments', 'refused'),
    ],
    ['getFutureAppointments', 200, '<html>', fails(APPOINTMENTS_UNREADABLE, 'server')],
    [
      'getFutureAppointments',
      200,
      { success: true, appointments: { visit } },
      fails(APPOINTMENTS_UNREADABLE, 'server'),
    ],
  ])('%s answered %i with %j', async (operation, status, body, outcome) => {
    server().reply(status, body);
    const result = calls[operation]();
    if ('fails' in outcome) {
      // Success becomes undefined and a rejection becomes its error, so a call that wrongly
      // resolves fails the class check below.
      const failure = await result.then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(WebhookError);
      expect(failure).toMatchObject({ message: outcome.fails, kind: outcome.kind });
    } else {
      await expect(result).resolves.toEqual(outcome.gives);
    }
  });

  // Success is judged by JavaScript truthiness, so the text "false" counts as a yes while 0 and ""
  // count as a no. JSON leaves out undefined, so the last row sends no success field at all.
  test.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['1', 1, true],
    ['the text "false"', 'false', true],
    ['false', false, false],
    ['0', 0, false],
    ['""', '', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('success %s counts as success: %s', async (_name, success, succeeds) => {
    // The reply has both a user and a list, so with each of the three operations only the success
    // value can cause a failure.
    const reply = { success, user: { name: 'Isa' }, appointments: [] };
    server().reply(200, reply);
    await expect(
      calls.syncData().then(
        () => true,
        () => false,
      ),
    ).resolves.toBe(succeeds);
    await expect(
      calls.verifyAndLogin().then(
        () => true,
        () => false,
      ),
    ).resolves.toBe(succeeds);
    await expect(
      calls.getFutureAppointments().then(
        () => true,
        () => false,
      ),
    ).resolves.toBe(succeeds);
  });

  test('an empty verify reply is logged at error level, with what was received', async () => {
    server().reply(200, '');
    await expect(calls.verifyAndLogin()).rejects.toThrow();
    // The empty text is logged as it came, which tells an empty reply from a garbled one.
    expect(error).toHaveBeenCalledWith('[OTP] Non-JSON response:', '');
    expect(info).toHaveBeenCalledWith(`[OTP] Verify response (200): `);

    server().reply(502, 'x'.repeat(400));
    await expect(calls.verifyAndLogin()).rejects.toThrow();
    // Of the 400 characters received only the first 300 are logged, so a long error page cannot
    // flood the log.
    expect(error).toHaveBeenLastCalledWith('[OTP] Non-JSON response:', 'x'.repeat(300));
  });

  test('release builds log nothing: the lines carry personal data', async () => {
    const dev = (globalThis as any).__DEV__;
    (globalThis as any).__DEV__ = false;
    try {
      server().reply(200, '');
      // The failure itself is the same as in development; only the log lines disappear.
      await expect(calls.verifyAndLogin()).rejects.toThrow();
      expect(info).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restored in any case, or the later tests would run with logging off.
      (globalThis as any).__DEV__ = dev;
    }
  });
});

// Bodies are compared as text, so the order of the fields and the absence of extra ones are part
// of the contract. Reordering the object literals in the service would fail here.
test.each<[Operation, string]>([
  ['requestOtp', `{"action":"send-otp","contact":"${CONTACT}"}`],
  ['verifyAndLogin', `{"action":"verify-otp","contact":"${CONTACT}","code":"123456"}`],
  ['syncData', `{"action":"sync-data","contact":"${CONTACT}"}`],
  ['getFutureAppointments', `{"action":"get-future-appointments","contact":"${CONTACT}"}`],
])('%s posts exactly %s', async (operation, body) => {
  server().reply(200, withUser);
  await calls[operation]();
  const [request] = server().requests;
  expect(request).toMatchObject({ method: 'POST', url: WEBHOOK_PATH, body });
  expect(request?.headers['content-type']).toBe('application/json');
  expect(request?.headers.accept).toBe('application/json');
});

describe('sign-out', () => {
  const TOKEN = 'Zk3u9Qd0vVb1sR5yT8wX2nM4pL6hJ7gF0aC3eD5iK9o';

  test('posts the action with the contact and the token as its bearer', async () => {
    server().reply(200, { success: true });
    await expect(vagaroService.signOut(CONTACT, TOKEN)).resolves.toBe(true);
    const [request] = server().requests;
    // The token belongs in the header only; the body must not repeat it.
    expect(request?.body).toBe(`{"action":"sign-out","contact":"${CONTACT}"}`);
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // A request line that is logged may not show the token either.
    expect(JSON.stringify(info.mock.calls)).not.toContain(TOKEN);
  });

  test.each<[string, () => void]>([
    ['a webhook without the action (400)', () => server().reply(400, { error: 'Unknown action' })],
    ['a token already ended (401)', () => server().reply(401, { error: 'Session ended' })],
    ['no connection', () => server().handle((_request, res) => res.destroy())],
  ])('never fails, whatever the answer: %s', async (_, answer) => {
    // The shared hook covers only info and error, so warnings are silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer();
    // Sign-out reports failure as false and does not reject, even when the connection is
    // destroyed, so a caller needs no catch.
    await expect(vagaroService.signOut(CONTACT, TOKEN)).resolves.toBe(false);
  });
});

describe('the client record', () => {
  // Sends one raw user through a whole sign-in and returns the record built from it, so the
  // mapping is tested by way of the public method.
  const verifyWith = async (user: unknown) => {
    server().reply(200, { success: true, user });
    return (await vagaroService.verifyAndLogin(CONTACT, '123456')).user;
  };

  test('a user with only a numeric kommoId gets every default', async () => {
    // toStrictEqual also tells a missing key from one set to undefined, so gender must be left out
    // entirely here. The id becomes the text '42' while kommoId keeps its number.
    await expect(verifyWith({ kommoId: 42 })).resolves.toStrictEqual({
      id: '42',
      name: 'Valued Client',
      firstName: '',
      lastName: '',
      email: '',
      phone: CONTACT,
      points: 0,
      walletBalance: 0,
      kommoId: 42,
      membership: null,
      appointmentHistory: [],
    });
  });

  test('false, 0, "" and null count as absent', async () => {
    // With no usable kommoId the contact that was used to sign in becomes the id, and it also
    // fills in for the phone.
    const profile = await verifyWith({ points: 0, name: '', kommoId: null, phone: false });
    expect(profile).toMatchObject({
      points: 0,
      name: 'Valued Client',
      id: CONTACT,
      phone: CONTACT,
    });
    // An absent kommoId is left out of the record and not stored as null.
    expect(profile).not.toHaveProperty('kommoId');
  });

  test('present values are taken over unchanged, and nothing else of the user', async () => {
    const history = [{ id: 1, name: 'Facial', date: '2025-03-07', paymentDetails: { Cash: 50 } }];
    const user = {
      kommoId: 'k-9',
      name: 'Isabella Moreau',
      firstName: 'Isabella',
      lastName: 'Moreau',
      email: 'isa@example.com',
      phone: '+15550100001',
      points: 1250,
      walletBalance: 12.5,
      gender: 'female',
      membership: 'Velora Bloom',
      appointmentHistory: history,
      notes: 'private remark',
    };
    // Takes the private remark out of the expectation, so the test fails if a field the record
    // does not know is ever copied along.
    const { notes: _notes, ...taken } = user;
    await expect(verifyWith(user)).resolves.toStrictEqual({ id: 'k-9', ...taken });
  });

  test('values of the wrong kind fall back instead of reaching the screens', async () => {
    // Text that reads as a number is converted, so '120' gives 120, but 'lots' gives 0. In the
    // history only entries that are objects survive, so null and 'visit' go and { name: 'Peel' }
    // stays.
    const profile = await verifyWith({
      name: { first: 'Isa' },
      points: '120',
      walletBalance: 'lots',
      membership: ['gold'],
      appointmentHistory: [null, 'visit', { name: 'Peel' }],
    });
    expect(profile).toMatchObject({
      name: 'Valued Client',
      points: 120,
      walletBalance: 0,
      membership: null,
      appointmentHistory: [{ name: 'Peel' }],
    });
    // A history that is no list becomes an empty one, so code that loops over it needs no check.
    await expect(verifyWith({ appointmentHistory: 'none' })).resolves.toMatchObject({
      appointmentHistory: [],
    });
  });
});

test('appointments become typed records; entries that are no records are skipped', async () => {
  server().reply(200, {
    success: true,
    appointments: [
      { ...visit, serviceCategory: 'Facials', status: 'Booked', extra: 'ignored' },
      {
        appointmentId: 981,
        startTime: '2026-04-01 09:30',
        serviceTitle: 'Peel',
        serviceCategory: '',
      },
      { appointmentId: ['x'], serviceTitle: { en: 'Massage' }, status: 3 },
      'not an appointment',
      null,
    ],
  });
  // The unknown field 'extra' is gone, the number 981 becomes text and an empty category is left
  // out. An id that is neither text nor number is replaced by the entry's position counted from 1,
  // so the third entry becomes 'appointment-3'. Status is always present: '' when missing and '3'
  // for the number 3.
  await expect(calls.getFutureAppointments()).resolves.toStrictEqual([
    { ...visit, serviceCategory: 'Facials', status: 'Booked' },
    { appointmentId: '981', startTime: '2026-04-01 09:30', serviceTitle: 'Peel', status: '' },
    { appointmentId: 'appointment-3', startTime: '', serviceTitle: '', status: '3' },
  ]);
});

test('history entries keep the fields of their kind, amounts as numbers, and lose the others', async () => {
  server().reply(200, {
    success: true,
    user: {
      appointmentHistory: [
        { id: 'v1', name: 'Peel', date: 20250307, status: 'Paid', price: '50', pointsUsed: null },
        { id: { nested: 1 }, price: [50], paymentDetails: { Cash: '20', Card: { amount: 3 } } },
        [{ name: 'a list is no visit' }],
      ],
    },
  });
  const {
    user: { appointmentHistory },
  } = await calls.verifyAndLogin();
  // In the first visit the numeric date is dropped because it is not text, '50' becomes 50 and
  // null points become 0. In the second the nested id, the price list and the Card object are
  // dropped, while Cash '20' becomes 20. The third entry is a list and is skipped as a whole.
  expect(appointmentHistory).toStrictEqual([
    { id: 'v1', name: 'Peel', status: 'Paid', price: 50, pointsUsed: 0 },
    { paymentDetails: { Cash: 20 } },
  ]);
});

describe('time-outs and transport failures', () => {
  // A function, because the server's address is known only once its hook has started it.
  const address = () => `${server().url}${WEBHOOK_PATH}`;

  test('headers that come after the time-out abort the request as a time-out', async () => {
    server().handle((_request, res) => {
      // Nothing is sent for 400 ms, not even headers, so the limit of 100 ms passes first.
      setTimeout(() => send(res, 200, withUser), 400);
    });
    const started = Date.now();
    const result = fetchWithTimeout(address(), { method: 'POST', body: '{}' }, 100);
    // The same rejected promise is checked twice; awaiting it again gives the same error and sends
    // no second request.
    await expect(result).rejects.toBeInstanceOf(HttpError);
    await expect(result).rejects.toMatchObject({
      kind: 'timeout',
      message: 'The request timed out. Please try again.',
    });
    // Below the 400 ms of the reply, so the rejection must have come from the abort and not from
    // the late answer.
    expect(Date.now() - started).toBeLessThan(350);
  });

  test('a body that trickles in after the time-out is still waited for', async () => {
    server().handle((_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"success":true,');
      setTimeout(() => res.end('"user":{"name":"Slow"}}'), 300);
    });
    // The limit of 100 ms covers only the wait for headers. It must be lifted once they arrive, or
    // it would cut off this body, which ends at about 300 ms. Slow bodies are governed by
    // BODY_LIMITS instead.
    const response = await fetchWithTimeout(address(), { method: 'POST', body: '{}' }, 100);
    await expect(response.text()).resolves.toBe('{"success":true,"user":{"name":"Slow"}}');
  });

  test('an abort that the platform reports as a plain Error is still a time-out', async () => {
    // expo/fetch's way: a plain Error on abort, not an AbortError.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () =>
              reject(new Error('fetch failed: Fetch request has been canceled')),
            ),
          ),
      );
    // The fake fetch settles only through the abort signal and with an ordinary Error, so the kind
    // cannot be worked out from the error's name or class.
    await expect(fetchWithTimeout(address(), {}, 20)).rejects.toMatchObject({ kind: 'timeout' });
  });

  // The limits differ: 20 seconds for the two calls that load a profile and 15 for the others.
  // Three different sentences result, although the kind is the same.
  test.each<[Operation, number, string]>([
    ['requestOtp', 15000, 'The request timed out. Please try again.'],
    [
      'verifyAndLogin',
      20000,
      'Connection timed out while fetching your profile. Please try again.',
    ],
    ['syncData', 20000, 'Connection timed out. Please try again.'],
    ['getFutureAppointments', 15000, 'The request timed out. Please try again.'],
  ])('%s waits %i ms for the headers, then fails with its message', async (operation, ms, text) => {
    server().handle(() => {}); // never answers
    // The calls left real are those that sockets, streams and promise handling need to move the
    // request along while setTimeout is frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      // Asked for before the call is made, so that the arrival cannot be missed.
      const arrived = server().nextRequest();
      let settled = false;
      // finally passes the outcome through unchanged and only notes that the call has ended, which
      // the check one millisecond early relies on.
      const result = calls[operation]().finally(() => {
        settled = true;
      });
      // Marks the rejection as handled from the start, so Node does not report it before the
      // expectation below is attached.
      result.catch(() => {});
      await arrived;
      jest.advanceTimersByTime(ms - 1);
      // Gives pending promise callbacks a turn to run; without it a call that gave up too early
      // could still look unsettled.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      // The last millisecond completes the limit, for example 14999 + 1 = 15000, so the limit is
      // pinned exactly.
      jest.advanceTimersByTime(1);
      await expect(result).rejects.toMatchObject({ message: text, kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a body that arrives', () => {
    beforeEach(() => {
      // A short stall limit and a small size limit keep these tests quick; the file-wide afterEach
      // puts the real values back.
      jest.replaceProperty(BODY_LIMITS, 'stallMs', 300);
      jest.replaceProperty(BODY_LIMITS, 'maxBytes', 1000);
    });

    test('slowly, a little at a time, is waited for past the stall limit', async () => {
      server().handle((_request, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The parts leave at about 0, 150, 300 and 450 ms and the reply ends at about 600. That is
        // twice the stall limit in total, but no single gap reaches 300, so the limit has to
        // restart with each part.
        const parts = ['{"success":true,', '"user":', '{"name":', '"Slow"}}'];
        const next = () => {
          const part = parts.shift();
          if (part === undefined) return void res.end();
          res.write(part);
          setTimeout(next, 150);
        };
        next();
      });
      await expect(calls.syncData()).resolves.toMatchObject({ name: 'Slow' });
    });

    test.each<[Operation, string]>([
      ['requestOtp', 'The request timed out. Please try again.'],
      ['verifyAndLogin', 'Connection timed out while fetching your profile. Please try again.'],
      ['syncData', 'Connection timed out. Please try again.'],
      ['getFutureAppointments', 'The request timed out. Please try again.'],
    ])('then stands still: %s fails as a time-out', async (operation, message) => {
      server().handle((_request, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The reply is left open after this, so no end and no error reaches the client and only
        // the stall limit can finish the call.
        res.write('{"success":true,');
      });
      const started = Date.now();
      await expect(calls[operation]()).rejects.toMatchObject({ kind: 'timeout', message });
      // Far below the header limits of 15 and 20 seconds, which shows that the shorter limit on
      // the body was at work.
      expect(Date.now() - started).toBeLessThan(2000);
    });

    // The names are taken from the table, so an operation added to calls is covered here without a
    // further edit.
    test.each(Object.keys(calls) as Operation[])(
      'past the size limit: %s fails',
      async (operation) => {
        server().handle((_request, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          // The first part stays under 1000 bytes and the second takes the sum over it. requestOtp
          // fails as well, so it reads the body within the limit even though the status decides
          // its result.
          res.write(`{"success":true,"user":{"name":"${'x'.repeat(600)}`);
          setTimeout(() => res.end(`${'x'.repeat(600)}"}}`), 20);
        });
        await expect(calls[operation]()).rejects.toMatchObject({
          kind: 'server',
          message: 'Server error. The reply was too large to read.',
        });
      },
    );
  });

  test('a server that is gone gives the network message', async () => {
    const gone = createServer();
    await new Promise<void>((resolve) => gone.listen(0, '127.0.0.1', resolve));
    const { port } = gone.address() as AddressInfo;
    // Once closed, the port refuses connections, which gives a network failure at once and no
    // time-out.
    await new Promise((resolve) => gone.close(resolve));
    // This is a plain assignment that restoreAllMocks does not undo, so the finally block has to
    // put the address back for the tests that follow.
    config.webhookBaseUrl = `http://127.0.0.1:${port}`;
    try {
      for (const operation of Object.keys(calls) as Operation[]) {
        await expect(calls[operation]()).rejects.toMatchObject({
          message: NETWORK,
          kind: 'network',
        });
      }
    } finally {
      config.webhookBaseUrl = server().url;
    }
  });
});

describe('a webhook that issues session tokens', () => {
  const tokens = tokenWebhook();
  // Set anew before each test, because a test here may replace the handler with a fixed reply.
  beforeEach(() => server().handle(tokens.handler));

  // Plays the session store: it keeps the issued token in the variable that the service reads, so
  // later calls in the same test are signed in. It returns null when the webhook issues none.
  async function signIn() {
    const { user, sessionToken: issued } = await calls.verifyAndLogin();
    // The token is handed over beside the record and not inside it, so storing or logging the user
    // does not carry the token along.
    if (issued) expect(JSON.stringify(user)).not.toContain(issued);
    sessionToken = issued;
    return issued;
  }

  test('the token of the sign-in goes with refreshes and appointments, and not in the record', async () => {
    const token = await signIn();
    expect(token).toMatch(/^token-/);
    await expect(calls.syncData()).resolves.toMatchObject({ name: 'Isabella Moreau' });
    await expect(calls.getFutureAppointments()).resolves.toEqual([]);
    // Requests are recorded in the order they were made. The sign-in comes first and has no
    // header, since no token exists yet.
    const [verify, sync, list] = server().requests;
    expect(verify?.headers.authorization).toBeUndefined();
    expect(sync?.headers.authorization).toBe(`Bearer ${token}`);
    expect(list?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test.each<Operation>(['syncData', 'getFutureAppointments'])(
    'a token the webhook no longer accepts ends %s with sign in again',
    async (operation) => {
      await signIn();
      // The client still holds its token and sends it; only the webhook has stopped accepting it.
      // That ends in 'session-ended', unlike the 401 without a token in the table above.
      tokens.revokeAll();
      await expect(calls[operation]()).rejects.toMatchObject({
        kind: 'session-ended',
        message: 'Your session has ended. Please sign in again.',
      });
    },
  );

  test('after a sign-out no token is sent', async () => {
    await signIn();
    // Stands for a store that has been emptied: the next request asks for the token and gets null.
    sessionToken = null;
    server().reply(200, withUser);
    await calls.syncData();
    // The sign-in is on record too, so the last request is the one to look at.
    expect(server().requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  test('a webhook without tokens gets no header', async () => {
    server().reply(200, withUser);
    // A reply without a token yields null and not an error, so sign-in also works with a webhook
    // that issues none.
    expect(await signIn()).toBeNull();
    await calls.syncData();
    expect(server().requests.at(-1)?.headers.authorization).toBeUndefined();
  });
});
