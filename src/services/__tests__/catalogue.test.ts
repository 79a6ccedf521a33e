/*
 * Checks the treatment catalogue against a sandbox database that each group fills with its own
 * rows, and once against a bare server that stalls. Every catalogue under test is a freshly loaded
 * module, because its list cache lives in the module and would otherwise carry over from one
 * database to the next. The sandbox counts its REST requests, and those counts show whether an
 * answer came from memory or from the database. The failure tests tell a database that answers
 * with an error from one that gives no answer, since a single lookup treats the two differently.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useNodeNetwork } from '../../../jest/node-network';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

useNodeNetwork();

type Catalogue = typeof import('../catalogue');

/** A sandbox with its own rows, and a fresh catalogue module (empty cache) pointed at it. */
async function open(seedSql: string): Promise<{ sandbox: Sandbox; catalogue: Catalogue }> {
  // Port 0 picks a free port, so several sandboxes can run side by side.
  const sandbox = await startSandbox({ port: 0, seedSql, log: () => {} });
  // The reset must come before both requires: config and catalogue then load into the same fresh
  // registry, and the address set on config is the one the catalogue sees. Setting it before the
  // catalogue loads makes it hold even if it were read at load time.
  jest.resetModules();
  require('@/config').config.supabaseUrl = sandbox.url;
  return { sandbox, catalogue: require('../catalogue') };
}

/**
 * Gives two quoted SQL literals with a comma between them, so one call fills both the name key and
 * the description key column of a row.
 */
const KEYS = (id: string) =>
  `'procedures.categories.${id}.name', 'procedures.categories.${id}.desc'`;

// The view redefined with a text price column, to see what decimal text and oddities become.
const TEXT_PRICES = `
drop view public.v_procedures;
create view public.v_procedures as
select * from (values
  (1, 'Signature HydraFacial', '149.50', 1490, 0, 'facials_skincare', ${KEYS('facials_skincare')}, '✨', 'https://cdn.example/facials.jpg', 1, 1),
  (2, 'Chemical Peel', null, null, null, 'facials_skincare', ${KEYS('facials_skincare')}, '🌸', 'https://cdn.example/other.jpg', 1, 2),
  (25, 'Vitamin B12 Shot', '25', 250, 200, 'vitamins', ${KEYS('vitamins')}, '💊', null, 5, 1),
  (26, 'Myers'' Cocktail IV', '189.00', 1890, 1510, 'iv_therapy', ${KEYS('iv_therapy')}, '💧', 'https://cdn.example/iv.jpg', 5, 2),
  (27, 'Vitamin D3 Shot', 'on request', 300, 240, 'vitamins', ${KEYS('vitamins')}, '🧪', 'https://cdn.example/d3.jpg', 5, 3)
) as t(id, name, cash_price, points, member_points, category_id, category_name_key,
       category_desc_key, category_emoji, category_image_url, category_order, procedure_order);
grant select on public.v_procedures to anon;
`;

// The real tables and view, inserted out of order on purpose.
const TABLES = `
insert into public.procedure_categories (id, name_key, desc_key, emoji, image_url, sort_order) values
  ('laser', ${KEYS('laser')}, '⚡', null, 3),
  ('injectables', ${KEYS('injectables')}, '💉', 'https://cdn.example/inj.jpg', 2);
insert into public.procedures (id, category_id, name, cash_price, points, member_points, sort_order) values
  (14, 'laser', 'Laser Hair Removal – Underarms', 89.00, 890, 710, 1),
  (8, 'injectables', 'Dysport (per unit)', 4.75, 48, 38, 2),
  (7, 'injectables', 'Botox (per unit)', 13.50, 135, null, 1);
`;

describe('the catalogue list', () => {
  let sandbox: Sandbox;
  let catalogue: Catalogue;
  // Both tests share this one catalogue. The list loaded by the first is what the second expects
  // to find in memory, so their order matters.
  beforeAll(async () => ({ sandbox, catalogue } = await open(TEXT_PRICES)));
  afterAll(() => sandbox.close());

  test('rows become categories in first-row order, each holding all of its rows', async () => {
    const categories = await catalogue.fetchProcedureCategories();
    // The text '149.50' becomes 149.5, while a null price and 'on request' both become 0. Points
    // and member price keep their null, and a member price of 0 stays 0. Category fields come from
    // the first row: vitamins has an empty image because row 25 has none, although row 27 does.
    // Rows 25 and 27 are joined even with row 26 between them.
    expect(categories).toEqual([
      {
        id: 'facials_skincare',
        categoryKey: 'procedures.categories.facials_skincare.name',
        descKey: 'procedures.categories.facials_skincare.desc',
        emoji: '✨',
        image: 'https://cdn.example/facials.jpg',
        treatments: [
          {
            id: 1,
            name: 'Signature HydraFacial',
            cashPrice: 149.5,
            points: 1490,
            memberPrice: 0,
            categoryKey: 'facials_skincare',
          },
          {
            id: 2,
            name: 'Chemical Peel',
            cashPrice: 0,
            points: null,
            memberPrice: null,
            categoryKey: 'facials_skincare',
          },
        ],
      },
      expect.objectContaining({
        id: 'vitamins',
        emoji: '💊',
        image: '',
        treatments: [
          expect.objectContaining({ id: 25, cashPrice: 25 }),
          expect.objectContaining({ id: 27, cashPrice: 0 }),
        ],
      }),
      expect.objectContaining({
        id: 'iv_therapy',
        treatments: [expect.objectContaining({ id: 26 })],
      }),
    ]);
    expect(sandbox.counts().rest).toBe(1);
  });

  test('later calls are served from memory until a forced refresh', async () => {
    sandbox.resetCounts();
    const first = await catalogue.fetchProcedureCategories();
    // toBe asks for the very same array, which a second read of equal rows would not give.
    expect(await catalogue.fetchProcedureCategories()).toBe(first);
    expect(sandbox.counts().rest).toBe(0);

    // A refresh builds a new list from a new request, so only its content is compared.
    const again = await catalogue.fetchProcedureCategories(true);
    expect(again).toEqual(first);
    expect(sandbox.counts().rest).toBe(1);

    // Clearing sends nothing by itself; the count rises to 2 only through the fetch that follows.
    catalogue.clearProceduresCache();
    await catalogue.fetchProcedureCategories();
    expect(sandbox.counts().rest).toBe(2);
  });
});

describe('one treatment', () => {
  let sandbox: Sandbox;
  let catalogue: Catalogue;
  beforeAll(async () => ({ sandbox, catalogue } = await open(TABLES)));
  afterAll(() => sandbox.close());
  // The cache is not reset here, only the counts. The tests before the last one need the list to
  // be unloaded, so the test that loads it has to stay at the end.
  beforeEach(() => sandbox.resetCounts());

  test('before the list is loaded, an id is read on its own and not cached', async () => {
    const botox = await catalogue.fetchProcedureById(7);
    expect(botox).toEqual({
      id: 7,
      name: 'Botox (per unit)',
      cashPrice: 13.5,
      points: 135,
      memberPrice: null,
      categoryKey: 'injectables',
    });
    await catalogue.fetchProcedureById(7);
    // Two lookups of the same id cost two requests, which shows that a single read does not fill
    // the cache.
    expect(sandbox.counts().rest).toBe(2);
  });

  test.each([
    ['an id with no row', 999],
    ['an id the column cannot hold', 'abc'],
    ['an empty id', ''],
  ])('%s gives none', async (_, id) => {
    expect(await catalogue.fetchProcedureById(id)).toBeNull();
    // Even the empty id and 'abc' are sent to the database; they are not turned away beforehand. A
    // reported error and an empty result both end as null.
    expect(sandbox.counts().rest).toBe(1);
  });

  test('once the list is cached, a numeric id is found without a request; its text never is', async () => {
    const categories = await catalogue.fetchProcedureCategories();
    // Laser was inserted first but has sort order 3 against 2 for injectables, and treatment 7 has
    // sort order 1 against 2 for treatment 8, so the order comes from the sort columns.
    expect(categories.map((c) => c.id)).toEqual(['injectables', 'laser']);
    expect(categories[0]?.treatments.map((t) => t.id)).toEqual([7, 8]);
    sandbox.resetCounts();

    // Identity with the cached object shows that the lookup hands out the list's own entry and
    // makes no copy.
    expect(await catalogue.fetchProcedureById(14)).toBe(categories[1]?.treatments[0]);
    expect(sandbox.counts().rest).toBe(0);

    // Route parameters are text: "14" is not the cached 14, so the database is asked.
    expect(await catalogue.fetchProcedureById('14')).toEqual(categories[1]?.treatments[0]);
    expect(sandbox.counts().rest).toBe(1);
  });
});

test('a reported error fails the list as refused, but only gives none for one treatment', async () => {
  // The revoke runs after the inserts, so the rows exist and only the right to read them is gone.
  const { sandbox, catalogue } = await open(
    `${TABLES}\nrevoke select on public.v_procedures from anon;`,
  );
  try {
    await expect(catalogue.fetchProcedureCategories()).rejects.toMatchObject({
      name: 'CatalogueError',
      kind: 'refused',
      message: 'permission denied for view v_procedures',
    });
    // The database did answer, so the lookup reads its error like a missing row and gives null,
    // where the list call rejects.
    await expect(catalogue.fetchProcedureById(7)).resolves.toBeNull();
    // Nothing was cached by the failure: the next call asks again.
    await expect(catalogue.fetchProcedureCategories()).rejects.toThrow();
    // Two list calls and one lookup make three requests; a cached failure would have left fewer.
    expect(sandbox.counts().rest).toBe(3);
  } finally {
    await sandbox.close();
  }
});

test('an empty view is a filled cache, until a forced refresh fails with the database gone', async () => {
  // The seed is only an SQL comment, so the view exists but holds no rows.
  const { sandbox, catalogue } = await open('-- no rows');
  expect(await catalogue.fetchProcedureCategories()).toEqual([]);
  expect(await catalogue.fetchProcedureCategories()).toEqual([]);
  // One request for two calls: an empty list counts as loaded, so the cache cannot be tested by
  // its length.
  expect(sandbox.counts().rest).toBe(1);
  // With the sandbox closed its address refuses connections, which gives kind 'network' and not
  // 'refused'.
  await sandbox.close();

  const unreachable = { name: 'CatalogueError', kind: 'network' };
  await expect(catalogue.fetchProcedureCategories(true)).rejects.toMatchObject(unreachable);
  // The empty list was dropped before the request, so this asks again and fails too.
  await expect(catalogue.fetchProcedureCategories()).rejects.toMatchObject(unreachable);
  // Without an answer a lookup fails outright, rather than reporting a missing treatment.
  await expect(catalogue.fetchProcedureById(7)).rejects.toMatchObject(unreachable);
});

test('a database that stops answering mid-reply fails both queries after the time-out', async () => {
  // Headers and the start of a list, then nothing more.
  const stalling = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // The reply is never ended, so the client holds valid headers and half a list, and only its
    // own time limit can end the wait.
    res.write('[{"id":1,');
  });
  await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
  // The same steps as in open(), but with a plain server in place of the sandbox.
  jest.resetModules();
  require('@/config').config.supabaseUrl = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}`;
  const catalogue: Catalogue = require('../catalogue');
  // The limit is replaced on the module loaded just above, since after the reset that instance is
  // the one that runs the queries.
  jest.replaceProperty(catalogue.CATALOGUE_LIMITS, 'timeoutMs', 300);
  try {
    const started = Date.now();
    const timedOut = { kind: 'timeout', message: 'The catalogue did not answer in time.' };
    await expect(catalogue.fetchProcedureCategories()).rejects.toMatchObject(timedOut);
    // A lookup that got no answer fails, rather than reporting a missing treatment.
    await expect(catalogue.fetchProcedureById(7)).rejects.toMatchObject(timedOut);
    // Two waits of about 300 ms follow each other, so 3000 leaves wide room for a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
  } finally {
    // close() calls back only once every connection has ended, and the stalled replies would hold
    // theirs open, so they are cut first.
    stalling.closeAllConnections();
    await new Promise((resolve) => stalling.close(resolve));
  }
});
