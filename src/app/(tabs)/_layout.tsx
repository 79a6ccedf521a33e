import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs, useIsFocused } from 'expo-router';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenLayout } from '@/components/screenLayout';
import { useLanguage, type TranslationKey } from '@/localisation';
import { TabLabel } from '@/screens/shell/TabLabel';
import {
  TAB_BAR_CONTENT_HEIGHT,
  Tokens,
  moderateScale,
  tabBarBottom,
  type IconName,
} from '@/theme';

/**
 * The order here is the order in the bar. Each `name` must match a route in this folder, and
 * `label` is a key, not text, so it is translated at render.
 */
const TABS: { name: string; label: TranslationKey; icon: IconName; focusedIcon: IconName }[] = [
  { name: 'index', label: 'tabs.home', icon: 'home-outline', focusedIcon: 'home' },
  { name: 'procedures', label: 'tabs.procedures', icon: 'flower-outline', focusedIcon: 'flower' },
  { name: 'book', label: 'tabs.book', icon: 'calendar-outline', focusedIcon: 'calendar' },
  { name: 'wallet', label: 'tabs.wallet', icon: 'wallet-outline', focusedIcon: 'wallet' },
  { name: 'profile', label: 'tabs.profile', icon: 'person-outline', focusedIcon: 'person' },
];

const ICON_SIZE = moderateScale(24);

export default function TabLayout() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const bottom = tabBarBottom(insets.bottom);
  // The stack keeps the tabs beneath the sign-in screen. On the web nobody can reach them from
  // there, so they are first drawn when they first come up and a start does not pay for them; a
  // phone draws them at once, as a swipe back may uncover them.
  const focused = useIsFocused();
  const [cameUp, setCameUp] = useState(focused);
  if (focused && !cameUp) setCameUp(true);
  if (Platform.OS === 'web' && !cameUp) return null;

  return (
    <Tabs
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Tokens.tabActive,
        tabBarInactiveTintColor: Tokens.tabInactive,
        // The bar lies over the screens, which keep its height free at their foot (ScreenContainer).
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: Tokens.tabBar,
          borderTopColor: Tokens.tabBarBorder,
          height: TAB_BAR_CONTENT_HEIGHT + bottom,
          paddingBottom: bottom,
          paddingTop: 10,
        },
        // The icon's box no taller than the icon leaves the label a line tall enough for its
        // descenders within the bar's 60 units.
        tabBarIconStyle: { height: ICON_SIZE },
        tabBarLabel: TabLabel,
        // The bar would set labels beside their icons in a wide window; the app stays a phone's.
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.map(({ name, label, icon, focusedIcon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(label),
            tabBarAccessibilityLabel: t(label),
            tabBarIcon: ({ color, focused }) => (
              <Ionicons name={focused ? focusedIcon : icon} size={ICON_SIZE} color={color} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
