/*
 * Draws one row for an attached file: an icon chosen from its MIME type, the name on one line and
 * a remove button. The row keeps no state; removal is left to the callback.
 */
import * as React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, NamedSVG } from '~/ui/picture';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

/**
 * Pairs of MIME types and icon name, searched from the top; a type must match exactly, without
 * wildcards.
 */
const ICONS: [string[], string][] = [
  [['image/png', 'image/jpeg', 'image/jpg', 'image/gif'], 'picture'],
  [['audio/mpeg', 'audio/ogg'], 'file-audio'],
  [['video/mpeg', 'video/ogg'], 'file-video-outline'],
  [['application/pdf'], 'pdf_files'],
];

/**
 * 'application/pdf' gives 'pdf_files'; a missing type or an unlisted one such as 'image/webp'
 * gives the plain document icon.
 */
export const getFileIcon = (type?: string | null) => ICONS.find(([types]) => type && types.includes(type))?.[1] ?? 'file-document-outline';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 48, height: 42, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});

export interface FormAttachmentProps {
  name: string;
  type?: string | null;
  /**
   * Only an explicit false shows the spinner; when left out, the file's icon is shown.
   */
  uploadSuccess?: boolean;
  onRemove?: () => void;
}

/** One attached file of a file answer, with its remove button. */
export function Attachment({ name, type, uploadSuccess, onRemove }: FormAttachmentProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        {uploadSuccess === false ? (
          <ActivityIndicator color={theme.palette.primary.regular} />
        ) : (
          <Icon name={getFileIcon(type)} size={24} color={theme.palette.primary.regular} />
        )}
      </View>
      <SmallText style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {name}
      </SmallText>
      <TouchableOpacity style={styles.cell} onPress={onRemove} testID={`form-file-remove-${name}`}>
        <NamedSVG name="pictos-close" width={20} height={20} fill={theme.palette.complementary.red.regular} />
      </TouchableOpacity>
    </View>
  );
}
