/*
 * Exercises the comment field and the bottom sheets through rendered output, ref handles and
 * callbacks. The session is mocked to one signed-in user and the system alert is replaced by a
 * spy, so a test answers an alert by calling the button handler recorded in the spy. Tests that
 * depend on delayed focus or the alert cooldown switch to fake timers before the action that
 * starts the timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, AlertButton, StyleSheet, TextInput } from 'react-native';

import '~/localisation';
import { getUserSession, UserSession } from '~/core/session/userSession';
import { ActionButton } from '~/ui/buttons/ActionButton';
import { TextFontStyle } from '~/ui/typography';

import { BottomButtonSheet } from './BottomSheet';
import { BottomEditorSheet, BottomEditorSheetHandle } from './BottomEditorSheet';
import { CommentField, CommentFieldHandle, CommentFieldProps } from './CommentField';

jest.mock('~/core/session/userSession', () => ({ getUserSession: jest.fn() }));

/**
 * Two different ids are enough here, since authorship is decided by plain comparison with the
 * session's user id.
 */
const SELF = 'a'.repeat(36);
const OTHER = 'b'.repeat(36);
/**
 * Flattening an absent style gives undefined; the empty object lets callers read properties
 * without a check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

let alert: jest.SpyInstance;
// Set again before each test, so that recorded alerts start from zero and the signed-in user is
// SELF. The empty implementation leaves an alert unanswered until a test presses a button.
beforeEach(() => {
  jest.mocked(getUserSession).mockReturnValue({ user: { id: SELF } } as UserSession);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  // Several tests install fake timers; real ones are restored here so that the next test does not
  // inherit a stopped clock.
  jest.useRealTimers();
});

const input = () => screen.getByTestId('comment-input');
// The input's look: on the input itself, or on the view around it (iOS).
const inputLook = () => {
  // Climbs from the input to the nearest node with a border radius, so the same assertions hold
  // for both input layouts. If none is found the result is an empty object.
  let node: ReturnType<typeof input> | null = input();
  while (node && flat(node.props.style).borderRadius === undefined) node = node.parent;
  return flat(node?.props.style);
};
const publishButton = () => screen.getByTestId('comment-publish');
const isDisabled = () => !!publishButton().props.accessibilityState?.disabled;
/**
 * Looks in the latest alert, whose third argument is the button list, and matches the translated
 * label. A label that is not found presses nothing, so the assertions that follow must prove the
 * effect. The act wrapper is needed because the handler may set state.
 */
const pressAlertButton = (label: string) =>
  act(() => (alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[]).find(b => b.text === label)?.onPress?.());

/**
 * Returns the handle's ref along with the render utilities, so tests can call the field as a
 * parent would.
 */
function renderField(props: CommentFieldProps = {}) {
  const ref = React.createRef<CommentFieldHandle>();
  const utils = render(<CommentField ref={ref} {...props} />);
  return { ref, ...utils };
}

describe('a new comment', () => {
  it('can be sent as soon as any character is typed, untrimmed', () => {
    const onPublishComment = jest.fn();
    renderField({ onPublishComment });
    expect(input().props.placeholder).toBe('Add comment...');
    expect(isDisabled()).toBe(true);
    // A single space counts as text because nothing is trimmed, neither for the button nor for the
    // published value.
    fireEvent.changeText(input(), ' ');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(input(), '  hello  ');
    fireEvent.press(publishButton());
    expect(onPublishComment).toHaveBeenCalledWith('  hello  ', undefined);
  });

  it("is typed in the app's face", () => {
    renderField();
    expect(flat(input().props.style)).toMatchObject({ fontFamily: TextFontStyle.Regular.fontFamily });
  });

  it('is locked while a publication runs', () => {
    renderField({ isPublishingComment: true });
    expect(input().props.editable).toBe(false);
    // Empty text alone would disable the button; the busy state is what shows that the publication
    // reached it.
    expect(publishButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });
});

describe('an existing comment', () => {
  // The overrides are spread last, so passing undefined explicitly removes a default, as the cases
  // without an author, a date or a publish callback do.
  const existing = (props: CommentFieldProps = {}) =>
    renderField({
      comment: 'Stored',
      commentId: 42,
      commentAuthorId: SELF,
      commentAuthor: 'Me',
      commentDate: 'today',
      onPublishComment: jest.fn(),
      ...props,
    });

  it('reads as plain text, with its author line, modify and delete links for its author', () => {
    existing({ onDeleteComment: jest.fn() });
    expect(input().props.editable).toBe(false);
    expect(input().props.scrollEnabled).toBe(false);
    // The display look has no border. Its top margin comes from the size constants, so only its
    // type is checked.
    expect(inputLook()).toMatchObject({ borderWidth: 0, marginTop: expect.any(Number) });
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByTestId('comment-publish')).toBeNull();
  });

  // The author line needs both parts, so leaving out either must hide the other too.
  it.each([
    ['no author', { commentAuthor: undefined }],
    ['no date', { commentDate: undefined }],
  ])('draws no author line with %s', (_label, props) => {
    existing(props);
    expect(screen.queryByText('today')).toBeNull();
    expect(screen.queryByText('Me')).toBeNull();
  });

  // The cases cover both branches of the link choice: the author's links depend on which callbacks
  // exist, a manager gets deletion only, and another user gets nothing even with a delete
  // callback.
  it.each([
    ['a manager who is not the author', { commentAuthorId: OTHER, isManager: true, onDeleteComment: jest.fn() }, ['Delete']],
    ['the author without a publish callback', { onPublishComment: undefined, onDeleteComment: jest.fn() }, ['Delete']],
    ['the author without a delete callback', {}, ['Edit']],
    ['another user', { commentAuthorId: OTHER, onDeleteComment: jest.fn() }, []],
  ])('shows %s the right links', (_label, props, links) => {
    existing(props);
    // The filter keeps the order of the literal list, so expected links must be listed with Edit
    // before Delete.
    expect(['Edit', 'Delete'].filter(link => screen.queryByText(link))).toEqual(links);
  });

  it('shows its delete link busy while the deletion runs', () => {
    const onDeleteComment = jest.fn();
    existing({ onDeleteComment, isDeletingComment: true });
    const link = screen.getByTestId('comment-delete');
    expect(link.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The spinner takes the place of the label, so the link has to be found by its test id.
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(link);
    expect(onDeleteComment).not.toHaveBeenCalled();
  });

  it('passes its id as text to the delete callback', () => {
    const onDeleteComment = jest.fn();
    existing({ onDeleteComment });
    fireEvent.press(screen.getByText('Delete'));
    expect(onDeleteComment).toHaveBeenCalledWith('42');
  });

  // Index 0 expects a top border of 1; index 1 expects the property to be absent, not 0.
  it.each([
    [0, 1],
    [1, undefined],
  ])('at index %p has a bottom border and a top border %p', (index, top) => {
    existing({ index });
    const style = flat(screen.getByTestId('comment-field').props.style);
    expect(style.borderBottomWidth).toBe(1);
    expect(style.borderTopWidth).toBe(top);
  });

  it('is edited in place: focused on the next tick, saved only when changed', () => {
    jest.useFakeTimers();
    const editCommentCallback = jest.fn();
    const onPublishComment = jest.fn();
    existing({ editCommentCallback, onPublishComment });
    fireEvent.press(screen.getByText('Edit'));
    expect(editCommentCallback).toHaveBeenCalled();
    // The spy can be placed after the press because focus is called from a timer, which stands
    // still until the next line runs it.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalled();
    expect(input().props.editable).toBe(true);
    expect(inputLook()).toMatchObject({ borderWidth: 1, maxHeight: 105, marginTop: 0 });
    // Editing opens with the stored text, so there is nothing to save yet.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(input(), 'Changed');
    expect(isDisabled()).toBe(false);
    // Going back to the stored text disables saving again: the button compares values and does not
    // remember that something was typed.
    fireEvent.changeText(input(), 'Stored');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(input(), 'Changed');
    fireEvent.press(publishButton());
    expect(onPublishComment).toHaveBeenCalledWith('Changed', '42');
  });

  it('shows the stored comment again when editing ends without a publication', () => {
    jest.useFakeTimers();
    const { ref } = existing();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.changeText(input(), 'Unsaved');
    expect(ref.current?.isCommentUnchanged()).toBe(false);
    // The value shown would return to the stored comment through the mode alone; the check on
    // isCommentUnchanged below proves that the draft itself was dropped.
    act(() => ref.current?.setIsEditingFalse());
    expect(input().props.value).toBe('Stored');
    expect(ref.current?.isCommentUnchanged()).toBe(true);
  });
});

describe('the unsaved-change confirmation', () => {
  it('shows nothing and runs nothing on an empty field', () => {
    const { ref } = renderField();
    const quit = jest.fn();
    act(() => ref.current?.confirmDiscard(quit));
    expect(alert).not.toHaveBeenCalled();
    // An empty field returns before the alert, and quit is not run in its place.
    expect(quit).not.toHaveBeenCalled();
    expect(ref.current?.doesCommentExist()).toBe(false);
  });

  it('asks once while shown and for a second after the answer, then again', () => {
    // Needed before the answer, since the cooldown timer starts when the button is pressed.
    jest.useFakeTimers();
    const { ref } = renderField({ isResponse: true });
    fireEvent.changeText(input(), 'draft');
    const quit = jest.fn();
    act(() => ref.current?.confirmDiscard(quit));
    expect(alert).toHaveBeenCalledWith(
      'Publication not saved',
      'You are about to delete your response. Are you sure?',
      [expect.objectContaining({ text: 'Exit', style: 'destructive' }), expect.objectContaining({ text: 'Continue', style: 'default' })],
      { cancelable: false },
    );
    // The first alert is still unanswered, so this call must be dropped.
    act(() => ref.current?.confirmDiscard(quit));
    expect(alert).toHaveBeenCalledTimes(1);
    pressAlertButton('Exit');
    expect(quit).toHaveBeenCalledTimes(1);
    // The cooldown is 1000 ms: after 999 the call is still ignored, and the single millisecond
    // advanced further down completes it.
    act(() => jest.advanceTimersByTime(999));
    act(() => ref.current?.confirmDiscard(quit));
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => ref.current?.confirmDiscard(quit));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('without actions, quitting clears the field and carrying on focuses it again', () => {
    jest.useFakeTimers();
    const { ref } = renderField();
    fireEvent.changeText(input(), 'draft');
    act(() => ref.current?.confirmDiscard());
    // Placed before the answer, because the default action for carrying on focuses the input
    // directly, without a timer.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    pressAlertButton('Continue');
    expect(focus).toHaveBeenCalled();
    expect(input().props.value).toBe('draft');
    // Lets the cooldown of the first answer pass; otherwise the second confirmation would be
    // ignored.
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current?.confirmDiscard());
    pressAlertButton('Exit');
    expect(input().props.value).toBe('');
  });

  it('names a modification for an existing comment', () => {
    jest.useFakeTimers();
    const { ref } = renderField({ comment: 'x', commentId: 1, commentAuthorId: SELF, onPublishComment: jest.fn() });
    act(() => ref.current?.confirmDiscard());
    // Only title and message are compared, the two texts whose keys depend on whether the comment
    // exists.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Change not saved',
      'You are going to undo the changes you made to the comment. Do you want to proceed?',
    ]);
  });
});

describe('bottom sheets', () => {
  it('hold a new-comment field for the signed-in user, driven through the sheet', () => {
    const ref = React.createRef<BottomEditorSheetHandle>();
    render(<BottomEditorSheet ref={ref} onPublishComment={jest.fn()} />);
    expect(ref.current?.doesCommentExist()).toBe(false);
    // Typing re-renders the field, which refreshes the values its handle reads; the sheet's handle
    // then passes the answer on.
    fireEvent.changeText(input(), 'x');
    expect(ref.current?.doesCommentExist()).toBe(true);
    act(() => ref.current?.clearCommentField());
    expect(ref.current?.doesCommentExist()).toBe(false);
  });

  it('hold one action button', () => {
    const action = jest.fn();
    render(<BottomButtonSheet text="Publish" action={action} displayShadow />);
    // The button's own props must reach it unchanged, while displayShadow is taken out and turned
    // into the panel's shadow style.
    expect(screen.UNSAFE_getByType(ActionButton).props).toMatchObject({ text: 'Publish', action });
    expect(flat(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({ shadowOpacity: 0.2, elevation: 24 });
  });
});
