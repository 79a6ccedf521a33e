/*
 * Runs the script meant for the phone's booking web view in an ordinary browser, against the
 * sandbox's booking pages. The script is installed before each test so that it runs ahead of the
 * page's own code on each load. The tests then check that its style comes first, survives removal
 * and is never doubled, and that viewport sizes are reported only where a message channel exists.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  getVagaroInjectedBeforeContentLoaded,
  VAGARO_STYLE_ID,
} from '../src/services/vagaroInjected';

// The sandbox's booking pages, opened directly, as the phone's web view opens them.
const BOOKING = `http://localhost:${process.env.E2E_SANDBOX_PORT}/lumenamedspa`;
/**
 * The script is source text: it is installed as an init script and also evaluated directly in a
 * loaded page.
 */
const script = getVagaroInjectedBeforeContentLoaded();
const style = (page: Page) => page.locator(`#${VAGARO_STYLE_ID}`);

/**
 * `__posted` is filled by the message channel set up in the last test. `__stylesSeenByFirstScript`
 * is only read here, so the booking page itself has to set it.
 */
declare global {
  interface Window {
    __stylesSeenByFirstScript?: string[];
    __posted?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // The stand-in pages have no icon; the browser's own request for one is not the page's fault.
  await page.context().route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.addInitScript({ content: script });
});

test('the style is in place before the page runs its first script and hides the clutter', async ({
  page,
}) => {
  await page.goto(BOOKING);
  expect(await page.evaluate(() => window.__stylesSeenByFirstScript)).toContain(VAGARO_STYLE_ID);
  await expect(style(page)).toHaveCount(1);

  for (const selector of [
    '#frameTitle',
    '#cookie-consent-banner',
    '.chat-launcher',
    '#intercom-container',
    '.grecaptcha-badge',
  ]) {
    await expect(page.locator(selector), selector).toBeHidden();
  }
  // The count comes first because `all()` does not wait: on an empty list the loop would pass
  // without checking a single link.
  const proLinks = page.locator('a[href*="/pro/"]');
  expect(await proLinks.count()).toBeGreaterThanOrEqual(6);
  for (const link of await proLinks.all()) await expect(link).toBeHidden();

  // The style must hide only the clutter; the page's real content has to stay visible.
  await expect(page.getByRole('heading', { name: 'About Lumena MedSpa' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Get directions' })).toBeVisible();
  const looks = await page.evaluate(() => {
    const body = getComputedStyle(document.body);
    const frame = getComputedStyle(document.querySelector('iframe')!);
    return {
      background: body.backgroundColor,
      margin: body.margin,
      frameBorder: frame.borderTopWidth,
    };
  });
  // Browsers report computed colours as rgb, so this background is #F9F6F2.
  expect(looks).toEqual({ background: 'rgb(249, 246, 242)', margin: '0px', frameBorder: '0px' });
});

test('the style comes back when the page rebuilds its head or removes it', async ({ page }) => {
  await page.goto(`${BOOKING}/services`);
  // Waits for the page's own mark that the head was rebuilt; otherwise the style counted next
  // could be the one from before.
  await expect(page.locator('html[data-head-rebuilt="true"]')).toHaveCount(1);
  await expect(style(page)).toHaveCount(1);
  await expect(page.locator('#frameTitle')).toBeHidden();

  await page.evaluate((id) => document.getElementById(id)!.remove(), VAGARO_STYLE_ID);
  await expect(style(page)).toHaveCount(1);
  await expect(page.locator('#cookie-consent-banner')).toBeHidden();
});

test('running the script again after load adds nothing', async ({ page }) => {
  await page.goto(`${BOOKING}/products`);
  // Evaluating the text gives the value of its last expression. react-native-webview asks injected
  // code to end in `true`.
  expect(await page.evaluate(script)).toBe(true);
  expect(await page.evaluate(script)).toBe(true);
  await expect(style(page)).toHaveCount(1);
});

test('viewport reports go out only over a message channel', async ({ page }) => {
  await page.goto(`${BOOKING}/memberships`);
  // No channel: nothing is sent and nothing fails (the fixture fails on any page error).
  await page.setViewportSize({ width: 360, height: 700 });

  const channelled = await page.context().newPage();
  await channelled.addInitScript(() => {
    window.__posted = [];
    (window as unknown as Record<string, unknown>).ReactNativeWebView = {
      postMessage: (message: string) => window.__posted!.push(message),
    };
  });
  // The script installed in `beforeEach` belongs to that test's `page` alone, so this second page
  // needs its own.
  await channelled.addInitScript({ content: script });
  await channelled.goto(`${BOOKING}/memberships`);
  await expect.poll(() => channelled.evaluate(() => window.__posted!.length)).toBe(1);
  await channelled.setViewportSize({ width: 360, height: 700 });
  // One resize may produce several reports, so only growth is checked here, and the last report is
  // compared below.
  await expect.poll(() => channelled.evaluate(() => window.__posted!.length)).toBeGreaterThan(1);
  const reports = (await channelled.evaluate(() => window.__posted!)).map((m) => JSON.parse(m));
  expect(reports[0]).toEqual({ type: 'VAGARO_VIEWPORT', width: 390, height: 844 });
  expect(reports.at(-1)).toEqual({ type: 'VAGARO_VIEWPORT', width: 360, height: 700 });
  await channelled.close();
});
