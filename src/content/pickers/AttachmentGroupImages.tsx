/*
 * Shows picked pictures as a horizontal strip of square tiles, each with a remove badge on its
 * corner. The component holds no list of its own: removal is reported by index through `onRemove`,
 * and the parent is expected to pass the new `attachments`. A touch on a picture sends the whole
 * list to the carousel with the touched index as its start.
 */
import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openCarousel, type CarouselNavigation } from '~/content/viewer/openCarousel';
import { Trackers } from '~/core/trackers';
import { Image } from '~/ui/image';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface AttachmentGroupImagesProps {
  /** Picked files; only `uri` is read. */
  attachments: { uri: string }[];
  /**
   * The index refers to the `attachments` of the current render.
   */
  onRemove: (index: number) => void;
}

const TILE = 110;
/**
 * Side of the touch area around the 26-wide badge. Half of it, 25, is the negative offset that
 * centres the area on the tile's top right corner.
 */
const REMOVE_AREA = 50;

/**
 * Spread into both the tile and the badge; `elevation` is what gives Android its shadow, the
 * offset and opacity serve iOS.
 */
const shadow = {
  shadowColor: theme.ui.shadowColor,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.15,
  elevation: 7,
};

const styles = StyleSheet.create({
  list: { padding: UI_SIZES.spacing.small },
  tile: {
    marginTop: UI_SIZES.spacing._LEGACY_small,
    marginRight: UI_SIZES.spacing.big,
    borderRadius: 3,
    backgroundColor: theme.ui.background.card,
    ...shadow,
  },
  lastTile: { marginRight: UI_SIZES.spacing.small },
  picture: { width: TILE, height: TILE, borderRadius: 3 },
  remove: {
    position: 'absolute',
    top: -REMOVE_AREA / 2,
    right: -REMOVE_AREA / 2,
    width: REMOVE_AREA,
    height: REMOVE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.grey.fog,
    ...shadow,
  },
});

/** The strip of picked pictures: each one can be removed, and a touch shows them full screen. */
export function AttachmentGroupImages({ attachments, onRemove }: AttachmentGroupImagesProps) {
  const navigation = useNavigation<CarouselNavigation>();

  // Every picture goes along, in strip order, so `index` means the same place in the carousel as
  // here.
  const openPictures = (index: number) => {
    openCarousel(
      {
        data: attachments.map(attachment => ({ type: 'image', src: { uri: attachment.uri }, alt: 'image' })),
        startIndex: index,
      },
      navigation,
    );
    Trackers.trackEvent('Post creation', 'OPEN ATTACHMENT', 'Edit mode');
  };

  // The index in the key keeps two picks of the same file apart, since equal uris alone would give
  // duplicate keys.
  return (
    <FlatList
      horizontal
      data={attachments}
      persistentScrollbar
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.list}
      keyExtractor={(item, index) => `${index}-${item.uri}`}
      renderItem={({ item, index }) => (
        <View style={[styles.tile, index === attachments.length - 1 && styles.lastTile]}>
          <TouchableOpacity onPress={() => openPictures(index)} testID="picture-tile">
            <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="cover" />
          </TouchableOpacity>
          <TouchableOpacity style={styles.remove} onPress={() => onRemove(index)} testID="picture-remove">
            <View style={styles.badge}>
              <Icon name="close" size={18} color={theme.palette.grey.black} />
            </View>
          </TouchableOpacity>
        </View>
      )}
    />
  );
}
