import type { AppDocument } from './document.types';

export type { AppDocument } from './document.types';

const FOCUS_STYLE_ID = 'app-field-focus-line';
const OWN_LINE = 'data-own-focus-line';

// Text fields only: check boxes, radios and buttons keep the browser's focus ring.
const TEXT_FIELDS = [
  'textarea',
  'input:not([type=checkbox]):not([type=radio]):not([type=button]):not([type=submit]):not([type=file]):not([type=range])',
];

function focusLineRules(color: string) {
  const focused = TEXT_FIELDS.map(field => `${field}:focus`).join(', ');
  const drawn = TEXT_FIELDS.map(field => `${field}:focus:not([${OWN_LINE}])`).join(', ');
  return `${focused} { outline: none; }\n${drawn} { box-shadow: inset 0 -2px 0 ${color}; }`;
}

export const appDocument: AppDocument = {
  setTitle: title => {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
  setLanguage: language => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
  setFieldFocusLine: color => {
    if (typeof document === 'undefined') return;
    let sheet = document.getElementById(FOCUS_STYLE_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = FOCUS_STYLE_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent = focusLineRules(color);
  },
};

/** Props of a text field that draws its focus line itself (a data attribute in the page). */
export const ownFocusLineProps = { dataSet: { ownFocusLine: 'true' } };
