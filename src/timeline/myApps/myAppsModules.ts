import { getModules, ModuleRegister, type ServerApplication, setGlobalRegister } from '~/core/modules';

/** The my-apps tiles: the modules whose configuration shows them as "myAppsModule". */
export const myAppsModules = new ModuleRegister();
setGlobalRegister('myAppsModule', myAppsModules);

export default myAppsModules;

/** The older-form modules shown as tiles: grouped, and granted for these applications. */
export const getTileLegacyModules = (applications: readonly ServerApplication[]) =>
  getModules(definition => definition.config.group && definition.config.hasRight(applications));
