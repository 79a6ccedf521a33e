/*
 * Drives the booking screen inside the running app, with the web view library replaced by a mock.
 * The mock loads nothing by itself: the tests take handlers from the view's props and call them as
 * the page's events would. Order matters, since openBook must run before choose, and choose before
 * webView(). The mock handle, the haptics mock and config.bookingUrl are shared, so hooks reset
 * them around the tests.
 */
import { act } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';

import { config } from '@/config';
import { i18n } from '@/localisation';
import { getVagaroInjectedBeforeContentLoaded } from '@/services/vagaroInjected';

import { webViewHandle } from '../../../../jest/mocks/react-native-webview';
import { testOn } from '../../../../jest/platform';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';

const user = asUser();

// impactAsync has to return a promise, because the screen calls catch on its result; a bare
// jest.fn() would return undefined and make the back press throw.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impacts = Haptics.impactAsync as jest.Mock;
/**
 * Read at module load, before a test overwrites it, so that afterEach can restore it on the shared
 * config object.
 */
const savedUrl = config.bookingUrl;

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so impactAsync still returns
  // its promise.
  impacts.mockClear();
  webViewHandle.goBack.mockClear();
  webViewHandle.injectJavaScript.mockClear();
});
afterEach(() => {
  config.bookingUrl = savedUrl;
});

/**
 * Starts on another route and pushes /book, so that there is a screen for the last back press to
 * return to. The path check makes a failed push show up here rather than in a later query.
 */
async function openBook() {
  const app = renderApp('/procedures');
  await advanceTime(3000);
  act(() => router.push('/book'));
  expect(app.getPathname()).toBe('/book');
  return app;
}

/**
 * Looks the view up again on every call, so its props come from the latest draw. It throws when
 * the view is absent, which is why tests for absence use queryByTestId.
 */
const webView = () => screen.getByTestId('booking-web-view');
const back = () => user.press(screen.getByRole('button', { name: 'Go back' }));
// An option is named by its title and subtitle as shown.
const choose = (title: string) => user.press(screen.getByRole('button', { name: title }));

// A row holds the title to press and the path expected after bookingUrl, and mirrors the screen's
// option table.
test.each([
  ['About Us', ''],
  ['Services', '/services'],
  ['Memberships', '/memberships'],
  ['Products', '/products'],
])('%s opens its page in the web view, under the loading overlay', async (title, path) => {
  await openBook();
  expect(screen.getByText('Select Option')).toBeOnTheScreen();
  expect(screen.getByText('VIP EXPERIENCE')).toBeOnTheScreen();
  await choose(title);
  expect(webView().props.source).toEqual({ uri: `${config.bookingUrl}${path}` });
  expect(screen.getByText('Vagaro')).toBeOnTheScreen();
  expect(screen.getByText('Loading Vagaro...')).toBeOnTheScreen();
  // The load ends when this handler is called and not before, so the overlay check above cannot
  // race with it.
  act(() => webView().props.onLoadEnd());
  expect(screen.queryByText('Loading Vagaro...')).toBeNull();
});

test('the web view runs the page script before and after load and keeps new windows safe', async () => {
  await openBook();
  await choose('Services');
  const props = webView().props;
  const script = getVagaroInjectedBeforeContentLoaded();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBe(script);
  expect(props.injectedJavaScript).toBe(script);
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    cacheEnabled: true,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    setSupportMultipleWindows: true,
    originWhitelist: ['*'],
  });
  // Without this handler the screen receives no messages from the page.
  expect(props.onMessage).toBeUndefined();
});

test('navigations follow the host rule', async () => {
  await openBook();
  await choose('About Us');
  // isTopFrame true takes the branch that judges the url itself rather than the main document.
  const ask = (url: string) =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  expect(ask('http://localhost:8787/lumenamedspa/services')).toBe(true);
  // A subdomain of the booking domain passes as well.
  expect(ask('http://gift.localhost:8787/lumenamedspa/products')).toBe(true);
  expect(ask('http://127.0.0.1:8787/outside?return=localhost')).toBe(false);
  expect(ask('tel:+15550100100')).toBe(false);
});

describe('frames', () => {
  const CAPTCHA = 'https://www.google.com/recaptcha/api2/anchor';
  // The captcha's own url is on a foreign host in every case, so an allowed answer shows that it
  // was not the address judged. The main document is left out of the request altogether when
  // undefined.
  const askFrame = (mainDocumentURL?: string) =>
    webView().props.onShouldStartLoadWithRequest({
      url: CAPTCHA,
      isTopFrame: false,
      ...(mainDocumentURL === undefined ? {} : { mainDocumentURL }),
    });

  // The third row names localhost in its query but not as its host. The last has no main document,
  // and the frame is refused.
  testOn('ios').each<[string | undefined, boolean]>([
    ['http://localhost:8787/lumenamedspa/services', true],
    ['http://127.0.0.1:8787/outside', false],
    ['https://evil.example/?next=localhost', false],
    [undefined, false],
  ])('on iOS a frame inside %p is allowed: %s', async (mainDocumentURL, allowed) => {
    await openBook();
    await choose('About Us');
    expect(askFrame(mainDocumentURL)).toBe(allowed);
  });

  testOn('android')('Android names no main document: frames are left to the page', async () => {
    await openBook();
    await choose('About Us');
    // On Android the answer is true without canOpen being asked.
    expect(askFrame()).toBe(true);
  });
});

test('a new window loads in the same view only when the rule allows it', async () => {
  await openBook();
  await choose('About Us');
  const openWindow = (targetUrl: string) =>
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl } }));
  // Refused for its host. The next two have no http(s) address to load, so openWindow returns
  // before it injects anything.
  openWindow('http://127.0.0.1:8787/outside');
  openWindow('javascript:alert(1)');
  openWindow('about:blank');
  expect(webViewHandle.injectJavaScript).not.toHaveBeenCalled();
  // The quote and angle brackets test the escaping: URL turns them into %22, %3C and %3E, and
  // JSON.stringify adds the outer quotes, so the address stays one string inside the injected
  // script.
  openWindow('http://localhost:8787/lumenamedspa/products?x="</script>');
  expect(webViewHandle.injectJavaScript).toHaveBeenCalledTimes(1);
  expect(webViewHandle.injectJavaScript.mock.calls[0][0]).toBe(
    'window.location.assign("http://localhost:8787/lumenamedspa/products?x=%22%3C/script%3E");true;',
  );
});

test('a failed load shows the Portuguese overlay until the next load starts', async () => {
  await openBook();
  await choose('Memberships');
  // preventDefault has to be present, because the error handler calls it before it reports the
  // failure.
  const failure = { nativeEvent: { description: 'offline' }, preventDefault: jest.fn() };
  act(() => webView().props.onError(failure));
  // The library keeps no error state of its own, so only our overlay shows.
  expect(failure.preventDefault).toHaveBeenCalled();
  // A load end clears the loading flag but not the error, so the failure text must survive it.
  act(() => webView().props.onLoadEnd());
  expect(screen.getByText('Não foi possível abrir o Vagaro')).toBeOnTheScreen();
  expect(screen.getByText('Verifique sua conexão e tente novamente.')).toBeOnTheScreen();
  act(() => webView().props.onLoadStart());
  expect(screen.queryByText('Não foi possível abrir o Vagaro')).toBeNull();
  // The first load already ended above, so the retry runs without the loading overlay.
  expect(screen.queryByText('Loading Vagaro...')).toBeNull();
});

test('a first address off the booking platform is never loaded', async () => {
  // The policy was built from bookingDomain, which is unchanged, so this host is refused. It must
  // be set before the press, since the address is put together then.
  config.bookingUrl = 'https://evil.example/lumenamedspa';
  await openBook();
  await choose('Services');
  expect(screen.queryByTestId('booking-web-view')).toBeNull();
  expect(screen.getByText('Não foi possível abrir o Vagaro')).toBeOnTheScreen();
  // canGoBack is still false, so a single press closes the page and clears the error.
  await back();
  expect(screen.getByText('Select Option')).toBeOnTheScreen();
});

test('back goes back in the page, then to the options, then out of the tab, one haptic each', async () => {
  const app = await openBook();
  await choose('Services');
  act(() => webView().props.onNavigationStateChange({ canGoBack: true }));

  await back();
  expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('booking-web-view')).toBeOnTheScreen();
  expect(impacts).toHaveBeenCalledTimes(1);

  // The mock's goBack moves no history, so the new state has to be reported by hand.
  act(() => webView().props.onNavigationStateChange({ canGoBack: false }));
  await back();
  expect(screen.queryByTestId('booking-web-view')).toBeNull();
  expect(screen.getByText('Select Option')).toBeOnTheScreen();
  expect(impacts).toHaveBeenCalledTimes(2);

  await back();
  expect(app.getPathname()).not.toBe('/book');
  expect(impacts).toHaveBeenCalledTimes(3);
  expect(impacts.mock.calls).toEqual([['light'], ['light'], ['light']]);
  // Still one call: the second and third presses closed the page and left the screen without
  // asking the web view.
  expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
});

test('back without a haptic engine still works', async () => {
  // Rejects for the next call alone; the handler has to catch it and still close the page.
  impacts.mockImplementationOnce(() => Promise.reject(new Error('Haptics unavailable')));
  await openBook();
  await choose('Products');
  await back();
  // Gives the rejected promise time to settle before the check.
  await advanceTime(10);
  expect(screen.getByText('Select Option')).toBeOnTheScreen();
});

test('reopening a card starts at its page with the loading overlay again', async () => {
  await openBook();
  await choose('Services');
  // Ends the first page's load, so the overlay seen at the end must come from the second opening.
  act(() => webView().props.onLoadEnd());
  await back();
  await choose('Products');
  expect(webView().props.source).toEqual({ uri: `${config.bookingUrl}/products` });
  expect(screen.getByText('Loading Vagaro...')).toBeOnTheScreen();
});

test('switching the language leaves the screen in its own words', async () => {
  await openBook();
  await user.press(screen.getByRole('button', { name: /^Language: EN/ }));
  expect(i18n.language).toBe('pt');
  expect(screen.getByText('Select Option')).toBeOnTheScreen();
  expect(screen.getByText('Learn more about Lumena MedSpa')).toBeOnTheScreen();
  await choose('Services');
  // The button's own label is now Portuguese. Pressing it with a page open covers the screen's
  // other title as well.
  await user.press(screen.getByRole('button', { name: /^Idioma: PT/ }));
  expect(screen.getByText('Vagaro')).toBeOnTheScreen();
  expect(screen.getByText('VAGARO PORTAL')).toBeOnTheScreen();
});
