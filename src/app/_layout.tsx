// Loaded with this module, before anything is drawn: the string tables in English, and (below)
// the session store, which starts restoring the stored session.
import '@/localisation/i18n';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import '@/components/keepFocusInView';
import { screenLayout } from '@/components/screenLayout';
import { Toast } from '@/components/Toast';
import { configProblems, ENABLE_AUTHENTICATION } from '@/config';
import { useReminderTaps } from '@/lib/reminders';
import { DeferredConfigProblems } from '@/screens/shell/DeferredConfigProblems';
import { useAppFonts } from '@/screens/shell/fonts';
import { StartupOverlay } from '@/screens/shell/StartupOverlay';
import { Tokens, WEB_COLUMN_WIDTH } from '@/theme';

SplashScreen.preventAutoHideAsync().catch(() => {});

export const unstable_settings = { initialRouteName: '(tabs)' };

export default function RootLayout() {
  // Built into the phone app, so there they are usable at once; the web loads its own.
  const [fontsLoaded, fontError] = useAppFonts();
  // Without its faces the app goes no further: the launch screen stays and the error is raised.
  if (fontError) throw fontError;
  // A phone holds its launch screen meanwhile; the web has none, so the overlay stands in for it.
  if (!fontsLoaded && Platform.OS !== 'web') return null;
  if (fontsLoaded && configProblems.length > 0) {
    return <DeferredConfigProblems problems={configProblems} />;
  }
  return (
    <WebColumn>
      {fontsLoaded && <RootLayoutNav />}
      <StartupOverlay ready={fontsLoaded} />
    </WebColumn>
  );
}

/** A browser wider than the app's widest layout shows it in a centred column of that width. */
function WebColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

function RootLayoutNav() {
  useReminderTaps();
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Protected guard={ENABLE_AUTHENTICATION}>
          <Stack.Screen name="auth/login" />
        </Stack.Protected>
        <Stack.Screen name="auth/verify" />
        <Stack.Protected guard={ENABLE_AUTHENTICATION}>
          <Stack.Screen name="admin-login" />
        </Stack.Protected>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="history" />
        <Stack.Screen name="membership" options={{ presentation: 'fullScreenModal' }} />
        <Stack.Screen name="(admin)" />
        <Stack.Screen name="procedure/[id]" />
        <Stack.Screen name="membership-guide" />
        <Stack.Screen name="auth/logout" />
        <Stack.Screen name="index" />
        <Stack.Screen name="auth/no-profile" />
        <Stack.Screen name="upcoming" />
      </Stack>
      <StatusBar style="dark" />
      <Toast />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Tokens.backgroundWarm },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_WIDTH,
    // Screens, the start-up overlay and toasts stay inside the column.
    overflow: 'hidden',
    backgroundColor: Tokens.background,
  },
});
