/*
 * Draws a centred page with one selectable text, taken from the `source` route parameter, above a
 * button that calls `goBack` on the navigation it is given. It keeps no state of its own: what it
 * shows depends on the route parameters alone.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: UI_SIZES.spacing.big, backgroundColor: theme.ui.background.page },
  source: { textAlign: 'center', marginBottom: UI_SIZES.spacing.big },
});

interface IframeParamsScreenProps {
  navigation: { goBack(): void };
  /**
   * Both levels may be missing: the text is then empty and the button still leads back.
   */
  route: { params?: { source?: string } };
}

/** Shows the address of the embedded page, with a way back, until the embedded-page viewer is mounted here. */
export function IframeParamsScreen({ navigation, route }: IframeParamsScreenProps) {
  return (
    <View style={styles.page} testID="iframe-modal">
      <SmallText style={styles.source} selectable>
        {route.params?.source ?? ''}
      </SmallText>
      <ActionButton text={I18n.get('back')} action={() => navigation.goBack()} />
    </View>
  );
}

export default IframeParamsScreen;
