/*
 * Checks the wallet mostly through the whole app: a client is logged into the auth store, the
 * wallet route is rendered, and the tests read what is on screen. Several tests then change the
 * record or the language while the screen stays mounted, inside act, to show that it follows
 * without being reopened. One test renders PlanCard alone, because it needs perks that the types
 * forbid.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { ClientProfile } from '@/domain/client';
import { i18n } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';

import { clientRecord, type ClientRecordFields } from '../../../../jest/clientRecord';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';
import { PlanCard } from '../PlanCard';

/**
 * Drives the presses. The parameters called user further down hide it and hold a client record
 * instead.
 */
const user = asUser();

/**
 * The extra fields are spread last, so they win over the defaults; even an explicit undefined
 * replaces the 320, which the case of missing points relies on. Points and balance differ so that
 * showing the wrong one is noticed.
 */
function client(extra: ClientRecordFields): ClientProfile {
  return clientRecord({ firstName: '', lastName: '', points: 320, walletBalance: 990, ...extra });
}

/**
 * The login comes before the render, so the first render already has the record. Without a user
 * the wallet opens as a guest's.
 */
async function openWallet(user?: ClientProfile) {
  if (user) useAuthStore.getState().login(user);
  const app = renderApp('/wallet');
  await advanceTime(3000);
  return app;
}

const PLAN_NAMES = [
  'Velora Seed',
  'Velora Seed Plus',
  'Velora Bloom',
  'Velora Royale',
  'Golden Velora',
];
/**
 * The name is matched as a whole, so 'Velora Seed' does not also find the button of 'Velora Seed
 * Plus'.
 */
const getStarted = (plan: string) => screen.getByRole('button', { name: `GET STARTED, ${plan}` });
const points = () => screen.getByTestId('wallet-points');
/**
 * Uses a query that gives null rather than throwing, since the tests also check that the titles
 * are absent.
 */
const titlesShown = () => screen.queryByText('Membership Plans') !== null;
/**
 * Matches the end of the label only, so a card of any tier is found and a null result means there
 * is no card at all.
 */
const card = () => screen.queryByRole('image', { name: /membership card$/ });

// The cast lets a number through where the type wants text, as a stored record may hold. The guest
// reads 0 because there is no record to take points from.
test.each<[string, ClientProfile | undefined, string]>([
  ['no client', undefined, '0'],
  ['a client whose membership is null', client({ membership: null }), '320'],
  ['a client whose membership is empty', client({ membership: '' }), '320'],
  ['a stored record whose membership is no text', client({ membership: 7 as never }), '320'],
])('%s sees the titles, no card, the points and all five plans', async (_, user, shown) => {
  await openWallet(user);
  expect(titlesShown()).toBe(true);
  expect(screen.getByText('ELEVATE YOUR BEAUTY JOURNEY')).toBeOnTheScreen();
  expect(card()).toBeNull();
  expect(points()).toHaveTextContent(shown);
  expect(screen.getByText('Available Points')).toBeOnTheScreen();
  for (const name of PLAN_NAMES) expect(getStarted(name)).toBeOnTheScreen();
  // The wallet balance is not the points and is never shown.
  expect(screen.queryByText(/990/)).toBeNull();
});

test('a member sees the tier card instead of the titles, and the card follows the record', async () => {
  await openWallet(client({ membership: 'Golden Velora', points: 4820 }));
  expect(card()).toHaveProp('accessibilityLabel', 'Golden Velora membership card');
  expect(screen.getByText('YOUR MEMBERSHIP')).toBeOnTheScreen();
  expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
  expect(titlesShown()).toBe(false);
  expect(points()).toHaveTextContent('4820');
  for (const name of PLAN_NAMES) expect(getStarted(name)).toBeOnTheScreen();

  // The name matches no tier, so the card falls back to Seed rather than vanishing.
  await act(async () => useAuthStore.getState().updateUser(client({ membership: 'Laser Elite' })));
  expect(card()).toHaveProp('accessibilityLabel', 'Velora Seed membership card');
  // Only a membership that is gone takes the card away and brings the titles back, on the same
  // mounted screen.
  await act(async () => useAuthStore.getState().updateUser(client({ membership: null })));
  expect(card()).toBeNull();
  expect(titlesShown()).toBe(true);
});

test.each<[string, string, unknown]>([
  ['missing', '0', undefined],
  ['four digits', '4820', 4820],
  ['six digits', '123456', 123456],
  ['a fraction', '12.5', 12.5],
])('points that are %s read %s', async (_, shown, value) => {
  await openWallet(client({ points: value as number }));
  // The whole text must match; a partial match would let '0' pass on a screen that reads "320".
  expect(points()).toHaveTextContent(shown, { exact: true });
});

// The client holds Velora Bloom, so the run also covers the button on a member's own plan.
test.each(PLAN_NAMES)('GET STARTED of %s opens the booking tab', async (name) => {
  const app = await openWallet(client({ membership: 'Velora Bloom' }));
  await user.press(getStarted(name));
  expect(app.getPathname()).toBe('/book');
});

// The dialog's title and the button's label differ only in the case of their letters, and exact
// matching keeps the two apart.
test('the information button opens the points dialog, which its owner closes', async () => {
  await openWallet(client({}));
  expect(screen.queryByText('How Points Work')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'How points work' }));
  expect(screen.getByText('How Points Work')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Got it' }));
  expect(screen.queryByText('How Points Work')).toBeNull();
});

test('a screen reader moves to the dialog on opening and back to its button on closing', async () => {
  // The test renderer has no native views: each element stands for its own handle.
  const handle = jest
    .spyOn(require('react-native'), 'findNodeHandle')
    .mockImplementation((target: unknown) => target);
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  // Drops calls recorded before this test, since the counts below must start from zero.
  focus.mockClear();
  await openWallet(client({}));
  await user.press(screen.getByRole('button', { name: 'How points work' }));
  // Exactly one call, aimed at the dialog's title: opening the screen itself moved no focus.
  expect(focus.mock.calls.map(([target]) => (target as any)?.props?.children)).toEqual([
    'How Points Work',
  ]);
  await user.press(screen.getByRole('button', { name: 'Got it' }));
  // Two calls in total, so closing added just one, and the second went to the button that opened
  // the dialog.
  expect(focus).toHaveBeenCalledTimes(2);
  expect((focus.mock.calls[1]![0] as any)?.props?.accessibilityLabel).toBe('How points work');
  handle.mockRestore();
  focus.mockRestore();
});

test('the plans follow the language at once; plan names stay', async () => {
  await openWallet(client({ membership: 'Velora Royale' }));
  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByRole('button', { name: 'COMEÇAR, Velora Bloom' })).toBeOnTheScreen();
  expect(screen.getByText('Pontos disponíveis')).toBeOnTheScreen();
  expect(screen.getByText('MAIS POPULAR')).toBeOnTheScreen();
  // Comes from a perk, so it shows that the plan list was rebuilt, with the thousands separator of
  // Portuguese.
  expect(screen.getByText('14.040 pontos')).toBeOnTheScreen();
  // The old text must be gone, not merely joined by the new one.
  expect(screen.queryByText('Available Points')).toBeNull();
  // The tier card keeps its English texts.
  expect(screen.getByText('YOUR MEMBERSHIP')).toBeOnTheScreen();
});

test('the back button returns to the tab the wallet was opened from', async () => {
  const app = await openWallet(client({}));
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  // The fallback's group name in parentheses is not part of the path, so the home tab reads as
  // '/'.
  expect(app.getPathname()).toBe('/');
});

// The second kind, 'toString', is a name that plain objects inherit: a bare lookup in the icon
// table would find a function, and only the own-key check turns it into the empty square. Each
// expected type error also fails the type check if its kind ever becomes valid.
test('a perk of an unknown icon kind keeps its line, with an empty square for the icon', () => {
  render(
    <PlanCard
      plan={{
        id: 'seed',
        name: 'Velora Seed',
        price: '100',
        theme: 'light',
        perks: [
          // @ts-expect-error an icon kind outside the table does not compile
          { icon: 'sparkle', text: 'Earn ', bold: '5 points', sub: ' daily' },
          // @ts-expect-error likewise
          { icon: 'toString', text: 'Free parking', bold: '', sub: '' },
        ],
      }}
      perMonth="/ month"
      getStarted="Get Started"
    />,
  );
  expect(screen.getAllByTestId('perk-icon-empty')).toHaveLength(2);
  expect(screen.getByText('Earn 5 points daily')).toBeOnTheScreen();
  expect(screen.getByText('Free parking')).toBeOnTheScreen();
  expect(screen.getByText('$100')).toBeOnTheScreen();
});

/**
 * The prefix 'your-plan-' is ten characters long, so 'your-plan-golden' leaves 'golden'. With no
 * marks the result is an empty list.
 */
const markedPlans = () =>
  screen.queryAllByTestId(/^your-plan-/).map((mark) => mark.props.testID.slice(10));

// The last column holds plan ids, not names. 'Expired - Golden Velora' contains a full tier name
// and still expects none.
test.each<[string, ClientProfile | undefined, string[]]>([
  ['a Golden member', client({ membership: 'Golden Velora' }), ['golden']],
  ['a Royale member', client({ membership: 'Velora Royale' }), ['royale']],
  ['a Bloom member', client({ membership: 'Velora Bloom' }), ['bloom']],
  ['a Seed Plus member', client({ membership: 'Velora Seed Plus' }), ['seedplus']],
  ['a Seed member', client({ membership: 'Velora Seed' }), ['seed']],
  // Only a plan the name names by the card's own words, and none it says has ended: the card's
  // fallback to Seed is no plan of hers.
  ['a Laser Elite member', client({ membership: 'Laser Elite' }), []],
  ['an "Inactive" plan', client({ membership: 'Inactive' }), []],
  ['a "Facial Club" plan', client({ membership: 'Facial Club' }), []],
  ['an expired plan', client({ membership: 'Expired - Golden Velora' }), []],
  ['a cancelled plan', client({ membership: 'Velora Bloom (cancelled)' }), []],
  ['a client without a membership', client({ membership: null }), []],
  ['a guest', undefined, []],
])('%s sees the mark on %j only', async (_, user, marked) => {
  await openWallet(user);
  // Comparing the whole list also catches a second mark on another plan.
  expect(markedPlans()).toEqual(marked);
  expect(screen.queryAllByText('YOUR PLAN')).toHaveLength(marked.length);
});

test('the mark follows the language and the record', async () => {
  await openWallet(client({ membership: 'Velora Bloom' }));
  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByText('SEU PLANO')).toBeOnTheScreen();
  await act(async () =>
    useAuthStore.getState().updateUser(client({ membership: 'Golden Velora' })),
  );
  // Bloom is no longer in the list, so the mark has moved rather than been added.
  expect(markedPlans()).toEqual(['golden']);
});
