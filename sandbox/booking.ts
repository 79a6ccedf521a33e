/*
 * Answers GET and HEAD requests with HTML pages that are built as strings at request time. The
 * handler bundles the port and the URL into a Context, route picks a page builder from the trimmed
 * path, and a result of undefined becomes a 404. The booking and /pro pages pass their fragment
 * through layout, which adds the shared head, tabs, footer and widgets; the reviews frame, the
 * outside page and the 404 page are complete documents of their own. No state is kept between
 * requests. The prefixes in isBookingPath have to agree with the paths that route knows.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './http';

/**
 * Stand-ins for the spa's pages on the booking platform. They carry what the app's injected
 * style must hide (#frameTitle, "/pro/" links, cookie and chat widgets, the captcha badge),
 * links that the app's host rule must refuse, a frame, and one page that rebuilds its <head>.
 * Meant to be opened as http://localhost:<port>/lumenamedspa.
 */

export const SPA_PATH = '/lumenamedspa';

/**
 * Built afresh for each request and handed down from the handler through route to the page
 * builders.
 */
interface Context {
  /** The sandbox's port, for links to a host other than "localhost". */
  port: number;
  /**
   * Keeps the path as it was requested, trailing slashes included, because only the copy given to
   * route is trimmed. The book page reads its query and the outside page prints its href.
   */
  url: URL;
}

/**
 * The ids that layout compares to mark the current tab. Pages that belong to no tab pass undefined
 * instead.
 */
type Tab = 'about' | 'services' | 'memberships' | 'products';

/**
 * Takes the port as a function and calls it on each request, so the handler can be created before
 * the port number is known.
 */
export function createBookingHandler(port: () => number) {
  return (req: IncomingMessage, res: ServerResponse, url: URL): void => {
    // Refused before any page is built. The Allow header names the two methods that do work, as
    // HTTP asks of a 405.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8', {
        Allow: 'GET, HEAD',
      });
    }
    const context = { port: port(), url };
    // Trailing slashes are dropped so that "/lumenamedspa/services/" matches the same case as
    // "/lumenamedspa/services". A bare "/" would be trimmed to nothing, so it is put back; route
    // knows no such page and the reply is a 404.
    const page = route(url.pathname.replace(/\/+$/, '') || '/', context);
    // HEAD takes the same path as GET and differs only in the last argument: send still computes
    // Content-Length from the full page but leaves the body out.
    send(
      res,
      page ? 200 : 404,
      page ?? notFoundPage(),
      'text/html; charset=utf-8',
      { 'Cache-Control': 'no-store' },
      req.method === 'GET',
    );
  };
}

/**
 * A broader test than route: "/lumenamedspa/unknown" is true here and then gets this handler's own
 * 404 page.
 */
export function isBookingPath(pathname: string): boolean {
  // The slash after the prefix makes whole segments match: "/pro/pricing" belongs here, while
  // "/products" does not, although it starts with "/pro". A new top-level path needs an entry here
  // as well as in route.
  return [SPA_PATH, '/pro', '/outside'].some(
    (prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`),
  );
}

/**
 * Expects a path without trailing slashes. The comparison is case-sensitive, and undefined is the
 * signal for a 404.
 */
function route(pathname: string, context: Context): string | undefined {
  // These paths must match exactly, so "/lumenamedspa/services/facials" falls through the switch
  // and ends as undefined.
  switch (pathname) {
    case SPA_PATH:
      return aboutPage(context);
    case `${SPA_PATH}/services`:
      return servicesPage(context);
    case `${SPA_PATH}/memberships`:
      return membershipsPage(context);
    case `${SPA_PATH}/products`:
      return productsPage(context);
    case `${SPA_PATH}/book`:
      return bookPage(context);
    case `${SPA_PATH}/widget/reviews`:
      return reviewsWidget();
  }
  // One page serves the whole /pro subtree, so footer links such as "/pro/pricing" and
  // "/pro/spa-software" need no cases of their own. A link to "/pro/" arrives here as "/pro".
  if (pathname === '/pro' || pathname.startsWith('/pro/')) return proPage(context);
  // The subtree matters here too: the footer's press link asks for "/outside/localhost/press".
  if (pathname === '/outside' || pathname.startsWith('/outside/')) return outsidePage(context);
  return undefined;
}

/**
 * Replaces in a single pass, so the ampersand of an entity it has just written is not escaped
 * again: "Facials & Skincare" becomes "Facials &amp; Skincare". Both quote characters are covered,
 * which makes the result usable inside attributes too. The non-null assertion holds because the
 * pattern and the map list the same five characters; extend them together.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Each run of other characters becomes one hyphen, so at most one is left to strip at either end:
 * "Botox (per unit)" turns into "botox-per-unit-" and then "botox-per-unit". The result holds only
 * a-z, 0-9 and hyphens, so callers put it in a query or fragment without encoding. Letters outside
 * ASCII count as separators.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Inserted as it stands into the style element that head writes. The overlays are fixed, so they
 * stay on screen while the page scrolls, and their z-index values stack them: the badge at 19, the
 * cookie banner at 20, the chat elements at 21. The footer's 120px bottom padding leaves room to
 * scroll its links clear of the banner.
 */
const STYLE = `
  * { box-sizing: border-box; }
  html, body { margin: 0; padding: 0; }
  body { font-family: "Helvetica Neue", Arial, sans-serif; color: #1f2430; background: #f3f4f7; line-height: 1.45; }
  a { color: #0b6e79; text-decoration: none; }
  .topbar { display: flex; align-items: center; justify-content: space-between; gap: 12px; padding: 12px 20px; background: #1d2433; color: #fff; }
  .topbar .logo { font-weight: 800; font-size: 22px; letter-spacing: -0.5px; color: #fff; }
  .topbar .logo span { color: #f3a536; }
  .topbar nav a { color: #cfd5e2; margin-left: 16px; font-size: 14px; }
  #frameTitle { margin: 0; padding: 10px 20px; font-size: 13px; font-weight: 600; color: #5d6475; background: #e6e9f0; text-transform: uppercase; letter-spacing: 1px; }
  .cover { height: 180px; background: linear-gradient(135deg, #6d1f2c, #c08a5b) center / cover; }
  .business { max-width: 960px; margin: -60px auto 0; padding: 0 16px; }
  .card { background: #fff; border-radius: 12px; box-shadow: 0 2px 10px rgba(20, 24, 40, 0.08); padding: 20px; margin-bottom: 16px; }
  .business h2 { margin: 0 0 4px; font-size: 26px; }
  .rating { color: #f3a536; font-weight: 700; }
  .muted { color: #6b7284; font-size: 14px; }
  .tabs { display: flex; gap: 4px; border-bottom: 1px solid #e3e6ee; margin: 16px 0 0; overflow-x: auto; }
  .tabs a { padding: 10px 14px; color: #5d6475; font-weight: 600; border-bottom: 3px solid transparent; white-space: nowrap; }
  .tabs a.active { color: #1f2430; border-color: #f3a536; }
  .btn { display: inline-block; padding: 9px 18px; border-radius: 999px; background: #f3a536; color: #1d2433; font-weight: 700; border: 0; font-size: 14px; cursor: pointer; }
  .btn.secondary { background: #1d2433; color: #fff; }
  .row { display: flex; align-items: center; justify-content: space-between; gap: 12px; padding: 14px 0; border-top: 1px solid #eef0f5; }
  .row:first-of-type { border-top: 0; }
  .row h4 { margin: 0; font-size: 16px; }
  .price { font-weight: 700; white-space: nowrap; }
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 14px; }
  .plan { text-align: center; }
  .plan.popular { outline: 2px solid #f3a536; }
  .plan .amount { font-size: 30px; font-weight: 800; margin: 8px 0; }
  .product .thumb { height: 120px; border-radius: 8px; background: linear-gradient(160deg, #f6e7da, #e9c9a9); margin-bottom: 10px; }
  .slots { display: flex; flex-wrap: wrap; gap: 8px; }
  .slots a { padding: 8px 12px; border: 1px solid #cfd5e2; border-radius: 8px; color: #1f2430; }
  iframe { width: 100%; height: 170px; border: 1px solid #e3e6ee; border-radius: 8px; }
  footer { background: #1d2433; color: #cfd5e2; padding: 24px 20px 120px; font-size: 14px; }
  footer a { color: #cfd5e2; display: inline-block; margin: 4px 14px 4px 0; }
  #cookie-consent-banner { position: fixed; left: 12px; right: 12px; bottom: 12px; z-index: 20; display: flex; gap: 12px; align-items: center; padding: 14px 16px; border-radius: 10px; background: #fff; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.25); font-size: 14px; }
  .chat-launcher { position: fixed; right: 18px; bottom: 90px; z-index: 21; width: 56px; height: 56px; border-radius: 50%; background: #0b6e79; color: #fff; display: flex; align-items: center; justify-content: center; font-size: 24px; box-shadow: 0 4px 14px rgba(0, 0, 0, 0.3); }
  #intercom-container .intercom-messenger-frame { position: fixed; right: 18px; bottom: 156px; z-index: 21; width: 260px; padding: 12px; border-radius: 12px; background: #fff; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.2); font-size: 14px; }
  .grecaptcha-badge { position: fixed; left: 0; bottom: 96px; z-index: 19; width: 70px; height: 60px; background: #f9f9f9; box-shadow: 0 0 5px gray; font-size: 10px; display: flex; align-items: center; justify-content: center; }
`;

// The page's first script notes the style elements it finds, as a site's own early code would.
const FIRST_SCRIPT = `<script>window.__stylesSeenByFirstScript = Array.prototype.map.call(
  document.querySelectorAll('style[id]'), function (style) { return style.id; });</script>`;

/**
 * The script has to stay ahead of the site's own style element: it runs as soon as it is parsed,
 * so its list holds only styles that were in the document before the site's. Used twice by the
 * services page, once for the real head and once for the template that replaces it.
 */
function head(title: string): string {
  return `${FIRST_SCRIPT}
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Lumena MedSpa | Book Online</title>
<style id="site-style">${STYLE}</style>`;
}

/**
 * Wraps a page fragment in the full document. Only the title is escaped, by head; body and extra
 * go in as markup, so callers must escape the text they put there. The extra markup lands at the
 * end of the body, after the content and widgets.
 */
function layout(context: Context, tab: Tab | undefined, title: string, body: string, extra = '') {
  // Each entry is id, label and link. The id that equals the tab argument gets the "active" class;
  // with undefined none does.
  const tabs: [Tab, string, string][] = [
    ['about', 'About', SPA_PATH],
    ['services', 'Services', `${SPA_PATH}/services`],
    ['memberships', 'Memberships', `${SPA_PATH}/memberships`],
    ['products', 'Products', `${SPA_PATH}/products`],
  ];
  // The same sandbox under another host name, which is why the port is needed. Two of the footer
  // links built on it carry the word "localhost" in the query or the path, so a host rule that
  // searches the whole URL for that word would wrongly accept them.
  const outside = `http://127.0.0.1:${context.port}`;
  return `<!doctype html>
<html lang="en">
<head>
${head(title)}
</head>
<body>
<header class="topbar">
  <a class="logo" href="${SPA_PATH}">vag<span>a</span>ro</a>
  <nav><a href="${SPA_PATH}/services">Book</a><a href="/pro/">List your business</a></nav>
</header>
<h1 id="frameTitle">Lumena MedSpa – Online booking</h1>
<div class="cover" style="background-image: linear-gradient(135deg, rgba(109,31,44,0.85), rgba(192,138,91,0.6)), url('/photos/home-hero.jpg')"></div>
<div class="business">
  <div class="card">
    <h2>Lumena MedSpa</h2>
    <div><span class="rating">★ 4.9</span> <span class="muted">(1,284 reviews) · Medical spa · 2150 Harbor View Blvd, Suite 300, Miami, FL</span></div>
    <nav class="tabs">${tabs
      .map(
        ([id, label, href]) =>
          `<a href="${href}"${id === tab ? ' class="active"' : ''}>${label}</a>`,
      )
      .join('')}</nav>
  </div>
  ${body}
</div>
<footer>
  <p><strong>Lumena MedSpa</strong> · (555) 010-0100 · hello@lumenamedspa.example</p>
  <p>
    <a href="/pro/">Vagaro for Business</a>
    <a href="/pro/salon-software">Salon Software</a>
    <a href="/pro/spa-software">Spa Software</a>
    <a href="/pro/fitness-software">Fitness Software</a>
    <a href="/pro/pricing">Pricing</a>
  </p>
  <p>
    <a href="${outside}/outside">Follow Lumena on social media</a>
    <a href="${outside}/outside?return=localhost">Get directions</a>
    <a href="${outside}/outside/localhost/press">Press kit</a>
  </p>
</footer>
<div id="cookie-consent-banner" class="cookie-banner">
  <span>We use cookies to improve your booking experience.</span>
  <button class="btn" onclick="this.parentNode.remove()">Accept</button>
</div>
<a class="chat-launcher" href="#chat" aria-label="Chat with us">💬</a>
<div id="intercom-container"><div class="intercom-messenger-frame">👋 Hi! Questions about a treatment? We usually reply in a few minutes.</div></div>
<div class="grecaptcha-badge">reCAPTCHA<br>Privacy · Terms</div>
${extra}
</body>
</html>`;
}

/**
 * Groups of name, duration and price, in display order. These are raw texts: servicesPage escapes
 * the group and the name but inserts duration and price unchanged, so those two must stay free of
 * markup characters. Renaming a service also changes its booking link, which is derived from the
 * name.
 */
const SERVICES: [string, [string, string, string][]][] = [
  [
    'Facials & Skincare',
    [
      ['Signature HydraFacial', '60 min', '$199.00'],
      ['Diamond Glow Facial', '60 min', '$175.00'],
      ['Chemical Peel (Medium Depth)', '45 min', '$149.50'],
    ],
  ],
  [
    'Advanced Injectables',
    [
      ['Botox (per unit)', '15 min', '$13.50'],
      ['Dermal Filler – Lips (1 syringe)', '45 min', '$650.00'],
      ['Lip Flip', '15 min', '$125.00'],
    ],
  ],
  [
    'Laser & Hair Removal',
    [
      ['Laser Hair Removal – Underarms', '15 min', '$89.00'],
      ['IPL Photofacial', '45 min', '$325.00'],
    ],
  ],
  [
    'IV Therapies',
    [
      ["Myers' Cocktail IV", '45 min', '$189.00'],
      ['NAD+ IV Infusion (500 mg)', '120 min', '$495.00'],
    ],
  ],
  [
    'Massages & Sauna',
    [
      ['Swedish Massage (60 min)', '60 min', '$110.00'],
      ['Hot Stone Massage (90 min)', '90 min', '$165.00'],
    ],
  ],
];

/**
 * Gathers the link cases that the footer lacks: a subdomain of localhost, a link that opens a new
 * window, and an embedded frame.
 */
function aboutPage(context: Context): string {
  // Needed for the absolute links only. "gift.localhost" ends in the usual host name without being
  // equal to it, so it tells an exact host comparison from a suffix match.
  const port = context.port;
  const body = `
  <div class="card">
    <h3>About Lumena MedSpa</h3>
    <p>Physician-led aesthetics and wellness in the heart of Miami: facials, injectables, laser,
    IV therapy and hormone care, delivered by a licensed medical team.</p>
    <p><a class="btn" href="${SPA_PATH}/services">Book now</a>
       <a class="btn secondary" href="${SPA_PATH}/memberships">See memberships</a></p>
  </div>
  <div class="card">
    <h3>Hours</h3>
    <div class="row"><span>Monday – Friday</span><span>9:00 AM – 7:00 PM</span></div>
    <div class="row"><span>Saturday</span><span>10:00 AM – 4:00 PM</span></div>
    <div class="row"><span>Sunday</span><span>Closed</span></div>
  </div>
  <div class="card">
    <h3>Our team</h3>
    <div class="row"><span>Dr. Camila Reyes, MD</span><span class="muted">Medical Director</span></div>
    <div class="row"><span>Jordan Lee, RN</span><span class="muted">Aesthetic Nurse Injector</span></div>
    <div class="row"><span>Priya Nair</span><span class="muted">Licensed Esthetician</span></div>
  </div>
  <div class="card">
    <h3>Reviews</h3>
    <iframe src="${SPA_PATH}/widget/reviews" title="Client reviews"></iframe>
  </div>
  <div class="card">
    <h3>More from Lumena</h3>
    <p><a href="http://gift.localhost:${port}${SPA_PATH}/products">Gift cards (gift.localhost)</a></p>
    <p><a href="${SPA_PATH}/products" target="_blank">Open the shop in a new window</a></p>
    <p><a href="http://127.0.0.1:${port}/outside">Our blog (another site)</a></p>
  </div>`;
  return layout(context, 'about', 'About', body);
}

/**
 * Renders the service list and adds the script that swaps the head after loading.
 */
function servicesPage(context: Context): string {
  // One card per group and one row per service. "Lip Flip", for example, links to
  // "/lumenamedspa/book?service=lip-flip".
  const groups = SERVICES.map(
    ([group, items]) => `
  <div class="card">
    <h3>${escapeHtml(group)}</h3>
    ${items
      .map(
        ([name, duration, price]) => `<div class="row">
      <div><h4>${escapeHtml(name)}</h4><span class="muted">${duration}</span></div>
      <span class="price">${price}</span>
      <a class="btn" href="${SPA_PATH}/book?service=${slug(name)}">Book</a>
    </div>`,
      )
      .join('\n    ')}
  </div>`,
  ).join('');
  // Single-page sites rebuild their <head> after navigating; the app's style must survive it.
  const rebuild = `<template id="head-template">${head('Services')}</template>
<script>
  window.addEventListener('load', function () {
    setTimeout(function () {
      var fresh = document.createElement('head');
      fresh.innerHTML = document.getElementById('head-template').innerHTML;
      document.documentElement.replaceChild(fresh, document.head);
      document.documentElement.setAttribute('data-head-rebuilt', 'true');
    }, 700);
  });
</script>`;
  // The template precedes its script in the markup, so it exists when the script looks it up. 700
  // ms after the load event the whole head is replaced, which drops whatever was added to the old
  // one, and data-head-rebuilt on the root element shows that the swap is done. Scripts set
  // through innerHTML do not run, so the list noted by the first script keeps its original value.
  return layout(context, 'services', 'Services', groups, rebuild);
}

/**
 * Unlike the services and products pages, this one inserts names without escaping them, so plan
 * texts must not contain markup characters.
 */
function membershipsPage(context: Context): string {
  // Name, monthly price, perk and whether the plan is highlighted. The price has no currency sign
  // because the template adds it: "250" is shown as "$250".
  const plans: [string, string, string, boolean][] = [
    ['Velora Seed', '100', '150 points monthly', false],
    ['Velora Seed Plus', '200', '300 points monthly', false],
    ['Velora Bloom', '250', '412 points monthly', true],
    ['Velora Royale', '400', '720 points monthly', false],
    ['Golden Velora', '600', '1,170 points monthly', false],
  ];
  const body = `
  <div class="card"><h3>Memberships</h3><p class="muted">Monthly plans, cancel anytime after three months.</p></div>
  <div class="grid">${plans
    .map(
      ([name, price, perk, popular]) => `
    <div class="card plan${popular ? ' popular' : ''}">
      ${popular ? '<div class="muted">MOST POPULAR</div>' : ''}
      <h4>${name}</h4>
      <div class="amount">$${price}<span class="muted"> / month</span></div>
      <p class="muted">${perk}</p>
      <a class="btn" href="${SPA_PATH}/book?service=${slug(name)}">Buy</a>
    </div>`,
    )
    .join('')}
  </div>`;
  return layout(context, 'memberships', 'Memberships', body);
}

/**
 * The cart buttons lead to the same book page as the services do; no cart is kept.
 */
function productsPage(context: Context): string {
  // Prices here carry their own dollar sign. Names are escaped for display and slugged for the
  // link, so "Lash & Brow Growth Serum" links with "lash-brow-growth-serum".
  const products: [string, string][] = [
    ['Vitamin C Brightening Serum (30 ml)', '$89.00'],
    ['Hyaluronic Acid Hydrating Serum', '$72.50'],
    ['Mineral Sunscreen SPF 50', '$48.00'],
    ['Retinol Night Cream 0.5%', '$95.00'],
    ['Gentle Foaming Cleanser', '$34.99'],
    ['Lash & Brow Growth Serum', '$120.00'],
  ];
  const body = `
  <div class="grid">${products
    .map(
      ([name, price]) => `
    <div class="card product">
      <div class="thumb"></div>
      <h4>${escapeHtml(name)}</h4>
      <p class="price">${price}</p>
      <a class="btn" href="${SPA_PATH}/book?service=${slug(name)}">Add to cart</a>
    </div>`,
    )
    .join('')}
  </div>`;
  return layout(context, 'products', 'Products', body);
}

/**
 * Shows the service as the slug from the link, such as "lip-flip"; it is not looked up in
 * SERVICES, so any value is accepted.
 */
function bookPage(context: Context): string {
  // The value arrives already percent-decoded. A missing parameter and an empty one both end up as
  // "not chosen" below.
  const service = context.url.searchParams.get('service') ?? '';
  // Each time becomes a fragment link, "10:30 AM" giving "#10-30-am", so choosing one stays on the
  // page and sends no request.
  const times = ['9:00 AM', '10:30 AM', '12:00 PM', '2:15 PM', '4:45 PM'];
  // The service text comes from the request, so it must be escaped before it goes into the markup.
  const body = `
  <div class="card">
    <h3>Choose a time</h3>
    <p class="muted">Service: ${escapeHtml(service || 'not chosen')}</p>
    <div class="slots">${times.map((time) => `<a href="#${slug(time)}">${time}</a>`).join('')}</div>
    <p><a href="${SPA_PATH}/services">← Back to services</a></p>
  </div>`;
  return layout(context, undefined, 'Choose a time', body);
}

/**
 * Skips layout, so the frame on the about page does not repeat the header, banner and chat widgets
 * inside itself.
 */
function reviewsWidget(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Reviews</title>
<style>body { margin: 0; padding: 12px; font: 14px Arial, sans-serif; color: #1f2430; } p { margin: 0 0 10px; }</style>
</head><body>
<p>★★★★★ “The HydraFacial left my skin glowing for a week.” — Dana R.</p>
<p>★★★★★ “Jordan is the best injector in Miami, subtle and natural.” — Luis M.</p>
<p>★★★★☆ “Lovely team; booking was effortless.” — Keisha T.</p>
</body></html>`;
}

/**
 * Uses layout, so the page has the same title bar and overlays as the booking pages, with no tab
 * marked.
 */
function proPage(context: Context): string {
  const body = `
  <div class="card">
    <h3>Run your salon, spa or studio on Vagaro</h3>
    <p>Scheduling, payments, marketing and more. Start your free trial today.</p>
    <p><a class="btn" href="/pro/pricing">See pricing</a></p>
  </div>`;
  return layout(context, undefined, 'For Businesses', body);
}

/**
 * Prints the requested URL, which shows which link led here. The path and query come from the
 * request, hence the escaping.
 */
function outsidePage(context: Context): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Another site</title></head>
<body style="font-family: Arial, sans-serif; padding: 24px">
<h1>You have left the booking site</h1>
<p>This page stands for a site outside the booking platform (${escapeHtml(context.url.href)}).
The app should never have opened it.</p>
</body></html>`;
}

/**
 * The body that the handler sends with status 404 when route finds no page.
 */
function notFoundPage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>
<body style="font-family: Arial, sans-serif; padding: 24px"><h1>Page not found</h1>
<p><a href="${SPA_PATH}">Back to Lumena MedSpa</a></p></body></html>`;
}
