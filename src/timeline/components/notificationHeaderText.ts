/*
 * Rewrites a notification's message into the header's HTML by plain text replacement, the
 * resource's name first and then the sender's. An empty or absent message is returned as it is.
 */
import { I18n } from '~/localisation';

import type { ITimelineNotification } from '../model/notification';

/**
 * Slicing inserts the replacement literally, whereas `String.replace` would read a `$&` within a
 * name as a pattern.
 */
const replaceFirst = (text: string, search: string, replacement: string) => {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
};

/** The header's HTML: the resource's name and the sender's name set apart, "(me)" after the user's own name. */
export function notificationHeaderText(notification: ITimelineNotification, userId: string | undefined): string | undefined {
  let text = notification.message;
  if (!text) return text;
  const name = notification.resource?.name;
  if (name) text = replaceFirst(text, name, ` ${name} `);
  const sender = notification.sender;
  if (sender?.displayName) {
    text = text.replace(/<br[^>]*>/, '');
    text = replaceFirst(text, sender.displayName, `${sender.displayName} `);
    // Finds the name just spaced above, so the mark lands between the name and that space.
    if (userId && sender.id === userId) text = replaceFirst(text, sender.displayName, `${sender.displayName} ${I18n.get('me-indicator')} `);
  }
  return text;
}
