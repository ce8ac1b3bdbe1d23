import type { TextStyle, ViewStyle } from 'react-native';

export enum HtmlParserNuggetTypes {
  Text = 0,
  Images = 1,
  Iframe = 2,
  InlineImage = 3,
  Audio = 4,
  Video = 5,
}

export enum HtmlParserJsxTextVariant {
  None = 0,
  Bold = 1,
  Italic = 2,
  Link = 3,
  Underline = 4,
  Color = 5,
  BgColor = 6,
}

export interface IInlineImageNugget {
  type: HtmlParserNuggetTypes.InlineImage;
  src?: string;
  alt?: string;
}

export type ITextChild = string | ITextNugget | IInlineImageNugget;

export interface ITextNugget {
  type: HtmlParserNuggetTypes.Text;
  variant: HtmlParserJsxTextVariant;
  children: ITextChild[];
  /** Back reference to the enclosing text nugget, used only while parsing. */
  parent?: ITextNugget;
  /** Link only: the target, absent when links are off or the anchor has no href. */
  url?: string;
  /** Color and BgColor only: the CSS value as written. */
  color?: string;
}

export interface IImageEntry {
  src?: string;
  alt?: string;
  linkTo?: string;
}

export interface IImagesNugget {
  type: HtmlParserNuggetTypes.Images;
  images: IImageEntry[];
}

export interface IIframeNugget {
  type: HtmlParserNuggetTypes.Iframe;
  src?: string;
}

export interface IAudioNugget {
  type: HtmlParserNuggetTypes.Audio;
  src?: string;
}

export interface IVideoNugget {
  type: HtmlParserNuggetTypes.Video;
  src?: string;
  ratio?: number;
  posterSource?: { uri: string };
}

export type HtmlParserNugget = ITextNugget | IImagesNugget | IIframeNugget | IInlineImageNugget | IAudioNugget | IVideoNugget;

/** What the render list holds: every kind but inline images, which live inside text. */
export type HtmlParserTopLevelNugget = ITextNugget | IImagesNugget | IIframeNugget | IAudioNugget | IVideoNugget;

export interface HtmlParserOptions {
  audio?: boolean;
  video?: boolean;
  iframes?: boolean;
  images?: boolean;
  hyperlinks?: boolean;
  textFormatting?: boolean;
  textColor?: boolean;
  ignoreLineBreaks?: boolean;
  selectable?: boolean;
  globalTextStyle?: TextStyle;
  linkTextStyle?: TextStyle;
  boldTextStyle?: TextStyle;
}

export interface HtmlParserTextStyles {
  all?: TextStyle;
  [HtmlParserJsxTextVariant.Link]?: TextStyle;
  [HtmlParserJsxTextVariant.Bold]?: TextStyle;
  [HtmlParserJsxTextVariant.Italic]?: TextStyle;
  [HtmlParserJsxTextVariant.Underline]?: TextStyle;
}

export interface HtmlParserNuggetStyles {
  [HtmlParserNuggetTypes.Text]: HtmlParserTextStyles;
  [HtmlParserNuggetTypes.Images]: ViewStyle;
  [HtmlParserNuggetTypes.Iframe]: ViewStyle;
  [HtmlParserNuggetTypes.Audio]: ViewStyle;
  [HtmlParserNuggetTypes.Video]: ViewStyle;
}
