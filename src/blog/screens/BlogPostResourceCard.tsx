/*
 * Draws one post as a touchable card: author and date on top, then the title, an excerpt of the
 * text and a preview of the media. The HTML content is split into plain text and media, and each
 * part is left out when it is empty. A submitted post carries a "needs validation" label above its
 * title and has no comments footer; a post in another state has the footer and no label.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { extractMediaFromHtml, extractTextFromHtml, renderMediaPreview } from '~/content/media';
import { I18n } from '~/localisation';
import { NO_AVATAR } from '~/ui/avatars';
import { ArticleContainer, ContentCardHeader, ContentCardIcon, ContentCardTitle, TouchableResourceCard } from '~/ui/cards';
import type { DateValue } from '~/ui/dates';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, NestedBoldText, SmallText } from '~/ui/typography';

import { BlogPostState } from '../model';
import { commentsString } from './commentsString';

export interface BlogPostResourceCardProps {
  action: () => void;
  /**
   * Without an id the header icon falls back to NO_AVATAR, even if a name is given.
   */
  authorId?: string;
  /**
   * When missing or empty, the whole "by" line is left out, not just the name.
   */
  authorName?: string;
  comments?: number;
  contentHtml: string;
  date: DateValue;
  title: string;
  /**
   * Compared with BlogPostState.SUBMITTED alone; any other string gets the ordinary card with its
   * comments footer.
   */
  state: string;
}

const styles = StyleSheet.create({
  pending: { color: theme.palette.status.warning.regular, marginBottom: UI_SIZES.spacing.tiny },
  text: { marginTop: UI_SIZES.spacing.small },
  textBeforeMedia: { marginBottom: UI_SIZES.spacing.small },
  media: { marginTop: UI_SIZES.spacing.small },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: { marginLeft: UI_SIZES.spacing.minor, color: theme.ui.text.light },
  gap: { height: 12 },
});

/** One post of the list; text and media are read from the HTML once per post. */
export const BlogPostResourceCard = React.memo(function BlogPostResourceCard({
  action,
  authorId,
  authorName,
  comments,
  contentHtml,
  date,
  title,
  state,
}: BlogPostResourceCardProps) {
  // Tied to the HTML alone, so a redraw for another reason, such as a new comment count, does not
  // parse the content again.
  const text = React.useMemo(() => extractTextFromHtml(contentHtml), [contentHtml]);
  // The empty array stands in when the extraction gives null or undefined, since media.length is
  // read without a check below. It decides both the preview and the extra margin under the text.
  const media = React.useMemo(() => extractMediaFromHtml(contentHtml) ?? [], [contentHtml]);
  // Settles two things at once, the label and the footer, so a card shows one or the other and
  // never both.
  const isSubmitted = state === BlogPostState.SUBMITTED;
  return (
    <ArticleContainer>
      <TouchableResourceCard
        onPress={action}
        title={
          <View>
            {isSubmitted ? <CaptionBoldText style={styles.pending}>{I18n.get('blog.post.needValidation')}</CaptionBoldText> : null}
            <ContentCardTitle>{title}</ContentCardTitle>
          </View>
        }
        footer={
          isSubmitted ? undefined : (
            <View style={styles.footer}>
              <Icon name="chat3" size={18} color={theme.ui.text.light} />
              <SmallText style={styles.footerText}>{commentsString(comments)}</SmallText>
            </View>
          )
        }>
        <ContentCardHeader
          icon={<ContentCardIcon userIds={authorId ? [authorId] : undefined} source={authorId ? undefined : NO_AVATAR} />}
          text={
            authorName ? (
              <SmallText numberOfLines={1}>
                {`${I18n.get('common.by')} `}
                <NestedBoldText>{authorName}</NestedBoldText>
              </SmallText>
            ) : undefined
          }
          date={date}
        />
        <View style={styles.gap} />
        {text ? (
          <SmallText numberOfLines={5} style={media.length ? styles.textBeforeMedia : undefined}>
            {text}
          </SmallText>
        ) : null}
        {media.length ? <View style={styles.media}>{renderMediaPreview(media)}</View> : null}
      </TouchableResourceCard>
    </ArticleContainer>
  );
});
