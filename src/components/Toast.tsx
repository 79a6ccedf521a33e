import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { useToastStore, type ToastType } from '@/stores/useToastStore';
import {
  useAnimatedValue,
  useNativeDriver,
  Shadows,
  Tokens,
  useReduceMotion,
  type IconName,
} from '@/theme';

import { decorative } from './decorative';

export const TOAST_DURATION_MS = 3000;
const HIDDEN_OFFSET = 100;

const KINDS = {
  success: { color: Tokens.success, icon: 'checkmark-circle' },
  error: { color: Tokens.toastError, icon: 'warning' },
  info: { color: Tokens.accent, icon: 'information-circle' },
} as const satisfies Record<ToastType, { color: string; icon: IconName }>;

/** The card's resting top edge for a given top inset. */
export function toastTop(topInset: number): number {
  return topInset > 0 ? topInset + 10 : 30;
}

// On the web the overlay is a live region that is always in the page, so the card appearing in
// it is read out; phones are told through the system instead (a live region there would repeat it).
const LIVE_REGION =
  Platform.OS === 'web' ? ({ role: 'status', 'aria-live': 'polite' } as const) : {};

export function Toast() {
  const { t } = useLanguage();
  const { visible, message, type, hideToast } = useToastStore();
  const { top: topInset } = useSafeAreaInsets();
  const restingTop = toastTop(topInset);
  const hiddenY = -(restingTop + HIDDEN_OFFSET);

  const translateY = useAnimatedValue(hiddenY);
  const opacity = useAnimatedValue(0);
  const still = useReduceMotion();

  // Re-runs only when the toast shows, hides or its resting place moves: a second message while
  // shown changes the text but keeps the running count.
  useEffect(() => {
    if (!visible) {
      if (still) {
        // A fade alone; the card leaves its place only once it cannot be seen.
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver }).start(
          ({ finished }) => finished && translateY.setValue(hiddenY),
        );
        return;
      }
      Animated.parallel([
        Animated.timing(translateY, { toValue: hiddenY, duration: 300, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver }),
      ]).start();
      return;
    }
    if (still) translateY.setValue(0);
    Animated.parallel([
      still
        ? Animated.delay(0)
        : Animated.spring(translateY, { toValue: 0, tension: 50, friction: 7, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
    ]).start();
    const timer = setTimeout(hideToast, TOAST_DURATION_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, restingTop, still]);

  useEffect(() => {
    if (visible && message !== '' && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [visible, message]);

  // Only a slip past the types can bring another kind; it is drawn as information.
  const kind = KINDS[type] ?? KINDS.info;

  return (
    <View
      testID="toast-overlay"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={styles.overlay}
      {...LIVE_REGION}
    >
      <Animated.View
        testID="toast"
        aria-hidden={!visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        style={[styles.card, { top: restingTop, opacity, transform: [{ translateY }] }]}
      >
        <View style={[styles.stripe, { backgroundColor: kind.color }]} />
        <Ionicons
          name={kind.icon}
          size={20}
          color={kind.color}
          testID={`toast-icon-${kind.icon}`}
          {...decorative}
        />
        <Text preset="toast" style={styles.message}>
          {message}
        </Text>
        <Pressable
          onPress={hideToast}
          // Out of the keyboard's way while the card is hidden; react-native-web's Pressable
          // reads only tabIndex for that.
          focusable={visible}
          tabIndex={visible ? 0 : -1}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.closeNotification')}
          // 16 for the icon and 14 around it: a 44-point target.
          hitSlop={14}
        >
          <Ionicons name="close" size={16} color={Tokens.iconMuted} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip of no height along the top, not a layer over the screen: checkers and the browser
  // would take a transparent full-screen layer for something covering every text.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingLeft: 18,
    paddingRight: 14,
    backgroundColor: Tokens.surface,
    borderRadius: 12,
    overflow: 'hidden',
    ...Shadows.toast,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  message: {
    flex: 1,
    color: Tokens.textDeep,
  },
});
