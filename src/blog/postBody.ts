// The HTML of a new post: the text (already HTML) in one paragraph, the pictures in a second one.

export interface UploadedImage {
  url: string;
}

const PARAGRAPH = '<p class="ng-scope" style="">';

export function buildBlogPostContent(html: string, images?: UploadedImage[]): string {
  const text = `${PARAGRAPH}${html}</p>`;
  if (!images?.length) return text;
  const elements = images.map(image => `<img src="${image.url}?thumbnail=2600x0" class="">`).join('');
  return (
    text +
    `${PARAGRAPH}\n        <span contenteditable="false" class="image-container ng-scope" style="">\n          ` +
    elements +
    '\n        </span>\n      </p>'
  );
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Typed text as the HTML of a post: shown as typed, its line feeds as line breaks. */
export const typedTextToHtml = (text: string) => text.replace(/[&<>"']/g, c => HTML_ESCAPES[c]).replace(/\r?\n/g, '<br>');
