import { decorativeImage } from './decorative';
import type { FlagCode } from '@/domain/flags';
import { Picture } from './Picture';

export interface FlagProps {
  code: FlagCode;
  emoji: string;
  size: number;
  style?: { marginRight?: number };
}

// Browsers without a colour-emoji font draw flag emoji as two letters or an empty box.
const PICTURES: Record<FlagCode, number> = {
  us: require('../../assets/images/flags/us.png'),
  br: require('../../assets/images/flags/br.png'),
  es: require('../../assets/images/flags/es.png'),
  pt: require('../../assets/images/flags/pt.png'),
  gb: require('../../assets/images/flags/gb.png'),
  ca: require('../../assets/images/flags/ca.png'),
};

/** A country's flag: a 3 : 2 picture on the web, about as wide as the emoji would be. */
export function Flag({ code, size, style }: FlagProps) {
  const width = Math.round(size * 1.2);
  return (
    <Picture
      source={PICTURES[code]}
      contentFit="contain"
      style={[{ width, height: Math.round((width * 2) / 3) }, style]}
      {...decorativeImage}
    />
  );
}
