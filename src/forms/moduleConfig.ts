import { NavigableModuleConfig } from '~/core/modules';

export const formModuleConfig = new NavigableModuleConfig<'form'>({
  name: 'form',
  talvaneScope: ['formulaire'],
  matchTalvaneApp: '/formulaire',
  displayI18n: 'form.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'Image', source: require('./logo-form.png') },
});

export default formModuleConfig;
