import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaPlayerSource {
  uri: string;
  headers?: Record<string, string>;
}

/** The device's audio and video player, with its own controls. */
export interface PlatformMediaPlayerProps {
  type: 'audio' | 'video';
  source: MediaPlayerSource;
  style?: StyleProp<ViewStyle>;
  /** Starts playing as soon as it can. */
  autoPlay?: boolean;
  /** Offers the full-screen button. */
  allowsFullscreen?: boolean;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
