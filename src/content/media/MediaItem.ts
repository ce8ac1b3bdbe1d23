export type MediaType = 'image' | 'audio' | 'video' | 'iframe' | 'attachment';

/** One media element found in HTML; the timeline's previews carry media in the same shape. */
export interface MediaItem {
  type: MediaType;
  /** The address as written in the HTML (character references decoded), not resolved. */
  src?: string;
  /** Position of the element (of its attachment block for an attachment) in the HTML. */
  index: number;
  /** Attachment only. */
  name?: string;
  /** Video only: its other double-quoted attributes, named without a leading "data-". */
  [attribute: string]: string | number | undefined;
}
