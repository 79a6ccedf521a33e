/*
 * Opens addresses that match no route and checks the app's own not-found page, its way home and
 * its translation.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { i18n } from '@/localisation';

import { advanceTime, renderApp, screen } from '../../../../jest/render';

// The three addresses cover an unknown first segment, a surplus segment after a real route, and an
// unknown child with a query string.
test.each(['/no-such-page', '/procedure/abc/extra', '/auth/nowhere?x=1'])(
  '%s shows our page, which leads to the home tab',
  async (url) => {
    const app = renderApp(url);
    await advanceTime(3000);
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    // This is the heading of Expo Router's built-in page, which must not appear in place of ours.
    expect(screen.queryByText(/Unmatched Route/)).toBeNull();
    const headers = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
    );
    for (const header of headers) expect(header.props.hidden).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // A group name in parentheses is not part of the path, so the tab area reads as "/" and only
    // the segments name it.
    expect(app.getPathname()).toBe('/');
    expect(app.getSegments()).toEqual(['(tabs)']);
  },
);

test('the page follows the language', async () => {
  renderApp('/no-such-page');
  await advanceTime(3000);
  await act(() => i18n.changeLanguage('es'));
  expect(screen.getByText('Página no encontrada')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Volver al Inicio' })).toBeOnTheScreen();
});
