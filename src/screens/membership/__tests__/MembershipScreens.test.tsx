/*
 * Drives the membership guide and plans through the whole app: each test renders from home, pushes
 * the guide and, where needed, goes on to the plans by pressing the button a user would press. The
 * resulting stack of home, guide and plans matters, since some tests walk back through it. Queries
 * are either made on the whole screen or scoped to one plan's card by its test id. Screen changes
 * are followed by `advanceTime`, so that they have settled before anything is checked.
 */
import { act, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { i18n } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';

import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';

const user = asUser();

/**
 * Plan names with their prices. Neither is translated, so the same pairs serve the English and the
 * Portuguese test; the names also complete the test ids that `plan` looks up.
 */
const PLANS: [string, string][] = [
  ['Velora Seed', '$100 '],
  ['Velora Seed Plus', '$200 '],
  ['Velora Bloom', '$250 '],
  ['Velora Royale', '$400 '],
  ['Golden Velora', '$600 '],
];

/** Home, then the guide pushed on it, as the home tile opens it. */
async function openGuide() {
  const app = renderApp('/(tabs)');
  await advanceTime(3000);
  act(() => router.push('/membership-guide'));
  return app;
}

/**
 * Leaves the plans on top of the guide, which lies on top of home. The tests about going back and
 * about booking rely on that order.
 */
async function openPlansFromGuide() {
  const app = await openGuide();
  await user.press(screen.getByRole('button', { name: 'Become a Member' }));
  await advanceTime(600);
  return app;
}

/**
 * The plan cards have headers too, so the name pattern is needed to find just the screen's title.
 * It matches the English titles only; tests in other languages query their header directly.
 */
const title = () => screen.getByRole('header', { name: /^Membership (Plans|Guide)$/ });
const pill = (name: string) => screen.getByRole('tab', { name });
/**
 * Limits queries to the body of one card. The "MOST POPULAR" badge and the mark of the own plan
 * are drawn outside that body, so they have to be looked up on the whole screen.
 */
const plan = (name: string) => within(screen.getByTestId(`membership-plan-${name}`));

test('the guide leads to the plans screen, which opens on its plans tab', async () => {
  const app = await openPlansFromGuide();
  expect(app.getPathname()).toBe('/membership');
  expect(title()).toHaveTextContent('Membership Plans');
  expect(pill('Plans')).toBeSelected();
  expect(pill('Guide')).not.toBeSelected();
  expect(screen.getByText('ELEVATE YOUR BEAUTY JOURNEY')).toBeOnTheScreen();
  // The accessible name includes the plan, which is how one button can be told from the others
  // with the same title.
  for (const [name, price] of PLANS) {
    expect(plan(name).getByText(price)).toBeOnTheScreen();
    expect(plan(name).getByRole('button', { name: `GET STARTED, ${name}` })).toBeOnTheScreen();
  }
  expect(screen.getByText('MOST POPULAR')).toBeOnTheScreen();

  // Closing the plans returns to the guide, and its back button to home.
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  await advanceTime(600);
  expect(app.getPathname()).toBe('/membership-guide');
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  await advanceTime(600);
  expect(app.getPathname()).toBe('/');
});

test('the pills switch tabs and titles; the guide tab leads back to the plans', async () => {
  await openPlansFromGuide();
  // Pressing the pill that is already selected must leave the title as it was.
  await user.press(pill('Plans'));
  expect(title()).toHaveTextContent('Membership Plans');

  await user.press(pill('Guide'));
  expect(title()).toHaveTextContent('Membership Guide');
  expect(pill('Guide')).toBeSelected();
  expect(pill('Plans')).not.toBeSelected();
  // The caption belongs to the plans tab, so its absence shows that the tab's content is gone and
  // not merely that the title changed.
  expect(screen.queryByText('ELEVATE YOUR BEAUTY JOURNEY')).toBeNull();
  expect(screen.getByText('Earn 1 point for every $1 spent on treatments.')).toBeOnTheScreen();

  // Here the button switches the tab within the same screen, whereas on the guide screen it opens
  // the plans. No time is advanced before the title is checked.
  await user.press(screen.getByRole('button', { name: 'Become a Member' }));
  expect(title()).toHaveTextContent('Membership Plans');
  expect(pill('Plans')).toBeSelected();
});

test('the bonus lines are highlighted, and keep the highlight on the dark cards', async () => {
  await openPlansFromGuide();
  // Collects both variants, for light and for dark cards. String ids match exactly, so
  // 'feature-highlight' alone would miss 'feature-highlightDark'.
  const highlighted = (name: string) => [
    ...plan(name).queryAllByTestId('feature-highlight'),
    ...plan(name).queryAllByTestId('feature-highlightDark'),
  ];
  expect(highlighted('Velora Seed')).toHaveLength(0);
  expect(highlighted('Velora Seed Plus')).toHaveLength(0);
  // The base for this plan is 375 points, of which 10% is 37.5; the line shows 37, and 375 + 37
  // gives 412.
  expect(
    within(plan('Velora Bloom').getByTestId('feature-highlight')).getByText(
      '+10% Bonus (+37) = 412 Total',
    ),
  ).toBeOnTheScreen();
  // Likewise 20% of 600 is 120, which makes 720.
  expect(
    within(plan('Velora Royale').getByTestId('feature-highlightDark')).getByText(
      '+20% Bonus (+120) = 720 Total',
    ),
  ).toBeOnTheScreen();
  expect(
    within(plan('Golden Velora').getByTestId('feature-highlightDark')).getByText(
      '+30% Bonus (+270) = 1170 Total',
    ),
  ).toBeOnTheScreen();
  // Golden Velora lists five features and one is highlighted, which leaves four dark rows. Velora
  // Seed has four and highlights none, so all four are plain.
  expect(plan('Golden Velora').getAllByTestId('feature-dark')).toHaveLength(4);
  expect(plan('Velora Seed').getAllByTestId('feature-plain')).toHaveLength(4);
});

test('in Portuguese the features change and the plan names and prices do not', async () => {
  await openPlansFromGuide();
  // The language changes while the plans are already on screen, so this also covers the redraw of
  // mounted cards.
  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByRole('header', { name: 'Planos de assinatura' })).toBeOnTheScreen();
  expect(plan('Velora Seed').getByText('Ganhe 150 pontos por mês')).toBeOnTheScreen();
  expect(plan('Velora Seed').getByText('1.800 pontos por ano')).toBeOnTheScreen();
  expect(screen.queryByText('Earn 150 points monthly')).toBeNull();
  for (const [name, price] of PLANS) {
    expect(plan(name).getByRole('header', { name })).toBeOnTheScreen();
    expect(plan(name).getByText(price)).toBeOnTheScreen();
  }
});

test('GET STARTED closes the plans and opens the booking tab', async () => {
  const app = await openPlansFromGuide();
  await user.press(screen.getByRole('button', { name: 'GET STARTED, Velora Royale' }));
  await advanceTime(600);
  expect(app.getPathname()).toBe('/book');
  // The segments show that booking is the tab itself. Going back from it then lands on home, which
  // would not hold if the guide or the plans were still in the stack.
  expect(app.getSegments()).toEqual(['(tabs)', 'book']);
  expect(router.canGoBack()).toBe(true);
  act(() => router.back());
  expect(app.getPathname()).toBe('/');
});

test('the guide screen reads from the current language, tagline included', async () => {
  await openGuide();
  expect(screen.getByText('WHERE BEAUTY MEETS HEALTH')).toBeOnTheScreen();
  await act(() => i18n.changeLanguage('es'));
  // Expected texts are read from the translations, so rewording the Spanish does not break the
  // test. These checks would also pass if the English text were returned for the tagline; the last
  // one, that the English line is gone, rules that out.
  expect(screen.getByText(i18n.t('common.tagline').toUpperCase())).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: i18n.t('membership.guideTitle') })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: i18n.t('common.becomeMember') })).toBeOnTheScreen();
  expect(screen.queryByText('WHERE BEAUTY MEETS HEALTH')).toBeNull();
});

// `undefined` skips the login and stands for a guest, while null logs in a client who has no
// membership. The second value also appears in the test's title.
test.each<[string, string | null | undefined, string[]]>([
  ['a Golden member', 'Golden Velora', ['golden']],
  ['a Seed Plus member', 'Velora Seed Plus', ['seedplus']],
  ['a client without a membership', null, []],
  ['a guest', undefined, []],
])('the plans mark the own plan of %s: %j', async (_, membership, marked) => {
  if (membership !== undefined) {
    useAuthStore.getState().login({
      id: '7',
      name: 'Isabella Moreau',
      firstName: '',
      lastName: '',
      email: '',
      phone: '+15550100001',
      points: 0,
      walletBalance: 0,
      membership,
      appointmentHistory: [],
    });
  }
  await openPlansFromGuide();
  // Compares the full list of marks, so a mark on a wrong or additional card fails as well as a
  // missing one.
  expect(screen.queryAllByTestId(/^your-plan-/).map((mark) => mark.props.testID)).toEqual(
    marked.map((tier) => `your-plan-${tier}`),
  );
  expect(screen.queryAllByText('YOUR PLAN')).toHaveLength(marked.length);
});
