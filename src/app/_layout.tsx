// Loaded with this module, before anything is drawn: the string tables in English, and (below)
// the session store, which starts restoring the stored session.
import '@/localisation/i18n';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import '@/components/keepFocusInView';
import { Toast } from '@/components/Toast';
import { configProblems, ENABLE_AUTHENTICATION } from '@/config';
import { useReminderTaps } from '@/lib/reminders';
import { DeferredConfigProblems } from '@/screens/shell/DeferredConfigProblems';
import { useAppFonts } from '@/screens/shell/fonts';
import { StartupOverlay } from '@/screens/shell/StartupOverlay';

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
    <>
      {fontsLoaded && <RootLayoutNav />}
      <StartupOverlay ready={fontsLoaded} />
    </>
  );
}

function RootLayoutNav() {
  useReminderTaps();
  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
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
