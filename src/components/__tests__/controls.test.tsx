/*
 * Renders the button, the badge and the card one at a time and checks what reaches the host
 * elements: colours, label text, press calls, and the card's opacity and offset as it enters.
 * Styles are read through one flattening helper, because a style prop may be a nested array whose
 * later entries win. The card's tests run on fake timers and rely on the motion mock below, which
 * lets the entry's progress be read from the rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Colors, Gradients } from '@/theme';

import { hostParent } from '../../../jest/tree';
import { Badge } from '../Badge';
import { GradientButton } from '../GradientButton';
import { PremiumCard } from '../PremiumCard';

// The native driver keeps values off the JS side in jest; the JS driver lets the entry be watched.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  useNativeDriver: false,
}));

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('GradientButton', () => {
  // A variant name outside the known looks is expected to draw as burgundy, while the outline look
  // draws no gradient at all.
  test.each([
    ['gold', Gradients.gold, Colors.white],
    ['burgundy', Gradients.burgundy, Colors.white],
    ['something-else', Gradients.burgundy, Colors.white],
    ['outline', null, Colors.gold],
  ])(
    'the %s look fills with the right gradient and calls its press handler',
    (variant, fill, label) => {
      const onPress = jest.fn();
      render(<GradientButton title="Book now" variant={variant} onPress={onPress} />);

      const gradient = screen.UNSAFE_queryByType(LinearGradient);
      // With no gradient in the tree the optional chain gives undefined; `?? null` makes that
      // equal the outline row's null.
      expect(gradient?.props.colors ?? null).toEqual(fill);
      expect(flat(screen.getByText('Book now')).color).toBe(label);

      fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('the label is shown as given, not upper-cased', () => {
    render(<GradientButton title="Verify & Sync" />);
    expect(screen.getByText('Verify & Sync')).toBeOnTheScreen();
  });
});

describe('Badge', () => {
  // Plain objects inherit `toString`, so a bare lookup in a variant table would find a function
  // there; this row requires the burgundy fallback instead.
  test.each([
    ['burgundy', Colors.burgundy, Colors.white],
    ['gold', Colors.goldDark, Colors.white],
    ['success', 'rgba(76, 175, 80, 0.1)', Colors.success],
    ['unknown', Colors.burgundy, Colors.white],
    ['toString', Colors.burgundy, Colors.white],
  ])('the %s variant', (variant, fill, label) => {
    render(<Badge label="most popular" variant={variant} />);
    const text = screen.getByText('MOST POPULAR');
    expect(flat(text).color).toBe(label);
    // The fill belongs to the host element around the text, the label colour to the text itself.
    expect(flat(hostParent(text)!).backgroundColor).toBe(fill);
  });
});

describe('PremiumCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cardStyle = () => flat(screen.getByTestId('card'));

  test('stays hidden and lowered through its delay, then springs into place once', () => {
    const { rerender } = render(
      <PremiumCard testID="card" delay={300}>
        <Text>Plan</Text>
      </PremiumCard>,
    );
    // 10 ms short of the 300 ms delay, so the starting values must still hold.
    act(() => jest.advanceTimersByTime(290));
    expect(cardStyle().opacity).toBe(0);
    expect(cardStyle().transform).toEqual([{ translateY: 20 }]);

    // The clock now stands at 3290 ms, which leaves the spring 2990 ms to settle; two digits of
    // closeness accept an opacity within 0.005 of 1.
    act(() => jest.advanceTimersByTime(3000));
    expect(cardStyle().opacity).toBeCloseTo(1, 2);

    // A later update does not replay the entry.
    rerender(
      <PremiumCard testID="card" delay={300}>
        <Text>Plan, updated</Text>
      </PremiumCard>,
    );
    expect(cardStyle().opacity).toBeCloseTo(1, 2);
  });

  test.each([
    ['dark', Colors.black],
    ['light', Colors.white],
    ['midnight', Colors.white],
  ])('the %s variant', (variant, background) => {
    render(<PremiumCard testID="card" variant={variant} />);
    expect(cardStyle().backgroundColor).toBe(background);
  });
});
