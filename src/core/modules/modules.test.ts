/*
 * Checks the module framework through its index: defaults of the configurations, the order of
 * initialisation, list operations, registers, loading with overrides, and the older functional
 * modules. The tab option factory is replaced by a recorder, so routes can be compared as plain
 * data. Some registers are shared by the whole file, so tests that use them look at what they
 * added themselves.
 */
import { setMainTabNavOptionFactory } from '~/core/navigation/tabNavOption';

import {
  getAppBadgeAdditions,
  CustomRegister,
  dynamiclyRegisterModules,
  FunctionalModuleConfig,
  getGlobalRegister,
  getModules,
  getReducersFromModuleDefinitions,
  getRoutesFromModuleDefinitions,
  loadModules,
  Module,
  ModuleArray,
  ModuleConfig,
  ModuleRegister,
  NavigableModule,
  NavigableModuleArray,
  NavigableModuleConfig,
  registeredLegacyModules,
  registerModule,
  setGlobalRegister,
  tabModules,
  type NavigableModuleConfigDeclaration,
} from '.';

/**
 * One shared component, so that tests can check by identity that a route or root carries exactly
 * what was given.
 */
const Screen = () => null;
const reducer = (state = {}) => state;

// The shell draws the tab options; here they only record what they were built from.
const tabOptions = jest.fn((label: string, picture?: unknown, focusPicture?: unknown) => ({ label, picture, focusPicture }));
// Installed while the file loads, before the tests build their routes through
// `createTabNavOption`.
setMainTabNavOptionFactory(tabOptions);

/**
 * The declaration alone varies between tests; without a matcher in it, every application given
 * matches.
 */
const navigable = (declaration: NavigableModuleConfigDeclaration) =>
  new NavigableModule({ config: new NavigableModuleConfig(declaration), getRoot: () => Screen, reducer });

describe('ModuleConfig', () => {
  // The prefix is the name in upper snake case plus an underscore: `carnetDeBord` becomes
  // CARNET_DE_BORD_, while the digit in `timelinev2` stays attached to its word.
  it.each([
    ['timelinev2', 'TIMELINEV2_'],
    ['blog', 'BLOG_'],
    ['carnetDeBord', 'CARNET_DE_BORD_'],
  ])('derives the prefix of %p: %p, and every other default from the name', (name, prefix) => {
    const config = new ModuleConfig({ name });
    expect(config).toMatchObject({ isReady: false, actionTypesPrefix: prefix, reducerName: name, trackingName: name, talvaneScope: [] });
    expect(config.namespaceActionType('LIST')).toBe(`${prefix}LIST`);
    // The state is keyed by the name, because the store key falls back to it.
    expect(config.getState({ [name]: 42 })).toBe(42);
  });

  it('matches an address exactly when given a text, every application when given nothing', () => {
    // The second address differs by its final slash and the third application has none, so a
    // strict comparison with '/blog' keeps just the first.
    const apps = [{ address: '/blog' }, { address: '/blog/' }, { name: 'x' }];
    expect(new ModuleConfig({ name: 'blog', matchTalvaneApp: '/blog' }).getMatchingTalvaneApps(apps)).toEqual([apps[0]]);
    const all = new ModuleConfig({ name: 'any' });
    expect(all.getMatchingTalvaneApps(apps)).toEqual(apps);
    expect(all.hasRight(all.getMatchingTalvaneApps(apps))).toBe(true);
    // The default right asks for at least one matching application, so matching everything still
    // grants nothing to a user without applications.
    expect(all.hasRight([])).toBe(false);
    // The defaults differ: with no matcher given, all applications match but no widget does.
    expect(all.getMatchingTalvaneWidgets([{ name: 'w' }])).toEqual([]);
  });

  it('copies the other keys of the declaration onto the configuration', () => {
    // The declaration accepts unknown keys, but the class type does not list them, hence the cast
    // to read `extra`.
    const config = new ModuleConfig({ name: 'n', extra: 5 }) as ModuleConfig & { extra?: number };
    expect(config.extra).toBe(5);
  });
});

describe('NavigableModuleConfig display values', () => {
  const picture = { type: 'Icon' as const, name: 'blog' };

  it('fails before the first init, then yields the resolved values; only a missing label or order fails after', () => {
    // Neither a label nor an order is declared: the order falls back to 0 and the focus picture to
    // the picture, but the label has no default.
    const config = new NavigableModuleConfig({ name: 'blog', displayPicture: picture });
    expect(() => config.displayOrder).toThrow("Try to get display info of non-initialized module 'blog'");
    // `displayAs` is optional, yet reading it fails here too, since readiness is checked for
    // optional values as well.
    expect(() => config.displayAs).toThrow("Try to get display info of non-initialized module 'blog'");
    config.init([], []);
    expect(config.isReady).toBe(true);
    expect(config.displayAs).toBeUndefined();
    expect(config.displayOrder).toBe(0);
    expect(config.displayPictureFocus).toBe(picture);
    expect(config.routeName).toBe('blog');
    // The configuration is ready by now; the same message appears because a required value
    // resolved to undefined.
    expect(() => config.displayI18n).toThrow("Try to get display info of non-initialized module 'blog'");
  });

  it('calls a display function again at every init with the matching applications and widgets of that call', () => {
    // The result depends on the widgets, so a value kept from the first init would show: no widget
    // gives 'Pronote', one widget gives 'CarnetDeBord'.
    const displayI18n = jest.fn((_apps: readonly unknown[], widgets: readonly unknown[]) => (widgets.length ? 'CarnetDeBord' : 'Pronote'));
    const config = new NavigableModuleConfig({ name: 'pronote', displayI18n });
    config.init([{ name: 'a' }], []);
    expect(config.displayI18n).toBe('Pronote');
    // `init` on a configuration passes its lists on as they are; the matching is done by the
    // caller, so the widget arrives although no matcher is declared.
    config.init([{ name: 'a' }], [{ name: 'carnet-de-bord' }]);
    expect(config.displayI18n).toBe('CarnetDeBord');
    expect(displayI18n).toHaveBeenLastCalledWith([{ name: 'a' }], [{ name: 'carnet-de-bord' }]);
  });

  it('applies overrides at the next init; a picture override keeps the declared focus picture', () => {
    const focus = { type: 'Icon' as const, name: 'focus' };
    const config = new NavigableModuleConfig({ name: 'm', displayI18n: 'm', displayPicture: picture, displayPictureFocus: focus });
    config.init([], []);
    // Mixes the kinds of override: the picture waits for the next init, the route name and the
    // unknown key apply at once, and an undefined display value is skipped.
    config.assignValues({ displayPicture: { type: 'Icon', name: 'other' }, routeName: 'r', displayOrder: undefined, note: 'kept' });
    // Still the old picture, because the getters read the values resolved at the last init.
    expect(config.displayPicture).toBe(picture);
    expect(config.routeName).toBe('r');
    expect((config as unknown as { note: string }).note).toBe('kept');
    config.init([], []);
    expect(config.displayPicture).toEqual({ type: 'Icon', name: 'other' });
    // The focus picture was declared on its own, so it does not follow the new picture.
    expect(config.displayPictureFocus).toBe(focus);
    // The undefined override left the declared order alone, which was already set to its default
    // of 0.
    expect(config.displayOrder).toBe(0);
  });
});

describe('Module and NavigableModule', () => {
  it('refuse to init with a configuration that is not ready, and to give root, route or themselves before', () => {
    const module = navigable({ name: 'feat', displayI18n: 'feat' });
    expect(() => module.init([], [])).toThrow("Try to init module with non-initialized config 'feat'");
    expect(() => module.root).toThrow("Try to get root of non-initialized module 'feat'");
    expect(() => module.route).toThrow("Try to get route of non-initialized module 'feat'");
    expect(() => module.get()).toThrow("Try to get non-initialized module 'feat'");
    // The order matters: building the route reads the label, which the configuration gives only
    // after its own init.
    module.config.init([], []);
    module.init([], []);
    expect(module.get()).toBe(module);
    expect(module.route.screen).toBe(Screen);
    // A plain module is ready at once, even though its configuration was never initialised.
    expect(new Module({ config: new ModuleConfig({ name: 'plain' }), reducer }).get().isReady).toBe(true);
  });

  it('builds the root from the matching applications and merges its badges at each init', () => {
    const getRoot = jest.fn(() => Screen);
    const config = new NavigableModuleConfig({
      name: 'badged',
      displayI18n: 'badged',
      matchTalvaneApp: '/b',
      displayBadges: { BLOG: { color: '#ff8d2e' }, NEWKEY: { icon: { type: 'NamedSvg', name: 'wiki' }, color: '#000' } },
    });
    // The configuration's matcher accepts the address '/b' alone, so '/c' must not reach
    // `getRoot`.
    const modules = ModuleArray.fromModules([new NavigableModule({ config, getRoot, reducer })]);
    // Both calls take the full lists, since each narrows them again; chaining works because
    // `initModuleConfigs` returns the same list.
    modules.initModuleConfigs([{ address: '/b' }, { address: '/c' }], []).initModules([{ address: '/b' }, { address: '/c' }], []);
    expect(getRoot).toHaveBeenCalledWith([{ address: '/b' }], []);
    // Additions pile up in a register shared by the file, so the test looks at the last one
    // instead of the whole list.
    expect(getAppBadgeAdditions().at(-1)).toEqual({
      BLOG: { color: '#ff8d2e' },
      NEWKEY: { icon: { type: 'NamedSvg', name: 'wiki' }, color: '#000' },
    });
  });
});

describe('ModuleArray', () => {
  it('gives hasRight the matching widgets, an empty list without matcher, or nothing without widgets', () => {
    // Grants every time, so the module stays in the result and the test can concentrate on the
    // arguments received.
    const hasRight = jest.fn(() => true);
    const modules = ModuleArray.fromModules([new Module({ config: new ModuleConfig({ name: 'a', hasRight }), reducer })]);
    const filtered = modules.filterAvailables([{ name: 'x' }], [{ name: 'w' }]);
    // The widget 'w' is dropped before the right test, as the configuration declares no widget
    // matcher.
    expect(hasRight).toHaveBeenLastCalledWith([{ name: 'x' }], []);
    expect(filtered).toBeInstanceOf(ModuleArray);
    // Filtering builds a new list even when it keeps every module, so the original can be filtered
    // again.
    expect(filtered).not.toBe(modules);
    modules.filterAvailables([{ name: 'x' }]);
    expect(hasRight).toHaveBeenLastCalledWith([{ name: 'x' }], undefined);
  });

  it('gathers scopes with duplicates, and reducers by store key, the later winning', () => {
    // A separate function, so that the reducer table shows which of the two modules won.
    const other = (state = 'later') => state;
    // The second module borrows the store key 't' of the first, which makes their reducers compete
    // for one entry.
    const modules = ModuleArray.fromModules([
      new Module({ config: new ModuleConfig({ name: 't', talvaneScope: ['timeline', 'userbook'] }), reducer }),
      new Module({ config: new ModuleConfig({ name: 'c', talvaneScope: ['conversation', 'userbook'], reducerName: 't' }), reducer: other }),
    ]);
    // Scopes are joined in module order without removing repeats, so 'userbook' appears once for
    // each module that asks for it.
    expect(modules.getScopes()).toEqual(['timeline', 'userbook', 'conversation', 'userbook']);
    expect(modules.getReducers()).toEqual({ t: other });
  });

  it('keeps built-in list operations plain', () => {
    const modules = NavigableModuleArray.fromNavigables([navigable({ name: 'n' })]);
    // The result holds names, not modules, so it must be an ordinary array rather than another
    // module list.
    expect(modules.map(module => module.config.name)).toEqual(['n']);
    expect(Array.isArray(modules)).toBe(true);
  });
});

describe('registers', () => {
  it('sorts by ascending order, an absent order counting as 0 and ties keeping registration order', () => {
    const register = new CustomRegister<string>(items => items);
    register.register('four', 4);
    register.register('zero', 0);
    register.register('one', 1);
    register.register('none');
    register.register('null', null);
    // The orders 0, absent and null tie at 0 and stay as registered; 1 and 4 follow, although 4
    // was registered first.
    expect(register.get()).toEqual(['zero', 'none', 'null', 'one', 'four']);
    register.clear();
    expect(register.get()).toEqual([]);
  });

  it('installs the tab register and finds nothing under an empty or unknown name', () => {
    expect(getGlobalRegister('tabModule')).toBe(tabModules);
    expect(getGlobalRegister('')).toBeUndefined();
    expect(getGlobalRegister('nowhere')).toBeUndefined();
  });

  it('refills the named registers with exactly the given modules, by display order, ties in list order', () => {
    const tiles = new ModuleRegister();
    setGlobalRegister('testTiles', tiles);
    const stale = navigable({ name: 'stale', displayAs: 'testTiles' });
    stale.config.init([], []);
    // Placed in the register beforehand and absent from the list passed later, so its
    // disappearance shows that refilling empties the register first.
    tiles.register(stale);
    // The two without an order count as 0 and keep their list order, so the expected tiles are a,
    // c, then b with 2; `hidden` names no register and appears in none.
    const [b, a, c, hidden] = [
      navigable({ name: 'b', displayAs: 'testTiles', displayOrder: 2 }),
      navigable({ name: 'a', displayAs: 'testTiles' }),
      navigable({ name: 'c', displayAs: 'testTiles' }),
      navigable({ name: 'hidden' }),
    ];
    const list = [b, a, c, hidden];
    // Display values, `displayAs` among them, cannot be read before the configurations are
    // initialised.
    list.forEach(module => module.config.init([], []));
    expect(dynamiclyRegisterModules(list)).toBe(list);
    expect(tiles.get().map(module => module.config.name)).toEqual(['a', 'c', 'b']);

    // An order given by an override moves the module at the next initialisation.
    a.config.assignValues({ displayOrder: 3 });
    // The override changed just the declared order; without this second init the register would
    // still sort `a` by 0.
    list.forEach(module => module.config.init([], []));
    dynamiclyRegisterModules(list);
    // The orders are now 0 for c, 2 for b and 3 for a.
    expect(tiles.get().map(module => module.config.name)).toEqual(['c', 'b', 'a']);
  });
});

describe('loadModules', () => {
  it('keeps first positions for repeated names, applies overrides, and ignores a name not listed yet', () => {
    const first = navigable({ name: 'x', displayI18n: 'first' });
    const second = navigable({ name: 'x', displayI18n: 'second' });
    const other = navigable({ name: 'y', displayI18n: 'y' });
    // The first entry finds no 'y' yet and has no effect. Then `first` takes position one and
    // `other` position two, `second` replaces `first` in position one, and the last entry reaches
    // `other`, which is listed by then.
    const list = loadModules([['y', { displayI18n: 'too early' }], first, other, [second, { displayOrder: 7 }], ['y', { displayOrder: 2 }]]);
    expect(list).toBeInstanceOf(ModuleArray);
    // Replacing a module under an existing name does not move it, so `second` comes before
    // `other`.
    expect(Array.from(list)).toEqual([second, other]);
    // Overrides of display values become readable only through this init.
    list.initModuleConfigs([], []);
    expect((second.config as NavigableModuleConfig).displayOrder).toBe(7);
    // Still the declared label, which proves that the early override was dropped and not kept for
    // later.
    expect((other.config as NavigableModuleConfig).displayI18n).toBe('y');
    expect((other.config as NavigableModuleConfig).displayOrder).toBe(2);
  });
});

describe('functional modules', () => {
  it('grants by the server application name and fills the defaults', () => {
    const homework = new FunctionalModuleConfig({ name: 'homework', apiName: 'Cahier de texte', group: false, displayName: '' });
    expect(homework.hasRight([{ name: 'Cahier de texte' }])).toBe(true);
    // The module's own name grants nothing once an `apiName` is declared.
    expect(homework.hasRight([{ name: 'homework' }])).toBe(false);
    expect(homework).toMatchObject({
      group: false,
      actionPrefix: 'HOMEWORK_',
      reducerName: 'homework',
      displayName: 'homework',
      iconName: 'homework',
    });
    const user = new FunctionalModuleConfig({ name: 'user', displayName: 'MyAccount', iconName: 'profile' });
    expect(user.createActionType('LOGIN_ERROR')).toBe('USER_LOGIN_ERROR');
    expect(user.displayI18n).toBe('MyAccount');
    expect(user.getLocalState({ user: 1 })).toBe(1);
  });

  it('gives a grouped configuration a route without header, and an ungrouped one the tab options of its glyph', () => {
    const grouped = new FunctionalModuleConfig({ name: 'g', group: true }).createRoute(Screen);
    // These options are a function, called at each reading, unlike the ready-made object on a
    // navigable module's route.
    expect((grouped.navigationOptions as () => object)()).toEqual({ headerShown: false });
    const tab = new FunctionalModuleConfig({ name: 'user', displayName: 'MyAccount', iconName: 'profile' }).createRoute(Screen);
    // The label is the translation of the key 'MyAccount'. With no picture declared, the icon name
    // stands in, and the route passes no focus picture.
    expect((tab.navigationOptions as () => object)()).toEqual({ label: 'My account', picture: 'profile', focusPicture: undefined });
  });

  it('prefers a route to getRoute, keeps registration order, and keys reducers by store key', () => {
    const route = { screen: Screen };
    const getRoute = jest.fn(() => ({ screen: Screen }));
    const config = new FunctionalModuleConfig({ name: 'only' });
    const definition = { order: 9, config, module: { reducer, route, getRoute } };
    // The table is keyed by the configuration's name and holds the very route declared.
    expect(getRoutesFromModuleDefinitions([definition], 'arg')).toEqual({ only: route });
    expect(getRoute).not.toHaveBeenCalled();
    // With `route` left out, `getRoute` is called and receives the argument passed after the
    // definitions.
    expect(getRoutesFromModuleDefinitions([{ ...definition, module: { reducer, getRoute } }], 'arg').only).toEqual({ screen: Screen });
    expect(getRoute).toHaveBeenCalledWith('arg');

    // The register belongs to the whole file, so the test remembers its length and inspects only
    // what it adds.
    const before = registeredLegacyModules.length;
    // Registered with order 5 before order 4; the expected names keep this sequence, so the
    // numbers do not sort the list.
    registerModule({ order: 5, config: new FunctionalModuleConfig({ name: 'late' }), module: { reducer } });
    registerModule({ order: 4, config: new FunctionalModuleConfig({ name: 'later' }), module: { reducer } });
    expect(
      getModules(() => true)
        .slice(before)
        .map(d => d.config.name),
    ).toEqual(['late', 'later']);
    // The keys come out in insertion order, which here is the order of registration.
    expect(Object.keys(getReducersFromModuleDefinitions(registeredLegacyModules.slice(before)))).toEqual(['late', 'later']);
  });
});
