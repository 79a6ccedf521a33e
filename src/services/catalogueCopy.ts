import type { ProcedureCategory } from '@/domain/catalogue';
import {
  parseSavedCatalogue,
  savedCatalogueText,
  type SavedCatalogue,
} from '@/domain/savedCatalogue';

import { deviceStorage } from './deviceStorage';
import { log } from './log';

export type { SavedCatalogue } from '@/domain/savedCatalogue';

/** The last catalogue read in full, with its time; the catalogue is public, nothing personal. */
export const CATALOGUE_COPY_NAME = 'lumena-catalogue';

/** Keeps the catalogue just read; a failed write only means an older copy (or none) stays. */
export async function keepCatalogueCopy(
  categories: readonly ProcedureCategory[],
  readAt = Date.now(),
): Promise<void> {
  try {
    await deviceStorage.setItem(CATALOGUE_COPY_NAME, savedCatalogueText(categories, readAt));
  } catch (error) {
    log.warn('[CATALOGUE] Could not keep a copy of the catalogue:', error);
  }
}

/** The kept copy, or null; a copy that cannot be read is dropped. Never fails. */
export async function readCatalogueCopy(): Promise<SavedCatalogue | null> {
  try {
    const text = await deviceStorage.getItem(CATALOGUE_COPY_NAME);
    const copy = parseSavedCatalogue(text);
    if (text !== null && copy === null) {
      log.warn('[CATALOGUE] Dropped a stored catalogue that could not be read.');
      await deviceStorage.removeItem(CATALOGUE_COPY_NAME);
    }
    return copy;
  } catch (error) {
    log.warn('[CATALOGUE] Could not read the stored catalogue:', error);
    return null;
  }
}
