/*
 * Shows the diaries as explorer resources in a list that can be pulled to refresh, or an empty
 * screen when there are none. Data, refresh and selection come in through props; the only state
 * kept here is whether a pull is running. Pressing a diary selects it through the caller, then
 * navigates to its tasks.
 */
import * as React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { computeRelativePath } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import type { UserSession } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ResourceExplorer } from '~/ui/explorer';
import { formatSource } from '~/ui/image';
import { EmptyScreen, Loading } from '~/ui/loading';
import { openUrl } from '~/ui/openUrl';
import { PageView } from '~/ui/page';
import type { PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import type { HomeworkDiary } from '../model';
import { homeworkModuleConfig } from '../moduleConfig';
import { getHomeworkWorkflowInformation } from '../rights';
import { homeworkTasksParams } from '../routeParams';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

export interface HomeworkExplorerScreenProps {
  navigation: StackNavigation;
  route: { name: string };
  diaryList: HomeworkDiary[];
  isFetching: boolean;
  didInvalidate: boolean;
  session?: UserSession;
  /**
   * The pull's spinner stays until this promise settles.
   */
  onRefresh: () => Promise<unknown>;
  /**
   * Called with the pressed diary's id just before the navigation.
   */
  onSelect: (diaryId: string) => void;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1 },
  inset: { height: UI_SIZES.screen.bottomInset },
});

const picture = homeworkModuleConfig.displayPicture as PictureProps & { fill?: string };

function toResource(diary: HomeworkDiary) {
  const platformUrl = DEPRECATED_getCurrentPlatform()?.url ?? '';
  const base = { id: diary.id, name: diary.name, title: diary.title, color: picture?.fill ?? theme.palette.complementary.green.regular };
  // A thumbnail is appended to the platform's URL, so it has to be a path. A diary without one
  // shows the module's own picture as its icon.
  return diary.thumbnail ? { ...base, thumbnail: formatSource(`${platformUrl}${diary.thumbnail}`) } : { ...base, icon: picture };
}

const openHomeworksPage = () => {
  void Trackers.trackEvent('Homework', 'GO TO', 'Create in Browser');
  void openUrl('/homeworks');
};

export function HomeworkExplorerScreen({
  navigation,
  route,
  diaryList,
  isFetching,
  didInvalidate,
  session,
  onRefresh,
  onSelect,
}: HomeworkExplorerScreenProps) {
  const [refreshing, setRefreshing] = React.useState(false);
  // Rebuilt when the array's identity changes, so a caller that passes a new array on each render
  // loses the benefit of the memo.
  const resources = React.useMemo(() => diaryList.map(toResource), [diaryList]);
  // Without the create right, the empty screen gets neither the text nor the action of its button.
  const { create } = getHomeworkWorkflowInformation(session);

  const refresh = async () => {
    setRefreshing(true);
    try {
      // There is no catch: a failed refresh still stops the spinner, and its rejection goes on to
      // whoever called refresh.
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const open = (item: { id: string }) => {
    // The pressed item is a display resource, so the diary is looked up again by id. If it is no
    // longer in the list, the route gets the id alone.
    const diary = diaryList.find(d => d.id === item.id);
    // The selection comes first because the task list reads the selected diary from the store, not
    // from the record passed in the route.
    onSelect(item.id);
    navigation.navigate(computeRelativePath('homework/tasks', route.name), homeworkTasksParams(item.id, diary));
    void Trackers.trackEvent('Homework', 'SELECT');
  };

  // The loading view needs both flags: a fetch over data that is still valid leaves the list and
  // its refresh spinner on screen.
  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('homework.homeworkExplorerScreen.homeworks') }}>
      {isFetching && didInvalidate ? (
        <Loading />
      ) : (
        <ResourceExplorer
          resources={resources}
          onItemPress={open}
          keyExtractor={item => String(item.id)}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListFooterComponent={<View style={styles.inset} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyScreen
                svgImage="empty-search"
                title={I18n.get('homework-diaries-emptyScreenTitle')}
                text={I18n.get('homework-diaries-emptyScreenText')}
                buttonText={create ? I18n.get('homework-createDiary') : undefined}
                buttonAction={create ? openHomeworksPage : undefined}
              />
            </View>
          }
          testID="homework-explorer"
        />
      )}
    </PageView>
  );
}

export default HomeworkExplorerScreen;
