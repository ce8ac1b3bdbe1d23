import type { AppDocument } from './document.types';

export type { AppDocument } from './document.types';

export const appDocument: AppDocument = {
  setTitle: title => {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
  setLanguage: language => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
};
