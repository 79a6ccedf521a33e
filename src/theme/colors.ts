export const Colors = {
  burgundy: '#57081F',
  burgundyLight: '#7D0C2E',
  burgundyDark: '#2D0808',
  cream: '#F8F7F2',
  creamDark: '#F5F0E6',
  gold: '#D4AF37',
  goldLight: '#F3E5AB',
  goldDark: '#B8860B',
  white: '#FFFFFF',
  black: '#1A1A1A',
  gray: {
    100: '#F5F5F5',
    200: '#EEEEEE',
    300: '#E0E0E0',
    400: '#BDBDBD',
    500: '#9E9E9E',
    600: '#757575',
    700: '#616161',
    800: '#424242',
    900: '#212121',
  },
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
  transparent: 'transparent',
  overlay: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Gradient stops, start to end; typed as a tuple because LinearGradient needs two or more. */
export type Gradient = readonly [string, string, ...string[]];

export const Gradients: { gold: Gradient; burgundy: Gradient; premiumDark: Gradient } = {
  gold: [Colors.goldDark, Colors.gold, Colors.goldDark],
  burgundy: [Colors.burgundyLight, Colors.burgundyDark],
  premiumDark: ['#1A1A1A', '#000000'],
};
