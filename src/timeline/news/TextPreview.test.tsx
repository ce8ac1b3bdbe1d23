/*
 * Checks when a cut text offers its label and what pressing it does. Rendering alone measures
 * nothing, so each case renders, sends a layout event by hand, then looks for the label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { TextSizeStyle } from '~/ui/typography';

import { TextPreview } from './TextPreview';

// The in-memory measurer replaces the native one, which makes line counts predictable.
jest.mock('~/platform/textMeasurer', () => require('~/platform/textMeasurer.memory'));

// The test measurer draws each glyph half the font size wide: a line holds one word of 19 glyphs, not two.
const LINE_WIDTH = 20 * (TextSizeStyle.Small.fontSize! / 2);
/**
 * Two words need 19 + 1 + 19 = 39 glyphs and a line has room for 20, so each word takes its own
 * line and count is the number of lines.
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => `line${i}`.padEnd(19, 'x')).join(' ');

/**
 * The async act lets the measurer's promise settle, so the label state is up to date before the
 * assertions.
 */
async function layout(width: number) {
  await act(async () => {
    fireEvent(screen.UNSAFE_root.findAll(node => typeof node.props.onLayout === 'function')[0], 'layout', {
      nativeEvent: { layout: { width, height: 100 } },
    });
  });
}

describe('TextPreview', () => {
  // These values sit on either side of the default limit of 5: exactly 5 lines fit, 6 do not.
  it.each([
    [6, true],
    [5, false],
  ])('a text of %s lines shows the label: %s', async (count, label) => {
    render(<TextPreview textContent={lines(count)} />);
    await layout(LINE_WIDTH);
    expect(screen.queryByText('Read more') !== null).toBe(label);
  });

  it('"read more" opens the text for good when it does not collapse', async () => {
    render(<TextPreview textContent={lines(8)} />);
    await layout(LINE_WIDTH);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('See less')).toBeNull();
  });

  it('a collapsable text offers "See less" once open', async () => {
    render(<TextPreview textContent={lines(8)} isCollapsable />);
    await layout(LINE_WIDTH);
    fireEvent.press(screen.getByText('Read more'));
    fireEvent.press(screen.getByText('See less'));
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});
