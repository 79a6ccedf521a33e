import * as catalogue from './catalogueParts';

/** The catalogue's reads; phones carry them in the bundle. */
export const loadCatalogue = async () => catalogue;
