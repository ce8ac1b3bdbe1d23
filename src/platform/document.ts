import type { AppDocument } from './document.types';

export type { AppDocument } from './document.types';

// An app on a device has no page title or page language.
export const appDocument: AppDocument = {
  setTitle: () => undefined,
  setLanguage: () => undefined,
};
