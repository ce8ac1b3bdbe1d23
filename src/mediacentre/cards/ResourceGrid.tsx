/*
 * Draws one titled section of resources as two columns of small cards, cut to a given number. The
 * "display all" link appears only when something was cut, and hands the whole list to onShowAll.
 * The favourite handlers pass straight through to the cards.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { type MediacentreResource, resourceKey } from '../model/resource';
import { GridList } from '~/ui/lists';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

import type { FavoriteHandlers } from './cardProps';
import { SmallCard } from './SmallCard';

export interface ResourceGridProps extends FavoriteHandlers {
  title: string;
  resources: MediacentreResource[];
  /**
   * The most cards shown, not a number of rows: 4 gives two rows of two. Exactly 4 resources show
   * no link, a fifth brings it.
   */
  size: number;
  onShowAll: (resources: MediacentreResource[]) => void;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingTop: UI_SIZES.spacing.medium,
  },
  showAll: { color: theme.palette.primary.regular, textDecorationLine: 'underline' },
});

export const ResourceGrid = React.memo(function ResourceGrid({ title, resources, size, onShowAll, addFavorite, removeFavorite }: ResourceGridProps) {
  // Memoised so that the list gets the same array while resources and size are unchanged.
  const shown = React.useMemo(() => resources.slice(0, size), [resources, size]);
  // The grid's own scrolling is off, so a section taller than the screen relies on a scrolling
  // parent. Keys come from resourceKey, so uids, or ids where there is no uid, must be unique
  // within a section.
  return (
    <View testID="mediacentre-section">
      <View style={styles.header}>
        <SmallBoldText>{title.toLocaleUpperCase()}</SmallBoldText>
        {resources.length > size ? (
          <TouchableOpacity onPress={() => onShowAll(resources)} accessibilityRole="link">
            <SmallText style={styles.showAll}>{I18n.get('mediacentre.display-all')}</SmallText>
          </TouchableOpacity>
        ) : null}
      </View>
      <GridList
        data={shown}
        numColumns={2}
        gap={UI_SIZES.spacing.small}
        gapOutside={UI_SIZES.spacing.small}
        scrollEnabled={false}
        keyExtractor={resourceKey}
        renderItem={({ item }) => <SmallCard resource={item} addFavorite={addFavorite} removeFavorite={removeFavorite} />}
      />
    </View>
  );
});
