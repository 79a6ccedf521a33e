/*
 * Exercises the shared i18n instance and the helpers around it: lookup with its English fallback,
 * the check for keys known only at run time, the start language, the cycle and the selector that
 * drives it. The tests work on one imported instance, so a language or resource set in one
 * outlives it unless something resets it. A test that looks up a text in a given language
 * therefore awaits changeLanguage first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageSelector } from '@/components/LanguageSelector';
import {
  i18n,
  isTranslationKey,
  nextLanguage,
  shownLanguageCode,
  translateKnown,
  type TranslationKey,
} from '@/localisation';

describe('lookup', () => {
  test('falls back to English', async () => {
    // The key goes into the English table only, so the Portuguese lookup misses and falls through
    // to fallbackLng.
    i18n.addResource('en', 'translation', 'test.onlyInEnglish', 'Only in English');
    await i18n.changeLanguage('pt');
    // Added at run time, so outside the typed keys.
    expect(i18n.t('test.onlyInEnglish' as TranslationKey)).toBe('Only in English');
  });

  // Catalogue rows bring their own keys, so any text may arrive here.
  test.each([
    'procedures.categories.unknown.name',
    'procedures.categories',
    'procedures.categories.foo:bar',
    'translation:tabs.home',
    'en:tabs.home',
    'constructor',
    '__proto__.toString',
    '',
  ])('an unknown key %j is shown as itself', async (key) => {
    await i18n.changeLanguage('es');
    // isTranslationKey walks the English table part by part and accepts only a path that ends on a
    // string: 'procedures.categories' ends on a group, 'constructor' is inherited rather than an
    // own property, and '' is turned away before the walk.
    expect(isTranslationKey(key)).toBe(false);
    expect(translateKnown(i18n.t, key)).toBe(key);
    expect(i18n.t(key as TranslationKey)).toBe(key);
  });

  test('a key known only at run time is looked up in the current language', async () => {
    await i18n.changeLanguage('pt');
    const key: string = 'procedures.categories.wellbeing.name';
    expect(isTranslationKey(key)).toBe(true);
    expect(translateKnown(i18n.t, key)).toBe(i18n.t('procedures.categories.wellbeing.name'));
    expect(translateKnown(i18n.t, key)).not.toBe(key);
  });

  test('a key missing from the English table does not compile', () => {
    // @ts-expect-error: no such key
    expect(i18n.t('tabs.noSuchTab')).toBe('tabs.noSuchTab');
  });

  test.each(['en', 'pt', 'es'])(
    '"{{count}}" is filled unescaped and without plurals in %s',
    async (lng) => {
      await i18n.changeLanguage(lng);
      expect(i18n.t('procedureDetails.mins', { count: 60 })).toBe('60 mins');
      expect(i18n.t('procedureDetails.mins', { count: '<b>1 & 2</b>' })).toBe('<b>1 & 2</b> mins');
    },
  );

  test('every start is in English', () => {
    expect(i18n.options.lng).toBe('en');
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });

  test('a restart is in English again, whatever was chosen before', async () => {
    await i18n.changeLanguage('es');
    let restarted: typeof i18n | undefined;
    // An isolated registry makes the require run i18n.ts afresh, as a new start would, while the
    // instance imported above stays in Spanish.
    jest.isolateModules(() => {
      restarted = require('../i18n').default;
    });
    expect(restarted!.language).toBe('en');
    expect(restarted!.t('tabs.home')).toBe('Home');
  });
});

describe('the language cycle', () => {
  test.each([
    ['en', 'pt'],
    ['en-US', 'pt'],
    ['pt', 'es'],
    ['pt-BR', 'es'],
    ['es', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('%s steps to %s', (from, to) => {
    // 'fr' and undefined match no entry, so findIndex gives -1 and (-1 + 1) % 3 is 0, English;
    // 'es' has index 2 and wraps by 3 % 3.
    expect(nextLanguage(from)).toBe(to);
  });

  test.each([
    ['pt-BR', 'PT'],
    [undefined, 'EN'],
  ])('%s is shown as %s', (code, shown) => {
    expect(shownLanguageCode(code)).toBe(shown);
  });

  test.each(['gradient', 'minimal'] as const)(
    'three taps on the %s selector come back to the start, its label in each language',
    async (variant) => {
      render(<LanguageSelector variant={variant} />);
      let label = 'Language: EN. Tap to change';
      expect(screen.getByText('EN')).toBeOnTheScreen();
      for (const [shown, next] of [
        ['PT', 'Idioma: PT. Toque para mudar'],
        ['ES', 'Idioma: ES. Toca para cambiar'],
        ['EN', 'Language: EN. Tap to change'],
      ] as const) {
        // The button is found by the label left from the round before, so the tap itself depends
        // on that label having followed the language; async act lets the redraw finish before the
        // checks.
        await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
        label = next;
        expect(screen.getByText(shown)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      }
      expect(i18n.language).toBe('en');
    },
  );
});
