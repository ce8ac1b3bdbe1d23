/*
 * Draws the picture of a person or a group in a sized frame, with a placeholder when the picture
 * cannot be shown. The props are reduced to one source, which becomes a loadable picture, the
 * fallback or the group image. Load events are kept as state and feed back into that choice, so an
 * error brings the placeholder on the next render. The status adds a greyscale layer or a ring and
 * has no part in choosing the picture.
 */
import * as React from 'react';
import { Image as RNImage, ImageProps as RNImageProps, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet, View } from 'react-native';

import { Connection } from '~/core/connection';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { getUserSession } from '~/core/session/userSession';
import { FastImage } from '~/ui/image';

import { avatarStyles, getAvatarFrame, greyscaleStyle } from './avatarFrames';
import { getAvatarUri, isAvatarGroup, pickAvatarSource, resolveAvatarUserId, withSelfAvatarKey } from './avatarSource';
import { AvatarSourceOrId, Size, Status } from './avatarTypes';
import { getSelfAvatarUniqueKey } from './selfAvatarKey';

export const NO_AVATAR = require('./images/no-avatar.png');
export const GROUP_AVATAR = require('./images/group-avatar.png');

export interface AvatarProps {
  sourceOrId?: AvatarSourceOrId;
  id?: string;
  size?: Size;
  width?: number;
  count?: number;
  index?: number;
  status?: Status;
  fallback?: ImageSourcePropType;
}

/**
 * Only "failed" changes what is drawn.
 */
type LoadState = 'initial' | 'loading' | 'success' | 'failed';

interface AvatarPicture {
  source: ImageSourcePropType;
  /** Identity of the picture view: a new one loads anew. */
  viewKey?: string;
}

/**
 * The order of the checks matters. A group is settled before the failure and connection checks
 * because its image is bundled with the app, while a person's picture gives way to the fallback as
 * soon as the app is offline.
 */
function choosePicture(value: AvatarSourceOrId | undefined, size: Size | undefined, loadState: LoadState): AvatarPicture | 'fallback' | 'group' {
  if (value === undefined) return 'fallback';
  if (isAvatarGroup(value)) return 'group';
  if (loadState === 'failed' || !Connection.isOnline) return 'fallback';
  const userId = resolveAvatarUserId(value);
  let uri: string | undefined;
  let source: ImageSourcePropType;
  if (userId) {
    const platformUrl = DEPRECATED_getCurrentPlatform()?.url;
    // The avatar address is built on the platform's own address, so without a current platform
    // there is nothing to load.
    if (!platformUrl) return 'fallback';
    uri = getAvatarUri(platformUrl, userId, size);
    source = { uri };
  } else {
    source = value as ImageSourcePropType;
    // Only a single source object can carry an address. A bundled resource number or an array
    // leaves this undefined and is returned below without a view key.
    uri = typeof source === 'object' && source && !Array.isArray(source) ? source.uri : undefined;
  }
  if (!uri) return { source };
  const key = getSelfAvatarUniqueKey();
  const self = withSelfAvatarKey(uri, getUserSession()?.user?.id, key);
  // The user's own picture is keyed by the shared avatar key, so a changed key mounts a new view
  // and loads again. Other pictures are keyed by their address and reload when it changes.
  return {
    source: { ...(source as object), uri: self.uri },
    viewKey: self.isSelf ? String(key) : self.uri,
  };
}

// A picture resource of the app is drawn as it is; an address goes through the signed image (which
// also leaves the web build's records of the app's own pictures unsigned).
function StillPicture({ source, ...props }: RNImageProps) {
  const isAddress = typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
  return isAddress ? <FastImage source={source} {...props} /> : <RNImage source={source} {...props} />;
}

/** The picture of a person or a group. */
export const Avatar = React.memo(function Avatar({ sourceOrId, id, size, width, count = 1, index, status, fallback = NO_AVATAR }: AvatarProps) {
  const [loadState, setLoadState] = React.useState<LoadState>('initial');
  // The size is used twice: here for the frame, and below for the address of the picture to
  // request.
  const { frame, ring, pictureBorder, radius } = getAvatarFrame(size, { width, count, index });
  const value = pickAvatarSource(sourceOrId, id);
  const picture = choosePicture(value, size, loadState);

  const pictureStyle: StyleProp<ImageStyle> = [avatarStyles.picture, { borderRadius: radius }, pictureBorder];

  let content: React.ReactNode;
  if (picture === 'fallback' || picture === 'group') {
    // A group keeps its own image even when the caller gives a fallback.
    content = <StillPicture source={picture === 'group' ? GROUP_AVATAR : fallback} style={pictureStyle} testID="avatar-placeholder" />;
  } else {
    // The fallback lies under the picture, so the frame is not empty while the picture loads.
    content = (
      <>
        <StillPicture source={fallback} style={pictureStyle} />
        <FastImage
          key={picture.viewKey}
          source={picture.source}
          style={pictureStyle}
          onLoadStart={() => setLoadState('loading')}
          onLoad={() => setLoadState('success')}
          onError={() => setLoadState('failed')}
          testID="avatar-picture"
        />
      </>
    );
  }

  return (
    <View style={[avatarStyles.frame, frame]} testID="avatar">
      <View
        style={[StyleSheet.absoluteFill, status === Status.disabled ? greyscaleStyle : undefined]}
        testID={status === Status.disabled ? 'avatar-greyscale' : undefined}>
        {content}
      </View>
      {status === Status.selected && ring ? <View style={[avatarStyles.ring, ring]} testID="avatar-selected" /> : null}
    </View>
  );
});
