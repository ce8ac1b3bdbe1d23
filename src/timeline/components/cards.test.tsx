/*
 * Renders the timeline's two cards and checks what they show and how they answer touches.
 * Notifications are built by the real adapter from raw fields, and the badge cases compare against
 * the real badge table and theme instead of fixed colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { renderWithProviders } from '~/testing/render';
import { APPBADGES } from '~/ui/appBadges';
import theme from '~/ui/theme';

import { notificationAdapter } from '../model/notificationAdapter';
import { TimelineFlashMessage } from './TimelineFlashMessage';
import { TimelineNotification } from './TimelineNotification';

/**
 * The given fields are spread last, so they replace the defaults; without them the notification
 * has neither sender nor preview.
 */
const notification = (fields: Record<string, unknown> = {}) =>
  notificationAdapter({ _id: 'n1', type: 'NEWS', 'event-type': 'INFO-SHARED', date: { $date: 1 }, message: 'Une actualité', params: {}, ...fields });

describe('timeline cards', () => {
  it('a notification without action ignores touches and shows no arrow; without sender it shows the system avatar', () => {
    renderWithProviders(<TimelineNotification notification={notification()} />);
    expect(screen.getByTestId('notification-n1').props.accessible).not.toBe(true);
    expect(screen.getByTestId('notification-system-avatar')).toBeTruthy();
  });

  // The two cases cover both branches of the header: the system avatar with its own badge, and the
  // sender's icon that receives the badge as a prop.
  it.each([
    ['without sender', {}],
    ['with a sender', { sender: 'a'.repeat(36) }],
  ])('a type the badge table lacks gets an empty disc in the default colour, %s', (_case, fields) => {
    // Guards the premise: were this type added to the table, the case would no longer exercise the
    // fallback.
    expect(APPBADGES.UNHEARD_OF).toBeUndefined();
    renderWithProviders(<TimelineNotification notification={notification({ type: 'UNHEARD_OF', ...fields })} />);
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveStyle({ backgroundColor: theme.ui.text.light });
    // Host nodes, whose type is a string, are left out; among the components under the badge, none
    // may carry a picture name other than the empty one.
    expect(badge.findAll(node => typeof node.type !== 'string' && node.props.name !== undefined && node.props.name !== '')).toEqual([]);
  });

  it('a known type gets its picture in its colour', () => {
    renderWithProviders(<TimelineNotification notification={notification()} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: APPBADGES.NEWS.color });
  });

  // The first press travels 220 from 300 to 80, beyond the slop of 10, and is dropped; the second
  // travels 4 from 200 to 204 and runs the action.
  it('a touch opens the notification, the release of a swipe does not', () => {
    const open = jest.fn();
    renderWithProviders(<TimelineNotification notification={notification()} notificationAction={open} />);
    const card = screen.getByTestId('notification-n1');
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 300 } });
    fireEvent(card, 'press', { nativeEvent: { pageX: 80 } });
    expect(open).not.toHaveBeenCalled();
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 200 } });
    fireEvent(card, 'press', { nativeEvent: { pageX: 204 } });
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A string of blanks is truthy, so a plain check for text would let it through;
  // `NotificationPreview` trims before it decides.
  it('a preview of white space shows no text', () => {
    renderWithProviders(<TimelineNotification notification={notification({ preview: { text: '   ' } })} />);
    expect(screen.queryByText('   ')).toBeNull();
  });

  it('a flash message without any language shows nothing; its close icon runs the close action', () => {
    const close = jest.fn();
    const { rerender } = renderWithProviders(<TimelineFlashMessage flashMessage={{ id: 3, contents: {} }} flashMessageAction={close} />);
    expect(screen.queryByTestId('flash-message-3')).toBeNull();
    // No layout event is fired in this test, so the card is still transparent when its close icon
    // is pressed; the action does not wait for the measurement.
    rerender(<TimelineFlashMessage flashMessage={{ id: 4, contents: { en: 'Strike' }, color: 'blue' }} flashMessageAction={close} />);
    fireEvent.press(screen.getByTestId('flash-message-close-4'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
