import * as React from 'react';
import { StyleSheet } from 'react-native';

import type { PlatformMediaPlayerProps } from './player.types';

export type * from './player.types';

const mediaStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };

/**
 * The browser form: an HTML media element with the browser's controls. A media element sends no
 * extra header: a platform address is fetched with the browser's own session.
 */
export function PlatformMediaPlayer({ type, source, style, autoPlay, allowsFullscreen, onLoad, onError, testID }: PlatformMediaPlayerProps) {
  const props = {
    src: source.uri,
    controls: true,
    autoPlay,
    preload: 'metadata',
    onLoadedData: () => onLoad?.(),
    onError: (event: React.SyntheticEvent) => onError?.(event),
    'data-testid': testID,
    style: { ...mediaStyle, ...(StyleSheet.flatten(style) as React.CSSProperties) },
  };
  return type === 'audio' ? (
    <audio {...props} />
  ) : (
    <video {...props} playsInline controlsList={allowsFullscreen === false ? 'nofullscreen' : undefined} />
  );
}
