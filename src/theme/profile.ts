import { withAlpha } from './alpha';
import { Colors, type Gradient as Stops } from './colors';

const { softGold } = Colors;

/** The profile tab's own colours, beside the app palette. */
export const ProfileColors = {
  title: Colors.burgundy,
  /** Eyebrows, figures and chevrons in the profile's soft gold. */
  accent: softGold,
  rowIcon: Colors.softGoldDark,
  rowLabel: Colors.aubergine,
  signOut: Colors.burgundy,
  // #64748B fell just short of 4.5:1 on cream.
  muted: Colors.slateGrey,
  becomeMember: [Colors.burgundy, Colors.burgundyDark] as readonly [string, string],
  softGoldTint: withAlpha(softGold, 0.14),
  cardBorder: withAlpha(softGold, 0.28),
  syncButton: withAlpha(softGold, 0.15),
  initialsBorder: withAlpha(softGold, 0.5),
  initials: withAlpha(softGold, 0.12),
  connectedChip: withAlpha(Colors.success, 0.15),
  onCardFaint: withAlpha(Colors.white, 0.5),
  onCardFaintest: withAlpha(Colors.white, 0.4),
  cardDivider: withAlpha(Colors.white, 0.15),
  switchOn: Colors.burgundy,
  switchOff: Colors.gray[300],
  switchThumb: Colors.white,
  card: Colors.white,
} as const;

/** The member card, dark at the top left. */
export const ProfileGradients: { memberCard: Stops } = {
  memberCard: [Colors.burgundyDark, Colors.burgundy],
};
