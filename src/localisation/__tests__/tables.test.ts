/*
 * Compares the Portuguese and Spanish string tables with the English one, which sets the keys,
 * their order and the shape of each text. The nested tables are first flattened into maps from
 * dotted key to text, and every test reads from those maps. General rules run over all the keys,
 * while the later groups pin single texts: names that stay untranslated, figures written
 * differently by language, and agreed Spanish wording. Adding, moving or rewording a text can
 * therefore call for a change here as well.
 */
import en, { type StringTable } from '../en';
import es from '../es';
import pt from '../pt';

type Tree = { [key: string]: string | Tree };

/** Dotted key paths with their texts, in table order. */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  // The prefix grows by one name and a dot at each level: wallet, then plans, then seed gives
  // wallet.plans.seed. Only strings become entries, so an empty group would leave no trace.
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix + name;
    return typeof value === 'string' ? [[path, value]] : flatten(value, `${path}.`);
  });
}

const tables: Record<'en' | 'pt' | 'es', StringTable> = { en, pt, es };
/**
 * A Map keeps the order in which keys were inserted, which the test of key order depends on. The
 * cast brings back the language codes that Object.fromEntries widens to plain strings.
 */
const flat = Object.fromEntries(
  Object.entries(tables).map(([code, table]) => [code, new Map(flatten(table as Tree))]),
) as Record<'en' | 'pt' | 'es', Map<string, string>>;
const englishEntries = [...flat.en];

describe('key sets', () => {
  test('English holds the 228 shown keys in its groups, beside the screen-reader labels', () => {
    const shownGroups = Object.keys(en).filter((group) => group !== 'a11y');
    const shownKeys = [...flat.en.keys()].filter((key) => !key.startsWith('a11y.'));
    // The total and the counts per group below must agree: the thirteen counts add up to 228. A
    // new shown key changes both, while a screen-reader label changes neither.
    expect(shownKeys.length).toBe(228);
    // The dot after the group name keeps a group from also counting the keys of another whose name
    // merely starts the same way.
    const perGroup = shownGroups.map(
      (group) => shownKeys.filter((key) => key.startsWith(`${group}.`)).length,
    );
    expect(perGroup).toEqual([10, 18, 5, 30, 14, 48, 27, 40, 16, 3, 5, 9, 3]);
  });

  test.each(['pt', 'es'] as const)('%s holds the English keys in the English order', (code) => {
    // Arrays are compared position by position, so a key in the wrong place fails just as a
    // missing or extra one does.
    expect([...flat[code].keys()]).toEqual([...flat.en.keys()]);
  });

  test.each(['pt', 'es'] as const)('%s leaves no text empty or untrimmed by accident', (code) => {
    for (const [key, english] of englishEntries) {
      const text = flat[code].get(key)!;
      // The key sits on both sides of the comparison only so that a failure inside the loop names
      // the text at fault.
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      // Fragments are joined without separators, so edge blanks must survive translation.
      expect({ key, lead: /^\s/.test(text), trail: /\s$/.test(text) }).toEqual({
        key,
        lead: /^\s/.test(english),
        trail: /\s$/.test(english),
      });
    }
  });

  test.each(['pt', 'es'] as const)('%s keeps line breaks, placeholders and capitals', (code) => {
    for (const [key, english] of englishEntries) {
      const text = flat[code].get(key)!;
      // The first figure counts lines, so a text without a break gives 1. Placeholders are
      // compared by name and in order of appearance, with an empty list standing for none.
      // Capitals asks for at least one letter, because a text of digits alone equals its own upper
      // case and would otherwise count as capitals.
      const shape = (s: string) => ({
        key,
        breaks: s.split('\n').length,
        placeholders: s.match(/{{\w+}}/g) ?? [],
        capitals: /\p{L}/u.test(s) && s === s.toUpperCase(),
      });
      expect(shape(text)).toEqual(shape(english));
    }
  });
});

describe('texts shared across languages', () => {
  test.each([
    ['membership.headerSubtitle', 'LUMENA AESTHETICS'],
    ['wallet.plans.seed', 'Velora Seed'],
    ['wallet.plans.seedplus', 'Velora Seed Plus'],
    ['wallet.plans.bloom', 'Velora Bloom'],
    ['wallet.plans.royale', 'Velora Royale'],
    ['wallet.plans.golden', 'Golden Velora'],
    ['wallet.perks.pts150', '150 pts'],
    ['wallet.perks.pts300', '300 pts'],
    ['wallet.perks.pts550', '550 pts'],
    ['wallet.perks.pts950', '950 pts'],
    ['wallet.perks.total412', ' = 412 Total'],
    ['wallet.perks.total720', ' = 720 Total'],
    ['profile.pts', 'pts'],
    ['procedureDetails.mins', '{{count}} mins'],
  ])('%s reads %j in every language', (key, text) => {
    // All three are compared at once, leading blanks included, so a key missing from one table
    // fails too.
    expect([flat.en.get(key), flat.pt.get(key), flat.es.get(key)]).toEqual([text, text, text]);
  });

  // Here only the named language must match English. The Spanish total keeps the comma, while
  // Portuguese writes the same figure with a point and is tested further down.
  test.each([
    ['es', 'wallet.perks.total1170', ' = 1,170 Total'],
    ['pt', 'common.laser', 'Laser'],
    ['pt', 'procedures.categories.hormonal.name', 'Hormonal & Performance'],
  ] as const)('%s keeps %s as in English', (code, key, text) => {
    expect([flat.en.get(key), flat[code].get(key)]).toEqual([text, text]);
  });

  // The search respects case, which is why Vagaro and VAGARO have rows of their own.
  test.each([
    ['Lumena', 'home.storyText'],
    ['Varlow', 'home.storyText'],
    ['Velora', 'membership.guideSubtitle'],
    ['Vagaro', 'authLogin.welcomeText'],
    ['Vagaro', 'authLogin.errors.empty'],
    ['Vagaro', 'authLogin.dev'],
    ['Vagaro', 'profile.signOut'],
    ['VAGARO', 'authLogin.poweredBy'],
    ['MedSpa', 'authLogin.bannerTitle'],
  ])('the name %s stays in %s', (name, key) => {
    expect(flat.pt.get(key)).toContain(name);
    expect(flat.es.get(key)).toContain(name);
  });
});

describe('language-specific figures and sign-in texts', () => {
  // Each row gives the key, the Portuguese figure and the one shared by English and Spanish.
  test.each([
    ['membership.features.earn1800', '1.800', '1,800'],
    ['membership.features.earn3600', '3.600', '3,600'],
    ['membership.features.earn4944', '4.944', '4,944'],
    ['membership.features.earn8640', '8.640', '8,640'],
    ['membership.features.earn14040', '14.040', '14,040'],
    ['wallet.perks.points1800', '1.800', '1,800'],
    ['wallet.perks.points3600', '3.600', '3,600'],
    ['wallet.perks.points4944', '4.944', '4,944'],
    ['wallet.perks.points8640', '8.640', '8,640'],
    ['wallet.perks.points14040', '14.040', '14,040'],
    ['wallet.perks.total1170', '1.170', '1,170'],
  ])('%s groups thousands as %s in Portuguese, %s elsewhere', (key, ptFigure, figure) => {
    expect(flat.pt.get(key)).toContain(ptFigure);
    // Finding 1.800 does not rule out a leftover 1,800 elsewhere in the same text, so the other
    // form is excluded as well.
    expect(flat.pt.get(key)).not.toContain(figure);
    expect(flat.en.get(key)).toContain(figure);
    expect(flat.es.get(key)).toContain(figure);
  });

  test('Portuguese writes the wallet total with a point, as " = 1.170 Total"', () => {
    expect(flat.pt.get('wallet.perks.total1170')).toBe(' = 1.170 Total');
  });

  test.each(['en', 'pt', 'es'] as const)('%s writes the plans-screen total as 1170', (code) => {
    const text = flat[code].get('membership.features.bonus30')!;
    expect(text).toContain('1170');
    // On this screen the figure has no separator in any language, unlike the wallet total, so both
    // 1.170 and 1,170 are refused.
    expect(text).not.toMatch(/1[.,]170/);
  });

  test.each([
    ['authLogin.label', 'TELÉFONO O CORREO'],
    [
      'authLogin.welcomeText',
      'Ingresa tu número de teléfono o correo electrónico asociado con tu perfil de Vagaro para sincronizar tus puntos y citas.',
    ],
    [
      'authLogin.noteText',
      'Recibirás un código de verificación por SMS o correo electrónico para confirmar tu identidad de forma segura.',
    ],
    [
      'authLogin.errors.empty',
      'Por favor, introduce tu número de teléfono o correo registrado en Vagaro.',
    ],
    ['authLogin.errors.invalid', 'Introduce un número de teléfono o correo válido.'],
  ])('Spanish %s reads exactly as agreed', (key, text) => {
    // The match is exact, down to accents and the final full stop, so any rewording has to be made
    // here too.
    expect(flat.es.get(key)).toBe(text);
  });
});
