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

import { Colors } from '@/theme';

/** Space the tab bar takes at the bottom: 60 plus the larger of the bottom inset and 24. */
export function bottomSpace(bottomInset: number): number {
  return 60 + Math.max(bottomInset, 24);
}

export interface ScreenContainerProps extends ViewProps {
  children?: ReactNode;
  scrollable?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function ScreenContainer({
  children,
  scrollable = true,
  backgroundColor = Colors.cream,
  style,
  contentContainerStyle,
  ...rest
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: insets.top + 4, paddingBottom: bottomSpace(insets.bottom) };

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
