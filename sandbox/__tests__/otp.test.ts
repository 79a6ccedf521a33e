import { NUMBER_CEILING, OtpStore, SEND_LIMITS } from '../otp';

// IPv6 callers cannot be made on loopback, so the store is driven directly.
const budget = { sends: 1e6, perMs: 60_000, burst: 1e6, maxWaitMs: 0 };
const store = (now = 0) =>
  new OtpStore(
    () => now,
    () => '123456',
    SEND_LIMITS,
    budget,
  );
const number = (i: number) => `+1555060${String(i).padStart(4, '0')}`;

test('the /64 networks of one IPv6 /48 share the site’s sends', () => {
  const otp = store();
  // A fresh /64 for every send, as a caller holding a /48 could make.
  const results = Array.from({ length: SEND_LIMITS.perSite + 1 }, (_, i) =>
    otp.send(number(i), `2001:db8:7:${i.toString(16)}::1`),
  );
  expect(results.filter((result) => result.sent)).toHaveLength(SEND_LIMITS.perSite);
  expect(results.at(-1)).toMatchObject({ sent: false, reason: 'site' });
  expect(otp.send(number(99), '2001:db8:8::1').sent).toBe(true);
});

test('past the ceiling, the /64 networks of a failed /48 are refused, and another site signs in', () => {
  const otp = store();
  const key = number(1);
  // Ten sites, five wrong tries each (the fifth voids that code).
  for (let i = 0; i < NUMBER_CEILING; i++) {
    const from = `2001:db8:${(16 + Math.floor(i / 5)).toString(16)}:1::1`;
    if (i % 5 === 0) expect(otp.send(key, from).sent).toBe(true);
    expect(otp.verify(key, from, '000000').outcome).toBe(i % 5 < 4 ? 'invalid' : 'voided');
  }
  expect(otp.send(key, '2001:db8:10:ffff::1')).toMatchObject({ sent: false, reason: 'ceiling' });
  expect(otp.send(key, '2001:db8:a::1').sent).toBe(true);
  expect(otp.verify(key, '2001:db8:a::1', '123456').outcome).toBe('verified');
});
