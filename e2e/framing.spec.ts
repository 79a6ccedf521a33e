// Not the shared fixtures: a refused frame is a console error, and here it is the point.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

let elsewhere: Server;
let elsewhereUrl = '';

// A page of another origin that frames the app (a real server: the browser lets no page that
// it cannot place on this machine frame a local one at all).
test.beforeAll(async ({ baseURL }) => {
  elsewhere = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<iframe src="${baseURL}/profile" width="390" height="600"></iframe>`);
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
});
test.afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

test('another site cannot show the app inside a frame of its own', async ({ page, baseURL }) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes("frame-ancestors 'none'")) refusals.push(message.text());
  });
  await page.goto(elsewhereUrl);
  await expect.poll(() => refusals.length).toBeGreaterThan(0);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(frame?.url()).toMatch(/^chrome-error:/);
  await expect(frame!.locator('#root')).toHaveCount(0);

  // The same page at the top level opens as usual.
  await page.goto(`${baseURL}/profile`);
  await expect(page.getByRole('tab', { name: 'Profile' }).first()).toBeVisible();
});
