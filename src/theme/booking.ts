import type { AppointmentStatusKind } from '@/domain/appointments';

import { withAlpha } from './alpha';
import { Colors } from './colors';
import { Tokens } from './tokens';

/** Colours of the booking tab and the upcoming appointments. */
export const BookingColors = {
  /** Behind the web view, and the background the injected style gives the booking pages. */
  pageBackground: Colors.linen,
  spinner: Colors.gold,
  heroAccent: Colors.gold,
  heroBadgeBackground: withAlpha(Colors.gold, 0.14),
  heroBadgeText: Colors.goldDark,
  optionIconBackground: Tokens.burgundyTint,
  optionIcon: Colors.burgundy,
  optionChevron: Colors.gray[400],
  cardBackground: Tokens.surface,
  cardBorder: Tokens.border,
  errorIcon: Colors.error,
  title: Tokens.textStrong,
  eyebrow: Tokens.accentDark,
  text: Colors.gray[800],
  mutedText: Colors.gray[600],
  dateBoxBackground: Colors.burgundy,
  dateBoxText: Colors.white,
  dateBoxMonth: Colors.goldLight,
  emptyIconBackground: Colors.gold,
  emptyIcon: Colors.white,
  button: Colors.burgundy,
  buttonText: Colors.white,
  calendarAction: Colors.burgundy,
} as const;

/** Status badges: the palette's text colour on the same colour at 12 % opacity. */
export const AppointmentStatusColors: Record<
  AppointmentStatusKind,
  { color: string; backgroundColor: string }
> = {
  cancelled: { color: Colors.error, backgroundColor: withAlpha(Colors.error, 0.12) },
  confirmed: { color: Colors.success, backgroundColor: withAlpha(Colors.success, 0.12) },
  pending: { color: Colors.warning, backgroundColor: withAlpha(Colors.warning, 0.12) },
};
