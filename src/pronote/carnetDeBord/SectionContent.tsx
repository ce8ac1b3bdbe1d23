/*
 * Draws one section of the carnet de bord as a summary card. With both labels the card shows them
 * and opens the details route when pressed; otherwise it is a plain card that cannot be pressed.
 * The record is put into its route form only at the press, and the details screen turns it back.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { toRouteRecord } from '~/core/navigation/routeRecord';
import type { CarnetDeBordData } from '../model/carnetDeBord';
import { OverviewCard, TouchableOverviewCard } from '~/ui/cards';
import type { PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

import type { CarnetDeBordSection } from './carnetDeBordFormat';

export const DETAILS_ROUTE = 'pronote/carnetDeBord/details';

export interface SectionContentProps {
  title: string;
  picture: PictureProps;
  textLabel?: string;
  valueLabel?: string;
  emptyLabel: string;
  navigation: { navigate(route: string, params: object): void };
  type: CarnetDeBordSection;
  /**
   * The whole record and not just this section's part, because the details screen also reads
   * address and PagePronote from it.
   */
  data: CarnetDeBordData;
}

const styles = StyleSheet.create({
  card: { marginBottom: UI_SIZES.spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor },
  text: { flex: 1 },
  empty: { textAlign: 'center', color: theme.ui.text.light },
});

/** One summary card: touchable with its item, else its empty text. */
export function SectionContent({ title, picture, textLabel, valueLabel, emptyLabel, navigation, type, data }: SectionContentProps) {
  // An empty string counts as missing, so a section with only one of its two labels gets the empty
  // text.
  if (textLabel && valueLabel)
    return (
      <TouchableOverviewCard
        title={title}
        picture={picture}
        style={styles.card}
        onPress={() => navigation.navigate(DETAILS_ROUTE, { type, data: toRouteRecord(data) })}
        testID={`cdb-section-${type}`}>
        <View style={styles.row}>
          <SmallBoldText numberOfLines={1} style={styles.text}>
            {textLabel}
          </SmallBoldText>
          <SmallText numberOfLines={1}>{valueLabel}</SmallText>
        </View>
      </TouchableOverviewCard>
    );
  return (
    <OverviewCard title={title} picture={picture} style={styles.card} testID={`cdb-section-${type}`}>
      <SmallText style={styles.empty}>{emptyLabel}</SmallText>
    </OverviewCard>
  );
}
