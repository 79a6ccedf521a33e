import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  SETTINGS,
  addressProblem,
  buildEnv,
  isDevelopmentHost,
  readConfig,
  readSettings,
  type Env,
} from '@/config';
import { DEVELOPMENT_FLAG } from '@/settings';
import developmentValues from '@/settings.development.json';

const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Every setting given, as a release build must have them. */
const RELEASE: Env = {
  EXPO_PUBLIC_WEBHOOK_URL: 'https://automation.example.com/',
  EXPO_PUBLIC_SUPABASE_URL: 'https://project.supabase.example',
  EXPO_PUBLIC_SUPABASE_ANON_KEY: 'aaa.bbb.ccc',
  EXPO_PUBLIC_BOOKING_URL: 'https://www.vagaro.com/lumenamedspa',
  EXPO_PUBLIC_BOOKING_DOMAIN: 'Vagaro.com',
  EXPO_PUBLIC_CONCIERGE_PHONE: '+1 (305) 555-0100',
  EXPO_PUBLIC_SPA_TIME_ZONE: 'America/Chicago',
  EXPO_PUBLIC_PHOTO_SIGN_IN: 'https://cdn.example.com/a.jpg',
  EXPO_PUBLIC_PHOTO_HOME_HERO: 'https://cdn.example.com/b.jpg',
  EXPO_PUBLIC_PHOTO_PROCEDURES_HERO: 'https://cdn.example.com/c.jpg',
  EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL: 'https://cdn.example.com/d.jpg',
  EXPO_PUBLIC_PHOTO_ADMIN_BANNER: 'https://cdn.example.com/e.jpg',
  EXPO_PUBLIC_ADMIN_SIGN_IN_URL: 'https://admin.example.com/sign-in',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://www.lumenamedspa.com/privacy',
};

describe('addresses', () => {
  test.each([
    ['https://hooks.lumenamedspa.com', true, true],
    ['http://localhost:8787', true, false],
    ['http://127.0.0.1:8787', true, false],
    ['http://[::1]:8787', true, false],
    ['http://192.168.1.20:8787', true, false],
    ['http://10.0.0.5', true, false],
    ['http://172.20.0.5', true, false],
    ['http://172.32.0.5', false, false],
    ['http://hooks.lumenamedspa.com', false, false],
    ['http://8.8.8.8', false, false],
    ['https://user:pass@hooks.lumenamedspa.com', false, false],
    ['https://token@hooks.lumenamedspa.com', false, false],
    ['ftp://localhost', false, false],
    ['not an address', false, false],
  ])('%s: acceptable in development %s, in a release %s', (address, inDevelopment, inRelease) => {
    expect(addressProblem(address, true) === null).toBe(inDevelopment);
    expect(addressProblem(address, false) === null).toBe(inRelease);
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
  test('a development build falls back to the sandbox and passes the checks', () => {
    const { config, problems } = readConfig({}, true);
    expect(problems).toEqual([]);
    expect(config.webhookBaseUrl).toBe('http://127.0.0.1:8787');
    expect(config.enableAuthentication).toBe(true);
  });

  test('the build setting EXPO_PUBLIC_APP_ENV=development makes a development build', () => {
    // Under jest the bundler's own flag is on; a release bundle has it off.
    const dev = (globalThis as any).__DEV__;
    (globalThis as any).__DEV__ = false;
    try {
      expect(readConfig({ EXPO_PUBLIC_APP_ENV: 'development' }).problems).toEqual([]);
      expect(readConfig({ EXPO_PUBLIC_APP_ENV: 'production' }).problems).not.toEqual([]);
      expect(readConfig({}).problems).not.toEqual([]);
    } finally {
      (globalThis as any).__DEV__ = dev;
    }
  });

  test('a release build with every setting given is accepted and read', () => {
    const { config, problems } = readConfig(
      { ...RELEASE, EXPO_PUBLIC_ENABLE_AUTHENTICATION: 'false' },
      false,
    );
    expect(problems).toEqual([]);
    expect(config.webhookBaseUrl).toBe('https://automation.example.com');
    expect(config.enableAuthentication).toBe(false);
    expect(config.bookingDomain).toBe('vagaro.com');
    expect(config.adminEmailPlaceholder).toBe('admin@lumenamedspa.com');
  });

  test('a release build names every setting left out, once each', () => {
    const { problems } = readConfig(
      { EXPO_PUBLIC_WEBHOOK_URL: RELEASE.EXPO_PUBLIC_WEBHOOK_URL },
      false,
    );
    const required = SETTINGS.filter((s) => s.development !== undefined).map((s) => s.name);
    expect(problems.sort()).toEqual(
      required
        .filter((name) => name !== 'EXPO_PUBLIC_WEBHOOK_URL')
        .map((name) => `${name} is not set`)
        .sort(),
    );
  });

  test.each([
    ['http://10.0.0.5', true, []],
    ['http://10.0.0.5', false, ['must use https://']],
    ['http://hooks.example.com', true, ['must use https://']],
    ['https://user:pass@hooks.example.com', true, ['must not hold a user name or password']],
    ['https://user:pass@hooks.example.com', false, ['must not hold a user name or password']],
  ])('webhook %s in a development build %s: %j', (address, development, expected) => {
    const { problems } = readConfig({ ...RELEASE, EXPO_PUBLIC_WEBHOOK_URL: address }, development);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(`EXPO_PUBLIC_WEBHOOK_URL ${text}`));
  });

  test('every wrong setting is reported by name, and the key is never repeated', () => {
    const badKey = 'secret-that-is-not-a-jwt';
    const { problems } = readConfig(
      {
        ...RELEASE,
        EXPO_PUBLIC_SUPABASE_ANON_KEY: badKey,
        EXPO_PUBLIC_ENABLE_AUTHENTICATION: 'yes',
        EXPO_PUBLIC_BOOKING_DOMAIN: 'https://vagaro.com/spa',
        EXPO_PUBLIC_CONCIERGE_PHONE: 'call us',
        EXPO_PUBLIC_SPA_TIME_ZONE: 'Eastern',
      },
      false,
    );
    expect(problems.map((problem) => problem.split(' ')[0]).sort()).toEqual([
      'EXPO_PUBLIC_BOOKING_DOMAIN',
      'EXPO_PUBLIC_CONCIERGE_PHONE',
      'EXPO_PUBLIC_ENABLE_AUTHENTICATION',
      'EXPO_PUBLIC_SPA_TIME_ZONE',
      'EXPO_PUBLIC_SUPABASE_ANON_KEY',
    ]);
    expect(problems.join('\n')).not.toContain(badKey);
  });
});

describe('the one list of settings', () => {
  const names = SETTINGS.map((setting) => setting.name);

  test('a setting is read by its declared name only', () => {
    const { value } = readSettings({}, true);
    expect(value('EXPO_PUBLIC_WEBHOOK_URL')).toBe('http://127.0.0.1:8787');
    // @ts-expect-error a name that is not declared does not compile
    expect(value('EXPO_PUBLIC_WEBHOOK_ULR')).toBe('');
  });

  test('the bundler reads each setting under its own name', () => {
    const given = Object.fromEntries(names.map((name) => [name, `value of ${name}`]));
    const saved = { ...process.env };
    Object.assign(process.env, given);
    try {
      jest.isolateModules(() => {
        expect(require('@/config').buildEnv).toEqual(given);
      });
    } finally {
      process.env = saved;
    }
    expect(Object.keys(buildEnv)).toEqual(names);
  });

  test('.env.example and the README table list the same settings', () => {
    const example = [...read('.env.example').matchAll(/^(EXPO_PUBLIC_\w+)=/gm)].map((m) => m[1]);
    expect(example).toEqual(names);
    const rows = [...read('README.md').matchAll(/^\| `(EXPO_PUBLIC_\w+)` +\| (.*?) +\|$/gm)];
    expect(rows.map(([, name, about]) => [name, about])).toEqual(
      SETTINGS.map((setting) => [setting.name, setting.about]),
    );
  });

  test('build profiles hold no setting but the development flag, and that only in development', () => {
    const profiles: Record<string, { env?: Record<string, string> }> = JSON.parse(
      read('eas.json'),
    ).build;
    expect(Object.keys(profiles).sort()).toEqual(['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(profiles)) {
      const given = Object.keys(profile.env ?? {}).filter((key) => key.startsWith('EXPO_PUBLIC_'));
      expect([name, given]).toEqual([name, name === 'development' ? [DEVELOPMENT_FLAG] : []]);
    }
    expect(profiles.development!.env![DEVELOPMENT_FLAG]).toBe('development');
  });

  test('the sandbox gives values only for declared settings that have no default', () => {
    for (const name of Object.keys(developmentValues)) {
      const setting = SETTINGS.find((declared) => declared.name === name);
      expect(setting).toBeDefined();
      expect(setting!.default).toBeUndefined();
    }
  });
});
