/*
 * Records what the app last asked of the page: each appDocument setter overwrites its field of the
 * shared `shown` object, which tests can read.
 */
import type { AppDocument } from './document.types';

/** Drop-in for tests: `jest.mock('~/platform/document', () => require('~/platform/document.memory'))`. */
export const shown = { title: '', language: '', fieldFocusLine: '' };

export const appDocument: AppDocument = {
  setTitle: title => {
    shown.title = title;
  },
  setLanguage: language => {
    shown.language = language;
  },
  setFieldFocusLine: color => {
    shown.fieldFocusLine = color;
  },
};

export const ownFocusLineProps = {};
