/*
 * Renders each widget on its own and checks the drawn props, styles and texts. The logo tests
 * depend on the global current platform, which they set before rendering. The sheet's swipe is
 * simulated by calling its responder props directly with hand-made touch histories. The PDF tests
 * replace the native view by a memory form, whose recorder triggers the failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Image as RNImage, StyleSheet, Text } from 'react-native';

import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import '~/localisation';
import { pdfViewRecorder } from '~/platform/pdfView.memory';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import AlertCard from './AlertCard';
import { BackdropModal } from './BackdropModal';
import { BackdropPdfReader } from './BackdropPdfReader';
import { PFLogo } from './PFLogo';

// Jest hoists this call above the imports, so the factory has to load the memory form with its own
// `require`.
jest.mock('~/platform/pdfView', () => require('~/platform/pdfView.memory'));

/**
 * Styles arrive as nested arrays; flattening applies their override order, so a test reads the
 * value that wins. An absent style becomes an empty object.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

/**
 * The entry is spread last and so replaces any default. The default logo is a number, the form
 * React Native gives to a bundled picture.
 */
const platform = (entry: Partial<ConstructorParameters<typeof Platform>[0]>) =>
  new Platform({ name: 'p', displayName: 'P', url: 'https://p.example', oauth: ['id', 'secret'], webTheme: 'p', logo: 1, ...entry });

describe('PFLogo', () => {
  it('draws a named vector logo at the scaled logo size', () => {
    DEPRECATED_setCurrentPlatform(platform({ logo: 'logo-falaise', logoType: 'NamedSvg' }));
    render(<PFLogo />);
    const svg = screen.UNSAFE_getByProps({ name: 'logo-falaise' });
    // Spreading `logoSize` checks the width and height against the shared sizes instead of fixed
    // numbers.
    expect(svg.props).toEqual(expect.objectContaining({ name: 'logo-falaise', ...UI_SIZES.elements.logoSize }));
  });

  it('draws an image logo inside 300 by 64 without cropping', () => {
    // With a numeric logo and no `logoType`, the widget skips the vector branch and takes the
    // plain React Native image.
    DEPRECATED_setCurrentPlatform(platform({ logo: 42 as never }));
    render(<PFLogo />);
    const image = screen.UNSAFE_getByType(RNImage);
    expect(image.props.source).toBe(42);
    expect(image.props.resizeMode).toBe('contain');
    expect(flat(image.props.style)).toEqual(expect.objectContaining({ width: 300, height: 64 }));
  });
});

describe('AlertCard', () => {
  it('draws the status colours, the default picture and the text rather than the children', () => {
    render(
      <AlertCard type="failure" text="The rule">
        <Text>ignored</Text>
      </AlertCard>,
    );
    expect(flat(screen.getByTestId('alert-card-failure').props.style).borderLeftColor).toBe(theme.palette.status.failure.regular);
    // The fixed 24 also pins the shared icon size: changing `UI_SIZES.elements.icon` fails this
    // test.
    expect(screen.UNSAFE_getByProps({ name: 'ui-infoCircle' }).props).toEqual(
      expect.objectContaining({ name: 'ui-infoCircle', fill: theme.palette.status.failure.regular, width: 24 }),
    );
    expect(screen.getByText('The rule')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('without an icon draws neither the picture nor its spacing; children show when there is no text', () => {
    render(
      <AlertCard type="info" icon={false}>
        <Text>child</Text>
      </AlertCard>,
    );
    // The icon's margin sits on the view with this test id, so its absence shows that the spacing
    // is gone too.
    expect(screen.queryByTestId('alert-card-icon')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('draws a given icon unchanged', () => {
    render(<AlertCard type="success" text="ok" icon={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'ui-infoCircle' })).toHaveLength(0);
  });
});

describe('BackdropModal', () => {
  it('has only the handle band above the content without title, and the title band with one', () => {
    const { rerender } = render(<BackdropModal visible content={<Text>body</Text>} />);
    expect(screen.getByTestId('backdrop-modal-handle-band')).toBeTruthy();
    expect(screen.queryByTestId('backdrop-modal-title-band')).toBeNull();
    expect(flat(screen.getByTestId('backdrop-modal-handle-band').props.style).backgroundColor).toBe(theme.palette.grey.fog);
    // The same sheet is rendered again with a title and a colour, which shows that the header
    // colour reaches the title band as well.
    rerender(<BackdropModal visible title="Terms" headerColor="red" content={<Text>body</Text>} />);
    expect(flat(screen.getByTestId('backdrop-modal-title-band').props.style).backgroundColor).toBe('red');
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('closes on a touch of the backdrop and on a completed downward swipe; a short one springs back', () => {
    const handleClose = jest.fn();
    const handleOpen = jest.fn();
    render(<BackdropModal visible handleClose={handleClose} handleOpen={handleOpen} content={<Text>body</Text>} />);
    fireEvent.press(screen.getByTestId('backdrop-modal-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(1);

    // Plays one whole gesture, from claim to release, on the sheet. The sheet is looked up again
    // each time so that the current props are used.
    const drag = (distance: number) => {
      const sheet = screen.getByTestId('backdrop-modal-sheet');
      let time = 1;
      // Time advances with each event because PanResponder ignores a move whose timestamp it has
      // already counted.
      const event = (y: number) => {
        time += 1;
        // The previous position stays at 0, so each counted move adds its full `y` to the gesture:
        // after the grant has reset the distance, a move to 60 gives a `dy` of 60.
        const touch = {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 1,
        };
        return {
          nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [{ pageX: 0, pageY: y }], pageX: 0, pageY: y, timestamp: time },
          touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
        };
      };
      act(() => {
        const start = event(10);
        // The capture handler is what updates the gesture's distance. Without this call `dy` would
        // still be 0 in the next line, below the start distance of 5, and the claim would be
        // refused.
        sheet.props.onMoveShouldSetResponderCapture(start);
        expect(sheet.props.onMoveShouldSetResponder(start)).toBe(true);
        sheet.props.onResponderGrant(event(10));
        sheet.props.onResponderMove(event(distance));
        sheet.props.onResponderRelease(event(distance));
      });
    };
    // 60 is under the threshold of 100: the grant calls `handleOpen`, while `handleClose` keeps
    // its single call from the backdrop press.
    drag(60);
    expect(handleOpen).toHaveBeenCalledTimes(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
    // 300 is over the threshold, so both counts rise to 2.
    drag(300);
    expect(handleOpen).toHaveBeenCalledTimes(2);
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  it('leaves the content its own gestures when swipes propagate: only the bands take the swipe', () => {
    render(<BackdropModal visible propagateSwipe content={<Text>body</Text>} />);
    // In this mode the sheet is given no pan handlers at all, so the responder prop is absent
    // rather than refusing.
    expect(screen.getByTestId('backdrop-modal-sheet').props.onMoveShouldSetResponder).toBeUndefined();
  });
});

describe('BackdropPdfReader', () => {
  // The recorder is shared by the whole module, so what one test recorded must not reach the next.
  beforeEach(() => pdfViewRecorder.reset());

  it('shows the document, the empty-content screen once it fails while visible, and a new document afresh', () => {
    const { rerender } = render(<BackdropPdfReader visible uri="https://p.example/cgu.pdf" title="Terms" />);
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe('https://p.example/cgu.pdf');
    act(() => pdfViewRecorder.fail());
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByText('Whoops...\nThis content has disappeared')).toBeTruthy();
    // Rendering the same address again must not retry it: the stored failed address still matches.
    rerender(<BackdropPdfReader visible uri="https://p.example/cgu.pdf" title="Terms" />);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // A different address no longer matches the stored failure, so the document view comes back
    // without any reset.
    rerender(<BackdropPdfReader visible uri="https://p.example/other.pdf" title="Terms" />);
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe('https://p.example/other.pdf');
  });

  it('ignores an error while hidden', () => {
    const { rerender } = render(<BackdropPdfReader visible={false} uri="https://p.example/cgu.pdf" />);
    act(() => pdfViewRecorder.fail());
    // Had the hidden failure been stored, this opening with the same address would draw the empty
    // state.
    rerender(<BackdropPdfReader visible uri="https://p.example/cgu.pdf" />);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });
});
