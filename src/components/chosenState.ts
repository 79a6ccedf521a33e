import { Platform } from 'react-native';

/**
 * Tells a screen reader which button of a set is the chosen one. Phones read `selected` from
 * the accessibility state; react-native-web drops that state, and the web allows no
 * `aria-selected` on a button, so there the button is a pressed toggle.
 */
export function chosenState(chosen: boolean) {
  return Platform.OS === 'web'
    ? { accessibilityState: { selected: chosen }, 'aria-pressed': chosen }
    : { accessibilityState: { selected: chosen } };
}
