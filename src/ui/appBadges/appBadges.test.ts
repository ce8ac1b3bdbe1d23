/*
 * Checks the badge table and its field-by-field updates. The table is read through the module
 * namespace each time, because an update rebinds the exported variable and a destructured copy
 * would keep the old table.
 */
import * as badges from './appBadges';

const { updateAppBadges } = badges;

describe('APPBADGES', () => {
  it('holds the 28 applications in the colours of the flavoured palette', () => {
    expect(Object.keys(badges.APPBADGES)).toHaveLength(28);
    expect(badges.APPBADGES.BLOG).toEqual({ icon: { type: 'NamedSvg', name: 'blog' }, color: '#4F2691' });
    expect(badges.APPBADGES.USERBOOK_MOTTO.icon.name).toBe('adressBook');
  });

  it('merges updates field by field into a new table', () => {
    const before = badges.APPBADGES;
    updateAppBadges({ BLOG: { color: '#ff8d2e' }, NEWAPP: { icon: { type: 'NamedSvg', name: 'wiki' }, color: '#000' } });
    expect(badges.APPBADGES.BLOG).toEqual({ icon: { type: 'NamedSvg', name: 'blog' }, color: '#ff8d2e' });
    expect(badges.APPBADGES.NEWAPP).toEqual({ icon: { type: 'NamedSvg', name: 'wiki' }, color: '#000' });
    expect(badges.APPBADGES.WIKI).toEqual(before.WIKI);
    expect(before.BLOG.color).toBe('#4F2691');

    updateAppBadges({ BLOG: { color: '#111111' } });
    expect(badges.APPBADGES.BLOG.color).toBe('#111111');
    // The 28 initial entries plus NEWAPP make 29; changing BLOG twice adds no key.
    expect(Object.keys(badges.APPBADGES)).toHaveLength(29);
  });
});
