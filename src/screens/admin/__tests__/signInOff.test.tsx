import { advanceTime, renderApp } from '../../../../jest/render';

// A build with the sign-in screens switched off.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config, enableAuthentication: false } };
});

test.each(['/admin-login', '/(admin)'])(
  'with sign-in off, %s lands on the tab area',
  async (url) => {
    const app = renderApp(url);
    await advanceTime(3000);
    expect(app.getSegments()).toEqual(['(tabs)']);
  },
);
