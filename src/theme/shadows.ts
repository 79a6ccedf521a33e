import type { ViewStyle } from 'react-native';

import { withAlpha } from './alpha';
import { Colors } from './colors';

const black = Colors.pureBlack;

function shadow(
  color: string,
  opacity: number,
  radius: number,
  offsetY: number,
  elevation: number,
): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    elevation,
  };
}

/** Raised looks, by what is raised. */
export const Shadows = {
  /** A small round button on a light ground. */
  button: shadow(black, 0.08, 6, 2, 2),
  /** A card in a list. */
  listCard: shadow(black, 0.05, 8, 2, 1),
  /** The premium card. */
  card: shadow(black, 0.08, 16, 6, 4),
  /** A card lifted above a photograph. */
  floatingCard: shadow(black, 0.1, 16, 6, 4),
  /** The home dashboard's tiles. */
  tile: shadow(black, 0.08, 12, 4, 3),
  /** The toast. */
  toast: shadow(black, 0.12, 12, 4, 6),
  /** A category card, tinted with the brand colour. */
  categoryCard: shadow(Colors.burgundy, 0.06, 12, 4, 2),
  /** The membership card. */
  memberCard: shadow(Colors.burgundyDark, 0.3, 16, 8, 6),
  /** A raised sheet or popup. */
  sheet: { boxShadow: `0px 8px 16px ${withAlpha(black, 0.15)}` } satisfies ViewStyle,
  /** The glow under the soft-gold sign-in button. */
  softGoldButton: { boxShadow: `0px 4px 10px ${withAlpha(Colors.tan, 0.4)}` } satisfies ViewStyle,
} as const;
