/*
 * Declares how forms is named, matched to its application and displayed; its routes, action types
 * and state access derive from this object.
 */
import { NavigableModuleConfig } from '~/core/modules';

import type { FormState } from './reducer';

export const formModuleConfig = new NavigableModuleConfig<'form', FormState>({
  name: 'form',
  talvaneScope: ['formulaire'],
  matchTalvaneApp: '/formulaire',
  displayI18n: 'form.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'Image', source: require('./logo-form.png') },
});

export default formModuleConfig;
