/*
 * Signs in and compares the upcoming list card by card with a table of expected rows, then checks
 * badge colours and two downloaded calendar files, one by its name and one by its contents.
 * Expected dates come from dateBox, counted from the day of the run.
 */
import { readFile } from 'node:fs/promises';

import { expect, signIn, test } from './fixtures';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The date box of a demo appointment placed `inDays` from today (the sandbox's rule). */
function dateBox(inDays: number) {
  const today = new Date();
  // The Date constructor carries extra days into the next month: 30 January plus 5 is day 35,
  // which becomes 4 February and gives FEB04.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + inDays);
  return `${MONTHS[day.getMonth()]}${String(day.getDate()).padStart(2, '0')}`;
}

test("the Golden member's upcoming list shows dates, times and badges in order", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Upcoming Appointments' }).click();
  await expect(page).toHaveURL(/\/upcoming$/);

  const cards = page.locator('[data-testid^="appointment-"]');
  await expect(cards).toHaveCount(5);
  // Title, days from today, time and badge. Row order matters, since each row is compared with the
  // card at the same index.
  const expected: [string, number, string, string][] = [
    ['Signature HydraFacial', 2, '10:30 AM', 'Confirmed'],
    ['Botox (per unit)', 5, '12:00 AM', 'Booked'],
    ['Hyperbaric Oxygen Session (60 min)', 9, '12:00 PM', 'Pending'],
    ['Tattoo Removal – Small (up to 2 in²)', 14, '3:45 PM', 'Cancelled'],
    ['Hot Stone Massage (90 min)', 21, '9:05 AM', 'Awaiting Confirmation'],
  ];
  for (const [index, [title, inDays, time, status]] of expected.entries()) {
    const card = cards.nth(index);
    await expect(card).toContainText(title);
    await expect(card).toContainText(dateBox(inDays));
    await expect(card).toContainText(time);
    await expect(card.getByText(status, { exact: true })).toBeVisible();
  }
  // The computed colour comes back in rgb() form, however the style wrote it.
  const colour = (status: string) =>
    page.getByText(status, { exact: true }).evaluate((node) => getComputedStyle(node).color);
  expect(await colour('Cancelled')).toBe('rgb(244, 67, 54)');
  expect(await colour('Booked')).toBe('rgb(76, 175, 80)');
  expect(await colour('Pending')).toBe('rgb(255, 152, 0)');

  // The wait starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar: Signature HydraFacial' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('lumena-appointment-F-31001-lumenamedspa.ics');
  await expect(page.getByText('Calendar file downloaded')).toBeVisible();

  // The massage lasts the 90 minutes its name gives, at the spa.
  const massage = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar: Hot Stone Massage (90 min)' }).click();
  const ics = await readFile(await (await massage).path(), 'utf8');
  const stamp = (name: string) => {
    // The m flag lets ^ match at any line of the file. If the property is missing, exec returns
    // null and the destructuring throws, failing the test.
    const [, y, mo, d, h, mi] = new RegExp(
      `^${name}:(\\d{4})(\\d\\d)(\\d\\d)T(\\d\\d)(\\d\\d)`,
      'm',
    ).exec(ics)!;
    // Months count from 0 here. Reading both stamps as UTC keeps clock changes out of the
    // difference: 09:05 to 10:35 is 5,400,000 ms, or 90 minutes.
    return Date.UTC(+y!, +mo! - 1, +d!, +h!, +mi!);
  };
  expect((stamp('DTEND') - stamp('DTSTART')) / 60_000).toBe(90);
  // Calendar files end lines with CRLF, so the pattern requires the carriage return as well.
  expect(ics).toMatch(/^LOCATION:Lumena MedSpa\r$/m);
});
