import * as React from 'react';

import { KeyboardPageView, type PageViewProps } from '~/ui/page';

/** On iOS the page keeps the reply editor above the keyboard. */
export function DetailsPageFrame(props: PageViewProps) {
  return <KeyboardPageView {...props} safeArea={false} />;
}
