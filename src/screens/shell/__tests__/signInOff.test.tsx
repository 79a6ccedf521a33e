/*
 * Checks that the sign-in addresses, like the root, end on the home tab when authentication is
 * disabled in the configuration.
 */
import { TAB_ROLE } from '../../../../jest/platform';
import { advanceTime, renderApp, screen } from '../../../../jest/render';

// A build with the sign-in screens switched off.
jest.mock('@/config', () => {
  // The other settings stay real. The flag is exported twice, inside `config` and as a constant,
  // so both are overridden to agree.
  const actual = jest.requireActual('@/config');
  const config = { ...actual.config, enableAuthentication: false };
  return { ...actual, config, ENABLE_AUTHENTICATION: false };
});

test.each(['/', '/auth/login', '/admin-login'])(
  'with sign-in off, %s shows the home tab',
  async (url) => {
    const app = renderApp(url);
    await advanceTime(3000);
    expect(app.getPathname()).toBe('/');
    expect(app.getSegments()).toEqual(['(tabs)']);
    expect(screen.getByRole(TAB_ROLE, { name: 'Home' })).toBeOnTheScreen();
  },
);
