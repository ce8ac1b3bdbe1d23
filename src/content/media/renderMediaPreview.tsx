/*
 * Turns a list of media items into one preview element, or null. The type of the first item picks
 * the renderer: attachments and images take the run of items of that type at the head of the list,
 * while audio, video and iframe show just the first item. Attachment and iframe addresses pass
 * through `resolved`, whereas images and the player receive `src` as it stands.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { AttachmentGroup, type AttachmentItem } from '~/content/attachments';
import { Images } from '~/content/images/Images';
import { Player } from '~/content/player/Player';
import { IFrame } from '~/content/webview/IFrame';
import { I18n } from '~/localisation';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallItalicText } from '~/ui/typography';

import { resolveHtmlAddress } from './address';
import { extractVideoResolution, ratioOf } from './extractVideoResolution';
import type { MediaItem } from './MediaItem';
import { videoPoster } from './videoPoster';

const MAX_PREVIEWED_ATTACHMENTS = 4;

const styles = StyleSheet.create({
  attachments: { flex: 1 },
  notAvailable: { backgroundColor: theme.palette.grey.cloudy, width: '100%', padding: UI_SIZES.spacing.small },
});

/** The address of a preview item on the platform; none when it cannot be resolved. */
function resolved(src: string | number | undefined): string | undefined {
  if (typeof src !== 'string') return undefined;
  try {
    // A throw here becomes undefined, so one bad address does not break the whole render.
    return resolveHtmlAddress(src);
  } catch {
    return undefined;
  }
}

/**
 * Items of the type after a different one are left out: [image, image, video, image] gives end = 2
 * and the first two images.
 */
function leadingRun(media: MediaItem[], type: MediaItem['type']): MediaItem[] {
  const end = media.findIndex(item => item.type !== type);
  // With no other type in the list the caller's own array comes back, so it must not be changed in
  // place.
  return end === -1 ? media : media.slice(0, end);
}

function renderAttachementsPreview(media: MediaItem[]) {
  // The cap comes after the run: six leading attachments give four. One whose address is
  // unresolved keeps its entry with an undefined `url`, which the cast lets through.
  const attachments = leadingRun(media, 'attachment')
    .slice(0, MAX_PREVIEWED_ATTACHMENTS)
    .map(item => ({ url: resolved(item.src), displayName: item.name }) as AttachmentItem);
  return <AttachmentGroup attachments={attachments} containerStyle={styles.attachments} />;
}

function renderImagesPreview(media: MediaItem[]) {
  const images = leadingRun(media, 'image').map((item, index) => ({
    src: typeof item.src === 'string' ? { uri: item.src } : undefined,
    alt: `image-${index}`,
  }));
  return <Images images={images} />;
}

export function renderAudioVideoPreview(item: MediaItem) {
  const type = item.type === 'audio' || item.type === 'video' ? item.type : undefined;
  const resolution = typeof item['video-resolution'] === 'string' ? extractVideoResolution(item['video-resolution']) : undefined;
  // An empty `src` counts as missing; the text key follows the type, such as `videoNotAvailable`,
  // or `mediaNotAvailable` without one.
  if (!item.src) {
    return (
      <View style={styles.notAvailable}>
        <SmallItalicText>{I18n.get(`${item.type ?? 'media'}NotAvailable`)}</SmallItalicText>
      </View>
    );
  }
  const documentId = item['document-id'];
  // A ratio of 0 becomes undefined, and a poster needs both a non-empty document id and a parsed
  // resolution.
  return (
    <Player
      type={type}
      source={{ uri: item.src }}
      ratio={ratioOf(resolution) || undefined}
      posterSource={typeof documentId === 'string' && documentId && resolution ? videoPoster(documentId, resolution) : undefined}
    />
  );
}

function renderIframePreview(item: MediaItem) {
  return <IFrame source={resolved(item.src)} />;
}

/** The preview of the first kind of media of the list, or nothing. */
export function renderMediaPreview(media: MediaItem[] | undefined): React.ReactElement | null {
  const first = media?.[0];
  if (!media || !first) return null;
  switch (first.type) {
    case 'attachment':
      return renderAttachementsPreview(media);
    case 'image':
      return renderImagesPreview(media);
    case 'audio':
    case 'video':
      return renderAudioVideoPreview(first);
    case 'iframe':
      return renderIframePreview(first);
    default:
      return null;
  }
}
