import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/**
 * Elements whose content a browser never shows as text: code, style sheets, inert templates, the
 * document title, fallbacks of embeds and frames. Scripts never run in the app, so "noscript" content
 * is what its author meant for such readers, and it shows.
 */
const HIDDEN_ELEMENTS = new Set(['script', 'style', 'template', 'title', 'iframe', 'noembed', 'noframes', 'datalist']);

// Most names in HTML are shorter than any of these: the length rules them out before a lookup.
const SHORTEST = Math.min(...[...HIDDEN_ELEMENTS].map(name => name.length));

export const isHiddenElement = (name: string) => name.length >= SHORTEST && HIDDEN_ELEMENTS.has(name);

// Most HTML holds none: it is then given back as it is, without a walk.
const MAY_HOLD_HIDDEN = new RegExp(`<(${[...HIDDEN_ELEMENTS].join('|')})`, 'i');

/**
 * The hidden elements open around the current point of a walk. An end tag closes the innermost
 * element of its name and those opened inside it; an end tag of no open element changes nothing.
 */
export class HiddenElementStack {
  private open: string[] = [];

  get inside(): boolean {
    return this.open.length > 0;
  }

  /** Takes in a start tag; a hidden one opens (a self-closing slash is ignored, as HTML does). */
  opens(name: string): void {
    if (isHiddenElement(name)) this.open.push(name);
  }

  /** Takes in an end tag; true when it closed the outermost hidden element. */
  closes(name: string): boolean {
    const at = this.open.lastIndexOf(name);
    if (at < 0) return false;
    this.open.length = at;
    return at === 0;
  }
}

const NO_OP = () => undefined;

/**
 * The HTML without its hidden elements (their tags and content), for the text extractors that read
 * HTML as a string. An element left open hides the rest of the text, as in a browser.
 */
export function removeHiddenElements(html: string): string {
  if (!MAY_HOLD_HIDDEN.test(html)) return html;
  const stack = new HiddenElementStack();
  let out = '';
  let copyFrom = 0;
  let hiddenFrom = -1;

  const callbacks: TokenizerCallbacks = {
    ontext: NO_OP,
    ontextentity: NO_OP,
    onopentagname(start, end) {
      const wasInside = stack.inside;
      stack.opens(html.slice(start, end).toLowerCase());
      // The element goes from its "<" on.
      if (!wasInside && stack.inside) hiddenFrom = start - 1;
    },
    onattribname: NO_OP,
    onattribdata: NO_OP,
    onattribentity: NO_OP,
    onattribend: NO_OP,
    onopentagend: NO_OP,
    onselfclosingtag: NO_OP,
    onclosetag(start, end) {
      if (!stack.inside || !stack.closes(html.slice(start, end).toLowerCase())) return;
      const gt = html.indexOf('>', end);
      out += html.slice(copyFrom, hiddenFrom);
      copyFrom = gt < 0 ? html.length : gt + 1;
      hiddenFrom = -1;
    },
    oncomment: NO_OP,
    oncdata: NO_OP,
    ondeclaration: NO_OP,
    onprocessinginstruction: NO_OP,
    onend: NO_OP,
  };
  const tokenizer = new Tokenizer({ xmlMode: false, decodeEntities: false }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
  return hiddenFrom >= 0 ? out + html.slice(copyFrom, hiddenFrom) : out + html.slice(copyFrom);
}
