/*
 * Loads the carnet de bord data of the signed-in user's children and keeps it as asynchronous
 * state in the Pronote slice. The load thunk takes the children from the user state, picks the
 * session's Talvane apps that match this module, and passes both to the service. The outcome goes
 * two ways: into the store through the request, receipt and error actions, and back to the caller
 * through the returned promise.
 */
import type { UserRootState } from '~/auth';
import type { ModuleRootState } from '~/core/modules';
import { type AsyncState, createAsyncActionCreators, createAsyncActionTypes } from '~/core/redux/async';
import type { AppThunk } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import type { CarnetDeBordChild, CarnetDeBordData } from '../model/carnetDeBord';
import { pronoteModuleConfig } from '../moduleConfig';
import { carnetDeBordService } from '../service/carnetDeBordService';

export const actionTypes = createAsyncActionTypes(pronoteModuleConfig.namespaceActionType('CARNET_DE_BORD'));
export const actions = createAsyncActionCreators<CarnetDeBordData[]>(actionTypes);

export interface PronoteState {
  carnetDeBord: AsyncState<CarnetDeBordData[]>;
}

/** What Pronote reads of the root state: its slice, and the signed-in user's (for the children). */
export type PronoteRootState = ModuleRootState<typeof pronoteModuleConfig> & UserRootState;

export const getCarnetDeBordState = (state: PronoteRootState) => pronoteModuleConfig.getState(state).carnetDeBord;

interface ChildrenInfo {
  childrenStructure?: { structureName?: string; children?: { id: string; displayName: string }[] }[];
  children?: Record<string, { firstName?: string; lastName?: string }>;
}

/** The relative's children, school by school, with their names from the profile. */
export function getCarnetDeBordChildren({ childrenStructure = [], children = {} }: ChildrenInfo): CarnetDeBordChild[] {
  // A missing structure list, or a school without children, adds nothing, so a user without
  // children gets an empty list and not an error.
  return childrenStructure.flatMap(school =>
    (school.children ?? []).map(child => {
      const names = children[child.id];
      // One child missing from the profile fails the whole list, whereas a missing first or last
      // name is only left blank.
      if (!names) throw new Error(`Child "${child.displayName}" not found in partial info.`);
      return { id: child.id, displayName: child.displayName, firstName: names.firstName ?? '', lastName: names.lastName ?? '' };
    }),
  );
}

export const loadCarnetDeBordAction = (): AppThunk<Promise<CarnetDeBordData[]>, PronoteRootState> => async (dispatch, getState) => {
  try {
    const session = getUserSession();
    // Runs inside the try but before the request action: a child without a profile entry ends in
    // the error action with no request before it, and the service is not called.
    const children = getCarnetDeBordChildren((getState().user?.info ?? {}) as ChildrenInfo);
    dispatch(actions.request());
    const connectors = pronoteModuleConfig.getMatchingTalvaneApps(session?.user.talvaneApps ?? []);
    const data = await carnetDeBordService.get(session, children, connectors);
    dispatch(actions.receipt(data));
    return data;
  } catch (error) {
    dispatch(actions.error(error as Error));
    throw error;
  }
};
