/**
 * The app's features registered as the app's start registers them, in its list's order. A test that reads
 * the shared registers (timeline screens, notification handlers, creation entries) imports this module.
 */
import { getAllModules } from '~/app/allModules';

getAllModules();
