/*
 * Assembles the homework module from its reducer, its navigator and the route that the module
 * config creates from that navigator, then declares it as a feature for the app to register.
 */
import type { LegacyModuleDefinition } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import type { HomeworkState } from './model';
import { homeworkModuleConfig } from './moduleConfig';
import { homeworkNavigator, homeworkViews } from './navigator';
import { homeworkReducer } from './reducer';

export const reducer = homeworkReducer;
export const root = homeworkNavigator;
/**
 * The route wraps root, so root has to be defined above it.
 */
export const route = homeworkModuleConfig.createRoute(root);

export const homeworkModule: LegacyModuleDefinition<'homework', HomeworkState> = {
  order: 4,
  config: homeworkModuleConfig,
  module: { reducer, root, route },
};

/** Homework, in the older functional form, with its screens also in the timeline stack. */
export const homeworkFeature = { module: homeworkModule, timelineRoutes: homeworkViews } satisfies FeatureDeclaration;

export default homeworkModule;
