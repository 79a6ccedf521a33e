/*
 * Checks what the log helper passes on to the console: in development secrets are replaced by
 * MASK, in text as well as in objects, and in release builds nothing is written. console.info is
 * muted and recorded afresh for each test, and the spies are removed afterwards.
 */
import { log, MASK } from '../log';

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const TOKEN = 'Zk3u9Qd0vVb1sR5yT8wX2nM4pL6hJ7gF0aC3eD5iK9o';

// Each row holds the label, the logged value and the expected result, where null stands for "the
// same as logged".
test.each<[string, unknown, unknown]>([
  [
    'the token in a logged verify reply',
    `[OTP] Verify response (200): {"success":true,"user":{"name":"Isa"},"sessionToken":"${TOKEN}"}`,
    `[OTP] Verify response (200): {"success":true,"user":{"name":"Isa"},"sessionToken":"${MASK}"}`,
  ],
  [
    'any field named like a secret, spaced or not, quoted or not',
    `{"access_token" : "a\\"b", "refreshToken":42, "password":"pw", "name":"token"}`,
    `{"access_token" : "${MASK}", "refreshToken":${MASK}, "password":"${MASK}", "name":"token"}`,
  ],
  ['a bearer credential', `Authorization: Bearer ${TOKEN}`, `Authorization: Bearer ${MASK}`],
  [
    'fields of a logged object, however deep',
    { user: { name: 'Isa', sessionToken: TOKEN }, list: [{ apiKey: 'k' }], token: null },
    { user: { name: 'Isa', sessionToken: MASK }, list: [{ apiKey: MASK }], token: null },
  ],
  ['a line without secrets, unchanged', '[OTP] Verifying OTP for: +1 555 010 0001', null],
])('development logs mask %s', (_, part, expected) => {
  log.info('line:', part);
  expect(info).toHaveBeenCalledWith('line:', expected ?? part);
  // Searches all the recorded arguments, so the token may not slip through in another position
  // either.
  expect(JSON.stringify(info.mock.calls)).not.toContain(TOKEN);
});

test('a logged object is copied, not changed, and a cycle does not hang the log', () => {
  const record: Record<string, unknown> = { sessionToken: TOKEN };
  // The record now contains itself, which would send a plain recursive copy round without end.
  record.self = record;
  log.info(record);
  expect(record.sessionToken).toBe(TOKEN);
  expect(info).toHaveBeenCalledWith({ sessionToken: MASK, self: '[circular]' });
});

test('release builds write nothing at all', () => {
  const spies = [info, jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
  spies.forEach((spy) => spy.mockImplementation(() => {}));
  const dev = (globalThis as any).__DEV__;
  // The flag is switched after the module was loaded, so the helper has to read it at the time of
  // each call. It is global, hence the finally block that puts it back for later tests.
  (globalThis as any).__DEV__ = false;
  try {
    log.info('a');
    log.warn('b');
    log.error('c');
  } finally {
    (globalThis as any).__DEV__ = dev;
  }
  spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
});
