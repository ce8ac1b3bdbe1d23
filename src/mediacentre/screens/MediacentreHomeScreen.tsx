/*
 * Shows the mediacentre's home: first it discovers the sources, then it offers a search over them
 * above the favourites and the sections. Data comes from the store hook, while the screen itself
 * holds the search state, the shown results and the failure flag. Simple and advanced searches go
 * out through startSearch; their results come back by way of the store and are copied into the
 * shown list during drawing. A section's "show all" uses the same results view without a request.
 * The cards share one pair of favourite handlers, which write, tell the outcome by a toast and
 * reload the favourites.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import type { FavoriteHandlers } from '../cards/cardProps';
import { FavoritesCarousel } from '../cards/FavoritesCarousel';
import { ResourceGrid } from '../cards/ResourceGrid';
import type { MediacentreResource, SearchCriterion, SearchSources } from '../model/resource';
import { AdvancedSearchModal, type AdvancedSearchModalHandle } from '../search/AdvancedSearchModal';
import { SearchState } from '../search/filters';
import { IconButtonText } from '../search/IconButtonText';
import { SearchBar, type SearchBarHandle } from '../search/SearchBar';
import { SearchContent } from '../search/SearchContent';
import { discoverSources } from '../service/discoverSources';
import { flagFavorites } from '../state/favoriteFlags';
import { useDidMount } from '~/ui/hooks';
import { FlatList } from '~/ui/lists';
import { EmptyContentRetry, EmptyScreen } from '~/ui/loading';
import { LoadingIndicator, PageView } from '~/ui/page';
import type { PageNavigation } from '~/ui/page/usePageFocus';
import { UI_SIZES } from '~/ui/sizes';
import { failureText, showErrorToast, showSuccessToast } from '~/ui/toasts';

import { getSections, type HomeSection, sectionSize } from './sections';
import { useMediacentreStore } from './useMediacentreStore';

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.minor },
  loading: { marginTop: '45%' },
  content: { flex: 1 },
});

type SourcesState = 'loading' | 'failed' | 'done';

/**
 * Runs the discovery and tells where it stands. An empty list of sources is a success: the state
 * becomes 'done', the sources stay empty and onFound is not called.
 */
function useSources(onFound: (sources: string[]) => void) {
  const [state, setState] = React.useState<SourcesState>('loading');
  const [sources, setSources] = React.useState<string[]>([]);
  const [retrying, setRetrying] = React.useState(false);
  const [error, setError] = React.useState<unknown>(undefined);
  // The ref holds the callback of the latest drawing, so discover can keep one identity for the
  // life of the screen and still call the current one.
  const found = React.useRef(onFound);
  found.current = onFound;
  const discover = React.useCallback(async () => {
    try {
      const list = await discoverSources();
      // A good answer clears the error of an earlier try, so nothing stale is left after a retry.
      setError(undefined);
      setState('done');
      if (list.length) {
        setSources(list);
        found.current(list);
      }
    } catch (failure) {
      setError(failure);
      setState('failed');
    }
  }, []);
  // The state stays 'failed' during a retry instead of going back to 'loading'. The retry view
  // therefore stays mounted and shows its own refreshing sign.
  const retry = React.useCallback(async () => {
    // The flag can be lowered without a finally, because discover catches a failed discovery
    // itself.
    setRetrying(true);
    await discover();
    setRetrying(false);
  }, [discover]);
  return { state, sources, discover, retry, retrying, error };
}

export function MediacentreHomeScreen({ navigation }: { navigation: PageNavigation }) {
  const store = useMediacentreStore();
  const {
    fetchExternals,
    fetchFavorites,
    fetchSignets,
    fetchTextbooks,
    addFavorite,
    removeFavorite,
    searchResources,
    searchResourcesAdvanced,
    giveUpSearches,
  } = store;
  // A failed section load raises no toast; the catch keeps it from becoming an unhandled
  // rejection.
  const ignore = () => undefined;
  // The external resources are fetched only after the discovery, since their request needs the
  // list of sources.
  const { state: sourcesState, sources, discover, retry, retrying, error: sourcesError } = useSources(list => fetchExternals(list).catch(ignore));

  const [searchState, setSearchState] = React.useState(SearchState.NONE);
  const [shown, setShown] = React.useState<MediacentreResource[]>([]);
  const [searchFailed, setSearchFailed] = React.useState(false);
  const [advancedVisible, setAdvancedVisible] = React.useState(false);
  const [lastCriteria, setLastCriteria] = React.useState<SearchCriterion[]>([]);
  const searchBar = React.useRef<SearchBarHandle>(null);
  const advanced = React.useRef<AdvancedSearchModalHandle>(null);

  // Once, at the first drawing.
  useDidMount(() => {
    // The four loads start together and none waits for another, so the textbooks may arrive before
    // the sources are known.
    discover();
    fetchFavorites().catch(ignore);
    fetchTextbooks().catch(ignore);
    fetchSignets().catch(ignore);
  });

  // Each new result list of the store is what the results view shows.
  const { search } = store;
  const [seenSearch, setSeenSearch] = React.useState(search);
  // The lists are compared by identity. Setting state while drawing makes React draw again at
  // once, so the old results are not shown first; without seenSearch the screen would loop. A list
  // put in by showResources stays until the store brings a new one.
  if (seenSearch !== search) {
    setSeenSearch(search);
    setShown(search);
  }
  // The flags are derived for the shown list too, since it may come from a section or from a
  // search.
  const shownFlagged = React.useMemo(() => flagFavorites(shown, store.ids), [shown, store.ids]);

  // One write per resource at a time, whichever of its cards is pressed: a press while one runs is ignored.
  const writing = React.useRef(new Set<string>());
  const handlers: FavoriteHandlers = React.useMemo(() => {
    const write = async (id: string | number, source: string, request: () => Promise<unknown>, doneKey: string) => {
      // Adding and removing share a key, so they cannot overlap for one resource. The source
      // belongs to it because two sources may use the same id; 12 and '12' give the same key.
      const key = `${source}|${id}`;
      // A ref is used rather than state: it changes at once, so the second press of a double press
      // already sees the key.
      if (writing.current.has(key)) return;
      writing.current.add(key);
      try {
        await request();
      } catch (error) {
        showErrorToast(failureText(error));
        // The finally block still runs after this return, so a refused write frees its key and can
        // be tried again. The success toast and the reload are skipped.
        return;
      } finally {
        writing.current.delete(key);
      }
      showSuccessToast(I18n.get(doneKey));
      // The reload runs on its own, and if it fails the write still counts as done.
      fetchFavorites().catch(ignore);
    };
    return {
      // The source of the resource goes into the key, as the add handler is given no source of its
      // own.
      addFavorite: (id, resource) => write(id, resource.source, () => addFavorite(id, resource), 'mediacentre.favorite-added'),
      removeFavorite: (id, source) => write(id, source, () => removeFavorite(id, source), 'mediacentre.favorite-removed'),
    };
  }, [addFavorite, removeFavorite, fetchFavorites]);

  // Clears the earlier failure before the new request can end, then raises the flag if it fails.
  // The results are not read here, because they arrive through the store.
  const startSearch = (request: Promise<unknown>) => {
    setSearchFailed(false);
    request.catch(() => setSearchFailed(true));
  };
  const onSearch = (text: string) => {
    setSearchState(SearchState.SIMPLE);
    startSearch(searchResources(sources, text));
  };
  const onAdvancedSearch = (criteria: SearchCriterion[], chosen: SearchSources) => {
    // The action gets its own copy: the form goes on editing the criteria in place.
    startSearch(
      searchResourcesAdvanced(
        criteria.map(criterion => ({ ...criterion })),
        { ...chosen },
      ),
    );
    // The form is hidden but stays mounted, so its source boxes keep their state for the next
    // opening.
    setAdvancedVisible(false);
    setSearchState(SearchState.ADVANCED);
    setLastCriteria(criteria);
  };
  const showResources = React.useCallback(
    (resources: MediacentreResource[]) => {
      // Searches under way are given up first; otherwise a late answer could replace the section
      // that was just opened.
      giveUpSearches();
      setSearchFailed(false);
      setShown(resources);
      setSearchState(SearchState.SIMPLE);
    },
    [giveUpSearches],
  );
  const onCancelSearch = () => {
    // A search still under way answers for nothing now.
    giveUpSearches();
    // The bar and the form keep their own contents, so both are emptied through their refs. The
    // calls are optional because a ref is null while its component is not mounted.
    searchBar.current?.clear();
    advanced.current?.resetParams();
    setShown([]);
    setSearchFailed(false);
    setSearchState(SearchState.NONE);
  };

  const sections = getSections(store);
  // The size depends on how many sections have resources, so it may change while the lists arrive.
  const size = sectionSize(sections.length);
  const renderSection = ({ item }: { item: HomeSection }) => (
    <ResourceGrid title={I18n.get(item.titleKey)} resources={item.resources} size={size} onShowAll={showResources} {...handlers} />
  );

  // The order of the checks matters: the sources are also empty during loading and after a
  // failure, so testing them first would show the empty screen in both cases.
  const body = () => {
    if (sourcesState === 'loading') return <LoadingIndicator />;
    if (sourcesState === 'failed')
      return (
        <View style={styles.content} testID="mediacentre-failed">
          <EmptyContentRetry refreshing={retrying} onRetry={retry} error={sourcesError} />
        </View>
      );
    if (!sources.length) return <EmptyScreen svgImage="empty-mediacentre" title={I18n.get('mediacentre.empty-screen')} />;
    return (
      <View style={styles.content}>
        <View style={styles.searchRow}>
          <SearchBar ref={searchBar} onSubmitEditing={onSearch} />
          <IconButtonText
            icon="search"
            text={I18n.get('mediacentre.advanced-search')}
            onPress={() => {
              searchBar.current?.blur();
              setAdvancedVisible(true);
            }}
          />
        </View>
        {searchState === SearchState.NONE ? (
          <FlatList
            data={sections}
            keyExtractor={section => section.titleKey}
            renderItem={renderSection}
            ListHeaderComponent={store.favorites.length ? <FavoritesCarousel resources={store.favorites} {...handlers} /> : null}
            ListEmptyComponent={
              store.isFetchingSections ? (
                <View style={styles.loading}>
                  <LoadingIndicator />
                </View>
              ) : (
                <EmptyScreen svgImage="empty-mediacentre" title={I18n.get('mediacentre.empty-screen')} />
              )
            }
            testID="mediacentre-sections"
          />
        ) : (
          <SearchContent
            resources={shownFlagged}
            searchState={searchState}
            fields={lastCriteria}
            isFetching={store.isFetchingSearch}
            hasFailed={searchFailed}
            onCancelSearch={onCancelSearch}
            {...handlers}
          />
        )}
        <AdvancedSearchModal
          ref={advanced}
          isVisible={advancedVisible}
          availableSources={sources}
          onSearch={onAdvancedSearch}
          closeModal={() => setAdvancedVisible(false)}
        />
      </View>
    );
  };

  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('mediacentre.tabName') }} style={styles.page}>
      {body()}
    </PageView>
  );
}

export default MediacentreHomeScreen;
