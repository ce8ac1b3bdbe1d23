// Every route of the main area, with the parameters its openers give it: they survive a JSON round trip
// (the navigation state is kept and restored as JSON), and the address they make opens the same screen.
import dayjs from 'dayjs';

import { blogAdapter, blogPostAdapter } from '~/blog/adapters';
import { blogCreatePostParams, blogPostDetailsParams, blogPostListParams, blogPostNotificationParams } from '~/blog/routeParams';
import { DraftType } from '~/conversation/draftType';
import { getModules, getRoutes } from '~/core/modules/functionalModules';
import type { NavigableModuleArray } from '~/core/modules/ModuleArray';
import { tabModules } from '~/core/modules/registers';
import type { ServerApplication, ServerWidget } from '~/core/modules/types';
import type { ScreenLinking, StackLinking } from '~/core/navigation/moduleStack';
import { toRouteRecord } from '~/core/navigation/routeRecord';
import { homeworkTaskDetailsParams, homeworkTasksParams } from '~/homework/routeParams';
import { CarnetDeBordSection } from '~/pronote/carnetDeBord/carnetDeBordFormat';
import { notificationAdapter } from '~/timeline';
import { newsDetailsParams } from '~/timeline/news/routeParams';
import { workspaceFileDetailsParams, workspaceFolderParams } from '~/workspace/screens/workspaceRoutes';
import { Filter } from '~/workspace/types';
import { serverBlog, serverPost } from '~/blog/testing/blogPlatform.fixture';

import { getAllModules, setUpModulesAccess } from '../allModules';
import { selectMainNavigatorProps } from './MainNavigator';
import { knownStateFromPath, mainAddressBook, pathFromState } from './linkingConfig';

// A user with every feature.
const APPS: ServerApplication[] = [
  { name: 'Blog', address: '/blog' },
  { name: 'Messagerie', address: '/conversation/conversation' },
  { name: 'Formulaire', address: '/formulaire' },
  { name: 'Espace documentaire', address: '/workspace/workspace' },
  { name: 'Cahier de liens', address: '/schoolbook' },
  { name: 'Cahier de texte', address: '/homeworks' },
  { name: 'Actualites', address: '/actualites' },
  { name: 'Médiacentre', address: '/mediacentre' },
  { name: 'LVS', address: '/cas?service=la-vie-scolaire' },
  { name: 'Pronote A', casType: 'PronoteRegisteredService', address: '/cas/a' },
  { name: 'Pronote B', casType: 'PronoteRegisteredService', address: '/cas/b' },
];
/**
 * Availability is decided from widgets as well as applications, so a user with every feature needs
 * this entry too.
 */
const WIDGETS: ServerWidget[] = [{ name: 'carnet-de-bord' }];

/**
 * Rebuilds the main area's routes from session data, without rendering. The modules have to be
 * loaded by getAllModules before access is set up, and access set up before the tabs are filtered.
 * The result joins the available tabs with the routes of modules that the user has a right to and
 * that belong to no group.
 */
function mainTabRoutes() {
  const { appsInfo, widgetsInfo } = selectMainNavigatorProps({ apps: APPS.map(app => app.name!), appsInfo: APPS, widgets: WIDGETS });
  getAllModules();
  setUpModulesAccess(appsInfo, widgetsInfo);
  const tabs = (tabModules.get().filterAvailables(appsInfo, widgetsInfo) as NavigableModuleArray).getRoutes();
  return {
    ...tabs,
    ...getRoutes(
      getModules(({ config }) => !!config.hasRight && config.hasRight(appsInfo) && !config.group),
      appsInfo,
    ),
  };
}

/** Every screen of the main area, with the navigators that lead to it. */
function screensOf(stack: StackLinking, chain: string[] = []): { chain: string[]; screen: ScreenLinking }[] {
  // A screen holding a stack gives no entry of its own, only those of the screens inside it: x
  // with a stack of a and b yields the chains [x, a] and [x, b].
  return Object.entries(stack.screens).flatMap(([name, screen]) =>
    screen.stack ? screensOf(screen.stack, [...chain, name]) : [{ chain: [...chain, name], screen }],
  );
}

/**
 * A notification as the app holds it, passed through the real adapter. The address in resourceUri
 * is what the openers take their ids from.
 */
const notification = (type: string, eventType: string, resourceUri: string, resource?: string) =>
  notificationAdapter({
    _id: 'n1',
    type,
    'event-type': eventType,
    sender: 'u1',
    date: { $date: Date.parse('2026-12-02T08:00:00Z') },
    message: 'Un message',
    params: { username: 'Marc Petit', resourceUri },
    ...(resource ? { resource } : {}),
  });

const BLOG = 'aaaaaaaa-aaaa-aaaa-aaaa-aaaaaaaaaaaa';
const POST = 'bbbbbbbb-bbbb-bbbb-bbbb-bbbbbbbbbbbb';
/**
 * The blog and the post are adapted first, because the functions that make route parameters work
 * on the app's objects and not on the server's.
 */
const blog = blogAdapter(serverBlog(BLOG, { fetchPosts: [serverPost(POST)] }));
const post = blogPostAdapter(serverPost(POST, { comments: [] }));
const folder = { id: 'f1', name: 'Exposés', isFolder: true, date: 1767225600000, owner: 'u1', ownerName: 'Léa Martin' };
const file = {
  id: 'd1',
  name: 'notes.txt',
  isFolder: false,
  date: 1767225600000,
  owner: 'u1',
  ownerName: 'Léa Martin',
  contentType: 'text/plain',
  size: 3,
  url: '/workspace/document/d1',
};
/**
 * The date is a dayjs object, which JSON would bring back as a string. The function making the
 * route parameters therefore has to convert it, or the round trip fails.
 */
const task = { id: 0, title: 'Lecture', content: '<p>Chapitre 3</p>', date: dayjs('2026-12-03T00:00:00'), type: 'day' as const };
/**
 * The same holds for the dayjs in PourLe, nested deeper here: the logbook is passed through
 * toRouteRecord before it becomes a route parameter.
 */
const logbook = {
  id: 'c1',
  PageCahierDeTextes: { TravailAFairePast: [], TravailAFaireFuture: [{ Matiere: 'Français', PourLe: dayjs('2026-12-04') }] },
};
/**
 * Only the two entries with a casType are kept, which gives the selection routes a choice to
 * offer.
 */
const connectors = APPS.filter(app => app.casType);

/** The parameters each route is opened with, by its name in its feature's stack. */
const OPENED_WITH: Record<string, object[]> = {
  timeline: [{ notification: toRouteRecord(notification('TIMELINE', 'SEND-FLASH-MESSAGE-PUSH', '')) }, { reloadWithNewSettings: true }],
  'timeline/filters': [{}],
  blog: [{}, { folderId: 'f1' }],
  'blog/select': [{}],
  'blog/create': [blogCreatePostParams(blog, 'blog/posts')],
  'blog/details': [
    blogPostDetailsParams(blog, post),
    blogPostNotificationParams(notification('BLOG', 'PUBLISH-COMMENT', `/blog#/detail/${BLOG}/${POST}`)),
  ],
  'blog/posts': [blogPostListParams(blog)],
  conversation: [{}, { key: 'folder-f1', folderName: 'folder-f1', folderId: 'f1' }],
  'conversation/mail': [
    { mailId: 'm1', subject: 'Sortie', currentFolder: 'trash', isTrashed: true },
    { notification: toRouteRecord(notification('MESSAGERIE', 'SEND-MESSAGE', '/conversation#/read-mail/m1', 'm1')), mailId: 'm1' },
  ],
  'conversation/new': [{ type: DraftType.NEW }, { type: DraftType.REPLY, mailId: 'm1', currentFolder: 'inbox' }],
  form: [{}],
  'form/distribution': [{ id: 9, status: 'TO_DO', formId: 4, title: 'Sortie', editable: false }],
  'news/details': [newsDetailsParams(notification('NEWS', 'INFO-SHARED', '/actualites#/view/thread/11/info/101'))],
  schoolbook: [{}, { notification: toRouteRecord(notification('SCHOOLBOOK', 'PUBLISH', '/schoolbook#/word/42')), schoolbookWordId: '42' }],
  'schoolbook/details': [
    { schoolbookWordId: '42', studentId: 's1' },
    { notification: toRouteRecord(notification('SCHOOLBOOK', 'ACKNOWLEDGE', '/schoolbook#/word/42')), schoolbookWordId: '42' },
  ],
  'schoolbook/report': [{ schoolbookWordId: '42' }],
  workspace: [
    { filter: Filter.ROOT, parentId: Filter.ROOT, title: 'Workspace' },
    workspaceFolderParams(Filter.OWNER, folder),
    { filter: Filter.SHARED, parentId: 'f9', title: 'Partagé' },
  ],
  'workspace/details': [workspaceFileDetailsParams(Filter.OWNER, 'f1', file)],
  homework: [{}],
  'homework/explorer': [{}],
  'homework/tasks': [homeworkTasksParams('d1', { id: 'd1', name: 'CM2', title: 'CM2 A' }), homeworkTasksParams('d1')],
  'homework/details': [homeworkTaskDetailsParams('d1', task)],
  mediacentre: [{}],
  Connector: [{}],
  'pronote/carnetDeBord': [{ connectors }],
  'pronote/carnetDeBord/details': [{ type: CarnetDeBordSection.CAHIER_DE_TEXTES, data: toRouteRecord(logbook) }],
  'pronote/select': [{ connectors }],
  'pronote/redirect': [{}, { connector: connectors[0] }],
  myAppsGrid: [{}],
  Profile: [{}],
  NotifPrefs: [{}, { type: 'BLOG' }],
  Xmas: [{}],
  WhoAreWe: [{}],
  LegalNotice: [{}],
  MyProfile: [{}, { edit: true, updatedProfileValues: { loginAlias: 'lea', email: 'lea@example.org', homePhone: '', mobile: '' } }],
  ChangePassword: [{}],
  SendEmailVerificationCode: [{ isModifyingEmail: true }],
  VerifyEmailCode: [{ isModifyingEmail: true, email: 'lea@example.org' }],
  Structures: [{}],
  Relatives: [{}],
  Children: [{}],
};

/**
 * Built while the file loads and not in a hook, because the tables given to it.each are read when
 * the cases are declared, before any hook runs.
 */
const book = mainAddressBook(mainTabRoutes());
/**
 * Covers the screens under the tab navigator; a screen placed beside it in the main stack is not
 * in this list.
 */
const screens = screensOf(book.tree.screens.mainTabNavigator.stack as StackLinking);
/**
 * A feature's screens may also be mounted in the timeline's stack under a prefix, and both places
 * share one entry: 'timeline/blog/details' becomes 'blog/details'. 'timeline/filters' belongs to
 * the timeline itself and keeps its name, as does plain 'timeline', which has no slash to match.
 */
const featureName = (name: string) => name.replace(/^timeline\/(?!filters$)/, '');

/** The state showing `chain`'s screen with these parameters, each navigator on its first screen under it. */
function stateOf(chain: string[], params: object) {
  // Reversed so that the state can be built from the inside out: the screen first, then its
  // nearest navigator, up to the tab.
  const [leaf, ...navigators] = [...chain].reverse();
  let state: object = { index: 0, routes: [{ name: leaf, params }] };
  // For the chain [a, b, c] the route c holds the parameters, b wraps it, then a wraps b, and the
  // tab navigator is put around the whole at the end. The parameters stay on the innermost route.
  for (const name of navigators) state = { index: 0, routes: [{ name, state }] };
  return { index: 0, routes: [{ name: 'mainTabNavigator', state }] };
}

describe('the parameters of every route', () => {
  it('are known for every screen of the main area', () => {
    // A screen missing from the table is reported here by name. Without this check it would go
    // unnoticed, since the cases below give such a screen an empty list of openings.
    const unknown = screens.map(({ chain }) => chain.at(-1)!).filter(name => !OPENED_WITH[featureName(name)]);
    expect(unknown).toEqual([]);
    // Guards the check above, which would also pass on an empty list of screens. The blog details
    // are expected in both places where they are mounted.
    expect(screens.map(({ chain }) => chain.at(-1))).toEqual(
      expect.arrayContaining(['timeline/blog/details', 'blog/details', 'conversation/mail', 'myAppsGrid']),
    );
  });

  // One case for each way a screen is opened, numbered from 1 in its title: blog has two entries,
  // so it gives opening 1 and opening 2.
  const cases = screens.flatMap(({ chain, screen }) =>
    (OPENED_WITH[featureName(chain.at(-1)!)] ?? []).map(
      (params, opening) => [`${chain.join(' > ')}, opening ${opening + 1}`, params, chain, screen] as const,
    ),
  );

  it.each(cases)('%s: survive a JSON round trip', (_, params) => {
    // The comparison treats an undefined property and a missing one alike, so an optional
    // parameter left undefined passes. A date object fails, because it returns as a string.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  // Limited to screens whose address carries parameters in its path; the others have no id to find
  // again.
  it.each(cases.filter(([, , , screen]) => screen.pathParams.length))(
    '%s: make an address that opens it again with its ids',
    (_, params, chain, screen) => {
      const path = pathFromState(stateOf([...chain], params) as never, book);
      // The address is read with the same book that wrote it, so this checks that the two
      // directions agree, not how the address is spelled.
      const opened = knownStateFromPath(path, book);
      let route = opened?.routes[0] as { name: string; params?: Record<string, unknown>; state?: { routes: unknown[] } } | undefined;
      // Goes down to the screen shown. The last route is taken at each level because a state read
      // from an address may have a stack's first screen placed under the target.
      while (route?.state) route = route.state.routes.at(-1) as typeof route;
      expect(route?.name).toBe(chain.at(-1));
      const given = params as Record<string, unknown>;
      // Only parameters the screen declares are expected back, and those undefined or blank are
      // left out. With id declared, { id: 'd1', title: 'x' } is expected to return as { id: 'd1'
      // }.
      const kept = Object.fromEntries(
        (screen.params ?? []).filter(name => given[name] !== undefined && given[name] !== '').map(name => [name, given[name]]),
      );
      // The comparison is on the whole object: an extra parameter fails, and so does a number that
      // comes back as text.
      expect(route?.params).toEqual(kept);
    },
  );
});
