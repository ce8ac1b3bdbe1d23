import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

import { HiddenElementStack } from './hiddenElements';

export type HtmlAttributes = Record<string, string>;

// Most tags have no attribute: they share one empty record, a tag with attributes gets its own.
const NO_ATTRIBUTES: HtmlAttributes = Object.freeze({});

export interface HtmlTokenHandlers {
  onOpenTag(name: string, attrs: HtmlAttributes): void;
  onCloseTag(name: string): void;
  onText(text: string): void;
}

/**
 * Walks the HTML once and reports, in document order, every start tag (name in lower case,
 * attributes decoded, first occurrence of a name wins), every end tag as written (no implied
 * closings, no re-balancing) and every run of character data with its references decoded.
 * Adjacent text pieces (split by entities or comments) are merged into one run.
 * What lies inside an element that never shows text (a script, a style sheet…) is not reported; the
 * element's own start and end tags are.
 */
export function tokenizeHtml(html: string, handlers: HtmlTokenHandlers): void {
  let text = '';
  let tagName = '';
  let attrs: HtmlAttributes = {};
  let attribName = '';
  let attribValue = '';
  const hidden = new HiddenElementStack();

  const flushText = () => {
    if (text.length) {
      const run = text;
      text = '';
      if (!hidden.inside) handlers.onText(run);
    }
  };
  const emitOpen = () => {
    const name = tagName;
    const tagAttrs = attrs;
    tagName = '';
    if (!name) return;
    const wasInside = hidden.inside;
    hidden.opens(name);
    // The next start tag brings its own record.
    if (!wasInside) handlers.onOpenTag(name, tagAttrs);
  };

  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      text += html.slice(start, end);
    },
    ontextentity(codepoint) {
      text += String.fromCodePoint(codepoint);
    },
    onopentagname(start, end) {
      flushText();
      tagName = html.slice(start, end).toLowerCase();
      attrs = NO_ATTRIBUTES;
    },
    onattribname(start, end) {
      attribName = html.slice(start, end).toLowerCase();
      attribValue = '';
    },
    onattribdata(start, end) {
      attribValue += html.slice(start, end);
    },
    onattribentity(codepoint) {
      attribValue += String.fromCodePoint(codepoint);
    },
    onattribend() {
      if (attrs === NO_ATTRIBUTES) attrs = {};
      // First occurrence wins; names of the object prototype are never attributes we read.
      if (attrs[attribName] === undefined && attribName !== '__proto__') attrs[attribName] = attribValue;
      attribValue = '';
    },
    onopentagend() {
      emitOpen();
    },
    // HTML ignores the self-closing slash: "<br/>" is a plain "<br>".
    onselfclosingtag() {
      emitOpen();
    },
    onclosetag(start, end) {
      flushText();
      const name = html.slice(start, end).toLowerCase();
      if (!hidden.inside || hidden.closes(name)) handlers.onCloseTag(name);
    },
    oncomment() {},
    oncdata() {},
    ondeclaration() {},
    onprocessinginstruction() {},
    onend() {
      flushText();
    },
  };

  const tokenizer = new Tokenizer({ xmlMode: false, decodeEntities: true }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
}
