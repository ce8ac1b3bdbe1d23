/*
 * Checks the buttons by what they render and by which presses get through. Opening addresses and
 * measuring texts are replaced by mocks, so no address is opened and each width case decides what
 * the measurer answers. Colours and spacings are taken from the theme and the shared sizes where
 * possible, so that expectations follow them. The width tests rebuild the sum by hand and compare
 * it with the result of getActionButtonWidth.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { measureTextWidth } from '~/platform/textMeasurer';
import { openUrl } from '~/ui/openUrl';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { ActionButton } from './ActionButton';
import { getActionButtonWidth, pictureSize } from './actionButtonSizes';
import { ButtonTextIcon } from './ButtonTextIcon';
import { Checkbox } from './Checkbox';
import { IconButton } from './IconButton';
import { RoundButton } from './RoundButton';

// Returns a promise like the real function, whose result the button discards.
jest.mock('~/ui/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// Answers undefined until a test supplies widths, which the width function takes as a text that
// cannot be measured.
jest.mock('~/platform/textMeasurer', () => ({ measureTextWidth: jest.fn() }));

/**
 * Buttons pass arrays of styles, with undefined entries among them; flattening gives the values
 * that win.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const primary = theme.palette.primary.regular;
const light = theme.ui.text.light;
const inverse = theme.ui.text.inverse;

// Forgets recorded calls between tests but keeps implementations, so tests that depend on
// particular answers set them anew.
beforeEach(() => jest.clearAllMocks());

describe('ActionButton', () => {
  // An enabled button sets no opacity in its own style; the 1 comes from TouchableOpacity. A
  // disabled one is a plain view with 0.5.
  it.each([
    ['primary', false, { backgroundColor: primary, borderColor: primary, opacity: 1 }, inverse],
    ['primary', true, { backgroundColor: light, borderColor: light, opacity: 0.5 }, inverse],
    ['secondary', false, { backgroundColor: 'transparent', borderColor: primary, opacity: 1 }, primary],
    ['secondary', true, { backgroundColor: 'transparent', borderColor: light, opacity: 0.5 }, light],
  ] as const)('%s, disabled %p: its colours', (type, disabled, look, content) => {
    render(<ActionButton text="Send" iconName="pictos-send" type={type} disabled={disabled} testID="button" />);
    expect(flat(screen.getByTestId('button').props.style)).toMatchObject({ ...look, borderRadius: 48, borderWidth: 2 });
    expect(flat(screen.getByText('Send').props.style).color).toBe(content);
    // The picture has no test id, so it is looked up by its name prop.
    expect(screen.UNSAFE_getByProps({ name: 'pictos-send' }).props).toMatchObject({ fill: content, width: pictureSize, height: pictureSize });
  });

  it('runs its action, then opens its address with confirmation and a session', () => {
    // Both callbacks write into one list, which makes their order visible; separate mocks would
    // only show that each was called.
    const calls: string[] = [];
    jest.mocked(openUrl).mockImplementation(async () => void calls.push('openUrl'));
    render(<ActionButton text="Web" url="/x" action={() => calls.push('action')} />);
    // No iconName is given, so the address alone brings in the external link picture.
    expect(screen.UNSAFE_getByProps({ name: 'pictos-external-link' }).props.width).toBe(pictureSize);
    fireEvent.press(screen.getByText('Web'));
    expect(calls).toEqual(['action', 'openUrl']);
    // The last two arguments are the defaults of showConfirmation and requireSession.
    expect(openUrl).toHaveBeenCalledWith('/x', undefined, false, true, true);
  });

  it('when disabled and loading, shows the disabled spinner and reacts to nothing', () => {
    const action = jest.fn();
    render(<ActionButton text="Send" action={action} disabled loading testID="button" />);
    expect(screen.queryByText('Send')).toBeNull();
    // The type defaults to primary, whose content colour is the inverse one even when disabled.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(inverse);
    expect(flat(screen.getByTestId('button').props.style).opacity).toBe(0.5);
    // The disabled button is a view without a press handler, so the event finds nothing to call.
    fireEvent.press(screen.getByTestId('button'));
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps its first laid-out width while loading', () => {
    const action = jest.fn();
    const { rerender } = render(<ActionButton text="Send" action={action} testID="button" />);
    // The width of 0 must be skipped and 120 recorded; the later 90 must not replace it.
    fireEvent(screen.getByTestId('button'), 'layout', { nativeEvent: { layout: { width: 0 } } });
    fireEvent(screen.getByTestId('button'), 'layout', { nativeEvent: { layout: { width: 120 } } });
    fireEvent(screen.getByTestId('button'), 'layout', { nativeEvent: { layout: { width: 90 } } });
    rerender(<ActionButton text="Send" action={action} loading testID="button" />);
    // The kept width is applied only while loading, so it is read after the rerender.
    expect(flat(screen.getByTestId('button').props.style).width).toBe(120);
    fireEvent.press(screen.getByTestId('button'));
    expect(action).not.toHaveBeenCalled();
  });

  it('disabled, tells assistive technology through the aria prop that the browser reads', () => {
    render(<ActionButton text="Next" disabled testID="button" />);
    // The browser reads no accessibility state, so the aria prop has to be present next to it.
    expect(screen.getByTestId('button').props['aria-disabled']).toBe(true);
  });

  it('shows the emoji only when there is no picture', () => {
    // Given both, the named picture takes the place and the emoji is left out altogether.
    const { rerender } = render(<ActionButton text="Hi" emoji="👋" iconName="pictos-send" />);
    expect(screen.queryByText(' 👋')).toBeNull();
    rerender(<ActionButton text="Hi" emoji="👋" />);
    expect(screen.getByText(' 👋')).toBeTruthy();
  });

  it('is a pill holding the picture alone without a text', () => {
    render(<ActionButton iconName="ui-rafterLeft" />);
    // Without a text no text element is rendered at all, not even an empty one that would take up
    // room beside the picture.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_getByProps({ name: 'ui-rafterLeft' })).toBeTruthy();
  });
});

describe('getActionButtonWidth', () => {
  const measure = jest.mocked(measureTextWidth);

  // 47 more than the text on the reference screen: 1 + 2 x 16 + 2 x 2 + 10.
  const base = 100 + 1 + 2 * UI_SIZES.spacing.medium + 2 * UI_SIZES.elements.actionButtonBorder + 10;
  // An address or a picture name adds the side of the picture and its left margin.
  const withPicture = base + pictureSize + UI_SIZES.spacing.minor;

  // With a spacing of 16 and a border of 2, a text of 100 gives 147, and an emoji of 20 makes it
  // 167. An unmeasured text gives 0 for the whole button, while an unmeasured emoji only leaves
  // out its own part.
  it.each([
    ['a text that cannot be measured', undefined, undefined, {}, 0],
    ['a text only', 100, undefined, {}, base],
    ['an address without picture name', 100, undefined, { url: '/x' }, withPicture],
    ['a picture', 100, undefined, { iconName: 'pictos-send' }, withPicture],
    ['an emoji', 100, 20, { emoji: '👋' }, base + 20],
    ['an emoji that cannot be measured', 100, undefined, { emoji: '👋' }, base],
  ])('%s', async (_label, textWidth, emojiWidth, props, expected) => {
    // The first answer goes to the text, the second to the emoji. Cases without an emoji leave the
    // second one unused, so the reset is needed to keep it from reaching the next case.
    measure.mockReset().mockResolvedValueOnce(textWidth).mockResolvedValueOnce(emojiWidth);
    await expect(getActionButtonWidth({ text: 'Label', ...props })).resolves.toBe(expected);
  });
});

describe('ButtonTextIcon', () => {
  // No names are passed, so both glyphs are left out and only the title and its white space
  // remain.
  it.each([
    ['no glyph', {}, ' OK '],
    ['an empty white space', { whiteSpace: '' }, 'OK'],
  ])('with %s surrounds the title with the white space', (_label, props, expected) => {
    render(<ButtonTextIcon title="OK" {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    // The flag is handed on to the touchable, which has to hold back the press.
    render(<ButtonTextIcon title="OK" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText(' OK '));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('takes its defaults for a size or a colour of 0 or empty, and fades when disabled', () => {
    // 0 and the empty text are both falsy, so size and colour fall back to 13 and the inverse
    // colour instead of being passed on.
    const { toJSON } = render(<IconButton iconName="pencil" iconSize={0} iconColor="" disabled />);
    // The disc has no test id; it is the outermost element, so the root of the rendered tree gives
    // its style.
    const disc = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(disc.props.style)).toMatchObject({ width: 30, height: 30, borderRadius: 15, opacity: 0.5 });
  });
});

describe('RoundButton', () => {
  // Loading alone keeps the accent colour, while disabled turns the spinner grey as well.
  it.each([
    ['loading', { loading: true }, primary],
    ['loading and disabled', { loading: true, disabled: true }, theme.palette.grey.grey],
  ])('while %s ignores presses and spins in its content colour', (_label, props, color) => {
    const action = jest.fn();
    render(<RoundButton iconName="pictos-send" action={action} {...props} testID="round" />);
    fireEvent.press(screen.getByTestId('round'));
    expect(action).not.toHaveBeenCalled();
    // The spinner lies inside LoadingIndicator, so it is found by its component type and not by a
    // test id.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  it('runs its action when enabled', () => {
    const action = jest.fn();
    render(<RoundButton iconName="pictos-send" action={action} testID="round" />);
    fireEvent.press(screen.getByTestId('round'));
    // Counts the calls, so that one press running the action twice would fail too.
    expect(action).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('round').props.style).backgroundColor).toBe(theme.palette.primary.pale);
  });
});

describe('Checkbox', () => {
  it('reports a press and keeps the state its caller gives', () => {
    const onPress = jest.fn();
    render(<Checkbox checked={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller still passes false after the press, so the box must stay unchecked instead of
    // toggling itself.
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: false });
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({ backgroundColor: inverse, borderWidth: 2, borderColor: light });
  });
});
