/*
 * Draws a centred column for a place with no content, and animates it in once on mounting. One
 * opacity and one vertical offset drive the whole column, so icon, words and button arrive
 * together. The button is drawn only when the caller passes an action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  scale,
  useAnimatedValue,
  useNativeDriver,
  useReduceMotion,
  verticalScale,
  type IconName,
  SpaceY,
} from '@/theme';

import { decorative } from './decorative';
import { PillButton } from './PillButton';
import { Text } from './Text';

/**
 * There are no defaults, so a caller gives all six. The two button colours are required even
 * without an action, though only the button reads them.
 */
export interface EmptyStateColors {
  disc: string;
  icon: string;
  title: string;
  message: string;
  button: string;
  buttonText: string;
}

export interface EmptyStateProps {
  icon: IconName;
  iconSize: number;
  /** The round ground behind the icon. */
  discSize: number;
  title: string;
  message: string;
  /** A button under the words, e.g. to book. */
  action?: { title: string; onPress: () => void };
  colors: EmptyStateColors;
  /** Rises into place as it fades in (unless the system asks for less motion); off, only fades. */
  rise?: boolean;
  /** The button's side padding. */
  actionPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows when it has nothing: an icon on a disc, a title, a line and a way on. */
export function EmptyState({
  icon,
  iconSize,
  discSize,
  title,
  message,
  action,
  colors,
  rise = false,
  actionPadding = scale(28),
  style,
  testID,
}: EmptyStateProps) {
  const opacity = useAnimatedValue(0);
  // With rise the column starts 20 points low. Without it the value starts at 0, and the animation
  // below moves it nowhere.
  const translateY = useAnimatedValue(rise ? 20 : 0);
  const still = useReduceMotion();
  // Both values share one timing: a 200 ms wait, then 400 ms of motion, so the column is in place
  // 600 ms after mounting. The motion setting is not a dependency, so changing it does not restart
  // the entrance.
  useEffect(() => {
    const timing = { duration: 400, delay: 200, useNativeDriver };
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, ...timing }),
      Animated.timing(translateY, { toValue: 0, ...timing }),
    ]).start();
  }, [opacity, translateY]);

  // Less motion only leaves the offset out of the transform; the fade still runs. Opacity and
  // transform come after the caller's style, so values for them in that style have no effect.
  return (
    <Animated.View
      style={[styles.empty, style, { opacity, transform: rise && !still ? [{ translateY }] : [] }]}
      testID={testID}
    >
      <View
        style={[
          styles.disc,
          { width: discSize, height: discSize, borderRadius: discSize / 2 },
          { backgroundColor: colors.disc },
        ]}
      >
        <Ionicons name={icon} size={iconSize} color={colors.icon} {...decorative} />
      </View>
      <Text preset="title" style={[styles.title, { color: colors.title }]}>
        {title}
      </Text>
      <Text preset="body" leading="normal" style={[styles.message, { color: colors.message }]}>
        {message}
      </Text>
      {action && (
        <PillButton
          textPreset="buttonSmall"
          title={action.title}
          onPress={action.onPress}
          fill={colors.button}
          minHeight={0}
          pressedOpacity={0.7}
          style={[styles.button, { paddingHorizontal: actionPadding }]}
          textStyle={{ color: colors.buttonText }}
        />
      )}
    </Animated.View>
  );
}

/**
 * The button's side padding is missing here because it comes from actionPadding.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingBottom: verticalScale(60) },
  disc: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: SpaceY[20], textAlign: 'center' },
  message: {
    marginTop: SpaceY[8],
    textAlign: 'center',
  },
  button: { marginTop: SpaceY[24], paddingVertical: verticalScale(13) },
});
