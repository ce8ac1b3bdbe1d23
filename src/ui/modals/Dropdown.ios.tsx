/*
 * Draws the wheel dropdown on iOS, where Metro prefers `.ios` files.
 */
import * as React from 'react';

import { DropdownIOS } from './DropdownIOS';
import type { DropdownProps } from './dropdownTypes';

export function Dropdown<T>(props: DropdownProps<T>) {
  return <DropdownIOS {...props} />;
}
