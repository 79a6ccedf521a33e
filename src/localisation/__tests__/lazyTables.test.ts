// The web build starts with English alone and fetches the other tables; here the fetch is
// stood in for by hand, so the switch can be seen waiting for it, surviving its failure and
// giving way to a later choice.
import type { StringTable } from '../en';
import i18n, { switchLanguage } from '../i18n';
import { languageEntry } from '../languages';

jest.mock('../tables', () => ({ bundledTables: { en: jest.requireActual('../en').default } }));

const pt: StringTable = jest.requireActual('../pt').default;
const es: StringTable = jest.requireActual('../es').default;

/** Holds each fetch of a table until the test lets it arrive (or fail). */
function controlLoads() {
  const pending = new Map<string, { arrive: () => void; fail: () => void }>();
  for (const [code, table] of [
    ['pt', pt],
    ['es', es],
  ] as const) {
    jest.spyOn(languageEntry(code)!, 'load').mockImplementation(
      () =>
        new Promise<StringTable>((resolve, reject) => {
          pending.set(code, {
            arrive: () => resolve(table),
            fail: () => reject(new Error('chunk failed')),
          });
        }),
    );
  }
  return (code: string) => pending.get(code)!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  for (const code of ['pt', 'es']) i18n.removeResourceBundle(code, 'translation');
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

test('a table that is not there yet is fetched before the switch', async () => {
  const load = controlLoads();
  switchLanguage('pt');
  await settle();
  expect(i18n.language).toBe('en');
  load('pt').arrive();
  await settle();
  expect(i18n.language).toBe('pt');
  expect(i18n.t('tabs.home')).toBe(pt.tabs.home);
});

test('a table that cannot be fetched keeps the language as it was', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const load = controlLoads();
  switchLanguage('es');
  load('es').fail();
  await settle();
  expect(warned).toHaveBeenCalledWith('Could not load the "es" texts:', expect.any(Error));
  expect(i18n.language).toBe('en');
  expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
});

test.each([
  ['English, which is there at once', 'en', []],
  ['Spanish, whose table arrives first', 'es', ['es', 'pt']],
  ['Spanish, whose table arrives last', 'es', ['pt', 'es']],
])('after Portuguese, %s: the later choice stands', async (_case, later, arrivals) => {
  const load = controlLoads();
  switchLanguage('pt');
  await settle();
  switchLanguage(later);
  for (const code of arrivals) {
    load(code).arrive();
    await settle();
  }
  // The Portuguese table comes in last of all, and is kept for a later switch.
  if (!arrivals.includes('pt')) load('pt').arrive();
  await settle();
  expect(i18n.language).toBe(later);
  expect(i18n.hasResourceBundle('pt', 'translation')).toBe(true);
});
