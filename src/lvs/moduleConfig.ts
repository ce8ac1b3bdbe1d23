import { NavigableModuleConfig, type ServerApplication } from '~/core/modules';
import theme from '~/ui/theme';

const LA_VIE_SCOLAIRE = /la[- ]+vie[- ]+scolaire/i;

/** An application whose address names LVS, or "la vie scolaire" joined by blanks or dashes. */
export function hasConnectorModule(application: ServerApplication): boolean {
  const { address } = application;
  if (!address) return false;
  return address.toUpperCase().includes('LVS') || LA_VIE_SCOLAIRE.test(address);
}

export const lvsModuleConfig = new NavigableModuleConfig<'lvs'>({
  name: 'lvs',
  talvaneScope: ['lvs'],
  matchTalvaneApp: hasConnectorModule,
  displayI18n: 'LVS',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'Icon', name: 'lvs', color: theme.palette.primary.regular },
});

export default lvsModuleConfig;
