import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography, Tokens } from '@/theme';

type Variant = 'burgundy' | 'gold' | 'outline' | 'success';

const LOOKS: Record<Variant, { chip: ViewStyle; text: TextStyle }> = {
  burgundy: { chip: { backgroundColor: Colors.burgundy }, text: { color: Colors.white } },
  gold: { chip: { backgroundColor: Colors.goldDark }, text: { color: Colors.white } },
  outline: {
    chip: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.gold },
    text: { color: Colors.gold },
  },
  success: { chip: { backgroundColor: Tokens.successTint }, text: { color: Colors.success } },
};

export interface BadgeProps {
  label: string;
  variant?: Variant | (string & {});
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Badge({ label, variant = 'burgundy', icon, style, textStyle }: BadgeProps) {
  const look = Object.hasOwn(LOOKS, variant) ? LOOKS[variant as Variant] : LOOKS.burgundy;
  return (
    <View style={[styles.chip, look.chip, style]}>
      {icon}
      <Text style={[styles.label, look.text, textStyle]}>{label.toUpperCase()}</Text>
    </View>
  );
}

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
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xs,
    letterSpacing: 0.5,
  },
});
