import { canOpenInWebView, type WebViewPolicy } from '../webview';

const platform: WebViewPolicy = { domain: 'vagaro.com', allowPlainHttp: false };
const sandbox: WebViewPolicy = { domain: 'localhost', allowPlainHttp: true };

test.each<[string, string | null | undefined]>([
  ['the spa page', 'https://www.vagaro.com/lumenamedspa'],
  ['the bare domain', 'https://vagaro.com/'],
  ['a deeper subdomain', 'https://a.b.vagaro.com/x?y=1#z'],
  ['an upper-case host', 'https://WWW.VAGARO.COM/LumenaMedSpa'],
  ['an explicit port', 'https://www.vagaro.com:8443/lumenamedspa'],
  ['the fully qualified form with a trailing dot', 'https://www.vagaro.com./lumenamedspa'],
  ['about:blank', 'about:blank'],
  ['about:blank with a fragment', 'about:blank#top'],
])('allows %s', (_, address) => {
  expect(canOpenInWebView(address, platform)).toBe(true);
});

test.each<[string, string | null | undefined]>([
  ['nothing', undefined],
  ['null', null],
  ['an empty address', ''],
  ['an unparseable address', 'not a url'],
  ['another site', 'https://evil.example/'],
  ['a look-alike suffix', 'https://evilvagaro.com/'],
  ['the domain as a subdomain of another', 'https://vagaro.com.evil.example/'],
  ['the domain in the path', 'https://evil.example/vagaro.com'],
  ['the domain in the query', 'https://evil.example/?next=https://www.vagaro.com'],
  ['the domain in the fragment', 'https://evil.example/#www.vagaro.com'],
  ['the domain as userinfo', 'https://www.vagaro.com@evil.example/'],
  ['userinfo on the right host', 'https://user:pass@www.vagaro.com/'],
  ['a backslash trick', 'https://evil.example\\@www.vagaro.com/'],
  ['an encoded dot', 'https://vagaro.com%2eevil.example/'],
  ['an empty label', 'https://a..vagaro.com/'],
  ['two trailing dots', 'https://vagaro.com../'],
  ['plain http', 'http://www.vagaro.com/lumenamedspa'],
  ['javascript', 'javascript:alert(document.cookie)'],
  ['an Android intent', 'intent://www.vagaro.com/#Intent;scheme=https;end'],
  ['a custom scheme', 'vagaro://www.vagaro.com/book'],
  ['a telephone link', 'tel:+15550100100'],
  ['a file', 'file:///etc/passwd'],
  ['about:blank as a prefix of another page', 'about:blankness'],
  ['another about page', 'about:config'],
  ['blob', 'blob:https://www.vagaro.com/0b7d'],
  ['a pasted page', 'data:text/html,<form action=https://evil.example>Sign in</form>'],
  ['a pasted page in base64', 'data:text/html;base64,PGZvcm0+'],
  ['a data address in capitals', 'DATA:text/plain,hi'],
  ['a data address behind white space', ' data:text/html,<p>hi</p>'],
])('refuses %s', (_, address) => {
  expect(canOpenInWebView(address, platform)).toBe(false);
});

test.each<[string, boolean]>([
  ['http://localhost:8787/lumenamedspa', true],
  ['http://gift.localhost:8787/lumenamedspa/products', true],
  ['https://localhost/lumenamedspa', true],
  ['http://127.0.0.1:8787/outside', false],
  ['http://localhost.evil.example/', false],
  ['ftp://localhost/', false],
])('with a development booking domain, %s is %s', (address, allowed) => {
  expect(canOpenInWebView(address, sandbox)).toBe(allowed);
});

test('a domain given with capitals or a trailing dot matches the same hosts', () => {
  const policy = { domain: 'Vagaro.com.', allowPlainHttp: false };
  expect(canOpenInWebView('https://www.vagaro.com/', policy)).toBe(true);
  expect(canOpenInWebView('https://evil.example/', policy)).toBe(false);
});

// The phone's parser (the one jest runs as the global URL) keeps full-width and compatibility
// characters in a host; Node's follows browsers and maps or refuses them. The rule must refuse
// them under both.
// Node's URL class is the browsers' one; its static helpers' types differ from the DOM's only.
const { URL: BrowserURL }: { URL: typeof URL } = jest.requireActual('node:url');

describe.each([
  ['the phone', globalThis.URL],
  ['a browser', BrowserURL],
])('under %s URL parser', (_, Parser) => {
  const phoneURL = globalThis.URL;
  beforeEach(() => {
    globalThis.URL = Parser;
  });
  afterEach(() => {
    globalThis.URL = phoneURL;
  });

  test.each([
    ['a compatibility character', 'https://evil.com℀.vagaro.com/'],
    ['a full-width slash', 'https://evil.com／.vagaro.com/'],
    ['a full-width number sign', 'https://evil.com＃.vagaro.com/'],
    ['a full-width question mark', 'https://evil.com？.vagaro.com/'],
    ['a full-width at sign', 'https://evil.com＠www.vagaro.com/'],
    ['a full-width backslash', 'https://evil.com＼.vagaro.com/'],
    ['a full-width colon', 'https://evil.com：443.vagaro.com/'],
  ])('refuses a host with %s', (_, address) => {
    expect(canOpenInWebView(address, platform)).toBe(false);
  });

  test('still allows the plain hosts', () => {
    expect(canOpenInWebView('https://www.vagaro.com/lumenamedspa', platform)).toBe(true);
    expect(canOpenInWebView('https://xn--bcher-kva.vagaro.com/', platform)).toBe(true);
  });
});

test('the phone parser leaves international hosts unmapped, so the rule refuses them', () => {
  expect(canOpenInWebView('https://ｖａｇａｒｏ.com/', platform)).toBe(false);
  expect(canOpenInWebView('https://bücher.vagaro.com/', platform)).toBe(false);
});
