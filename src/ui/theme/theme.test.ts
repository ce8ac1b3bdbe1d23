/*
 * Checks how a flavour and the base record become a theme: which shades come from which side, when
 * the derived tables are built, and that the base stays unchanged. The first cases read the app's
 * ready-made theme and so depend on the build's flavour being the default one; the later ones call
 * buildTheme with flavours of their own.
 */
import { defaultFlavour } from './flavours/default';
import { basePalette } from './palette';
import { buildTheme, defaultTheme, theme } from './theme';

describe('theme', () => {
  it('derives ui and color from the flavoured palette', () => {
    expect(theme.palette.primary.regular).toBe('#FF8000');
    expect(theme.palette.secondary.evil).toBe('#16354A');
    expect(theme.ui.notificationBadge).toBe('#FF3A55');
    // The default flavour sets only green's regular shade, so the accent comes from it and the
    // background from the base palette.
    expect(theme.color.homework.days.monday).toEqual({ accent: '#6FBE2E', background: '#E7F6E0' });
    // The lower-case spelling matters: the flavour writes this orange as #ff8d2e and the base
    // palette as #FF8D2E, so the comparison shows which side won.
    expect(theme.color.profileTypes.Student).toBe('#ff8d2e');
    expect(theme.color.schoolbook.acknowledge).toBe('#f59700');
    expect(theme.color.schoolbook.categories['last-minute']).toBe('#FF3A55');
    expect(theme.ui.text).toEqual({ regular: '#4a4a4a', light: '#7a7a7a', inverse: '#ffffff' });
    expect(theme.ui.background.card).toBe('#ffffff');
    expect(theme.color.homework.days).not.toHaveProperty('sunday');
  });

  it('keeps shades that the flavour does not set', () => {
    expect(theme.palette.complementary.pink.pale).toBe('magenta');
    expect(theme.palette.complementary.red.pale).toBe('#FFE8EA');
    expect(theme.palette.complementary.red.dark).toBe('magenta');
    expect(theme.palette.grey.fog).toBe('#fafafa');
  });

  it('yields the base palette and its tables for a flavour without palette', () => {
    const plain = buildTheme(defaultTheme, {});
    expect(plain.palette).toEqual(basePalette);
    expect(plain.ui.notificationBadge).toBe('#E13A3A');
    expect(plain.color.profileTypes.Student).toBe('#FF8D2E');
  });

  it('reads only palette and init of a flavour', () => {
    const seen: unknown[] = [];
    const built = buildTheme(defaultTheme, {
      legacy: { neutral: { regular: '#000000' } },
      // Gets the finished theme as its receiver and changes it in place; its return value is
      // ignored.
      init(this) {
        seen.push(this.ui.notificationBadge);
        this.ui.notificationBadge = 'black';
      },
    });
    expect(built.legacy.neutral.regular).toBe('#868ca0');
    // The flavour's init runs after the derived tables exist, and may change them.
    expect(seen).toEqual(['#E13A3A']);
    expect(built.ui.notificationBadge).toBe('black');
  });

  it('leaves the base record untouched', () => {
    buildTheme(defaultTheme, defaultFlavour);
    expect(defaultTheme).not.toHaveProperty('ui');
    expect(defaultTheme).not.toHaveProperty('color');
    expect(defaultTheme.palette.primary.regular).toBe('#2A9CC8');
    expect(basePalette.complementary.red.regular).toBe('#E13A3A');
  });
});
