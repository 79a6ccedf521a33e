/*
 * Checks through the rendered app that client data stays right across several screens at once.
 * Each test signs a client in through the auth store before rendering, then opens more screens on
 * top of the first ones. Some queries therefore reach hidden elements too, since a stale date or
 * text could sit on a covered screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/stores/useAuthStore';

import { clientRecord } from '../../../jest/clientRecord';
import { TAB_ROLE } from '../../../jest/platform';
import { advanceTime, renderApp, screen } from '../../../jest/render';

// The tests run in New York, west of UTC, where "2025-03-10" read as midnight UTC is still 9 March.
test('a visit dated without a time reads as the day it names on home, profile and history', async () => {
  // Guards the premise of the test: midnight UTC is 8 pm of the day before in New York. In a zone
  // east of UTC the checks below would pass even with a wrong reading.
  expect(new Date('2025-03-10').getDate()).toBe(9);
  useAuthStore.getState().login(
    clientRecord({
      appointmentHistory: [
        { id: 'v1', name: 'Botox', date: '2025-03-10', status: 'Completed', price: 120 },
      ],
    }),
  );
  renderApp('/(tabs)');
  await advanceTime(3000);
  expect(screen.getByText(/^LAST VISIT: /)).toHaveTextContent('LAST VISIT: MAR 10, 2025');

  fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Profile' }));
  expect(screen.getByText('March 10, 2025')).toBeOnTheScreen();

  act(() => router.push('/history'));
  await advanceTime(500);
  expect(screen.getByText('Mar 10, 2025')).toBeOnTheScreen();
  expect(screen.queryByText(/Mar(ch)? 9, 2025/, { includeHiddenElements: true })).toBeNull();
});

// Any copy in the tree counts, also on the screens left beneath the current one.
const anywhere = (text: RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).map((node) =>
    [node.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );

test('another client’s sign-in leaves nothing of the previous one on the screens already open', async () => {
  useAuthStore.getState().login(
    clientRecord({
      email: 'isabella@example.com',
      points: 4321,
      membership: 'Golden Velora',
      appointmentHistory: [
        { id: 'v1', name: 'Isabella’s peel', date: '2025-03-10', status: 'Completed' },
      ],
    }),
  );
  renderApp('/(tabs)');
  await advanceTime(3000);
  fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Wallet' }));
  fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Profile' }));
  act(() => router.push('/history'));
  await advanceTime(500);
  // The plan names also head the wallet's list of plans, so they tell nothing here.
  const previous = /Isabella|isabella@example\.com|4321|Isabella’s peel/;
  // Proves first that the pattern finds something; otherwise the empty list expected later could
  // come from a pattern that never matches.
  expect(anywhere(previous).length).toBeGreaterThan(0);

  // No sign-out comes between, so the new record must replace the old one on screens already
  // mounted; act lets them redraw before the checks.
  act(() =>
    useAuthStore
      .getState()
      .login(clientRecord({ name: 'Marcus Bell', firstName: 'Marcus', phone: '+15550100002' })),
  );
  expect(anywhere(previous)).toEqual([]);
  expect(anywhere(/Marcus/).length).toBeGreaterThan(0);
});
