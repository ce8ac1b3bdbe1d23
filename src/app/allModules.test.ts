/*
 * Checks which modules a user gets for the applications the server grants, and what the features
 * plug in when the module list is first loaded. Most cases share one module list, kept for the
 * whole run of this file, and refresh it through setUpModulesAccess before reading names,
 * registers or resolved configurations. That call throws until getAllModules has run, so the case
 * on the list's order also loads it for the cases after it. The cases that need an unloaded list
 * require the code again in an isolated registry.
 */
import * as appBadges from '~/ui/appBadges';
import theme from '~/ui/theme';

import { getAllModules, setUpModulesAccess } from './allModules';
import { getGlobalRegister, tabModules } from '~/core/modules/registers';
import type { ServerApplication } from '~/core/modules/types';

// The module list brings the push service; its memory form keeps the run quiet.

const LEADING: ServerApplication[] = [{ name: 'user' }, { name: 'myapps' }];
const names = (list: Iterable<{ config: { name: string } }>) => Array.from(list, module => module.config.name);
const available = (applications: ServerApplication[], widgets = []) => {
  // Filtering comes after the set-up, which resolves the configurations and refills the registers.
  // It runs on the whole list, so a module that has neither a tab nor a tile, such as news, is
  // still reported.
  setUpModulesAccess(applications, widgets);
  return names(getAllModules().filterAvailables(applications, widgets));
};

describe('setUpModulesAccess', () => {
  it('refuses to run before the module list is loaded', () => {
    // The isolated copy has its own allModules variable, still undefined here whatever the other
    // cases have loaded.
    jest.isolateModules(() => {
      const fresh = require('./allModules') as typeof import('./allModules');
      expect(() => fresh.setUpModulesAccess([], [])).toThrow('setUpModulesAccess cannot perform until modules are loaded.');
    });
  });

  it('loads the timeline first, the feature list, then my apps, once', () => {
    const list = getAllModules();
    expect(getAllModules()).toBe(list);
    // The feature list also holds a 'timelinev2' entry, just before the workspace, but it only
    // carries badge overrides: the timeline still appears once, at the head.
    expect(names(list)).toEqual([
      'timelinev2',
      'blog',
      'conversation',
      'form',
      'lvs',
      'mediacentre',
      'news',
      'pronote',
      'schoolbook',
      'workspace',
      'myapps',
    ]);
    expect(list.getScopes()).toEqual(expect.arrayContaining(['timeline', 'userbook', 'blog', 'conversation', 'formulaire', 'actualites']));
  });

  // The registers are filled from every navigable module, whatever the user's rights;
  // buildMainArea filters the tabs afterwards. Hence conversation and myapps are in the tab
  // register here although neither is available.
  it('with only the two leading entries: the timeline alone, while the tab register still holds three modules', () => {
    expect(available(LEADING)).toEqual(['timelinev2']);
    const tabs = tabModules.get();
    expect(names(tabs)).toEqual(['timelinev2', 'conversation', 'myapps']);
    expect(Array.from(tabs, module => module.config.displayOrder)).toEqual([0, 1, 4]);
    expect(names(getGlobalRegister('myAppsModule')!.get())).toEqual(['blog', 'form', 'lvs', 'mediacentre', 'pronote', 'schoolbook', 'workspace']);
  });

  // Each row gives a title, the applications added after the leading two, and the names expected
  // in list order. Homework never appears among the names, even when granted, because it is
  // registered as a functional module and is not part of this list.
  it.each([
    ['homework alone brings no my-apps tab', [{ name: 'Cahier de texte' }], ['timelinev2']],
    ['homework beside a tile module shows in the tab', [{ name: 'Cahier de texte' }, { address: '/blog' }], ['timelinev2', 'blog', 'myapps']],
    ['an address with a trailing slash matches nothing', [{ address: '/blog/' }, { address: '/formulaire/' }], ['timelinev2']],
    ['the document application matches by name, in any case', [{ name: 'Mon Espace documentaire' }], ['timelinev2', 'workspace', 'myapps']],
    ['news shows nowhere but is available', [{ address: '/actualites' }], ['timelinev2', 'news']],
    [
      'LVS by its address, Pronote by its CAS type',
      [{ address: '/cas?service=la - Vie--scolaire' }, { casType: 'PronoteRegisteredService' }],
      ['timelinev2', 'lvs', 'pronote', 'myapps'],
    ],
    ['an application named LVS whose address does not say so brings nothing', [{ name: 'LVS', address: '/x' }], ['timelinev2']],
  ])('%s', (_case, applications: ServerApplication[], expected) => {
    expect(available([...LEADING, ...applications])).toEqual(expected);
  });

  // The display values are resolved again at each set-up, so the label follows the widgets of the
  // latest call and not those of the first.
  it('labels Pronote by whether the logbook widget matches', () => {
    const pronote = getAllModules().find(module => module.config.name === 'pronote')!;
    setUpModulesAccess([{ casType: 'PronoteRegisteredService' }], []);
    expect((pronote.config as unknown as { displayI18n: string }).displayI18n).toBe('Pronote');
    setUpModulesAccess([{ casType: 'PronoteRegisteredService' }], [{ name: 'carnet-de-bord' }]);
    expect((pronote.config as unknown as { displayI18n: string }).displayI18n).toBe('CarnetDeBord');
  });

  it('applies the feature list overrides: the orange blog picture and badge, the blue homework badge', () => {
    available([...LEADING, { address: '/blog' }]);
    const blog = getAllModules().find(module => module.config.name === 'blog')!;
    expect((blog.config as unknown as { displayPicture: object }).displayPicture).toMatchObject({
      name: 'blog',
      fill: theme.palette.complementary.orange.regular,
    });
    // The override gives only a colour, so the exact comparison also shows that the badge keeps
    // its icon.
    expect(appBadges.APPBADGES.BLOG).toEqual({ icon: { type: 'NamedSvg', name: 'blog' }, color: theme.palette.complementary.orange.regular });
    // This colour comes from the overrides of the 'timelinev2' entry, as homework has no entry of
    // its own in the feature list.
    expect(appBadges.APPBADGES.HOMEWORKS).toEqual({
      icon: { type: 'NamedSvg', name: 'homework1D' },
      color: theme.palette.complementary.blue.regular,
    });
  });
});

describe('the registrations of the features', () => {
  // One file for each record of appFeatures. A new feature belongs here too, or nothing checks
  // that loading it registers nothing.
  const MODULE_FILES = [
    '~/timeline/module',
    '~/timeline/news/module',
    '~/timeline/myApps/module',
    '~/blog/module',
    '~/conversation/module',
    '~/forms/module',
    '~/lvs/module',
    '~/mediacentre/module',
    '~/pronote/module',
    '~/schoolbook/module',
    '~/workspace/module',
    '~/homework/module',
    '~/account/module',
  ];

  it('are made by the module list, in its order, and not by loading a feature', () => {
    jest.isolateModules(() => {
      // These files, the two modules below and the module list share one isolated registry, so the
      // registers read before and after are the same instances.
      MODULE_FILES.forEach(file => require(file));
      const timeline = require('~/timeline') as typeof import('~/timeline');
      const modules = require('~/core/modules') as typeof import('~/core/modules');
      const session = { user: { id: 'u', authorizedActions: [{ name: 'org.talvane.blog.controllers.BlogController|create' }] } } as never;
      // A function, so that each call reads the registers afresh, before and after the list is
      // loaded.
      const registered = () => ({
        handlers: timeline.getRegisteredNotifHandlers().map(definition => definition.type),
        routes: Object.keys(timeline.timelineSubModules.get()),
        workflows: timeline.getTimelineWorkflows(session).length,
        functional: modules.registeredLegacyModules.map(definition => definition.config.name),
        tiles: modules.getGlobalRegister('myAppsModule'),
      });
      expect(registered()).toEqual({ handlers: [], routes: [], workflows: 0, functional: [], tiles: undefined });

      (require('./allModules') as typeof import('./allModules')).getAllModules();
      const after = registered();
      // There is one entry per handler definition, in the order of appFeatures, so a type repeats
      // when several definitions carry it.
      expect(after.handlers).toEqual([
        'TIMELINE',
        'BLOG',
        'BLOG',
        'MESSAGERIE',
        'FORMULAIRE',
        'FORMULAIRE',
        'NEWS',
        'SCHOOLBOOK',
        'WORKSPACE',
        'WORKSPACE',
      ]);
      // Route names start with their feature, as in 'blog/...'. The set keeps the first occurrence
      // of each, which leaves the order of registration.
      const owners = [...new Set(after.routes.map(route => route.split('/')[0]))];
      expect(owners).toEqual(['blog', 'form', 'news', 'schoolbook', 'workspace', 'homework']);
      expect(after.workflows).toBe(1);
      expect(after.functional).toEqual(['homework', 'user']);
      expect(after.tiles).toBe(timeline.myAppsModules);

      // The second call returns the list already built without running registerFeature again, so
      // the ten handlers stay ten.
      (require('./allModules') as typeof import('./allModules')).getAllModules();
      expect(timeline.getRegisteredNotifHandlers()).toHaveLength(10);
    });
  });
});
