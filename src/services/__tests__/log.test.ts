/*
 * Checks that development logs mask secrets and personal data and that release builds write
 * nothing. The console is replaced by a spy, so what the tests compare is the final arguments
 * after masking. Text is masked by field name and by the shape of a value, objects by field name
 * at any depth, and errors in message, cause and stack. The values passed in must come out of it
 * unchanged.
 */
import { log, MASK } from '../log';

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * At 43 letters and digits this is long enough to be masked by its shape alone, as the row with
 * 'later:' shows.
 */
const TOKEN = 'Zk3u9Qd0vVb1sR5yT8wX2nM4pL6hJ7gF0aC3eD5iK9o';

// Each row gives a name, the logged value and the expected output, with null for no change. The
// field name decides, not the value: "action":"token" stays, and so does "dialCode", though it
// ends in a masked word. Unquoted numbers become an unquoted mask. A null token stays null, which
// still tells a reader that none was there. A list of visits shrinks to […] in text but becomes
// the plain mask in an object.
test.each<[string, unknown, unknown]>([
  [
    'the token in a logged verify reply',
    `[OTP] Verify response (200): {"success":true,"user":{"points":3},"sessionToken":"${TOKEN}"}`,
    `[OTP] Verify response (200): {"success":true,"user":{"points":3},"sessionToken":"${MASK}"}`,
  ],
  [
    'any field named like a secret, spaced or not, quoted or not',
    `{"access_token" : "a\\"b", "refreshToken":42, "password":"pw", "action":"token"}`,
    `{"access_token" : "${MASK}", "refreshToken":${MASK}, "password":"${MASK}", "action":"token"}`,
  ],
  ['a bearer credential', `Authorization: Bearer ${TOKEN}`, `Authorization: Bearer ${MASK}`],
  [
    'fields of a logged object, however deep',
    { user: { points: 3, sessionToken: TOKEN }, list: [{ apiKey: 'k' }], token: null },
    { user: { points: 3, sessionToken: MASK }, list: [{ apiKey: MASK }], token: null },
  ],
  ['a line without secrets, unchanged', '[OTP] Verifying OTP for: +1 555 010 0001', null],
  [
    'fields named like a code',
    `{"action":"verify-otp","code":"482913","otp":123456,"pin":"0000","smsPinCode":"1","dialCode":"+1"}`,
    `{"action":"verify-otp","code":"${MASK}","otp":${MASK},"pin":"${MASK}","smsPinCode":"${MASK}","dialCode":"+1"}`,
  ],
  [
    'an escaped key in a JSON text inside a string',
    `{"body":"{\\"sessionToken\\":\\"abc\\",\\"ok\\":1}"}`,
    `{"body":"{\\"sessionToken\\":\\"${MASK}\\",\\"ok\\":1}"}`,
  ],
  [
    'a secret in a query string',
    'GET /reset?access_token=abc.def&lang=en and password=hunter2',
    `GET /reset?access_token=${MASK}&lang=en and password=${MASK}`,
  ],
  [
    'a token-sized base64url run, whatever its name',
    `{"session":"${TOKEN}","key":"eyJhbGciOi.${TOKEN}.${TOKEN}"} later: ${TOKEN}.`,
    `{"session":"${MASK}","key":"eyJhbGciOi.${MASK}.${MASK}"} later: ${MASK}.`,
  ],
  [
    'the personal fields of a client record in a reply, lists and all',
    `[OTP] Verify response (200): {"success":true,"user":{"name":"Isabella Moreau","firstName":"Isabella","email":"isa@example.com","phone":"+15550100001","gender":"female","points":1250,"appointmentHistory":[{"id":"v1","name":"Botox","price":120,"paymentDetails":{"cash":120}}],"membership":"Golden"}}`,
    `[OTP] Verify response (200): {"success":true,"user":{"name":"${MASK}","firstName":"${MASK}","email":"${MASK}","phone":"${MASK}","gender":"${MASK}","points":1250,"appointmentHistory":[…],"membership":"Golden"}}`,
  ],
  [
    'the personal fields of a logged record',
    {
      name: 'Isa',
      lastName: 'M',
      email: 'a@b.c',
      points: 3,
      appointments: [{ serviceTitle: 'x' }],
    },
    { name: MASK, lastName: MASK, email: MASK, points: 3, appointments: MASK },
  ],
])('development logs mask %s', (_, part, expected) => {
  log.info('line:', part);
  // A null expectation falls back to the input itself, so such a row demands that the line passes
  // through untouched.
  expect(info).toHaveBeenCalledWith('line:', expected ?? part);
  // A second net for every row: the token may not survive anywhere in the arguments, even in a
  // place that the expected value does not spell out.
  expect(JSON.stringify(info.mock.calls)).not.toContain(TOKEN);
});

test('an error prints its name with its message and its cause masked, the stack too', () => {
  const error = new TypeError(`refused Bearer ${TOKEN}`, {
    cause: { status: 401, sessionToken: TOKEN },
  });
  log.info('[SESSION] failed:', error);
  const [, printed] = info.mock.calls[0] as [string, Error];
  expect(printed).toBeInstanceOf(Error);
  expect(printed.name).toBe('TypeError');
  expect(printed.message).toBe(`refused Bearer ${MASK}`);
  expect(printed.cause).toEqual({ status: 401, sessionToken: MASK });
  // An error's stack repeats its message, so masking the message alone would still print the token
  // here.
  expect(printed.stack).toContain(`refused Bearer ${MASK}`);
  // Stack and message are listed by hand because JSON.stringify leaves them out of an Error and
  // would give an empty object.
  expect(JSON.stringify([printed.stack, printed.message])).not.toContain(TOKEN);
  // The printed error is a separate one; the caller's error keeps its message for whoever handles
  // it next.
  expect(error.message).toContain(TOKEN);
});

test('a logged object is copied, not changed, and a cycle does not hang the log', () => {
  const record: Record<string, unknown> = { sessionToken: TOKEN };
  // The record now contains itself, so a walk that did not remember where it had been would never
  // end.
  record.self = record;
  log.info(record);
  expect(record.sessionToken).toBe(TOKEN);
  expect(info).toHaveBeenCalledWith({ sessionToken: MASK, self: '[circular]' });
});

test('release builds write nothing at all', () => {
  const spies = [info, jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
  spies.forEach((spy) => spy.mockImplementation(() => {}));
  const dev = (globalThis as any).__DEV__;
  // The flag is switched after the logger was loaded, so this passes only if the logger reads it
  // on each call.
  (globalThis as any).__DEV__ = false;
  try {
    log.info('a');
    log.warn('b');
    log.error('c');
  } finally {
    // Put back even if a log call throws; otherwise later tests would run as a release build.
    (globalThis as any).__DEV__ = dev;
  }
  spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
});
