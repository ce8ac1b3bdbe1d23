import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { EmptyContentRetry, useGivenRecord } from '~/ui/loading';
import { LoadingIndicator, PageView } from '~/ui/page';
import theme from '~/ui/theme';
import { showErrorToast } from '~/ui/toasts';

import { ButtonIconText } from '../components/workspaceIconButtons';
import { renderImage } from '../components/workspaceFileRenderers';
import {
  downloadThenOpenWorkspaceFileAction,
  downloadThenShareWorkspaceFileAction,
  downloadWorkspaceFilesAction,
  getWorkspaceFileAction,
} from '../workspaceActions';
import { IS_IOS } from './deviceSystem';
import { useWorkspaceDispatch } from './useFolderListing';
import type { WorkspaceFileDetailsParams } from './workspaceRoutes';

export type WorkspaceFileDetailsScreenProps = NativeStackScreenProps<Record<string, WorkspaceFileDetailsParams>, string>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.page },
  preview: { flex: 1 },
  buttons: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

const showFailure = () => showErrorToast(I18n.get('common.error.text'));

/** One document: its picture opens it in the device's viewer; below, its download and share. */
export function WorkspaceFileDetailsScreen({ navigation, route }: WorkspaceFileDetailsScreenProps) {
  const { fileId, filter, parentId } = route.params;
  const dispatch = useWorkspaceDispatch();
  // Opened from its folder, the page shows the document it was given; opened by its ids, it lists the folder.
  const { record: file, isLoading, hasFailed, isRetrying, retry } = useGivenRecord(route.params.file, () =>
    dispatch(getWorkspaceFileAction(filter, parentId, route.params.file?.id ?? fileId)),
  );
  const title = route.params.title ?? file?.name;
  return (
    <PageView navigation={navigation} navBarWithBack={{ title }}>
      {isLoading ? (
        <LoadingIndicator />
      ) : hasFailed || !file ? (
        <EmptyContentRetry refreshing={isRetrying} onRetry={retry} />
      ) : (
        <View style={styles.page}>
          <TouchableOpacity
            style={styles.preview}
            onPress={() => dispatch(downloadThenOpenWorkspaceFileAction(file)).catch(showFailure)}
            testID="workspace-preview"
          >
            {renderImage(file, false, file.name)}
          </TouchableOpacity>
          <View style={styles.buttons}>
            {IS_IOS ? null : (
              <ButtonIconText
                name="download"
                // The download tells its own outcome.
                onPress={() => dispatch(downloadWorkspaceFilesAction([file])).catch(() => undefined)}
                testID="workspace-download"
              >
                {I18n.get('download')}
              </ButtonIconText>
            )}
            <ButtonIconText
              name="share-variant"
              onPress={() => dispatch(downloadThenShareWorkspaceFileAction(file)).catch(showFailure)}
              testID="workspace-share"
            >
              {I18n.get('share')}
            </ButtonIconText>
          </View>
        </View>
      )}
    </PageView>
  );
}

export default WorkspaceFileDetailsScreen;
