/*
 * Checks the two steps behind the my-apps grid: merging both module forms into one sorted list,
 * and choosing the picture of a tile. Both are plain functions, so nothing is rendered.
 */
import { FunctionalModuleConfig } from '~/core/modules';

import { getMyAppTiles, tilePicture } from './myAppTiles';

describe('my-apps tiles', () => {
  it('sorts older-form and module tiles together by translated name', () => {
    const homework = {
      order: 0,
      config: new FunctionalModuleConfig({ name: 'homework', displayName: 'timeline.appType.HOMEWORKS', group: true }),
      module: { reducer: () => ({}) },
    };
    const modules = [
      { config: { name: 'workspace', displayI18n: 'timeline.appType.WORKSPACE' } },
      { config: { name: 'blog', displayI18n: 'timeline.appType.BLOG' } },
    ];
    // The merged input order is homework, workspace, blog, so the expected order can come only
    // from the sort, which also moves a module ahead of the older-form tile.
    expect(getMyAppTiles(modules as never, [homework]).map(tile => tile.name)).toEqual(['blog', 'homework', 'workspace']);
  });

  it.each([
    [
      'a drawing, 64 high and as wide as the tile',
      { displayPicture: { type: 'NamedSvg' as const, name: 'blog' } },
      { type: 'NamedSvg', name: 'blog', height: 64, width: '100%' },
    ],
    ['an icon at size 64', { displayPicture: { type: 'Icon' as const, name: 'mediacentre' } }, { type: 'Icon', name: 'mediacentre', size: 64 }],
    [
      'the icon name in its colour without picture',
      { iconName: 'homework', iconColor: '#2a9cc8' },
      { type: 'Icon', name: 'homework', color: '#2a9cc8', size: 64 },
    ],
  ])('draws %s', (_case, config, picture) => {
    // The name and label are there for the type; the picture does not depend on them.
    expect(tilePicture({ name: 'x', displayI18n: 'x', ...config })).toEqual(picture);
  });
});
