import * as React from 'react';
import { View } from 'react-native';

import type { PlatformMediaPlayerProps } from './player.types';

export type * from './player.types';

/** Test form: records every player mounted, and lets a test report its load or its failure. */
export const mountedPlayers: PlatformMediaPlayerProps[] = [];

export function PlatformMediaPlayer(props: PlatformMediaPlayerProps) {
  // Recorded once, with the first drawing's properties, as the device creates its player once.
  const [first] = React.useState(props);
  React.useEffect(() => {
    mountedPlayers.push(first);
  }, [first]);
  return <View testID={props.testID ?? 'media-player'} />;
}

export function lastPlayer(): PlatformMediaPlayerProps {
  const player = mountedPlayers[mountedPlayers.length - 1];
  if (!player) throw new Error('no player mounted');
  return player;
}

export function resetPlayers(): void {
  mountedPlayers.length = 0;
}
