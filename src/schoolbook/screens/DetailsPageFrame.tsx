import * as React from 'react';

import { PageView, type PageViewProps } from '~/ui/page';

/** The details' frame on Android and the web: the plain page. */
export function DetailsPageFrame(props: PageViewProps) {
  return <PageView {...props} />;
}
