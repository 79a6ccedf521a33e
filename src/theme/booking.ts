import type { AppointmentStatusKind } from '@/domain/appointments';

import { Colors } from './colors';

const tint = (rgb: string, alpha: number) => `rgba(${rgb}, ${alpha})`;
const RED = '244, 67, 54';
const GREEN = '76, 175, 80';
const ORANGE = '255, 152, 0';
const GOLD = '212, 175, 55';
const WINE = '87, 8, 31';

/** Colours of the booking tab and the upcoming appointments. */
export const BookingColors = {
  /** Behind the web view, and the background the injected style gives the booking pages. */
  pageBackground: '#F9F6F2',
  spinner: Colors.gold,
  heroAccent: Colors.gold,
  heroBadgeBackground: tint(GOLD, 0.14),
  heroBadgeText: Colors.goldDark,
  optionIconBackground: tint(WINE, 0.07),
  optionIcon: Colors.burgundy,
  optionChevron: Colors.gray[400],
  cardBackground: Colors.white,
  cardBorder: tint('0, 0, 0', 0.05),
  shadow: Colors.black,
  errorIcon: Colors.error,
  title: Colors.burgundyDark,
  eyebrow: Colors.goldDark,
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
  cancelled: { color: Colors.error, backgroundColor: tint(RED, 0.12) },
  confirmed: { color: Colors.success, backgroundColor: tint(GREEN, 0.12) },
  pending: { color: Colors.warning, backgroundColor: tint(ORANGE, 0.12) },
};
