import { NavigableModuleConfig, type ServerApplication } from '~/core/modules';
import theme from '~/ui/theme';

import type { ConnectorState } from './reducer';

const LA_VIE_SCOLAIRE = /la[- ]+vie[- ]+scolaire/i;

/** A text that names LVS, or "la vie scolaire" joined by blanks or dashes. */
export const namesLvs = (text: unknown) => typeof text === 'string' && (text.toUpperCase().includes('LVS') || LA_VIE_SCOLAIRE.test(text));

/** An application whose address names LVS (its name and display name bring no tile). */
export function hasConnectorModule(application: ServerApplication): boolean {
  return !!application.address && namesLvs(application.address);
}

/** The address of the first application whose name, display name or address names LVS. */
export const findLvsConnector = (applications: readonly ServerApplication[] | undefined) =>
  applications?.find(application => [application.name, application.displayName, application.address].some(namesLvs))?.address;

export const lvsModuleConfig = new NavigableModuleConfig<'lvs', ConnectorState>({
  name: 'lvs',
  talvaneScope: ['lvs'],
  matchTalvaneApp: hasConnectorModule,
  displayI18n: 'LVS',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'Icon', name: 'lvs', color: theme.palette.primary.regular },
});

export default lvsModuleConfig;
