/*
 * Assembles the account tab from the user reducer, the stack navigator and the module config into
 * one legacy module definition.
 */
import { userReducer, type UserState } from '~/auth';
import type { LegacyModuleDefinition } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { userModuleConfig } from './moduleConfig';
import { userStackNavigator } from './navigator';

export const reducer = userReducer;
export const root = userStackNavigator;
/**
 * Built from `root`, so it has to come after it.
 */
export const route = userModuleConfig.createRoute(root);

export const userModule: LegacyModuleDefinition<'user', UserState> = { order: 5, config: userModuleConfig, module: { reducer, root, route } };

/** The account tab, in the older functional form. */
export const userFeature = { module: userModule } satisfies FeatureDeclaration;

export default userModule;
