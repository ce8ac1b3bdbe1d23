import { useEffect, useReducer } from 'react';

import { deviceLanguage } from '~/platform/deviceLanguage';

import { I18n } from './i18n';
import { initI18n } from './initI18n';
import { AppLanguage } from './languages';

/**
 * For the app root: on each change of the device's languages, chooses the language again and renders the
 * caller again, so that every screen reads its texts anew. Answers the current language.
 */
export function useRerenderOnLanguageChange(): AppLanguage {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      deviceLanguage.addChangeListener(() => {
        initI18n();
        rerender();
      }),
    [],
  );
  return I18n.getLanguage();
}
