import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import App from './App';

it('mounts', () => {
  render(<App />);
  expect(screen.getByText('Talvane')).toBeTruthy();
});
