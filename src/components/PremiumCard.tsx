/*
 * Wraps its children in a bordered card that enters once on mount. A single `progress` value
 * running from 0 to 1 drives both the fade and a 20-point rise; with reduced motion only the fade
 * remains.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAnimatedValue, useNativeDriver, Shadows, Tokens, useReduceMotion } from '@/theme';

export interface PremiumCardProps extends ViewProps {
  children?: ReactNode;
  /**
   * `string & {}` keeps editor suggestions for the two names while accepting any string; all but
   * `'dark'` draw the light card.
   */
  variant?: 'light' | 'dark' | (string & {});
  /** Milliseconds between coming into view and the start of the entry. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

export function PremiumCard({
  children,
  variant = 'light',
  delay = 0,
  style,
  ...rest
}: PremiumCardProps) {
  const progress = useAnimatedValue(0);
  const still = useReduceMotion();

  // Plays once per mount; later updates of the card do not replay it.
  useEffect(() => {
    // Damping 20 equals 2 × √(100 × 1), critical damping, so the spring settles without bouncing.
    const entry = still
      ? Animated.timing(progress, { toValue: 1, duration: 300, delay, useNativeDriver })
      : Animated.spring(progress, {
          toValue: 1,
          delay,
          damping: 20,
          stiffness: 100,
          mass: 1,
          useNativeDriver,
        });
    entry.start();
    return () => entry.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At 0.5 the card sits 10 points low. Opacity and transform come after `style`, so a caller
  // cannot override them there.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      style={[
        styles.card,
        variant === 'dark' ? styles.dark : styles.light,
        style,
        { opacity: progress, transform: still ? [] : [{ translateY }] },
      ]}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    ...Shadows.card,
  },
  light: { backgroundColor: Tokens.surface, borderColor: Tokens.border },
  dark: { backgroundColor: Tokens.surfaceDark, borderColor: Tokens.borderGoldFaint },
});
