/*
 * Shows a placeholder until the user presses play, then hands the media to the device's player.
 * Three flags carry the state: the press sets `loadMedia`, which makes the memo sign the address
 * and mounts the player; the player's callbacks then set `loaded` and `error`, which choose what
 * the overlay shows. A missing type or source, or an address that cannot be signed, ends in the
 * same "not available" text.
 */
import * as React from 'react';
import { ImageStyle, StyleProp, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, ViewStyle } from 'react-native';

import { I18n } from '~/localisation';
import { PlatformMediaPlayer } from '~/platform/player';
import { Image } from '~/ui/image';
import { Loading } from '~/ui/loading';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallItalicText } from '~/ui/typography';

import { MediaAction } from './MediaAction';
import { signMediaSource } from './mediaSource';
import { devicePlayerOptions } from './playerOptions';

export type MediaType = 'audio' | 'video';

export interface PlayerProps {
  type?: MediaType;
  source?: { uri: string };
  posterSource?: { uri: string };
  ratio?: number;
  style?: StyleProp<ViewStyle>;
}

const AUDIO_RATIO = 4.5;
const VIDEO_RATIO = 16 / 9;
const AUDIO_HEIGHT = 84;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.palette.grey.black },
  playLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    position: 'relative',
    top: undefined,
    right: undefined,
    width: 70,
    height: 70,
    borderRadius: 35,
    paddingLeft: UI_SIZES.spacing.tiny,
    backgroundColor: theme.palette.grey.graphite,
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  playerBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  loadedMedia: { alignSelf: 'center', backgroundColor: theme.palette.grey.black },
});

/**
 * The type picks the translation key: 'video' gives `videoNotAvailable`, no type gives
 * `mediaNotAvailable`. Each of these keys needs an entry in the translations.
 */
const notAvailableKey = (type: MediaType | undefined) => `${type ?? 'media'}NotAvailable`;

/**
 * An audio or video element: a poster with a play button; the device's player is created, and the
 * media fetched, only once the user presses play.
 */
export function Player({ type, source, posterSource, ratio, style }: PlayerProps) {
  const [loadMedia, setLoadMedia] = React.useState(false);
  const [loaded, setLoaded] = React.useState(false);
  const [error, setError] = React.useState(false);

  const maxHeight = 0.33 * UI_SIZES.screen.height;
  // `||` rather than `??`, so a ratio of 0 also falls back to 16/9. Audio ignores the `ratio`
  // prop.
  const aspectRatio = type === 'video' ? ratio || VIDEO_RATIO : type === 'audio' ? AUDIO_RATIO : undefined;
  const mediaStyle: ViewStyle = {
    width: '100%',
    maxHeight: '100%',
    aspectRatio,
    ...(type === 'audio' ? { borderRadius: 12 } : {}),
  };
  // A video with a source gets no fixed height: its content sets it through the aspect ratio, up
  // to a third of the screen (264 on a screen 800 high). Without a source nothing would give it a
  // height, so it takes that maximum outright.
  const containerStyle: ViewStyle = {
    height: !type || (type === 'video' && !source) ? maxHeight : type === 'audio' ? AUDIO_HEIGHT : undefined,
    maxHeight: type === 'video' ? maxHeight : undefined,
  };
  // Signing waits for the press, so no authorization is prepared for media nobody plays. The memo
  // keeps the same source object when `loaded` or `error` changes; a new `source` object signs
  // again.
  const signedSource = React.useMemo(() => (loadMedia ? signMediaSource(source) : undefined), [loadMedia, source]);
  const notAvailable = <SmallItalicText>{I18n.get(notAvailableKey(type))}</SmallItalicText>;

  let content: React.ReactNode;
  if (!loadMedia) {
    content =
      source && type ? (
        <>
          {type === 'video' ? (
            <Image source={posterSource ?? {}} style={mediaStyle as ImageStyle} resizeMode="contain" testID="player-poster" />
          ) : null}
          <TouchableOpacity style={styles.playLayer} onPress={() => setLoadMedia(true)} testID="player-play">
            <MediaAction iconName="play" customStyle={styles.playButton} customIconSize={30} action={() => setLoadMedia(true)} />
          </TouchableOpacity>
        </>
      ) : (
        notAvailable
      );
  } else if (!signedSource || !type) {
    // The address could not be made into a source for the player.
    content = notAvailable;
  } else {
    // The overlay lies above the player, but lets touches through to the player's own controls.
    content = (
      <>
        <View style={styles.overlay} pointerEvents="none">
          {!loaded ? <Loading /> : error ? notAvailable : null}
        </View>
        <TouchableWithoutFeedback>
          <View style={styles.playerBox}>
            <PlatformMediaPlayer
              type={type}
              source={signedSource}
              style={[mediaStyle, loaded ? styles.loadedMedia : undefined]}
              autoPlay={devicePlayerOptions.autoPlay}
              allowsFullscreen={type !== 'audio'}
              onLoad={() => setLoaded(true)}
              onError={() => {
                // Both flags are needed: the overlay tests `loaded` first, so with `error` alone
                // the spinner would stay.
                setError(true);
                setLoaded(true);
              }}
            />
          </View>
        </TouchableWithoutFeedback>
      </>
    );
  }

  // The caller's style comes last and so wins over the computed height.
  return <View style={[styles.container, containerStyle, style]}>{content}</View>;
}
