import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { type IconName } from '@/theme';
import { WalletColors } from '@/theme/wallet';

interface IconLook {
  glyph: IconName;
  color: string;
  size: number;
}

const gold = WalletColors.perkIcon;
const wine = WalletColors.perkIconStrong;

const ICONS = {
  check: { glyph: 'checkmark-circle-outline', color: gold, size: 18 },
  calendar: { glyph: 'calendar-outline', color: gold, size: 18 },
  gift: { glyph: 'gift-outline', color: gold, size: 18 },
  check_solid: { glyph: 'checkmark-circle', color: wine, size: 18 },
  plus_solid: { glyph: 'add-circle', color: wine, size: 18 },
  calendar_solid: { glyph: 'calendar', color: wine, size: 18 },
  gift_solid: { glyph: 'gift', color: wine, size: 18 },
  diamond_solid: { glyph: 'sparkles', color: wine, size: 18 },
  check_gold: { glyph: 'checkmark-circle', color: gold, size: 20 },
  plus_gold: { glyph: 'add-circle', color: gold, size: 20 },
  calendar_gold: { glyph: 'calendar', color: gold, size: 20 },
  gift_gold: { glyph: 'gift', color: gold, size: 20 },
  // Ionicons, the app's one icon set, has no crown: the trophy stands for the top tier.
  crown_gold: { glyph: 'trophy', color: gold, size: 20 },
} satisfies Record<string, IconLook>;

/** The icon kinds a perk may name. */
export type PerkIcon = keyof typeof ICONS;

const EMPTY_SIZE = 18;

/**
 * A perk's icon by its kind. Only a slip past the types can bring a kind it does not know: that
 * keeps its place as an empty square.
 */
export function IconRenderer({ kind }: { kind: PerkIcon }) {
  const look: IconLook | undefined = Object.hasOwn(ICONS, kind) ? ICONS[kind] : undefined;
  if (look === undefined) {
    return <View testID="perk-icon-empty" style={{ width: EMPTY_SIZE, height: EMPTY_SIZE }} />;
  }
  const { glyph, color, size } = look;
  return <Ionicons testID={`perk-icon-${kind}`} name={glyph} size={size} color={color} />;
}
