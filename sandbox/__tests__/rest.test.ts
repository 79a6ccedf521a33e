/*
 * Reads the treatment catalogue through the real supabase-js client, and through raw HTTP where a
 * header or a missing key must be controlled exactly. Each group starts its own sandbox from
 * different data: the default seed, that seed with an added policy and column, and five hand-made
 * rows for ordering. Within a group the tests share one server and leave its rows as they were,
 * since the one insert is expected to be refused, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { call } from '../__fixtures__/request';
import { SUPABASE_DIR } from '../db';
import { startSandbox, type Sandbox } from '../server';
import { DEFAULT_ANON_KEY } from '../settings';

/**
 * Keeps the start-up lines of the three sandboxes out of the test output.
 */
const log = () => {};

// Node 20 has no WebSocket, which supabase-js wants for realtime; these reads never open one.
class NoRealtime {
  /**
   * Creating a client only hands the class over. Should a test ever open a realtime channel, it
   * fails here with a clear message.
   */
  constructor() {
    throw new Error('Realtime is not used by the catalogue.');
  }
}

/**
 * No session is stored, so clients made in the same process cannot pick up each other's. The key
 * can be replaced to try a wrong one.
 */
const connect = (sandbox: Sandbox, key = DEFAULT_ANON_KEY) =>
  createClient(sandbox.url, key, {
    auth: { persistSession: false },
    realtime: { transport: NoRealtime as never },
  });

/** The app's own list query. */
const catalogue = (supabase: SupabaseClient) =>
  supabase
    .from('v_procedures')
    .select('*')
    .order('category_order', { ascending: true })
    .order('procedure_order', { ascending: true });

describe('the seeded catalogue', () => {
  let sandbox: Sandbox;
  let supabase: SupabaseClient;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, log });
    supabase = connect(sandbox);
  });
  afterAll(() => sandbox.close());

  test('the list query returns every treatment in category, then treatment order', async () => {
    const { data, error } = await catalogue(supabase);
    expect(error).toBeNull();
    expect(data).toHaveLength(60);
    // Compares the order of the columns as well as their names, because parsed JSON keeps the
    // order it was sent in. A column added to the view fails here.
    expect(Object.keys(data![0])).toEqual([
      'id',
      'name',
      'cash_price',
      'points',
      'member_points',
      'category_id',
      'category_name_key',
      'category_desc_key',
      'category_emoji',
      'category_image_url',
      'category_order',
      'procedure_order',
    ]);
    const keys = data!.map((row) => [row.category_order, row.procedure_order]);
    // Sorts a copy, since `sort` works in place and `keys` would otherwise be compared with
    // itself. The category decides first: [5, 2] comes before [5, 3], and both before [6, 1].
    const sorted = [...keys].sort(([a1, b1], [a2, b2]) => a1 - a2 || b1 - b2);
    expect(keys).toEqual(sorted);

    const categories = [...new Set(data!.map((row) => row.category_id))];
    expect(categories).toHaveLength(12);
    for (const row of data!) {
      expect(row.category_name_key).toBe(`procedures.categories.${row.category_id}.name`);
      expect(row.category_desc_key).toBe(`procedures.categories.${row.category_id}.desc`);
    }
  });

  test('numeric prices arrive as JSON numbers, nulls as null, pictures on this sandbox', async () => {
    const { data } = await catalogue(supabase);
    const byId = new Map(data!.map((row) => [row.id, row]));
    // Matching 13.5 as a number matters: a price sent as the text '13.50' would fail.
    expect(byId.get(7)).toMatchObject({ name: 'Botox (per unit)', cash_price: 13.5, points: 135 });
    // Null and 0 mean different things to a reader of the price, so this row must stay null while
    // the rows counted below stay 0.
    expect(byId.get(31)!.member_points).toBeNull();
    expect(data!.filter((row) => row.member_points === 0).length).toBeGreaterThanOrEqual(2);

    const evaluation = data!.find((row) => row.category_id === 'evaluation')!;
    expect(evaluation.category_image_url).toBeNull();
    const laser = data!.find((row) => row.category_id === 'laser')!;
    expect(laser.category_image_url).toBe(`${sandbox.url}/photos/category-laser.jpg`);
  });

  test('a Host header chosen by the caller does not move picture addresses', async () => {
    const reply = await call(`${sandbox.url}/rest/v1/v_procedures?select=category_image_url`, {
      method: 'GET',
      headers: { apikey: DEFAULT_ANON_KEY, Host: 'evil.example' },
    });
    expect(reply.status).toBe(200);
    const addresses: string[] = reply.body.map(
      (row: Record<string, string>) => row.category_image_url,
    );
    // Shows that there are picture addresses at all; the check below would also pass on an empty
    // list.
    expect(addresses).toContain(`${sandbox.url}/photos/category-laser.jpg`);
    // The optional call skips categories without a picture, whose address is null.
    expect(addresses.filter((address) => address?.includes('evil.example'))).toEqual([]);
  });

  test('two categories sharing a position interleave by treatment order', async () => {
    const { data } = await catalogue(supabase);
    // Filtering keeps the order of the reply. The alternating ids show that treatment position
    // decides between the two categories, and neither is listed as a block.
    const shared = data!.filter((row) => row.category_order === 5).map((row) => row.category_id);
    expect(shared.slice(0, 4)).toEqual(['vitamins', 'iv_therapy', 'vitamins', 'iv_therapy']);
  });

  test('a single read yields the one matching object, or 406 PGRST116', async () => {
    // `single()` asks for one object instead of a list, so the server has to refuse any other
    // number of rows. The client reports that in `error` and does not throw.
    const one = await supabase.from('v_procedures').select('*').eq('id', 7).single();
    expect(one.error).toBeNull();
    expect(one.data).toMatchObject({ id: 7, category_id: 'injectables', member_points: 110 });

    const none = await supabase.from('v_procedures').select('*').eq('id', 9999).single();
    expect(none.status).toBe(406);
    expect(none.data).toBeNull();
    expect(none.error).toEqual({
      code: 'PGRST116',
      details: 'The result contains 0 rows',
      hint: null,
      message: 'JSON object requested, multiple (or no) rows returned',
    });

    const many = await supabase
      .from('v_procedures')
      .select('id')
      .eq('category_id', 'laser')
      .single();
    expect(many.status).toBe(406);
    // The same code covers too many rows as well as none; only the details tell them apart.
    expect(many.error!.details).toBe('The result contains 6 rows');
  });

  test('a column list selects only those columns', async () => {
    const { data } = await supabase.from('v_procedures').select('id,name').eq('id', 1);
    expect(data).toEqual([{ id: 1, name: 'Signature HydraFacial' }]);
  });

  // Each row holds a function, not a query, because the table is built before `beforeAll` has
  // created the client.
  test.each([
    ['a select', (s: SupabaseClient) => s.from('v_procedures').select('id,nope')],
    ['an order', (s: SupabaseClient) => s.from('v_procedures').select('*').order('nope')],
    ['a filter', (s: SupabaseClient) => s.from('v_procedures').select('*').eq('nope', 1)],
  ])('an unknown column in %s is refused with 400 and code 42703', async (_, query) => {
    const { status, error, data } = await query(supabase);
    expect(status).toBe(400);
    expect(data).toBeNull();
    expect(error).toMatchObject({
      code: '42703',
      message: 'column v_procedures.nope does not exist',
    });
  });

  test('values never break out of their filter, and the tables survive', async () => {
    // The quotes stay part of the text being compared, so no name matches. An empty list, not an
    // error, is the right outcome.
    const quoted = await supabase.from('v_procedures').select('*').eq('name', "x' or '1'='1");
    expect(quoted.data).toEqual([]);
    const dropped = await supabase
      .from('v_procedures')
      .select('*')
      .eq('name', "'; drop table public.procedures; --");
    expect(dropped.data).toEqual([]);
    // The id column is a number, so this text cannot be converted, and PostgreSQL reports 22P02
    // instead of finding no rows.
    const numeric = await supabase.from('v_procedures').select('*').eq('id', '1 or 1=1');
    expect(numeric.data).toBeNull();
    expect(numeric.error!.code).toBe('22P02');

    // Reading all 60 rows again proves that the statement inside the value above was never run.
    const { data } = await catalogue(supabase);
    expect(data).toHaveLength(60);
  });

  test('an unknown relation is answered 404', async () => {
    const missing = await supabase.from('no_such_view').select('*');
    expect(missing.status).toBe(404);
    expect(missing.error!.code).toBe('42P01');
  });

  test('requests without the anonymous key, or with another key, are refused', async () => {
    // Plain `fetch` is used because supabase-js puts a key on every request.
    const bare = await fetch(`${sandbox.url}/rest/v1/v_procedures`);
    expect(bare.status).toBe(401);
    expect(await bare.json()).toMatchObject({
      code: 'PGRST302',
      message: 'No API key found in request',
    });

    const wrong = await connect(sandbox, 'not-the-key').from('v_procedures').select('*');
    expect(wrong.status).toBe(401);
    expect(wrong.error).toMatchObject({ code: 'PGRST301', message: 'Invalid API key' });
  });

  test('writes are refused with 405', async () => {
    const { status, error } = await supabase.from('v_procedures').insert({ name: 'Free Botox' });
    expect(status).toBe(405);
    expect(error!.code).toBe('PGRST117');
    // The status alone would not prove that nothing was stored, so the rows are counted again.
    const { data } = await catalogue(supabase);
    expect(data).toHaveLength(60);
  });

  test('the browser preflight allows the headers supabase-js sends', async () => {
    // A browser sends its preflight without the key and only announces the header names. The
    // server must therefore answer before it checks for a key.
    const reply = await fetch(`${sandbox.url}/rest/v1/v_procedures`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'apikey, authorization, x-client-info, accept-profile',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = reply.headers.get('access-control-allow-headers')!.split(', ');
    // Further headers may be allowed; these are the ones that must not disappear.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'apikey',
        'authorization',
        'x-client-info',
        'accept-profile',
        'prefer',
      ]),
    );
  });
});

describe('the view reads under the caller’s rights', () => {
  const read = (file: string) => readFileSync(path.join(SUPABASE_DIR, file), 'utf8');
  // A given `seedSql` takes the place of the default data, so the normal seed is read in first.
  // The order matters: the policy and the column come after the migration, as later changes to a
  // finished database. A restrictive policy is combined with the others by AND, so it can only
  // take rows away from the anonymous role.
  const seedSql = [
    read('seed.sql'),
    // Once more, as on a hosted project that has it already.
    read('migrations/20261231000000_catalogue_invoker.sql'),
    `create policy "no botox" on public.procedures as restrictive
       for select to anon using (name not like 'Botox%');`,
    'alter table public.procedures add column supplier_cost numeric(10, 2);',
  ].join('\n');

  let sandbox: Sandbox;
  let supabase: SupabaseClient;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, log, seedSql });
    supabase = connect(sandbox);
  });
  afterAll(() => sandbox.close());

  test('a policy that hides a row hides it through the view; every other row still reads', async () => {
    const { data, error } = await catalogue(supabase);
    expect(error).toBeNull();
    // The 60 seeded rows less id 7, the one whose name begins with 'Botox'.
    expect(data).toHaveLength(59);
    expect(data!.map((row) => row.name)).not.toContain('Botox (per unit)');
    // All twelve categories still appear, so the policy removed a row and not the category around
    // it.
    expect(new Set(data!.map((row) => row.category_id)).size).toBe(12);

    // A hidden row looks like one that does not exist: the error is the one for no rows, not one
    // about permission.
    const hidden = await supabase.from('v_procedures').select('*').eq('id', 7).single();
    expect(hidden.error!.code).toBe('PGRST116');
    const shown = await supabase.from('v_procedures').select('*').eq('id', 8).single();
    expect(shown.error).toBeNull();
    expect(shown.data).toMatchObject({ id: 8, category_id: 'injectables' });
  });

  test('the tables give the anonymous role the view’s columns only, not a column added later', async () => {
    // Reads the table itself, not the view. The columns are named because a column-level grant
    // does not cover `*` once the table has a column outside it.
    const granted = await supabase.from('procedures').select('id, name').eq('id', 8);
    expect(granted.data).toEqual([{ id: 8, name: expect.any(String) }]);
    const added = await supabase.from('procedures').select('supplier_cost');
    expect(added.status).toBe(401);
    // PostgreSQL's code for insufficient privilege. The column exists, so this differs from the
    // 42703 given for an unknown one.
    expect(added.error!.code).toBe('42501');
  });
});

describe('ordering over a catalogue of ties and nulls', () => {
  // Categories a and b share position 1; treatment orders interleave them and tie across them.
  const seedSql = `
    insert into public.procedure_categories (id, name_key, desc_key, emoji, image_url, sort_order) values
      ('a', 'procedures.categories.a.name', 'procedures.categories.a.desc', 'A', null, 1),
      ('b', 'procedures.categories.b.name', 'procedures.categories.b.desc', 'B', null, 1),
      ('c', 'procedures.categories.c.name', 'procedures.categories.c.desc', 'C', null, 0);
    insert into public.procedures (id, category_id, name, cash_price, points, member_points, sort_order) values
      (1, 'a', 'a-first', 10.10, 100, null, 1),
      (2, 'b', 'b-second', 20, 200, 0, 2),
      (3, 'a', 'a-third', 30.5, 300, 250, 3),
      (4, 'b', 'b-fourth', null, null, null, 4),
      (5, 'c', 'c-only', 5, 50, 40, 9);`;

  let sandbox: Sandbox;
  let supabase: SupabaseClient;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, log, seedSql });
    supabase = connect(sandbox);
  });
  afterAll(() => sandbox.close());

  test('the app query sorts by category position, then treatment position', async () => {
    const { data } = await catalogue(supabase);
    // Category c has position 0, so row 5 leads in spite of its own position 9. Categories a and b
    // share position 1, so rows 1 to 4 follow by treatment position alone.
    expect(data!.map((row) => row.id)).toEqual([5, 1, 2, 3, 4]);
    // 10.10 arrives as 10.1 because a JSON number keeps no trailing zero, and the missing price
    // stays null.
    expect(data!.map((row) => row.cash_price)).toEqual([5, 10.1, 20, 30.5, null]);
  });

  // Member points by id are null, 0, 250, null and 40. Ascending with nulls last gives 2 (0), 5
  // (40), 3 (250), then the nulls 1 and 4. Row 2 also shows that 0 sorts as a number and not among
  // the nulls.
  test.each([
    ['member_points', { ascending: true, nullsFirst: true }, [1, 4, 2, 5, 3]],
    ['member_points', { ascending: true, nullsFirst: false }, [2, 5, 3, 1, 4]],
    ['member_points', { ascending: false, nullsFirst: false }, [3, 5, 2, 1, 4]],
    ['procedure_order', { ascending: false }, [5, 4, 3, 2, 1]],
  ])('order by %s %j', async (column, options, ids) => {
    // The id breaks ties among nulls so the expectation is exact.
    const { data, error } = await supabase
      .from('v_procedures')
      .select('id')
      .order(column, options)
      .order('id');
    expect(error).toBeNull();
    expect(data!.map((row) => row.id)).toEqual(ids);
  });

  test('limit and offset page through the ordered rows with a content range', async () => {
    // Raw HTTP, so that the range header can be read as sent. Offset 1 skips id 1, and limit 2
    // then takes ids 2 and 3.
    const reply = await fetch(
      `${sandbox.url}/rest/v1/v_procedures?select=id&order=id.asc&limit=2&offset=1`,
      { headers: { apikey: DEFAULT_ANON_KEY, Prefer: 'count=exact' } },
    );
    expect(await reply.json()).toEqual([{ id: 2 }, { id: 3 }]);
    // Positions count from zero and include both ends, so the second and third rows are 1-2. The
    // total of 5 ignores the limit and is given because the request asks for an exact count.
    expect(reply.headers.get('content-range')).toBe('1-2/5');
  });
});
