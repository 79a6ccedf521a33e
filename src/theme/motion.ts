import { useState } from 'react';
import { Animated, Platform } from 'react-native';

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
