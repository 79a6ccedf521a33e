// The web build starts with English alone and fetches the other tables; here the fetch is
// stood in for, so the switch can be seen waiting for it and surviving its failure.
import i18n, { switchLanguage } from '../i18n';

jest.mock('../tables', () => {
  const en = jest.requireActual('../en').default;
  const pt = jest.requireActual('../pt').default;
  return {
    bundledTables: { en },
    loadTable: jest.fn((code: string) =>
      code === 'pt' ? Promise.resolve(pt) : Promise.reject(new Error('chunk failed')),
    ),
  };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a table that is not there yet is fetched before the switch', async () => {
  switchLanguage('pt');
  expect(i18n.language).toBe('en');
  await settle();
  expect(i18n.language).toBe('pt');
  expect(i18n.t('tabs.home')).toBe(jest.requireActual('../pt').default.tabs.home);
});

test('a table that cannot be fetched keeps the language as it was', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  switchLanguage('es');
  await settle();
  expect(warned).toHaveBeenCalledWith('Could not load the "es" texts:', expect.any(Error));
  warned.mockRestore();
  expect(i18n.language).toBe('en');
  expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
});

test('English is always there and switches at once', async () => {
  switchLanguage('pt');
  await settle();
  switchLanguage('en');
  expect(i18n.language).toBe('en');
});
