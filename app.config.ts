import type { ExpoConfig } from 'expo/config';

const BRAND_BACKGROUND = '#F8F7F2';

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
        calendarPermission: 'Lumena MedSpa adds the appointments you choose to your calendar.',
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
