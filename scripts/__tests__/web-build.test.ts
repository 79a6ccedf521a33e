import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const LIB = path.resolve(__dirname, '..', 'lib');

/** Calls an export of one of the scripts' ES modules in its own node, with JSON in and out. */
function call(module: string, name: string, ...args: unknown[]): any {
  // The arguments are pasted in as a JSON array and spread, so they must survive JSON: an
  // undefined inside the list would arrive as null. A result of undefined comes back as null. The
  // static import stands outside the try, so a module that fails to load ends the child with an
  // error and execFileSync throws instead.
  const source = `import { ${name} } from ${JSON.stringify(path.join(LIB, module))};
    try {
      process.stdout.write(JSON.stringify({ value: ${name}(...${JSON.stringify(args)}) ?? null }));
    } catch (error) {
      process.stdout.write(JSON.stringify({ error: error.message }));
    }`;
  // The child's whole stdout is parsed, so a helper that printed anything itself would break this.
  const { value, error } = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }),
  );
  // Thrown again on this side so that toThrow works as if the helper had run here. Just the
  // message survives, not the error's class or stack.
  if (error !== undefined) throw new Error(error);
  return value;
}
const appSettings = (...args: unknown[]) => call('stack.mjs', 'appSettings', ...args);
const contentSecurityPolicy = (env: object): string =>
  call('web-build.mjs', 'contentSecurityPolicy', env);
const checkBundleSettings = (dir: string, env: object) =>
  call('web-build.mjs', 'checkBundleSettings', dir, env);
const addContentSecurityPolicy = (dir: string, env: object) =>
  call('web-build.mjs', 'addContentSecurityPolicy', dir, env);
const addHostingHeaders = (dir: string, env: object) =>
  call('web-build.mjs', 'addHostingHeaders', dir, env);
const checkNoDevelopmentValues = (dir: string, env: object) =>
  call('web-build.mjs', 'checkNoDevelopmentValues', dir, env);
const addFirstRoutes = (dir: string) => call('first-routes.mjs', 'addFirstRoutes', dir);

const SANDBOX = 'http://127.0.0.1:9100';
/**
 * Runs while the file loads, before any test, so a failure here fails the whole file.
 */
const settings = appSettings(SANDBOX, 9100, 'aaa.bbb.ccc');

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

test('the sandbox settings follow the declared list, moved to the given sandbox', () => {
  expect(settings).toMatchObject({
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_WEBHOOK_URL: SANDBOX,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: 'aaa.bbb.ccc',
    EXPO_PUBLIC_BOOKING_URL: 'http://localhost:9100/lumenamedspa',
    EXPO_PUBLIC_PHOTO_SIGN_IN: `${SANDBOX}/photos/sign-in.jpg`,
    EXPO_PUBLIC_ADMIN_SIGN_IN_URL: `${SANDBOX}/admin/sign-in`,
  });
  // Without a key the setting must be absent, not present with an empty value.
  expect(appSettings(SANDBOX, 9100)).not.toHaveProperty('EXPO_PUBLIC_SUPABASE_ANON_KEY');
});

test('the policy allows only the own scripts and the configured origins', () => {
  const policy = directives(
    contentSecurityPolicy({
      EXPO_PUBLIC_WEBHOOK_URL: 'https://hooks.example.com/base',
      EXPO_PUBLIC_SUPABASE_URL: 'https://db.example.com',
      EXPO_PUBLIC_ADMIN_SIGN_IN_URL: 'https://hooks.example.com/admin',
      EXPO_PUBLIC_PHOTO_SIGN_IN: 'https://cdn.example.com/a.jpg',
      EXPO_PUBLIC_PHOTO_HOME_HERO: 'https://cdn.example.com/b.jpg',
      EXPO_PUBLIC_BOOKING_URL: 'https://www.vagaro.com/spa',
    }),
  );
  expect(policy['script-src']).toEqual(["'self'"]);
  // An exact list, order included: the webhook and admin addresses share one origin, which must
  // appear once and without its /base or /admin path.
  expect(policy['connect-src']).toEqual([
    "'self'",
    'https://hooks.example.com',
    'https://db.example.com',
  ]);
  // Looser than the checks around it: further image sources may be present, in any order.
  expect(policy['img-src']).toEqual(
    expect.arrayContaining(['https://cdn.example.com', 'https://db.example.com']),
  );
  expect(policy['frame-src']).toEqual(['https://www.vagaro.com']);
  // Without the development flag, the sandbox fallbacks are not allowed anywhere.
  expect(contentSecurityPolicy({})).not.toContain('127.0.0.1');
});

describe('an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'export-check-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<html><head><title>x</title></head></html>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('holding the settings it was built with passes, and gets the policy first in its head', () => {
    const values = Object.values(settings).join('","');
    // Joining with quotes and commas makes a valid array literal, so each setting appears in the
    // bundle as its own string.
    writeFileSync(path.join(dir, '_expo', 'entry.js'), `var s=["${values}"];`);
    expect(() => checkBundleSettings(dir, settings)).not.toThrow();
    addContentSecurityPolicy(dir, settings);
    // Anchored at the start, with nothing but white space allowed between the head tag and the
    // policy, so the existing title has to come after it.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toMatch(
      /^<html><head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /,
    );
  });

  test('gets hosting headers that refuse framing, sniffing, plain http and device access, for common hosts', () => {
    addContentSecurityPolicy(dir, settings);
    addHostingHeaders(dir, settings);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The policy's single quotes may be written as entities inside the attribute; they are decoded
    // to compare with the plain header. With no match this becomes an empty string, which the last
    // expectation of the test rejects.
    const policy = /content="([^"]+)"/.exec(page)?.[1]?.replace(/&#39;|&apos;/g, "'") ?? '';
    const expected = {
      'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
      'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
    };

    const headers = readFileSync(path.join(dir, '_headers'), 'utf8');
    // Compared as exact text, so the order of the entries in `expected` matters too.
    expect(headers).toBe(
      `/*\n${Object.entries(expected)
        .map(([name, value]) => `  ${name}: ${value}\n`)
        .join('')}`,
    );
    const serve = JSON.parse(readFileSync(path.join(dir, 'serve.json'), 'utf8'));
    expect(serve).toEqual({
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        {
          source: '**',
          headers: Object.entries(expected).map(([key, value]) => ({ key, value })),
        },
      ],
    });
    expect(policy).toContain(`connect-src 'self' ${SANDBOX}`);
  });

  test('a release holding the sandbox’s addresses or key fails, unless they were given', () => {
    const booking = 'http://localhost:8787/lumenamedspa';
    writeFileSync(path.join(dir, '_expo', 'entry.js'), `var s="${booking}";`);
    // The `$` right after the one name means that no other setting may be listed after it.
    expect(() => checkNoDevelopmentValues(dir, {})).toThrow(
      /development values of:\n  EXPO_PUBLIC_BOOKING_URL$/,
    );
    // The same bundle passes once the environment itself supplies that address.
    expect(() => checkNoDevelopmentValues(dir, { EXPO_PUBLIC_BOOKING_URL: booking })).not.toThrow();
    writeFileSync(path.join(dir, '_expo', 'entry.js'), 'var s="https://cdn.example.com/a.jpg";');
    expect(() => checkNoDevelopmentValues(dir, {})).not.toThrow();
  });

  test('holding another build’s addresses fails, naming them but never the key', () => {
    writeFileSync(path.join(dir, '_expo', 'entry.js'), 'var s="http://127.0.0.1:8787";');
    // Stays empty if nothing is thrown, and then the first match below fails.
    let message = '';
    try {
      checkBundleSettings(dir, settings);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/EXPO_PUBLIC_WEBHOOK_URL=http:\/\/127\.0\.0\.1:9100\n/);
    // The line break directly after the name shows that the key's value is left out, unlike the
    // address above.
    expect(message).toMatch(/EXPO_PUBLIC_SUPABASE_ANON_KEY\n/);
    expect(message).toMatch(/--clear/);
    expect(message).not.toMatch(/aaa\.bbb/);
  });
});

// The leading space must not get the flag past the check; %j quotes the value, so the two titles
// stay distinct.
test.each([' development', 'development'])(
  '`npm run export:web` with the development flag (%j) stops before building',
  (flag) => {
    const script = path.resolve(__dirname, '..', 'export-web.mjs');
    const out = path.join(tmpdir(), `never-built-${process.pid}`);
    let failure: any;
    try {
      // Piped output puts stderr on the thrown error. If the script started a long build instead,
      // the timeout would kill it and the status would not be 1.
      execFileSync(process.execPath, [script, out], {
        env: { ...process.env, EXPO_PUBLIC_APP_ENV: flag },
        encoding: 'utf8',
        stdio: 'pipe',
        timeout: 20_000,
      });
    } catch (error) {
      failure = error;
    }
    expect(failure?.status).toBe(1);
    expect(failure?.stderr).toMatch(/EXPO_PUBLIC_APP_ENV=development .* release export/);
    expect(() => readFileSync(path.join(out, 'index.html'))).toThrow();
  },
);

describe('the first routes of an export', () => {
  let dir: string;
  const hash = (n: number) => String(n).repeat(32);
  const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'first-routes-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    // Written with layout 2 before layout 1, while the expected page has 1 before 2.
    for (const name of [`_layout-${hash(2)}`, `login-${hash(3)}`, `_layout-${hash(1)}`]) {
      writeFileSync(path.join(js, `${name}.js`), '__d(function(){},1,[]);');
    }
    // Routes a start does not run, one of them named like the sign-in route's end.
    for (const name of [`admin-login-${hash(4)}`, `index-${hash(5)}`, `profile-${hash(6)}`]) {
      writeFileSync(path.join(js, `${name}.js`), '');
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('go into the page as scripts between the shared code and the entry', () => {
    const page = path.join(dir, 'index.html');
    const runtime = script(`__runtime-${hash(7)}`) + script(`__common-${hash(8)}`);
    writeFileSync(
      page,
      `<body><div id="root"></div>${runtime}${script(`index-${hash(9)}`)}</body>`,
    );
    addFirstRoutes(dir);
    // The exact match also proves that admin-login, profile and the index-555… route stay out,
    // although the last shares its prefix with the page's entry, index-999….
    expect(readFileSync(page, 'utf8')).toBe(
      `<body><div id="root"></div>${runtime}` +
        [`_layout-${hash(1)}`, `_layout-${hash(2)}`, `login-${hash(3)}`, `index-${hash(9)}`]
          .map(script)
          .join('') +
        '</body>',
    );
  });

  test('a page without the entry’s script is refused', () => {
    writeFileSync(path.join(dir, 'index.html'), '<body><div id="root"></div></body>');
    expect(() => addFirstRoutes(dir)).toThrow(/has no deferred script to start from/);
  });
});
