import type { ClipboardService } from './clipboard.types';

export * from './clipboard.types';

/** A clipboard for tests: keeps the last text. */
export const clipboard: ClipboardService & { text?: string } = {
  text: undefined,
  async setText(text) {
    clipboard.text = text;
  },
};
