/*
 * Guards the translation data and the two functions that nest and merge it. The first group
 * compares the flat tables with each other, taking French as the reference for keys and
 * placeholders, and pins rows whose odd content could be lost in an edit. The second group runs
 * unflatten and mergeTranslations on small tables, where the nested result can be read off.
 */
import {
  translationOverridesEn,
  translationOverridesEs,
  translationOverridesFr,
  translationsEn,
  translationsEs,
  translationsFr,
} from '~/localisation';

import { mergeTranslations, unflatten } from './unflatten';

const tables = { fr: translationsFr, en: translationsEn, es: translationsEs };
const overrides = { fr: translationOverridesFr, en: translationOverridesEn, es: translationOverridesEs };
/**
 * Sorted, so that languages may order their words differently: a text with total before count
 * equals one with count before total. A placeholder used twice is listed twice, so the number of
 * uses must agree as well.
 */
const placeholders = (text: string) => (text.match(/\{\{(.*?)\}\}/g) ?? []).sort();

describe('translation tables', () => {
  const frenchKeys = Object.keys(translationsFr).sort();

  it.each(['en', 'es'] as const)('%s holds exactly the French keys', language => {
    const keys = Object.keys(tables[language]).sort();
    // Comparing the leftover keys with an empty list makes a failure name the keys at fault.
    expect(keys.filter(key => !(key in translationsFr))).toEqual([]);
    expect(frenchKeys.filter(key => !(key in tables[language]))).toEqual([]);
  });

  it('holds the same placeholders in every language', () => {
    const differing = frenchKeys.filter(key => {
      const french = placeholders(translationsFr[key]).join();
      return placeholders(translationsEn[key]).join() !== french || placeholders(translationsEs[key]).join() !== french;
    });
    expect(differing).toEqual([]);
  });

  it.each(Object.entries({ ...tables, frOverrides: overrides.fr, enOverrides: overrides.en, esOverrides: overrides.es }))(
    '%s is flat text that nests without clashes',
    (_name, table) => {
      expect(Object.values(table).every(value => typeof value === 'string')).toBe(true);
      // unflatten throws when one key is both a text and the beginning of another key, which would
      // otherwise break the merged tables at load.
      expect(() => unflatten(table)).not.toThrow();
    },
  );

  // A segment made only of digits turns its parent into a list, so a numeric key anywhere else
  // would change the shape of the nested table.
  it('has numeric segments only in the two lists', () => {
    const listKeys = frenchKeys.filter(key => key.split('.').some(segment => /^\d+$/.test(segment)));
    // Only a final number is cut off: value.7 becomes value, while a number in the middle of a key
    // stays and fails the comparison.
    expect(new Set(listKeys.map(key => key.replace(/\.\d+$/, '')))).toEqual(
      new Set(['user.onboardingScreen.onboarding', 'pronote.carnetDeBord.competences.value']),
    );
  });

  // These rows look like mistakes but are meant: empty texts, a lone space, a trailing space, CRLF
  // line breaks and padded dashes.
  it.each(Object.keys(tables) as (keyof typeof tables)[])('%s keeps the unusual rows as written', language => {
    const table = tables[language];
    expect(table['common.appName']).toBe('');
    expect(table['common.date.invalid']).toBe('');
    expect(table['common.space']).toBe(' ');
    expect(table['PasswordPlaceholder']).toBe('********');
    expect(table['login-wayf-select-text']).toMatch(/^[^\r\n]+\r\n\r\n[^\r\n]+$/);
    expect(table['activation-cgu-accept']).toMatch(/ $/);
    expect(table['pronote.carnetDeBord.noInfo']).toBe(' \u2013\u2013 ');
    expect(table['directory-xmasTitle']).toMatch(/\p{Extended_Pictographic}$/u);
    expect(table['createPost-create-mediaField']).toBe(table['blog.blogCreatePostScreen.postMedia']);
  });

  it('names the documents root in plain words of each language (its English row mended from a misspelling)', () => {
    expect([translationsFr.owner, translationsEn.owner, translationsEs.owner]).toEqual([
      'Documents Personnels',
      'Personal Documents',
      'Documentos personales',
    ]);
  });

  it('keeps the typographic marks of the French rows', () => {
    // Written as escapes because the non-breaking hyphen and the curly apostrophe are easily
    // mistaken for the plain ones.
    expect(translationsFr['user.verifyEmailCodeScreen.codeWrong']).toContain('ré\u2011essayez');
    expect(translationsFr['auth-error-bad_saml']).toContain('n\u2019existe');
  });

  it('overrides the discover link and the first and last onboarding slides', () => {
    for (const table of Object.values(overrides)) {
      expect(Object.keys(table).sort()).toEqual([
        'user.onboardingScreen.discoverLink',
        'user.onboardingScreen.onboarding.0',
        'user.onboardingScreen.onboarding.3',
      ]);
    }
  });
});

describe('unflatten and mergeTranslations', () => {
  it('makes records, and lists of the numeric segments with their empty slots', () => {
    // The list begins at a.c.1, so slot 0 is never written and reads as undefined.
    expect(unflatten({ 'a.b': 'x', 'a.c.1': 'one', 'a.c.2': 'two', 'd-e': 'y' })).toEqual({
      a: { b: 'x', c: [undefined, 'one', 'two'] },
      'd-e': 'y',
    });
  });

  it('refuses a key that is the beginning of another', () => {
    // Both orders are tried because they fail at different steps: here the text at a.b blocks the
    // descent to c, below the record at a.b blocks the text.
    expect(() => unflatten({ 'a.b': 'x', 'a.b.c': 'y' })).toThrow('a.b.c');
    expect(() => unflatten({ 'a.b.c': 'y', 'a.b': 'x' })).toThrow('a.b');
  });

  it('merges lists slot by slot and records member by member, leaving both trees unchanged', () => {
    // Slots 0 and 3 are replaced, 1 and 2 keep the base text, and slot 5 lengthens the list,
    // leaving slot 4 empty.
    const base = unflatten({ 'l.0': 'b0', 'l.1': 'b1', 'l.2': 'b2', 'l.3': 'b3', 'r.keep': 'k', 'r.text': 'base' });
    const override = unflatten({ 'l.0': 'o0', 'l.3': 'o3', 'l.5': 'o5', 'r.text': 'over', 'r.added': 'new' });
    const frozenBase = JSON.stringify(base);
    const frozenOverride = JSON.stringify(override);
    expect(mergeTranslations(base, override)).toEqual({
      l: ['o0', 'b1', 'b2', 'o3', undefined, 'o5'],
      r: { keep: 'k', text: 'over', added: 'new' },
    });
    expect(JSON.stringify(base)).toBe(frozenBase);
    expect(JSON.stringify(override)).toBe(frozenOverride);
  });
});
