/*
 * Draws the recap of a search: a mark for each known source that is flagged, a cancel button and,
 * for an advanced search, the criteria that were filled in. It holds no state; what it shows
 * follows from its props, and cancelling is left to the owner's callback.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import type { SearchCriterion } from '../model/resource';
import { ActionButton } from '~/ui/buttons';
import { Icon, NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

import { SearchState, type SourceFlags } from './filters';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marks: { flexDirection: 'row', gap: UI_SIZES.spacing.minor, alignItems: 'center' },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: UI_SIZES.spacing.minor, marginTop: UI_SIZES.spacing.minor },
  field: { flexDirection: 'row', gap: UI_SIZES.spacing.tiny },
});

export function AdvancedSearchField({ field }: { field: SearchCriterion }) {
  // Lets the caller pass the whole set of criteria: with a title of "Lune" and the other values
  // empty, one field is drawn. A value made of blanks is not empty and does appear.
  if (!field.value) return null;
  return (
    <View style={styles.field} testID="mediacentre-search-field">
      <SmallBoldText>{I18n.get(`mediacentre.advancedSearch.${field.name}`)}</SmallBoldText>
      <SmallText>{field.value}</SmallText>
    </View>
  );
}

export interface SearchParamsProps {
  sources: SourceFlags;
  /**
   * The criteria are drawn for `ADVANCED` alone; in a simple search they stay hidden even if they
   * hold text.
   */
  searchState: SearchState;
  /**
   * Names must differ from one another, as they are the React keys of the fields.
   */
  fields: readonly SearchCriterion[];
  onCancelSearch: () => void;
}

/** The recap above the results: the sources found, the criteria of an advanced search, and cancel. */
export function SearchParams({ sources, searchState, fields, onCancelSearch }: SearchParamsProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.marks} testID="mediacentre-search-sources">
          {sources.GAR ? <NamedSVG name="logo-GAR" width={24} height={24} /> : null}
          {sources.Moodle ? <NamedSVG name="logo-Moodle" width={24} height={24} /> : null}
          {sources.PMB ? <NamedSVG name="logo-PMB" width={24} height={24} /> : null}
          {sources.Signet ? <Icon name="bookmark_outline" size={24} color={theme.palette.primary.regular} /> : null}
        </View>
        <ActionButton text={I18n.get('common.cancel')} type="secondary" action={onCancelSearch} testID="mediacentre-cancel-search" />
      </View>
      {searchState === SearchState.ADVANCED ? (
        <View style={styles.fields}>
          {fields.map(field => (
            <AdvancedSearchField key={field.name} field={field} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
