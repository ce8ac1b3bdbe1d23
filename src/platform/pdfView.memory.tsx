import * as React from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export * from './pdfView.types';

interface ShownDocument {
  props: PdfViewProps;
}

/** Test form: records the documents shown and lets a test make them load or fail. */
export const pdfViewRecorder = {
  shown: [] as ShownDocument[],
  /** Reports an error from every view of that address (or of every address). */
  fail(uri?: string, error: unknown = new Error('PDF: failed')) {
    pdfViewRecorder.shown.filter(d => uri === undefined || d.props.uri === uri).forEach(d => d.props.onError?.(error));
  },
  load(uri?: string) {
    pdfViewRecorder.shown.filter(d => uri === undefined || d.props.uri === uri).forEach(d => d.props.onLoadComplete?.());
  },
  reset() {
    pdfViewRecorder.shown = [];
  },
};

export function PdfView(props: PdfViewProps) {
  const entry = React.useRef<ShownDocument>({ props });
  entry.current.props = props;
  React.useEffect(() => {
    const shown = entry.current;
    pdfViewRecorder.shown.push(shown);
    return () => {
      pdfViewRecorder.shown = pdfViewRecorder.shown.filter(d => d !== shown);
    };
  }, []);
  return <View testID={props.testID ?? 'pdf-view'} accessibilityLabel={props.uri} style={props.style} />;
}
