import { config } from '@/config';
import type { ProcedureCategory } from '@/domain/catalogue';
import {
  isCurrentCopy,
  parseSavedCatalogue,
  savedCatalogueText,
  type SavedCatalogue,
} from '@/domain/savedCatalogue';

import { deviceStorage } from './deviceStorage';
import { log } from './log';
import { STORED_KEYS } from './storedKeys';

export type { SavedCatalogue } from '@/domain/savedCatalogue';

/** Keeps the catalogue just read; a failed write only means an older copy (or none) stays. */
export async function keepCatalogueCopy(
  categories: readonly ProcedureCategory[],
  readAt = Date.now(),
): Promise<void> {
  try {
    await deviceStorage.setItem(
      STORED_KEYS.savedCatalogue,
      savedCatalogueText(categories, readAt, config.supabaseUrl),
    );
  } catch (error) {
    log.warn('[CATALOGUE] Could not keep a copy of the catalogue:', error);
  }
}

/**
 * The kept copy, or null. A copy that cannot be read, or that came from another database or is
 * too old to show, is deleted without being shown. Never fails.
 */
export async function readCatalogueCopy(now = Date.now()): Promise<SavedCatalogue | null> {
  try {
    const text = await deviceStorage.getItem(STORED_KEYS.savedCatalogue);
    if (text === null) return null;
    const copy = parseSavedCatalogue(text);
    if (copy && isCurrentCopy(copy, config.supabaseUrl, now)) return copy;
    log.warn(
      copy
        ? '[CATALOGUE] Dropped a stored catalogue of another database or too old to show.'
        : '[CATALOGUE] Dropped a stored catalogue that could not be read.',
    );
    await deviceStorage.removeItem(STORED_KEYS.savedCatalogue);
    return null;
  } catch (error) {
    log.warn('[CATALOGUE] Could not read the stored catalogue:', error);
    return null;
  }
}
