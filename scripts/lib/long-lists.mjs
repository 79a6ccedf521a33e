// Long lists for the benchmark and the browser tests: made here and handed to the page, so
// nothing on the servers changes.

const HOUR_MS = 3_600_000;

/**
 * A client's visits, newest first, a quarter of them paid partly with points.
 * @param {number} count
 */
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

/**
 * What the app keeps in "lumena-auth-storage" for a signed-in client with `count` visits.
 * @param {number} count
 * @returns {string}
 */
export function storedSession(count) {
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

/**
 * The catalogue's reply: one category of `count` treatments, "Bench treatment 1"…
 * @param {number} count
 * @returns {Record<string, unknown>[]}
 */
export function catalogueRows(count) {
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
