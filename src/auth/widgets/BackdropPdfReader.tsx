/*
 * Feeds a PDF view, or an empty state after a failure, to the bottom sheet as its content. The
 * failure is stored as the address that failed and compared with the current one on each render,
 * so no reset step is needed. Swipes are limited to the sheet's bands, which leaves the document
 * free to scroll.
 */
import * as React from 'react';
import { ColorValue, StyleSheet } from 'react-native';

import { PdfView } from '~/platform/pdfView';
import { EmptyContentScreen } from '~/ui/loading';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { BackdropModal } from './BackdropModal';

export interface BackdropPdfReaderProps {
  uri: string;
  title?: string;
  visible: boolean;
  handleOpen?: () => void;
  handleClose?: () => void;
  headerColor?: ColorValue;
  indicatorColor?: ColorValue;
}

/**
 * The height is computed once, when the module loads: a screen of 800 gives a sheet of 720.
 */
const styles = StyleSheet.create({
  body: { height: UI_SIZES.screen.height * 0.9 },
  pdf: { flex: 1, backgroundColor: theme.palette.grey.fog },
});

/** A PDF document in a sheet. A document that fails shows the empty state; another document is tried afresh. */
export function BackdropPdfReader({ uri, title, visible, handleOpen, handleClose, headerColor, indicatorColor }: BackdropPdfReaderProps) {
  // The failure belongs to the address that failed, so a new address clears it.
  const [failedUri, setFailedUri] = React.useState<string>();
  // These refs let `onError` keep one identity across renders and still see the latest visibility
  // and address.
  const visibleRef = React.useRef(visible);
  visibleRef.current = visible;
  const uriRef = React.useRef(uri);
  uriRef.current = uri;
  const error = failedUri === uri;

  // An error reported while hidden is dropped, so the next opening still draws the document.
  const onError = React.useCallback(() => {
    if (visibleRef.current) setFailedUri(uriRef.current);
  }, []);

  const content = error ? (
    <EmptyContentScreen />
  ) : (
    <PdfView
      uri={uri}
      cache
      trustAllCerts={false}
      style={styles.pdf}
      activityIndicatorColor={theme.ui.text.light}
      progressColor={theme.palette.primary.regular}
      onError={onError}
    />
  );

  return (
    <BackdropModal
      content={content}
      contentStyle={styles.body}
      propagateSwipe
      title={title}
      visible={visible}
      handleOpen={handleOpen}
      handleClose={handleClose}
      headerColor={headerColor}
      indicatorColor={indicatorColor}
    />
  );
}

export default BackdropPdfReader;
