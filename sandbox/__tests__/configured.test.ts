/*
 * Checks what the settings change in a running sandbox and how environment variables become those
 * settings. The first group shares one server started with `testRun: false` and its own origins
 * and public address. The second calls `settingsFromEnv` with plain objects in place of
 * `process.env`, so it needs no server. The last starts a server of its own, because it uses up a
 * send limit.
 */
import { call } from '../__fixtures__/request';
import { startSandbox, type Sandbox } from '../server';
import { DEFAULT_ANON_KEY, settingsFromEnv } from '../settings';

/** A sandbox as `npm run sandbox` starts it, with the settings a LAN set-up would give. */
describe('outside a test run, with its own origins and public address', () => {
  // Nothing has to listen here: the address is only expected inside replies, while requests go to
  // `sandbox.url`.
  const PUBLIC_URL = 'http://192.168.1.20:8787';
  const APP = 'http://192.168.1.20:8081';
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({
      port: 0,
      testRun: false,
      allowedOrigins: [APP],
      publicUrl: PUBLIC_URL,
      log: () => {},
      adminPassword: 'unused',
    });
  });
  afterAll(() => sandbox.close());

  test.each([
    ['GET', '/__sandbox/counts'],
    ['POST', '/__sandbox/counts/reset'],
    ['POST', '/__sandbox/reset'],
  ])('the test control %s %s is not there', async (method, path) => {
    const reply = await call(`${sandbox.url}${path}`, { method });
    expect(reply).toMatchObject({ status: 404, body: { error: expect.any(String) } });
  });

  test('the demo list that `npm start` waits for still answers', async () => {
    // Shares the `/__sandbox` prefix with the refused controls above, so the prefix cannot be shut
    // off as a whole.
    const reply = await call(`${sandbox.url}/__sandbox/clients`, { method: 'GET' });
    expect(reply.status).toBe(200);
    expect(reply.body).toContainEqual(expect.objectContaining({ name: 'Isabella Moreau' }));
  });

  test('a fixed code is refused', async () => {
    // The start itself must reject, so there is no server to close afterwards.
    await expect(startSandbox({ port: 0, testRun: false, fixedCode: '123456' })).rejects.toThrow(
      /only in test runs/,
    );
  });

  test.each([
    [APP, true],
    ['http://localhost:8081', false],
  ])('the configured origins replace the dev server: %s allowed: %s', async (origin, allowed) => {
    const reply = await call(`${sandbox.url}/webhook/app-auth`, {
      body: { action: 'send-otp', contact: '+15550100001' },
      headers: { Origin: origin },
    });
    // An origin that is not allowed gets no such header at all; its absence is what makes a
    // browser withhold the reply from the page.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  test('pictures point at the public address, whatever the Host header says', async () => {
    const reply = await call(`${sandbox.url}/rest/v1/v_procedures?select=category_image_url`, {
      method: 'GET',
      headers: { apikey: DEFAULT_ANON_KEY, Host: 'evil.example' },
    });
    // Treatments of one category repeat its picture, so a set leaves each address once, with a
    // single null for those without one.
    const addresses = new Set(
      reply.body.map((row: Record<string, string | null>) => row.category_image_url),
    );
    // Needed before the loop, which would pass without checking anything if the set were empty or
    // held only null.
    expect(addresses).toContain(`${PUBLIC_URL}/photos/category-laser.jpg`);
    for (const address of addresses) {
      if (address !== null) expect(address).toMatch(new RegExp(`^${PUBLIC_URL}/photos/`));
    }
  });
});

describe('settings from the environment', () => {
  test('origins and the public address are read, trimmed and normalised', () => {
    expect(
      settingsFromEnv({
        SANDBOX_ALLOWED_ORIGINS: ' http://192.168.1.20:8081 , https://app.example/ ',
        SANDBOX_PUBLIC_URL: 'http://192.168.1.20:8787/',
      }),
    ).toMatchObject({
      allowedOrigins: ['http://192.168.1.20:8081', 'https://app.example'],
      publicUrl: 'http://192.168.1.20:8787',
    });
    // Unset variables give undefined, not an empty list, which keeps "not configured" distinct
    // from "nothing allowed".
    expect(settingsFromEnv({})).toMatchObject({ allowedOrigins: undefined, publicUrl: undefined });
  });

  // Note that `localhost:8081` does parse as a URL, with `localhost:` as its scheme, so parsing
  // alone does not rule it out.
  test.each([
    ['SANDBOX_ALLOWED_ORIGINS', '*'],
    ['SANDBOX_ALLOWED_ORIGINS', 'localhost:8081'],
    ['SANDBOX_ALLOWED_ORIGINS', 'http://localhost:8081/app'],
    ['SANDBOX_ALLOWED_ORIGINS', 'file:///tmp'],
    ['SANDBOX_PUBLIC_URL', '192.168.1.20:8787'],
    ['SANDBOX_PUBLIC_URL', 'http://host/?q=1'],
    ['SANDBOX_PUBLIC_URL', 'ftp://host'],
  ])('%s="%s" stops the start with a clear message', (name, value) => {
    // The message has to name the variable, so that whoever starts the sandbox knows which one to
    // correct.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(new RegExp(name));
  });
});

describe('relaxed send limits, as `npm start` runs the sandbox', () => {
  test('only SANDBOX_RELAXED_LIMITS=1 relaxes them', () => {
    expect(settingsFromEnv({ SANDBOX_RELAXED_LIMITS: '1' }).relaxedLimits).toBe(true);
    for (const value of [undefined, '0', 'yes']) {
      expect(settingsFromEnv({ SANDBOX_RELAXED_LIMITS: value }).relaxedLimits).toBe(false);
    }
  });

  test('one number gets fifty codes in ten minutes instead of five', async () => {
    // A server of its own starts with no sends counted, so exactly fifty succeed and the next is
    // refused.
    const sandbox = await startSandbox({
      port: 0,
      relaxedLimits: true,
      log: () => {},
      adminPassword: 'unused',
    });
    try {
      const send = () =>
        call(`${sandbox.url}/webhook/app-auth`, {
          body: { action: 'send-otp', contact: '+15550100001' },
        });
      for (let i = 0; i < 50; i++) expect((await send()).status).toBe(200);
      expect((await send()).status).toBe(429);
    } finally {
      // Runs after a failed expectation too; otherwise the open server could keep the test process
      // alive.
      await sandbox.close();
    }
  });
});
