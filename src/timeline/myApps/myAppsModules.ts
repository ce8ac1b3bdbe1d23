import { getModules, ModuleRegister, type ServerApplication } from '~/core/modules';

/** The my-apps tiles: the modules whose configuration shows them as "myAppsModule" (the app installs it under that name). */
export const myAppsModules = new ModuleRegister();

export default myAppsModules;

/** The older-form modules shown as tiles: grouped, and granted for these applications. */
export const getTileLegacyModules = (applications: readonly ServerApplication[]) =>
  getModules(definition => definition.config.group && definition.config.hasRight(applications));
