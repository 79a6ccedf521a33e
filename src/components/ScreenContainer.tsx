import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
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
  /**
   * The form for screens with fields: the content scrolls above the on-screen keyboard, a tap
   * on a button lands while the keyboard is up, and a tap beside the fields closes it.
   */
  keyboard?: boolean;
  /** Keyboard form: what stays put above and below the scrolling content. */
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * Room for the status bar and the tab bar (the default); off for a screen that draws beneath
   * the status bar and pads its own foot.
   */
  insetPadding?: boolean;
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
  keyboard = false,
  header,
  footer,
  insetPadding = true,
  backgroundColor = Tokens.background,
  style,
  contentContainerStyle,
  ...rest
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const padding = insetPadding
    ? { paddingTop: insets.top + 4, paddingBottom: tabBarHeight(insets.bottom) }
    : null;

  if (keyboard) {
    return (
      <View style={[styles.fill, { backgroundColor }, padding, style]} {...rest}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <DismissKeyboard>
            {header}
            <ScrollView
              style={styles.fill}
              contentContainerStyle={[styles.grow, contentContainerStyle]}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
            >
              {children}
            </ScrollView>
            {footer}
          </DismissKeyboard>
        </KeyboardAvoidingView>
      </View>
    );
  }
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

/** Taps beside the controls close the keyboard; the web has none to close, and would lose focus. */
function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable
      style={styles.fill}
      onPress={Keyboard.dismiss}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel="Close the keyboard"
    >
      {children}
    </Pressable>
  );
}

/**
 * `flexGrow` lets short content fill the screen's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
