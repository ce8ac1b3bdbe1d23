/*
 * Shows one document with its preview and the buttons that download or share it. The document
 * comes from the route parameters when the caller supplied it; otherwise it is looked up through
 * its folder, with a loading indicator meanwhile and a retry page if the lookup fails or finds
 * nothing. Preview, download and share each run as their own busy action on the displayed file. On
 * iOS the download button is left out, and sharing appears only where the device accepts this
 * file.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { shareSheet } from '~/platform/share';
import { useBusyAction } from '~/ui/buttons';
import { EmptyContentRetry, useGivenRecord } from '~/ui/loading';
import { LoadingIndicator, PageView } from '~/ui/page';
import theme from '~/ui/theme';
import { failureText, showErrorToast } from '~/ui/toasts';

import { ButtonIconText } from '../components/workspaceIconButtons';
import type { IFile } from '../types';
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

/**
 * Used as the catch of preview and share, so a failed transfer ends in a toast and not in an
 * unhandled rejection.
 */
const showFailure = (error: unknown) => showErrorToast(failureText(error));

/** One document: its picture opens it in the device's viewer; below, its download and share. */
export function WorkspaceFileDetailsScreen({ navigation, route }: WorkspaceFileDetailsScreenProps) {
  // filter and parentId are needed even for a single document, because the lookup goes through the
  // folder that holds it. With only a fileId in the route, these two decide where it is searched.
  const { fileId, filter, parentId } = route.params;
  const dispatch = useWorkspaceDispatch();
  // Opened from its folder, the page shows the document it was given; opened by its ids, it lists the folder.
  const {
    record: file,
    isLoading,
    hasFailed,
    error,
    isRetrying,
    retry,
  } = useGivenRecord(route.params.file, () => dispatch(getWorkspaceFileAction(filter, parentId, route.params.file?.id ?? fileId)));
  // A title from the route wins, so the header is filled at once; without one it stays empty until
  // the record is found and gives its name.
  const title = route.params.title ?? file?.name;
  // One press, one transfer: a second tap while the first runs does nothing.
  const preview = useBusyAction((shown: IFile) => dispatch(downloadThenOpenWorkspaceFileAction(shown)).catch(showFailure));
  // The download tells its own outcome.
  const download = useBusyAction((shown: IFile) => dispatch(downloadWorkspaceFilesAction([shown])).catch(() => undefined));
  // The file is handed over at press time through run, so the action works on the document on
  // screen then.
  const share = useBusyAction((shown: IFile) => dispatch(downloadThenShareWorkspaceFileAction(shown)).catch(showFailure));
  // Where the file cannot be shared (most desktop browsers), the download stands alone.
  const canShare = !!file && shareSheet.canShareFile({ filename: file.name, type: file.contentType });
  return (
    <PageView navigation={navigation} navBarWithBack={{ title }}>
      {isLoading ? (
        <LoadingIndicator />
      ) : hasFailed || !file ? (
        <EmptyContentRetry refreshing={isRetrying} onRetry={retry} error={error} />
      ) : (
        <View style={styles.page}>
          <TouchableOpacity style={styles.preview} onPress={() => void preview.run(file)} testID="workspace-preview">
            {renderImage(file, false, file.name)}
          </TouchableOpacity>
          <View style={styles.buttons}>
            {IS_IOS ? null : (
              <ButtonIconText name="download" onPress={() => void download.run(file)} testID="workspace-download">
                {I18n.get('download')}
              </ButtonIconText>
            )}
            {canShare ? (
              <ButtonIconText name="share-variant" onPress={() => void share.run(file)} testID="workspace-share">
                {I18n.get('share')}
              </ButtonIconText>
            ) : null}
          </View>
        </View>
      )}
    </PageView>
  );
}

export default WorkspaceFileDetailsScreen;
