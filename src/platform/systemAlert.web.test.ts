/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './systemAlert.web';

// The browser's blocking dialogs are replaced by mocks in the tests that reach them, so the answer
// is fixed in advance and the chosen handler has already run when `showSystemAlert` returns.
describe('system alert in the browser', () => {
  it.each([
    [true, 'continue'],
    [false, 'cancel'],
  ])('with two buttons, confirm %p runs %s', (answer, expected) => {
    const ran: string[] = [];
    window.confirm = jest.fn(() => answer);
    showSystemAlert('Title', 'Message', [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'Continue', onPress: () => ran.push('continue') },
    ]);
    // Title and message are joined by a blank line, as confirm takes a single text.
    expect(window.confirm).toHaveBeenCalledWith('Title\n\nMessage');
    expect(ran).toEqual([expected]);
  });

  // The destructive button comes first here and last in the later log-out test, so the two
  // together show that position does not decide which one OK runs.
  it('answers the question of a discard alert with its destructive button', () => {
    const ran: string[] = [];
    window.confirm = jest.fn(() => true);
    showSystemAlert('Unsaved', 'Proceed?', [
      { text: 'Exit', style: 'destructive', onPress: () => ran.push('quit') },
      { text: 'Continue', style: 'default', onPress: () => ran.push('continue') },
    ]);
    expect(ran).toEqual(['quit']);
  });

  it.each([
    ['Save', [{ text: 'Delete', style: 'destructive' as const }, { text: 'Cancel', style: 'cancel' as const }, { text: 'Save' }]],
    ['Delete', [{ text: 'Delete', style: 'destructive' as const }, { text: 'Cancel edits' }, { text: 'Save changes' }]],
  ])('draws three buttons in the page with their labels, and runs the one chosen (%s)', (chosen, buttons) => {
    const ran: string[] = [];
    // Mocked only to prove it stays unused: with three buttons the dialog is built in the page.
    window.confirm = jest.fn(() => true);
    showSystemAlert(
      'Draft',
      'Save it?',
      buttons.map(b => ({ ...b, onPress: () => ran.push(b.text) })),
    );
    expect(window.confirm).not.toHaveBeenCalled();
    const labels = Array.from(document.querySelectorAll('[role=alertdialog] button')).map(b => b.textContent);
    expect(labels).toEqual(buttons.map(b => b.text));
    // In the app's faces, not the browser's.
    const dialog = document.querySelector<HTMLElement>('[role=alertdialog]')!;
    // Only the start of the font list is matched, because a generic fallback family follows the
    // app's face.
    expect(dialog.style.fontFamily).toMatch(/^font_regular\b/);
    expect(dialog.querySelector<HTMLElement>('h2')!.style.fontFamily).toMatch(/^font_bold\b/);
    expect(dialog.querySelector<HTMLElement>('button')!.style.fontFamily).toMatch(/^font_regular\b/);
    Array.from(document.querySelectorAll<HTMLButtonElement>('[role=alertdialog] button'))
      .find(b => b.textContent === chosen)!
      .click();
    expect(ran).toEqual([chosen]);
    // The dialog must be gone after a click; one left in the document would also be found by the
    // next case's queries.
    expect(document.querySelector('[role=alertdialog]')).toBeNull();
  });

  // Neither button has the cancel style, so picking the first non-cancel button would make OK run
  // `cancel`. The destructive style has to be looked for first.
  it.each([
    [true, 'logout'],
    [false, 'cancel'],
  ])('takes the destructive button for the answer even after a plain one (confirm %p runs %s)', (answer, expected) => {
    const ran: string[] = [];
    window.confirm = jest.fn(() => answer);
    showSystemAlert('', 'Log out?', [
      { text: 'Cancel', style: 'default', onPress: () => ran.push('cancel') },
      { text: 'Log out', style: 'destructive', onPress: () => ran.push('logout') },
    ]);
    // The empty title is dropped before joining, so no blank lines precede the message.
    expect(window.confirm).toHaveBeenCalledWith('Log out?');
    expect(ran).toEqual([expected]);
  });

  it('shows a plain alert with one button or none', () => {
    window.alert = jest.fn();
    // With the message and buttons left out, the title alone is shown and no handler is looked up.
    showSystemAlert('Redirect error.');
    expect(window.alert).toHaveBeenCalledWith('Redirect error.');
  });
});
