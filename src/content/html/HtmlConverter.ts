import { type HtmlAttributes, tokenizeHtml } from './tokenizer';

export interface HtmlConverterTag {
  name: string;
  attrs: HtmlAttributes;
}

export interface HtmlConverterEventHandlers {
  onTagOpen(name: string, attrs: HtmlAttributes): void;
  onTagClose(name: string): void;
  onText(text: string): void;
  onEnd(): void;
  onError(error: unknown): void;
}

/**
 * Base of the HTML-to-something converters: keeps the HTML given at construction, converts it once
 * from `postConstruct` (the subclass calls it at the end of its own constructor) and exposes the
 * result through `render`.
 */
export abstract class HtmlConverter<Output> {
  protected _html: string;
  protected _render: Output;

  protected constructor(html: string, initial: Output) {
    this._html = html ?? '';
    this._render = initial;
  }

  get render(): Output {
    return this._render;
  }

  protected postConstruct(): void {
    this.processHtml();
  }

  protected abstract processHtml(): void;

  /** The converter's own handlers; each one calls the base handler of the same event first. */
  protected abstract getParsingEventHandlers(): HtmlConverterEventHandlers;

  protected parse(): void {
    const handlers = this.getParsingEventHandlers();
    try {
      tokenizeHtml(this._html, {
        onOpenTag: handlers.onTagOpen,
        onCloseTag: handlers.onTagClose,
        onText: handlers.onText,
      });
      handlers.onEnd();
    } catch (error) {
      handlers.onError(error);
    }
  }

  // Base handlers.
  protected onTagOpen(name: string, attrs: HtmlAttributes): HtmlConverterTag {
    return { name, attrs };
  }

  protected onTagClose(name: string): string {
    return name;
  }

  protected onText(text: string): string {
    return text;
  }

  protected onEnd(): void {}

  protected onError(error: unknown): void {
    throw error;
  }
}
