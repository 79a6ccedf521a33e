/**
 * Which addresses the booking tab's web view may show. A guard for the user (they stay on the
 * booking platform and nothing opens outside the app), not a security boundary: the web view
 * does not ask before frames, nor on Android before its first load.
 */

export interface WebViewPolicy {
  /** The booking platform's domain, lower-case, as the settings give it. */
  domain: string;
  /** Plain http: is accepted only when the booking domain itself is a development host. */
  allowPlainHttp: boolean;
}

const BLANK = /^about:blank(?:[?#]|$)/i;

/** The host without one trailing dot (the fully qualified form of the same name). */
function bareHost(host: string): string {
  return host.endsWith('.') ? host.slice(0, -1) : host;
}

// Browsers hand back a host in ASCII (IDNA). The phone's URL parser skips that mapping, so
// full-width and compatibility characters ("evil.com℀.vagaro.com") would stay in the host and
// look like our domain to the rule, while the page itself goes elsewhere.
const NON_ASCII = /[^\x00-\x7f]/;

function isOnDomain(host: string, domain: string): boolean {
  if (!host || NON_ASCII.test(host) || host.startsWith('.') || host.includes('..')) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Whether the web view may show `address` as its page. A `data:` address never is one: a pasted
 * page could draw a look-alike sign-in inside the app, which is why browsers refuse top-level
 * `data:` navigations too. Frames of a booking page are not asked here, so they keep theirs.
 */
export function canOpenInWebView(
  address: string | null | undefined,
  policy: WebViewPolicy,
): boolean {
  if (typeof address !== 'string' || address === '') return false;
  if (BLANK.test(address)) return true;

  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && policy.allowPlainHttp);
  // Userinfo in a link is only ever there to make a foreign host read like ours.
  if (!secure || url.username !== '' || url.password !== '') return false;
  const domain = bareHost(policy.domain.toLowerCase());
  return domain !== '' && isOnDomain(bareHost(url.hostname.toLowerCase()), domain);
}
