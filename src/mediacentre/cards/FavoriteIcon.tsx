/*
 * Draws the favourite star shared by the small and carousel cards. Its colour, label and action
 * all come from resource.favorite, with no local copy, so they cannot disagree.
 */
import * as React from 'react';

import { I18n } from '~/localisation';
import theme from '~/ui/theme';

import type { ResourceCardProps } from './cardProps';
import { IconButton } from './IconButton';
import { usePendingWrite } from './usePendingWrite';

/** The star: removes a favourite, adds any other resource; it changes once the favourites reload. */
export function FavoriteIcon({ resource, addFavorite, removeFavorite }: ResourceCardProps) {
  const [pending, runWrite] = usePendingWrite();
  // The action is chosen from the resource as last rendered; runWrite ignores it while an earlier
  // write is still running.
  const onPress = () => runWrite(resource.favorite ? () => removeFavorite(resource.id, resource.source) : () => addFavorite(resource.id, resource));
  return (
    <IconButton
      icon="star"
      size={20}
      color={resource.favorite ? theme.palette.complementary.yellow.regular : theme.palette.grey.grey}
      onPress={onPress}
      disabled={pending}
      testID="mediacentre-favorite"
      accessibilityLabel={I18n.get(resource.favorite ? 'mediacentre.remove-favorite' : 'mediacentre.add-favorite')}
    />
  );
}
