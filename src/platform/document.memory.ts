import type { AppDocument } from './document.types';

/** Drop-in for tests: `jest.mock('~/platform/document', () => require('~/platform/document.memory'))`. */
export const shown = { title: '', language: '' };

export const appDocument: AppDocument = {
  setTitle: title => {
    shown.title = title;
  },
  setLanguage: language => {
    shown.language = language;
  },
};
