/*
 * Turns a table of application names and icon names into a lookup of drawings, each made by
 * glyphDrawing. This happens once, when the module loads, so repeated lookups of a name return the
 * same drawing. The keys are matched exactly as spelt, 'adressBook' and 'exercices' included.
 */
import type { MdiPathName } from './mdiPaths';
import { glyphDrawing } from './parts';
import type { Drawing } from './types';

// One silhouette per platform application; badges and module pictures tint it.
const applicationMotifs: Record<string, MdiPathName> = {
  adressBook: 'cardAccountDetailsOutline',
  archives: 'archiveOutline',
  blog: 'postOutline',
  calendar: 'calendarMonthOutline',
  collaborativeWall: 'viewDashboardOutline',
  community: 'accountGroupOutline',
  exercices: 'pencilRuler',
  files: 'folderMultipleOutline',
  form: 'clipboardListOutline',
  forum: 'forumOutline',
  homeLiaisonDiary: 'notebookOutline',
  homework1D: 'bookEducationOutline',
  mediacentre: 'bookshelf',
  messages: 'emailOutline',
  newsFeed: 'newspaperVariantOutline',
  pad: 'fileEditOutline',
  pages: 'bookOpenPageVariantOutline',
  poll: 'poll',
  rack: 'inboxMultipleOutline',
  rbs: 'calendarClockOutline',
  report: 'bellOutline',
  scrapbook: 'bookOpenVariant',
  shareBigFiles: 'fileSendOutline',
  siteMap: 'sitemapOutline',
  support: 'lifebuoy',
  timeLineGenerator: 'chartTimelineVariant',
  wiki: 'bookAlphabet',
};

/**
 * The name is passed along with its motif: the 'blog' entry becomes glyphDrawing('blog',
 * 'postOutline').
 */
export const applicationDrawings: Record<string, Drawing> = Object.fromEntries(
  Object.entries(applicationMotifs).map(([name, motif]) => [name, glyphDrawing(name, motif)]),
);
