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
import type { Gradient, TextPreset } from '@/theme';

interface Point {
  x: number;
  y: number;
}

export interface PillButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Shown, and announced unless `accessibilityLabel` says otherwise. */
  title: string;
  /** A solid ground. */
  fill?: string;
  /** A gradient ground, left to right unless `start`/`end` say otherwise. */
  gradient?: Gradient;
  start?: Point;
  end?: Point;
  /** A 1-point outline in this colour. */
  outline?: string;
  /** The height at least, outline included. */
  minHeight?: number;
  pressedOpacity?: number;
  /** Drawn beside the title, e.g. an arrow. */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The inside, under the title: padding here stays on the gradient. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The title's look; `textStyle` adds to it. */
  textPreset?: TextPreset;
  textStyle?: StyleProp<TextStyle>;
}

const OUTLINE_WIDTH = 1;

/** A fully rounded button with a one-line title; its font and colours come from the caller. */
export function PillButton({
  title,
  fill,
  gradient,
  start = { x: 0, y: 0.5 },
  end = { x: 1, y: 0.5 },
  outline,
  minHeight = 52,
  pressedOpacity = 0.8,
  leftIcon,
  rightIcon,
  style,
  contentStyle,
  textPreset,
  textStyle,
  ...pressable
}: PillButtonProps) {
  const inner = [
    styles.inner,
    { minHeight: Math.max(0, minHeight - (outline ? 2 * OUTLINE_WIDTH : 0)) },
    contentStyle,
  ];
  const content = (
    <>
      {leftIcon}
      <Text preset={textPreset} style={[styles.title, textStyle]}>
        {title}
      </Text>
      {rightIcon}
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressable}
      style={({ pressed }) => [
        styles.pill,
        gradient && styles.clip,
        { minHeight },
        fill !== undefined && { backgroundColor: fill },
        outline !== undefined && { borderWidth: OUTLINE_WIDTH, borderColor: outline },
        style,
        pressed && { opacity: pressedOpacity },
      ]}
    >
      {gradient ? (
        <LinearGradient colors={gradient} start={start} end={end} style={inner}>
          {content}
        </LinearGradient>
      ) : (
        <View style={inner}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, justifyContent: 'center' },
  // Keeps the gradient inside the rounded ends; a plain fill is rounded by itself.
  clip: { overflow: 'hidden' },
  title: { flexShrink: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
