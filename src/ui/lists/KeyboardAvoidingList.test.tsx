/*
 * Smoke test that rows and the sticky footer are both rendered; it checks presence only, not the
 * position or how the keyboard is handled.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { KeyboardAvoidingList } from './KeyboardAvoidingList';

describe('keyboard-avoiding list', () => {
  it('draws its footer under the rows', () => {
    render(<KeyboardAvoidingList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} stickyFooter={<Text>footer</Text>} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
