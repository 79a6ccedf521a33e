import en from './en';
import es from './es';
import pt from './pt';

/** Phones carry every table in the app bundle; nothing waits to switch language. */
export const bundledTables = { en, pt, es };

export async function loadTable(code: 'pt' | 'es') {
  return bundledTables[code];
}
