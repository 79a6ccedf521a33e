import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { WalletColors, type IconName } from '@/theme';

type Glyph =
  | { set: 'ion'; name: IconName }
  | { set: 'mci'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

interface IconLook {
  glyph: Glyph;
  color: string;
  size: number;
}

const ion = (name: IconName): Glyph => ({ set: 'ion', name });
const gold = WalletColors.iconGold;
const wine = WalletColors.iconWine;

const ICONS: Record<string, IconLook> = {
  check: { glyph: ion('checkmark-circle-outline'), color: gold, size: 18 },
  calendar: { glyph: ion('calendar-outline'), color: gold, size: 18 },
  gift: { glyph: ion('gift-outline'), color: gold, size: 18 },
  check_solid: { glyph: ion('checkmark-circle'), color: wine, size: 18 },
  plus_solid: { glyph: ion('add-circle'), color: wine, size: 18 },
  calendar_solid: { glyph: ion('calendar'), color: wine, size: 18 },
  gift_solid: { glyph: ion('gift'), color: wine, size: 18 },
  diamond_solid: { glyph: ion('sparkles'), color: wine, size: 18 },
  check_gold: { glyph: ion('checkmark-circle'), color: gold, size: 20 },
  plus_gold: { glyph: ion('add-circle'), color: gold, size: 20 },
  calendar_gold: { glyph: ion('calendar'), color: gold, size: 20 },
  gift_gold: { glyph: ion('gift'), color: gold, size: 20 },
  // Ionicons, the app's icon set, has no crown.
  crown_gold: { glyph: { set: 'mci', name: 'crown' }, color: gold, size: 20 },
};

const EMPTY_SIZE = 18;

/** A perk's icon by its kind; a kind it does not know keeps its place as an empty square. */
export function IconRenderer({ kind }: { kind: string }) {
  const look = Object.hasOwn(ICONS, kind) ? ICONS[kind] : undefined;
  if (look === undefined) {
    return <View testID="perk-icon-empty" style={{ width: EMPTY_SIZE, height: EMPTY_SIZE }} />;
  }
  const { glyph, color, size } = look;
  return glyph.set === 'ion' ? (
    <Ionicons testID={`perk-icon-${kind}`} name={glyph.name} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons
      testID={`perk-icon-${kind}`}
      name={glyph.name}
      size={size}
      color={color}
    />
  );
}
