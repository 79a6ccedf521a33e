/*
 * Checks how untyped catalogue rows become treatments and then categories, and how their points
 * are shown. One valid row serves as the base, and each case replaces just the columns it is
 * about, so a failure points at that column.
 */
import { formatPointsOff, groupProcedureRows, isShownFigure, toTreatment } from '../catalogue';

/** A row as the view delivers it, with some columns replaced (of any kind). */
const row = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Signature HydraFacial',
  cash_price: 199,
  points: 1990,
  member_points: 1590,
  category_id: 'facials_skincare',
  category_name_key: 'procedures.categories.facials_skincare.name',
  category_desc_key: 'procedures.categories.facials_skincare.desc',
  category_emoji: '✨',
  category_image_url: 'https://cdn.example/facials.jpg',
  category_order: 1,
  procedure_order: 1,
  ...over,
});

test.each([
  [199, 199],
  ['149.50', 149.5],
  [' 25 ', 25],
  [null, 0],
  ['free', 0],
  [{ amount: 5 }, 0],
])('cash price %p becomes %p', (cash_price, cashPrice) => {
  // If the row were refused, `?.` would give undefined, which fails against every expected number,
  // 0 included.
  expect(toTreatment(row({ cash_price }))?.cashPrice).toBe(cashPrice);
});

// Points are stricter than prices: the text "1490" counts as none, while a price in text is read.
// Null means no figure and must stay distinct from a stored 0.
test.each([
  ['member points 0 stay 0', { member_points: 0 }, { memberPrice: 0 }],
  ['member points null become none', { member_points: null }, { memberPrice: null }],
  ['member points missing become none', { member_points: undefined }, { memberPrice: null }],
  ['points null stay null', { points: null }, { points: null }],
  ['a text id is kept as text', { id: '7' }, { id: '7' }],
  ['the category key is the category id', {}, { categoryKey: 'facials_skincare' }],
  ['points in text count as none', { points: '1490' }, { points: null }],
  ['a name that is a record becomes empty', { name: { en: 'Peel' } }, { name: '' }],
])('%s', (_, over, expected) => {
  expect(toTreatment(row(over))).toMatchObject(expected);
});

test('rows of a category gather in row order even when not adjacent; the first row names it', () => {
  const rows = [
    row({ id: 25, category_id: 'vitamins', category_emoji: '💊', category_image_url: null }),
    row({ id: 26, category_id: 'iv_therapy', category_emoji: '💧' }),
    row({ id: 27, category_id: 'vitamins', category_emoji: '🧪' }),
    null,
    'not a row',
    [row({ id: 28 })],
    row({ id: { nested: 1 } }),
  ];
  // Row 27 joins row 25 across the row between them, and its own emoji is ignored because the
  // first row set the category's. The null image becomes empty text. The last four entries are
  // dropped: none is a record with a usable id.
  const categories = groupProcedureRows(rows);
  expect(categories.map((c) => [c.id, c.emoji, c.image, c.treatments.map((t) => t.id)])).toEqual([
    ['vitamins', '💊', '', [25, 27]],
    ['iv_therapy', '💧', 'https://cdn.example/facials.jpg', [26]],
  ]);
  expect(groupProcedureRows([])).toEqual([]);
});

// Zero is kept as data by toTreatment but not shown; only figures above zero are.
test.each([
  [1590, true],
  [0, false],
  [-10, false],
  [null, false],
  [undefined, false],
])('a figure of %p is shown: %p', (value, shown) => {
  expect(isShownFigure(value)).toBe(shown);
});

test('points read as the plain stored number', () => {
  // No thousands separator: 12500 does not become 12,500.
  expect(formatPointsOff(12500)).toBe('-12500 pts');
});
