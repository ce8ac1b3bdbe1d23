import { type HtmlAttributes, type HtmlTokenHandlers, tokenizeHtml } from './tokenizer';

export interface HtmlParserTag {
  name: string;
  attrs: HtmlAttributes;
}

export interface HtmlParserClosingTag {
  name: string;
}

export interface HtmlParserText {
  contents: string;
}

/**
 * Event base for HTML parsers: `parse` runs `beforeParse`, walks the HTML calling the tag and
 * text handlers in document order, then returns what `didParse` gives.
 * Options of the base come first; a subclass lays its own defaults and the caller's over them.
 */
export abstract class HtmlParserAbstract<Result, Opts extends object = object> {
  static defaultOpts = {};

  // Hands the tokenizer's events to a parser's handlers as records; one class for every walk, so
  // the tokenizer calls the same functions each time instead of closures made per walk.
  private static readonly Events = class implements HtmlTokenHandlers {
    constructor(private readonly parser: HtmlParserAbstract<unknown>) {}

    onOpenTag(name: string, attrs: HtmlAttributes) {
      this.parser.onTagOpen({ name, attrs });
    }

    onCloseTag(name: string) {
      this.parser.onTagClose({ name });
    }

    onText(contents: string) {
      this.parser.onText({ contents });
    }
  };

  protected opts: Opts;

  constructor(opts: Opts) {
    this.opts = opts;
  }

  parse(html: string): Result {
    this.walk(html);
    return this.didParse();
  }

  /** `beforeParse`, then every tag and text event, without `didParse`. */
  protected walk(html: string): void {
    const source = this.beforeParse(html ?? '');
    tokenizeHtml(source, new HtmlParserAbstract.Events(this));
  }

  protected abstract beforeParse(html: string): string;
  protected abstract onTagOpen(tag: HtmlParserTag): void;
  protected abstract onTagClose(tag: HtmlParserClosingTag): void;
  protected abstract onText(text: HtmlParserText): void;
  protected abstract didParse(): Result;
}
