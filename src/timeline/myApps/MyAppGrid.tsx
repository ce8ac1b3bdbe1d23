/*
 * Draws the my-apps page as a two-column grid whose cards open the feature they stand for. The two
 * module lists come from the navigator already filtered; they are merged into sorted tiles here,
 * and a press navigates to the tile's name. The footer leaves the app for the web version, and the
 * info bubble floats over the page as a sibling of the list, so it does not scroll with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegacyModuleDefinition, ModuleArray } from '~/core/modules';
import { I18n } from '~/localisation';
import { getAppName } from '~/platform/appIdentity';
import { ActionButton } from '~/ui/buttons';
import { TouchableSelectorPictureCard } from '~/ui/cards';
import { InfoBubble } from '~/ui/infoBubble';
import { GridList } from '~/ui/lists';
import { openUrl } from '~/ui/openUrl';
import { PageView } from '~/ui/page';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { getMyAppTiles, type MyAppTile } from './myAppTiles';

const { big } = UI_SIZES.spacing;

/**
 * Only tiles of type Image receive the image style; other pictures are sized by the properties
 * that the tile already carries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.page },
  content: { flexGrow: 1 },
  footer: { paddingVertical: big, alignItems: 'center' },
  // Images take their size from their style, not from the picture's own sizes.
  image: { height: 64, width: '100%' },
});

/**
 * The navigation properties are optional because the navigator's wrapper names only the two lists
 * and passes on whatever else it receives.
 */
export interface MyAppGridProps extends Partial<NativeStackScreenProps<Record<string, object | undefined>>> {
  /**
   * A module's name serves as list key, test id and route name, so it must be unique across both
   * lists.
   */
  modules: ModuleArray;
  legacyModules: LegacyModuleDefinition[];
}

/** The tiles of the features that are not tabs, the way to the web version, and a one-time hint. */
export function MyAppGrid({ modules, legacyModules, navigation }: MyAppGridProps) {
  // Translating and sorting happen again only when one of the arrays is replaced. The navigator
  // builds both once per root, so ordinary renders reuse the same tiles; passing a fresh array on
  // each render would defeat this.
  const tiles = React.useMemo(() => getMyAppTiles(modules, legacyModules), [modules, legacyModules]);
  return (
    <PageView navigation={navigation!} style={styles.page} navBar={{ title: I18n.get('MyApplications') }}>
      <GridList<MyAppTile>
        data={tiles}
        numColumns={2}
        gap={big}
        gapOutside={big}
        keyExtractor={tile => tile.name}
        contentContainerStyle={styles.content}
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        renderItem={({ item }) => (
          <TouchableSelectorPictureCard
            text={item.text}
            picture={item.picture}
            pictureStyle={item.picture.type === 'Image' ? styles.image : undefined}
            onPress={() => navigation?.navigate(item.name)}
            testID={`myapp-tile-${item.name}`}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <ActionButton type="secondary" text={I18n.get('myapp-accessWeb')} action={() => openUrl('/welcome')} testID="myapp-access-web" />
          </View>
        }
      />
      <InfoBubble
        infoBubbleId="myAppsScreen.redirect"
        infoBubbleType="floating"
        infoTitle={I18n.get('myapp-infoBubbleTitle')}
        infoText={I18n.get('myapp-infoBubbleText', { appName: getAppName() })}
        infoPicture={<NamedSVG name="my-apps-infobubble" width="100%" height="100%" />}
      />
    </PageView>
  );
}
