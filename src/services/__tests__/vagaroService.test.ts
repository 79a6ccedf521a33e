import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';

import { useNodeNetwork } from '../../../jest/node-network';
import { send, useWebhookServer } from '../__fixtures__/webhookServer';
import { fetchWithTimeout, vagaroService, WEBHOOK_PATH } from '../vagaroService';

useNodeNetwork();
const server = useWebhookServer();

const CONTACT = '+1(555) 123-4567';
const NOT_FOUND = 'No client profile found in our database. Please contact Lumena Med Spa.';
const NETWORK = 'Network error. Please check your connection.';

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const calls = {
  requestOtp: () => vagaroService.requestOtp(CONTACT),
  verifyAndLogin: () => vagaroService.verifyAndLogin(CONTACT, '123456'),
  syncData: () => vagaroService.syncData(CONTACT),
  getFutureAppointments: () => vagaroService.getFutureAppointments(CONTACT),
};
type Operation = keyof typeof calls;

const withUser = { success: true, user: { name: 'Isabella Moreau', kommoId: 7 } };
const visit = { appointmentId: 'a1', startTime: '2026-03-07T10:00:00', serviceTitle: 'Facial' };

describe('replies and failures', () => {
  test.each<[Operation, number, unknown, { fails: string } | { gives: unknown }]>([
    ['requestOtp', 200, { success: false }, { gives: true }],
    ['requestOtp', 204, '', { gives: true }],
    ['requestOtp', 429, 'Too many requests', { fails: 'Failed to send verification code.' }],
    ['requestOtp', 500, { error: 'Texting is down' }, { fails: 'Texting is down' }],
    ['requestOtp', 400, { error: '' }, { fails: 'Failed to send verification code.' }],
    ['requestOtp', 400, { error: { code: 9 } }, { fails: 'Failed to send verification code.' }],
    ['verifyAndLogin', 401, withUser, { fails: 'Invalid or expired verification code.' }],
    ['verifyAndLogin', 200, '', { fails: 'Server error. Could not retrieve client data.' }],
    ['verifyAndLogin', 200, '<html>', { fails: 'Server error. Could not retrieve client data.' }],
    ['verifyAndLogin', 200, 'null', { fails: 'Server error. Could not retrieve client data.' }],
    [
      'verifyAndLogin',
      404,
      { success: false, error: 'Client not found' },
      { fails: 'Your account was not found. Please contact Lumena MedSpa.' },
    ],
    ['verifyAndLogin', 429, { error: 'Too many tries' }, { fails: 'Too many tries' }],
    ['verifyAndLogin', 200, { success: 0 }, { fails: 'Verification failed. Please try again.' }],
    ['verifyAndLogin', 200, { success: true }, { fails: NOT_FOUND }],
    ['verifyAndLogin', 200, { success: true, user: 'Isabella' }, { fails: NOT_FOUND }],
    ['verifyAndLogin', 500, withUser, { gives: expect.objectContaining({ id: '7' }) }],
    ['syncData', 200, 'oops', { fails: 'Server error. Failed to parse sync response.' }],
    ['syncData', 200, { success: false }, { fails: 'Sync failed. Please try again.' }],
    ['syncData', 500, { error: 'Upstream down' }, { fails: 'Upstream down' }],
    ['syncData', 200, { success: true, user: null }, { fails: 'No user data returned from sync.' }],
    ['syncData', 401, withUser, { gives: expect.objectContaining({ name: 'Isabella Moreau' }) }],
    ['getFutureAppointments', 200, { success: true }, { gives: [] }],
    ['getFutureAppointments', 200, { success: true, appointments: [visit] }, { gives: [visit] }],
    ['getFutureAppointments', 404, { error: 'Client not found' }, { fails: 'Client not found' }],
    [
      'getFutureAppointments',
      200,
      { success: false },
      { fails: 'Failed to load upcoming appointments' },
    ],
    [
      'getFutureAppointments',
      200,
      '<html>',
      { fails: 'Server error. Could not read your upcoming appointments.' },
    ],
    [
      'getFutureAppointments',
      200,
      { success: true, appointments: { visit } },
      { fails: 'Server error. Could not read your upcoming appointments.' },
    ],
  ])('%s answered %i with %j', async (operation, status, body, outcome) => {
    server().reply(status, body);
    const result = calls[operation]();
    if ('fails' in outcome) {
      await expect(result).rejects.toHaveProperty('message', outcome.fails);
    } else {
      await expect(result).resolves.toEqual(outcome.gives);
    }
  });

  test('an empty verify reply is logged at error level, with what was received', async () => {
    server().reply(200, '');
    await expect(calls.verifyAndLogin()).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('[OTP] Non-JSON response:', '');
    expect(info).toHaveBeenCalledWith(`[OTP] Verify response (200): `);

    server().reply(502, 'x'.repeat(400));
    await expect(calls.verifyAndLogin()).rejects.toThrow();
    expect(error).toHaveBeenLastCalledWith('[OTP] Non-JSON response:', 'x'.repeat(300));
  });

  test('release builds log nothing: the lines carry personal data', async () => {
    const dev = (globalThis as any).__DEV__;
    (globalThis as any).__DEV__ = false;
    try {
      server().reply(200, '');
      await expect(calls.verifyAndLogin()).rejects.toThrow();
      expect(info).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      (globalThis as any).__DEV__ = dev;
    }
  });
});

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

describe('the client record', () => {
  const verifyWith = (user: unknown) => {
    server().reply(200, { success: true, user });
    return vagaroService.verifyAndLogin(CONTACT, '123456');
  };

  test('a user with only a numeric kommoId gets every default', async () => {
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
    const profile = await verifyWith({ points: 0, name: '', kommoId: null, phone: false });
    expect(profile).toMatchObject({
      points: 0,
      name: 'Valued Client',
      id: CONTACT,
      phone: CONTACT,
    });
    expect(profile).not.toHaveProperty('kommoId');
  });

  test('present values are taken over unchanged, and nothing else of the user', async () => {
    const history = [{ id: 1, name: 'Facial', date: '2025-03-07', paymentDetails: { Cash: '50' } }];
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
    const { notes: _notes, ...taken } = user;
    await expect(verifyWith(user)).resolves.toStrictEqual({ id: 'k-9', ...taken });
  });

  test('values of the wrong kind fall back instead of reaching the screens', async () => {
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
    await expect(verifyWith({ appointmentHistory: 'none' })).resolves.toMatchObject({
      appointmentHistory: [],
    });
  });
});

describe('time-outs and transport failures', () => {
  const address = () => `${server().url}${WEBHOOK_PATH}`;

  test('headers that come after the time-out abort the request with an AbortError', async () => {
    server().handle((_request, res) => {
      setTimeout(() => send(res, 200, withUser), 400);
    });
    const started = Date.now();
    const result = fetchWithTimeout(address(), { method: 'POST', body: '{}' }, 100);
    await expect(result).rejects.toMatchObject({
      name: 'AbortError',
      message: 'The request timed out. Please try again.',
    });
    expect(Date.now() - started).toBeLessThan(350);
  });

  test('a body that trickles in after the time-out is still waited for', async () => {
    server().handle((_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"success":true,');
      setTimeout(() => res.end('"user":{"name":"Slow"}}'), 300);
    });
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
    await expect(fetchWithTimeout(address(), {}, 20)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      const arrived = server().nextRequest();
      let settled = false;
      const result = calls[operation]().finally(() => {
        settled = true;
      });
      result.catch(() => {});
      await arrived;
      jest.advanceTimersByTime(ms - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(result).rejects.toHaveProperty('message', text);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a server that is gone gives the network message', async () => {
    const gone = createServer();
    await new Promise<void>((resolve) => gone.listen(0, '127.0.0.1', resolve));
    const { port } = gone.address() as AddressInfo;
    await new Promise((resolve) => gone.close(resolve));
    config.webhookBaseUrl = `http://127.0.0.1:${port}`;
    try {
      for (const operation of Object.keys(calls) as Operation[]) {
        await expect(calls[operation]()).rejects.toHaveProperty('message', NETWORK);
      }
    } finally {
      config.webhookBaseUrl = server().url;
    }
  });
});
