import * as React from 'react';

import { getAppName } from '~/platform/appIdentity';
import { appDocument } from '~/platform/document';

/** "<title> - <app>", or the app's name alone for a page without a title of its own. */
export function pageTitle(title: string | undefined): string {
  const appName = getAppName();
  return title ? `${title} - ${appName}` : appName;
}

/** The shown page names the browser tab (devices have no tab): only the focused page writes it. */
export function usePageTitle(title: string | undefined, isFocused: boolean): void {
  React.useEffect(() => {
    if (isFocused) appDocument.setTitle(pageTitle(title));
  }, [title, isFocused]);
}
