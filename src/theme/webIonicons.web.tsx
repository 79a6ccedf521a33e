import type IoniconsType from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { ICON_FAMILY } from './icons';
import glyphMap from '../../assets/fonts/web/Ionicons.json';

type Props = ComponentProps<typeof IoniconsType>;

const glyphs: Record<string, number> = glyphMap;

/**
 * Ionicons for the web build, which loads this in place of the package's module: the package's
 * icon drawn as it draws it (the same text, family and styles), from the font holding only the
 * app's icons. The page registers that font at start (startFonts.web.ts), so unlike the
 * package's component this one has no loader of its own, and the web bundle no font loader.
 */
export default function Ionicons({
  name,
  size = 12,
  color,
  style,
  children,
  allowFontScaling = false,
  ...props
}: Props) {
  const code = name ? glyphs[name] : undefined;
  const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[{ fontSize: size, color }, style, OVERRIDES]}
    >
      {glyph}
      {children}
    </Text>
  );
}

const OVERRIDES = { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;
