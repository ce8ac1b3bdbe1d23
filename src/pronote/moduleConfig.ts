/*
 * Configures how the module is recognised among the user's applications and widgets and how it
 * appears in the my-apps grid. The navigator takes its route prefix from this object.
 */
import { NavigableModuleConfig, type ServerApplication, type ServerWidget } from '~/core/modules';

import type { PronoteState } from './state/carnetDeBord';

export const PRONOTE_CAS_TYPE = 'PronoteRegisteredService';
export const CARNET_DE_BORD_WIDGET = 'carnet-de-bord';

export const pronoteModuleConfig = new NavigableModuleConfig<'pronote', PronoteState>({
  name: 'pronote',
  talvaneScope: ['pronote'],
  // Matches on the CAS type rather than the name, so several connectors, each with its own name,
  // can belong to the module.
  matchTalvaneApp: (application: ServerApplication) => application.casType === PRONOTE_CAS_TYPE,
  matchTalvaneWidget: (widget: ServerWidget) => widget.name === CARNET_DE_BORD_WIDGET,
  // One logbook widget is enough for the entry to be titled as the logbook; without any it is
  // titled Pronote.
  displayI18n: (_applications: readonly ServerApplication[], widgets: readonly ServerWidget[]) => (widgets.length > 0 ? 'CarnetDeBord' : 'Pronote'),
  displayAs: 'myAppsModule',
  displayPicture: { type: 'Image', source: require('./logo-pronote.png') },
});

export default pronoteModuleConfig;
