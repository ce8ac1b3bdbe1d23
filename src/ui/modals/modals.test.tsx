/*
 * Checks the menus, dropdowns, dialog buttons and card modal by rendering them and acting as a
 * user would, through presses on test ids and visible texts. Where a native control cannot be
 * touched, the test finds the element by its type and calls its callback prop inside `act`.
 * Navigation is mocked for the whole run, and recorded calls are cleared before each test so that
 * counts start from zero.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { mainNavNavigate } from '~/core/navigation/helpers';
import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';

import { ActionsMenu } from './ActionsMenu';
import { DropdownAndroid } from './DropdownAndroid';
import { DropdownIOS } from './DropdownIOS';
import { ModalBox, ModalBoxHandle } from './ModalBox';
import { ButtonsOkCancel } from './okCancelButtons';
import { PopupMenu } from './PopupMenu';

// Replaces the navigation helper, so the menu can be rendered without a navigator and its
// navigation calls can be inspected.
jest.mock('~/core/navigation/helpers', () => ({ mainNavNavigate: jest.fn() }));

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the style
 * that takes effect; an absent style becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

// This clears recorded calls and results only; an implementation given to a mock is not removed by
// it.
beforeEach(() => jest.clearAllMocks());

describe('PopupMenu', () => {
  const options = [{ i18n: 'common.delete', icon: 'delete' }];

  // With neither `iconName` nor `button` there is nothing to press, so `active` alone has to open
  // the menu.
  it('without a toggle still shows its options when created active', () => {
    render(<PopupMenu options={options} active />);
    expect(screen.queryByTestId('popup-menu-toggle')).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('opens and closes with its toggle, calling onPress each time; a press outside closes it silently', () => {
    const onPress = jest.fn();
    render(<PopupMenu options={options} iconName="new_message" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('popup-menu-toggle'));
    expect(screen.getByText('Delete')).toBeTruthy();
    // The toggle is rendered ahead of the menu, so the first icon in the tree belongs to the
    // toggle and not to the option.
    expect(screen.UNSAFE_getAllByType(Icon)[0].props.name).toBe('close');
    fireEvent.press(screen.getByTestId('popup-menu-toggle'));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('popup-menu-toggle'));
    fireEvent.press(screen.getByTestId('popup-menu-overlay'));
    expect(screen.queryByText('Delete')).toBeNull();
    // The third call comes from reopening with the toggle; the press on the overlay adds none.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('lies over the whole screen, above what the page draws after its header; the back key closes it', () => {
    render(
      <View>
        <PopupMenu options={options} iconName="new_message" />
        <View testID="page-body" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('popup-menu-toggle'));
    const window = screen.UNSAFE_getByType(Modal);
    expect(window.props).toMatchObject({ visible: true, transparent: true });
    // Searching within the window proves that overlay and options are its children, not siblings
    // of the page body.
    expect(within(window).getByTestId('popup-menu-overlay')).toBeTruthy();
    expect(within(window).getByText('Delete')).toBeTruthy();
    // React Native reports the back key through `onRequestClose`, so calling the prop plays the
    // key press.
    act(() => window.props.onRequestClose());
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('navigates, then runs the option, and is closed after it', () => {
    const calls: string[] = [];
    // `push` returns the new length, 1 here, so the comparison records the call and gives the mock
    // `true` to return.
    jest.mocked(mainNavNavigate).mockImplementation(() => calls.push('navigate') > 0);
    const goTo = { routeName: 'blog/create', blogId: 1 };
    const button = (toggle: () => void) => <Text onPress={toggle}>open</Text>;
    render(<PopupMenu options={[{ i18n: 'blog.tabName', icon: <Text>pic</Text>, goTo, onClick: () => calls.push('click') }]} button={button} />);
    fireEvent.press(screen.getByText('open'));
    act(() => fireEvent.press(screen.getByText('Blog')));
    // Both handlers write to the same array, which makes their order visible, not just the fact
    // that they ran.
    expect(calls).toEqual(['navigate', 'click']);
    // The route name is expected twice: on its own and inside the parameters, since the option's
    // `goTo` is passed on whole.
    expect(mainNavNavigate).toHaveBeenCalledWith('blog/create', goTo);
    expect(screen.queryByText('Blog')).toBeNull();
  });
});

describe('ActionsMenu', () => {
  it('renders nothing while hidden', () => {
    const { toJSON } = render(<ActionsMenu show={false} data={[{ text: 'x', icon: 'pencil', onPress: jest.fn() }]} onClickOutside={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  // The item's own colour reaches the label only: with "purple" given, the icon is still expected
  // in the theme's failure colour. Running the item does not count as a click outside.
  it('runs an item and stays; colours a delete label with the given colour and its glyph in the failure colour', () => {
    const onPress = jest.fn();
    const onClickOutside = jest.fn();
    render(<ActionsMenu show data={[{ text: 'Remove', icon: 'delete', color: 'purple', onPress }]} onClickOutside={onClickOutside} />);
    fireEvent.press(screen.getByText('Remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClickOutside).not.toHaveBeenCalled();
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(flat(screen.getByText('Remove').props.style).color).toBe('purple');
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(theme.palette.status.failure.regular);
    fireEvent.press(screen.getByTestId('actions-menu-outside'));
    expect(onClickOutside).toHaveBeenCalledTimes(1);
  });
});

describe('Dropdown', () => {
  const data = ['a', 'b', 'c'];

  it('on the dialog form, reports a choice at once', () => {
    const onSelect = jest.fn();
    render(<DropdownAndroid data={data} value="a" onSelect={onSelect} title="Choose" />);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props).toMatchObject({ mode: 'dialog', prompt: 'Choose', selectedValue: 'a' });
    // The native dialog cannot be opened here, so the callback is called with the value and its
    // index, as the picker does on a choice.
    act(() => picker.props.onValueChange('b', 1));
    expect(onSelect).toHaveBeenCalledWith('b');
  });

  it.each([
    ['dialog', DropdownAndroid],
    ['wheel', DropdownIOS],
  ])('on the %s form, labels the entries with renderItem and values them with keyExtractor', (_form, Form) => {
    const items = [
      { id: 'k1', name: 'First' },
      { id: 'k2', name: 'Second' },
    ];
    render(<Form data={items} value="k2" onSelect={jest.fn()} keyExtractor={item => item.id} renderItem={item => item.name} />);
    // The wheel's picker is looked up only after its toggle is pressed; the dialog form has its
    // picker in place from the first render.
    if (Form === DropdownIOS) {
      expect(screen.getByTestId('dropdown-toggle')).toHaveTextContent('Second');
      fireEvent.press(screen.getByTestId('dropdown-toggle'));
    }
    // The entries are read as elements from the picker's children, so their label and value props
    // are compared without depending on how the native control draws them.
    const entries = React.Children.toArray(screen.UNSAFE_getByType(Picker).props.children) as React.ReactElement<{ label: string; value: string }>[];
    expect(entries.map(entry => [entry.props.label, entry.props.value])).toEqual([
      ['First', 'k1'],
      ['Second', 'k2'],
    ]);
  });

  // The value "z" is not in the data, hence the empty label. Turning to "c" and cancelling reports
  // nothing, yet "c" is still selected on reopening, and OK then reports it.
  it('on the wheel form, shows an empty label for an unknown value and keeps a cancelled turn for the next opening', () => {
    const onSelect = jest.fn();
    render(<DropdownIOS data={data} value="z" onSelect={onSelect} />);
    expect(screen.getByTestId('dropdown-toggle')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('dropdown-toggle'));
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('c', 2));
    fireEvent.press(screen.getByText(' Cancel '));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dropdown-toggle'));
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('c');
    fireEvent.press(screen.getByText(' OK '));
    expect(onSelect).toHaveBeenCalledWith('c');
  });

  it('on the wheel form starts on the first item without a value, and ignores a backdrop press', () => {
    const onSelect = jest.fn();
    render(<DropdownIOS data={data} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dropdown-toggle'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Finding the picker after the backdrop press shows that the dialog is still open, and that
    // "a", the first item, is selected without any turn of the wheel.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('a');
    fireEvent.press(screen.getByText(' OK '));
    expect(onSelect).toHaveBeenCalledWith('a');
  });

  it('follows a changed value while closed only for the periods key', () => {
    const { rerender } = render(<DropdownIOS data={data} value="a" onSelect={jest.fn()} keyId="competences.periods" />);
    // The value changes from "a" to "b" before the picker has been opened, so the selection seen
    // on opening must come from the new prop.
    rerender(<DropdownIOS data={data} value="b" onSelect={jest.fn()} keyId="competences.periods" />);
    fireEvent.press(screen.getByTestId('dropdown-toggle'));
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('b');
  });
});

describe('dialog buttons and card modal', () => {
  // An empty string is a given text, not a missing one, so this covers a case that a test without
  // `cancelText` would not.
  it('labels an empty cancel text with the translation of "Cancel"', () => {
    render(<ButtonsOkCancel title="OK" cancelText="" onValid={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByText(' Cancel ')).toBeTruthy();
  });

  it('is shown through its handle and hidden by the backdrop or the close cross', () => {
    const ref = React.createRef<ModalBoxHandle>();
    render(<ModalBox ref={ref} content={<Text>inside</Text>} />);
    expect(screen.queryByText('inside')).toBeNull();
    act(() => ref.current?.doShowModal());
    // Showing twice and then dismissing once must hide the card: calls to show are not counted.
    act(() => ref.current?.doShowModal());
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('inside')).toBeNull();
    act(() => ref.current?.doShowModal());
    fireEvent.press(screen.getByTestId('modal-box-close'));
    expect(screen.queryByText('inside')).toBeNull();
  });
});
