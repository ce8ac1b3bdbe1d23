/*
 * Draws a notification as a card: the header from `NotificationTopInfo`, then a preview when the
 * notification has text or media to show. The presence of an action decides both the kind of card
 * and whether it gets press handlers, which let a touch through but not the end of a swipe.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { renderMediaPreview } from '~/content/media';
import { ArticleContainer, ResourceCard, TouchableResourceCard } from '~/ui/cards';
import { UI_SIZES } from '~/ui/sizes';
import { SmallText } from '~/ui/typography';

import type { ITimelineNotification } from '../model/notification';
import { NotificationTopInfo } from './NotificationTopInfo';
import { useTouchNotSwipe } from './useTouchNotSwipe';

const styles = StyleSheet.create({ textWithMedia: { marginBottom: UI_SIZES.spacing.small } });

export interface TimelineNotificationProps {
  notification: ITimelineNotification;
  notificationAction?: () => void;
}

function NotificationPreview({ preview }: { preview: NonNullable<ITimelineNotification['preview']> }) {
  const hasMedia = !!preview.media?.length;
  // Trimming only tests for content; the text is drawn with its own white space.
  const text = preview.text?.trim() ? preview.text : undefined;
  return (
    <>
      {text ? <SmallText style={hasMedia ? styles.textWithMedia : undefined}>{text}</SmallText> : null}
      {hasMedia ? renderMediaPreview(preview.media) : null}
    </>
  );
}

/** The card of one notification; touchable only when given an action. */
function TimelineNotificationBase({ notification, notificationAction }: TimelineNotificationProps) {
  // The two cards are different component types, so gaining or losing the action remounts the
  // card.
  const Card = notificationAction ? TouchableResourceCard : ResourceCard;
  // Called without an action too, to keep the hook order; it then returns an empty object and the
  // spread adds nothing.
  const press = useTouchNotSwipe(notificationAction);
  const { preview } = notification;
  return (
    <ArticleContainer>
      <Card header={<NotificationTopInfo notification={notification} />} {...press} testID={`notification-${notification.id}`}>
        {preview && (preview.text || preview.media) ? <NotificationPreview preview={preview} /> : null}
      </Card>
    </ArticleContainer>
  );
}

export const TimelineNotification = React.memo(TimelineNotificationBase);
