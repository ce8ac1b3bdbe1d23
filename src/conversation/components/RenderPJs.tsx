/*
 * Lists a mail's attachments and fetches one when its row or its save button is pressed. Both
 * paths first download the file through the dispatched transfer action, then either open it or
 * copy it to the device's downloads. A failed download ends in a toast and an undefined file,
 * which stops the path there. The list starts with its first row alone, and that row carries the
 * toggle for the others.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { downloadFile, openFile } from '~/content/attachments';
import { safeBaseName, type IDistantFile, type SyncedFile } from '~/content/files';
import { I18n } from '~/localisation';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { showErrorToast } from '~/ui/toasts';
import { SmallText } from '~/ui/typography';

import { downloadFileAction } from '../actions/transferActions';
import type { MailDispatch } from '../actions/thunk';
import type { MailAttachmentInfo } from '../state/mailContent';
import { SHOWS_SAVE_BUTTON } from './downloadIcon';
import { getFileIcon } from './fileIcon';

export interface RenderPJsProps {
  attachments: MailAttachmentInfo[];
  /**
   * Becomes one encoded segment of each attachment's download path.
   */
  mailId: string;
  /**
   * Must run the download thunk and return its promise, since the fetched file is read from that
   * result.
   */
  dispatch: MailDispatch;
  /** Called when the toggle shows every attachment, so that the host brings them into view. */
  onShowAll?: () => void;
}

/** The name an attachment is listed and saved under: its base name, without a path or control characters. */
export const attachmentName = (attachment: MailAttachmentInfo) => safeBaseName(attachment.filename) ?? attachment.filename;

/** The file of the transfer service that an attachment of a mail is. */
export const attachmentFile = (attachment: MailAttachmentInfo, mailId: string): IDistantFile => ({
  url: `/conversation/message/${encodeURIComponent(mailId)}/attachment/${encodeURIComponent(attachment.id)}`,
  id: attachment.id,
  filename: attachment.filename,
  filesize: attachment.size,
  filetype: attachment.contentType,
});

/**
 * The open area takes the width that the toggle and the save button leave, so a long name is
 * shortened in its middle instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: UI_SIZES.spacing.small },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: UI_SIZES.spacing.minor },
  side: { justifyContent: 'center' },
  name: { flex: 1, marginLeft: UI_SIZES.spacing.minor, color: theme.palette.primary.regular },
  toggle: { paddingHorizontal: UI_SIZES.spacing.minor },
  toggleText: { color: theme.palette.primary.regular },
  save: { paddingLeft: UI_SIZES.spacing.minor },
});

/** The mail's attachments: the first alone until all are asked for; each opens, or saves to Downloads. */
export function RenderPJs({ attachments, mailId, dispatch, onShowAll }: RenderPJsProps) {
  const [showAll, setShowAll] = React.useState(false);
  // Slicing an empty list gives an empty list, so a mail without attachments renders no row and no
  // toggle.
  const shown = showAll ? attachments : attachments.slice(0, 1);
  // onShowAll runs on expanding only, and before the state changes: the added rows are not laid
  // out yet when the host is told.
  const toggle = () => {
    if (!showAll) onShowAll?.();
    setShowAll(!showAll);
  };

  // Turns a failed download into a toast and undefined, so that open and save need no error
  // handling of their own for this step; they only have to check for a file.
  const fetchFile = async (attachment: MailAttachmentInfo): Promise<SyncedFile | undefined> => {
    try {
      // The await inside the try is needed: returning the bare promise would let its rejection
      // slip past the catch.
      return await dispatch(downloadFileAction(attachmentFile(attachment, mailId), {}));
    } catch {
      showErrorToast(I18n.get('download-error-generic'));
      return undefined;
    }
  };
  const open = async (attachment: MailAttachmentInfo) => {
    const file = await fetchFile(attachment);
    // openFile returns a function, hence the second call. A failure to open happens outside the
    // catch of fetchFile, so it is not reported from there.
    if (file) await openFile(file)();
  };
  // Downloads through the same action as open; only what happens to the fetched file differs.
  const save = async (attachment: MailAttachmentInfo) => {
    const file = await fetchFile(attachment);
    // The success message is built beforehand with the listed name, so the toast and the row
    // agree: '../a.txt' is announced as 'a.txt'.
    if (file) await downloadFile(file, I18n.get('download-success-name', { name: attachmentName(attachment) }))();
  };

  return (
    <View style={styles.block} testID="mail-attachments">
      {shown.map((attachment, index) => {
        // One name serves both the visible text and the accessibility labels, so a screen reader
        // announces what the row shows.
        const name = attachmentName(attachment);
        // The row opens the file anywhere but on its toggle and its save button, which sit beside it.
        return (
          <View key={attachment.id} style={styles.row}>
            <TouchableOpacity
              style={styles.open}
              onPress={() => open(attachment)}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={`mail-attachment-${attachment.id}`}>
              <Icon name={getFileIcon(attachment.contentType)} size={24} color={theme.palette.primary.regular} />
              <SmallText numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
                {name}
              </SmallText>
            </TouchableOpacity>
            {index === 0 && attachments.length > 1 ? (
              <TouchableOpacity
                style={[styles.side, styles.toggle]}
                onPress={toggle}
                accessibilityRole="button"
                accessibilityState={{ expanded: showAll }}
                testID="mail-attachments-toggle">
                <SmallText style={styles.toggleText}>{`${showAll ? '-' : '+'} ${attachments.length - 1}`}</SmallText>
              </TouchableOpacity>
            ) : null}
            {SHOWS_SAVE_BUTTON ? (
              <TouchableOpacity
                style={[styles.side, styles.save]}
                onPress={() => save(attachment)}
                accessibilityRole="button"
                accessibilityLabel={`${I18n.get('download')} ${name}`}
                testID={`mail-attachment-save-${attachment.id}`}>
                <Icon name="download" size={18} color={theme.palette.primary.regular} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
