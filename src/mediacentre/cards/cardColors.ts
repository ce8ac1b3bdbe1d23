import theme from '~/ui/theme';

const { complementary, status } = theme.palette;

export const CARD_COLORS = [
  status.info.regular,
  complementary.green.regular,
  complementary.yellow.regular,
  complementary.red.regular,
  complementary.pink.regular,
  complementary.purple.regular,
  complementary.indigo.regular,
];

/** n colours, each drawn on its own (repeats allowed). */
export const getCardColors = (n: number, random: () => number = Math.random) =>
  Array.from({ length: n }, () => CARD_COLORS[Math.floor(random() * CARD_COLORS.length)]);

/** Colours belong to positions: existing ones stay, new positions get new draws. */
export const extendCardColors = (colors: readonly string[], n: number, random?: () => number) =>
  n > colors.length ? [...colors, ...getCardColors(n - colors.length, random)] : colors;
