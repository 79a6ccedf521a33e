/*
 * Steps a fake clock through one and a half breaths of the membership card and reads the scale
 * drawn at each turning point.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MembershipCard } from '../MembershipCard';

// The JS driver keeps the animated scale readable in jest.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  useNativeDriver: false,
}));

const cardScale = () => {
  const style = StyleSheet.flatten(screen.getByTestId(/^membership-card-/).props.style);
  return (style.transform as { scale: number }[])[0]?.scale;
};

test('the card breathes to 1.012 and back every 6 s while the title row stays still', () => {
  jest.useFakeTimers();
  render(<MembershipCard membership="Velora Bloom" />);
  expect(screen.getByTestId('membership-card-bloom')).toBeOnTheScreen();
  for (const [at, expected] of [
    [0, 1],
    [3000, 1.012],
    [6000, 1],
    [9000, 1.012],
  ] as const) {
    // The table gives total elapsed time, while the clock moves by differences: nothing for the
    // first row, then 3000 ms a row, so the third row reads the scale at 6000 ms, back at 1.
    act(() => jest.advanceTimersByTime(at === 0 ? 0 : 3000));
    expect(cardScale()).toBeCloseTo(expected, 4);
  }
  // Only the picture breathes: the title row lies outside the animated view.
  expect(
    within(screen.getByTestId('membership-card-bloom')).queryByText('YOUR MEMBERSHIP'),
  ).toBeNull();
  expect(screen.getByText('YOUR MEMBERSHIP')).toBeOnTheScreen();
  jest.useRealTimers();
});
