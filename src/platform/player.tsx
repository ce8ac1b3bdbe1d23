import { useVideoPlayer, VideoView } from 'expo-video';
import * as React from 'react';

import type { PlatformMediaPlayerProps } from './player.types';

export type * from './player.types';

/** The device player (audio plays in the same player, without picture). */
export function PlatformMediaPlayer({ source, style, autoPlay, allowsFullscreen, onLoad, onError, testID }: PlatformMediaPlayerProps) {
  const player = useVideoPlayer({ uri: source.uri, headers: source.headers }, created => {
    if (autoPlay) created.play();
  });
  const callbacks = React.useRef({ onLoad, onError });
  callbacks.current = { onLoad, onError };

  React.useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') callbacks.current.onLoad?.();
      else if (status === 'error') callbacks.current.onError?.(error);
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: allowsFullscreen !== false }}
      testID={testID}
    />
  );
}
