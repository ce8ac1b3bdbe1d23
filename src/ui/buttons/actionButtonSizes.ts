import { measureTextWidth } from '~/platform/textMeasurer';
import { UI_SIZES } from '~/ui/sizes';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

/** Side of the picture of an `ActionButton`. */
export const pictureSize = TextSizeStyle.Normal.fontSize + (TextSizeStyle.Normal.lineHeight - TextSizeStyle.Normal.fontSize) / 2;

export interface ActionButtonContent {
  text?: string;
  iconName?: string;
  emoji?: string;
  url?: string;
}

const measure = (text: string) => measureTextWidth(text, TextFontStyle.Bold.fontFamily, TextSizeStyle.Normal.fontSize);

/** Width that an `ActionButton` with this content will take, so that buttons can share one width. */
export async function getActionButtonWidth({ text, iconName, emoji, url }: ActionButtonContent): Promise<number> {
  const textWidth = await measure(text ?? '');
  if (!textWidth && textWidth !== 0) return 0;
  const baseWidth = textWidth + 1 + 2 * UI_SIZES.spacing.medium + 2 * UI_SIZES.elements.actionButtonBorder + 10;
  if (url || iconName) return baseWidth + pictureSize + UI_SIZES.spacing.minor;
  if (emoji) {
    const emojiWidth = await measure(` ${emoji}`);
    return emojiWidth ? baseWidth + emojiWidth : baseWidth;
  }
  return baseWidth;
}
