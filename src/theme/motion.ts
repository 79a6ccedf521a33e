import { useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

/** The web has no native animation driver and warns when asked for one. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * One Animated.Value for the life of a component. React Native has its own hook, but
 * react-native-web does not, so the web build needs this one.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

// The system's reduce-motion setting, read once and then followed. The web can answer at once
// from its media query, so nothing slides in before the answer; phones answer asynchronously.
const REDUCED_QUERY = '(prefers-reduced-motion: reduce)';
let reduceMotion =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_QUERY).matches
    : false;
const motionListeners = new Set<() => void>();
let watchingMotion = false;

function setReduceMotion(next: boolean) {
  if (next === reduceMotion) return;
  reduceMotion = next;
  motionListeners.forEach((listener) => listener());
}

function subscribeToMotion(listener: () => void) {
  if (!watchingMotion) {
    watchingMotion = true;
    AccessibilityInfo.isReduceMotionEnabled().then(setReduceMotion, () => {});
    AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
  }
  motionListeners.add(listener);
  return () => {
    motionListeners.delete(listener);
  };
}

/**
 * True while the system asks for reduced motion: loops hold still, entries appear without
 * sliding and springs become plain fades.
 */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(
    subscribeToMotion,
    () => reduceMotion,
    () => reduceMotion,
  );
}
