/*
 * Shows the rows of one section of a carnet de bord record, above a button that opens the
 * section's page in Pronote. The section type and the record arrive as route parameters. The
 * record is turned back from its route form, getItems makes the rows out of it, and Row draws them
 * one by one. The screen loads nothing itself, so it shows the record as the caller passed it.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { extractTextFromHtml } from '~/content/media';
import { fromRouteRecord, type RouteRecord } from '~/core/navigation/routeRecord';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import type { CarnetDeBordData } from '../model/carnetDeBord';
import { redirectToConnector } from '../service/redirect';
import { ActionButton } from '~/ui/buttons';
import { CardWithoutPadding } from '~/ui/cards';
import { HeaderTitleAndSubtitle, PageView } from '~/ui/page';
import type { PageNavigation } from '~/ui/page/usePageFocus';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, SmallBoldText, SmallText } from '~/ui/typography';

import { CarnetDeBordSection } from './carnetDeBordFormat';
import { type DetailsRow, getItems, pageTiteI18n, PRONOTE_PAGE_NAMES } from './detailsItems';

const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.medium },
  row: { flexDirection: 'row', padding: UI_SIZES.spacing.small, gap: UI_SIZES.spacing.small },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.palette.grey.cloudy },
  left: { flex: 1 },
  dateGap: { marginBottom: UI_SIZES.spacing.tiny },
  value: { textAlign: 'right', maxWidth: '45%' },
});

function Row({ row, last }: { row: DetailsRow; last: boolean }) {
  // Descriptions are HTML: even a homework without one gets its dashes inside a paragraph. The
  // plain text is taken out first, so that the checks below see what would be displayed and draw
  // no line when nothing is left.
  const description = row.description ? extractTextFromHtml(row.description) : undefined;
  return (
    <View style={[styles.row, last ? undefined : styles.separator]} testID="cdb-details-row">
      <View style={styles.left}>
        {row.date ? (
          <CaptionBoldText numberOfLines={1} style={row.label || description ? styles.dateGap : undefined}>
            {row.date}
          </CaptionBoldText>
        ) : null}
        {row.label ? <SmallBoldText numberOfLines={1}>{row.label}</SmallBoldText> : null}
        {description ? <SmallText numberOfLines={1}>{description}</SmallText> : null}
      </View>
      {row.value ? (
        <SmallText numberOfLines={2} style={styles.value}>
          {row.value}
        </SmallText>
      ) : null}
    </View>
  );
}

export interface CarnetDeBordDetailsScreenProps {
  navigation: PageNavigation;
  route: { params: { type: CarnetDeBordSection; data: RouteRecord<CarnetDeBordData> } };
}

export function CarnetDeBordDetailsScreen({ navigation, route }: CarnetDeBordDetailsScreenProps) {
  const { type } = route.params;
  // Tied to the route parameter, so another render does not rebuild the record. The assertion
  // makes a usable record a precondition of this route, since data is read below without a check.
  const data = React.useMemo(() => fromRouteRecord(route.params.data)!, [route.params.data]);
  // getItems gives undefined for a type that is no section; the card is then drawn without rows
  // instead of the render failing on map.
  const rows = getItems(type, data) ?? [];
  const message = type === CarnetDeBordSection.NOTES ? data.PageReleveDeNotes?.Message : undefined;
  const openPronote = () => {
    if (!data.address) return;
    // The type gives a page name, and that name picks the entry of PagePronote; without
    // PagePronote the page argument is undefined. A failed redirect is swallowed, so this screen
    // shows nothing about it.
    redirectToConnector(getUserSession(), data.address, data.PagePronote?.[PRONOTE_PAGE_NAMES[type]]).catch(() => undefined);
  };
  return (
    <PageView
      navigation={navigation}
      navBarWithBack={{ title: <HeaderTitleAndSubtitle title={I18n.get(pageTiteI18n[type])} subtitle={I18n.get('CarnetDeBord')} /> }}>
      <ScrollView contentContainerStyle={styles.content}>
        {message ? <SmallText testID="cdb-details-message">{message}</SmallText> : null}
        <CardWithoutPadding>
          {rows.map((row, index) => (
            <Row key={index} row={row} last={index === rows.length - 1} />
          ))}
        </CardWithoutPadding>
        <ActionButton
          type="secondary"
          iconName="pictos-external-link"
          text={I18n.get('pronote.carnetDeBord.openInPronote')}
          action={openPronote}
          testID="cdb-details-open"
        />
      </ScrollView>
    </PageView>
  );
}

CarnetDeBordDetailsScreen.getItems = getItems;
