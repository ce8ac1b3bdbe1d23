import { createAsyncActionCreators } from '~/core/redux/async';
import { signedFetchJson2 } from '~/core/request';

import { asyncLoad } from '../actions/asyncLoad';
import { actionTypes, type Visibles } from '../state/visibles';

export const dataActions = createAsyncActionCreators<Visibles>(actionTypes);

export const visiblesService = {
  get: (): Promise<Visibles> => signedFetchJson2<Visibles>('/conversation/visible'),
};

/** Loads the people and groups the user may write to; a failure is kept in the slice. */
export const fetchVisiblesAction = () => asyncLoad(dataActions, () => visiblesService.get());
