/*
 * Checks how the device's language list decides the lookup language, the page language, the dayjs
 * locale and the layout direction. Both platform modules are replaced by in-memory ones, so a test
 * sets the languages, runs initI18n again and reads the results. The language and the dayjs locale
 * outlive a test, so each one starts again from en-US.
 */
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { I18n, initI18n } from '~/localisation';
import { deviceLanguage } from '~/platform/deviceLanguage';
import type { MemoryDeviceLanguageSource } from '~/platform/deviceLanguage.memory';

jest.mock('~/platform/deviceLanguage', () => require('~/platform/deviceLanguage.memory'));
jest.mock('~/platform/document', () => require('~/platform/document.memory'));

const { shown: page } = jest.requireMock<typeof import('~/platform/document.memory')>('~/platform/document');

const device = deviceLanguage as MemoryDeviceLanguageSource;
const rtl = (tag: string) => ({ languageTag: tag, languageCode: tag.split('-')[0], isRTL: true });

describe('initI18n', () => {
  let forceRTL: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed before initI18n runs below, since that call already forces a direction.
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    device.setLanguages(['en-US']);
    initI18n();
  });
  afterEach(() => forceRTL.mockRestore());

  // The device's order decides: pt-BR and it-IT match nothing, so fr-BE is reached and matches
  // through its code fr.
  it.each([
    [['de-DE', 'es-ES'], 'es', 'es'],
    [['fr-CA'], 'fr', 'fr'],
    [['FR'], 'fr', 'fr'],
    [['en-GB', 'fr-FR'], 'en', 'en'],
    [['pt-BR', 'it-IT', 'fr-BE'], 'fr', 'fr'],
  ])('device languages %j give the language %s and the date locale %s', (tags, language, dateLocale) => {
    device.setLanguages(tags);
    forceRTL.mockClear();
    initI18n();
    expect(I18n.getLanguage()).toBe(language);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(page.language).toBe(language);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('keeps English texts and leaves the direction and the date locale alone when no language matches', () => {
    // Moves dayjs to es first, so that finding es after the de-DE run proves the locale was not
    // reset.
    device.setLanguages(['es-ES']);
    initI18n();
    device.setLanguages(['de-DE']);
    forceRTL.mockClear();
    initI18n();
    expect(I18n.getLanguage()).toBe('en');
    expect(I18n.get('common.cancel')).toBe('Cancel');
    expect(page.language).toBe('en');
    expect(dayjs.locale()).toBe('es');
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it('forces the direction of the matching device language', () => {
    device.setLanguages([rtl('ar-EG'), rtl('fr-MA')]);
    forceRTL.mockClear();
    initI18n();
    expect(I18n.getLanguage()).toBe('fr');
    expect(forceRTL).toHaveBeenCalledWith(true);
  });
});
