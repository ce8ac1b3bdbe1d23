/*
 * Lists the legal documents and opens the pressed one in a PDF sheet. A press puts its title and
 * address in state, and a non-empty address is what makes the sheet visible; closing empties both.
 * The pair also stays in a ref, from which the sheet's own open callback can restore it after a
 * close has cleared the state.
 */
import * as React from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { BackdropPdfReader } from '~/auth/widgets';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ListItem } from '~/ui/cards';
import { PageView, type PageViewProps } from '~/ui/page';
import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

/**
 * Each entry serves as list key, as part of the translation keys, as test id and as the tracked
 * label, so a rename touches all of these.
 */
export const LEGAL_ITEMS = ['userCharter', 'cgu', 'personalDataProtection', 'cookies'] as const;
/**
 * Derived from the array, so a new entry there widens the type by itself.
 */
export type LegalItem = (typeof LEGAL_ITEMS)[number];

/** The document's address on the current platform, in the app's language. */
export const legalUrlOf = (item: LegalItem) => `${DEPRECATED_getCurrentPlatform()?.url ?? ''}${I18n.get(`common.url.${item}`)}`;

const styles = StyleSheet.create({
  arrow: { transform: [{ rotate: '270deg' }] },
});

export function LegalNoticeScreen({ navigation }: { navigation: PageViewProps['navigation'] }) {
  const [legalTitle, setLegalTitle] = React.useState('');
  const [legalUrl, setLegalUrl] = React.useState('');
  // The document the sheet shows, kept for the start of a swipe.
  const lastOpened = React.useRef({ title: '', url: '' });

  const handleOpenLegalItem = (item: LegalItem) => {
    // The address is worked out at the press, so it follows the platform and language of that
    // moment.
    const opened = { title: I18n.get(`user.legalNoticeScreen.${item}`), url: legalUrlOf(item) };
    // Written by a press only: closing the sheet leaves it as it is.
    lastOpened.current = opened;
    setLegalTitle(opened.title);
    setLegalUrl(opened.url);
    Trackers.trackEvent('Profile', 'READ NOTICE', item);
  };

  const renderLegalItem = (item: LegalItem) => (
    <TouchableOpacity onPress={() => handleOpenLegalItem(item)} testID={`legal-${item}`}>
      <ListItem
        leftElement={<SmallText>{I18n.get(`user.legalNoticeScreen.${item}`)}</SmallText>}
        rightElement={<Icon name="arrow_down" size={16} color={theme.palette.primary.regular} style={styles.arrow} />}
      />
    </TouchableOpacity>
  );

  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('directory-legalNoticeTitle') }}>
      <FlatList data={LEGAL_ITEMS} keyExtractor={item => item} renderItem={({ item }) => renderLegalItem(item)} bounces={false} />
      <BackdropPdfReader
        visible={legalUrl !== ''}
        title={legalTitle}
        uri={legalUrl}
        handleClose={() => {
          setLegalTitle('');
          setLegalUrl('');
        }}
        handleOpen={() => {
          // Before the first press the ref holds empty strings, so this call leaves the sheet
          // hidden.
          setLegalTitle(lastOpened.current.title);
          setLegalUrl(lastOpened.current.url);
        }}
      />
    </PageView>
  );
}

export default LegalNoticeScreen;
