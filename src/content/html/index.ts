export { HtmlParserAbstract } from './HtmlParserAbstract';
export type { HtmlParserClosingTag, HtmlParserTag, HtmlParserText } from './HtmlParserAbstract';
export { HtmlConverter } from './HtmlConverter';
export type { HtmlConverterEventHandlers, HtmlConverterTag } from './HtmlConverter';
export { HtmlParserRN } from './HtmlParserRN';
export { renderNuggets } from './renderNuggets';
export { HtmlParserJsxTextVariant, HtmlParserNuggetTypes } from './nuggets';
export type {
  HtmlParserNugget,
  HtmlParserNuggetStyles,
  HtmlParserOptions,
  HtmlParserTextStyles,
  HtmlParserTopLevelNugget,
  IAudioNugget,
  IIframeNugget,
  IImageEntry,
  IImagesNugget,
  IInlineImageNugget,
  ITextChild,
  ITextNugget,
  IVideoNugget,
} from './nuggets';
export { default as htmlConverterText, HtmlConverterText } from './HtmlConverterText';
export type { HtmlExcerpt } from './HtmlConverterText';
export { HtmlContentView } from './HtmlContentView';
export type { HtmlContentViewProps } from './HtmlContentView';
export { generateAttachments } from './attachmentBlocks';
