type CatalogueParts = typeof import('./catalogueParts');

let loading: Promise<CatalogueParts> | undefined;

/**
 * The catalogue's reads. On the web they travel in a chunk of their own: the catalogue and the
 * treatment page both use them, and code that two screens share would otherwise be loaded before
 * the sign-in screen. A failed load is tried again on the next call.
 */
export function loadCatalogue(): Promise<CatalogueParts> {
  loading ??= import('./catalogueParts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// Asked for as soon as a screen that reads the catalogue is loaded, so its first read waits on
// nothing more than the database.
loadCatalogue().catch(() => {});
