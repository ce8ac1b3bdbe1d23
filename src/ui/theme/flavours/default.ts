import type { ThemeOverride } from '../themeTypes';

// The app's own colours: orange accent, blue second accent, brighter application colours.
export const defaultFlavour: ThemeOverride = {
  palette: {
    primary: { evil: '#7F4200', dark: '#BF6300', regular: '#FF8000', light: '#ffca95', pale: '#ffe9d3' },
    secondary: { evil: '#16354A', dark: '#275F86', regular: '#3889C1', light: '#43B9E7', pale: '#87D2F0' },
    complementary: {
      red: { regular: '#FF3A55' },
      orange: { regular: '#ff8d2e' },
      yellow: { regular: '#EAC403' },
      green: { regular: '#6FBE2E' },
      blue: { regular: '#46AFE6' },
      indigo: { regular: '#4F2691' },
      purple: { regular: '#A348C0' },
      pink: { regular: '#FF61C0' },
    },
  },
};
