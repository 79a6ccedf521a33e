/*
 * Checks the padding the screen container leaves around its content for a given bottom inset, in
 * the plain and the scrolling form.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenContainer } from '../ScreenContainer';

const renderWithInsets = (bottom: number, scrollable: boolean) =>
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 20, bottom, left: 0, right: 0 }}>
      <ScreenContainer scrollable={scrollable} testID="outer">
        <Text>content</Text>
      </ScreenContainer>
    </SafeAreaInsetsContext.Provider>,
  );

// The space is not a fixed sum on top of the inset: 34 more inset adds only 10, from 84 to 94.
test.each([
  [0, 84],
  [34, 94],
])('a bottom inset of %i leaves %i below the content, in both forms', (bottom, expected) => {
  renderWithInsets(bottom, false);
  expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toMatchObject({
    paddingTop: 24,
    paddingBottom: expected,
  });
  screen.unmount();

  // The scrolling form carries the padding on its content container, so it is read from there and
  // not from the outer view.
  renderWithInsets(bottom, true);
  const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    paddingTop: 24,
    paddingBottom: expected,
    flexGrow: 1,
  });
});
