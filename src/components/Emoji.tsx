import type { StyleProp, TextStyle } from 'react-native';

import type { TextPreset } from '@/theme';

import { decorative } from './decorative';
import { Text } from './Text';

export interface EmojiProps {
  emoji: string;
  /** One of the glyph presets: the emoji's size, and the icon's on the web. */
  preset: TextPreset;
  /** The icon's colour on the web; phones draw the emoji in its own colours. */
  color: string;
  style?: StyleProp<TextStyle>;
}

/** An emoji from the app's data, drawn as a decoration; phones have the fonts for it. */
export function Emoji({ emoji, preset, style }: EmojiProps) {
  if (emoji === '') return null;
  return (
    <Text preset={preset} style={style} {...decorative}>
      {emoji}
    </Text>
  );
}
