/*
 * Shows one folder of the workspace and runs the user's operations on its entries. The listing
 * comes from the store through useFolderListing, while the selection, the dropdown's visibility
 * and the modal's type are local state. On each render getMenuActions turns the folder and the
 * selection into header and dropdown actions. Most of these open the one shared modal, whose
 * confirmation reaches onModalAction; uploading and restoring go straight to the store. Operations
 * are followed by a new listing, which brings the changed entries back through the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LocalFile } from '~/content/files/LocalFile';
import type { PickedDocument, PickedPicture } from '~/content/pickers';
import { computeRelativePath } from '~/core/navigation/helpers';
import { I18n } from '~/localisation';
import { FlatList } from '~/ui/lists';
import { EmptyScreen, LoadFailedScreen } from '~/ui/loading';
import type { ModalBoxHandle } from '~/ui/modals';
import { HeaderAction, HeaderBackAction, HeaderTitle, PageView } from '~/ui/page';
import theme from '~/ui/theme';
import { useBusyAction } from '~/ui/buttons';
import { failureText, showErrorToast } from '~/ui/toasts';

import { DropdownMenu } from '../components/DropdownMenu';
import { WorkspaceModalType } from '../components/modalSettings';
import { WorkspaceFileListItem } from '../components/WorkspaceFileListItem';
import { WorkspaceModal } from '../components/WorkspaceModal';
import { Filter, isFilterValue, type IFile } from '../types';
import {
  copyWorkspaceFilesAction,
  createWorkspaceFolderAction,
  deleteWorkspaceFilesAction,
  downloadThenOpenWorkspaceFileAction,
  downloadWorkspaceFilesAction,
  fetchWorkspaceFilesAction,
  listWorkspaceFoldersAction,
  moveWorkspaceFilesAction,
  renameWorkspaceFileAction,
  restoreWorkspaceFilesAction,
  trashWorkspaceFilesAction,
  uploadWorkspaceFileAction,
} from '../workspaceActions';
import { IS_IOS } from './deviceSystem';
import { getMenuActions } from './getMenuActions';
import { useFolderListing } from './useFolderListing';
import {
  WORKSPACE_DETAILS_ROUTE,
  WORKSPACE_ROUTE,
  workspaceFileDetailsParams,
  workspaceFolderParams,
  type WorkspaceFileListParams,
} from './workspaceRoutes';

/**
 * Route names are plain strings because the target paths are computed at run time from route.name.
 */
export type WorkspaceFileListScreenProps = NativeStackScreenProps<Record<string, WorkspaceFileListParams>, string>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.palette.grey.fog },
  grow: { flexGrow: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row' },
});

/**
 * Defined outside the component, so callbacks can pass it to catch without naming it as a
 * dependency.
 */
const showFailure = (error: unknown) => showErrorToast(failureText(error));

/**
 * Picks the texts of the empty screen: "trash" gives workspace.emptyScreen.trash.title, while an
 * ordinary folder id such as "f1" gives workspace.emptyScreen.subfolder.title.
 */
const emptyVariant = (parentId: string) => (isFilterValue(parentId) ? parentId : 'subfolder');

export function WorkspaceFileListScreen({ navigation, route }: WorkspaceFileListScreenProps) {
  const { filter, parentId, title } = route.params;
  const { files, folderTree, isLoading, hasFailed, error, load, dispatch } = useFolderListing(filter, parentId);
  // Ids are kept rather than entries, so that selectedFiles finds the current version of each
  // entry after a new listing.
  const [selectedIds, setSelectedIds] = React.useState<string[]>([]);
  const [isDropdownVisible, setDropdownVisible] = React.useState(false);
  const [modalType, setModalType] = React.useState(WorkspaceModalType.NONE);
  const modalBoxRef = React.useRef<ModalBoxHandle>(null);
  const isSelecting = selectedIds.length > 0;
  // Follows the order of the list, not the order in which the entries were tapped.
  const selectedFiles = React.useMemo(() => files.filter(file => selectedIds.includes(file.id)), [files, selectedIds]);

  // load changes with the filter and the folder, so this runs on mount and again when either
  // changes. It needs no catch: load turns a failed listing into state.
  React.useEffect(() => {
    load();
  }, [load]);

  // The updater form works on the latest ids, so the callback needs no dependencies and quick
  // successive taps are not lost.
  const toggleSelection = React.useCallback(
    (file: IFile) => setSelectedIds(ids => (ids.includes(file.id) ? ids.filter(id => id !== file.id) : [...ids, file.id])),
    [],
  );

  // Read by the row callbacks, which stay the same so that rows are not drawn again.
  const selecting = React.useRef(isSelecting);
  // Assigned on each render: after a first long press the next tap reads true, although
  // onPressFile was created when nothing was selected.
  selecting.current = isSelecting;
  const onPressFile = React.useCallback(
    (file: IFile) => {
      // The order of these tests matters. Selection comes before the folder test, so tapping a
      // folder during a selection marks it instead of opening it. With IS_IOS false, a document
      // tapped outside a selection reaches the last branch.
      if (IS_IOS && !selecting.current && !file.isFolder) {
        dispatch(downloadThenOpenWorkspaceFileAction(file)).catch(showFailure);
      } else if (selecting.current) {
        toggleSelection(file);
      } else if (file.isFolder) {
        // push stacks a new screen even though the route name is the same, so going back returns
        // to the parent folder. From the root list, tapping "owner" opens filter "owner" and
        // parentId "owner"; a folder "f1" inside it keeps the filter and changes only parentId.
        navigation.push(computeRelativePath(WORKSPACE_ROUTE, route.name), workspaceFolderParams(filter, file));
      } else {
        // These params have another shape than the list's, hence the cast. It switches off type
        // checking here, so workspaceFileDetailsParams alone guarantees what the details page
        // receives.
        navigation.navigate(computeRelativePath(WORKSPACE_DETAILS_ROUTE, route.name), workspaceFileDetailsParams(filter, parentId, file) as never);
      }
    },
    [dispatch, filter, parentId, navigation, route.name, toggleSelection],
  );

  const openModal = (type: WorkspaceModalType) => {
    // The type is not reset when the modal closes: onModalAction reads it afterwards to know which
    // operation was confirmed.
    setModalType(type);
    modalBoxRef.current?.doShowModal();
  };

  // The menu stays open while the picker is in use: only a tap beside it or an ordinary entry closes it.
  const uploadFile = async (picked: PickedPicture | PickedDocument) => {
    const file = new LocalFile({ ...picked }, { _needIOSReleaseSecureAccess: false });
    // A refused upload also resolves, after showing its own toast, so no catch is needed and the
    // listing below still runs.
    await dispatch(uploadWorkspaceFileAction(parentId, file));
    await dispatch(fetchWorkspaceFilesAction(filter, parentId)).catch(() => undefined);
  };

  const { run: restore } = useBusyAction(async () => {
    // Clearing the selection only affects the next render; ids holds what was selected in this
    // one. The header leaves selection mode before the request is answered.
    const ids = selectedIds;
    setSelectedIds([]);
    await dispatch(restoreWorkspaceFilesAction(parentId, ids)).catch(showFailure);
    await dispatch(fetchWorkspaceFilesAction(filter, parentId)).catch(() => undefined);
  });

  // Every operation is waited for; the folder is listed again whatever its outcome.
  const onModalAction = async (entries: IFile[], name: string, destinationId: string) => {
    // The selection and the modal go away before any request is sent. The operation works from the
    // entries it was given, so clearing the state loses nothing.
    setSelectedIds([]);
    modalBoxRef.current?.doDismissModal();
    const ids = entries.map(file => file.id);
    // Forcing lists the folder tree again as well, so that a created, renamed, moved or removed
    // folder shows up there too. load does not reject when a listing fails.
    const reloadCurrent = () => load(parentId, true);
    switch (modalType) {
      case WorkspaceModalType.CREATE_FOLDER:
        await dispatch(createWorkspaceFolderAction(name, parentId)).catch(showFailure);
        return reloadCurrent();
      case WorkspaceModalType.DELETE:
        await dispatch(deleteWorkspaceFilesAction(parentId, ids)).catch(showFailure);
        return reloadCurrent();
      case WorkspaceModalType.DOWNLOAD:
        // The download tells its own failure.
        return dispatch(downloadWorkspaceFilesAction(entries)).catch(() => undefined);
      case WorkspaceModalType.DUPLICATE:
        // A copy changes the destination, so that folder is listed instead of this one. It is
        // listed as OWNER whatever the current filter: a document copied from "shared" lands among
        // the user's own. The tree is refreshed without waiting.
        await dispatch(copyWorkspaceFilesAction(parentId, ids, destinationId)).catch(showFailure);
        dispatch(listWorkspaceFoldersAction()).catch(() => undefined);
        return dispatch(fetchWorkspaceFilesAction(Filter.OWNER, destinationId)).catch(() => undefined);
      case WorkspaceModalType.EDIT:
        // Renaming is offered only for a selection of one, so the first entry is the whole
        // selection.
        await dispatch(renameWorkspaceFileAction(entries[0], name)).catch(showFailure);
        return reloadCurrent();
      case WorkspaceModalType.MOVE:
        await dispatch(moveWorkspaceFilesAction(parentId, ids, destinationId)).catch(showFailure);
        // Both ends of a move change. The destination can share this screen's filter because
        // moving is offered only among the user's own documents.
        await dispatch(fetchWorkspaceFilesAction(filter, destinationId)).catch(() => undefined);
        return reloadCurrent();
      case WorkspaceModalType.TRASH:
        await dispatch(trashWorkspaceFilesAction(parentId, ids)).catch(showFailure);
        return reloadCurrent();
      default:
        return undefined;
    }
  };

  const toggleDropdown = () => setDropdownVisible(visible => !visible);
  const { navBarActions, dropdownActions } = getMenuActions(
    { filter, parentId, selectedFiles, isDropdownVisible, isIOS: IS_IOS },
    { toggleDropdown, openModal, restore, uploadFile },
  );

  // Goes back one layer per press: with the dropdown open over a selection, the first press closes
  // the dropdown, the second clears the selection and the third leaves the screen.
  const onBack = () => {
    if (isDropdownVisible) setDropdownVisible(false);
    else if (isSelecting) setSelectedIds([]);
    else navigation.goBack();
  };

  const colour = isSelecting ? theme.palette.secondary.regular : theme.palette.primary.regular;
  const navBar = {
    style: { backgroundColor: colour },
    left: (
      <View style={styles.left}>
        <HeaderBackAction onPress={onBack} />
        {isSelecting ? <HeaderTitle testID="workspace-selection-count">{String(selectedIds.length)}</HeaderTitle> : null}
      </View>
    ),
    title: isSelecting ? undefined : title,
    right: (
      <View style={styles.right}>
        {navBarActions.map(action => (
          <HeaderAction
            key={action.icon + (action.text ?? '')}
            iconName={action.icon}
            iconSize={isSelecting ? 24 : 20}
            onPress={action.onPress}
            testID={`workspace-action-${action.icon}`}
          />
        ))}
      </View>
    ),
  };

  const variant = emptyVariant(parentId);
  // Used by both branches below, so a failed folder can be pulled down to try again. Without
  // arguments, load lists the current folder and fetches the tree only when it is empty and not
  // already on its way.
  const refreshControl = <RefreshControl refreshing={isLoading} onRefresh={() => load()} />;
  // hasFailed is true only for a folder that has no listing in the store. When a refresh fails
  // over an earlier listing, the old entries stay on screen.
  return (
    <PageView navigation={navigation} navBar={navBar}>
      <View style={styles.page}>
        {hasFailed ? (
          <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
            <LoadFailedScreen error={error} />
          </ScrollView>
        ) : (
          <FlatList
            data={files}
            keyExtractor={file => file.id}
            renderItem={({ item }) => (
              <WorkspaceFileListItem item={item} isSelected={selectedIds.includes(item.id)} onPress={onPressFile} onLongPress={toggleSelection} />
            )}
            refreshControl={refreshControl}
            contentContainerStyle={styles.grow}
            ListEmptyComponent={
              isLoading ? null : (
                <EmptyScreen
                  svgImage={parentId === Filter.TRASH ? 'empty-trash' : 'empty-workspace'}
                  title={I18n.get(`workspace.emptyScreen.${variant}.title`)}
                  text={I18n.get(`workspace.emptyScreen.${variant}.text`)}
                />
              )
            }
          />
        )}
        <DropdownMenu data={dropdownActions} isVisible={isDropdownVisible} color={colour} onTapOutside={() => setDropdownVisible(false)} />
      </View>
      <WorkspaceModal
        filter={filter}
        parentId={parentId}
        folderTree={folderTree}
        modalBoxRef={modalBoxRef}
        selectedFiles={selectedFiles}
        type={modalType}
        onAction={onModalAction}
      />
    </PageView>
  );
}

export default WorkspaceFileListScreen;
