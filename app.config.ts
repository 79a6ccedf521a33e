import type { ExpoConfig } from 'expo/config';

const BRAND_BACKGROUND = '#F8F7F2';

// The same flag as the app's own settings: a development build talks to the sandbox and Metro
// on the local network; a store build never does.
const development = process.env.EXPO_PUBLIC_APP_ENV?.trim() === 'development';

// Below iOS 17 the system's new-event form needs calendar access, so the app asks for it there.
const CALENDAR_USAGE =
  'Lumena MedSpa adds the appointment you choose to your calendar. It does not read your other events.';
// From iOS 17 the form needs no access; the write-only text covers the library's own request.
const CALENDAR_WRITE_ONLY_USAGE = 'Lumena MedSpa adds the appointment you choose to your calendar.';
// The calendar library's code can ask for reminders, so Apple wants a text; the app never asks.
const REMINDERS_USAGE = 'Lumena MedSpa does not use your reminders and never asks for them.';

const config: ExpoConfig = {
  name: 'Lumena MedSpa',
  slug: 'lumena-medspa',
  scheme: 'lumena',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.lumenamedspa.app',
    // Only the system's own HTTPS: no export-compliance questions on every upload.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        ...(development ? { NSAllowsLocalNetworking: true } : {}),
      },
    },
  },
  android: {
    package: 'com.lumenamedspa.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#57081F',
    },
    // The session holds the client's personal, health-related record: keep it out of backups.
    allowBackup: false,
    // The insert form of the calendar needs no permission; the rest are template and library
    // defaults the app does not use.
    blockedPermissions: [
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    [
      'expo-calendar',
      {
        calendarPermission: CALENDAR_USAGE,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: CALENDAR_WRITE_ONLY_USAGE,
        remindersPermission: REMINDERS_USAGE,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BRAND_BACKGROUND,
      },
    ],
  ],
};

export default config;
