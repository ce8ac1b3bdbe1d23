import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import type { HtmlParserOptions } from '~/content/html';
import { getUserSession } from '~/core/session/userSession';
import { APPBADGES } from '~/ui/appBadges';
import { Badge } from '~/ui/avatars';
import { ContentCardHeader, ContentCardIcon } from '~/ui/cards';
import { NamedSVG, type PictureProps } from '~/ui/picture';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

import type { ITimelineNotification } from '../model/notification';
import { notificationHeaderText } from './notificationHeaderText';

const AVATAR_SIDE = 48;

const styles = StyleSheet.create({
  systemAvatar: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  badge: { position: 'absolute', bottom: 0, right: 0 },
});

// A type the badge table lacks keeps its disc, empty, in the kit's default colour: a drawing of no
// known name keeps its room and draws nothing.
const EMPTY_BADGE_CONTENT: PictureProps = { type: 'NamedSvg', name: '' };

// The header's HTML is parsed as the card mounts, before anything is painted: a spinner in its place
// would only be built and thrown away with each card.
const NO_PLACEHOLDER = <></>;

const headerOptions: HtmlParserOptions = {
  hyperlinks: false,
  textFormatting: false,
  textColor: false,
  audio: false,
  video: false,
  iframes: false,
  images: false,
  ignoreLineBreaks: true,
  globalTextStyle: { ...TextFontStyle.Regular, ...TextSizeStyle.Small },
  linkTextStyle: { ...TextFontStyle.Bold },
};

/** Who did what, when, and in which application: the top of every notification card. */
export function NotificationTopInfo({ notification }: { notification: ITimelineNotification }) {
  const badge = APPBADGES[notification.type];
  const cardBadge = { icon: badge?.icon ?? EMPTY_BADGE_CONTENT, color: badge?.color };
  const icon = notification.sender ? (
    <ContentCardIcon userIds={[notification.sender.id]} badge={cardBadge} />
  ) : (
    <View testID="notification-system-avatar">
      <NamedSVG name="system-avatar" width={AVATAR_SIDE} height={AVATAR_SIDE} style={styles.systemAvatar} />
      <View style={styles.badge}>
        <Badge content={cardBadge.icon} color={cardBadge.color} />
      </View>
    </View>
  );
  const html = notificationHeaderText(notification, getUserSession()?.user.id);
  return (
    <ContentCardHeader
      icon={icon}
      text={html ? <HtmlContentView html={html} opts={headerOptions} loadingComp={NO_PLACEHOLDER} /> : undefined}
      date={notification.date}
    />
  );
}
