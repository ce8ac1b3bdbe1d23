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

// The tokenizer's callbacks as methods: a walk makes one object, not a closure per callback, and
// every walk calls the same functions.
class TokenWalker implements TokenizerCallbacks {
  private text = '';
  private tagName = '';
  private attrs = NO_ATTRIBUTES;
  private attribName = '';
  private attribValue = '';
  private readonly hidden = new HiddenElementStack();

  constructor(
    private readonly html: string,
    private readonly handlers: HtmlTokenHandlers,
  ) {}

  private flushText() {
    if (this.text.length) {
      const run = this.text;
      this.text = '';
      if (!this.hidden.inside) this.handlers.onText(run);
    }
  }

  private emitOpen() {
    const name = this.tagName;
    const tagAttrs = this.attrs;
    this.tagName = '';
    if (!name) return;
    const wasInside = this.hidden.inside;
    this.hidden.opens(name);
    // The next start tag brings its own record.
    if (!wasInside) this.handlers.onOpenTag(name, tagAttrs);
  }

  ontext(start: number, end: number) {
    this.text += this.html.slice(start, end);
  }

  ontextentity(codepoint: number) {
    this.text += String.fromCodePoint(codepoint);
  }

  onopentagname(start: number, end: number) {
    this.flushText();
    this.tagName = this.html.slice(start, end).toLowerCase();
    this.attrs = NO_ATTRIBUTES;
  }

  onattribname(start: number, end: number) {
    this.attribName = this.html.slice(start, end).toLowerCase();
    this.attribValue = '';
  }

  onattribdata(start: number, end: number) {
    this.attribValue += this.html.slice(start, end);
  }

  onattribentity(codepoint: number) {
    this.attribValue += String.fromCodePoint(codepoint);
  }

  onattribend() {
    if (this.attrs === NO_ATTRIBUTES) this.attrs = {};
    // First occurrence wins; names of the object prototype are never attributes we read.
    const name = this.attribName;
    if (this.attrs[name] === undefined && name !== '__proto__') this.attrs[name] = this.attribValue;
    this.attribValue = '';
  }

  onopentagend() {
    this.emitOpen();
  }

  // HTML ignores the self-closing slash: "<br/>" is a plain "<br>".
  onselfclosingtag() {
    this.emitOpen();
  }

  onclosetag(start: number, end: number) {
    this.flushText();
    const name = this.html.slice(start, end).toLowerCase();
    if (!this.hidden.inside || this.hidden.closes(name)) this.handlers.onCloseTag(name);
  }

  oncomment() {}

  oncdata() {}

  ondeclaration() {}

  onprocessinginstruction() {}

  onend() {
    this.flushText();
  }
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
  const tokenizer = new Tokenizer({ xmlMode: false, decodeEntities: true }, new TokenWalker(html, handlers));
  tokenizer.write(html);
  tokenizer.end();
}
