/*
 * Checks the pure functions behind the cards: which text and colour a flash message gets, and how
 * a notification's header HTML is rewritten. Notifications go through the real adapter, so the
 * header cases also depend on how it maps the raw fields.
 */
import theme from '~/ui/theme';

import { notificationAdapter } from '../model/notificationAdapter';
import { flashMessageColor, flashMessageText } from './flashMessageLook';
import { notificationHeaderText } from './notificationHeaderText';

describe('flash message look', () => {
  it.each([
    ['the current language', { fr: 'Bonjour', en: 'Hello' }, 'en', 'Hello'],
    ['the first language when the current one is missing', { es: 'Hola', fr: 'Bonjour' }, 'en', 'Hola'],
    ['nothing for no language', {}, 'en', undefined],
  ])('shows %s', (_case, contents, language, expected) => {
    expect(flashMessageText(contents, language)).toBe(expected);
  });

  // The third case shows that an unknown palette name does not fall through to the custom colour
  // given with it.
  it.each([
    ['a palette name over a custom colour', { color: 'blue', customColor: '#123456' }, '#2a9cc8'],
    ['the custom colour alone', { customColor: '#123456' }, '#123456'],
    ['an unknown palette name as no colour', { color: 'violet', customColor: '#123456' }, undefined],
    ['the secondary colour by default', {}, theme.palette.secondary.regular],
  ])('colours with %s', (_case, message, colour) => {
    expect(flashMessageColor(message)).toBe(colour);
  });
});

describe('notification header text', () => {
  const notification = (sender: string) =>
    notificationAdapter({
      _id: 'n',
      type: 'BLOG',
      'event-type': 'PUBLISH-POST',
      sender,
      resource: 'p1',
      message: '<a href="/u">Marc Petit</a><br>a publié <a href="/b">Sortie</a> dans Sortie scolaire.',
      params: { username: 'Marc Petit', resourceUri: '/blog#/detail/b/p1', resourceName: 'Sortie' },
    });

  // The resource's name occurs twice in the message, and only the one inside the link gains
  // spaces; the one in "Sortie scolaire" stays as it was.
  it('sets the resource and sender names apart and drops the first line break', () => {
    expect(notificationHeaderText(notification('u-marc'), 'u-lea')).toBe(
      '<a href="/u">Marc Petit </a>a publié <a href="/b"> Sortie </a> dans Sortie scolaire.',
    );
  });

  // Sender and user ids are equal here, which is the condition for the mark; the case above uses
  // two different ids.
  it('marks the signed-in user’s own notifications with "(me)"', () => {
    expect(notificationHeaderText(notification('u-marc'), 'u-marc')).toContain('Marc Petit (me) ');
  });
});
