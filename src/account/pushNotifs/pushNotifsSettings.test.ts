/*
 * Checks the pure functions behind the notification settings: laying the user's choices over the
 * defaults, counting, listing the types in order, and working out pending changes. The two maps
 * below are shared by the cases and only read.
 */
import { countOf, hasEffectiveChanges, mainListTypes, mergedSettingsOfType, toggleAllPending, toggleOnePending } from './pushNotifsSettings';

/**
 * BLOG is in both maps, MESSAGERIE in the defaults alone and NEWS in the user's alone, so the
 * cases cover an overlay and each side by itself.
 */
const defaults = { BLOG: { 'blog.publish': true, 'blog.comment': true }, MESSAGERIE: { 'messagerie.send': true } };
const user = { BLOG: { 'blog.comment': false, 'blog.share': true }, NEWS: { 'news.info': false } };

describe('merged settings of a type', () => {
  it.each([
    ['BLOG', { 'blog.publish': true, 'blog.comment': false, 'blog.share': true }],
    ['MESSAGERIE', { 'messagerie.send': true }],
    ['NEWS', { 'news.info': false }],
    // A notification off by default that the user never set is in neither map.
    ['WORKSPACE', {}],
  ])('%s', (type, expected) => {
    expect(mergedSettingsOfType(defaults, user, type)).toEqual(expected);
  });

  it.each([
    [
      { a: true, b: false, c: true },
      { count: 2, total: 3 },
    ],
    [
      { a: false, b: false, c: false },
      { count: 0, total: 3 },
    ],
    [{}, { count: 0, total: 0 }],
  ])('counts %j as %j', (settings, expected) => {
    expect(countOf(settings)).toEqual(expected);
  });
});

describe('main list types', () => {
  const filters = [
    { type: 'BLOG', 'app-name': 'Blog' },
    { type: 'MESSAGERIE', 'app-name': 'Messagerie' },
    { type: 'NEWS', 'app-name': 'Actualites' },
  ];
  // Label order and type order differ here: Blog, École, Mailbox by label, but BLOG, MESSAGERIE,
  // NEWS by type. A sort on the wrong one would show.
  const labels: Record<string, string> = { BLOG: 'Blog', MESSAGERIE: 'Mailbox', NEWS: 'École' };

  it.each([
    ['the applications of the user', [{ name: 'Messagerie' }, { name: 'Blog' }], ['BLOG', 'MESSAGERIE']],
    ['no application', [], []],
    // An application without a name reaches every type; labels sort with accents in place.
    ['an application without a name', [{}], ['BLOG', 'NEWS', 'MESSAGERIE']],
  ])('with %s', (_case, apps, expected) => {
    // Types are matched through the filters' `app-name`: with Messagerie and Blog, NEWS drops out
    // because its filter names Actualites.
    expect(mainListTypes(defaults, user, apps, filters, type => labels[type])).toEqual(expected);
  });
});

describe('pending changes', () => {
  const merged = { a: true, b: false };

  it('ticking a box twice leaves nothing to apply', () => {
    const once = toggleOnePending(merged, {}, 'b');
    expect(once).toEqual({ b: true });
    expect(hasEffectiveChanges(merged, once)).toBe(true);
    // The second toggle starts from the shown true and stores `b: false`. The key stays pending,
    // but it equals the merged value and so changes nothing.
    const twice = toggleOnePending(merged, once, 'b');
    expect(hasEffectiveChanges(merged, twice)).toBe(false);
  });

  it.each([
    ['one off turns all on', { a: true, b: false }, {}, { a: true, b: true }],
    ['all on turns all off', { a: true, b: true }, {}, { a: false, b: false }],
    ['pending values count', { a: true, b: false }, { b: true }, { a: false, b: false }],
  ])('"All": %s', (_case, settings, pending, expected) => {
    // In the third case the pending `b: true` makes all the shown values true, so "All" turns them
    // off.
    expect(toggleAllPending(settings, pending)).toEqual(expected);
  });

  it('ignores pending keys of another type', () => {
    expect(hasEffectiveChanges(merged, { other: true })).toBe(false);
  });
});
