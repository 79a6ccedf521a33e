/*
 * Renders a short label as a small pill, with an optional icon before the capitalised text. The
 * variant picks a matched pair of chip and text styles from one table, and the caller's own styles
 * come last, so they override that look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Tokens } from '@/theme';

type Variant = 'burgundy' | 'gold' | 'outline' | 'success';

const LOOKS: Record<Variant, { chip: ViewStyle; text: TextStyle }> = {
  burgundy: { chip: { backgroundColor: Tokens.brand }, text: { color: Tokens.onDark } },
  gold: { chip: { backgroundColor: Tokens.surfaceGoldDark }, text: { color: Tokens.onDark } },
  outline: {
    chip: { backgroundColor: Tokens.clear, borderWidth: 1, borderColor: Tokens.borderAccent },
    text: { color: Tokens.accent },
  },
  success: { chip: { backgroundColor: Tokens.successTint }, text: { color: Tokens.success } },
};

export interface BadgeProps {
  label: string;
  variant?: Variant | (string & {});
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Badge({ label, variant = 'burgundy', icon, style, textStyle }: BadgeProps) {
  // `variant` may be any string, so only the table's own keys count: "gold" gets its look, while
  // "vip" or an inherited name such as "toString" falls back to burgundy.
  const look = Object.hasOwn(LOOKS, variant) ? LOOKS[variant as Variant] : LOOKS.burgundy;
  return (
    <View style={[styles.chip, look.chip, style]}>
      {icon}
      <Text preset="boldSmall" style={[styles.label, look.text, textStyle]}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The chip hugs its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  label: {
    letterSpacing: 0.5,
  },
});
