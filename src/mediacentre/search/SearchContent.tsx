/*
 * Shows the outcome of a search: a recap on top, then a loading indicator, an error message or the
 * list of result cards. Checked filters are kept here and applied to the results in memory,
 * without a new search. The filter panel reports each change, the selection is updated, and both
 * the list and the source logos follow from the resources that still match.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import type { FavoriteHandlers } from '../cards/cardProps';
import { BigCard } from '../cards/BigCard';
import { type MediacentreResource, resourceKey, type SearchCriterion } from '../model/resource';
import { FlatList } from '~/ui/lists';
import { EmptyScreen } from '~/ui/loading';
import { LoadingIndicator } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';

import {
  emptySelection,
  getSources,
  hasActiveFilters,
  resourceMatchesFilters,
  type SearchFilterSelection,
  SearchState,
  toggleFilter,
} from './filters';
import { type FilterChange, SearchFilter } from './SearchFilter';
import { SearchParams } from './SearchParams';

export interface SearchContentProps extends FavoriteHandlers {
  /**
   * The array's identity stands for one search: a new array drops the checked filters, even when
   * it holds the same items.
   */
  resources: MediacentreResource[];
  searchState: SearchState;
  fields: readonly SearchCriterion[];
  isFetching: boolean;
  /** The last search failed: its results are not known. */
  hasFailed?: boolean;
  onCancelSearch: () => void;
}

const styles = StyleSheet.create({
  params: { paddingVertical: UI_SIZES.spacing.small },
  page: { paddingHorizontal: UI_SIZES.spacing.medium },
  filter: { marginBottom: UI_SIZES.spacing.small },
  loading: { marginTop: '45%' },
  list: { paddingHorizontal: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
});

export function SearchContent({
  resources,
  searchState,
  fields,
  isFetching,
  hasFailed,
  onCancelSearch,
  addFavorite,
  removeFavorite,
}: SearchContentProps) {
  // The selection belongs to the list it was made on: new results start with every box unchecked.
  const [selected, setSelected] = React.useState<{ of: MediacentreResource[]; selection: SearchFilterSelection }>({
    of: resources,
    selection: emptySelection(),
  });
  // Decided during the render and not in an effect, so new results are never drawn through the
  // filters of the previous list.
  const selection = selected.of === resources ? selected.selection : emptySelection();
  const filtersActive = hasActiveFilters(selection);
  // Until a box is checked on this list, `selection` is a new object at each render and this runs
  // again, but it then returns `resources` itself, so `shown` keeps its identity.
  const shown = React.useMemo(
    () => (filtersActive ? resources.filter(resource => resourceMatchesFilters(resource, selection)) : resources),
    [resources, selection, filtersActive],
  );
  const sources = React.useMemo(() => getSources(shown), [shown]);

  const onFilterChange: FilterChange = React.useCallback(
    (title, value, active) =>
      setSelected(current => ({
        of: resources,
        selection: toggleFilter(current.of === resources ? current.selection : emptySelection(), title, value, active),
      })),
    [resources],
  );

  const renderItem = React.useCallback(
    ({ item }: { item: MediacentreResource }) => <BigCard resource={item} addFavorite={addFavorite} removeFavorite={removeFavorite} />,
    [addFavorite, removeFavorite],
  );

  const params = (
    <View style={styles.params}>
      <SearchParams sources={sources} searchState={searchState} fields={fields} onCancelSearch={onCancelSearch} />
    </View>
  );
  // Tested before the failure, so a search under way shows the indicator even while `hasFailed` is
  // set.
  if (isFetching)
    return (
      <View style={styles.page}>
        {params}
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      </View>
    );
  if (hasFailed)
    return (
      <View style={styles.page}>
        {params}
        <EmptyScreen svgImage="empty-search" title={I18n.get('common.error.text')} />
      </View>
    );
  // The panel gets the full `resources` and not `shown`, so its choices remain when the filters
  // exclude everything, and the user can uncheck them above the empty message.
  return (
    <FlatList
      data={shown}
      keyExtractor={resourceKey}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <>
          {params}
          {resources.length ? <SearchFilter resources={resources} onChange={onFilterChange} containerStyle={styles.filter} /> : null}
        </>
      }
      ListEmptyComponent={<EmptyScreen svgImage="empty-search" title={I18n.get('mediacentre.empty-search')} />}
      testID="mediacentre-results"
    />
  );
}
