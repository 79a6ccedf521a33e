/*
 * Starts the whole app with one faulty build setting and checks that the problem page takes the
 * place of the normal start.
 */
import * as SplashScreen from 'expo-splash-screen';

import { advanceTime, renderApp, screen } from '../../../../jest/render';

// The rest of the config stays real; only the problem list is replaced. Jest lifts this call above
// the imports, so the app sees the mocked list from its first load.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  configProblems: ['EXPO_PUBLIC_WEBHOOK_URL must use https://: "http://hooks.example.com"'],
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

test('a wrong build setting is named on screen instead of starting the app', async () => {
  renderApp('/');
  await advanceTime(100);
  expect(screen.getByText('This build is misconfigured')).toBeOnTheScreen();
  expect(
    screen.getByText('• EXPO_PUBLIC_WEBHOOK_URL must use https://: "http://hooks.example.com"'),
  ).toBeOnTheScreen();
  // No start-up overlay is mounted here, so the problem page has to hide the launch screen by
  // itself.
  expect(screen.queryByTestId('startup-overlay')).toBeNull();
  // The launch screen must not cover the message.
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
