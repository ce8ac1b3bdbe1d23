/*
 * Renders the compose form with a real store and checks it through test ids, typed text and
 * keyboard events sent by hand. The first group drives the search: a directory is dispatched into
 * the store, text is typed, and fake time is moved past the pause before the found rows are read.
 * The second group emits keyboard events and watches the form's bottom margin and the identity of
 * the body field. The device variant is a module variable that goes back to iOS before each test,
 * so a test that wants the other one must set it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '~/testing/render';
import { UI_SIZES } from '~/ui/sizes';

import { conversationReducer } from '../reducer';
import { emptyComposeMail } from './composeTypes';
import { NewMailFields } from './NewMailFields';
import { dataActions } from './visiblesActions';

// The form as iOS or as Android (and the browser) draws it.
let mockDevice: 'ios' | 'android' = 'ios';
// Jest lifts this call above the imports, and lets the factory use an outer variable when its name
// starts with "mock". The proxy reads mockDevice at each property access, so a test can switch
// device although the form's modules are already loaded.
jest.mock('./composeDevice', () => {
  // The full file names pick each variant directly, whatever platform the test runner resolves
  // for.
  const ios = jest.requireActual('./composeDevice.ios.ts');
  const android = jest.requireActual('./composeDevice.ts');
  return new Proxy({}, { get: (_module, name) => (mockDevice === 'ios' ? ios : android)[name] });
});

beforeEach(() => {
  jest.useFakeTimers();
  mockDevice = 'ios';
});
afterEach(() => jest.useRealTimers());

const sophie = { id: 'u-sophie', displayName: 'Sophie Martin' };
const sophia = { id: 'u-sophia', displayName: 'Sophia Durand' };

/**
 * The callbacks are bare mocks and the mail is never updated, so the recipients stay empty through
 * a test while the typed texts live in the fields themselves.
 */
function renderForm() {
  const view = renderWithProviders(
    <NewMailFields
      mail={emptyComposeMail()}
      onRecipientsChange={jest.fn()}
      onTextChange={jest.fn()}
      onAttachmentDelete={jest.fn()}
      prevBody=""
      isReplyDraft={false}
    />,
    { reducers: { conversation: conversationReducer } },
  );
  // Each call hands the store a whole directory, which stands in for the one before it.
  const receive = (users: object[]) => act(() => void view.store.dispatch(dataActions.receipt({ groups: [], users })));
  return { ...view, receive };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('compose-to-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The anchor matters: rows are named found-<id>, while the list around them is compose-to-found
 * and must not be counted.
 */
const found = () => screen.queryAllByTestId(/^found-/).map(row => row.props.testID);

describe('recipient fields', () => {
  // "So" has two characters and searches nothing; "Sop" has three, so the chevron goes at once but
  // the rows come 500 ms later. The subject disappears with the rows, not with the chevron.
  it('hide the chevron from the third character typed, list what was found after the pause, and show it again under three', () => {
    const { receive } = renderForm();
    receive([sophie]);
    type('So');
    expect(screen.getByTestId('compose-more-fields')).toBeTruthy();
    type('Sop');
    expect(screen.queryByTestId('compose-more-fields')).toBeNull();
    expect(found()).toEqual([]);
    expect(screen.getByTestId('compose-subject')).toBeTruthy();
    wait(500);
    expect(found()).toEqual(['found-u-sophie']);
    expect(screen.queryByTestId('compose-subject')).toBeNull();
    // Going back under three characters empties the list at once, with no time advanced.
    type('So');
    expect(found()).toEqual([]);
    expect(screen.getByTestId('compose-more-fields')).toBeTruthy();
  });

  it('search the typed text again in a directory that replaces an earlier one, not on the first arrival', () => {
    const { receive } = renderForm();
    type('soph');
    wait(500);
    // The pause for "soph" ended with no directory, so nothing was found, and this first arrival
    // does not start a search by itself.
    receive([sophie]);
    wait(500);
    expect(found()).toEqual([]);
    type('sophi');
    wait(500);
    expect(found()).toEqual(['found-u-sophie']);
    // The text is still "sophi", which matches both names, so the second directory brings Sophia
    // in without another keystroke.
    receive([sophie, sophia]);
    wait(500);
    expect(found()).toEqual(['found-u-sophie', 'found-u-sophia']);
  });
});

describe('the keyboard', () => {
  const showKeyboard = (height: number) =>
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 } }));
  const keyboardEvent = (name: string) =>
    act(() => DeviceEventEmitter.emit(name, { endCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 } }));
  const margin = () => StyleSheet.flatten(screen.getByTestId('compose-form').props.style).marginBottom;
  // Looks for the component rather than the host element, because its instance changes when the
  // field is mounted anew, and that is what the tests compare.
  const body = () => screen.UNSAFE_getAllByType(TextInput).find(input => input.props.testID === 'compose-body')!;
  // Counted before rendering and after unmounting, to show that the form removes the listeners it
  // added.
  const listeners = () => ['keyboardDidShow', 'keyboardDidHide', 'keyboardWillHide'].map(name => DeviceEventEmitter.listenerCount(name));

  it('on iOS keeps the focused field above it, stops the form at its top, and makes the body anew as it is about to hide', () => {
    const before = listeners();
    const view = renderForm();
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollResponderScrollNativeHandleToKeyboard: jest.Mock };
    scroll.scrollResponderScrollNativeHandleToKeyboard.mockClear();
    fireEvent.changeText(screen.getByTestId('compose-body'), 'Bonjour,\nà demain');
    const field = body().instance;
    fireEvent(screen.getByTestId('compose-body'), 'focus');
    showKeyboard(300);
    expect(scroll.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(field, expect.any(Number), true);
    expect(margin()).toBe(300 - UI_SIZES.screen.bottomInset);
    // The hide is announced but not finished: no keyboardDidHide is sent here, so the new body
    // must come from this event alone.
    keyboardEvent('keyboardWillHide');
    expect(margin()).toBe(0);
    expect(body().instance).not.toBe(field);
    expect(screen.getByTestId('compose-body').props.value).toBe('Bonjour,\nà demain');
    view.unmount();
    expect(listeners()).toEqual(before);
  });

  it('elsewhere leaves the window to give way to it, and makes the body anew once it has hidden', () => {
    mockDevice = 'android';
    renderForm();
    fireEvent.changeText(screen.getByTestId('compose-body'), 'Bonjour');
    const field = body().instance;
    showKeyboard(300);
    // The margin stays at 0 even with a keyboard 300 high.
    expect(margin()).toBe(0);
    keyboardEvent('keyboardWillHide');
    expect(body().instance).toBe(field);
    keyboardEvent('keyboardDidHide');
    expect(body().instance).not.toBe(field);
    expect(screen.getByTestId('compose-body').props.value).toBe('Bonjour');
  });
});
