/*
 * Runs the administrator sign-in against a local HTTP server and checks how refusals, odd replies,
 * silence and broken connections end. One server serves the whole block of tests; before each test
 * its request record is emptied and the configured address is pointed at it, and replaced
 * properties are put back afterwards. A test sets the server's answer first and then signs in, and
 * failures are compared by kind and message, which together decide what a user is told.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';

import { useNodeNetwork } from '../../../jest/node-network';
import { startWebhookServer, type WebhookServer } from '../../../jest/webhookServer';
import { ADMIN_MESSAGES, adminService, AdminSignInError } from '../adminService';
import { BODY_LIMITS } from '../http';

useNodeNetwork();

let server: WebhookServer;
beforeAll(async () => {
  server = await startWebhookServer();
});
beforeEach(() => {
  // The server outlives each test, so without this `const [request]` would pick up a request left
  // by an earlier one.
  server.requests.length = 0;
  jest.replaceProperty(config, 'adminSignInUrl', `${server.url}/admin/sign-in`);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

/**
 * The quotes inside the password make the JSON check prove escaping: a body glued together from
 * plain strings would not parse back to the same text.
 */
const signIn = () => adminService.signIn('admin@lumenamedspa.com', 's3cret "pw"');

test('posts the e-mail and password as JSON and resolves on an explicit success', async () => {
  const logged = [
    jest.spyOn(console, 'info'),
    jest.spyOn(console, 'log'),
    jest.spyOn(console, 'error'),
  ];
  server.reply(200, { success: true });
  await expect(signIn()).resolves.toBeUndefined();
  const [request] = server.requests;
  expect(request).toMatchObject({ method: 'POST', url: '/admin/sign-in' });
  expect(request?.json).toEqual({ email: 'admin@lumenamedspa.com', password: 's3cret "pw"' });
  expect(request?.headers['content-type']).toBe('application/json');
  // Nothing may reach these console methods, since a logged request would carry the password.
  for (const spy of logged) expect(spy).not.toHaveBeenCalled();
});

// Only a refusal or a throttle passes on the server's own words, and only if they are text that is
// not blank: 403 with two spaces falls back to ADMIN_MESSAGES.refused. The other kinds use the
// fixed sentence.
test.each<[string, number, unknown, string, string]>([
  ['a refusal', 401, { success: false, error: 'Wrong!' }, 'refused', 'Wrong!'],
  ['a bare refusal', 401, '', 'refused', ADMIN_MESSAGES.refused],
  ['a throttle', 429, { error: 'Slow down.' }, 'throttled', 'Slow down.'],
  ['a refusal with a blank text', 403, { error: '  ' }, 'refused', ADMIN_MESSAGES.refused],
  ['a bad request', 400, { error: { code: 1 } }, 'rejected', ADMIN_MESSAGES.rejected],
  // A server error's own text may be internals; the user gets a plain sentence.
  [
    'a server error',
    500,
    { error: 'TypeError at x.js:1' },
    'unavailable',
    ADMIN_MESSAGES.unavailable,
  ],
  ['a gateway page', 502, '<html>Bad gateway</html>', 'unavailable', ADMIN_MESSAGES.unavailable],
  // A 2xx is no sign-in without an explicit yes.
  ['an empty 200', 200, '', 'unreadable', ADMIN_MESSAGES.unreadable],
  ['a 200 saying no', 200, { success: false }, 'unreadable', ADMIN_MESSAGES.unreadable],
  ['a 200 with a truthy text', 200, { success: 'true' }, 'unreadable', ADMIN_MESSAGES.unreadable],
  ['a 200 holding a list', 200, [{ success: true }], 'unreadable', ADMIN_MESSAGES.unreadable],
])('%s (%i %j) fails as %s', async (_case, status, body, kind, message) => {
  server.reply(status, body);
  // Turns the rejection into a value so that class and fields can both be checked. A sign-in that
  // wrongly resolves leaves undefined here and fails the next line.
  const failure = await signIn().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(AdminSignInError);
  expect(failure).toMatchObject({ kind, message });
});

test('a service that never answers times out', async () => {
  // nextTick and setImmediate stay real because Node's sockets and streams depend on them; with
  // both faked the request would never reach the server.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    server.handle(() => {});
    const result = signIn();
    const seen = server.nextRequest();
    // The clock may move only once the request has arrived, because a timer started after the jump
    // would not fire.
    await seen;
    jest.advanceTimersByTime(15000);
    await expect(result).rejects.toMatchObject({
      kind: 'timeout',
      message: ADMIN_MESSAGES.timeout,
    });
  } finally {
    jest.useRealTimers();
  }
});

test('an address where nothing listens is a network failure', async () => {
  const closed = createServer();
  // Port 0 lets the system pick a free port. Closing the server again leaves an address that
  // refuses connections.
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  jest.replaceProperty(config, 'adminSignInUrl', `http://127.0.0.1:${port}/admin/sign-in`);
  await expect(signIn()).rejects.toMatchObject({
    kind: 'network',
    message: ADMIN_MESSAGES.network,
  });
});

test('a reply cut off mid-body is a network failure', async () => {
  server.handle((_request, res) => {
    // The header promises 100 bytes, but 6 arrive before the socket is destroyed. The short delay
    // lets the headers out first, so the failure falls in reading the body and not in connecting.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    res.write('{"succ');
    setTimeout(() => res.destroy(), 20);
  });
  await expect(signIn()).rejects.toMatchObject({ kind: 'network' });
});

describe('a reply whose body', () => {
  beforeEach(() => {
    // Both limits are lowered to keep the tests quick; the file-wide afterEach restores them.
    jest.replaceProperty(BODY_LIMITS, 'stallMs', 300);
    jest.replaceProperty(BODY_LIMITS, 'maxBytes', 1000);
  });

  test('stops after its headers is given up as a time-out, not waited for', async () => {
    server.handle((_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"succ');
    });
    const started = Date.now();
    await expect(signIn()).rejects.toMatchObject({
      kind: 'timeout',
      message: ADMIN_MESSAGES.timeout,
    });
    // Well above the 300 ms stall limit and well below 15 seconds, so passing shows that the stall
    // limit ended the wait.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('grows past the size limit is unreadable', async () => {
    server.handle((_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Each half is under 1000 bytes and only their sum is over, so the size has to be counted
      // across chunks.
      res.write(`{"success":true,"pad":"${'x'.repeat(600)}`);
      setTimeout(() => res.end(`${'x'.repeat(600)}"}`), 20);
    });
    await expect(signIn()).rejects.toMatchObject({
      kind: 'unreadable',
      message: ADMIN_MESSAGES.unreadable,
    });
  });
});
