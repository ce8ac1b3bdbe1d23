/*
 * Tests the rules shared by all trackers, the set that groups them, and the Matomo and App Center
 * adapters. A recording subclass stands in for a concrete tracker where only the base class or the
 * set matters. The adapters run against in-memory versions of the platform modules, whose recorded
 * calls are compared with what was tracked. Several tests expect calls to resolve even though
 * something underneath fails, because tracking must not disturb the app.
 */
import { createMemoryAppCenter } from '~/platform/appCenter.memory';
import type { MemoryMatomoTracker } from '~/platform/matomo.memory';

import { AbstractTracker } from './abstractTracker';
import { ConcreteAppCenterTracker } from './appCenterTracker';
import { ConcreteMatomoTracker } from './matomoTracker';
import { ConcreteTrackerSet } from './trackerSet';

// Jest moves these calls above the imports, so the factory loads the memory module with its own
// require.
jest.mock('~/platform/matomo', () => require('~/platform/matomo.memory'));
jest.mock('~/platform/appCenter', () => require('~/platform/appCenter.memory'));

/**
 * The module registry returns the same instance that the trackers import, so what they record can
 * be read here.
 */
const matomo: MemoryMatomoTracker = require('~/platform/matomo').matomo;
const appCenter: ReturnType<typeof createMemoryAppCenter> = require('~/platform/appCenter').appCenterAnalytics;

/**
 * Overrides the event and view hooks but leaves the user id and dimension hooks to the base class,
 * which one test relies on. The options choose whether init or the overridden hooks fail, and
 * whether the tracker counts as a debug tracker.
 */
class RecordingTracker extends AbstractTracker<{ fail?: 'init' | 'hooks'; debug?: boolean }> {
  calls: unknown[][] = [];

  protected async _init() {
    if (this.opts?.fail === 'init') throw new Error('init');
  }

  protected _isDebugTracker() {
    return !!this.opts?.debug;
  }

  protected async _trackEvent(...args: unknown[]) {
    // Thrown before recording, so a failing call leaves nothing in the list.
    if (this.opts?.fail === 'hooks') throw new Error('event');
    this.calls.push(['event', ...args]);
  }

  protected async _trackView(path: string[]) {
    if (this.opts?.fail === 'hooks') throw new Error('view');
    this.calls.push(['view', path]);
  }
}

// The in-memory services are shared by all tests here. Their lists are emptied in place, because
// the adapters keep writing to the same objects.
beforeEach(() => {
  matomo.calls.splice(0);
  matomo.failWith(undefined);
  appCenter.events.splice(0);
});

describe('AbstractTracker', () => {
  // A call before init resolves without reaching the hook, and a failing init resolves too, so
  // isReady is the only sign that it went wrong.
  it('drops every call before init, and stays not ready when init fails', async () => {
    const early = new RecordingTracker('early');
    await expect(early.trackEvent('A', 'B')).resolves.toBeUndefined();
    expect(early.calls).toEqual([]);
    const broken = new RecordingTracker('broken', { fail: 'init' });
    await broken.init();
    expect(broken.isReady).toBe(false);
  });

  it('drops failures of hooks, the base hooks included', async () => {
    const tracker = new RecordingTracker('t', { fail: 'hooks' });
    await tracker.init();
    expect(tracker.isReady).toBe(true);
    await expect(tracker.trackView(['x'])).resolves.toBeUndefined();
    // The subclass does not define this hook or the next one, so these two calls run the base
    // versions.
    await expect(tracker.setUserId('u1')).resolves.toBeUndefined();
    await expect(tracker.setCustomDimension(1, 'Profile', 'Teacher')).resolves.toBeUndefined();
  });

  it('reports module events under the tracking name and module views under the route name', async () => {
    const tracker = new RecordingTracker('t');
    await tracker.init();
    // One module can have two names: its events use the tracking name as category, while its views
    // start with the route name.
    await tracker.trackEventOfModule({ trackingName: 'Messagerie' }, 'Supprimer', 'Mail');
    await tracker.trackViewOfModule({ routeName: 'conversation' }, ['mail']);
    expect(tracker.calls).toEqual([
      ['event', 'Messagerie', 'Supprimer', 'Mail', undefined],
      ['view', ['conversation', 'mail']],
    ]);
  });
});

describe('ConcreteTrackerSet', () => {
  const setUp = async () => {
    const plain = new RecordingTracker('plain');
    const debug = new RecordingTracker('debug', { debug: true });
    const failing = new RecordingTracker('failing', { fail: 'hooks' });
    const set = new ConcreteTrackerSet([plain, failing]);
    // Added before init, so that the one init call covers it as well.
    set.addTracker(debug);
    await set.init();
    return { set, plain, debug, failing };
  };

  // The failing tracker was passed to the constructor between the two that are checked, and both
  // must still hold the full record.
  it('passes events and views to every tracker, a failing one affecting no other', async () => {
    const { set, plain, debug } = await setUp();
    await set.trackEvent('Auth', 'LOGIN');
    await set.trackViewOfModule({ routeName: 'blog' }, ['details']);
    for (const tracker of [plain, debug]) {
      expect(tracker.calls).toEqual([
        ['event', 'Auth', 'LOGIN', undefined, undefined],
        ['view', ['blog', 'details']],
      ]);
    }
  });

  it('gives debug events to the debug trackers only', async () => {
    const { set, plain, debug } = await setUp();
    // The plain tracker is ready too, so its empty list comes from the debug check and not from a
    // missing init.
    await set.trackDebugEvent('Application', 'DISPLAY');
    expect(plain.calls).toEqual([]);
    expect(debug.calls).toEqual([['event', 'Application', 'DISPLAY', undefined, undefined]]);
  });

  it('is ready only when every tracker is, and never fails', async () => {
    const set = new ConcreteTrackerSet([new RecordingTracker('a'), new RecordingTracker('b', { fail: 'init' })]);
    await expect(set.init()).resolves.toBeUndefined();
    expect(set.isReady).toBe(false);
    // A bare object whose method throws at once instead of returning a rejected promise. It skips
    // the base class, so only the set can absorb the error.
    const throwing = {
      trackEvent: () => {
        throw new Error('sync');
      },
    } as unknown as AbstractTracker;
    // The set was never initialized, yet it still passes the call on: being ready is checked by
    // each tracker, not by the set.
    await expect(new ConcreteTrackerSet([throwing]).trackEvent('A', 'B')).resolves.toBeUndefined();
  });
});

describe('ConcreteMatomoTracker', () => {
  it('stays not ready without settings', async () => {
    // Without options the init hook throws; init absorbs the error and the tracker stays not
    // ready.
    const tracker = new ConcreteMatomoTracker('Matomo');
    await tracker.init();
    expect(tracker.isReady).toBe(false);
  });

  it('speaks to Matomo: user id as text, dimensions by index, screens by joined path', async () => {
    const tracker = new ConcreteMatomoTracker('Matomo', { url: 'https://stats.example/matomo.php', siteId: 4 });
    await tracker.init();
    await tracker.setUserId('u1');
    await tracker.setCustomDimension(2, 'School', 'no structure');
    // The empty text must reach the client as undefined, unlike "no structure" on the line before.
    await tracker.setCustomDimension(3, 'Project', '');
    // Event values may come as text: "12" arrives as the number 12, and "not a number" on the next
    // call arrives as undefined.
    await tracker.trackEvent('Auth', 'LOGIN', 'name', '12');
    await tracker.trackEvent('Auth', 'LOGIN', undefined, 'not a number');
    await tracker.trackView(['user', 'profile']);
    expect(matomo.calls).toEqual([
      { method: 'initialize', args: ['https://stats.example/matomo.php', 4] },
      { method: 'setUserId', args: ['u1'] },
      { method: 'setCustomDimension', args: [2, 'no structure'] },
      { method: 'setCustomDimension', args: [3, undefined] },
      { method: 'trackEvent', args: ['Auth', 'LOGIN', 'name', 12] },
      { method: 'trackEvent', args: ['Auth', 'LOGIN', undefined, undefined] },
      { method: 'trackScreen', args: ['user/profile'] },
    ]);
  });

  it('drops a failure of the service', async () => {
    const tracker = new ConcreteMatomoTracker('Matomo', { url: 'https://stats.example/matomo.php', siteId: 4 });
    await tracker.init();
    // Set only after init, so the tracker is ready and the view really reaches the failing client.
    matomo.failWith(new Error('offline'));
    await expect(tracker.trackView(['x'])).resolves.toBeUndefined();
  });
});

describe('ConcreteAppCenterTracker', () => {
  // The event name joins category, action, name and value with spaces. Property values are text,
  // so 3 becomes "3", and an empty name leaves neither a double space nor a property.
  it.each([
    [['Auth', 'LOGIN'], 'Auth LOGIN', { category: 'Auth', action: 'LOGIN' }],
    [['Blog', 'Créer', 'Billet', 3], 'Blog Créer Billet 3', { category: 'Blog', action: 'Créer', name: 'Billet', value: '3' }],
    [['Blog', 'Créer', '', 0], 'Blog Créer 0', { category: 'Blog', action: 'Créer' }],
  ] as const)('event %j is named %j', async (args, name, properties) => {
    const tracker = new ConcreteAppCenterTracker('AppCenter');
    await tracker.init();
    // The rows are read-only tuples of different lengths, so a cast is needed to spread them into
    // the parameters.
    await tracker.trackEvent(...(args as unknown as [string, string, string?, number?]));
    expect(appCenter.events).toEqual([{ name, properties, userId: undefined }]);
  });

  it('adds the dimensions to every later event, and tracks views without properties', async () => {
    const tracker = new ConcreteAppCenterTracker('AppCenter');
    await tracker.init();
    expect(tracker.isDebugTracker()).toBe(true);
    await tracker.setUserId('u1');
    // App Center gets the dimension as a property under its name, "School"; the index 2 does not
    // appear in the event.
    await tracker.setCustomDimension(2, 'School', 'no structure');
    await tracker.trackEvent('Auth', 'LOGIN');
    // The view carries the user id but no properties, although a dimension is set.
    await tracker.trackView(['blog', 'details']);
    expect(appCenter.events).toEqual([
      { name: 'Auth LOGIN', properties: { category: 'Auth', action: 'LOGIN', School: 'no structure' }, userId: 'u1' },
      { name: 'View blog/details', properties: undefined, userId: 'u1' },
    ]);
  });
});
