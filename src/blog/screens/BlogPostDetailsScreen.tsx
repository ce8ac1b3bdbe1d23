/*
 * Shows one blog post with its comments and lets the user publish or delete it, and write, edit or
 * delete comments, as far as the rights on the blog allow. Given both records in the route
 * parameters it draws them at once; given ids only it loads the post, then the blog. A comment
 * write is followed by a reload, so the list shows what the platform holds rather than a local
 * guess. Refs mirror parameters and state for callbacks and listeners that outlive a render, and a
 * set of keys keeps each write from running twice. Leaving with unsent text is stopped until the
 * user confirms.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { FlatList as RNFlatList, Keyboard, Platform, RefreshControl, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fromRouteRecord, toRouteRecord } from '~/core/navigation/routeRecord';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import type { AppDispatch } from '~/core/redux/thunk';
import { resourceHasRight } from '~/core/session/resourceRights';
import { getUserSession } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { useDidMount } from '~/ui/hooks';
import { LoadFailedScreen } from '~/ui/loading';
import { KeyboardAvoidingList } from '~/ui/lists';
import { ActionsMenu, showSystemAlert } from '~/ui/modals';
import { notifierShowAction } from '~/ui/notifier';
import { openUrl } from '~/ui/openUrl';
import { HeaderAction, HeaderTitleAndSubtitle, LoadingIndicator, PageView } from '~/ui/page';
import { BottomButtonSheet, BottomEditorSheet, type BottomEditorSheetHandle, BottomSheet, CommentField, type CommentFieldHandle } from '~/ui/sheets';
import theme from '~/ui/theme';
import { failureText } from '~/ui/toasts';
import { SmallBoldText } from '~/ui/typography';
import { ViewportScrollView } from '~/ui/viewport';

import {
  deleteBlogPostAction,
  deleteBlogPostCommentAction,
  getBlogPostDetailsAction,
  publishBlogPostAction,
  publishBlogPostCommentAction,
  updateBlogPostCommentAction,
} from '../actions';
import type { Blog, BlogPost, BlogPostComment, BlogPostIds } from '../model';
import { BlogPostState } from '../model';
import {
  commentBlogPostResourceRight,
  deleteCommentBlogPostResourceRight,
  hasPermissionManager,
  publishBlogPostResourceRight,
  updateCommentBlogPostResourceRight,
} from '../rights';
import type { BlogPostDetailsParams } from '../routeParams';
import { blogService } from '../service';
import { BlogPostBlock } from './BlogPostBlock';
import { getBlogPostIds, postStateToAsk, resourceUriOf } from './blogPostIds';
import { ReloadFailedNotice } from './ReloadFailedNotice';

/**
 * PRISTINE and INIT have only the spinner to show, while REFRESH keeps the post on screen.
 * PRISTINE is 0, so compare with the members and not by truthiness.
 */
export enum BlogPostDetailsLoadingState {
  PRISTINE,
  INIT,
  REFRESH,
  DONE,
}

/**
 * Only PUBLISH is tested, as the sign that a write is running; PRISTINE and DONE both mean idle.
 */
export enum BlogPostCommentLoadingState {
  PRISTINE,
  PUBLISH,
  DONE,
}

type Props = NativeStackScreenProps<ParamListBase>;

const showError = (error: unknown) => showSystemAlert(I18n.get('common.error.title'), failureText(error));

/** Why a load failed: the request's error, when there was one. */
interface LoadFailure {
  /**
   * May be absent in a real failure: it is the object that marks the failure, as when the content
   * cannot be drawn and {} is stored.
   */
  error?: unknown;
}

export function BlogPostDetailsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? {}) as BlogPostDetailsParams;
  // Lets callbacks memoised on dispatch alone read the current parameters, which setParams
  // replaces after publishing.
  const paramsRef = React.useRef(params);
  paramsRef.current = params;
  const session = getUserSession();

  // Opened from the list, the screen shows the records it was given; opened by its ids only, it loads them.
  const given = params.blog && params.blogPost;
  // Starting as DONE is what makes the mount skip the first load.
  const [loadingState, setLoadingState] = React.useState(() => (given ? BlogPostDetailsLoadingState.DONE : BlogPostDetailsLoadingState.PRISTINE));
  // Converted once, on mount. Later changes of the parameters do not reach this state, so whoever
  // changes one has to set the other.
  const [blogInfos, setBlogInfos] = React.useState<Blog | undefined>(() => (given ? fromRouteRecord(params.blog) : undefined));
  const [blogPostData, setBlogPostData] = React.useState<BlogPost | undefined>(() => (given ? fromRouteRecord(params.blogPost) : undefined));
  // Nothing to show: the first load failed, or the post's content cannot be drawn.
  const [loadFailure, setLoadFailure] = React.useState<LoadFailure | undefined>(undefined);
  // A reload failed while the post was shown: the post and what was typed stay, with a way to try again.
  const [reloadFailure, setReloadFailure] = React.useState<LoadFailure | undefined>(undefined);
  const [isRetrying, setIsRetrying] = React.useState(false);
  const [isDeletingPost, setIsDeletingPost] = React.useState(false);
  const [deletingCommentId, setDeletingCommentId] = React.useState<string | undefined>(undefined);
  const [showHeaderTitle, setShowHeaderTitle] = React.useState(false);
  const [showMenu, setShowMenu] = React.useState(false);
  const [isPublishingPost, setIsPublishingPost] = React.useState(false);
  const [publishCommentLoadingState, setPublishCommentLoadingState] = React.useState(BlogPostCommentLoadingState.PRISTINE);
  const [updateCommentLoadingState, setUpdateCommentLoadingState] = React.useState(BlogPostCommentLoadingState.PRISTINE);
  // True while an edited comment has the keyboard; the new-comment sheet is then taken out of the
  // footer.
  const [isCommentFieldFocused, setIsCommentFieldFocused] = React.useState(false);

  const list = React.useRef<RNFlatList<BlogPostComment>>(null);
  // Handles of the comment rows by comment id. An entry becomes null when its row unmounts, hence
  // the optional calls.
  const commentFields = React.useRef<Record<string, CommentFieldHandle | null>>({});
  const editorSheet = React.useRef<BottomEditorSheetHandle>(null);
  // The last comment put into edit mode. It is not cleared when the edit ends, so its readers also
  // ask the field itself.
  const editedCommentId = React.useRef<string | undefined>(undefined);
  const editedFieldHeight = React.useRef(0);
  // Height of the whole content, against visibleHeight, the height of the list's window.
  const listHeight = React.useRef(0);
  // The event that opened the screen from a notification, kept until the list has acted on it
  // once.
  const pendingEvent = React.useRef<string | undefined>(params.notification?.['event-type']);
  // Set just before a removal that must go through without the question about unsent text.
  const leaving = React.useRef(false);
  // Writes under way, so that a second press makes no second write.
  const writing = React.useRef(new Set<string>());
  const visibleHeight = React.useRef(0);

  // False for every right while the blog is not loaded.
  const has = (right: string) => !!blogInfos && resourceHasRight(blogInfos, right, session);
  const isManager = hasPermissionManager(blogInfos, session);

  // Tells the memoised loader whether a post is on screen at the moment a load fails, which its
  // own closure could not know.
  const shownPost = React.useRef(blogPostData);
  shownPost.current = blogPostData;

  // The post and its comments. Without a post on screen a failure is the failed state; with one, the
  // post stays and the reload can be tried again.
  const doGetBlogPostDetails = React.useCallback(async () => {
    // The action hands its error to a callback and gives no post, so the error is caught here and
    // thrown again below.
    let error: unknown;
    try {
      const ids = getBlogPostIds(paramsRef.current);
      const post = await dispatch(
        getBlogPostDetailsAction(ids, postStateToAsk(paramsRef.current), e => {
          error = e;
        }),
      );
      // No post counts as a failure even when no error was reported.
      if (!post) throw error ?? new Error('[doGetBlogPostDetails] no post');
      setBlogPostData(post);
      setReloadFailure(undefined);
      return post;
    } catch (e) {
      // With a post shown, only the notice appears; without one, the whole page fails.
      if (shownPost.current) setReloadFailure({ error: e });
      else setLoadFailure({ error: error ?? e });
      return undefined;
    }
  }, [dispatch]);

  // The loader turns failures into state and never rejects, so the retry mark is always taken off.
  const retryReload = React.useCallback(async () => {
    setIsRetrying(true);
    await doGetBlogPostDetails();
    setIsRetrying(false);
  }, [doGetBlogPostDetails]);

  const doGetBlogInfos = React.useCallback(async () => {
    try {
      // A failed read leaves blogInfos as it was: the post can still be read, without the actions
      // that need a right.
      setBlogInfos(await blogService.get(getUserSession(), getBlogPostIds(paramsRef.current).blogId));
    } catch {
      // Without the blog the user holds no right here.
    }
  }, []);

  // The indicator stays until both reads are over, so the footer does not appear first without the
  // rights. A failed post does not stop the second read; the page then shows the failure.
  const doInit = React.useCallback(async () => {
    setLoadingState(BlogPostDetailsLoadingState.INIT);
    await doGetBlogPostDetails();
    await doGetBlogInfos();
    setLoadingState(BlogPostDetailsLoadingState.DONE);
  }, [doGetBlogPostDetails, doGetBlogInfos]);

  // Reads the post and its comments again, not the blog, so the rights stay those of the opening.
  const doRefresh = React.useCallback(async () => {
    setLoadingState(BlogPostDetailsLoadingState.REFRESH);
    await doGetBlogPostDetails();
    setLoadingState(BlogPostDetailsLoadingState.DONE);
  }, [doGetBlogPostDetails]);

  // Opening only.
  useDidMount(() => {
    if (loadingState === BlogPostDetailsLoadingState.PRISTINE) void doInit();
  });

  const notifierId = route.name;

  /** Runs a write once at a time under its key: a press while it runs does nothing. */
  const once = async (key: string, write: () => Promise<void>) => {
    // A ref, not state: two presses before the next render both read the same state, but the
    // second one finds the key already here.
    if (writing.current.has(key)) return;
    writing.current.add(key);
    try {
      await write();
    } finally {
      // Released on failure too, otherwise the action would stay dead until the screen is opened
      // again.
      writing.current.delete(key);
    }
  };

  const handlePublishBlogPost = () =>
    once('publish', async () => {
      // Reached with the blog and the post in place, since the button shows only with a submitted
      // post and a right on the blog.
      if (!blogInfos || !blogPostData) return;
      setIsPublishingPost(true);
      let error: unknown;
      try {
        await dispatch(publishBlogPostAction(blogInfos.id, blogPostData._id));
        const ids = { blogId: blogInfos.id, postId: blogPostData._id };
        // The post is read again to get its new state and content; nothing on screen changes until
        // this succeeds.
        const post = await dispatch(
          getBlogPostDetailsAction(ids, undefined, e => {
            error = e;
          }),
        );
        if (!post) throw error ?? new Error('[handlePublishBlogPost] no post after publishing');
        setBlogPostData(post);
        // Later reloads work out the state to ask for from the parameters, so these must hold the
        // published post and not the submitted one.
        navigation.setParams({ blogPost: toRouteRecord(post) });
      } catch (e) {
        // The banner is addressed to this route, and the post stays as it was.
        void dispatch(notifierShowAction({ id: notifierId, type: 'error', text: failureText(e) }));
      } finally {
        setIsPublishingPost(false);
      }
    });

  const doDeleteBlogPost = () =>
    once('delete-post', async () => {
      setIsDeletingPost(true);
      setShowMenu(false);
      try {
        if (!blogPostData?._id) throw new Error('[doDeleteBlogPost] no post');
        // What was loaded goes over the parameters, because a screen opened by its ids has no
        // records in them.
        await dispatch(
          deleteBlogPostAction(getBlogPostIds({ ...paramsRef.current, blog: blogInfos ?? paramsRef.current.blog, blogPost: blogPostData })),
        );
      } catch (e) {
        showError(e);
      }
      // Must come before goBack, or the beforeRemove listener would stop the way out to ask about
      // a typed comment.
      leaving.current = true;
      navigation.goBack();
    });

  // Comments: a failure keeps what was typed and the edit mode, so that nothing is lost.
  const doCreateBlogPostComment = async (text: string, commentId?: string) => {
    const ids: BlogPostIds = getBlogPostIds(paramsRef.current);
    // The presence of a comment id is what tells an edit from a new comment.
    if (commentId) await dispatch(updateBlogPostCommentAction({ ...ids, commentId }, text));
    else await dispatch(publishBlogPostCommentAction(ids, text));
  };

  // The key is 'update-c1' for an edit of c1 and 'publish-comment' for a new one: the same comment
  // is not sent twice, but an edit does not hold up a new comment.
  const doCreateComment = (text: string, commentId?: string) =>
    once(commentId ? `update-${commentId}` : 'publish-comment', async () => {
      const setBusy = commentId ? setUpdateCommentLoadingState : setPublishCommentLoadingState;
      setBusy(BlogPostCommentLoadingState.PUBLISH);
      // Remembered until after the reload, as the field may be cleared only for a text that went
      // out.
      let sent = false;
      try {
        await doCreateBlogPostComment(text, commentId);
        sent = true;
      } catch (e) {
        showError(e);
      }
      // Runs after a refusal as well. Its own failure shows as the notice and does not reject, so
      // the busy mark below is still taken off.
      await doGetBlogPostDetails();
      if (sent) {
        // The edit closes after the reload, so the row goes back to reading mode with the new text
        // already in the list.
        if (commentId) commentFields.current[commentId]?.setIsEditingFalse();
        else {
          editorSheet.current?.clearCommentField();
          // The delay gives the list time to lay out the new comment. The height is read when the
          // timer fires, and as an offset it lies past the last reachable one, so the list ends at
          // its bottom.
          setTimeout(() => list.current?.scrollToOffset({ offset: listHeight.current }), 50);
        }
      }
      setBusy(BlogPostCommentLoadingState.DONE);
    });

  // Shows its error and does not reject, so the reload that follows runs in both cases.
  const doDeleteBlogPostComment = async (commentId: string) => {
    try {
      if (!commentId) throw new Error('[doDeleteBlogPostComment] no comment');
      await dispatch(deleteBlogPostCommentAction({ ...getBlogPostIds(paramsRef.current), commentId }));
    } catch (e) {
      showError(e);
    }
  };

  // From the press to the reload after the deletion, the comment asks no second time.
  const doDeleteComment = (commentId: string) => {
    // Taken at the press, before the question, unlike the other writes: a second press opens no
    // second alert. Cancel gives it back, and so does the end of the reload.
    const key = `delete-${commentId}`;
    if (writing.current.has(key)) return;
    writing.current.add(key);
    const done = () => writing.current.delete(key);
    showSystemAlert(I18n.get('common.deletion'), I18n.get('common.comment.confirmationDelete'), [
      { text: I18n.get('common.cancel'), style: 'default', onPress: done },
      {
        text: I18n.get('common.delete'),
        style: 'destructive',
        // The row is marked busy until the reload is over, not just the deletion, so the link does
        // not come back to life on a comment about to vanish.
        onPress: () => {
          setDeletingCommentId(commentId);
          void doDeleteBlogPostComment(commentId)
            .then(doGetBlogPostDetails)
            .finally(() => {
              done();
              setDeletingCommentId(undefined);
            });
        },
      },
    ]);
  };

  // What would be lost on leaving: the new comment typed, or an edited comment changed.
  const unsavedField = () => {
    // The new comment goes first. While the sheet is out of the footer its ref is null, and the
    // edited comment is looked at instead.
    if (editorSheet.current?.doesCommentExist())
      return { field: editorSheet.current, busy: publishCommentLoadingState === BlogPostCommentLoadingState.PUBLISH };
    const id = editedCommentId.current;
    const field = id ? commentFields.current[id] : undefined;
    // An edit opened but left unchanged has nothing to lose.
    if (field && field.doesCommentExist() && !field.isCommentUnchanged())
      return { field, busy: updateCommentLoadingState === BlogPostCommentLoadingState.PUBLISH };
    return undefined;
  };
  // The listener below is registered once per navigation object; through this ref it calls the
  // function of the latest render, with current busy states.
  const unsavedRef = React.useRef(unsavedField);
  unsavedRef.current = unsavedField;

  // Every way out (header arrow, device or browser back, a reset) asks first.
  React.useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (leaving.current) return;
        const unsaved = unsavedRef.current();
        if (!unsaved) return;
        // Stopped before looking at busy: while the text is being sent, the way out is held
        // without a question.
        event.preventDefault();
        if (unsaved.busy) return;
        unsaved.field.confirmDiscard(() => {
          leaving.current = true;
          // Replays the very action that was stopped, so a reset stays a reset and a back stays a
          // back.
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );

  // Keyboard: an edited comment above the keyboard takes the place of the new-comment sheet.
  React.useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      const id = editedCommentId.current;
      // The keyboard may also have opened for the new-comment sheet, which must then stay.
      if (id && commentFields.current[id]?.isCommentFieldFocused()) setIsCommentFieldFocused(true);
      const comments = blogPostDataRef.current?.comments ?? [];
      setTimeout(() => {
        // -1 when no comment was edited or it has gone since, and then nothing scrolls.
        const index = id ? comments.findIndex(c => c.id === id) : -1;
        if (index < 0) return;
        // On iOS a viewPosition of 1 puts the row at the bottom of the visible area.
        if (Platform.OS === 'ios') list.current?.scrollToIndex({ index, viewPosition: 1 });
        else {
          // Leaves the row just above the keyboard: with a window of 700, a keyboard of 300 and a
          // field of 120, the row starts 280 below the top and ends at 400, where the keyboard
          // begins. A field too tall for that gives a negative number, raised to 0, so its top
          // stays in view.
          const offset = visibleHeight.current - event.endCoordinates.height - editedFieldHeight.current;
          list.current?.scrollToIndex({ index, viewOffset: Math.max(0, offset) });
        }
      }, 50);
    });
    // Android sends no keyboardWillHide, so it has to wait for the keyboard to be gone.
    const hidden = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      const id = editedCommentId.current;
      // A field that still has the focus keeps the sheet away.
      if (id && !commentFields.current[id]?.isCommentFieldFocused()) setIsCommentFieldFocused(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Read by the keyboard listener, which is registered once and would otherwise keep the comments
  // of the first render. Effects run after the render, so the ref exists by then.
  const blogPostDataRef = React.useRef(blogPostData);
  blogPostDataRef.current = blogPostData;

  // The bar takes the post's title exactly when the title in the page is out of view.
  const updateVisible = React.useCallback((visible: boolean) => setShowHeaderTitle(previous => (previous === !visible ? previous : !visible)), []);

  const resourceUri = resourceUriOf(params, blogPostData, blogInfos?.id);
  // No menu without an address to open, during the first load, or on the failure page.
  const canShowMenu =
    !!resourceUri && (loadingState === BlogPostDetailsLoadingState.DONE || loadingState === BlogPostDetailsLoadingState.REFRESH) && !loadFailure;
  // The check on the session's id matters: without it, a missing user and a missing author would
  // compare as equal.
  const isPostAuthor = !!session?.user?.id && blogPostData?.author?.userId === session.user.id;

  // Opening in the browser is for everyone who gets the menu; deletion is added for a manager or
  // the post's author.
  const menuData = [
    {
      text: I18n.get('common.openInBrowser'),
      icon: { type: 'NamedSvg', name: 'ui-externalLink' } as const,
      onPress: () => {
        if (!DEPRECATED_getCurrentPlatform() || !resourceUri) return;
        // The kit makes the path absolute and signs it for the platform's own pages.
        void openUrl(resourceUri);
        Trackers.trackEvent('Blog', 'GO TO', 'View in Browser');
      },
    },
    ...(isManager || isPostAuthor
      ? [
          {
            text: I18n.get('common.deletionPostBlogMenu'),
            icon: { type: 'NamedSvg', name: 'ui-delete' } as const,
            color: theme.palette.status.failure.regular,
            // Nothing is deleted before the second button of the alert is pressed.
            onPress: () =>
              showSystemAlert(I18n.get('common.deletionPostBlogTitle'), I18n.get('common.deletionPostBlogText'), [
                { text: I18n.get('common.cancel'), style: 'default' },
                { text: I18n.get('common.delete'), style: 'destructive', onPress: () => void doDeleteBlogPost() },
              ]),
          },
        ]
      : []),
  ];

  // The handlers are passed only with the right for them, and a manager may delete without the
  // separate right. The publishing flag is shared by the rows, while the deletion mark is matched
  // against one id.
  const renderComment = ({ item, index }: { item: BlogPostComment; index: number }) => (
    <CommentField
      ref={field => {
        commentFields.current[item.id] = field;
      }}
      key={item.id}
      index={index}
      comment={item.comment}
      commentId={item.id}
      commentAuthorId={item.author?.userId}
      commentAuthor={item.author?.username}
      commentDate={item.created}
      isPublishingComment={updateCommentLoadingState === BlogPostCommentLoadingState.PUBLISH}
      onPublishComment={has(updateCommentBlogPostResourceRight) ? (text, id) => void doCreateComment(text, id) : undefined}
      onDeleteComment={has(deleteCommentBlogPostResourceRight) || isManager ? doDeleteComment : undefined}
      isDeletingComment={deletingCommentId === String(item.id)}
      isManager={isManager}
      editCommentCallback={() => {
        editedCommentId.current = item.id;
        // One edit at a time: opening this one closes the others, because only a single edited id
        // is remembered for the keyboard and for leaving.
        for (const [id, field] of Object.entries(commentFields.current)) if (id !== item.id) field?.setIsEditingFalse();
      }}
      onEditableLayoutHeight={height => {
        editedFieldHeight.current = height;
      }}
    />
  );

  // The state picks the kind of sheet and the right decides what it offers. A draft gets none.
  const renderFooterSheet = () => {
    if (!blogPostData) return null;
    if (blogPostData.state === BlogPostState.PUBLISHED) {
      if (has(commentBlogPostResourceRight) && !isCommentFieldFocused)
        return (
          <BottomEditorSheet
            ref={editorSheet}
            isPublishingComment={publishCommentLoadingState === BlogPostCommentLoadingState.PUBLISH}
            onPublishComment={text => void doCreateComment(text)}
          />
        );
      // An empty view and not null, so the footer keeps its container while a comment is edited or
      // when the user may not comment.
      return <View style={{ height: 0 }} />;
    }
    if (blogPostData.state === BlogPostState.SUBMITTED) {
      if (has(publishBlogPostResourceRight))
        return (
          <BottomButtonSheet text={I18n.get('blog.post.publishAction')} action={() => void handlePublishBlogPost()} loading={isPublishingPost} />
        );
      // Without the publish right, a submitted post only says that it is waiting.
      return (
        <BottomSheet
          content={<SmallBoldText style={{ color: theme.palette.secondary.regular }}>{I18n.get('blog.post.waitingValidation')}</SmallBoldText>}
        />
      );
    }
    return null;
  };

  // The notice of a failed reload stands above the sheet, where the user just acted; the sheet keeps its
  // place among the footer's children, so what it holds stays.
  const renderFooter = () => {
    // Called as a function and not mounted as a component, so a new render does not remount the
    // sheet and lose its text.
    const sheet = renderFooterSheet();
    if (!sheet && !reloadFailure) return null;
    return (
      <View>
        {reloadFailure ? <ReloadFailedNotice error={reloadFailure.error} retrying={isRetrying} onRetry={() => void retryReload()} /> : null}
        {sheet}
      </View>
    );
  };

  const renderContent = () => {
    if (loadingState === BlogPostDetailsLoadingState.PRISTINE || loadingState === BlogPostDetailsLoadingState.INIT) return <LoadingIndicator />;
    // A failure wins over a post that is there, as when its HTML cannot be drawn.
    if (loadFailure || !blogPostData) return <LoadFailedScreen error={loadFailure?.error} />;
    // The count also feeds initialNumToRender: with all rows drawn from the start, scrollToIndex
    // can reach an edited comment that a list would otherwise not have measured yet.
    const comments = blogPostData.comments ?? [];
    return (
      <KeyboardAvoidingList<BlogPostComment>
        ref={list}
        testID="blog-post-details"
        data={comments}
        keyExtractor={comment => String(comment.id)}
        renderItem={renderComment}
        initialNumToRender={comments.length}
        removeClippedSubviews={false}
        ListHeaderComponent={
          <BlogPostBlock post={blogPostData} blog={blogInfos} onTitleVisibility={updateVisible} onHtmlError={() => setLoadFailure({})} />
        }
        renderScrollComponent={props => <ViewportScrollView {...props} />}
        onLayout={event => {
          visibleHeight.current = event.nativeEvent.layout.height;
          // Opened from a notification about a new comment, the list goes to its end. The event is
          // cleared first, so later layouts, such as those caused by the keyboard, do not scroll
          // again.
          if (pendingEvent.current === 'PUBLISH-COMMENT') {
            pendingEvent.current = undefined;
            setTimeout(() => list.current?.scrollToEnd(), 50);
          }
        }}
        onContentSizeChange={(_w, height) => {
          listHeight.current = height;
        }}
        refreshControl={<RefreshControl refreshing={loadingState === BlogPostDetailsLoadingState.REFRESH} onRefresh={() => void doRefresh()} />}
        stickyFooter={renderFooter()}
      />
    );
  };

  // A post without a title keeps the general one, even when scrolled.
  const title =
    showHeaderTitle && blogPostData?.title ? (
      <HeaderTitleAndSubtitle title={blogPostData.title} subtitle={I18n.get('timeline.blogPostDetailsScreen.title')} />
    ) : (
      <HeaderTitleAndSubtitle title={I18n.get('timeline.blogPostDetailsScreen.title')} />
    );

  return (
    <>
      <PageView
        navigation={navigation}
        navBarWithBack={{
          title,
          right: isDeletingPost ? (
            <LoadingIndicator small customColor={theme.ui.text.inverse} />
          ) : canShowMenu ? (
            <HeaderAction iconName="more_vert" iconSize={24} onPress={() => setShowMenu(!showMenu)} testID="blog-post-menu" />
          ) : undefined,
        }}>
        {renderContent()}
      </PageView>
      <ActionsMenu show={showMenu} data={menuData} onClickOutside={() => setShowMenu(!showMenu)} />
    </>
  );
}

export default BlogPostDetailsScreen;
