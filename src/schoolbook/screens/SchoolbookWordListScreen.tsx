/*
 * Shows schoolbook words as a paged list: a single list for most users, one per child for a
 * relative. `useFocusLoads` decides when `loadFromStart` runs (focus, pull or retry); that fetches
 * the first page of each list into `words` and sets the page to ask for next. Reaching the end
 * loads the next page of the list in front through the same hook, so one loading state covers
 * every kind of load and decides what is drawn. Selecting a child only changes which list is read
 * from `words`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userService } from '~/auth';
import { computeRelativePath } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import { getUserSession, UserType } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { UserList } from '~/ui/avatars';
import { FlatList } from '~/ui/lists';
import { EmptyContentRetry, EmptyScreen, Loading } from '~/ui/loading';
import { ActionsMenu } from '~/ui/modals';
import { openUrl } from '~/ui/openUrl';
import { HeaderAction, LoadingIndicator, PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import type { SchoolbookWordSummary } from '../model';
import { rememberShownChild } from '../relativePupil';
import { getSchoolbookWorkflowInformation } from '../rights';
import { SchoolbookWordSummaryCard } from '../components/SchoolbookWordSummaryCard';
import { schoolbookService } from '../service';
import { isFailedFirst, isLoadingFirst, useFocusLoads } from './useFocusLoads';
import {
  type ChildNames,
  type PagedWords,
  type SchoolbookChild,
  chooseChildWithNewestWord,
  nextPageAfter,
  toSchoolbookChild,
  wordsOf,
  writePage,
} from '../wordListPaging';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

// Everyone but a relative has one list, kept under this key; a relative has one per child.
const OWN_LIST = '';

const CREATION_PAGE = '/schoolbook#/list';

/**
 * `flexGrow` lets short content fill the list's height, which gives the `flex: 1` of `empty` room
 * to take.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: UI_SIZES.spacing.medium },
  strip: { paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.medium, backgroundColor: theme.ui.background.card },
  head: { height: UI_SIZES.spacing.medium },
  empty: { flex: 1 },
});

/**
 * React keys are strings, while a word's id is a number.
 */
const keyExtractor = (word: SchoolbookWordSummary) => String(word.id);

/**
 * Shared by the menu and the empty screen. It does nothing without a current platform, since the
 * address is built from the platform's url.
 */
const openCreationPage = () => {
  const platform = DEPRECATED_getCurrentPlatform();
  if (platform) void openUrl(`${platform.url}${CREATION_PAGE}`);
};

// The count is part of the item, so that a changed count draws the strip again.
const childBadge = ({ count }: { count: number }) => (count ? { badgeContent: count, badgeColor: theme.ui.notificationBadge } : undefined);

interface ListedWordProps {
  word: SchoolbookWordSummary;
  onOpen: (word: SchoolbookWordSummary) => void;
  userType?: UserType;
  userId: string;
}

// Its action keeps its identity while the word does: a card draws again only when its word changes.
const ListedWord = React.memo(function ListedWord({ word, onOpen, userType, userId }: ListedWordProps) {
  const action = React.useCallback(() => onOpen(word), [onOpen, word]);
  return <SchoolbookWordSummaryCard {...word} action={action} userType={userType} userId={userId} testID={`schoolbook-word-${word.id}`} />;
});

export function SchoolbookWordListScreen({ navigation, route }: Props) {
  const session = getUserSession();
  const userId = session?.user.id ?? '';
  const userType = session?.user.type;
  const isRelative = userType === UserType.Relative;
  const isTeacher = userType === UserType.Teacher;
  const { create } = getSchoolbookWorkflowInformation(session);
  const childNames = useSelector((state: { user?: { info?: { children?: unknown } } }) => state.user?.info?.children) as ChildNames | undefined;

  // Pages by list key: `OWN_LIST`, or a child's id for a relative. Updates go through the function
  // form because the children's first pages arrive in any order, and each must keep what the
  // others wrote.
  const [words, setWords] = React.useState<Record<string, PagedWords>>({});
  const [children, setChildren] = React.useState<SchoolbookChild[]>([]);
  const [selectedChildId, setSelectedChildId] = React.useState('');
  // The page to ask for next in each list: absent until its first page has arrived, 1 after that,
  // negative once there is nothing more to fetch.
  const [nextPages, setNextPages] = React.useState<Record<string, number>>({});
  const [showMenu, setShowMenu] = React.useState(false);
  // The client is not told the page size, so it is learnt from the length of a first page. A ref
  // suffices, as nothing drawn depends on it.
  const pageSize = React.useRef<number | undefined>(undefined);
  // Rewritten on each render, so callbacks can read current values without listing them as
  // dependencies. `openWord` relies on this to keep its identity when another child is selected,
  // which spares the memoised cards a redraw.
  const latest = React.useRef({ words, nextPages, selectedChildId });
  latest.current = { words, nextPages, selectedChildId };

  // Fetches one page and stores nothing. `studentId` is ignored for a teacher, whose service call
  // takes only the page.
  const loadPage = React.useCallback(
    async (page: number, studentId: string) => {
      const received = isTeacher
        ? await schoolbookService.list.teacher(session, page)
        : await schoolbookService.list.studentAndParent(session, page, studentId);
      // Throwing makes the hook record a failed load; returning nothing would break the callers,
      // which read `length`.
      if (!received) throw new Error('[SchoolbookWordListScreen] no list');
      return received;
    },
    [isTeacher, session],
  );

  // Writes page 0 and starts paging again from 1, also on a refresh: a list that would have asked
  // for page 3 next asks for page 1. The words are returned as well, because state set here cannot
  // be read back in the same run and the choice of child needs them.
  const loadFirstPage = React.useCallback(
    async (listKey: string, studentId: string) => {
      const received = await loadPage(0, studentId);
      // An empty first page says nothing about the size, so an earlier value is kept.
      if (received.length) pageSize.current = received.length;
      setWords(current => ({ ...current, [listKey]: writePage(current[listKey] ?? [], received, 0) }));
      setNextPages(current => ({ ...current, [listKey]: 1 }));
      return received;
    },
    [loadPage],
  );

  // For a relative the steps depend on each other: children, then their counts, then each child's
  // first page, then the choice. A failure at any step rejects the whole load, and the hook turns
  // that into a failed state.
  const loadFromStart = React.useCallback(
    async (choose: boolean) => {
      if (!isRelative) {
        await loadFirstPage(OWN_LIST, userId);
        return;
      }
      const schools = await userService.getUserChildren(userId);
      // The user service swallows its errors: no answer is a failed load, not a relative without children.
      if (!schools) throw new Error('[SchoolbookWordListScreen] the children cannot be read');
      // Children come grouped by school; the strip and the lists need them in one flat array.
      const found = schools.flatMap(school => school.children);
      // `Promise.all` keeps the order of `found`, so `counts[index]` belongs to the child at the
      // same index. One rejected count rejects them all.
      const counts = await Promise.all(found.map(child => schoolbookService.list.parentUnacknowledgedWordsCount(session, child.id)));
      const loaded = found.map((child, index) => toSchoolbookChild(child, counts[index], childNames));
      setChildren(loaded);
      // These pages line up with `loaded` in the same way, which lets the choice below match words
      // to children.
      const firstPages = await Promise.all(loaded.map(child => loadFirstPage(child.id, child.id)));
      // A refresh passes `choose` as false, so newer words for another child do not move the user
      // away from the one selected. An only child is taken without comparing dates; with newest
      // words of 3 March for one child and 9 March for another, the second is chosen.
      if (choose) setSelectedChildId(loaded.length === 1 ? loaded[0].id : chooseChildWithNewestWord(loaded, firstPages));
    },
    [isRelative, loadFirstPage, userId, session, childNames],
  );

  // The hook holds the latest `loadFromStart` in a ref, so a new function from a render does not
  // start a load by itself.
  const { loadingState, error, retry, refresh, fetchNext } = useFocusLoads(loadFromStart);

  // A word opened later without its child (from a notification) is answered for the child in front.
  React.useEffect(() => {
    if (isRelative) rememberShownChild(userId, selectedChildId);
  }, [isRelative, userId, selectedChildId]);
  // Each child's first page is loaded up front, so changing the key shows the other list without a
  // request.
  const listKey = isRelative ? selectedChildId : OWN_LIST;
  const shownWords = React.useMemo(() => wordsOf(words[listKey]), [words, listKey]);

  // Asks for the page after the last one received. With first pages of 10 words, a page 1 of 4 is
  // short, so the list ends there and the next call returns early.
  const onEndReached = React.useCallback(() => {
    const { nextPages: pages } = latest.current;
    const page = pages[listKey];
    const size = pageSize.current;
    // Stops when the list has no first page yet, when its end was reached, or when no size has
    // been learnt.
    if (page === undefined || page < 0 || !size) return;
    // Waits for a running load to finish before starting another. A failed next page may be tried
    // again by scrolling.
    if (loadingState !== AsyncPagedLoadingState.DONE && loadingState !== AsyncPagedLoadingState.FETCH_NEXT_FAILED) return;
    void fetchNext(async () => {
      const received = await loadPage(page, isRelative ? listKey : userId);
      // The page number goes to `writePage` with the words, so that it knows where they belong. An
      // empty page leaves `words` untouched and the list is not rebuilt.
      if (received.length) setWords(current => ({ ...current, [listKey]: writePage(current[listKey] ?? [], received, page) }));
      // Runs only after the page has arrived: a rejected request leaves the number as it was, and
      // the next attempt asks for the same page.
      setNextPages(current => ({ ...current, [listKey]: nextPageAfter(page, received, size) }));
    });
  }, [listKey, loadingState, fetchNext, loadPage, isRelative, userId]);

  // The child is read from the ref at the moment of the press, so the details get the child
  // selected then, not the one selected when the callback was made.
  const openWord = React.useCallback(
    (word: SchoolbookWordSummary) =>
      navigation.navigate(computeRelativePath('schoolbook/details', route.name), {
        schoolbookWordId: String(word.id),
        studentId: isRelative ? latest.current.selectedChildId : '',
      }),
    [navigation, route.name, isRelative],
  );

  const renderItem = React.useCallback(
    ({ item }: { item: SchoolbookWordSummary }) => <ListedWord word={item} onOpen={openWord} userType={userType} userId={userId} />,
    [openWord, userType, userId],
  );

  // The button shows only after a successful load or during a pulled refresh; in the other states,
  // such as a next page loading, it is absent.
  const showsMenuButton = create && (loadingState === AsyncPagedLoadingState.DONE || loadingState === AsyncPagedLoadingState.REFRESH);
  const menu = [
    {
      text: I18n.get('schoolbook.word.create'),
      icon: { type: 'NamedSvg' as const, name: 'ui-externalLink' },
      // Without a platform the menu stays open, as nothing was opened.
      onPress: () => {
        if (!DEPRECATED_getCurrentPlatform()) return;
        openCreationPage();
        setShowMenu(false);
      },
    },
  ];

  // The strip is drawn from two children up, since an only child is already selected. Otherwise a
  // plain spacer keeps the first card off the top.
  const header =
    isRelative && children.length > 1 ? (
      <View style={styles.strip}>
        <UserList
          horizontal
          data={children.map(child => ({ id: child.id, name: child.name ?? '', count: child.unacknowledgedWordsCount }))}
          selectedId={selectedChildId}
          onSelect={setSelectedChildId}
          renderBadge={childBadge}
          testID="schoolbook-children"
        />
      </View>
    ) : (
      <View style={styles.head} />
    );

  // The right to create decides both the wording and whether there is a button. The list draws
  // this only when it has no words, so loading and a failed first load never show it.
  const emptyScreen = (
    <View style={styles.empty}>
      {create ? (
        <EmptyScreen
          svgImage="empty-schoolbook"
          title={I18n.get('schoolbook.schoolbookWordListScreen.emptyScreen.title')}
          text={I18n.get('schoolbook.schoolbookWordListScreen.emptyScreen.text')}
          buttonText={I18n.get('schoolbook.word.create')}
          buttonAction={openCreationPage}
        />
      ) : (
        <EmptyScreen
          svgImage="empty-schoolbook"
          title={I18n.get('schoolbook.schoolbookWordListScreen.emptyScreen.titleNoCreationRights')}
          text={I18n.get('schoolbook.schoolbookWordListScreen.emptyScreen.textNoCreationRights')}
        />
      )}
    </View>
  );

  // A retry counts as a failed first load, so the error stays in place with its spinner instead of
  // giving way to the loading screen. A failed refresh or next page falls in neither group and
  // keeps the list on screen.
  let content: React.ReactNode;
  if (isLoadingFirst(loadingState)) content = <Loading />;
  else if (isFailedFirst(loadingState))
    content = <EmptyContentRetry refreshing={loadingState === AsyncPagedLoadingState.RETRY} onRetry={retry} error={error} />;
  else
    content = (
      <FlatList
        data={shownWords}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyScreen}
        ListFooterComponent={loadingState === AsyncPagedLoadingState.FETCH_NEXT ? <LoadingIndicator withVerticalMargins /> : null}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={loadingState === AsyncPagedLoadingState.REFRESH} onRefresh={refresh} />}
        testID="schoolbook-word-list"
      />
    );

  return (
    <PageView
      navigation={navigation}
      navBarWithBack={{
        title: I18n.get('schoolbook.appName'),
        right: showsMenuButton ? (
          <HeaderAction iconName="more_vert" iconSize={24} onPress={() => setShowMenu(shown => !shown)} testID="schoolbook-menu" />
        ) : undefined,
      }}>
      {content}
      <ActionsMenu show={showMenu} data={menu} onClickOutside={() => setShowMenu(false)} />
    </PageView>
  );
}

export default SchoolbookWordListScreen;
