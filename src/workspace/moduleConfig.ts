/*
 * Describes the workspace module to the app: its name, scope, label and picture, and the test that
 * recognises its server application.
 */
import { NavigableModuleConfig, type ServerApplication } from '~/core/modules';
import theme from '~/ui/theme';

import type { WorkspaceState } from './reducer';

/**
 * A missing name counts as empty and matches nothing; "Espace documentaire 2" matches because case
 * is ignored.
 */
const isDocumentApplication = (application: ServerApplication) => (application.name ?? '').toUpperCase().includes('ESPACE DOCUMENTAIRE');

export const workspaceModuleConfig = new NavigableModuleConfig<'workspace', WorkspaceState>({
  name: 'workspace',
  talvaneScope: ['workspace'],
  matchTalvaneApp: isDocumentApplication,
  displayI18n: 'workspace.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'NamedSvg', name: 'files', fill: theme.palette.complementary.red.regular },
});

export default workspaceModuleConfig;
