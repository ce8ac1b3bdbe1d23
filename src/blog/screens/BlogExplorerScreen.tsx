/*
 * Shows one level of the blog tree as folders and blogs, and fetches the tree first when the store
 * does not hold it yet. The folderId of the route picks the level, so a pressed folder pushes this
 * same route with another id, while a pressed blog goes on to its posts. The data is read from the
 * redux state; only the progress of a fetch and its error are local. A finished fetch therefore
 * shows up through the selector, and the level is worked out again when the tree changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { computeRelativePath } from '~/core/navigation/helpers';
import { AsyncLoadingState } from '~/core/redux/async';
import type { AppDispatch } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import { tryAction } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ResourceExplorer } from '~/ui/explorer';
import { useDidMount } from '~/ui/hooks';
import { EmptyContentRetry, EmptyContentScreen, EmptyScreen } from '~/ui/loading';
import { openUrl } from '~/ui/openUrl';
import { HeaderTitleAndSubtitle, LoadingIndicator, PageView } from '~/ui/page';
import theme from '~/ui/theme';

import { fetchBlogsAndFoldersAction } from '../actions';
import { blogModuleConfig } from '../moduleConfig';
import { getBlogState } from '../reducer';
import { getBlogWorkflowInformation } from '../rights';
import { blogPostListParams } from '../routeParams';
import { type BlogExplorerBlog, type BlogExplorerFolder, explorerLevel } from './explorerItems';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Built once for the module. The load callback below awaits its dispatch and takes a rejection as
 * the failed load.
 */
const doFetch = tryAction(fetchBlogsAndFoldersAction, undefined, true);

function itemColour() {
  try {
    // A missing picture and a picture without a fill both end in the same indigo as the catch.
    return (blogModuleConfig.displayPicture as { fill?: string } | undefined)?.fill ?? theme.palette.complementary.indigo.regular;
  } catch {
    // Display values exist once the module list has set the module up.
    return theme.palette.complementary.indigo.regular;
  }
}

export function BlogsEmptyScreen() {
  // Read at each render. Without the right to create, the text changes and both button props stay
  // undefined, so no creation is offered.
  const canCreate = getBlogWorkflowInformation(getUserSession()).blog.create;
  return (
    <EmptyScreen
      svgImage="empty-search"
      title={I18n.get('blog.blogsEmptyScreen.title')}
      text={I18n.get(canCreate ? 'blog.blogsEmptyScreen.text' : 'blog.blogsEmptyScreen.textNoCreationRights')}
      buttonText={canCreate ? I18n.get('blog.blogsEmptyScreen.button') : undefined}
      buttonAction={canCreate ? () => void openUrl('/blog#/edit/new') : undefined}
    />
  );
}

export function BlogExplorerScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Undefined at the first level, which is opened without parameters.
  const folderId = (route.params as { folderId?: string } | undefined)?.folderId;
  const { tree, blogs, folders } = useSelector(getBlogState);
  // One missing half is enough to load: with blogs fetched but folders still pristine the state
  // starts as PRISTINE, and the fetch asks for both. A level pushed from a loaded one starts as
  // DONE.
  const [loadingState, setLoadingState] = React.useState(() =>
    blogs.isPristine || folders.isPristine ? AsyncLoadingState.PRISTINE : AsyncLoadingState.DONE,
  );

  // Why the first load failed: offline and missing are told apart.
  const [loadError, setLoadError] = React.useState<unknown>(undefined);
  // The caller names the state to show meanwhile and the one to end in on failure, so one function
  // serves the first load (INIT, INIT_FAILED), the retry (RETRY, INIT_FAILED) and the pull to
  // refresh (REFRESH, REFRESH_FAILED). It catches its own errors, which is why callers can drop
  // the promise with void.
  const load = React.useCallback(
    async (during: AsyncLoadingState, failed: AsyncLoadingState) => {
      setLoadingState(during);
      try {
        await dispatch(doFetch());
        setLoadingState(AsyncLoadingState.DONE);
      } catch (error) {
        // Kept through a RETRY, so the failure page still has its reason while the new attempt
        // runs.
        setLoadError(error);
        setLoadingState(failed);
      }
    },
    [dispatch],
  );

  // Only the first mount of the first level loads; the others read the tree of the store.
  useDidMount(() => {
    if (loadingState === AsyncLoadingState.PRISTINE) void load(AsyncLoadingState.INIT, AsyncLoadingState.INIT_FAILED);
  });

  // The colour is not a dependency: it is read again only when the tree or the folder changes.
  const level = React.useMemo(() => explorerLevel(tree, folderId, itemColour()), [tree, folderId]);

  // Folders use push because navigate may settle on the screen already open under the same route
  // name instead of adding a level. The optional call does nothing in a navigator without push.
  const onItemPress = React.useCallback(
    (item: BlogExplorerFolder | BlogExplorerBlog) => {
      // The same screen one level down, and the posts, in whichever stack the explorer is.
      if ((item as { type?: string }).type === 'folder')
        (navigation as { push?: typeof navigation.navigate }).push?.(route.name, { folderId: item.id });
      else {
        // The blog as the platform gave it, not its tile.
        const blog = blogs.data?.find(candidate => candidate.id === item.id);
        // A tile whose id is no longer among the blogs of the store does nothing.
        if (blog) navigation.navigate(computeRelativePath('blog/posts', route.name), blogPostListParams(blog));
      }
    },
    [navigation, route.name, blogs.data],
  );

  const title = level?.folder ? (
    <HeaderTitleAndSubtitle title={level.folder.name} subtitle={I18n.get('blog.appName')} />
  ) : (
    <HeaderTitleAndSubtitle title={I18n.get('blog.appName')} />
  );

  // The first load has nothing to draw, so its states take the whole page. Once there is data, a
  // refresh keeps the list, even when it fails.
  const renderBody = () => {
    switch (loadingState) {
      case AsyncLoadingState.PRISTINE:
      case AsyncLoadingState.INIT:
        return <LoadingIndicator />;
      case AsyncLoadingState.INIT_FAILED:
      case AsyncLoadingState.RETRY:
        return (
          <EmptyContentRetry
            refreshing={loadingState === AsyncLoadingState.RETRY}
            onRetry={() => void load(AsyncLoadingState.RETRY, AsyncLoadingState.INIT_FAILED)}
            error={loadError}
          />
        );
      case AsyncLoadingState.DONE:
      case AsyncLoadingState.REFRESH:
      case AsyncLoadingState.REFRESH_FAILED:
        // The load is over but the tree gave no level for this folderId.
        if (!level) return <EmptyContentScreen />;
        return (
          <ResourceExplorer<BlogExplorerFolder | BlogExplorerBlog>
            testID="blog-explorer"
            folders={level.folders}
            resources={level.resources}
            onItemPress={onItemPress}
            keyExtractor={item => String(item.id)}
            ListEmptyComponent={<BlogsEmptyScreen />}
            refreshControl={
              <RefreshControl
                refreshing={loadingState === AsyncLoadingState.REFRESH}
                onRefresh={() => void load(AsyncLoadingState.REFRESH, AsyncLoadingState.REFRESH_FAILED)}
              />
            }
          />
        );
      // A state not listed above draws an empty page under the header.
      default:
        return null;
    }
  };

  return (
    <PageView navigation={navigation} navBarWithBack={{ title }}>
      {renderBody()}
    </PageView>
  );
}

export default BlogExplorerScreen;
