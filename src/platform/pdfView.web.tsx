import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export * from './pdfView.types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

// Documents already read in this session, by address.
const documentCache = new Map<string, string>();

type Shown = { kind: 'loading' } | { kind: 'document'; src: string } | { kind: 'failed' };

/**
 * The browser's own PDF viewer in a frame. The document is read first so that a missing one is
 * told as an error; when the browser may not read it (another origin without CORS), the frame
 * is given the address itself.
 */
async function readDocument(uri: string, cache: boolean): Promise<string> {
  const cached = documentCache.get(uri);
  if (cache && cached) return cached;
  let response: Response;
  try {
    response = await fetch(uri, { credentials: 'omit' });
  } catch {
    return uri;
  }
  if (!response.ok) throw new Error(`PDF: HTTP ${response.status}`);
  const blob = await response.blob();
  const src = URL.createObjectURL(blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' }));
  if (cache) documentCache.set(uri, src);
  return src;
}

/**
 * The browser's viewer keeps every key once it has the focus, so that Escape would no longer close
 * the sheet or dialog around it: after a click in the document, the keyboard goes back to the page.
 * The document still scrolls under the wheel and its toolbar still answers clicks.
 */
function useKeyboardKeptByPage(frame: React.RefObject<HTMLIFrameElement | null>) {
  React.useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const onBlur = () => {
      pending = setTimeout(() => {
        if (frame.current && document.activeElement === frame.current) {
          frame.current.blur();
          window.focus();
        }
      }, 0);
    };
    window.addEventListener('blur', onBlur);
    return () => {
      window.removeEventListener('blur', onBlur);
      clearTimeout(pending);
    };
  }, [frame]);
}

export function PdfView({ uri, cache = true, style, activityIndicatorColor, onLoadComplete, onError, testID }: PdfViewProps) {
  const [shown, setShown] = React.useState<Shown>({ kind: 'loading' });
  const handlers = React.useRef({ onLoadComplete, onError });
  handlers.current = { onLoadComplete, onError };
  const frame = React.useRef<HTMLIFrameElement>(null);
  useKeyboardKeptByPage(frame);

  React.useEffect(() => {
    let live = true;
    setShown({ kind: 'loading' });
    readDocument(uri, cache).then(
      src => {
        if (!live) return;
        setShown({ kind: 'document', src });
        handlers.current.onLoadComplete?.();
      },
      error => {
        if (!live) return;
        setShown({ kind: 'failed' });
        handlers.current.onError?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [uri, cache]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown.kind === 'document' ? <iframe ref={frame} title="PDF" src={shown.src} style={frameStyle} /> : null}
      {shown.kind === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator color={activityIndicatorColor} />
        </View>
      ) : null}
    </View>
  );
}
