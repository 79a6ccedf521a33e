import type { StyleProp, TextStyle } from 'react-native';

import { decorative } from './decorative';
import { Text } from './Text';

export interface EmojiProps {
  emoji: string;
  /** The emoji's size, and the icon's on the web. */
  size: number;
  /** The icon's colour on the web; phones draw the emoji in its own colours. */
  color: string;
  style?: StyleProp<TextStyle>;
}

/** An emoji from the app's data, drawn as a decoration; phones have the fonts for it. */
export function Emoji({ emoji, size, style }: EmojiProps) {
  if (emoji === '') return null;
  return (
    <Text style={[{ fontSize: size }, style]} {...decorative}>
      {emoji}
    </Text>
  );
}
