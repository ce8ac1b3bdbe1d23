import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

// The browser has no alert with named buttons: one button (or none) is an alert; two are a
// confirmation whose OK runs the answer to the question the message asks (the destructive button,
// else the first one that is not a cancel one) and whose Cancel runs the other.
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[], _options?: SystemAlertOptions) {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const confirmButton =
    buttons.find(b => b.style === 'destructive') ?? buttons.find(b => b.style !== 'cancel') ?? buttons[buttons.length - 1];
  const otherButton = buttons.find(b => b !== confirmButton);
  if (window.confirm(text)) confirmButton.onPress?.();
  else otherButton?.onPress?.();
}
