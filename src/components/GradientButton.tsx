import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Gradients, type TextPreset, Tokens } from '@/theme';

export interface GradientButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  /** "gold" (default), "outline", or anything else for burgundy. */
  variant?: 'gold' | 'outline' | 'burgundy' | (string & {});
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The title's look; `textStyle` adds to it. */
  textPreset?: TextPreset;
  textStyle?: StyleProp<TextStyle>;
}

export function GradientButton({
  title,
  variant = 'gold',
  leftIcon,
  rightIcon,
  style,
  textPreset,
  textStyle,
  ...pressable
}: GradientButtonProps) {
  const outline = variant === 'outline';
  const content = (
    <View style={styles.row}>
      {leftIcon}
      <Text
        preset={textPreset ?? 'strongLarge'}
        style={[styles.label, outline && styles.outlineLabel, textStyle]}
      >
        {title}
      </Text>
      {rightIcon}
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressable}
      style={({ pressed }) => [
        styles.button,
        outline && styles.outline,
        style,
        pressed && styles.pressed,
      ]}
    >
      {outline ? (
        content
      ) : (
        <LinearGradient
          colors={variant === 'gold' ? Gradients.gold : Gradients.burgundy}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        >
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 999, overflow: 'hidden', justifyContent: 'center' },
  fill: { flex: 1, minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  outline: {
    borderWidth: 1,
    borderColor: Tokens.borderAccent,
    backgroundColor: Tokens.clear,
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: {
    flexShrink: 1,
    color: Tokens.onDark,
    textAlign: 'center',
  },
  outlineLabel: { color: Tokens.accent },
});
