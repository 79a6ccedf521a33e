import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
} from 'expo/config-plugins';

const BRAND_BACKGROUND = '#F8F7F2';
const BRAND_BURGUNDY = '#57081F';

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

// The seven faces and the icon font, built into the app so that a start reads none of them from
// the bundle's assets. Each file is named after the family the theme asks for, as are the
// names inside it (iOS goes by those, Android by the file's name).
const EMBEDDED_FONTS = [
  'PlayfairDisplay_600SemiBold',
  'PlayfairDisplay_700Bold',
  'PlayfairDisplay_600SemiBold_Italic',
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
  'ionicons',
].map((family) => `./assets/fonts/phone/${family}.ttf`);

/**
 * The reminders are local notifications; the app receives no push. The notifications library's
 * plugin (which the package applies whether listed or not) still adds the push entitlement, which
 * App Store review then asks about: take it out again. Applied to the config itself (below), so
 * it runs after every listed and automatic plugin.
 */
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

/**
 * Everything the app keeps on the device (the session and its token, the reminder choice, the
 * catalogue copy) stays out of cloud backup and out of a transfer to a new phone: the session
 * holds the client's personal, health-related record. `allowBackup` off covers cloud backup
 * only; Android 12 and later still move the app's data in a device-to-device transfer unless
 * these rules exclude it (`dataExtractionRules`; the older `fullBackupContent` for Android 11 and
 * below).
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
  '\n',
);
const BACKUP_RULES = {
  data_extraction_rules: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludeAll,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludeAll,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n'),
  backup_rules: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<full-backup-content>',
    excludeAll.replace(/^ {2}/gm, ''),
    '</full-backup-content>',
    '',
  ].join('\n'),
};

const withNoDataExtraction: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      for (const [name, xml] of Object.entries(BACKUP_RULES)) {
        writeFileSync(path.join(dir, `${name}.xml`), xml);
      }
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    return mod;
  });
};

/**
 * What App Store review reads about data, in the app's privacy manifest. The required-reason
 * APIs: those the app's native libraries declare in their own manifests (React Native and its
 * third-party pods, AsyncStorage, expo-constants, expo-application, expo-file-system,
 * expo-notifications, expo-system-ui); the app's own code calls none beyond them.
 */
const ACCESSED_APIS = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

/**
 * The client's record as the webhook sends it: name, phone number and e-mail; gender (Apple has
 * no type of its own for it); points and wallet balance; the membership, past visits and
 * upcoming appointments, which are what the client bought at the spa. All of it linked to the
 * client, used only for the app's own function, never for tracking.
 */
const COLLECTED_DATA = [
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypePhoneNumber',
  'NSPrivacyCollectedDataTypeEmailAddress',
  'NSPrivacyCollectedDataTypeOtherDataTypes',
  'NSPrivacyCollectedDataTypeOtherFinancialInfo',
  'NSPrivacyCollectedDataTypePurchaseHistory',
].map((type) => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
}));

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
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyAccessedAPITypes: ACCESSED_APIS,
      NSPrivacyCollectedDataTypes: COLLECTED_DATA,
    },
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
      // Android 13's themed icons.
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: BRAND_BURGUNDY,
    },
    // The session holds the client's personal, health-related record: keep it out of backups
    // (and out of device transfers: withNoDataExtraction below).
    allowBackup: false,
    // Appointment reminders (expo-notifications, local only): the prompt on Android 13+, and
    // re-arming scheduled reminders after a restart. No exact-alarm permission: a reminder may
    // come a few minutes late.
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
    ['expo-font', { fonts: EMBEDDED_FONTS }],
    // The reminders' small icon (white on transparency) and its tint.
    [
      'expo-notifications',
      { icon: './assets/images/notification-icon.png', color: BRAND_BURGUNDY },
    ],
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

export default withNoDataExtraction(withoutPushEntitlement(config));
