// The signed-in area: every feature's record and slices, and the main navigator. In the browser it is a
// file of its own, loaded once the login page is usable (see ./mainAreaLoader).
export { getAllModules } from './allModules';
export { MainNavigator } from './navigation/MainNavigator';
export { getMainReducers } from './store';
