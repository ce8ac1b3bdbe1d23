import { TEXT_FONT_FAMILIES } from './fontFamilies';
import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

// Drawn in the app's own faces, as the rest of the page (the bold face is a family of its own).
const DIALOG_STYLE = `position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:${TEXT_FONT_FAMILIES.regular},sans-serif`;
const CARD_STYLE = 'background:#fff;border-radius:8px;padding:20px;max-width:320px;margin:16px;box-shadow:0 2px 8px rgba(0,0,0,0.3)';
const HEADING_STYLE = `margin:0 0 8px;font-size:18px;font-weight:normal;font-family:${TEXT_FONT_FAMILIES.bold},sans-serif`;
const BUTTON_STYLE = `display:block;width:100%;margin-top:8px;padding:10px;border:0;border-radius:4px;background:#f2f2f2;font-size:15px;cursor:pointer;font-family:${TEXT_FONT_FAMILIES.regular},sans-serif`;

// Buttons the browser's confirm cannot name are drawn in the page, each with its own label.
function showInPage(title: string, message: string | undefined, buttons: SystemAlertButton[]) {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('style', DIALOG_STYLE);
  const card = document.createElement('div');
  card.setAttribute('style', CARD_STYLE);
  const heading = document.createElement('h2');
  heading.setAttribute('style', HEADING_STYLE);
  heading.textContent = title;
  card.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.setAttribute('style', 'margin:0 0 8px;font-size:15px');
    text.textContent = message;
    card.appendChild(text);
  }
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('style', `${BUTTON_STYLE}${button.style === 'destructive' ? ';color:#e13a3a' : ''}`);
    element.addEventListener('click', () => {
      dialog.remove();
      button.onPress?.();
    });
    card.appendChild(element);
  }
  dialog.appendChild(card);
  document.body.appendChild(dialog);
}

// The browser has no alert with named buttons: one button (or none) is an alert; two are a
// confirmation whose OK runs the answer to the question the message asks (the destructive button,
// else the first one that is not a cancel one) and whose Cancel runs the other; three or more are
// drawn in the page with their labels, since OK and Cancel cannot name them.
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[], _options?: SystemAlertOptions) {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  if (buttons.length > 2) {
    showInPage(title, message, buttons);
    return;
  }
  const confirmButton = buttons.find(b => b.style === 'destructive') ?? buttons.find(b => b.style !== 'cancel') ?? buttons[buttons.length - 1];
  const otherButton = buttons.find(b => b !== confirmButton);
  if (window.confirm(text)) confirmButton.onPress?.();
  else otherButton?.onPress?.();
}
