/*
 * Draws one attachment as a row and drives its download and opening. Outside edit mode a press
 * runs startDownload, whose outcome moves the row to success or error; once it has succeeded, a
 * press opens the file kept in state. The download button and the group's flag go through the same
 * startDownload, adding a follow-up that passes the file to downloadFile. In edit mode a press
 * opens the local file directly. The download state is held twice, in a ref for the handlers and
 * in React state for drawing, and must be changed through changeState to keep both equal.
 */
import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { LocalFile } from '~/content/files/LocalFile';
import type { SyncedFile } from '~/content/files/SyncedFile';
import { fileTransferService } from '~/content/transfer/fileTransferService';
import { serverPathOf } from '~/content/transfer/serverPath';
import { openCarousel, type CarouselNavigation } from '~/content/viewer/openCarousel';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { fileSystem } from '~/platform/fileSystem';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { downloadFile, openFile } from './attachmentActions';
import {
  attachmentKey,
  DownloadState,
  getAttachmentTypeByExt,
  type AnyAttachmentItem,
  type AttachmentItem,
  type EditAttachmentItem,
} from './attachmentTypes';
import { HAS_DOWNLOAD_BUTTON } from './downloadButton';
import { formatFileSize } from './formatFileSize';

export interface AttachmentProps {
  attachment: AnyAttachmentItem;
  editMode?: boolean;
  /** The group's download-all flag: a change to true downloads the row. */
  starDownload?: boolean;
  /**
   * Called after a successful transfer, just before the row turns to success.
   */
  onDownload?: () => void;
  /**
   * Called when the transfer fails, and also when the address gives no server path.
   */
  onError?: () => void;
  /**
   * Called on a press that goes on to open rather than download, before the file is looked up.
   */
  onOpen?: () => void;
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A LocalFile comes from a picked item in edit mode, a SyncedFile from a finished download.
 */
type OpenedFile = LocalFile | SyncedFile;
type Dispatch = (action: unknown) => unknown;

/**
 * The badge is 30 by 30 with a radius of 15, so it is a circle that fills the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30 },
  indicator: { width: 16, alignItems: 'center', marginRight: UI_SIZES.spacing.minor },
  line: { flex: 1 },
  name: { textDecorationLine: 'underline' },
  downloadButton: { paddingLeft: UI_SIZES.spacing.small },
  downloadBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.grey.fog,
  },
});

/**
 * Moves the follow-up to an animation frame, outside the promise handler that has just marked the
 * row as done.
 */
const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

/** One attached file: its kind, name and size; a press downloads it, a second one opens it. */
export function Attachment({ attachment, editMode = false, starDownload = false, onDownload, onError, onOpen, style }: AttachmentProps) {
  const dispatch = useDispatch() as unknown as Dispatch;
  const navigation = useNavigation<CarouselNavigation>();
  const [downloadState, setDownloadState] = React.useState(DownloadState.Idle);
  const [newDownloadedFile, setNewDownloadedFile] = React.useState<SyncedFile>();
  // The state read by presses, ahead of the next render: a second press never starts a second download.
  const stateRef = React.useRef(DownloadState.Idle);
  const progress = React.useRef(0);
  // An empty key marks the row as invalid: row presses and the group's flag are ignored, and the
  // close glyph and invalid-address text are shown.
  const attId = attachmentKey(attachment, editMode);

  // The ref changes at once, while the React state waits for a render; setting only one would let
  // presses and display disagree.
  const changeState = (state: DownloadState) => {
    stateRef.current = state;
    setDownloadState(state);
  };

  const onOpenFile = (file: OpenedFile) => dispatch(openFile(file));
  const onDownloadFile = (file: OpenedFile, successText?: string) => dispatch(downloadFile(file, successText));

  // The state turns to Downloading before anything asynchronous starts, so a press right after
  // this call is already ignored. onSuccess runs last, when the file is stored and the state is
  // Success.
  const startDownload = (item: AttachmentItem, onSuccess?: (file: SyncedFile) => void) => {
    const url = serverPathOf(item.url);
    changeState(DownloadState.Downloading);
    // The item is spread first so that the names the transfer uses, such as filetype and filesize,
    // override fields of the same name.
    const distant = {
      ...item,
      filetype: item.contentType,
      id: item.id,
      filesize: item.size,
      filename: item.filename || item.displayName,
      url: url ?? '',
    };
    // Being async, this turns the throw for a missing path into a rejection, which ends in the
    // same error state as a failed transfer. It is dispatched as a function, so the store must
    // have thunk middleware that returns its promise.
    const run = async () => {
      if (!url) throw new Error('[Attachment] address outside the platform');
      return fileTransferService.downloadFile(
        getUserSession(),
        distant,
        {},
        {
          onProgress: report => {
            // A missing or zero length gives 0 instead of a division by zero; 500 bytes of 2000
            // give 0.25.
            progress.current = report.contentLength ? report.bytesWritten / report.contentLength : 0;
          },
        },
      );
    };
    // The failure handler is the second argument of then, so it handles a failed download but not
    // an exception from the success handler.
    (dispatch(run) as Promise<SyncedFile>).then(
      file => {
        setNewDownloadedFile(file);
        onDownload?.();
        progress.current = 1;
        changeState(DownloadState.Success);
        onSuccess?.(file);
      },
      () => {
        onError?.();
        progress.current = 0;
        // Error is neither Downloading nor Success, so the next press on the row tries again.
        changeState(DownloadState.Error);
      },
    );
  };

  const onPressAttachment = () => {
    if (!attId || stateRef.current === DownloadState.Downloading) return;
    // Idle and Error both lead to a download; edit mode skips it because the file is already on
    // the device.
    if (!editMode && stateRef.current !== DownloadState.Success) {
      startDownload(attachment as AttachmentItem);
      return;
    }
    onOpen?.();
    let type: string | undefined;
    let file: OpenedFile | undefined;
    if (editMode) {
      const item = attachment as EditAttachmentItem;
      type = item.mime;
      file = new LocalFile({ filename: item.displayName || item.name, filetype: item.mime, filepath: item.uri });
    } else {
      // Without a content type the kind comes from the file name's extension.
      type = (attachment as AttachmentItem).contentType || getAttachmentTypeByExt(newDownloadedFile?.filename);
      file = newDownloadedFile;
    }
    // The ref can already say Success while the render that brings the file is still to come; such
    // a press has no file to open.
    if (!file) return;
    // Two vocabularies meet here: content types such as image/png, and the kind picture that
    // getAttachmentTypeByExt gives. Pictures go to the carousel, other files to openFile.
    if (type?.startsWith('image') || type === 'picture') {
      openCarousel({ data: [{ type: 'image', src: { uri: fileSystem.toDisplayUri(file.filepath) }, alt: 'image' }] }, navigation);
    } else onOpenFile(file);
  };

  // Unlike a press on the row, this also starts a transfer when the row is already in Success,
  // then hands the file to downloadFile.
  const onPressDownloadButton = () => {
    if (stateRef.current === DownloadState.Downloading) return;
    startDownload(attachment as AttachmentItem, file => nextFrame(() => onDownloadFile(file)));
  };

  // Only a change of the flag downloads: a row added after "download all" stays as it is. The
  // download reads the row of the moment.
  const previousStar = React.useRef(starDownload);
  // Reassigned on every render, so the effect below can call the latest closure, with the current
  // attachment, without listing it as a dependency.
  const downloadAll = React.useRef(() => {});
  downloadAll.current = () =>
    startDownload(attachment as AttachmentItem, file => nextFrame(() => onDownloadFile(file, I18n.get('download-success-all'))));
  // On mount the previous value equals the flag, so a row that appears with the flag already true
  // does nothing. The previous value is stored before the early returns, so a change is used up
  // even when the row is invalid.
  React.useEffect(() => {
    const changed = previousStar.current !== starDownload;
    previousStar.current = starDownload;
    if (!changed || !starDownload || !attId) return;
    // Rows already done or under way are left out, while a row in Error is tried again.
    if (stateRef.current === DownloadState.Success || stateRef.current === DownloadState.Downloading) return;
    downloadAll.current();
  }, [starDownload, attId]);

  const shownName = editMode
    ? (attachment as EditAttachmentItem).name
    : (attachment as AttachmentItem).filename || (attachment as AttachmentItem).displayName || I18n.get('download-untitled');

  // The order of the tests matters: the download state comes first, then the kind of file. The
  // close glyph is left for a failed download or a row without a key.
  let indicator: React.ReactNode;
  if (downloadState === DownloadState.Downloading)
    indicator = <ActivityIndicator size="small" color={theme.palette.primary.regular} testID="attachment-downloading" />;
  else if (downloadState === DownloadState.Success)
    indicator = <Icon name="checked" size={16} color={theme.palette.status.success.regular} testID="attachment-glyph-checked" />;
  else if (attId && downloadState !== DownloadState.Error) {
    const glyph = getAttachmentTypeByExt(shownName);
    indicator = <Icon name={glyph} size={16} color={theme.ui.text.regular} testID={`attachment-glyph-${glyph}`} />;
  } else indicator = <Icon name="close" size={16} color={theme.palette.status.failure.regular} testID="attachment-glyph-close" />;

  // Edit items may carry no size, so the type is tested before use; a size of 0 still shows.
  const size = (attachment as AttachmentItem).size;
  let suffix = '';
  // Text about the state takes the place of the size: a row of 1500 bytes shows its size when
  // idle, then the open or try-again text.
  if (downloadState === DownloadState.Success) suffix = ' ' + I18n.get('download-open');
  else if (downloadState === DownloadState.Error) suffix = ' ' + I18n.get('tryagain');
  else if (typeof size === 'number') suffix = ' ' + formatFileSize(size);

  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity style={[styles.row, styles.line]} onPress={onPressAttachment} testID="attachment-row">
        <View style={styles.indicator}>{indicator}</View>
        <SmallText style={styles.line} numberOfLines={1} ellipsizeMode="middle">
          {downloadState === DownloadState.Error ? (
            <SmallText style={{ color: theme.palette.status.failure.regular }}>{I18n.get('download-error') + ' '}</SmallText>
          ) : null}
          <SmallText style={[styles.name, { color: downloadState === DownloadState.Success ? theme.ui.text.regular : theme.ui.text.light }]}>
            {shownName}
            {attId ? '' : I18n.get('download-invalidUrl')}
          </SmallText>
          {suffix ? <SmallText style={{ color: theme.ui.text.light }}>{suffix}</SmallText> : null}
        </SmallText>
      </TouchableOpacity>
      {HAS_DOWNLOAD_BUTTON && !editMode ? (
        <TouchableOpacity style={styles.downloadButton} onPress={onPressDownloadButton} testID="attachment-download">
          <View style={styles.downloadBadge}>
            <Icon name="download" size={16} color={theme.palette.grey.black} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
