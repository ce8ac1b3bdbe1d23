import type { AppDocument } from './document.types';

export type { AppDocument } from './document.types';

// An app on a device has no page title or page language.
export const appDocument: AppDocument = {
  setTitle: () => undefined,
  setLanguage: () => undefined,
  setFieldFocusLine: () => undefined,
};

/** Props of a text field that draws its focus line itself. */
export const ownFocusLineProps = {};
