/** The profile tab's own colours, beside the app palette. */
export const ProfileColors = {
  burgundy: '#57081F',
  burgundyDark: '#2D0808',
  softGold: '#CFAA68',
  softGoldDark: '#B8924A',
  slate: '#2d142c',
  muted: '#64748B',
  softGoldTint: 'rgba(207, 170, 104, 0.14)',
  cardBorder: 'rgba(207, 170, 104, 0.28)',
} as const;
