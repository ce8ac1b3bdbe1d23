/*
 * Draws a post as the header above its comments: author and date, approval notice, blog title,
 * post title, HTML content, then the comment count. It keeps no state and tells its parent two
 * things through callbacks, when the title enters or leaves the viewport and when the HTML fails.
 * The approval notice goes with a submitted post and the count with a published one, where missing
 * comments count as 0. Attachment events go straight to the trackers.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { NO_AVATAR } from '~/ui/avatars';
import { ContentCardHeader, ContentCardIcon, ResourceView } from '~/ui/cards';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, HeadingSText, NestedBoldText, SmallBoldText, SmallText } from '~/ui/typography';
import { ViewportAware } from '~/ui/viewport';

import type { Blog, BlogPost } from '../model';
import { BlogPostState } from '../model';
import { commentsString } from './commentsString';

const styles = StyleSheet.create({
  block: { backgroundColor: theme.ui.background.card, paddingBottom: UI_SIZES.spacing.medium },
  inner: { paddingHorizontal: UI_SIZES.spacing.medium },
  pending: { color: theme.palette.status.warning.regular, marginTop: UI_SIZES.spacing.small },
  blogTitle: { color: theme.ui.text.light, marginTop: UI_SIZES.spacing.small },
  title: { marginTop: UI_SIZES.spacing.minor, marginBottom: UI_SIZES.spacing.medium },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: UI_SIZES.spacing.medium,
    marginHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.palette.grey.pearl,
  },
  countText: { marginLeft: UI_SIZES.spacing.minor, color: theme.ui.text.light },
});

/**
 * Returns a handler, so that the event is sent when the attachment callback fires and not while
 * rendering. The handler ignores whatever arguments it is called with.
 */
const track = (action: string) => () => Trackers.trackEvent('Blog', action, 'Read mode');

/**
 * The post is required, but the blog may be absent, and then its title line is left out.
 */
export interface BlogPostBlockProps {
  post: BlogPost;
  /**
   * Undefined when the screen was opened by ids and the blog could not be fetched.
   */
  blog?: Blog;
  /**
   * Receives true as the title enters the viewport and false as it leaves. The details screen
   * reverses it, to show the post's title in the bar once it has scrolled away.
   */
  onTitleVisibility: (visible: boolean) => void;
  /**
   * The details screen answers by putting its failure page in place of the whole post, comments
   * included.
   */
  onHtmlError: () => void;
}

/** The post itself, above its comments. */
export function BlogPostBlock({ post, blog, onTitleVisibility, onHtmlError }: BlogPostBlockProps) {
  // The id decides the picture: with one, the icon gets a single-entry list of user ids; without
  // one, it gets NO_AVATAR as its source. The name is tested apart, so an author with an id but no
  // username has a picture and no "by" line.
  const authorId = post.author?.userId;
  return (
    <View style={styles.block}>
      <ResourceView
        header={
          <ContentCardHeader
            icon={<ContentCardIcon userIds={authorId ? [authorId] : undefined} source={authorId ? undefined : NO_AVATAR} />}
            text={
              post.author?.username ? (
                <SmallText numberOfLines={1}>
                  {`${I18n.get('common.by')} `}
                  <NestedBoldText>{post.author.username}</NestedBoldText>
                </SmallText>
              ) : undefined
            }
            date={post.modified}
          />
        }>
        {post.state === BlogPostState.SUBMITTED ? (
          <CaptionBoldText style={styles.pending}>{I18n.get('blog.post.needValidation')}</CaptionBoldText>
        ) : null}
        {blog?.title ? <SmallBoldText style={styles.blogTitle}>{blog.title}</SmallBoldText> : null}
      </ResourceView>
      {/* Straight in the list's header, so that its place in the list is its own layout's. */}
      <ViewportAware style={styles.inner} onViewportEnter={() => onTitleVisibility(true)} onViewportLeave={() => onTitleVisibility(false)}>
        <HeadingSText style={styles.title} testID="blog-post-title">
          {post.title}
        </HeadingSText>
      </ViewportAware>
      <View style={styles.inner}>
        <HtmlContentView
          html={post.content}
          onHtmlError={onHtmlError}
          onDownload={track('DOWNLOAD ATTACHMENT')}
          onError={track('DOWNLOAD ATTACHMENT ERROR')}
          onDownloadAll={track('DOWNLOAD ALL ATTACHMENTS')}
          onOpen={track('OPEN ATTACHMENT')}
        />
      </View>
      {post.state === BlogPostState.PUBLISHED ? (
        <View style={styles.counts}>
          <Icon name="chat3" size={18} color={theme.ui.text.light} />
          <SmallText style={styles.countText} testID="blog-post-comment-count">
            {commentsString(post.comments?.length ?? 0)}
          </SmallText>
        </View>
      ) : null}
    </View>
  );
}
