import { Text } from 'react-native';

import type { FlagCode } from '@/domain/flags';

export interface FlagProps {
  code: FlagCode;
  /** The flag as an emoji, which phones draw in colour. */
  emoji: string;
  /** The emoji's font size; the web's picture is sized from it. */
  size: number;
  /** Space beside the flag; the emoji and the picture share no other style. */
  style?: { marginRight?: number };
}

/** A country's flag: the emoji on phones. */
export function Flag({ emoji, size, style }: FlagProps) {
  // The flag is a picture drawn as an emoji: its size is the picture's.
  // eslint-disable-next-line no-restricted-syntax
  return <Text style={[{ fontSize: size }, style]}>{emoji}</Text>;
}
