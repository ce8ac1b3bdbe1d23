/*
 * Lets the user pick the blog a new post goes to, then opens the creation screen with that blog's
 * parameters. Data takes one path, `load`: the mount effect runs it as `INIT`, pull to refresh as
 * `REFRESH`, and both end in `DONE`. `renderBody` turns that stage and the error flag into a
 * loading indicator, a failure view or the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { computeRelativePath } from '~/core/navigation/helpers';
import { failureKind } from '~/core/request';
import type { AppDispatch } from '~/core/redux/thunk';
import { I18n } from '~/localisation';
import { RESOURCE_AVATAR } from '~/timeline';
import { GridAvatars } from '~/ui/avatars';
import { ListItem } from '~/ui/cards';
import { EmptyConnectionScreen, useOfflineShown } from '~/ui/loading';
import { FlatList } from '~/ui/lists';
import { HeaderTitleAndSubtitle, LoadingIndicator, PageView } from '~/ui/page';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

import { getPublishableBlogListAction } from '../actions';
import type { Blog } from '../model';
import { blogCreatePostParams } from '../routeParams';
import { BlogsEmptyScreen } from './BlogExplorerScreen';

/**
 * `PRISTINE` covers the first render, before the effect has started the load. It is drawn like
 * `INIT`, so the empty-list screen does not flash up before the request begins.
 */
export enum BlogSelectLoadingState {
  PRISTINE,
  INIT,
  REFRESH,
  DONE,
}

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Both `flex: 1` entries let a long title be cut at one line instead of pushing the arrow out of
 * the row. A down arrow turned 270 degrees clockwise points right.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: UI_SIZES.spacing.small, flex: 1 },
  arrow: { transform: [{ rotate: '270deg' }] },
});

/** "Shared with 1 person", "Shared with 3 people". */
export function sharedToText(blog: Blog): string {
  // A missing share list counts as 0, and 0 takes the plural key just as 3 does.
  const nb = blog.shared?.length ?? 0;
  return I18n.get(nb === 1 ? 'blog.blogSelectScreen.sharedToNbPerson' : 'blog.blogSelectScreen.sharedToNbPersons', { nb });
}

export function BlogSelectScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [loadingState, setLoadingState] = React.useState(BlogSelectLoadingState.PRISTINE);
  const [blogsData, setBlogsData] = React.useState<Blog[] | undefined>(undefined);
  const [errorState, setErrorState] = React.useState(false);
  const [failedOffline, setFailedOffline] = React.useState(false);
  // Either sign is enough: what the hook reports, or a last failure that was itself of the offline
  // kind.
  const offline = useOfflineShown() || failedOffline;

  // `during` is the stage shown while the request runs. The callback must keep its identity
  // between renders: the mount effect depends on it, so a new function each time would start
  // another load after every state change.
  const load = React.useCallback(
    async (during: BlogSelectLoadingState) => {
      setLoadingState(during);
      // The callback receives the error and keeps only whether it was an offline one. The returned
      // value tells success from failure.
      const blogs = await dispatch(getPublishableBlogListAction(error => setFailedOffline(failureKind(error) === 'offline')));
      // An empty array is truthy, so having no blogs counts as a success and leads to the list's
      // empty screen, not to the error.
      if (blogs) setBlogsData(blogs);
      else setErrorState(true);
      setLoadingState(BlogSelectLoadingState.DONE);
    },
    [dispatch],
  );

  React.useEffect(() => {
    void load(BlogSelectLoadingState.INIT);
  }, [load]);

  const renderBody = () => {
    if (loadingState === BlogSelectLoadingState.PRISTINE || loadingState === BlogSelectLoadingState.INIT) return <LoadingIndicator />;
    // Offline is told as offline; any other failure keeps the plain word.
    if (errorState) return offline ? <EmptyConnectionScreen /> : <SmallBoldText>Error</SmallBoldText>;
    // `REFRESH` reaches this point as well, so the rows stay visible under the pull spinner. The
    // target route is computed from `route.name` because the screen can sit under different
    // prefixes, such as `blog/select` and `timeline/blog/select`.
    return (
      <FlatList
        testID="blog-select-list"
        data={blogsData ?? []}
        keyExtractor={blog => blog.id}
        ListEmptyComponent={<BlogsEmptyScreen />}
        refreshControl={
          <RefreshControl refreshing={loadingState === BlogSelectLoadingState.REFRESH} onRefresh={() => void load(BlogSelectLoadingState.REFRESH)} />
        }
        renderItem={({ item }) => (
          <TouchableOpacity onPress={() => navigation.navigate(computeRelativePath('blog/create', route.name), blogCreatePostParams(item))}>
            <ListItem
              leftElement={
                <View style={styles.left}>
                  <GridAvatars users={[item.thumbnail ? { uri: item.thumbnail } : RESOURCE_AVATAR]} fallback={RESOURCE_AVATAR} />
                  <View style={styles.texts}>
                    <SmallBoldText numberOfLines={1}>{item.title}</SmallBoldText>
                    <SmallText>{sharedToText(item)}</SmallText>
                  </View>
                </View>
              }
              rightElement={<Icon name="arrow_down" color={theme.palette.grey.graphite} style={styles.arrow} />}
            />
          </TouchableOpacity>
        )}
      />
    );
  };

  return (
    <PageView navigation={navigation} navBarWithBack={{ title: <HeaderTitleAndSubtitle title={I18n.get('blog.blogSelectScreen.title')} /> }}>
      {renderBody()}
    </PageView>
  );
}

export default BlogSelectScreen;
