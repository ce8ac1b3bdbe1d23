/*
 * Reduces HTML to plain text while the tokenizer walks it, and shortens that text to an excerpt on
 * request. Tags only decide where lines break: br writes a break at once, block tags set newLine,
 * and the next visible text writes one break for however many were asked. The conversion runs
 * once, at the end of the constructor; excerpts are computed from the finished text each time they
 * are read.
 */
import { HtmlConverter, type HtmlConverterEventHandlers } from './HtmlConverter';
import type { HtmlAttributes } from './tokenizer';

/**
 * Entities arrive decoded, so an escaped closing tag reaches the text as real characters; this
 * pattern removes it there.
 */
const CLOSING_TAG = /<\/[a-zA-Z]+>/g;
const BREAK_BEFORE_OPENING = new Set(['p', 'img', 'hr']);
const BREAK_AFTER_CLOSING = new Set(['div', 'p', 'iframe']);

export interface HtmlExcerpt {
  content: string;
  cropped: boolean;
}

/** Plain text with line breaks out of HTML, for the mail editor and the homework cards. */
export class HtmlConverterText extends HtmlConverter<string> {
  static SHORT_TEXT_MAX_SIZE = 64;
  static SHORT_TEXT_MAX_LINES = 2;
  static NEW_LINE_CHARACTER = '\n';

  protected ignoreLineBreaks: boolean;
  /**
   * A break that is due but not yet written. It waits for visible text, so trailing blocks leave
   * no empty line at the end.
   */
  protected newLine = false;

  constructor(html: string, ignoreLineBreaks = false) {
    super(html, '');
    this.ignoreLineBreaks = ignoreLineBreaks;
    // Has to come last: the conversion reads ignoreLineBreaks, and the field initialisers of this
    // class run only after super returns.
    this.postConstruct();
  }

  protected get lineBreak(): string {
    return this.ignoreLineBreaks ? ' ' : HtmlConverterText.NEW_LINE_CHARACTER;
  }

  protected processHtml(): void {
    this._render = '';
    this.newLine = false;
    this.parse();
  }

  // Text as a reader sees it: white space runs collapse, blank runs between tags are skipped.
  protected onText(text: string): string {
    const collapsed = super.onText(text).replace(/\s+/g, ' ');
    // A blank run yields an empty string, which the text handler skips without using up a pending
    // break.
    return collapsed.trim() ? collapsed : '';
  }

  protected getParsingEventHandlers(): HtmlConverterEventHandlers {
    return {
      onTagOpen: (name: string, attrs: HtmlAttributes) => {
        const tag = this.onTagOpen(name, attrs);
        // Written directly and without clearing newLine, so a br after a closed division gives two
        // breaks before the next text.
        if (tag.name === 'br') this._render += this.lineBreak;
        else if (BREAK_BEFORE_OPENING.has(tag.name)) this.newLine = true;
      },
      onTagClose: (name: string) => {
        if (BREAK_AFTER_CLOSING.has(this.onTagClose(name))) this.newLine = true;
      },
      onText: (raw: string) => {
        const text = this.onText(raw);
        if (!text) return;
        if (this.newLine) {
          this._render += this.lineBreak;
          this.newLine = false;
        }
        this._render += text.replace(CLOSING_TAG, '');
      },
      onEnd: () => this.onEnd(),
      onError: (error: unknown) => this.onError(error),
    };
  }

  getExcerpt(
    maxSize = HtmlConverterText.SHORT_TEXT_MAX_SIZE,
    maxLines = HtmlConverterText.SHORT_TEXT_MAX_LINES,
    separator = HtmlConverterText.NEW_LINE_CHARACTER,
  ): HtmlExcerpt {
    const pieces = this._render.split(separator).slice(0, maxLines);
    // The even part of the budget per line, 32 characters for two lines of 64.
    const share = maxSize / pieces.length;
    let size = maxSize;
    // A short line leaves room empty: the budget of the excerpt shrinks by it.
    for (const piece of pieces.slice(0, -1)) size -= share - (piece.length % share) - 1;
    // The added space gives the last word an end to cut at. "hello world" is kept with it as 12
    // characters, cut at index 11 and so stays whole; without it, "world" would be lost.
    const kept = `${pieces.join('\n')} `.slice(0, Math.max(0, Math.floor(size)));
    const cutAt = Math.max(kept.lastIndexOf(' '), kept.lastIndexOf(separator));
    const cut = cutAt === -1 ? '' : kept.slice(0, cutAt).trim();
    // Compared with the full text, so lines dropped by maxLines count as cropped too.
    const cropped = cut.length !== this._render.length;
    return { content: cropped ? `${cut}...` : cut, cropped };
  }

  get excerpt(): HtmlExcerpt {
    return this.getExcerpt();
  }
}

/** The converter of an HTML text, read through its `render` and `excerpt`. */
const htmlConverterText = (html: string, ignoreLineBreaks = false) => new HtmlConverterText(html, ignoreLineBreaks);

export default htmlConverterText;
