/*
 * Requests the sandbox's booking pages, photographs and request counters with plain `fetch`. One
 * server is shared by all groups and serves a temporary folder that `beforeAll` fills with two
 * pictures it should serve and several files it should refuse. The counters run on through every
 * test, so the counting test resets them before it starts.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let booking: string;
/**
 * The served folder lies one level below this root, which leaves room beside it for a file that
 * must stay out of reach.
 */
const root = mkdtempSync(path.join(tmpdir(), 'sandbox-photos-'));
const photos = path.join(root, 'photos');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

beforeAll(async () => {
  mkdirSync(photos);
  mkdirSync(path.join(photos, 'nested'));
  writeFileSync(path.join(photos, 'home-hero.jpg'), JPEG);
  writeFileSync(path.join(photos, 'badge.png'), Buffer.from('89504e47', 'hex'));
  writeFileSync(path.join(photos, 'notes.txt'), 'not a picture');
  writeFileSync(path.join(photos, 'nested', 'inner.jpg'), JPEG);
  // Has a picture's name and content, so a 404 for it cannot be put down to its type.
  writeFileSync(path.join(root, 'secret.jpg'), JPEG);
  // The link sits inside the served folder under an ordinary picture name, but its target is
  // outside. Checking the name alone would let it through.
  symlinkSync(path.join(root, 'secret.jpg'), path.join(photos, 'link.jpg'));

  sandbox = await startSandbox({
    port: 0,
    testRun: true,
    photosDir: photos,
    log: () => {},
    adminPassword: 'x',
  });
  // Served as "localhost", the one booking domain the app's web view allows in development.
  booking = `http://localhost:${sandbox.port}/lumenamedspa`;
});
afterAll(async () => {
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

describe('booking pages', () => {
  test.each(['', '/services', '/memberships', '/products'])(
    'the page %s carries everything the injected style must hide',
    async (page) => {
      const reply = await fetch(`${booking}${page}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await reply.text();
      // These are compared as raw text, quotes and attribute order included, so a harmless change
      // to the page's markup can fail here.
      for (const marker of [
        'id="frameTitle"',
        'href="/pro/"',
        'href="/pro/salon-software"',
        'href="/pro/spa-software"',
        'href="/pro/fitness-software"',
        'href="/pro/pricing"',
        'id="cookie-consent-banner"',
        'class="chat-launcher"',
        'id="intercom-container"',
        'class="grecaptcha-badge"',
        // Links to another host, one of which only names "localhost" in its query.
        `href="http://127.0.0.1:${sandbox.port}/outside"`,
        `href="http://127.0.0.1:${sandbox.port}/outside?return=localhost"`,
        'href="/lumenamedspa/services"',
        'href="/lumenamedspa/memberships"',
        'href="/lumenamedspa/products"',
      ]) {
        expect(html).toContain(marker);
      }
    },
  );

  test('the about page embeds a frame that is served too, and the services page rebuilds its head', async () => {
    const about = await (await fetch(booking)).text();
    const frame = /<iframe src="([^"]+)"/.exec(about)?.[1];
    // Gives a clear failure and narrows the type for the line below.
    if (frame === undefined) throw new Error('the booking page has no frame');
    // The frame's address may be relative, so it is resolved against the page that embeds it.
    expect((await fetch(new URL(frame, booking))).status).toBe(200);

    const services = await (await fetch(`${booking}/services`)).text();
    expect(services).toContain('replaceChild(fresh, document.head)');
  });

  test('text from the address is escaped, and unknown pages answer 404', async () => {
    // `fetch` percent-encodes the angle brackets, so the server has to decode them before it
    // escapes them. Finding the escaped form proves that the text was shown and not just dropped.
    const page = await (await fetch(`${booking}/book?service=<script>alert(1)</script>`)).text();
    expect(page).not.toContain('<script>alert(1)');
    expect(page).toContain('&lt;script&gt;');
    expect((await fetch(`${booking}/nowhere`)).status).toBe(404);
  });
});

describe('photographs', () => {
  test('a listed picture is served with its type and cache headers, and revalidates', async () => {
    const reply = await fetch(`${sandbox.url}/photos/home-hero.jpg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    expect(reply.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(JPEG);
    expect((await fetch(`${sandbox.url}/photos/badge.png`)).headers.get('content-type')).toBe(
      'image/png',
    );

    // Sends back the ETag of the first reply; a match is answered 304, which carries no body.
    const again = await fetch(`${sandbox.url}/photos/home-hero.jpg`, {
      headers: { 'If-None-Match': reply.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
  });

  // Apart from `missing.jpg`, each name leads to a file that exists. An encoded slash keeps the
  // name in one path segment, so `fetch` does not resolve the dots itself and the server receives
  // them.
  test.each([
    'missing.jpg',
    'notes.txt',
    'nested%2Finner.jpg',
    'nested/inner.jpg',
    '..%2Fsecret.jpg',
    '%2e%2e%2fsecret.jpg',
    'link.jpg',
  ])('%s is not served', async (name) => {
    const reply = await fetch(`${sandbox.url}/photos/${name}`);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('request counts', () => {
  test('count requests per area, over the API and over HTTP', async () => {
    // Clears what the earlier tests and their page loads have counted.
    sandbox.resetCounts();
    await fetch(`${sandbox.url}/photos/home-hero.jpg`);
    await fetch(`${booking}/products`);
    await fetch(`${sandbox.url}/webhook/app-auth`, { method: 'POST', body: '{}' });
    // Sent without a key, and still expected in the count: requests are counted by area, whether
    // or not they succeed.
    await fetch(`${sandbox.url}/rest/v1/v_procedures`);
    await fetch(`${sandbox.url}/admin/sign-in`, { method: 'POST', body: '{}' });
    await fetch(`${sandbox.url}/photos/badge.png`);
    const privacy = await fetch(`${sandbox.url}/privacy`);
    expect(privacy.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await privacy.text()).toContain('<h1>Privacy Policy</h1>');

    const expected = { rest: 1, webhook: 1, admin: 1, booking: 1, photos: 2, privacy: 1 };
    expect(sandbox.counts()).toEqual(expected);
    // Equal to the numbers read a line earlier, so reading the counters adds to none of them.
    expect(await (await fetch(`${sandbox.url}/__sandbox/counts`)).json()).toEqual(expected);

    // Reset over HTTP and then read through the API, which shows that both work on the same
    // numbers.
    await fetch(`${sandbox.url}/__sandbox/counts/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(sandbox.counts()).toEqual({
      rest: 0,
      webhook: 0,
      admin: 0,
      booking: 0,
      photos: 0,
      privacy: 0,
    });
  });

  test('an unknown path answers 404 JSON', async () => {
    const reply = await fetch(`${sandbox.url}/nothing/here`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
  });
});
