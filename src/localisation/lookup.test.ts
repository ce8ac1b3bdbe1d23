/*
 * Checks the texts that callers get from I18n, using the real tables in all but the last test.
 * Each test points the in-memory device at one language and runs initI18n, after which get,
 * getArray and probe read from the merged tables. The cases cover plural forms, placeholders,
 * lists, empty texts, missing keys and the fallback to English. The language and the missing-key
 * handler are shared by the whole file, so a test sets its language first and the handler is
 * restored after each one.
 */
import { I18n, initI18n } from '~/localisation';
import { deviceLanguage } from '~/platform/deviceLanguage';
import type { MemoryDeviceLanguageSource } from '~/platform/deviceLanguage.memory';

jest.mock('~/platform/deviceLanguage', () => require('~/platform/deviceLanguage.memory'));

const device = deviceLanguage as MemoryDeviceLanguageSource;
/**
 * Goes through the device source and initI18n rather than setting the language directly, so these
 * tests also pass through the language choice.
 */
const inLanguage = (language: string) => {
  device.setLanguages([language]);
  initI18n();
};
/**
 * Anchored at both ends: the whole answer must be the marker, not a text that merely contains it.
 */
const MARKER = /^\[missing ".+" translation\]$/;

// Runs after a failed test too, so a handler replaced there cannot change what later tests get for
// missing keys.
afterEach(() => I18n.restoreMissingTranslationHandler());

describe('lookup', () => {
  // The plural rows show that 1 takes the singular and 0 the plural, in French too: count 0 gives
  // "activées", count 1 "activée". The rows expecting '' or a single space show that such texts
  // count as found and give no marker. Values that a text does not name are ignored, as errorcode
  // is in the invalid_client row.
  it.each([
    ['fr', 'user.pushNotifsSettingsScreen.countOutOfTotal', { count: 0, total: 3 }, '(0 activées sur 3)'],
    ['fr', 'user.pushNotifsSettingsScreen.countOutOfTotal', { count: 1, total: 3 }, '(1 activée sur 3)'],
    ['fr', 'user.pushNotifsSettingsScreen.countOutOfTotal', { count: 2, total: 3 }, '(2 activées sur 3)'],
    ['en', 'user.pushNotifsSettingsScreen.countOutOfTotal', { count: 1, total: 2 }, '(1 activated out of 2)'],
    ['es', 'user.pushNotifsSettingsScreen.countOutOfTotal', { count: 0, total: 3 }, '(0 de 3) activadas'],
    ['es', 'user.pushNotifsSettingsScreen.countOutOfTotal', { count: 1, total: 3 }, '(1 de 3) activada'],
    ['fr', 'pronote.carnetDeBord.competences.value.1', undefined, 'Expert'],
    ['es', 'pronote.carnetDeBord.competences.value.7', undefined, 'Ausente'],
    ['fr', 'common.date.invalid', undefined, ''],
    ['es', 'common.appName', undefined, ''],
    ['en', 'common.space', undefined, ' '],
    [
      'fr',
      'auth-error-invalid_client',
      { version: '2.1.0', errorcode: 'invalid_client', currentplatform: 'https://p' },
      "Cette version de l'application (2.1.0) est obsolète, veuillez la mettre à jour et vous reconnecter.",
    ],
    [
      'en',
      'auth-error-bad_credentials',
      { version: '2.1.0', errorcode: 'bad_credentials', currentplatform: 'https://p' },
      'Username or password is incorrect.',
    ],
    [
      'en',
      'auth-error-pre_deleted',
      { currentplatform: 'https://ent.example' },
      'Your account is now pre-deleted. You can only sign in to https://ent.example from a web browser to recover your content.',
    ],
    [
      'en',
      'auth-error-too_load',
      undefined,
      'Your educational network is temporarily unavailable, our team is doing its utmost to resolve these disturbances as quickly as possible.',
    ],
    ['es', 'auth-error-unknown_denied', undefined, 'Ha ocurrido un problema. Intentar otra vez. (Código 1)'],
    [
      'es',
      'save.to.camera.roll.permission.blocked.text',
      { appName: 'Talvane' },
      'Talvane no puede acceder a la Galería. Puede permitir el acceso a la Galería a través de la configuración de privacidad.',
    ],
    ['es', 'conversation.replySubject', undefined, 'RE:'],
    ['en', 'conversation.toMore', { count: 3 }, ' and 3 more'],
    ['fr', 'timeline.notifType.homeworks.entries.modified', undefined, 'Mise à jour du cahier de textes'],
    ['fr', 'profileTypes.Relative', undefined, 'Parent'],
    ['es', 'profileTypes.Relative', undefined, 'Padre'],
    ['en', 'carousel.counter', { current: 2, total: 3 }, '2 / 3'],
  ])('%s %s %j', (language, key, values, expected) => {
    inLanguage(language);
    expect(I18n.get(key, values)).toBe(expected);
  });

  // The pattern is tied to the end of the text, so it checks the blank line, the filled-in name
  // and the closing sentence without repeating the whole description.
  it('fills the Spanish seasonal description around the app name', () => {
    inLanguage('es');
    expect(I18n.get('user.xmasScreen.description', { appName: 'Talvane' })).toMatch(/\n\nToute el equipo de Talvane te desea una feliz Navidad\.$/);
  });

  it('reads placeholder names with their case', () => {
    inLanguage('en');
    expect(I18n.get('myapp-infoBubbleText', { appName: 'Talvane' })).toMatch(/^With Talvane, /);
    // The value appname does not fill the placeholder appName, so the name never reaches the text.
    expect(I18n.get('myapp-infoBubbleText', { appname: 'Talvane' })).not.toContain('With Talvane');
  });

  // The overrides hold slots 0 and 3 only. The merge works slot by slot, so slides 1 and 2 still
  // come from the base table.
  it('yields the onboarding slides, the first and last from the build overrides', () => {
    inLanguage('fr');
    expect(I18n.getArray('user.onboardingScreen.onboarding')).toEqual([
      "Bienvenue sur Talvane, l'application mobile de votre espace numérique !",
      'Soyez notifié en temps réel des dernières nouveautés.',
      "Communiquez plus facilement à l'aide de la Messagerie.",
      'Accédez aux activités en un clic grâce au Cahier de textes.',
    ]);
    // The key leads to a list, not a text: get answers an empty string instead of the marker, and
    // getArray is the way to read it.
    expect(I18n.get('user.onboardingScreen.onboarding')).toBe('');
  });

  it.each(['fr', 'en', 'es'])('%s marks the empty slot 0 of the competence levels and unknown keys as missing', language => {
    inLanguage(language);
    // The level keys begin at 1, so unflatten leaves slot 0 of the list empty. An empty slot
    // counts as missing, unlike a slot that holds an empty text.
    expect(I18n.get('pronote.carnetDeBord.competences.value.0')).toMatch(MARKER);
    expect(I18n.get('ErrorNetwork')).toMatch(MARKER);
    expect(I18n.get('auth-error-multiple_vector_choice')).toMatch(MARKER);
    expect(I18n.get('timeline.appType.UNKNOWN_TYPE')).toMatch(MARKER);
  });

  it('probes an optional key silently and restores the marker afterwards', () => {
    inLanguage('fr');
    expect(I18n.probe('ErrorNetwork')).toBeUndefined();
    // An empty text counts as nothing for probe, although get finds the same key and answers ''.
    expect(I18n.probe('common.date.invalid')).toBeUndefined();
    expect(I18n.probe('timeline.PushNotifsSettingsScreen.appType-override.TIMELINE')).toBe('Message flash');
    expect(I18n.probe('timeline.PushNotifsSettingsScreen.appType-override.BLOG')).toBeUndefined();
    // Probing must not leave the lookup silent: the next get of the same key gives the marker
    // again.
    expect(I18n.get('ErrorNetwork')).toMatch(MARKER);
  });

  it('hands missing keys to a replaced handler until it is restored', () => {
    inLanguage('en');
    const handler = jest.fn((key: string) => `?${key}`);
    I18n.replaceMissingTranslationHandler(handler);
    expect(I18n.get('ErrorNetwork', { a: 1 })).toBe('?ErrorNetwork');
    // Fixes only that the caller's values reach the handler; other members may come with them.
    expect(handler).toHaveBeenCalledWith('ErrorNetwork', expect.objectContaining({ a: 1 }));
    I18n.restoreMissingTranslationHandler();
    expect(I18n.get('ErrorNetwork')).toMatch(MARKER);
  });
});

describe('fallback to English', () => {
  it('gives the English text of a key that the current language lacks, and finds empty texts without falling back', () => {
    // Loads a second copy of the localisation modules that sees the small tables below, while the
    // copy imported at the top keeps the real ones.
    jest.isolateModules(() => {
      // Must be registered before the require below, because the merged tables are built once, at
      // load.
      jest.doMock('~/localisation/tables', () => ({
        translationsFr: { 'empty.fr': '' },
        translationsEn: { 'only.en': 'English', 'empty.fr': 'not empty' },
        translationsEs: {},
        translationOverridesFr: {},
        translationOverridesEn: {},
        translationOverridesEs: {},
      }));
      const isolated = require('~/localisation') as typeof import('~/localisation');
      // Taken from the isolated registry too: the device source imported at the top is another
      // instance, which the isolated initI18n does not read.
      const memory = require('~/platform/deviceLanguage').deviceLanguage as MemoryDeviceLanguageSource;
      memory.setLanguages(['fr-FR']);
      isolated.initI18n();
      expect(isolated.I18n.getLanguage()).toBe('fr');
      expect(isolated.I18n.get('only.en')).toBe('English');
      // The English table has "not empty" under this key, so '' proves that an empty French text
      // does not fall back.
      expect(isolated.I18n.get('empty.fr')).toBe('');
    });
  });
});
