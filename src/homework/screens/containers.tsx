/*
 * Connects the homework screens to the store: each container reads the homework state, adds the
 * session and turns the screens' callbacks into dispatched actions. The initial container fetches
 * the diaries on mounting, then hands over to the task list for a single diary or to the explorer
 * otherwise. The two others are wrapped for view tracking, so a view is tracked under the name of
 * the screen that ends up shown.
 */
import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import { withViewTracking } from '~/core/trackers';
import { EmptyContentRetry, Loading } from '~/ui/loading';
import { PageView } from '~/ui/page';

import { fetchHomeworkDiaryList, fetchHomeworkTasks, homeworkDiaryOpened, homeworkDiarySelected } from '../actions';
import { HomeworkExplorerScreen } from './HomeworkExplorerScreen';
import { diaryListOf, getHomeworkState, getTaskListData } from '../homeworkState';
import { HomeworkTaskListScreen } from './HomeworkTaskListScreen';
import type { HomeworkDiary } from '../model';
import type { HomeworkTasksParams } from '../routeParams';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

interface RouteProps {
  navigation: StackNavigation;
  route: { name: string; params?: object };
}

const useHomeworkState = () => useSelector(getHomeworkState);

function TaskListContainer(props: RouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const state = useHomeworkState();
  const data = getTaskListData(state);
  // Opened by the diary's id (an address, a reload, a notification), the list shows that diary.
  const diaryId = (props.route.params as HomeworkTasksParams | undefined)?.diaryId;
  // The address's diary only, once: a diary chosen later in the list stays chosen.
  const selectedDiary = React.useRef(state.selectedDiary);
  // Refreshed at each drawing so that the effect below can read the current selection without
  // depending on it. As a dependency, a choice of diary "b" on a page opened for "a" would run the
  // effect again and switch back to "a".
  selectedDiary.current = state.selectedDiary;
  React.useEffect(() => {
    if (diaryId && diaryId !== selectedDiary.current) dispatch(homeworkDiaryOpened(diaryId));
  }, [diaryId, dispatch]);
  // Kept stable because the screen's own refresh callback depends on it.
  const onRefresh = React.useCallback((diaryId: string) => dispatch(fetchHomeworkTasks(diaryId)), [dispatch]);
  return <HomeworkTaskListScreen {...props} {...data} session={getUserSession()} onRefresh={onRefresh} />;
}

export const HomeworkTaskListScreenContainer = withViewTracking('homework/tasks')(TaskListContainer);

function ExplorerContainer(props: RouteProps & { diaryList?: HomeworkDiary[] }) {
  const dispatch = useDispatch<AppDispatch>();
  const { diaryList } = useHomeworkState();
  // A list handed over by the parent wins over the store's; when opened directly, the explorer
  // builds its own from the same state.
  const diaries = React.useMemo(() => props.diaryList ?? diaryListOf(diaryList.data), [props.diaryList, diaryList.data]);
  return (
    <HomeworkExplorerScreen
      {...props}
      diaryList={diaries}
      isFetching={diaryList.isFetching}
      didInvalidate={diaryList.didInvalidate}
      session={getUserSession()}
      onRefresh={() => dispatch(fetchHomeworkDiaryList())}
      onSelect={diaryId => dispatch(homeworkDiarySelected(diaryId))}
    />
  );
}

export const HomeworkExplorerScreenContainer = withViewTracking('homework')(ExplorerContainer);

/** Loads the diaries, then shows the only one's activities, or the diaries to choose from. */
export function HomeworkInitialScreenContainer(props: RouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { diaryList } = useHomeworkState();
  // True for the first drawing only. The effect that starts the fetch runs after that drawing,
  // when isFetching may still be false, so without this flag a failure or an old list could flash
  // before the loader.
  const [pristine, setPristine] = React.useState(true);
  const onFetchHomeworkDiaryList = React.useCallback(() => dispatch(fetchHomeworkDiaryList()), [dispatch]);
  const diaries = React.useMemo(() => diaryListOf(diaryList.data), [diaryList.data]);

  React.useEffect(() => {
    setPristine(false);
    void onFetchHomeworkDiaryList();
  }, [onFetchHomeworkDiaryList]);

  // This test comes before the one on lastUpdated: during the first load nothing has arrived yet,
  // and that must not pass for a failure.
  if (pristine || diaryList.isFetching)
    return (
      <PageView navigation={props.navigation} navBarWithBack={{}}>
        <Loading />
      </PageView>
    );
  // A list that never arrived is a failure to show, not a user without diaries.
  if (diaryList.lastUpdated === null)
    return (
      <PageView navigation={props.navigation} navBarWithBack={{}}>
        <EmptyContentRetry refreshing={false} onRetry={onFetchHomeworkDiaryList} error={diaryList.errmsg} />
      </PageView>
    );
  // An empty list goes to the explorer as well, not just a list of several diaries.
  if (diaries.length === 1) return <HomeworkTaskListScreenContainer {...props} />;
  return <HomeworkExplorerScreenContainer {...props} diaryList={diaries} />;
}
