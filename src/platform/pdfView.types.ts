import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown inside a screen. */
export interface PdfViewProps {
  uri: string;
  /** Keep the document for later displays of the same address. */
  cache?: boolean;
  /** Accept any server certificate. Kept off by every caller. */
  trustAllCerts?: false;
  style?: StyleProp<ViewStyle>;
  /** Colour of the indicator shown while the document loads. */
  activityIndicatorColor?: ColorValue;
  /** Colour of the loading progress, where the view draws one. */
  progressColor?: ColorValue;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
