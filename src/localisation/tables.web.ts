import en from './en';

/** The web starts with English only; the other tables are bundles of their own. */
export const bundledTables = { en };

export async function loadTable(code: 'pt' | 'es') {
  return code === 'pt' ? (await import('./pt')).default : (await import('./es')).default;
}
