import { onAppBadgesAdded } from '~/core/modules/appBadgeAdditions';
import type { NamedSvgPictureProps } from '~/ui/picture';
import theme, { ComplementaryColorName, deepMerge, DeepPartial } from '~/ui/theme';

export interface AppBadge {
  icon: NamedSvgPictureProps;
  color: string;
}

export type AppBadges = Record<string, AppBadge>;

const badge = (name: string, color: ComplementaryColorName): AppBadge => ({
  icon: { type: 'NamedSvg', name },
  color: theme.palette.complementary[color].regular,
});

/** Picture and colour of each server application, by its upper-case type. */
export let APPBADGES: Readonly<AppBadges> = {
  ARCHIVE: badge('archives', 'yellow'),
  BLOG: badge('blog', 'indigo'),
  CALENDAR: badge('calendar', 'yellow'),
  COLLABORATIVEEDITOR: badge('pad', 'blue'),
  COLLABORATIVEWALL: badge('collaborativeWall', 'green'),
  COMMUNITY: badge('community', 'purple'),
  EXERCIZER: badge('exercices', 'purple'),
  FORMULAIRE: badge('form', 'purple'),
  FORUM: badge('forum', 'blue'),
  HOMEWORKS: badge('homework1D', 'green'),
  MESSAGERIE: badge('messages', 'yellow'),
  MINDMAP: badge('siteMap', 'blue'),
  NEWS: badge('newsFeed', 'blue'),
  PAGES: badge('pages', 'red'),
  POLL: badge('poll', 'blue'),
  RACK: badge('rack', 'red'),
  RBS: badge('rbs', 'pink'),
  SCHOOLBOOK: badge('homeLiaisonDiary', 'green'),
  SCRAPBOOK: badge('scrapbook', 'green'),
  SHAREBIGFILES: badge('shareBigFiles', 'purple'),
  SUPPORT: badge('support', 'green'),
  TIMELINE: badge('report', 'indigo'),
  TIMELINEGENERATOR: badge('timeLineGenerator', 'yellow'),
  USERBOOK: badge('adressBook', 'green'),
  USERBOOK_MOOD: badge('adressBook', 'green'),
  USERBOOK_MOTTO: badge('adressBook', 'green'),
  WIKI: badge('wiki', 'purple'),
  WORKSPACE: badge('files', 'red'),
};

/** Merges the given badges into a new table; a reader that kept the old table keeps its values. */
export function updateAppBadges(badges: DeepPartial<AppBadges>): void {
  APPBADGES = deepMerge(APPBADGES as AppBadges, badges);
}

// The modules' additions (a core register) are merged over the table, those made before this file loaded first.
onAppBadgesAdded(updateAppBadges);
