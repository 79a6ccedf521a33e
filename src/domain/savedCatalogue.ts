/** The copy of the catalogue kept on the device, for when the database cannot be reached. */

import type { ProcedureCategory, Treatment } from './catalogue';
import { isFiniteNumber, isRecord, isText } from './parse';

/** Raised when the copy's form changes, so an older copy is dropped rather than misread. */
const COPY_VERSION = 2;

/** A copy older than this says too little about today's treatments and prices to be shown. */
export const SAVED_CATALOGUE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

export interface SavedCatalogue {
  /** The address of the database it was read from. */
  source: string;
  /** When the catalogue was read from the database, in milliseconds since 1970. */
  readAt: number;
  categories: ProcedureCategory[];
}

export function savedCatalogueText(
  categories: readonly ProcedureCategory[],
  readAt: number,
  source: string,
) {
  return JSON.stringify({ version: COPY_VERSION, source, readAt, categories });
}

/**
 * Whether a copy may stand in for the database at `source`: builds that share the app's storage
 * (a tester's over a store build) may have read another database, and an old copy's prices no
 * longer hold.
 */
export function isCurrentCopy(copy: SavedCatalogue, source: string, now: number): boolean {
  return copy.source === source && now - copy.readAt <= SAVED_CATALOGUE_MAX_AGE_MS;
}

const figureOrNull = (value: unknown) => value === null || isFiniteNumber(value);

function isTreatment(value: unknown): value is Treatment {
  return (
    isRecord(value) &&
    (isText(value.id) || isFiniteNumber(value.id)) &&
    isText(value.name) &&
    isFiniteNumber(value.cashPrice) &&
    figureOrNull(value.points) &&
    figureOrNull(value.memberPrice) &&
    isText(value.categoryKey)
  );
}

function isCategory(value: unknown): value is ProcedureCategory {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.categoryKey) &&
    isText(value.descKey) &&
    isText(value.emoji) &&
    isText(value.image) &&
    Array.isArray(value.treatments) &&
    value.treatments.every(isTreatment)
  );
}

/** The stored copy, or null when there is none or any part of it is not what the app wrote. */
export function parseSavedCatalogue(text: string | null): SavedCatalogue | null {
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (
    !isRecord(stored) ||
    stored.version !== COPY_VERSION ||
    !isText(stored.source) ||
    !isFiniteNumber(stored.readAt)
  ) {
    return null;
  }
  const { categories } = stored;
  if (!Array.isArray(categories) || !categories.every(isCategory)) return null;
  return { source: stored.source, readAt: stored.readAt, categories };
}

/**
 * A treatment of the copy by the page's id. The id in an address is always text, so it is
 * compared as text here: the copy is the fallback for a page the database could not serve.
 */
export function findSavedTreatment(copy: SavedCatalogue, id: string): Treatment | null {
  for (const category of copy.categories) {
    const found = category.treatments.find((treatment) => String(treatment.id) === id);
    if (found) return found;
  }
  return null;
}
