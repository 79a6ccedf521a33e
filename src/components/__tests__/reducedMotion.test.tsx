/*
 * Checks that the card, the entry animation and the toast tone down when the system asks for
 * reduced motion. The system query is mocked to answer yes, and the captured change handler lets a
 * test switch the setting while a component is mounted. Each test renders, lets the answer arrive,
 * then steps the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { showToast } from '@/stores/useToastStore';

import { MembershipCard } from '../MembershipCard';
import { PremiumCard } from '../PremiumCard';
import { Toast } from '../Toast';

// The JS driver keeps animated values readable in jest.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  useNativeDriver: false,
}));

// The system's answer, and its change event, are the edge this file controls.
let changeSetting: (reduced: boolean) => void = () => {};
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
function listen(event: string, handler: (reduced: boolean) => void) {
  // Only the handler registered last is kept, so a switch reaches that one listener.
  if (event === 'reduceMotionChanged') changeSetting = handler;
  return { remove: () => {} };
}
// The mock stands for every overload of the listener call; only this event is used here.
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(listen as never);

const transformOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform ?? []) as Record<
    string,
    number
  >[];
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The first test switches the setting off, so it is put back to reduced before the next one.
  act(() => changeSetting(true));
  jest.useRealTimers();
});

test('the membership card holds still, and breathes again once the setting is off', async () => {
  render(<MembershipCard membership="Golden Velora" />);
  // The setting comes back as a promise; this empty async act lets it resolve and the component
  // update before anything is measured.
  await act(async () => {});
  // Four steps of 1500 ms cover a whole 6 s breath, including its peak at 3000 ms, where a moving
  // card would read 1.012.
  for (let step = 0; step < 4; step++) {
    await at(1500);
    expect(transformOf('membership-card-golden')[0]?.scale).toBe(1);
  }
  act(() => changeSetting(false));
  await at(3000);
  expect(transformOf('membership-card-golden')[0]?.scale).toBeCloseTo(1.012, 4);
});

test('a card fades in where it stands, without sliding', async () => {
  render(<PremiumCard testID="card" />);
  await act(async () => {});
  expect(transformOf('card')).toEqual([]);
  await at(400);
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).opacity).toBe(1);
});

test('the toast fades in at its place, with no spring from above', async () => {
  render(<Toast />);
  await act(async () => {});
  act(() => showToast('Saved', 'success'));
  // One frame in, a spring from above would still be off its place, while a fade is already at 0
  // and only partly opaque.
  await at(16);
  const card = screen.getByTestId('toast');
  expect(StyleSheet.flatten(card.props.style).transform).toEqual([{ translateY: 0 }]);
  expect(StyleSheet.flatten(card.props.style).opacity).toBeLessThan(1);
});
