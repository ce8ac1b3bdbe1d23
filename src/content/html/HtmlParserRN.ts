/*
 * Turns an HTML string into an ordered list of text, image and media nuggets and hands that list
 * to renderNuggets for a React element. The base class walks the HTML and calls the handlers here
 * for opening tags, closing tags and texts. Formatting tags grow a tree of nested text nuggets,
 * with currentTextNugget as the innermost open one, while media goes to the top level and splits
 * that tree. Spaces, line breaks and bullets are not written when met: they wait in pending fields
 * until parseText writes the next piece. The result therefore depends on the order of steps in
 * parseText and on closings that match their openings.
 */
import type { ReactElement } from 'react';

import { resolveHtmlAddress, withoutQuery } from '~/content/media/address';
import { extractVideoResolution, ratioOf } from '~/content/media/extractVideoResolution';
import { videoPoster } from '~/content/media/videoPoster';

import { HtmlParserAbstract, type HtmlParserClosingTag, type HtmlParserTag, type HtmlParserText } from './HtmlParserAbstract';
import {
  HtmlParserJsxTextVariant,
  HtmlParserNuggetTypes,
  type HtmlParserNuggetStyles,
  type HtmlParserOptions,
  type HtmlParserTopLevelNugget,
  type IAudioNugget,
  type IIframeNugget,
  type IImagesNugget,
  type IInlineImageNugget,
  type ITextNugget,
  type IVideoNugget,
} from './nuggets';
import { renderNuggets } from './renderNuggets';

type Opts = Required<HtmlParserOptions>;
type Attrs = HtmlParserTag['attrs'];

// Line terminators of the text rule, collapsed to one space per run.
// eslint-disable-next-line no-control-regex -- vertical tab and form feed are line terminators here
const LINE_TERMINATORS = /[\r\n\u000B\u000C\u0085\u2028\u2029]+/g;
/**
 * Built from the source alone, so without the g flag: a global regex keeps lastIndex between test
 * calls and could miss a match in the next text.
 */
const HAS_LINE_TERMINATOR = new RegExp(LINE_TERMINATORS.source);
const NON_BLANK = /\S/;
/**
 * At most one space is accepted on either side of the colon, and matching is case-sensitive.
 */
const COLON = ' ?: ?';
const ITALIC = new RegExp(`font-style${COLON}italic`);
/**
 * No other numeric weight counts: font-weight: 600 opens no nugget.
 */
const BOLD = new RegExp(`font-weight${COLON}(bold|700)`);
const UNDERLINE = new RegExp(`text-decoration${COLON}underline`);
/**
 * The anchor keeps background-color from being read as a text colour. It works because
 * parseOpenSpanTag trims each declaration first.
 */
const COLOR = new RegExp(`^color${COLON}(.+)`);
const BG_COLOR = new RegExp(`^background-color${COLON}(.+)`);
const BULLET = ' - ';

/** The characters of "\s" (white space and line terminators), by code. */
function isWhiteSpace(code: number): boolean {
  if (code === 0x20 || (code >= 0x09 && code <= 0x0d)) return true;
  // Ordinary letters and digits leave here. U+0085 is below this limit too and is not seen as
  // white space, which holds because parseText has already turned it into a space.
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/**
 * An empty object counts as no style, so didParse leaves its key out.
 */
const hasStyle = (style: object | undefined) => !!style && Object.keys(style).length > 0;

// The back reference is in the record from the start: added later, it would give every nested
// run a new shape and a second store.
function newTextNugget(variant: HtmlParserJsxTextVariant): ITextNugget {
  return { type: HtmlParserNuggetTypes.Text, variant, children: [], parent: undefined };
}

/** Turns one HTML string into a flat list of top-level nuggets, then renders them. */
export class HtmlParserRN extends HtmlParserAbstract<ReactElement, Opts> {
  static defaultOpts: Opts = {
    audio: true,
    video: true,
    iframes: true,
    images: true,
    hyperlinks: true,
    textFormatting: true,
    textColor: true,
    ignoreLineBreaks: false,
    selectable: false,
    globalTextStyle: {},
    linkTextStyle: {},
    boldTextStyle: {},
  };

  render: HtmlParserTopLevelNugget[] = [];
  protected currentTextNugget: ITextNugget | undefined = undefined;
  /**
   * Newlines owed to the next text; inserting a top-level nugget cancels them.
   */
  protected lineBreaksToInsert = 0;
  protected hasToInsertSpace = false;
  protected hasToInsertBullet: string | undefined = undefined;
  /**
   * One count per open span, the innermost last: how many nuggets its style opened.
   */
  protected computedTextNuggetsBySpans: number[] = [];
  protected currentImageNugget: IImagesNugget | undefined = undefined;
  /**
   * True at the start, after a new top-level nugget and once no text nugget is open, until
   * non-blank text arrives.
   */
  protected firstWord = true;
  protected currentLink: string | undefined = undefined;
  /**
   * One flag serves all divs, nested or not: an opening div sets it, and the first visible text,
   * image or media inserted after that clears it.
   */
  protected currentDivIsEmpty = true;
  protected veryFirstText = true;

  constructor(opts?: HtmlParserOptions) {
    // mergeOptions writes into its first argument, so it gets a freshly spread object. Passing
    // defaultOpts itself would change the defaults of every parser created later.
    super(mergeOptions({ ...HtmlParserAbstract.defaultOpts, ...HtmlParserRN.defaultOpts }, opts));
  }

  /** The render list alone, without rendering it. */
  parseNuggets(html: string): HtmlParserTopLevelNugget[] {
    this.walk(html);
    return this.render;
  }

  // Base handlers.

  protected beforeParse(html: string): string {
    // A new array rather than an emptied one, so a list returned by an earlier parseNuggets call
    // stays as it was.
    this.render = [];
    this.currentTextNugget = undefined;
    this.lineBreaksToInsert = 0;
    this.hasToInsertSpace = false;
    this.hasToInsertBullet = undefined;
    this.computedTextNuggetsBySpans = [];
    this.currentImageNugget = undefined;
    this.firstWord = true;
    this.currentLink = undefined;
    this.currentDivIsEmpty = true;
    this.veryFirstText = true;
    // currentTextNugget must already be undefined here, or this root would land under a nugget of
    // the previous parse instead of in the list. The root stays even without text: a lone image
    // gives an empty text, the images and another empty text.
    this.insertNewTextNugget(newTextNugget(HtmlParserJsxTextVariant.None));
    return html;
  }

  protected onTagOpen(tag: HtmlParserTag): void {
    switch (tag.name) {
      case 'div':
        this.currentDivIsEmpty = true;
        this.raiseLineBreaks();
        break;
      case 'p':
        this.raiseLineBreaks();
        break;
      case 'br':
        // Breaks add up, whereas blocks only ask for at least one: two br tags between a and b put
        // two newlines before b.
        this.lineBreaksToInsert += 1;
        break;
      case 'li':
        // The bullet waits for the next text so that the line break can still be placed in front
        // of it.
        this.hasToInsertBullet = BULLET;
        this.raiseLineBreaks();
        break;
      case 'img':
        this.parseImgTag(tag.attrs);
        break;
      case 'iframe':
        this.parseIframeTag(tag.attrs);
        break;
      case 'a':
        this.parseOpenLinkTag(tag.attrs);
        break;
      case 'b':
      case 'strong':
        this.parseOpenBoldTag();
        break;
      case 'i':
      case 'em':
        this.parseOpenItalicTag();
        break;
      case 'u':
        this.parseOpenUnderlineTag();
        break;
      case 'span':
        this.parseOpenSpanTag(tag.attrs);
        break;
      case 'audio':
        this.parseAudioTag(tag.attrs);
        break;
      case 'video':
        this.parseVideoTag(tag.attrs);
        break;
      default:
        break;
    }
  }

  protected onTagClose(tag: HtmlParserClosingTag): void {
    switch (tag.name) {
      case 'div':
        // An empty div makes a blank line: between a and b its opening raises the count to 1 and
        // this step makes it 2, so b gets two newlines in front.
        if (this.currentDivIsEmpty) this.lineBreaksToInsert += 1;
        this.raiseLineBreaks();
        break;
      case 'p':
        this.raiseLineBreaks();
        break;
      case 'a':
        this.parseCloseLinkTag();
        break;
      case 'b':
      case 'strong':
        this.parseCloseBoldTag();
        break;
      case 'i':
      case 'em':
        this.parseCloseItalicTag();
        break;
      case 'u':
        this.parseCloseUnderlineTag();
        break;
      case 'span':
        this.parseCloseSpanTag();
        break;
      default:
        break;
    }
  }

  protected onText(text: HtmlParserText): void {
    this.parseText(text.contents);
  }

  protected didParse(): ReactElement {
    const styles: HtmlParserNuggetStyles = {
      [HtmlParserNuggetTypes.Text]: {
        all: this.opts.globalTextStyle,
        ...(hasStyle(this.opts.linkTextStyle) ? { [HtmlParserJsxTextVariant.Link]: this.opts.linkTextStyle } : {}),
        ...(hasStyle(this.opts.boldTextStyle) ? { [HtmlParserJsxTextVariant.Bold]: this.opts.boldTextStyle } : {}),
      },
      [HtmlParserNuggetTypes.Images]: {},
      [HtmlParserNuggetTypes.Iframe]: {},
      [HtmlParserNuggetTypes.Audio]: {},
      [HtmlParserNuggetTypes.Video]: {},
    };
    return renderNuggets(this.render, this.opts.selectable, styles);
  }

  // Rules.

  private raiseLineBreaks() {
    // Neighbouring blocks share one break: a closing p raises the count to 1 and the p that
    // follows leaves it there. Breaks already counted for br tags are kept.
    if (this.lineBreaksToInsert === 0) this.lineBreaksToInsert = 1;
  }

  protected parseText(contents: string): void {
    if (!contents) return;
    const text = HAS_LINE_TERMINATOR.test(contents) ? contents.replace(LINE_TERMINATORS, ' ') : contents;
    const { length } = text;
    const first = text.charCodeAt(0);
    // A text starting with a full stop or a comma cancels the space owed by the text before it:
    // "Hello " followed by ", you" gets no space before the comma.
    if (first === 0x2e || first === 0x2c) this.hasToInsertSpace = false;
    // The bounds of the text without its leading and trailing white space: one slice, no trimmed copies.
    let start = 0;
    while (start < length && isWhiteSpace(text.charCodeAt(start))) start += 1;
    const nonBlank = start < length;
    let end = length;
    // The scan needs no lower bound because it stops at the latest on the non-blank character
    // found at start.
    if (nonBlank) while (isWhiteSpace(text.charCodeAt(end - 1))) end -= 1;
    // Leading white space becomes one space, as does a pending one.
    const leadingSpace = start > 0 || this.hasToInsertSpace;
    // The old pending space is already read into leadingSpace, so it is cleared before this text
    // may set its own. "Hello " is written as "Hello", and a following bold "world" becomes "
    // world" inside the bold nugget.
    this.hasToInsertSpace = false;
    // Comes before the checks of firstWord below, so they hold back blank text alone: white space
    // right after a new image group leaves neither a pending space nor newlines.
    if (nonBlank) this.firstWord = false;
    // Trailing blanks were dropped (all of a blank text): they become the pending space.
    if ((!nonBlank || end < length) && !this.firstWord) this.hasToInsertSpace = true;
    let piece = '';
    if (nonBlank) {
      piece = start === 0 && end === length ? text : text.slice(start, end);
      if (leadingSpace) piece = ` ${piece}`;
    }
    let visible = nonBlank;
    // The bullet goes on before the newlines: "one" becomes " - one", and the newline then lands
    // in front of the dash. A blank text uses the bullet up as well.
    if (this.hasToInsertBullet !== undefined) {
      piece = this.hasToInsertBullet + piece;
      visible = visible || NON_BLANK.test(this.hasToInsertBullet);
      this.hasToInsertBullet = undefined;
    }
    // Breaks raised before the first text are dropped, so an opening paragraph "Hi" gives no
    // newline in front. A blank first text uses up this flag too.
    if (this.veryFirstText) {
      this.lineBreaksToInsert = 0;
      this.veryFirstText = false;
    }
    if (this.lineBreaksToInsert > 0) {
      // The space pending here is this piece's own trailing blank: it still belongs after it.
      if (!this.opts.ignoreLineBreaks && !this.firstWord) piece = '\n'.repeat(this.lineBreaksToInsert) + piece;
      this.lineBreaksToInsert = 0;
    }
    if (piece) {
      this.insertNewTextNugget(piece);
      // Newlines alone are written but are not visible content, so the div around them still
      // counts as empty. Visible text ends the image group, and a later image starts a new one.
      if (visible) {
        this.currentImageNugget = undefined;
        this.currentDivIsEmpty = false;
      }
    }
  }

  protected parseOpenSpanTag(attrs: Attrs): void {
    const { textFormatting, textColor } = this.opts;
    if (!textFormatting && !textColor) return;
    let opened = 0;
    const { style } = attrs;
    // Every rule below needs one of these words: a style with none of them opens nothing.
    const mayOpen = !!style && (style.includes('color') || style.includes('italic') || style.includes('font-weight') || style.includes('underline'));
    // The bound lets the loop read the empty declaration after a final semicolon, which matches no
    // rule. When no semicolon is left, the next start lies past the length and the loop ends.
    for (let from = 0; mayOpen && from <= style.length;) {
      const semicolon = style.indexOf(';', from);
      const to = semicolon < 0 ? style.length : semicolon;
      const declaration = style.slice(from, to).trim();
      from = to + 1;
      // Cheap tests first: most declarations hold none of the properties read here.
      if (textFormatting) {
        if (declaration.includes('italic') && ITALIC.test(declaration)) {
          this.parseOpenItalicTag();
          opened += 1;
        }
        if (declaration.includes('font-weight') && BOLD.test(declaration)) {
          this.parseOpenBoldTag();
          opened += 1;
        }
        if (declaration.includes('underline') && UNDERLINE.test(declaration)) {
          this.parseOpenUnderlineTag();
          opened += 1;
        }
      }
      if (textColor) {
        const color = declaration.startsWith('color') ? COLOR.exec(declaration) : null;
        if (color) {
          this.parseOpenColorTag(color[1]);
          opened += 1;
        }
        const bgColor = declaration.startsWith('background-color') ? BG_COLOR.exec(declaration) : null;
        if (bgColor) {
          this.parseOpenBgColorTag(bgColor[1]);
          opened += 1;
        }
      }
    }
    // A count is pushed even when it is 0, so each closing span pops its own. The style "color:
    // red; font-weight: bold" pushes 2, and parseCloseSpanTag then closes two nuggets.
    this.computedTextNuggetsBySpans.push(opened);
  }

  protected parseCloseSpanTag(): void {
    // Must be the same condition as in parseOpenSpanTag; otherwise pushes and pops would no longer
    // pair up.
    if (!this.opts.textFormatting && !this.opts.textColor) return;
    const opened = this.computedTextNuggetsBySpans.pop() ?? 0;
    for (let i = 0; i < opened; i += 1) this.closeCurrentTextNugget();
  }

  protected parseOpenBoldTag(): void {
    if (this.opts.textFormatting) this.insertNewTextNugget(newTextNugget(HtmlParserJsxTextVariant.Bold));
  }

  protected parseCloseBoldTag(): void {
    // Closing removes the innermost open nugget whatever its variant. The option is tested as in
    // the opening method, because a tag that opened nothing would otherwise close the nugget
    // around it.
    if (this.opts.textFormatting) this.closeCurrentTextNugget();
  }

  protected parseOpenItalicTag(): void {
    if (this.opts.textFormatting) this.insertNewTextNugget(newTextNugget(HtmlParserJsxTextVariant.Italic));
  }

  protected parseCloseItalicTag(): void {
    if (this.opts.textFormatting) this.closeCurrentTextNugget();
  }

  protected parseOpenUnderlineTag(): void {
    if (this.opts.textFormatting) this.insertNewTextNugget(newTextNugget(HtmlParserJsxTextVariant.Underline));
  }

  protected parseCloseUnderlineTag(): void {
    if (this.opts.textFormatting) this.closeCurrentTextNugget();
  }

  protected parseOpenLinkTag(attrs: Attrs): void {
    const href = resolveHtmlAddress(attrs.href);
    const nugget = newTextNugget(HtmlParserJsxTextVariant.Link);
    // With hyperlinks off the nugget is still inserted, only without a url, so parseCloseLinkTag
    // can close it without testing the option.
    nugget.url = this.opts.hyperlinks ? href : undefined;
    this.insertNewTextNugget(nugget);
    // Images met before the closing tag take this address as their linkTo.
    this.currentLink = href;
  }

  protected parseOpenBgColorTag(color: string): void {
    if (this.opts.textColor) this.insertColorNugget(HtmlParserJsxTextVariant.BgColor, color);
  }

  protected parseOpenColorTag(color: string): void {
    if (this.opts.textColor) this.insertColorNugget(HtmlParserJsxTextVariant.Color, color);
  }

  private insertColorNugget(variant: HtmlParserJsxTextVariant, color: string) {
    const nugget = newTextNugget(variant);
    nugget.color = color;
    this.insertNewTextNugget(nugget);
  }

  protected parseCloseLinkTag(): void {
    this.closeCurrentTextNugget();
    this.currentLink = undefined;
  }

  protected parseImgTag(attrs: Attrs): void {
    if (!this.opts.images) return;
    this.currentDivIsEmpty = false;
    // Such an image flows with the text as a child of the current nugget and leaves the image
    // group as it was.
    if (attrs.class?.includes('smiley')) {
      this.insertInlineImageNugget({
        type: HtmlParserNuggetTypes.InlineImage,
        src: resolveHtmlAddress(attrs.src),
        alt: attrs.alt,
      });
      return;
    }
    // Only a missing src falls back to data-mce-src; an empty one counts as present.
    const address = attrs.src ?? attrs['data-mce-src'];
    let src: string | undefined;
    if (address !== undefined) {
      if (address.includes('file://')) src = address;
      else {
        const resolved = resolveHtmlAddress(address);
        src = resolved && withoutQuery(resolved);
      }
    }
    const entry = { src, alt: attrs.alt, linkTo: this.currentLink };
    // Images with nothing but white space between them share one nugget: the blank text writes no
    // piece, so the group is still open when the second image arrives.
    if (this.currentImageNugget) {
      this.currentImageNugget.images.push(entry);
    } else {
      const nugget: IImagesNugget = { type: HtmlParserNuggetTypes.Images, images: [entry] };
      this.insertTopLevelNugget(nugget);
      this.currentImageNugget = nugget;
    }
  }

  protected parseIframeTag(attrs: Attrs): void {
    if (!this.opts.iframes) return;
    const nugget: IIframeNugget = { type: HtmlParserNuggetTypes.Iframe, src: resolveHtmlAddress(attrs.src) };
    this.insertMediaNugget(nugget);
  }

  protected parseAudioTag(attrs: Attrs): void {
    if (!this.opts.audio) return;
    const nugget: IAudioNugget = { type: HtmlParserNuggetTypes.Audio, src: mediaAddress(attrs.src) };
    this.insertMediaNugget(nugget);
  }

  protected parseVideoTag(attrs: Attrs): void {
    if (!this.opts.video) return;
    const nugget: IVideoNugget = { type: HtmlParserNuggetTypes.Video, src: mediaAddress(attrs.src) };
    const resolution = attrs['data-video-resolution'] !== undefined ? extractVideoResolution(attrs['data-video-resolution']) : undefined;
    const ratio = ratioOf(resolution);
    if (ratio !== undefined) nugget.ratio = ratio;
    const documentId = attrs['data-document-id'];
    // The poster needs both a document id and a resolution; the ratio above needs the resolution
    // alone.
    if (documentId && resolution) nugget.posterSource = videoPoster(documentId, resolution);
    this.insertMediaNugget(nugget);
  }

  private insertMediaNugget(nugget: IIframeNugget | IAudioNugget | IVideoNugget) {
    this.insertTopLevelNugget(nugget);
    // Ends the image group, so an image after a video starts a new nugget below it instead of
    // joining the group above.
    this.currentImageNugget = undefined;
    this.currentDivIsEmpty = false;
  }

  // Text tree.

  protected insertNewTextNugget(item: string | ITextNugget): void {
    if (this.currentTextNugget) {
      // Most runs hold one child: their list is made to that size, not to the room a first push reserves.
      const { children } = this.currentTextNugget;
      // An empty list is replaced, not filled, so a reference taken to it earlier does not see the
      // new child.
      if (children.length) children.push(item);
      else this.currentTextNugget.children = [item];
      if (typeof item !== 'string') {
        // This link makes the tree cyclic: anything that serialises it has to leave parent out.
        item.parent = this.currentTextNugget;
        this.currentTextNugget = item;
      }
      return;
    }
    let nugget: ITextNugget;
    if (typeof item === 'string') {
      nugget = newTextNugget(HtmlParserJsxTextVariant.None);
      nugget.children.push(item);
    } else nugget = item;
    this.render.push(nugget);
    this.currentTextNugget = nugget;
  }

  protected insertInlineImageNugget(image: IInlineImageNugget): void {
    // The owed space is written as its own child, since an image cannot carry it: "Hi " and a
    // smiley give "Hi", " " and the image.
    if (this.hasToInsertSpace) {
      this.insertNewTextNugget(' ');
      this.hasToInsertSpace = false;
    }
    if (this.currentTextNugget) {
      this.currentTextNugget.children.push(image);
    } else {
      const nugget = newTextNugget(HtmlParserJsxTextVariant.None);
      nugget.children.push(image);
      this.render.push(nugget);
      this.currentTextNugget = nugget;
    }
  }

  protected closeCurrentTextNugget(): void {
    const current = this.currentTextNugget;
    if (current) {
      // An empty nugget is removed by popping, which is right because the open nugget is the last
      // child of its parent, or its root the last entry of the list: nothing is added to an
      // ancestor while it is open.
      if (current.children.length === 0) {
        if (current.parent) current.parent.children.pop();
        else this.render.pop();
      }
      this.currentTextNugget = current.parent;
    }
    if (!this.currentTextNugget) this.firstWord = true;
  }

  protected insertTopLevelNugget(nugget: IImagesNugget | IIframeNugget | IAudioNugget | IVideoNugget): void {
    this.hasToInsertSpace = false;
    this.lineBreaksToInsert = 0;
    this.firstWord = true;
    let outer: ITextNugget | undefined;
    let inner: ITextNugget | undefined;
    // Copy the open chain, innermost first, so text after the media continues with the same formatting.
    for (let open = this.currentTextNugget; open; open = open.parent) {
      // Copying the whole chain keeps its depth, so each closing tag still to come finds a nugget
      // to close. None, Bold, Italic gives three copies, with the Italic one as the new current
      // nugget.
      const copy = newTextNugget(open.variant);
      if (outer) {
        copy.children.push(outer);
        outer.parent = copy;
      } else inner = copy;
      outer = copy;
    }
    this.render.push(nugget);
    // With no open nugget there is nothing to carry on, and the next text starts its own root.
    if (outer) {
      this.render.push(outer);
      this.currentTextNugget = inner;
    }
  }
}

/** Audio and video sources: resolved against the platform unless local or absolute. */
function mediaAddress(src: string | undefined): string | undefined {
  if (src === undefined) return undefined;
  if (src.includes('file://')) return src;
  return resolveHtmlAddress(src);
}

/** The caller's values replace the defaults key by key; an undefined value keeps the default. */
function mergeOptions(defaults: Opts, opts: HtmlParserOptions | undefined): Opts {
  if (!opts) return defaults;
  // The same object under a looser type, not a copy: the writes below change the argument.
  const merged: Record<string, unknown> = defaults;
  for (const key of Object.keys(opts)) {
    const value = (opts as Record<string, unknown>)[key];
    // With audio false and images undefined, audio is turned off and images stays on. Style
    // objects are replaced whole, not merged.
    if (value !== undefined) merged[key] = value;
  }
  return merged as Opts;
}
