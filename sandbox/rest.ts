/*
 * Turns read-only requests under /rest/v1/ into SQL and the rows into JSON replies. A request
 * passes the key check, then its Accept header and query string become a Plan, which is run as one
 * statement, or two when a total is wanted. Column names are checked against the relation's known
 * columns before they reach the SQL, and compared values travel as bound parameters. Refusals are
 * thrown as HttpError from whichever step finds the problem and become replies in the handler's
 * single catch, which works because the success reply is written last. Between requests the
 * handler keeps just the digest of the expected key.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DatabaseError, type Database, type Statement } from './db';
import { corsHeaders, HttpError, send, sendJson, sendPreflight, type Headers } from './http';

/**
 * The slice of PostgREST's wire format that the app's catalogue reads need, so the real
 * supabase-js client talks to it unchanged: select, order, limit/offset, simple filters and
 * single-object reads of the public schema.
 */

const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'content-type',
  'accept',
  'accept-profile',
  'content-profile',
  'prefer',
  'x-client-info',
  'x-retry-count',
  'range',
];
const METHODS = 'GET, HEAD, OPTIONS';
/**
 * Browsers hide Content-Range from cross-origin scripts unless it is exposed, and the row total
 * travels in that header.
 */
const CORS: Headers = {
  ...corsHeaders(METHODS, ALLOWED_HEADERS),
  'Access-Control-Expose-Headers': 'Content-Range',
};

/** The origin that supabase/seed.sql writes into picture addresses. */
const SEED_ORIGIN = 'http://127.0.0.1:8787';

type PgrstBody = { code: string; details: string | null; hint: string | null; message: string };

/**
 * Builds the error but does not throw it. Callers write `throw refuse(...)`, so TypeScript sees
 * that control stops there and narrows values such as `known` afterwards.
 */
function refuse(
  status: number,
  code: string,
  message: string,
  more: Partial<PgrstBody> = {},
  headers: Headers = {},
) {
  // `more` is spread last so it can replace the null details and hint; all four keys are present
  // even when a caller gives neither.
  const body: PgrstBody = { code, details: null, hint: null, message, ...more };
  return new HttpError(status, body, headers);
}

const COMPARISONS: Record<string, string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
};
/**
 * SQL's IS takes keywords, not parameters, so these words are written into the statement text;
 * `is.not_null` becomes `is not null`.
 */
const IS_VALUES: Record<string, string> = {
  null: 'null',
  not_null: 'not null',
  true: 'true',
  false: 'false',
  unknown: 'unknown',
};
const OBJECT_MEDIA = ['application/vnd.pgrst.object+json', 'application/vnd.pgrst.object'];
const ARRAY_MEDIA = [
  'application/json',
  'application/vnd.pgrst.array+json',
  'application/*',
  '*/*',
];
/**
 * Query keys that are not filters. Any other key is taken as a column name, so a new option must
 * be added here or requests using it are refused as naming an unknown column.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'apikey']);
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

interface Filter {
  column: string;
  negated: boolean;
  operator: string;
  value: string;
}
interface Ordering {
  column: string;
  descending: boolean;
  nulls?: 'first' | 'last';
}
/**
 * A parsed request. Column names in it have already been checked against the relation, while
 * filter values are still the caller's raw text.
 */
interface Plan {
  relation: string;
  columns: string[] | '*';
  filters: Filter[];
  order: Ordering[];
  limit?: number;
  offset?: number;
}

/** `publicUrl` gives the base address that picture addresses in replies point at. */
export function createRestHandler(db: Database, anonKey: string, publicUrl: () => string) {
  const expectedKey = digest(anonKey);

  // Preflights are answered before the key check because browsers send them without credentials.
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    if (req.method === 'OPTIONS') return sendPreflight(res, CORS);
    try {
      checkKey(req, url, expectedKey);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        const message = `Unsupported HTTP method: ${req.method}`;
        throw refuse(405, 'PGRST117', message, {}, { Allow: METHODS });
      }
      const profile = req.headers['accept-profile'];
      if (profile !== undefined && profile !== 'public') {
        throw refuse(406, 'PGRST106', 'The schema must be one of the following: public');
      }
      const media = chooseMedia(req.headers.accept);
      const plan = parsePlan(url, db.relations);
      const wantsCount = /\bcount=exact\b/.test(String(req.headers.prefer ?? ''));
      const result = await run(db, plan, media.stripNulls, wantsCount);
      // publicUrl is called per request, not when the handler is created: the server creates its
      // handlers before it listens, when its port is still 0.
      reply(req, res, plan, media, result, publicUrl());
    } catch (error) {
      // Other errors go on to the server, which logs them and answers 500. Refusals get the CORS
      // headers too, or a browser script could not read them.
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, error.body, { ...CORS, ...error.headers });
    }
  };
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

// Like the hosted gateway: every credential presented must be the anonymous key.
function checkKey(req: IncomingMessage, url: URL, expected: Buffer): void {
  const presented: string[] = [];
  const header = req.headers.apikey;
  if (typeof header === 'string') presented.push(header);
  const param = url.searchParams.get('apikey');
  if (param !== null) presented.push(param);
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  // An Authorization value that is not in Bearer form is compared whole, so another scheme is
  // refused as an invalid key instead of being ignored.
  if (bearer?.[1] !== undefined) presented.push(bearer[1]);
  else if (req.headers.authorization !== undefined) presented.push(req.headers.authorization);

  const headers = { 'WWW-Authenticate': 'Bearer' };
  // Must come before the comparison, since `every` is true for an empty list.
  if (presented.length === 0) {
    const hint = 'Send the anonymous key in the apikey header or as "Authorization: Bearer <key>".';
    throw refuse(401, 'PGRST302', 'No API key found in request', { hint }, headers);
  }
  // Hashing first gives both sides 32 bytes; timingSafeEqual throws when lengths differ.
  if (!presented.every((key) => timingSafeEqual(digest(key), expected))) {
    throw refuse(401, 'PGRST301', 'Invalid API key', {}, headers);
  }
}

interface Media {
  single: boolean;
  stripNulls: boolean;
}

/**
 * The first recognised entry wins, in the order the client wrote them; q weights are ignored.
 * `application/vnd.pgrst.object+json;nulls=stripped` gives single and stripNulls both true. A
 * missing header means an array.
 */
function chooseMedia(accept: string | undefined): Media {
  if (!accept) return { single: false, stripNulls: false };
  for (const entry of accept.split(',')) {
    const [type = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    const stripNulls = params.includes('nulls=stripped');
    if (OBJECT_MEDIA.includes(type)) return { single: true, stripNulls };
    if (ARRAY_MEDIA.includes(type)) return { single: false, stripNulls };
  }
  throw refuse(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

function parsePlan(url: URL, relations: ReadonlyMap<string, readonly string[]>): Plan {
  const match = /^\/rest\/v1\/([^/]+)\/?$/.exec(url.pathname);
  if (!match) throw refuse(404, 'PGRST125', 'Invalid path specified in request URL');
  const relation = safeDecode(match[1] ?? '');
  const known = relations.get(relation);
  if (!known) throw refuse(404, '42P01', `relation "public.${relation}" does not exist`);

  // Shared by select, filters and order, so an unknown name gets the same 400 wherever it appears.
  const column = (name: string) => {
    if (!known.includes(name)) {
      throw refuse(400, '42703', `column ${relation}.${name} does not exist`);
    }
    return name;
  };
  const params = url.searchParams;
  return {
    relation,
    columns: parseSelect(params.get('select') ?? '*', column),
    filters: [...params]
      .filter(([key]) => !RESERVED.has(key))
      .map(([key, value]) => parseFilter(column(key), value)),
    order: params.has('order') ? parseOrder(params.get('order')!, column) : [],
    limit: parseCount('limit', params.get('limit')),
    offset: parseCount('offset', params.get('offset')),
  };
}

// A malformed escape cannot name a relation; keep it raw so it simply matches none.
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseSelect(text: string, column: (name: string) => string): string[] | '*' {
  const items = text.split(',').map((item) => item.trim());
  // A star anywhere selects everything, and the names beside it are then not checked.
  if (items.includes('*')) return '*';
  return items.map((item) => {
    // Plain names only: aliases, casts, embedded relations and an empty select fail here with a
    // parse error.
    if (!IDENTIFIER.test(item)) {
      throw refuse(400, 'PGRST100', `failed to parse select parameter (${text})`);
    }
    return column(item);
  });
}

/**
 * Splits at the first dot after an optional `not.`, so the value may contain dots: `not.eq.1.5`
 * gives negated, operator `eq` and value `1.5`.
 */
function parseFilter(column: string, text: string): Filter {
  const negated = text.startsWith('not.');
  const rest = negated ? text.slice(4) : text;
  const dot = rest.indexOf('.');
  const operator = dot < 0 ? '' : rest.slice(0, dot);
  const value = dot < 0 ? '' : rest.slice(dot + 1);
  const valid = operator in COMPARISONS || (operator === 'is' && value in IS_VALUES);
  if (!valid) throw refuse(400, 'PGRST100', `failed to parse filter (${text})`);
  return { column, negated, operator, value };
}

/**
 * `price.desc.nullslast` gives descending with nulls last. With no nulls modifier Postgres
 * decides: last when ascending, first when descending.
 */
function parseOrder(text: string, column: (name: string) => string): Ordering[] {
  return text.split(',').map((term) => {
    const [name = '', ...modifiers] = term.trim().split('.');
    const ordering: Ordering = { column: column(name), descending: false };
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') ordering.descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast') {
        ordering.nulls = modifier === 'nullsfirst' ? 'first' : 'last';
      } else throw refuse(400, 'PGRST100', `failed to parse order (${text})`);
    }
    return ordering;
  });
}

function parseCount(name: string, text: string | null): number | undefined {
  if (text === null) return undefined;
  // Nine digits at most keeps the number within a 32-bit integer; signs, decimals and empty text
  // are refused.
  if (!/^\d{1,9}$/.test(text)) throw refuse(400, 'PGRST100', `failed to parse ${name} (${text})`);
  return Number(text);
}

function quote(identifier: string): string {
  return `"${identifier.replaceAll('"', '""')}"`;
}

interface Result {
  rows: number;
  body: string;
  first: string | null;
  total?: number;
}

async function run(
  db: Database,
  plan: Plan,
  stripNulls: boolean,
  wantsCount: boolean,
): Promise<Result> {
  const params: unknown[] = [];
  // push returns the new length, which is exactly the 1-based number of the placeholder just
  // added.
  const bind = (value: unknown) => `$${params.push(value)}`;

  const conditions = plan.filters.map(({ column, negated, operator, value }) => {
    const test =
      operator === 'is'
        ? `${quote(column)} is ${IS_VALUES[value]}`
        : `${quote(column)} ${COMPARISONS[operator]} ${bind(value)}`;
    return negated ? `not (${test})` : test;
  });
  const where = conditions.length ? ` where ${conditions.join(' and ')}` : '';
  const from = `from public.${quote(plan.relation)}${where}`;
  // Must be read before limit and offset are bound. With two `eq` filters, a limit and an offset,
  // the parameters are $1 to $4 and this is 2, so the count statement gets just the two it
  // mentions.
  const filterParams = params.length;

  const columns = plan.columns === '*' ? '*' : plan.columns.map(quote).join(', ');
  const order = plan.order.map(
    ({ column, descending, nulls }) =>
      `${quote(column)} ${descending ? 'desc' : 'asc'}${nulls ? ` nulls ${nulls}` : ''}`,
  );
  let inner = `select ${columns} ${from}`;
  if (order.length) inner += ` order by ${order.join(', ')}`;
  if (plan.limit !== undefined) inner += ` limit ${bind(plan.limit)}`;
  if (plan.offset !== undefined) inner += ` offset ${bind(plan.offset)}`;

  // Postgres writes the JSON itself, as PostgREST has it do: numeric stays an exact JSON number.
  const rows = stripNulls ? 'json_strip_nulls(json_agg(t))' : 'json_agg(t)';
  // An aggregate without grouping returns one row even when nothing matches: rows is 0, coalesce
  // turns the null list into `[]`, and first stays null. The JSON comes back as text, so
  // JavaScript never parses and rounds its numbers.
  const sql = `select count(*)::int as rows, coalesce(${rows}::text, '[]') as body,
                      (${rows} -> 0)::text as first
                 from (${inner}) t`;

  const statements: Statement[] = [{ sql, params }];
  if (wantsCount) {
    statements.push({
      sql: `select count(*)::int as total ${from}`,
      params: params.slice(0, filterParams),
    });
  }
  try {
    // Results are read in the order the statements were listed.
    const [main, counted] = await db.asAnon(statements);
    const result = main?.[0] as unknown as Result;
    return wantsCount ? { ...result, total: Number(counted?.[0]?.total) } : result;
  } catch (error) {
    throw fromDatabaseError(error);
  }
}

function fromDatabaseError(error: unknown): unknown {
  if (!(error instanceof DatabaseError) || !error.code) return error;
  return refuse(statusForSqlState(error.code), error.code, error.message, {
    details: error.detail ?? null,
    hint: error.hint ?? null,
  });
}

// PostgREST's table, reduced to the states a read can end in; anonymous callers get 401.
function statusForSqlState(code: string): number {
  if (code === '42501') return 401;
  if (code === '42P01' || code === '42883') return 404;
  if (/^(0[89]|2[5D]|3[89B]|40|5[3-8]|F0|HV|XX)/.test(code)) return 500;
  return 400;
}

function reply(
  req: IncomingMessage,
  res: ServerResponse,
  plan: Plan,
  media: Media,
  result: Result,
  publicUrl: string,
) {
  const start = plan.offset ?? 0;
  const total = result.total ?? '*';
  const range = result.rows === 0 ? `*/${total}` : `${start}-${start + result.rows - 1}/${total}`;
  const headers = { ...CORS, 'Content-Range': range };
  const withBody = req.method !== 'HEAD';

  if (media.single) {
    // Counts the rows after limit and offset, so `limit=1` satisfies this even when more rows
    // match. The throw still reaches the handler's catch, as nothing has been sent yet.
    if (result.rows !== 1) {
      throw refuse(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', {
        details: `The result contains ${result.rows} rows`,
      });
    }
    const body = localisePictures(result.first!, publicUrl);
    return send(
      res,
      200,
      body,
      'application/vnd.pgrst.object+json; charset=utf-8',
      headers,
      withBody,
    );
  }
  const body = localisePictures(result.body, publicUrl);
  send(res, 200, body, 'application/json; charset=utf-8', headers, withBody);
}

// The seed can only hold absolute picture addresses; point them at this sandbox's configured
// address (never at the request's Host header, which any caller can set).
function localisePictures(json: string, publicUrl: string): string {
  // The address is inserted into JSON text, so it is escaped as a JSON string and the surrounding
  // quotes are cut off.
  const base = JSON.stringify(publicUrl).slice(1, -1);
  return json.replaceAll(`"${SEED_ORIGIN}/photos/`, `"${base}/photos/`);
}
