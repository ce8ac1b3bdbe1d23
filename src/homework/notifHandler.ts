/*
 * Turns a notification into navigation: it reads the diary id from the resource URI, selects that
 * diary in the store, then goes to its tasks. The promise gives false when the URI is not a
 * homework one or the navigation is refused, and true otherwise.
 */
import { mainNavNavigate } from '~/core/navigation/helpers';
import type { AppDispatch } from '~/core/redux/thunk';
import { Trackers } from '~/core/trackers';
import { timelineModuleConfig } from '~/timeline';

import { homeworkDiarySelected } from './actions';
import type { HomeworkRootState } from './homeworkState';
import { homeworkModuleConfig } from './moduleConfig';

export interface HomeworkNotificationParams {
  resourceUri?: string;
  [param: string]: unknown;
}

/** Any notification about a diary opens that diary's activities in the timeline stack. */
export const homeworksNotificationHandlerFactory =
  (dispatch: AppDispatch<HomeworkRootState>) =>
  async (params: HomeworkNotificationParams | undefined, _apps: unknown, trackCategory?: string): Promise<boolean> => {
    const uri = params?.resourceUri;
    if (typeof uri !== 'string' || !uri.startsWith('/homeworks')) return false;
    // The id is what follows the last slash: "/homeworks/view/d1" gives "d1".
    const diaryId = uri.slice(uri.lastIndexOf('/') + 1);
    // Selected before navigating, so the list finds its diary in the store when it opens.
    dispatch(homeworkDiarySelected(diaryId));
    if (!mainNavNavigate(`${timelineModuleConfig.routeName}/${homeworkModuleConfig.name}/tasks`, { diaryId })) return false;
    if (trackCategory) void Trackers.trackEvent(trackCategory, 'Homework', '/homeworks');
    return true;
  };

export default homeworksNotificationHandlerFactory;
