/*
 * Renders the attachments of a text as a block of rows, in a reading form or an editing form. Each
 * entry becomes one Attachment row, and what happens in a row goes back to the caller through the
 * callbacks in the props. The one piece of state is a flag that the download-all link raises and
 * that reaches the rows as starDownload. Reading puts a header above the rows; editing leaves out
 * the header, and the link with it, and limits the height of the list.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '~/localisation';
import { BubbleScrollStyle, BubbleStyle } from '~/ui/modals';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionText, SmallBoldText } from '~/ui/typography';

import { Attachment } from './Attachment';
import type { AnyAttachmentItem } from './attachmentTypes';

export interface AttachmentGroupProps {
  attachments: AnyAttachmentItem[];
  editMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The index is the row's position in attachments as last rendered.
   */
  onRemove?: (index: number) => void;
  onDownload?: () => void;
  onError?: () => void;
  onDownloadAll?: () => void;
  onOpen?: () => void;
  // Accepted from the attachment picker; the group lays out the same either way.
  isContainerHalfScreen?: boolean;
  attachmentsHeightHalfScreen?: number;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerGlyph: { transform: [{ rotate: '270deg' }], marginLeft: UI_SIZES.spacing.tiny },
  downloadAll: { color: theme.palette.complementary.blue.regular },
  list: { paddingVertical: UI_SIZES.spacing.tiny / 2 },
  editList: { maxHeight: 150 },
  spaced: { marginTop: UI_SIZES.spacing.tiny / 2 },
});

/**
 * Makes a row the responder for touches that nothing inside it claims, so they stop at the row
 * instead of reaching the touchables around it.
 */
const takesTouch = () => true;

/** The files attached to a text, with a link that downloads them all. */
export function AttachmentGroup({
  attachments,
  editMode = false,
  containerStyle,
  onRemove,
  onDownload,
  onError,
  onDownloadAll,
  onOpen,
}: AttachmentGroupProps) {
  // Nothing here sets it back to false, so a second press on the link only calls onDownloadAll
  // again.
  const [downloadAll, setDownloadAll] = React.useState(false);
  // An empty list counts as singular: it gets the 'attachment' title and no link.
  const several = attachments.length > 1;

  // An entry that has an id key, even one holding undefined, gets editMode false although the
  // group is being edited.
  const rows = attachments.map((attachment, index) => (
    <View key={index} style={index ? styles.spaced : undefined} onStartShouldSetResponder={takesTouch} testID="attachment-group-row">
      <Attachment
        attachment={attachment}
        editMode={editMode && !('id' in attachment)}
        starDownload={downloadAll}
        onDownload={onDownload}
        onError={onError}
        onOpen={onOpen}
        onRemove={() => onRemove?.(index)}
      />
    </View>
  ));

  return (
    <TouchableWithoutFeedback>
      <View style={containerStyle}>
        {editMode ? null : (
          <BubbleStyle style={styles.header}>
            <View style={styles.headerTitle}>
              <SmallBoldText>{I18n.get(several ? 'attachments' : 'attachment')}</SmallBoldText>
              <Icon name="attached" size={16} color={theme.ui.text.regular} style={styles.headerGlyph} />
            </View>
            {several ? (
              <TouchableOpacity
                onPress={() => {
                  setDownloadAll(true);
                  onDownloadAll?.();
                }}
                testID="attachment-download-all">
                <CaptionText style={styles.downloadAll}>{I18n.get('download-all')}</CaptionText>
              </TouchableOpacity>
            ) : null}
          </BubbleStyle>
        )}
        {editMode ? (
          <BubbleScrollStyle style={[styles.list, styles.editList]}>{rows}</BubbleScrollStyle>
        ) : (
          <BubbleStyle style={styles.list}>{rows}</BubbleStyle>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
