/*
 * Checks the back button inside an in-memory router, the pill button on its own, and the
 * conversion of a hex colour to rgba. Two `screen` objects are in use: the router library's for
 * trees made by `renderRouter`, and the plain one, renamed `rtl`, for components rendered alone.
 * Each test route shows its own name beside a back button, so finding a name tells which screen is
 * up.
 */
import { fireEvent, render, screen as rtl } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { withAlpha } from '@/theme';

import { hostParent } from '../../../jest/tree';
import { BackButton } from '../BackButton';
import { PillButton } from '../PillButton';

/**
 * Gives back a component rather than an element, as the route map takes one component per route.
 */
const Page = (name: string) =>
  function NamedPage() {
    return (
      <>
        <Text>{name}</Text>
        <BackButton fallback="/start" />
      </>
    );
  };

describe('BackButton', () => {
  test('goes back to the screen beneath', async () => {
    const app = renderRouter(
      { start: Page('start'), inner: Page('inner') },
      { initialUrl: '/start' },
    );
    // The router must have its first screen up before the push, or there would be no entry to go
    // back to.
    await screen.findByText('start');
    act(() => router.push('/inner'));
    await screen.findByText('inner');

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/start');
  });

  test('with nothing beneath, replaces the screen with its fallback', async () => {
    renderRouter({ start: Page('start'), inner: Page('inner') }, { initialUrl: '/inner' });
    await screen.findByText('inner');

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    // Tells a replace from a push: a push would also show the start page, but with the inner one
    // still beneath it.
    expect(router.canGoBack()).toBe(false);
  });

  test('a press handler of its own replaces the default, under its own label', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} accessibilityLabel="Back" />);
    fireEvent.press(rtl.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PillButton', () => {
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  // The outlined pill's inner box is 52 - 2 = 50 high, leaving one unit each for the top and
  // bottom edge, so both looks stay 52 high in all.
  test.each([
    ['solid', { fill: '#111111' }, 52],
    ['outlined', { outline: '#222222' }, 50],
  ])('a %s pill keeps its whole height, outline included', (_, look, innerHeight) => {
    const onPress = jest.fn();
    render(<PillButton title="Go on" onPress={onPress} {...look} />);
    const button = rtl.getByRole('button', { name: 'Go on' });
    expect(flat(button.props.style)).toMatchObject({ minHeight: 52, borderRadius: 999 });
    const inner = hostParent(rtl.getByText('Go on'));
    expect(flat(inner?.props.style).minHeight).toBe(innerHeight);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a gradient pill draws its stops behind the title', () => {
    render(<PillButton title="Call" gradient={['#000000', '#ffffff']} />);
    expect(rtl.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#000000', '#ffffff']);
  });
});

// Each pair of hex digits becomes one decimal channel: 57 is 5 × 16 + 7 = 87, 08 is 8 and 1F is
// 31. Full opacity still gives the rgba form.
test.each([
  ['#57081F', 0.08, 'rgba(87, 8, 31, 0.08)'],
  ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
])('%s at %d opacity is %s', (hex, alpha, expected) => {
  expect(withAlpha(hex, alpha)).toBe(expected);
});

test('a colour in another form is refused', () => {
  // The call is wrapped in a function so that `expect` can catch the error, whose message must
  // name the accepted form.
  expect(() => withAlpha('red', 0.5)).toThrow(/#RRGGBB/);
});
