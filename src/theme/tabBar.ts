import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const TAB_BAR_CONTENT_HEIGHT = 60;
const MIN_BOTTOM_INSET = 24;

/** The tab bar's foot padding: the bottom inset, at least 24. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BOTTOM_INSET);
}

/** The height the tab bar takes at the bottom of the screen. */
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_CONTENT_HEIGHT + tabBarBottom(bottomInset);
}

export function useTabBarHeight(): number {
  return tabBarHeight(useSafeAreaInsets().bottom);
}
