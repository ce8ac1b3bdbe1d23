/**
 * @jest-environment jsdom
 */
import { appDocument, ownFocusLineProps } from './document.web';

describe('the page’s text fields', () => {
  it('show their focus as a line of the given colour instead of the browser’s box, set once for the page', () => {
    appDocument.setFieldFocusLine('#ff8d2e');
    appDocument.setFieldFocusLine('#2a9cc8');
    const sheets = document.head.querySelectorAll('style');
    expect(sheets).toHaveLength(1);
    const rules = sheets[0].textContent ?? '';
    expect(rules).toContain('textarea:focus');
    expect(rules).toMatch(/outline: none/);
    expect(rules).toContain('box-shadow: inset 0 -2px 0 #2a9cc8');
    expect(rules).not.toContain('#ff8d2e');
    // Check boxes keep the browser's ring; a field with its own line gets no second one.
    expect(rules).toContain(':not([type=checkbox])');
    expect(rules).toContain(':not([data-own-focus-line])');
    expect(ownFocusLineProps).toEqual({ dataSet: { ownFocusLine: 'true' } });
  });
});
