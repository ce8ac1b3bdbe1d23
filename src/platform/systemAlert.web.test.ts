import { showSystemAlert } from './systemAlert.web';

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
    expect(window.confirm).toHaveBeenCalledWith('Title\n\nMessage');
    expect(ran).toEqual([expected]);
  });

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
    [true, 'logout'],
    [false, 'cancel'],
  ])('takes the destructive button for the answer even after a plain one (confirm %p runs %s)', (answer, expected) => {
    const ran: string[] = [];
    window.confirm = jest.fn(() => answer);
    showSystemAlert('', 'Log out?', [
      { text: 'Cancel', style: 'default', onPress: () => ran.push('cancel') },
      { text: 'Log out', style: 'destructive', onPress: () => ran.push('logout') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Log out?');
    expect(ran).toEqual([expected]);
  });

  it('shows a plain alert with one button or none', () => {
    window.alert = jest.fn();
    showSystemAlert('Redirect error.');
    expect(window.alert).toHaveBeenCalledWith('Redirect error.');
  });
});
