/*
 * Runs the history screen inside the whole app, started at its route, and checks what a user sees
 * and can press. Most tests log a client in with a given visit list, let time pass, and then query
 * the screen. Cards are addressed by the words on their closed face, through helpers that check
 * those words while finding the card. That makes a lookup an assertion of its own: a missing word
 * fails the test even where no expectation follows.
 */
import { act, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { i18n } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';

import { clientRecord, type DeliveredVisit } from '../../../../jest/clientRecord';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';

const user = asUser();

/**
 * Leaving the argument out skips the login, which gives the guest case, while an empty list logs
 * in a client without visits. The login comes before the render so that the first draw already has
 * the entries.
 */
async function openHistory(appointmentHistory?: DeliveredVisit[]) {
  if (appointmentHistory !== undefined) {
    useAuthStore.getState().login(clientRecord({ appointmentHistory }));
  }
  const app = renderApp('/history');
  await advanceTime(3000);
  return app;
}

/**
 * A card by what its closed face shows, given comma-separated from its title on: with no label of
 * its own, a card is named by those words, so each must be a text inside it.
 */
const card = (face: string) => {
  // Splitting at commas also tears a date apart, which the reduce below mends: "Peel, Mar 7, 2025,
  // NO SHOW" gives the title "Peel" and the parts "Mar 7", "2025", "NO SHOW", which become "Mar 7,
  // 2025" and "NO SHOW". A title that itself holds ", " cannot be looked up this way.
  const [title, ...rest] = face.split(', ');
  // Throws unless exactly one button matches, so this helper works only for cards that open and
  // whose title is unique on the screen.
  const found = screen.getByRole('button', { name: title });
  // A year belongs to the date before it.
  const texts = rest.reduce<string[]>(
    (all, part) =>
      /^\d{4}$/.test(part) ? [...all.slice(0, -1), `${all.at(-1)}, ${part}`] : [...all, part],
    [],
  );
  for (const text of texts) expect(within(found).getByText(text)).toBeOnTheScreen();
  return found;
};
const open = (name: string) => user.press(card(name));
/**
 * Returns the breakdown labels in screen order, or an empty list when no card is open. The pattern
 * is anchored at both ends, so "Cash" does not also match "Card / Cash". A new label must be added
 * here, or its row goes unnoticed.
 */
const breakdown = () =>
  screen
    .queryAllByText(
      /^(Points Used|Membership|Credit Card|Cash|Gift Card|Package|Check|Bank|ACH|Pay Later|Other|Card \/ Cash)$/,
    )
    .map((label) => label.props.children);

test.each<[string, DeliveredVisit[] | undefined]>([
  ['no client', undefined],
  ['an empty history', []],
])('%s shows the empty state, which leads to booking', async (_, history) => {
  const app = await openHistory(history);
  expect(screen.getByText('No Treatments Yet')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'BOOK A SESSION' }));
  expect(app.getPathname()).toBe('/book');
});

// The entries are out of date order, two share an id and one has neither id nor date, yet four
// cards must appear in the given order. A date that cannot be read is shown as written, and a
// missing one as "Unknown Date".
test('the list keeps the record order, and dates stay US English in every language', async () => {
  await openHistory([
    { id: 1, name: 'Peel', date: '2024-01-05T10:00:00', status: 'Completed' },
    { id: 2, name: 'Botox', date: '2025-03-07T15:30:00', status: 'Cancelled' },
    { id: 1, name: 'Laser', date: 'last week', status: 'Booked' },
    { name: 'Facial' },
  ]);
  const titles = () =>
    screen.getAllByText(/^(Peel|Botox|Laser|Facial)$/).map((t) => t.props.children);
  expect(titles()).toEqual(['Peel', 'Botox', 'Laser', 'Facial']);
  expect(screen.getByText('Mar 7, 2025')).toBeOnTheScreen();
  expect(screen.getByText('last week')).toBeOnTheScreen();
  expect(screen.getByText('Unknown Date')).toBeOnTheScreen();
  expect(screen.getByText('CANCELED')).toBeOnTheScreen();
  // One is Peel's own status, the other is Laser's "Booked", which falls into the kind for unknown
  // statuses. Facial has no status and so no chip.
  expect(screen.getAllByText('COMPLETED')).toHaveLength(2);

  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByText('Mar 7, 2025')).toBeOnTheScreen();
  expect(screen.getByText('YOUR JOURNEY')).toBeOnTheScreen();
  expect(screen.getByText('History')).toBeOnTheScreen();
});

test('a cancellation by the provider reads CANCELED, and a date with a blank reads as a date', async () => {
  await openHistory([
    {
      name: 'Filler',
      date: '2025-02-21 10:00:00',
      status: 'Canceled by service provider',
      price: 650,
    },
  ]);
  expect(card('Filler, Feb 21, 2025, CANCELED, $650.00')).toBeOnTheScreen();
  // Guards against the long cancellation text falling through to the unknown kind, which would
  // read as completed.
  expect(screen.queryByText('COMPLETED')).toBeNull();
});

test('a card with nothing more to show is no button and has no chevron', async () => {
  await openHistory([{ name: 'Consultation', status: 'Completed', date: '2025-03-07T15:30:00' }]);
  expect(screen.getByText('Consultation')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Consultation/ })).toBeNull();
  expect(screen.queryByTestId('card-chevron')).toBeNull();
  // Pressing the text must change nothing, since the face of such a card is not wrapped in a
  // pressable.
  await user.press(screen.getByText('Consultation'));
  expect(screen.queryByText('PAYMENT BREAKDOWN')).toBeNull();
});

test('a card opens and closes, announcing its state', async () => {
  await openHistory([{ name: 'Botox, Filler, Botox', price: 80, date: '2025-03-07T15:30:00' }]);
  // The repeated name counts once: Botox and Filler are two different items, so the title is the
  // first plus one more. The open card shows the name as it was delivered, repeats included.
  const name = 'Botox + 1 item, Mar 7, 2025, $80.00';
  expect(card(name)).not.toBeExpanded();
  expect(screen.getByText('$80.00')).toBeOnTheScreen();

  await open(name);
  expect(card(name)).toBeExpanded();
  expect(screen.getByText('SERVICES PERFORMED')).toBeOnTheScreen();
  expect(screen.getByText('Botox, Filler, Botox')).toBeOnTheScreen();
  expect(screen.getByText('PAYMENT BREAKDOWN')).toBeOnTheScreen();
  // Without payment details the price goes into a single combined row, which is why "$80.00" is
  // then found twice, on the face and in that row.
  expect(breakdown()).toEqual(['Card / Cash']);
  expect(screen.getAllByText('$80.00')).toHaveLength(2);

  await open(name);
  expect(card(name)).not.toBeExpanded();
  expect(screen.queryByText('PAYMENT BREAKDOWN')).toBeNull();
});

test.each<[string, DeliveredVisit, string, [string, string][]]>([
  [
    'a price with its breakdown',
    { name: 'Facial', price: 80, paymentDetails: { cc: 50, cash: 30 } },
    'Facial, Unknown Date, $80.00',
    [
      ['Credit Card', '$50.00'],
      ['Cash', '$30.00'],
    ],
  ],
  [
    'amounts in text',
    { name: 'Facial', price: '80.5', paymentDetails: { gc: '25' } },
    'Facial, Unknown Date, $80.50',
    [['Gift Card', '$25.00']],
  ],
  [
    'points only',
    { name: 'Peel', pointsUsed: 150, price: 0 },
    'Peel, Unknown Date, 150 pts',
    [['Points Used', '150 pts']],
  ],
  [
    'only an unknown payment key',
    { name: 'Laser', price: 20, paymentDetails: { voucher: 20 } },
    'Laser, Unknown Date, $20.00',
    [],
  ],
  ['a name made of commas', { name: ' , , ' }, 'Procedimento, Unknown Date', []],
])('%s', async (_, entry, name, rows) => {
  await openHistory([entry]);
  await open(name);
  expect(screen.getByText('PAYMENT BREAKDOWN')).toBeOnTheScreen();
  expect(breakdown()).toEqual(rows.map(([label]) => label));
  for (const [label, amount] of rows) {
    // A row is found by one label that joins name and amount, so this checks that the amount
    // belongs to that name, not merely that both are on the screen.
    expect(screen.getByLabelText(`${label}, ${amount}`)).toBeOnTheScreen();
  }
});

test('a card that opens tells screen readers all that its closed face shows', async () => {
  await openHistory([
    { name: 'Peel', date: '2025-03-07T15:30:00', status: 'No Show', pointsUsed: '40', price: 12 },
  ]);
  expect(card('Peel, Mar 7, 2025, NO SHOW, 40 pts, $12.00')).toBeOnTheScreen();
});

test('points used show on the closed card, and a price given as text is read', async () => {
  await openHistory([
    { name: 'Peel', pointsUsed: 150 },
    { name: 'Facial', price: '80.5' },
  ]);
  expect(screen.getByText('150 pts')).toBeOnTheScreen();
  expect(screen.getByText('$80.50')).toBeOnTheScreen();
  // The Peel entry has no price, and a missing price must leave the space empty instead of showing
  // zero.
  expect(screen.queryByText('$0.00')).toBeNull();
});

test('the back button returns to where the history was opened from', async () => {
  useAuthStore.getState().login(clientRecord());
  const app = renderApp('/profile');
  await advanceTime(3000);
  // The history is pushed on top of the profile rather than opened directly, so that there is a
  // route for the back button to return to.
  act(() => router.push('/history'));
  expect(app.getPathname()).toBe('/history');
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(app.getPathname()).toBe('/profile');
});
