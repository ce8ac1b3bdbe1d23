/*
 * Lets the user write a blog post with photos, sends it and goes back to the screen it was opened
 * from. The blog comes from the route params or is read by its id, and the user's right on it
 * picks the wording of the header action. A send uploads the photos, creates the post and hands it
 * on according to that right, and each finished step is remembered in a ref so that a retry with
 * unchanged input resumes where it failed. Two more refs tell the leave listener, registered once,
 * whether there is anything to lose and whether leaving was already decided.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { EditAttachmentItem } from '~/content/attachments/attachmentTypes';
import { imagePickedToLocalFile } from '~/content/files';
import type { SyncedFile } from '~/content/files/SyncedFile';
import { AttachmentPicker, ImagePicker, type PickedPicture } from '~/content/pickers';
import { fromRouteRecord } from '~/core/navigation/routeRecord';
import type { AppDispatch } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { startLoadNotificationsAction } from '~/timeline';
import { GridAvatars } from '~/ui/avatars';
import { EmptyContentRetry, useGivenRecord } from '~/ui/loading';
import { showSystemAlert } from '~/ui/modals';
import { notifierShowAction } from '~/ui/notifier';
import { HeaderAction, HeaderTitleAndSubtitle, KeyboardPageView, LoadingIndicator } from '~/ui/page';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { failureText } from '~/ui/toasts';
import { SmallBoldText, SmallText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import { getBlogAction, sendBlogPostAction, uploadBlogPostImagesAction } from '../actions';
import { typedTextToHtml } from '../postBody';
import {
  type BlogPostRightName,
  createBlogPostResourceRight,
  getBlogPostRight,
  publishBlogPostResourceRight,
  submitBlogPostResourceRight,
} from '../rights';
import type { BlogCreatePostParams } from '../routeParams';

type Props = NativeStackScreenProps<ParamListBase>;

// What the editor says and tracks, by the right the user sees.
const BY_RIGHT: Record<BlogPostRightName, { action: string; success: string; word: string }> = {
  [createBlogPostResourceRight]: {
    action: 'blog.blogCreatePostScreen.createAction',
    success: 'blog.blogCreatePostScreen.createSuccess',
    word: 'Enregistrer',
  },
  [submitBlogPostResourceRight]: {
    action: 'blog.blogCreatePostScreen.submitAction',
    success: 'blog.blogCreatePostScreen.submitSuccess',
    word: 'Soumettre',
  },
  [publishBlogPostResourceRight]: {
    action: 'blog.blogCreatePostScreen.publishAction',
    success: 'blog.blogCreatePostScreen.publishSuccess',
    word: 'Publier',
  },
};

const styles = StyleSheet.create({
  body: { padding: UI_SIZES.spacing.medium },
  writer: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.medium },
  writerTexts: { marginLeft: UI_SIZES.spacing.small, flex: 1 },
  label: { marginTop: UI_SIZES.spacing.medium, marginBottom: UI_SIZES.spacing.minor },
  // The fields write in the app's own face, as its texts are.
  input: {
    ...TextFontStyle.Regular,
    ...TextSizeStyle.Normal,
    borderWidth: 1,
    borderColor: theme.palette.grey.cloudy,
    borderRadius: UI_SIZES.radius.small,
    padding: UI_SIZES.spacing.small,
    color: theme.ui.text.regular,
    backgroundColor: theme.ui.background.card,
  },
  content: { height: 140, textAlignVertical: 'top' },
  photos: {
    marginTop: UI_SIZES.spacing.medium,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.palette.grey.cloudy,
    borderRadius: UI_SIZES.radius.small,
    padding: UI_SIZES.spacing.medium,
    alignItems: 'center',
  },
  photosRow: { flexDirection: 'row', justifyContent: 'center' },
  photosText: { color: theme.palette.primary.regular, textAlign: 'center' },
  photosIconBeside: { marginLeft: UI_SIZES.spacing.minor },
  photosIconUnder: { marginTop: UI_SIZES.spacing.minor },
});

/** What a retry may reuse: the post created and the pictures uploaded for these title, text and photos. */
interface SentSoFar {
  /**
   * Blog id, title, text and photo addresses as one JSON string, such as
   * ["b1","Sortie","Texte",[]]. The rest of the record holds only while this string stays the
   * same.
   */
  key: string;
  /**
   * Set once the whole upload has succeeded; stays undefined for a post without photos.
   */
  uploaded?: SyncedFile[];
  /**
   * Set as soon as the post exists, even if its submission or publication then fails.
   */
  postId?: string;
}

/**
 * State holds what is drawn, refs hold what the send and the leave listener must read at their
 * latest value without a new render.
 */
export function BlogCreatePostScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? {}) as BlogCreatePostParams;
  const { referrer } = params;
  // The blog the opener gave, else the one of the address, read first.
  const givenBlog = React.useMemo(() => fromRouteRecord(params.blog), [params.blog]);
  // The id of the record given wins over the plain id, so both cannot point to different blogs.
  const blogId = params.blog?.id ?? params.blogId;
  // With no id at all there is nothing to request and the loader gives undefined.
  const blogLoad = useGivenRecord(givenBlog, async () => (blogId ? dispatch(getBlogAction(blogId)) : undefined));
  const blog = blogLoad.record;
  const session = getUserSession();
  const [title, setTitle] = React.useState('');
  const [content, setContent] = React.useState('');
  const [images, setImages] = React.useState<PickedPicture[]>([]);
  const [sendLoadingState, setSendLoadingState] = React.useState(false);
  // A ref, because it must outlive a failed send and changing it has no effect on the display.
  const sentSoFar = React.useRef<SentSoFar | undefined>(undefined);
  // Set to true just before a departure that must not be questioned: after a successful send, or
  // once the user has chosen to quit.
  const leaving = React.useRef(false);
  // Undefined until the blog is there, and also when the user may not post in it; in both cases
  // the header has no send action.
  const right = blog ? getBlogPostRight(blog, session) : undefined;
  const texts = right ? BY_RIGHT[right.displayRight] : undefined;

  const hasContent = !!title || !!content || images.length > 0;
  const hasContentRef = React.useRef(hasContent);
  // Refreshed on each render for the leave listener, which is registered once and would otherwise
  // keep the value of the first render, when nothing was typed.
  hasContentRef.current = hasContent;

  // Runs in a fixed order: photos, post, tracking, notifications, return, banner. Errors thrown on
  // the way, the two checks at the top included, end in the error banner, and the typed text stays
  // because no state is cleared.
  const doSend = async () => {
    // Comes first because it swaps the send action for the indicator, which keeps a second press
    // from starting another send.
    setSendLoadingState(true);
    try {
      if (!blog?.id) throw new Error('[doSendPost] failed to retrieve blog information');
      // Worked out again from the session as it is now, which may have changed since the last
      // render.
      const postRight = getBlogPostRight(blog, getUserSession());
      if (!postRight) throw new Error('[doSendPost] user has no post rights for this blog');
      const key = JSON.stringify([blog.id, title, content, images.map(image => image.uri)]);
      // Any change to the title, the text or the photos, their order included, starts a new record
      // and forgets the earlier upload and post id. With the same input the record is kept and its
      // finished steps are skipped.
      if (sentSoFar.current?.key !== key) sentSoFar.current = { key };
      const sent = sentSoFar.current;
      // The upload goes before the post because the post is sent with the uploaded files. Storing
      // the result at once means a later failure does not upload the same photos again.
      if (images.length && !sent.uploaded) {
        const files = images.map(image => imagePickedToLocalFile(image as never));
        sent.uploaded = await dispatch(uploadBlogPostImagesAction(files));
      }
      // On a retry postId carries the post created earlier, so that it is not created a second
      // time; on a first send it is undefined.
      await dispatch(
        sendBlogPostAction(blog, title, typedTextToHtml(content), sent.uploaded, {
          postId: sent.postId,
          // Records the id at creation and not at the end, since the step after creation can fail
          // by itself.
          onCreated: postId => {
            sent.postId = postId;
          },
        }),
      );
      const word = BY_RIGHT[postRight.displayRight].word;
      Trackers.trackEvent(referrer ? 'Blog' : 'Timeline', 'Créer un billet', `Rédaction blog - ${word}`);
      // The post is already sent at this point, so a failed reload is swallowed; reported, it
      // would look like a failed send and invite a retry.
      await dispatch(startLoadNotificationsAction()).catch(() => undefined);
      const target = referrer ?? 'timeline';
      // Must precede popTo: the fields are still filled, so the leave listener would otherwise
      // stop the return and ask about unsaved work.
      leaving.current = true;
      // Back to the screen it came from, not a second copy of it.
      navigation.popTo(target, {}, { merge: true });
      // Shown under the target's id, since the editor is being left.
      void dispatch(
        notifierShowAction({
          id: target,
          type: 'success',
          icon: 'checked',
          duration: 8000,
          text: I18n.get(BY_RIGHT[postRight.displayRight].success),
        }),
      );
    } catch (error) {
      // Shown under the editor's own route name, because the user stays here to try again.
      void dispatch(
        notifierShowAction({ id: route.name, type: 'error', icon: 'close', text: `${I18n.get('common.error.title')} ${failureText(error)}` }),
      );
    } finally {
      setSendLoadingState(false);
    }
  };

  // Any way out with something typed or picked asks first: the header arrow, the device or browser back.
  React.useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // Lets the departure through when it was already decided or when there is nothing to lose.
        if (leaving.current || !hasContentRef.current) return;
        event.preventDefault();
        showSystemAlert(I18n.get('common.confirmationUnsavedPublication'), I18n.get('blog.blogCreatePostScreen.confirmationUnsavedPublication'), [
          {
            text: I18n.get('common.quit'),
            style: 'destructive',
            // Replays the very action that was held back, so a header arrow and a device back each
            // end as they began. The flag is raised first, or the replay would meet this listener
            // again and ask once more.
            onPress: () => {
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
          { text: I18n.get('common.continue'), style: 'default' },
        ]);
      }),
    [navigation],
  );

  // Three states: the indicator during a send, the action when the user has a right to post,
  // nothing otherwise. The action needs both a title and a text; photos alone do not enable it.
  const headerRight = sendLoadingState ? (
    <LoadingIndicator small customColor={theme.ui.text.inverse} />
  ) : texts ? (
    <HeaderAction text={I18n.get(texts.action)} disabled={!title || !content} onPress={() => void doSend()} testID="blog-create-send" />
  ) : undefined;

  // Accepts both spellings a picked picture may carry, fileName or filename and type or filetype.
  // The order matches images, which the removal below relies on.
  const attachments: EditAttachmentItem[] = images.map(
    image => ({ name: image.fileName ?? image.filename, mime: image.type ?? image.filetype, uri: image.uri }) as EditAttachmentItem,
  );

  const navBarWithBack = { title: <HeaderTitleAndSubtitle title={I18n.get('blog.blogCreatePostScreen.title')} />, right: headerRight };
  // Stands after all the hooks, which React needs to run in the same order on each render. The
  // header is kept, so the user can go back while the blog loads or after it failed.
  if (blogLoad.isLoading || blogLoad.hasFailed)
    return (
      <KeyboardPageView navigation={navigation} navBarWithBack={navBarWithBack}>
        {blogLoad.isLoading ? (
          <LoadingIndicator />
        ) : (
          <EmptyContentRetry refreshing={blogLoad.isRetrying} onRetry={blogLoad.retry} error={blogLoad.error} />
        )}
      </KeyboardPageView>
    );
  return (
    <KeyboardPageView
      navigation={navigation}
      scrollable
      scrollViewProps={{ bounces: false, keyboardShouldPersistTaps: 'handled' }}
      navBarWithBack={navBarWithBack}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <View style={styles.writer}>
            <GridAvatars users={[session?.user?.id ?? '']} />
            <View style={styles.writerTexts}>
              <SmallBoldText>{session?.user?.displayName}</SmallBoldText>
              <SmallText>{blog?.title}</SmallText>
            </View>
          </View>
          <SmallBoldText style={styles.label}>{I18n.get('blog.blogCreatePostScreen.postTitle')}</SmallBoldText>
          <TextInput
            testID="blog-create-title"
            style={styles.input}
            value={title}
            onChangeText={setTitle}
            placeholder={I18n.get('blog.blogCreatePostScreen.postTitlePlaceholder')}
            placeholderTextColor={theme.palette.grey.graphite}
          />
          <SmallBoldText style={styles.label}>{I18n.get('blog.blogCreatePostScreen.postContent')}</SmallBoldText>
          <TextInput
            testID="blog-create-content"
            style={[styles.input, styles.content]}
            value={content}
            onChangeText={setContent}
            multiline
            placeholder={I18n.get('blog.blogCreatePostScreen.postContentPlaceholder')}
            placeholderTextColor={theme.palette.grey.graphite}
          />
          <ImagePicker multiple callback={image => setImages(previous => [...previous, image])} style={styles.photos} testID="blog-create-photos">
            <View style={images.length ? styles.photosRow : undefined}>
              <SmallText style={styles.photosText}>{I18n.get('createPost-create-mediaField')}</SmallText>
              <Icon
                name="camera-on"
                size={images.length ? 15 : 22}
                color={theme.palette.primary.regular}
                style={images.length ? styles.photosIconBeside : [styles.photosIconUnder, { alignSelf: 'center' }]}
              />
            </View>
          </ImagePicker>
          <AttachmentPicker
            onlyImages
            attachments={attachments}
            onAttachmentRemoved={kept => {
              // The list comes back without one entry: the first place where it differs is the photo removed.
              const removed = attachments.findIndex((item, i) => kept[i] !== item);
              // With [a, b, c] and [a, c] kept, place 1 differs and b goes; with [a, b] kept,
              // place 2 is undefined and c goes. Filtering by place and not by address removes one
              // photo even if it was picked twice. If nothing differs the index is -1 and no photo
              // is dropped.
              setImages(previous => previous.filter((_, i) => i !== removed));
            }}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardPageView>
  );
}

export default BlogCreatePostScreen;
