// The web view library's own JavaScript (its state and the panels it draws) runs here for real,
// as each phone platform's project resolves it; only the native view beneath it is a stand-in.
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { config } from '@/config';

import { advanceTime, renderApp, screen } from '../../../../jest/render';

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview'));

/** The native view's own events, shaped as the library receives them. */
function nativeEvent(nativeEvent: object) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

const LIBRARY_PANEL = /Error loading page|Domain:|Error Code:|Description:/;

test(`on ${Platform.OS} a failed load shows only our overlay, which goes when the next load starts`, async () => {
  renderApp('/procedures');
  await advanceTime(3000);
  act(() => router.push('/book'));
  fireEvent.press(screen.getByRole('button', { name: 'Services' }));
  const page = `${config.bookingUrl}/services`;
  // The library hands our test id down to the native view, with its own event handlers.
  const native = () => screen.getByTestId('booking-web-view');
  act(() => native().props.onLoadingStart(nativeEvent({ url: page, loading: true })));

  act(() =>
    native().props.onLoadingError(
      nativeEvent({ url: page, domain: 'NSURLErrorDomain', code: -1009, description: 'offline' }),
    ),
  );
  expect(screen.getByText('Não foi possível abrir o Vagaro')).toBeOnTheScreen();
  expect(screen.queryByText(LIBRARY_PANEL)).toBeNull();

  // Android lifts the library's own error state only when a load ends at the same address.
  act(() => native().props.onLoadingStart(nativeEvent({ url: `${page}/retry`, loading: true })));
  expect(screen.queryByText('Não foi possível abrir o Vagaro')).toBeNull();
  expect(screen.queryByText(LIBRARY_PANEL)).toBeNull();
});
