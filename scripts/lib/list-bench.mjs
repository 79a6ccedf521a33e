// Long lists on the web: the first draw and a scroll to the end of the visit history and of an
// open catalogue category, each with a long and a short list. The data is made here and handed
// to the page (a stored session; the catalogue's reply), so nothing on the servers changes.

const HOUR_MS = 3_600_000;

function visits(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: `B-${i + 1}`,
    name: `Bench visit ${i + 1}`,
    date: new Date(Date.UTC(2025, 0, 1) - i * HOUR_MS * 30).toISOString().slice(0, 19),
    status: i % 9 === 0 ? 'Cancelled' : 'Completed',
    price: 100 + (i % 50),
    pointsUsed: i % 4 === 0 ? 20 : 0,
    paymentDetails: { cc: 100 + (i % 50) },
  }));
}

function storedSession(count) {
  const user = {
    id: 'bench-client',
    name: 'Bench Client',
    firstName: 'Bench',
    lastName: 'Client',
    email: 'bench@example.com',
    phone: '+15550100999',
    points: 1200,
    walletBalance: 0,
    membership: null,
    appointmentHistory: visits(count),
  };
  return JSON.stringify({
    state: { user, isAuthenticated: true, sessionExpiresAt: Date.now() + HOUR_MS },
    version: 0,
  });
}

function catalogueRows(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Bench treatment ${i + 1}`,
    cash_price: 100 + (i % 7) * 25,
    points: i * 10,
    member_points: i % 5 === 0 ? null : i * 8,
    category_id: 'facials_skincare',
    category_name_key: 'procedures.categories.facials_skincare.name',
    category_desc_key: 'procedures.categories.facials_skincare.desc',
    category_emoji: '✨',
    category_image_url: null,
    category_order: 1,
    procedure_order: i,
  }));
}

/**
 * Scrolls the page's tallest scrolling box to its end, a frame at a time, until the last item
 * (a selector, or a text) is drawn; its milliseconds.
 */
function scrollToEnd({ selector, text }) {
  const started = performance.now();
  const drawn = () =>
    selector ? document.querySelector(selector) : document.body.textContent.includes(text);
  return new Promise((resolve, reject) => {
    const step = () => {
      if (drawn()) return resolve(performance.now() - started);
      if (performance.now() - started > 60_000) reject(new Error(`${selector ?? text} never came`));
      const boxes = [...document.querySelectorAll('div')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      const box = boxes.sort((x, y) => y.scrollHeight - x.scrollHeight)[0];
      if (box) box.scrollTop = box.scrollHeight;
      requestAnimationFrame(step);
    };
    step();
  });
}

async function measure(page, url, { ready, open, last }) {
  const started = Date.now();
  await page.goto(url);
  if (open) await page.locator(open).first().click();
  await page.locator(ready).first().waitFor({ state: 'attached', timeout: 60_000 });
  const firstDraw = Date.now() - started;
  const scroll = await page.evaluate(scrollToEnd, last);
  return { firstDraw, scroll };
}

/** One cold load of the history with `count` visits. */
export async function historyRun(browser, baseUrl, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((session) => {
    localStorage.setItem('lumena-auth-storage', session);
  }, storedSession(count));
  const page = await context.newPage();
  try {
    return await measure(page, `${baseUrl}/history`, {
      ready: 'text="Bench visit 1"',
      last: { text: `Bench visit ${count}` },
    });
  } finally {
    await context.close();
  }
}

/** One cold load of the procedures tab with one open category of `count` treatments. */
export async function catalogueRun(browser, baseUrl, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const rows = JSON.stringify(catalogueRows(count));
  await context.route('**/rest/v1/v_procedures**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: rows }),
  );
  const page = await context.newPage();
  try {
    return await measure(page, `${baseUrl}/procedures`, {
      open: '[data-testid="category-card-facials_skincare"] [role="button"]',
      ready: '[data-testid="treatment-row-1"]',
      last: { selector: `[data-testid="treatment-row-${count}"]` },
    });
  } finally {
    await context.close();
  }
}
