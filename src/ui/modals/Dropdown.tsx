/*
 * Draws the dialog dropdown on platforms without a more specific file.
 */
import * as React from 'react';

import { DropdownAndroid } from './DropdownAndroid';
import type { DropdownProps } from './dropdownTypes';

export function Dropdown<T>(props: DropdownProps<T>) {
  return <DropdownAndroid {...props} />;
}
