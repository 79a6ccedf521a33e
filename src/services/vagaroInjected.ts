import { BookingColors } from '@/theme/booking';

/** The id of the style element the booking pages get; the script looks for it by this id. */
export const VAGARO_STYLE_ID = 'lumena-vagaro-clean-style';

const HIDDEN = [
  '#frameTitle',
  'a[href*="/pro/"]',
  '[id*="cookie"]',
  '[class*="cookie"]',
  '[id*="chat"]',
  '[class*="chat"]',
  '[id*="intercom"]',
  '[class*="intercom"]',
  '.grecaptcha-badge',
];

const background = BookingColors.pageBackground;

// Every rule is !important, so it wins over the page's own rules at every width.
export const VAGARO_STYLE_SHEET = `
html, body {
  margin: 0 !important;
  padding: 0 !important;
  background: ${background} !important;
  background-color: ${background} !important;
}
body {
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif !important;
}
${HIDDEN.join(',\n')} {
  display: none !important;
  visibility: hidden !important;
  opacity: 0 !important;
  pointer-events: none !important;
  height: 0 !important;
  max-height: 0 !important;
  overflow: hidden !important;
}
iframe {
  border: 0 !important;
  width: 100% !important;
}
`;

// Written for old web views: no arrow functions, no optional chaining. Running it twice (before
// content and again after load) adds no second style element and no second set of listeners.
const SCRIPT = `(function () {
  var STYLE_ID = ${JSON.stringify(VAGARO_STYLE_ID)};
  var CSS = ${JSON.stringify(VAGARO_STYLE_SHEET)};
  function ensureStyle() {
    if (document.getElementById(STYLE_ID)) return;
    var parent = document.head || document.documentElement;
    if (!parent) return;
    var style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    parent.appendChild(style);
  }
  function reportViewport() {
    var channel = window.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({
      type: 'VAGARO_VIEWPORT',
      width: window.innerWidth,
      height: window.innerHeight
    }));
  }
  ensureStyle();
  if (window.__lumenaVagaroClean) return;
  window.__lumenaVagaroClean = true;
  new MutationObserver(ensureStyle).observe(document, { childList: true, subtree: true });
  window.addEventListener('load', function () {
    ensureStyle();
    reportViewport();
  });
  window.addEventListener('resize', reportViewport);
})();
true;`;

/** The script the booking pages run before their content loads, style sheet included. */
export function getVagaroInjectedBeforeContentLoaded(): string {
  return SCRIPT;
}
