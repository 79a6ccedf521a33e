import {
  groupProcedureRows,
  toTreatment,
  type ProcedureCategory,
  type Treatment,
  type TreatmentId,
} from '@/domain/catalogue';

import { keepCatalogueCopy } from './catalogueCopy';
import { ServiceError } from './failures';
import { supabase } from './supabase';

export type { ProcedureCategory, Treatment, TreatmentId } from '@/domain/catalogue';

const VIEW = 'v_procedures';
/** How long a catalogue query may take, reply included; a slower one fails like no connection. */
export const CATALOGUE_LIMITS = { timeoutMs: 15000 };
const TIMED_OUT = 'The catalogue did not answer in time.';

/**
 * Why a catalogue read failed. The words are the database's or ours, never shown: each screen
 * has its own fixed text for a catalogue it cannot reach.
 * - `timeout`: no whole reply within `CATALOGUE_LIMITS.timeoutMs`
 * - `network`: no answer at all (no connection, a reply cut off)
 * - `refused`: the database answered with an error
 * - `unreadable`: a reply that is not a list of treatments
 */
export type CatalogueFailureKind = 'timeout' | 'network' | 'refused' | 'unreadable';

export class CatalogueError extends ServiceError<CatalogueFailureKind> {
  override readonly forUser = false;

  constructor(kind: CatalogueFailureKind, message: string) {
    super(kind, message);
    this.name = 'CatalogueError';
  }
}

// supabase-js reports a failed fetch as an error with status 0 rather than rejecting.
const failureOf = (error: { message: string }, status: number) =>
  new CatalogueError(status === 0 ? 'network' : 'refused', error.message);

/**
 * Runs one query with its own time-out. The flag, not the error's name, tells our abort apart
 * (expo/fetch reports it as a plain Error), and the race bounds the wait even where an abort
 * does not reach a body that is still arriving.
 */
async function timed<T>(query: (signal: AbortSignal) => PromiseLike<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new CatalogueError('timeout', TIMED_OUT));
    }, CATALOGUE_LIMITS.timeoutMs);
  });
  try {
    return await Promise.race([query(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The whole catalogue for the life of the app; an empty list counts as filled. */
let cache: ProcedureCategory[] | null = null;
let cacheReadAt: number | null = null;

export function clearProceduresCache(): void {
  cache = null;
  cacheReadAt = null;
}

/** When the catalogue in memory was read from the database; null when none is. */
export function catalogueReadAt(): number | null {
  return cacheReadAt;
}

/**
 * The catalogue grouped into categories, read in one request and then served from memory.
 * A forced refresh empties the memory first, so a failed one leaves nothing cached.
 */
export async function fetchProcedureCategories(forceRefresh = false): Promise<ProcedureCategory[]> {
  if (forceRefresh) clearProceduresCache();
  if (cache) return cache;

  // No silent retries with back-off: retrying is the user's call (Retry, pull-to-refresh).
  const { data, error, status } = await timed(async (signal) =>
    (await supabase())
      .from(VIEW)
      .select('*')
      .order('category_order', { ascending: true })
      .order('procedure_order', { ascending: true })
      .retry(false)
      .abortSignal(signal),
  );
  if (error) throw failureOf(error, status);
  if (!Array.isArray(data)) {
    throw new CatalogueError('unreadable', 'The catalogue reply was not a list of treatments.');
  }

  const categories = groupProcedureRows(data);
  cache = categories;
  cacheReadAt = Date.now();
  void keepCatalogueCopy(categories, cacheReadAt);
  return categories;
}

function findCached(id: TreatmentId): Treatment | null {
  for (const category of cache ?? []) {
    for (const treatment of category.treatments) {
      if (treatment.id === id) return treatment;
    }
  }
  return null;
}

/**
 * One treatment, from the cached catalogue when it is there (same type and value of id), else
 * by a single-row read. Anything the database reports, a missing row included, gives null.
 * Only a request that got no answer (no connection, a reply cut off while read) throws.
 */
export async function fetchProcedureById(id: TreatmentId): Promise<Treatment | null> {
  const cached = findCached(id);
  if (cached) return cached;

  const { data, error, status } = await timed(async (signal) =>
    (await supabase())
      .from(VIEW)
      .select('*')
      .eq('id', id)
      .abortSignal(signal)
      // At most one row, checked here: a missing treatment then is not an HTTP error (406) that
      // browsers log to the console. Several rows still report an error, which gives null.
      .maybeSingle()
      .retry(false),
  );
  if (error && status === 0) throw failureOf(error, status);
  return error ? null : toTreatment(data);
}
