import { DEFAULTS, addressProblem, isDevelopmentHost, readConfig } from '@/config';

describe('addresses', () => {
  test.each([
    ['https://hooks.lumenamedspa.com', true],
    ['http://localhost:8787', true],
    ['http://127.0.0.1:8787', true],
    ['http://[::1]:8787', true],
    ['http://192.168.1.20:8787', true],
    ['http://10.0.2.2:8787', true],
    ['http://172.20.0.5', true],
    ['http://172.32.0.5', false],
    ['http://hooks.lumenamedspa.com', false],
    ['http://8.8.8.8', false],
    ['ftp://localhost', false],
    ['not an address', false],
  ])('%s acceptable: %s', (address, ok) => {
    expect(addressProblem(address) === null).toBe(ok);
  });

  test.each([
    ['localhost', true],
    ['api.localhost', true],
    ['fd12:3456::1', true],
    ['localhost.example.com', false],
    ['192.169.0.1', false],
  ])('development host %s: %s', (host, expected) => {
    expect(isDevelopmentHost(host)).toBe(expected);
  });
});

describe('readConfig', () => {
  test('the development defaults point at the sandbox and pass the checks', () => {
    const { config, problems } = readConfig({});
    expect(problems).toEqual([]);
    expect(config.webhookBaseUrl).toBe('http://127.0.0.1:8787');
    expect(config.enableAuthentication).toBe(true);
  });

  test('production values are read, trimmed of trailing slashes, and flags parsed', () => {
    const { config, problems } = readConfig({
      EXPO_PUBLIC_WEBHOOK_URL: 'https://automation.example.com/',
      EXPO_PUBLIC_ENABLE_AUTHENTICATION: 'false',
      EXPO_PUBLIC_BOOKING_DOMAIN: 'Vagaro.com',
    });
    expect(problems).toEqual([]);
    expect(config.webhookBaseUrl).toBe('https://automation.example.com');
    expect(config.enableAuthentication).toBe(false);
    expect(config.bookingDomain).toBe('vagaro.com');
  });

  test('every wrong setting is reported by name, and the key is never repeated', () => {
    const badKey = 'secret-that-is-not-a-jwt';
    const { problems } = readConfig({
      EXPO_PUBLIC_WEBHOOK_URL: 'http://automation.example.com',
      EXPO_PUBLIC_SUPABASE_ANON_KEY: badKey,
      EXPO_PUBLIC_ENABLE_AUTHENTICATION: 'yes',
      EXPO_PUBLIC_BOOKING_DOMAIN: 'https://vagaro.com/spa',
    });
    expect(problems).toHaveLength(4);
    expect(problems.join('\n')).toMatch(/EXPO_PUBLIC_WEBHOOK_URL must use https:\/\//);
    expect(problems.join('\n')).not.toContain(badKey);
    expect(problems.join('\n')).toMatch(/EXPO_PUBLIC_ENABLE_AUTHENTICATION/);
    expect(problems.join('\n')).toMatch(/EXPO_PUBLIC_BOOKING_DOMAIN/);
  });

  test('.env.example lists every setting', () => {
    const example = require('node:fs').readFileSync(`${__dirname}/../../.env.example`, 'utf8');
    for (const name of Object.keys(DEFAULTS)) expect(example).toContain(`${name}=`);
  });
});
