import { withAlpha } from './alpha';

const softGold = '#CFAA68';

/** The profile tab's own colours, beside the app palette. */
export const ProfileColors = {
  burgundy: '#57081F',
  burgundyDark: '#2D0808',
  softGold,
  softGoldDark: '#B8924A',
  slate: '#2d142c',
  // #64748B fell just short of 4.5:1 on cream.
  muted: '#5F6B7D',
  becomeMember: ['#57081F', '#2D0808'] as readonly [string, string],
  softGoldTint: withAlpha(softGold, 0.14),
  cardBorder: withAlpha(softGold, 0.28),
  syncButton: withAlpha(softGold, 0.15),
  initialsBorder: withAlpha(softGold, 0.5),
  initials: withAlpha(softGold, 0.12),
  connectedChip: withAlpha('#4CAF50', 0.15),
  onCardFaint: withAlpha('#FFFFFF', 0.5),
  onCardFaintest: withAlpha('#FFFFFF', 0.4),
  cardDivider: withAlpha('#FFFFFF', 0.15),
} as const;
