import * as React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import type { FavoriteHandlers } from '~/mediacentre/cards/cardProps';
import { FavoritesCarousel } from '~/mediacentre/cards/FavoritesCarousel';
import { ResourceGrid } from '~/mediacentre/cards/ResourceGrid';
import type { MediacentreResource, SearchCriterion, SearchSources } from '~/mediacentre/model/resource';
import { AdvancedSearchModal, type AdvancedSearchModalHandle } from '~/mediacentre/search/AdvancedSearchModal';
import { SearchState } from '~/mediacentre/search/filters';
import { IconButtonText } from '~/mediacentre/search/IconButtonText';
import { SearchBar, type SearchBarHandle } from '~/mediacentre/search/SearchBar';
import { SearchContent } from '~/mediacentre/search/SearchContent';
import { discoverSources } from '~/mediacentre/service/discoverSources';
import { flagFavorites } from '~/mediacentre/state/favoriteFlags';
import { FlatList, ScrollView } from '~/ui/lists';
import { EmptyContentScreen, EmptyScreen } from '~/ui/loading';
import { LoadingIndicator, PageView } from '~/ui/page';
import type { PageNavigation } from '~/ui/page/usePageFocus';
import { UI_SIZES } from '~/ui/sizes';
import { showErrorToast, showSuccessToast } from '~/ui/toasts';

import { getSections, type HomeSection, sectionSize } from './sections';
import { useMediacentreStore } from './useMediacentreStore';

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.minor },
  loading: { marginTop: '45%' },
  content: { flex: 1 },
});

type SourcesState = 'loading' | 'failed' | 'done';

function useSources(onFound: (sources: string[]) => void) {
  const [state, setState] = React.useState<SourcesState>('loading');
  const [sources, setSources] = React.useState<string[]>([]);
  const [retrying, setRetrying] = React.useState(false);
  const found = React.useRef(onFound);
  found.current = onFound;
  const discover = React.useCallback(async () => {
    try {
      const list = await discoverSources();
      setState('done');
      if (list.length) {
        setSources(list);
        found.current(list);
      }
    } catch {
      setState('failed');
    }
  }, []);
  const retry = React.useCallback(async () => {
    setRetrying(true);
    await discover();
    setRetrying(false);
  }, [discover]);
  return { state, sources, discover, retry, retrying };
}

export function MediacentreHomeScreen({ navigation }: { navigation: PageNavigation }) {
  const store = useMediacentreStore();
  const { fetchExternals, fetchFavorites, fetchSignets, fetchTextbooks, addFavorite, removeFavorite, searchResources, searchResourcesAdvanced } = store;
  const ignore = () => undefined;
  const { state: sourcesState, sources, discover, retry, retrying } = useSources(list => fetchExternals(list).catch(ignore));

  const [searchState, setSearchState] = React.useState(SearchState.NONE);
  const [shown, setShown] = React.useState<MediacentreResource[]>([]);
  const [searchFailed, setSearchFailed] = React.useState(false);
  const [advancedVisible, setAdvancedVisible] = React.useState(false);
  const [lastCriteria, setLastCriteria] = React.useState<SearchCriterion[]>([]);
  const searchBar = React.useRef<SearchBarHandle>(null);
  const advanced = React.useRef<AdvancedSearchModalHandle>(null);

  React.useEffect(() => {
    discover();
    fetchFavorites().catch(ignore);
    fetchTextbooks().catch(ignore);
    fetchSignets().catch(ignore);
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new result list of the store is what the results view shows.
  const { search } = store;
  const [seenSearch, setSeenSearch] = React.useState(search);
  if (seenSearch !== search) {
    setSeenSearch(search);
    setShown(search);
  }
  const shownFlagged = React.useMemo(() => flagFavorites(shown, store.ids), [shown, store.ids]);

  const handlers: FavoriteHandlers = React.useMemo(
    () => ({
      addFavorite: async (id, resource) => {
        try {
          await addFavorite(id, resource);
        } catch {
          showErrorToast(I18n.get('common.error.text'));
          return;
        }
        showSuccessToast(I18n.get('mediacentre.favorite-added'));
        fetchFavorites().catch(ignore);
      },
      removeFavorite: async (id, source) => {
        try {
          await removeFavorite(id, source);
        } catch {
          showErrorToast(I18n.get('common.error.text'));
          return;
        }
        showSuccessToast(I18n.get('mediacentre.favorite-removed'));
        fetchFavorites().catch(ignore);
      },
    }),
    [addFavorite, removeFavorite, fetchFavorites],
  );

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
    startSearch(searchResourcesAdvanced(criteria.map(criterion => ({ ...criterion })), { ...chosen }));
    setAdvancedVisible(false);
    setSearchState(SearchState.ADVANCED);
    setLastCriteria(criteria);
  };
  const showResources = React.useCallback((resources: MediacentreResource[]) => {
    setSearchFailed(false);
    setShown(resources);
    setSearchState(SearchState.SIMPLE);
  }, []);
  const onCancelSearch = () => {
    searchBar.current?.clear();
    advanced.current?.resetParams();
    setShown([]);
    setSearchFailed(false);
    setSearchState(SearchState.NONE);
  };

  const sections = getSections(store);
  const size = sectionSize(sections.length);
  const renderSection = ({ item }: { item: HomeSection }) => (
    <ResourceGrid title={I18n.get(item.titleKey)} resources={item.resources} size={size} onShowAll={showResources} {...handlers} />
  );

  const body = () => {
    if (sourcesState === 'loading') return <LoadingIndicator />;
    if (sourcesState === 'failed')
      return (
        <ScrollView refreshControl={<RefreshControl refreshing={retrying} onRefresh={retry} />} testID="mediacentre-failed">
          <EmptyContentScreen />
        </ScrollView>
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
