import Ionicons from '@expo/vector-icons/Ionicons';
import type { TextStyle } from 'react-native';

import { TextPresets, type IconName } from '@/theme';

import { decorative } from './decorative';
import type { EmojiProps } from './Emoji';

export type { EmojiProps } from './Emoji';

// Browsers without a colour-emoji font (most desktop Linux, older Windows) draw emoji as empty
// boxes: the web draws the icon nearest to each emoji the catalogue uses.
const emojiIcon: Record<string, IconName> = {
  '✨': 'sparkles',
  '💉': 'eyedrop',
  '⚡': 'flash',
  '🧬': 'flask',
  '💊': 'medical',
  '💧': 'water',
  '🌿': 'leaf',
  '💪': 'barbell',
  '🎨': 'color-palette',
  '💆': 'body',
  '🧴': 'bag-handle-outline',
  '🩺': 'pulse',
};

/** An emoji from the app's data as an icon: one it knows by its nearest, any other as sparkles. */
export function Emoji({ emoji, preset, color }: EmojiProps) {
  if (emoji === '') return null;
  // "⚡️" and "⚡" are the same emoji; the selector only asks for colour.
  const icon = emojiIcon[emoji.replace(/\uFE0F/g, '')] ?? 'sparkles';
  const size = (TextPresets[preset] as TextStyle).fontSize;
  return <Ionicons name={icon} size={size} color={color} {...decorative} />;
}
