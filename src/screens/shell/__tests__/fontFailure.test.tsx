/*
 * Makes font loading fail and checks that rendering the app throws that error while the native
 * launch screen is kept up.
 */
import * as SplashScreen from 'expo-splash-screen';

import { renderApp } from '../../../../jest/render';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The hook returns a pair of loaded flag and error; this is its failed state, present from the
  // first render.
  useFonts: () => [false, new Error('font file missing')],
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

test('a font that fails to load stops start-up: the error is raised and the launch screen stays', () => {
  // React also reports an error thrown while rendering to the console, so that output is silenced
  // until the end of the test.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderApp('/')).toThrow('font file missing');
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  // The components that hide the launch screen do so in an effect, which does not run when the
  // render throws.
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  errors.mockRestore();
});
