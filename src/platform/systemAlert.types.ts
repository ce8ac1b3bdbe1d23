export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Dismissal by the back key or a touch outside (Android). */
  cancelable?: boolean;
}
