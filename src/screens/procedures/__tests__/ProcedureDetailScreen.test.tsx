/*
 * Runs the treatment page inside the whole app, against a sandbox database whose view holds three
 * literal treatments. openTreatment loads the catalogue tab first and pushes the page over it, so
 * the list's own read comes before the page's lookup and is part of the request counts. The tests
 * then change the id, the connection or fetch, and judge the page by its text, the path and those
 * counts. Tests move the app's clock themselves, so real waiting uses the delay from Node's timers
 * module.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { clearProceduresCache } from '@/services/catalogue';

import { useCatalogueSandbox } from '../../../../jest/catalogueSandbox';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';
import { eventually } from '../../../../jest/wait';

const user = asUser();

/**
 * `values` holds the first five columns. Both branches add three more, so every row has the eight
 * values that the column list in the seed names.
 */
const row = (values: string, category: string | null) =>
  category
    ? `(${values}, '${category}', 'procedures.categories.${category}.name', 'procedures.categories.${category}.desc')`
    : `(${values}, null, null, null)`;

// Literal rows, so that a treatment without a category or a name can be shown.
const SEED = `
drop view public.v_procedures;
create view public.v_procedures as
select t.*, '✦' as category_emoji, null::text as category_image_url, 1 as category_order,
       t.id as procedure_order
from (values
  ${row(`1, 'Signature HydraFacial', 199.00, 1990, 1590`, 'facials_skincare')},
  ${row(`20, 'Laser Hair Removal – Underarms', 89.00, 890, 710`, 'laser')},
  ${row(`50, '', null, null, null`, null)}
) as t(id, name, cash_price, points, member_points, category_id, category_name_key,
       category_desc_key);
grant select on public.v_procedures to anon;
`;

const db = useCatalogueSandbox(SEED);

/** Starts on the catalogue tab and opens a treatment over it, as a link would. */
async function openTreatment(id: string) {
  const app = renderApp('/procedures');
  await advanceTime(3000);
  // The spinner also goes away when the load fails, so this wait serves the tests that start
  // offline too.
  await eventually(() => expect(screen.queryByLabelText('Loading treatments')).toBeNull());
  act(() => router.push(`/procedure/${id}`));
  return app;
}

/**
 * The list's spinner is labelled 'Loading treatments', one letter more. A string query matches the
 * full label, so the list beneath is not mistaken for the page.
 */
const loaded = () =>
  eventually(() => expect(screen.queryByLabelText('Loading treatment')).toBeNull());

// The columns are case name, id, badge, title, duration and price. Row 50 has an empty name and
// nulls for price and category, and comes out as 'Treatment', '$0.00' and 'ALL'.
test.each([
  [
    'a facials treatment',
    '1',
    'SIGNATURE TREATMENT',
    'Signature HydraFacial',
    '60 mins',
    '$199.00',
  ],
  [
    'a laser treatment',
    '20',
    'LASER & HAIR REMOVAL',
    'Laser Hair Removal – Underarms',
    '30 mins',
    '$89.00',
  ],
  ['a treatment without category, name or price', '50', 'ALL', 'Treatment', '30 mins', '$0.00'],
])('%s shows its badge, title, duration and price', async (_, id, badge, title, mins, price) => {
  await openTreatment(id);
  await loaded();
  for (const text of [badge, title, mins, price]) expect(screen.getByText(text)).toBeOnTheScreen();
  // Rows 1 and 20 do hold points, so this shows that the page leaves them out.
  expect(screen.queryByText(/pts/)).toBeNull();
});

test('an id without a treatment shows "Procedure not found." and Go Back returns', async () => {
  const app = await openTreatment('999');
  await eventually(() => expect(screen.getByText('Procedure not found.')).toBeOnTheScreen());
  // One request for the catalogue list and one for the lookup of 999.
  expect(db.sandbox.counts().rest).toBe(2);
  await user.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(app.getPathname()).toBe('/procedures');
});

test('a missing id is "Procedure not found." without a request', async () => {
  await openTreatment('1');
  await loaded();
  // Reset after the page has loaded, so a count of zero speaks only of the step that drops the id.
  db.sandbox.resetCounts();
  act(() => router.setParams({ id: undefined }));
  expect(screen.getByText('Procedure not found.')).toBeOnTheScreen();
  // Gives a request that should not exist 50 ms of real time to reach the sandbox before the count
  // is read.
  await act(() => realDelay(50));
  expect(db.sandbox.counts().rest).toBe(0);
});

test('with the database unreachable the page says so', async () => {
  // Offline before the first render, so the catalogue tab has no successful read in this test that
  // could leave a copy behind.
  await db.goOffline();
  await openTreatment('1');
  await eventually(() =>
    expect(
      screen.getByText("You're offline. Please check your internet connection."),
    ).toBeOnTheScreen(),
  );
  expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
});

test('with the database unreachable a treatment of the kept copy is shown, until Retry', async () => {
  // The catalogue tab reads it in full once, which keeps its copy on the device.
  renderApp('/procedures');
  // Sets the time the read will bear. The three seconds that follow stay within 9:05, so the
  // notice's text is exact.
  jest.setSystemTime(new Date(2025, 2, 10, 9, 5));
  await advanceTime(3000);
  await eventually(() => expect(screen.queryByLabelText('Loading treatments')).toBeNull());
  clearProceduresCache();
  await db.goOffline();
  act(() => router.push('/procedure/20'));
  await eventually(() =>
    expect(screen.getByText('Offline: treatments as of March 10, 2025, 9:05 AM')).toBeOnTheScreen(),
  );
  expect(screen.getByText('Laser Hair Removal – Underarms')).toBeOnTheScreen();
  expect(screen.getByText('$89.00')).toBeOnTheScreen();
  // A treatment the copy does not hold is as it was.
  act(() => router.setParams({ id: '999' }));
  await eventually(() =>
    expect(
      screen.getByText("You're offline. Please check your internet connection."),
    ).toBeOnTheScreen(),
  );
  // Back on 20 the copy is shown again, so the miss on 999 did not discard it.
  act(() => router.setParams({ id: '20' }));
  await eventually(() => expect(screen.getByText(/^Offline:/)).toBeOnTheScreen());

  await db.comeBack();
  await user.press(screen.getByRole('button', { name: 'Retry' }));
  // The title was on screen before Retry as well; only the notice going away tells that the new
  // read has arrived.
  await eventually(() => expect(screen.queryByText(/^Offline:/)).toBeNull());
  expect(screen.getByText('Laser Hair Removal – Underarms')).toBeOnTheScreen();
});

test('a new id while a lookup runs shows only the later treatment', async () => {
  const realFetch = globalThis.fetch;
  let release!: () => void;
  // A promise's executor runs at once, so `release` is set before anything can call it, which is
  // what the `!` above promises.
  const held = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    // A substring test: it holds 'id=eq.1' and lets 'id=eq.20' through. Another id that begins
    // with 1 would be held as well.
    if (String(args[0]).includes('id=eq.1')) await held;
    return realFetch(...args);
  });
  try {
    await openTreatment('1');
    act(() => router.setParams({ id: '20' }));
    await eventually(() =>
      expect(screen.getByText('Laser Hair Removal – Underarms')).toBeOnTheScreen(),
    );
    // Released only once 20 is on screen, so the answer for 1 comes last. The 100 ms below give it
    // time to replace the newer treatment if the page would let it.
    release();
    await eventually(() => expect(db.sandbox.counts().rest).toBeGreaterThanOrEqual(2));
    await act(() => realDelay(100));
    expect(screen.getByText('Laser Hair Removal – Underarms')).toBeOnTheScreen();
    expect(screen.queryByText('Signature HydraFacial')).toBeNull();
  } finally {
    // In `finally`, so a failed expectation does not leave the held fetch to the next test.
    spy.mockRestore();
  }
});

test('a catalogue id typed in a link is text, so it is looked up even when cached', async () => {
  await openTreatment('20');
  await loaded();
  // The catalogue tab beneath had loaded the list, with the numeric id 20; the page asked anyway.
  expect(screen.getByText('LASER & HAIR REMOVAL')).toBeOnTheScreen();
  expect(db.sandbox.counts().rest).toBe(2);
});

test('the heart does nothing; Book Appointment opens the booking tab', async () => {
  const app = await openTreatment('1');
  await loaded();
  // Doing nothing is judged by what stays the same: the path and the title.
  await user.press(screen.getByRole('button', { name: 'Favorite' }));
  expect(app.getPathname()).toBe('/procedure/1');
  expect(screen.getByText('Signature HydraFacial')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Book Appointment' }));
  expect(app.getPathname()).toBe('/book');
});
