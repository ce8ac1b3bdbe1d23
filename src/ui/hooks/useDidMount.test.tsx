/*
 * Draws a probe three times with changing values and logs its effect, to show that the hook keeps
 * to the first drawing.
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';

import { useDidMount } from '.';

function Probe({ value, log }: { value: number; log: string[] }) {
  useDidMount(() => {
    log.push(`mount ${value}`);
    return () => {
      log.push(`unmount ${value}`);
    };
  });
  return null;
}

it('runs the first drawing’s effect once, whatever the later drawings, and cleans up at unmount', () => {
  const log: string[] = [];
  const { rerender, unmount } = render(<Probe value={1} log={log} />);
  rerender(<Probe value={2} log={log} />);
  rerender(<Probe value={3} log={log} />);
  expect(log).toEqual(['mount 1']);
  unmount();
  // The clean-up reports 1, not 3, because it closes over the first value.
  expect(log).toEqual(['mount 1', 'unmount 1']);
});
