/*
 * Runs the catalogue screen inside the whole app, against a sandbox database seeded with six
 * categories, one of them large. There are two ways in: openCatalogue waits for cards after a
 * working load, while openOffline stores a copy on the device and cuts the connection before the
 * first render. Small finders then read the screen by role, label and test id. The tests go from
 * filters and cards to failed loads, Retry and the stored copy, where a set clock makes read times
 * and ages exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { config } from '@/config';
import type { ProcedureCategory } from '@/domain/catalogue';
import { SAVED_CATALOGUE_MAX_AGE_MS, savedCatalogueText } from '@/domain/savedCatalogue';
import { i18n } from '@/localisation';

import { useCatalogueSandbox } from '../../../../jest/catalogueSandbox';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';
import { eventually } from '../../../../jest/wait';

/**
 * Completes the five columns in `values` to the eleven that the seed names. `keys` can be given
 * because the gift card texts do not follow the 'procedures.categories' pattern of the default.
 */
const row = (
  values: string,
  category: string,
  order: number,
  keys = `'procedures.categories.${category}.name', 'procedures.categories.${category}.desc'`,
) => `(${values}, '${category}', ${keys}, '✦', null, ${order})`;

/**
 * Sets the number of product rows, with ids 1001 to 1400, and also the count and the upper bound
 * expected in the last test.
 */
const LARGE = 400;

// A view of literal rows, so that figures the real tables refuse (a negative one) can be shown.
const SEED = `
drop view public.v_procedures;
create view public.v_procedures as
select * from (values
  ${row(`1, 'Signature HydraFacial', 199.00, 1990, 1590`, 'facials_skincare', 1)},
  ${row(`2, 'LED Light Add-on', 0.00, 0, 0`, 'facials_skincare', 1)},
  ${row(`3, 'Express Peel', null, null, -5`, 'facials_skincare', 1)},
  ${row(`10, 'BPC-157 Protocol', 299.00, 2990, null`, 'peptides', 2)},
  ${row(`20, 'Laser Hair Removal – Underarms', 89.00, 890, 710`, 'laser', 3)},
  ${row(`30, 'Swedish Massage', 120.00, 1200, 960`, 'massages', 4)},
  ${row(`40, 'Gift Card', 50.00, null, null`, 'gift_cards', 5, `'giftCards.name', 'giftCards.desc'`)}
) as t(id, name, cash_price, points, member_points, category_id, category_name_key,
       category_desc_key, category_emoji, category_image_url, category_order)
cross join lateral (select t.id as procedure_order) o
union all
-- One large category, to see that an open card's treatments are virtualised too.
select 1000 + n, 'Product ' || n, 10.00, 100, null, 'products', 'procedures.categories.products.name',
       'procedures.categories.products.desc', '✦', null, 6, 1000 + n
from generate_series(1, ${LARGE}) as n;
grant select on public.v_procedures to anon;
`;

const db = useCatalogueSandbox(SEED);
const user = asUser();

async function openCatalogue() {
  renderApp('/procedures');
  await advanceTime(3000);
  // Waits for a card, so it suits only loads that succeed; tests of a failing load render the app
  // themselves.
  await eventually(() => expect(shownCategories().length).toBeGreaterThan(0));
}

/**
 * Cuts off the 14 characters of 'category-card-', so 'category-card-laser' gives 'laser'. The ids
 * come in screen order, which lets a comparison check the order too, and an empty screen gives an
 * empty array.
 */
const shownCategories = () =>
  screen.queryAllByTestId(/^category-card-/).map((card) => card.props.testID.slice(14));
// A card is named by its title and subtitle as shown.
const header = (name: string) => screen.getByRole('button', { name });
const chip = (label: string) =>
  user.press(screen.getByRole('button', { name: `Filter: ${label}` }));
// The open card's title, the first text it shows.
const openCard = () =>
  screen
    .queryAllByRole('button', { expanded: true })
    .map((card) => within(card).queryAllByText(/./)[0]?.props.children);

// 'Injectables' keeps none of the seeded categories, and gift_cards is kept by 'All' alone.
test.each([
  ['All', ['facials_skincare', 'peptides', 'laser', 'massages', 'gift_cards', 'products']],
  ['Facials', ['facials_skincare']],
  ['Injectables', []],
  ['Laser', ['laser']],
  ['Well-being & Energy', ['peptides']],
  ['Plans', ['massages', 'products']],
])('the %s chip keeps %j', async (label, categories) => {
  await openCatalogue();
  await chip(label);
  expect(shownCategories()).toEqual(categories);
  expect(
    screen.getByRole('button', { name: `Filter: ${label}`, selected: true }),
  ).toBeOnTheScreen();
  // For 'Injectables' the list is empty because of the filter, which must not bring up the message
  // of a failed load.
  expect(screen.queryByText(/offline/)).toBeNull();
});

test('one card is open at a time, and it stays open across filter changes', async () => {
  await openCatalogue();
  expect(openCard()).toEqual([]);
  await user.press(header('Facials & Skincare'));
  expect(openCard()).toEqual(['Facials & Skincare']);
  expect(screen.getByText('Signature HydraFacial')).toBeOnTheScreen();

  await user.press(header('Laser & Hair Removal'));
  expect(openCard()).toEqual(['Laser & Hair Removal']);
  expect(screen.queryByText('Signature HydraFacial')).toBeNull();

  await chip('Facials');
  // The 'Facials' filter takes the laser card off the screen, so no card counts as open. Under
  // 'All' it is open again without a press, because its id was kept.
  expect(openCard()).toEqual([]);
  await chip('All');
  expect(openCard()).toEqual(['Laser & Hair Removal']);

  await user.press(header('Laser & Hair Removal'));
  expect(openCard()).toEqual([]);
});

test.each([
  ['full figures', 1, ['CASH PRICE', '$199.00', 'MEMBER', '-1590 pts', '-1990 pts']],
  ['zero figures', 2, ['CASH PRICE', '$0.00']],
  ['no price, no points, a negative member figure', 3, ['CASH PRICE', '$0.00']],
])('a treatment with %s shows only the figures it has', async (_, id, texts) => {
  await openCatalogue();
  await user.press(header('Facials & Skincare'));
  // Collects the row's texts in the order they are drawn. The first is the treatment's name, which
  // the comparison below leaves out.
  const shown = within(screen.getByTestId(`treatment-row-${id}`))
    .queryAllByText(/./)
    .map((node) => node.props.children);
  expect(shown.slice(1)).toEqual(texts);
});

test('card subtitles count treatments in the plural, in capitals', async () => {
  await openCatalogue();
  expect(screen.getByText('3 TREATMENTS • REJUVENATE & GLOW')).toBeOnTheScreen();
  expect(screen.getByText('1 TREATMENTS • RELAX & RESTORE')).toBeOnTheScreen();
  // A name key missing from the tables is shown as the key itself.
  expect(screen.getByText('1 TREATMENTS • GIFTCARDS.DESC')).toBeOnTheScreen();
});

test('a language change re-labels chips, names and the price label, not treatment names', async () => {
  await openCatalogue();
  await user.press(header('Facials & Skincare'));
  expect(screen.getByText('ALL')).toBeOnTheScreen();

  // One press on the language button is enough to go from English to Portuguese.
  await user.press(screen.getByRole('button', { name: /^Language: EN/ }));
  expect(screen.getByText('TODOS')).toBeOnTheScreen();
  expect(screen.getByText('BEM-ESTAR & ENERGIA')).toBeOnTheScreen();
  expect(screen.getByText('Faciais & Skincare')).toBeOnTheScreen();
  // Only the description after the bullet is translated; the count keeps its English word.
  expect(screen.getByText('3 TREATMENTS • REJUVENESÇA & ILUMINE')).toBeOnTheScreen();
  expect(screen.getByText('Signature HydraFacial')).toBeOnTheScreen();
  expect(screen.queryByText('CASH PRICE')).toBeNull();
  // The tag stays in English. It appears once because, of the three facials rows, only the first
  // has a member figure above zero: 1590, against 0 and -5.
  expect(screen.getAllByText('MEMBER')).toHaveLength(1);
});

test('a failed load offers Retry, which reads the database again', async () => {
  await db.goOffline();
  renderApp('/procedures');
  await advanceTime(3000);
  await eventually(() =>
    expect(
      screen.getByText("You're offline. Please check your internet connection to view treatments."),
    ).toBeOnTheScreen(),
  );
  expect(shownCategories()).toEqual([]);

  await db.comeBack();
  await user.press(screen.getByRole('button', { name: 'Retry' }));
  // Checked without waiting for the new read: the message gives way as soon as the retry begins.
  expect(screen.queryByText(/offline/)).toBeNull();
  await eventually(() => expect(shownCategories()).toHaveLength(6));
  // The failed first load never reached the sandbox, so the one request is Retry's.
  expect(db.sandbox.counts().rest).toBe(1);
});

/**
 * Stands in for the pull gesture by giving access to the control's props. A function, so that each
 * use finds the control as last rendered and not with old props.
 */
const pullToRefresh = () => screen.UNSAFE_getByType(RefreshControl);

test('a pull-to-refresh that fails shows the copy of the last full read, with its time, until Retry', async () => {
  renderApp('/procedures');
  jest.setSystemTime(new Date(2025, 2, 10, 9, 5));
  await advanceTime(3000);
  await eventually(() => expect(shownCategories()).toHaveLength(6));
  await db.goOffline();
  // onRefresh returns nothing, so this `act` is synchronous and the next line can still see the
  // refresh under way.
  act(() => pullToRefresh().props.onRefresh());
  expect(pullToRefresh().props.refreshing).toBe(true);
  await eventually(() =>
    expect(screen.getByText('Offline: treatments as of March 10, 2025, 9:05 AM')).toBeOnTheScreen(),
  );
  expect(pullToRefresh().props.refreshing).toBe(false);
  expect(shownCategories()).toHaveLength(6);
  expect(screen.queryByText(/^You're offline/)).toBeNull();
  await user.press(header('Facials & Skincare'));
  expect(screen.getByText('Signature HydraFacial')).toBeOnTheScreen();
  // The notice is worded anew from the stored time, so its date follows the language although
  // nothing was read in between.
  await act(() => i18n.changeLanguage('pt'));
  expect(
    screen.getByText('Sem conexão: tratamentos de 10 de março de 2025, 09:05'),
  ).toBeOnTheScreen();

  await db.comeBack();
  // Without the reset the first load would be counted too, and the total would be two.
  db.sandbox.resetCounts();
  await user.press(screen.getByRole('button', { name: 'Retry' }));
  await eventually(() => expect(screen.queryByText(/^Sem conexão/)).toBeNull());
  expect(shownCategories()).toHaveLength(6);
  // The refresh never reached the database; Retry read it once.
  expect(db.sandbox.counts().rest).toBe(1);
});

/**
 * Holds one category where the database has six, so a screen with just 'laser' can only come from
 * the stored copy.
 */
const LASER_ONLY: ProcedureCategory[] = [
  {
    id: 'laser',
    categoryKey: 'procedures.categories.laser.name',
    descKey: 'procedures.categories.laser.desc',
    emoji: '✦',
    image: '',
    treatments: [
      {
        id: 20,
        name: 'Laser Hair Removal – Underarms',
        cashPrice: 89,
        points: 890,
        memberPrice: 710,
        categoryKey: 'laser',
      },
    ],
  },
];

/**
 * Built in local time, so 14:30 reads as '2:30 PM' whatever time zone the tests run in.
 */
const JAN_5 = new Date(2025, 0, 5, 14, 30).getTime();
/** A copy as this build keeps it, of this build's database. */
const copyOf = (categories: ProcedureCategory[], readAt = JAN_5, source = config.supabaseUrl) =>
  savedCatalogueText(categories, readAt, source);

/**
 * The copy must be stored and the connection cut before the render, since the first load starts
 * there. By default the clock stands one hour after the copy's read time, well within the allowed
 * age. The connection returns only once the load has ended, so the screen still shows the failure
 * while Retry can succeed.
 */
async function openOffline(stored: string, now = JAN_5 + 60 * 60 * 1000) {
  await AsyncStorage.setItem('lumena-catalogue', stored);
  await db.goOffline();
  renderApp('/procedures');
  jest.setSystemTime(now);
  await advanceTime(3000);
  await eventually(() => expect(screen.queryByLabelText('Loading treatments')).toBeNull());
  await db.comeBack();
}

test('a first load that fails shows the copy kept on the device', async () => {
  await openOffline(copyOf(LASER_ONLY));
  expect(screen.getByText('Offline: treatments as of January 5, 2025, 2:30 PM')).toBeOnTheScreen();
  expect(shownCategories()).toEqual(['laser']);
  expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
});

// The last three cases each spoil one field of a good copy by replacing text. `replace` changes
// nothing when it finds no match, so these patterns have to follow the exact form
// savedCatalogueText writes.
test.each([
  ['text that is no JSON', '{"version":1,'],
  ['a copy of another form', JSON.stringify({ readAt: 1, categories: [] })],
  ['an unreadable time', copyOf(LASER_ONLY).replace(`"readAt":${JAN_5}`, '"readAt":"now"')],
  ['a price that is no number', copyOf(LASER_ONLY).replace('"cashPrice":89', '"cashPrice":"89"')],
  ['no database address', copyOf(LASER_ONLY).replace(/"source":"[^"]*",/, '')],
])('a stored copy with %s is dropped, and the screen is as without one', async (_, stored) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openOffline(stored);
  expect(warn).toHaveBeenCalledWith(
    '[CATALOGUE] Dropped a stored catalogue that could not be read.',
  );
  // Restored only after the expectation above, because mockRestore also clears the recorded calls.
  warn.mockRestore();
  expect(
    screen.getByText("You're offline. Please check your internet connection to view treatments."),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/^Offline:/)).toBeNull();
  expect(shownCategories()).toEqual([]);
  // The bad copy is removed from storage as well, so the next start does not meet it again.
  expect(await AsyncStorage.getItem('lumena-catalogue')).toBeNull();
});

// Each case has one reason to be refused. The copy from another database is read with the clock at
// its own time, so age cannot be the cause; the old one has the right address but lies past the
// limit by at least a millisecond.
test.each([
  // Builds share the app's storage: a tester's build may have read another database.
  [
    'from another database',
    copyOf(LASER_ONLY, JAN_5, 'https://preview.example.supabase.co'),
    JAN_5,
  ],
  ['older than 30 days', copyOf(LASER_ONLY), JAN_5 + SAVED_CATALOGUE_MAX_AGE_MS + 1],
])('a copy %s is deleted unread', async (_, stored, now) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openOffline(stored, now);
  // This wording differs from the warning for unreadable text, so the test also tells which of the
  // two checks refused the copy.
  expect(warn).toHaveBeenCalledWith(
    '[CATALOGUE] Dropped a stored catalogue of another database or too old to show.',
  );
  warn.mockRestore();
  expect(screen.queryByText(/^Offline:/)).toBeNull();
  expect(shownCategories()).toEqual([]);
  expect(await AsyncStorage.getItem('lumena-catalogue')).toBeNull();
});

test('a failed refresh never puts an older copy over the newer list on screen', async () => {
  // Stored before setItem is mocked below, as every write after that is rejected.
  await AsyncStorage.setItem(
    'lumena-catalogue',
    copyOf(LASER_ONLY, new Date(2025, 2, 1).getTime()),
  );
  // The list read now is not kept, so the device holds only the older copy.
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderApp('/procedures');
  jest.setSystemTime(new Date(2025, 2, 10, 9, 5));
  await advanceTime(3000);
  await eventually(() => expect(shownCategories()).toHaveLength(6));
  await db.goOffline();
  try {
    act(() => pullToRefresh().props.onRefresh());
    await eventually(() =>
      expect(
        screen.getByText('Offline: treatments as of March 10, 2025, 9:05 AM'),
      ).toBeOnTheScreen(),
    );
    // The older copy would show one card and March 1; six cards with March 10 show that the list
    // already read was kept.
    expect(shownCategories()).toHaveLength(6);
  } finally {
    // In `finally`, so that storage can be written again in later tests even if an expectation
    // fails.
    write.mockRestore();
    warn.mockRestore();
  }
});

test('an open card with many treatments renders only the first of them', async () => {
  await openCatalogue();
  await user.press(header('Products'));
  // The subtitle counts all 400 treatments, although only part of them is rendered.
  expect(screen.getByText(`${LARGE} TREATMENTS • SKINCARE ESSENTIALS`)).toBeOnTheScreen();
  expect(screen.getByTestId('treatment-row-1001')).toBeOnTheScreen();
  const rendered = screen.queryAllByTestId(/^treatment-row-/).length;
  expect(rendered).toBeGreaterThan(0);
  // The bound is 100 of 400 rows. It is loose on purpose of the check: it proves that the open
  // card's rows are virtualised without tying the test to the list's exact window.
  expect(rendered).toBeLessThan(LARGE / 4);
});
