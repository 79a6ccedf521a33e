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

// The same texts for phones set to Portuguese or Spanish (the system shows them, not the app).
const USAGE_TEXTS = {
  pt: {
    calendar:
      'A Lumena MedSpa adiciona à sua agenda o agendamento que você escolher. Ela não lê os seus outros eventos.',
    writeOnly: 'A Lumena MedSpa adiciona à sua agenda o agendamento que você escolher.',
    reminders: 'A Lumena MedSpa não usa os seus lembretes e nunca pede acesso a eles.',
  },
  es: {
    calendar: 'Lumena MedSpa añade a tu calendario la cita que elijas. No lee tus otros eventos.',
    writeOnly: 'Lumena MedSpa añade a tu calendario la cita que elijas.',
    reminders: 'Lumena MedSpa no usa tus recordatorios y nunca pide acceso a ellos.',
  },
};

const usageStrings = (texts: { calendar: string; writeOnly: string; reminders: string }) => ({
  ios: {
    NSCalendarsUsageDescription: texts.calendar,
    NSCalendarsWriteOnlyAccessUsageDescription: texts.writeOnly,
    NSRemindersUsageDescription: texts.reminders,
    NSRemindersFullAccessUsageDescription: texts.reminders,
  },
});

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
      // Lets the system show the Portuguese and Spanish usage texts below.
      CFBundleAllowMixedLocalizations: true,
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
    // Appointment reminders (expo-notifications, local only): the prompt on Android 13+, and
    // re-arming scheduled reminders after a restart. No exact-alarm permission: a reminder may
    // come a few minutes late. The library's config plugin is left out: it sets up push (the iOS
    // entitlement, push icons and sounds), which local reminders do not use.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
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
  locales: {
    pt: usageStrings(USAGE_TEXTS.pt),
    es: usageStrings(USAGE_TEXTS.es),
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
