/*
 * Opens both administrator addresses with authentication off and expects the tab area; the mock
 * changes the config field and the separate constant together, so they agree.
 */
import { advanceTime, renderApp } from '../../../../jest/render';

// A build with the sign-in screens switched off.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const config = { ...actual.config, enableAuthentication: false };
  return { ...actual, config, ENABLE_AUTHENTICATION: false };
});

test.each(['/admin-login', '/(admin)'])(
  'with sign-in off, %s lands on the tab area',
  async (url) => {
    const app = renderApp(url);
    await advanceTime(3000);
    expect(app.getSegments()).toEqual(['(tabs)']);
  },
);
