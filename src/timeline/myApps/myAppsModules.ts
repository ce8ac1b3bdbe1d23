import { ModuleRegister, setGlobalRegister } from '~/core/modules';

/** The my-apps tiles: the modules whose configuration shows them as "myAppsModule". */
export const myAppsModules = new ModuleRegister();
setGlobalRegister('myAppsModule', myAppsModules);

export default myAppsModules;
