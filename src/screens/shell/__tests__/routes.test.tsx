import { advanceTime, renderApp, screen } from '../../../../jest/render';

// Every route of the table, opened by its path: it exists, and none shows the stack's header bar
// (three are registered without options and hide it from their screen).
test.each([
  '/procedures',
  '/book',
  '/wallet',
  '/profile',
  '/admin-login',
  '/auth/login',
  '/auth/verify',
  '/auth/no-profile',
  '/auth/logout',
  '/history',
  '/membership',
  '/membership-guide',
  '/procedure/abc',
  '/upcoming',
])('%s opens its own route without a stack header', async (url) => {
  const app = renderApp(url);
  await advanceTime(3000);
  expect(app.getPathname()).toBe(url);
  const headers = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
  );
  expect(headers.length).toBeGreaterThan(0);
  for (const header of headers) expect(header.props.hidden).toBe(true);
});
