/*
 * Turns a table of scene options into the drawings for empty or missing content, keyed by name.
 * Each entry goes through sceneDrawing when the module loads, and its key serves both as lookup
 * name and as the component's display name. Keys are typed as plain strings, so a misspelt one
 * still compiles.
 */
import theme from '~/ui/theme';

import { SceneOptions, sceneDrawing } from './parts';
import type { Drawing } from './types';

const { palette } = theme;

/**
 * An omitted accent falls back to the primary colour and an omitted badgeColor to the secondary
 * one. badgeColor also tints a backdrop dot and a sparkle, so it matters without a badge too:
 * empty-eula has no bubble, yet both marks turn primary.
 */
const emptyScenes: Record<string, SceneOptions> = {
  'empty-blog': { motif: 'postOutline', badge: 'magnify' },
  'empty-content': { motif: 'textBoxRemoveOutline' },
  'empty-conversation': { motif: 'forumOutline', badge: 'emailOutline' },
  'empty-email': { motif: 'emailOpenOutline' },
  'empty-eula': { motif: 'fileSign', accent: palette.secondary.regular, badgeColor: palette.primary.regular },
  'empty-form': { motif: 'clipboardTextOutline', badge: 'checkCircleOutline' },
  'empty-light': { motif: 'lightbulbOutline', badge: 'wifiOff', badgeColor: palette.status.failure.regular },
  'empty-mediacentre': { motif: 'bookshelf', badge: 'magnify' },
  'empty-pronote-uri': { motif: 'linkVariantOff', badgeColor: palette.status.warning.regular },
  'empty-schoolbook': { motif: 'notebookOutline', badge: 'checkCircleOutline' },
  'empty-search': { motif: 'magnify', accent: palette.secondary.regular, badgeColor: palette.primary.regular },
  'empty-timeline': { motif: 'bellSleepOutline' },
  'empty-trash': { motif: 'deleteEmptyOutline', accent: palette.grey.graphite },
  'empty-workspace': { motif: 'folderOpenOutline', badge: 'download' },
  'image-not-found': { motif: 'imageBrokenVariant', accent: palette.grey.stone, badgeColor: palette.grey.graphite },
};

export const emptyStateDrawings: Record<string, Drawing> = Object.fromEntries(
  Object.entries(emptyScenes).map(([name, options]) => [name, sceneDrawing(name, options)]),
);
