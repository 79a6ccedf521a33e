/*
 * Gives a screen its background and keeps its content clear of the top inset and the tab bar, with
 * or without scrolling.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tokens, tabBarHeight } from '@/theme';

/** Space the tab bar takes at the bottom of a screen. */
export const bottomSpace = tabBarHeight;

export interface ScreenContainerProps extends ViewProps {
  children?: ReactNode;
  scrollable?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Used only when `scrollable` is true.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function ScreenContainer({
  children,
  scrollable = true,
  backgroundColor = Tokens.background,
  style,
  contentContainerStyle,
  ...rest
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  // A top inset of 47 gives 51 points of padding.
  const padding = { paddingTop: insets.top + 4, paddingBottom: tabBarHeight(insets.bottom) };

  // Here the padding sits on the view itself, and `style` comes later, so it can override it. When
  // scrolling, the padding goes inside the scrolled content instead.
  if (!scrollable) {
    return (
      <View style={[styles.fill, { backgroundColor }, padding, style]} {...rest}>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor }, style]} {...rest}>
      <ScrollView
        contentContainerStyle={[styles.grow, padding, contentContainerStyle]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
