/*
 * Checks that the touchable adds its press-in delay as a mere default and still hands on the
 * properties it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { CustomTouchableOpacity } from '.';

describe('CustomTouchableOpacity', () => {
  it('delays the press-in by 50 ms unless told otherwise and passes every property on', () => {
    const onPress = jest.fn();
    render(
      <>
        <CustomTouchableOpacity testID="default" onPress={onPress} />
        <CustomTouchableOpacity testID="own" delayPressIn={0} />
      </>,
    );
    fireEvent.press(screen.getByTestId('default'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // In render order: the first falls back to 50, while the second's explicit 0 wins.
    expect(screen.UNSAFE_getAllByType(require('react-native').TouchableOpacity).map(t => t.props.delayPressIn)).toEqual([50, 0]);
  });
});
