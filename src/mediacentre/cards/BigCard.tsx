/*
 * Draws a resource as a wide card: picture, favourite and copy-link actions, and the source's
 * logo. A press on the card opens the resource, while React Native gives a press on an enabled
 * action to that inner touchable, so it does not open the resource as well. FavoriteAction keeps
 * its own copy of the favourite mark and sends the write through usePendingWrite, which keeps the
 * button disabled until the write has settled.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { isBookmark } from '../model/resource';
import { openUrlCallback } from '../service/openResource';
import { TouchableResourceCard } from '~/ui/cards';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import type { ResourceCardProps } from './cardProps';
import { copyToClipboard } from './copyToClipboard';
import { ResourceImage } from './ResourceImage';
import { SourceImage } from './SourceImage';
import { usePendingWrite } from './usePendingWrite';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.small },
  image: { width: 80, height: 80 },
  actions: { flex: 1, gap: UI_SIZES.spacing.minor },
  action: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor },
  disabled: { opacity: 0.5 },
});

interface ActionButtonProps {
  icon: string;
  color?: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The big card's own touchable row of a glyph and a caption. */
function ActionButton({ icon, color = theme.palette.primary.regular, text, onPress, disabled, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.action, disabled ? styles.disabled : undefined]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button">
      <Icon name={icon} size={20} color={color} />
      <SmallText>{text}</SmallText>
    </TouchableOpacity>
  );
}

// The mark changes at once in the card's own state: the store's records are never written.
function FavoriteAction({ resource, addFavorite, removeFavorite }: ResourceCardProps) {
  // The double negation turns an absent favorite into false, so the state is a plain boolean.
  const [favorite, setFavorite] = React.useState(!!resource.favorite);
  const [pending, runWrite] = usePendingWrite();
  // A new resource object, such as one from a reload, replaces the local mark with the record's
  // own. A render with the same object leaves the mark alone, so what the press has just shown is
  // not undone.
  React.useEffect(() => setFavorite(!!resource.favorite), [resource]);
  return favorite ? (
    <ActionButton
      icon="star"
      color={theme.palette.complementary.yellow.regular}
      text={I18n.get('mediacentre.remove-favorite')}
      onPress={() => {
        // The write is handed over as a function because runWrite decides whether and when it
        // runs: it starts in a microtask, after the mark below has been set. Removal needs the
        // source beside the id, whereas adding passes the whole resource.
        runWrite(() => removeFavorite(resource.id, resource.source));
        setFavorite(false);
      }}
      disabled={pending}
      testID="mediacentre-remove-favorite"
    />
  ) : (
    <ActionButton
      icon="star"
      color={theme.palette.grey.grey}
      text={I18n.get('mediacentre.add-favorite')}
      onPress={() => {
        runWrite(() => addFavorite(resource.id, resource));
        setFavorite(true);
      }}
      disabled={pending}
      testID="mediacentre-add-favorite"
    />
  );
}

/**
 * The memo compares props shallowly, so it spares a render only while the caller keeps the same
 * resource object and the same two handlers.
 */
export const BigCard = React.memo(function BigCard(props: ResourceCardProps) {
  const { resource } = props;
  // A bookmark gets no logo: its source has no entry in SourceImage's table and would show the GAR
  // one.
  return (
    <TouchableResourceCard title={resource.title} onPress={() => openUrlCallback(resource)} testID="mediacentre-big-card">
      <View style={styles.row}>
        <ResourceImage image={resource.image} style={styles.image} resizeMode="contain" />
        <View style={styles.actions}>
          <FavoriteAction {...props} />
          <ActionButton
            icon="link"
            text={I18n.get('mediacentre.copy-link')}
            onPress={() => copyToClipboard(resource)}
            testID="mediacentre-copy-link"
          />
        </View>
        {isBookmark(resource) ? null : <SourceImage source={resource.source} size={25} />}
      </View>
    </TouchableResourceCard>
  );
});
