/*
 * Draws one attachment as a row with a type icon, the file name cut to one line and a remove
 * button. It holds no state: the parent says through uploadSuccess whether the band is filled, and
 * a press on the cross calls onRemove and leaves the removal itself to the parent.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { getFileIcon } from '../components/fileIcon';

export interface AttachmentRowProps {
  fileName: string;
  fileType?: string;
  uploadSuccess: boolean;
  onRemove: () => void;
}

/**
 * The band is positioned absolutely and rendered first, so it lies behind the icon and the name
 * and takes no room in the row; its width goes from 0% straight to 100%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.minor },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.palette.primary.pale },
  name: { flex: 1, marginLeft: UI_SIZES.spacing.minor, color: theme.palette.primary.regular },
});

/** One attachment of the mail being written: its band fills once it is on the platform. */
export default function Attachment({ fileName, fileType, uploadSuccess, onRemove }: AttachmentRowProps) {
  return (
    <View style={styles.row} testID={`compose-attachment-${fileName}`}>
      <View style={[styles.band, { width: uploadSuccess ? '100%' : '0%' }]} />
      <Icon name={getFileIcon(fileType)} size={25} color={theme.palette.primary.regular} />
      <SmallText numberOfLines={1} style={styles.name}>
        {fileName}
      </SmallText>
      <TouchableOpacity onPress={onRemove} testID={`compose-attachment-remove-${fileName}`}>
        <Icon name="close" size={16} color={theme.palette.status.failure.regular} />
      </TouchableOpacity>
    </View>
  );
}
