// The server scopes the sign-in asks for, read from the modules' configurations alone: the login path
// has them without loading the signed-in area (a test holds them to the module list's).
import { blogModuleConfig } from '~/blog/moduleConfig';
import { conversationModuleConfig } from '~/conversation/moduleConfig';
import { formModuleConfig } from '~/forms/moduleConfig';
import { lvsModuleConfig } from '~/lvs/moduleConfig';
import { mediacentreModuleConfig } from '~/mediacentre/moduleConfig';
import { pronoteModuleConfig } from '~/pronote/moduleConfig';
import { schoolbookModuleConfig } from '~/schoolbook/moduleConfig';
import { timelineModuleConfig } from '~/timeline/moduleConfig';
import { myAppsModuleConfig } from '~/timeline/myApps/moduleConfig';
import { newsModuleConfig } from '~/timeline/news/moduleConfig';
import { workspaceModuleConfig } from '~/workspace/moduleConfig';

const moduleConfigs = [
  timelineModuleConfig,
  blogModuleConfig,
  conversationModuleConfig,
  formModuleConfig,
  lvsModuleConfig,
  mediacentreModuleConfig,
  newsModuleConfig,
  pronoteModuleConfig,
  schoolbookModuleConfig,
  workspaceModuleConfig,
  myAppsModuleConfig,
];

/** The scopes of every module of the module list, as the OAuth client asks for them. */
export const moduleScopes = { getScopes: (): string[] => moduleConfigs.flatMap(config => [...config.talvaneScope]) };
