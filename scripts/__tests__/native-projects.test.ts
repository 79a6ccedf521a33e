// Generates the native projects the way a store build does (`expo prebuild`, offline, from the
// template that ships inside the expo package) and reads what the stores will see.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..', '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const run = promisify(execFile);

type Plist = Record<string, unknown>;

/** A copy of what prebuild reads (config, package, assets), beside the project's own modules. */
async function prebuild(env: Record<string, string>, platform: 'all' | 'ios') {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumena-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The shell's own development flag must not leak into the release build.
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_APP_ENV;
  await run(process.execPath, [EXPO_CLI, 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...inherited, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
  return dir;
}

const text = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const infoPlist = (dir: string) => plist.parse(text(dir, 'ios/LumenaMedSpa/Info.plist')) as Plist;

let release: string;
let development: string;

beforeAll(async () => {
  [release, development] = await Promise.all([
    prebuild({}, 'all'),
    prebuild({ EXPO_PUBLIC_APP_ENV: 'development' }, 'ios'),
  ]);
}, 180_000);

afterAll(() => {
  for (const dir of [release, development]) {
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
});

describe('Android', () => {
  test('asks only for the network, haptics and reminders; the rest is removed', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(release, 'android/app/src/main/AndroidManifest.xml'),
    );
    const entries = (manifest.manifest['uses-permission'] ?? []).map((item) => item.$);
    const kept = entries.filter((e) => !('tools:node' in e)).map((e) => e['android:name']);
    const removed = entries
      .filter((e) => (e as Record<string, string>)['tools:node'] === 'remove')
      .map((e) => e['android:name']);
    expect(kept.sort()).toEqual([
      'android.permission.INTERNET',
      // Appointment reminders: the prompt on Android 13+, and re-arming them after a restart.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.VIBRATE',
    ]);
    // Library manifests merged at build time bring these back unless they are marked here.
    expect(removed.sort()).toEqual([
      'android.permission.READ_CALENDAR',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CALENDAR',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    expect(application['android:allowBackup']).toBe('false');
    expect(application).not.toHaveProperty('android:usesCleartextTraffic');
  });

  test('opens lumena:// links, is com.lumenamedspa.app and keeps the light style', () => {
    const manifest = text(release, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('<data android:scheme="lumena"/>');
    const gradle = text(release, 'android/app/build.gradle');
    expect(gradle).toMatch(/applicationId ['"]com\.lumenamedspa\.app['"]/);
    expect(gradle).toMatch(/namespace ['"]com\.lumenamedspa\.app['"]/);
    const strings = text(release, 'android/app/src/main/res/values/strings.xml');
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
  });
});

describe('iOS', () => {
  test('usage texts only for what the calendar library can ask, in the app’s own words', () => {
    const info = infoPlist(release);
    const usage = Object.fromEntries(
      Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect(Object.keys(usage).sort()).toEqual([
      'NSCalendarsUsageDescription',
      'NSCalendarsWriteOnlyAccessUsageDescription',
      'NSRemindersFullAccessUsageDescription',
      'NSRemindersUsageDescription',
    ]);
    for (const value of Object.values(usage)) {
      expect(value).toMatch(/^Lumena MedSpa .+\.$/);
      expect(value).not.toMatch(/\$\(|Allow /);
    }
    expect(usage.NSRemindersUsageDescription).toMatch(/does not use your reminders/);
  });

  test.each(['pt', 'es'])('the same texts in %s, for phones set to that language', (lang) => {
    const strings = text(release, `ios/LumenaMedSpa/Supporting/${lang}.lproj/InfoPlist.strings`);
    const entries = Object.fromEntries(
      [...strings.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [key, value]),
    );
    const english = Object.keys(infoPlist(release)).filter((key) =>
      key.endsWith('UsageDescription'),
    );
    expect(Object.keys(entries).sort()).toEqual(english.sort());
    for (const value of Object.values(entries)) expect(value).toMatch(/Lumena MedSpa .+\.$/);
    expect(infoPlist(release).CFBundleAllowMixedLocalizations).toBe(true);
  });

  test('no export-compliance question, no local networking, light style', () => {
    const info = infoPlist(release);
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(info.UIUserInterfaceStyle).toBe('Light');
  });

  test('a development build may reach Metro and the sandbox on the local network', () => {
    expect(infoPlist(development).NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  test('opens lumena:// links as com.lumenamedspa.app from iOS 16.4', () => {
    const info = infoPlist(release);
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('lumena');
    const project = text(release, 'ios/LumenaMedSpa.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (m) => m[1],
    );
    expect(new Set(ids)).toEqual(new Set(['com.lumenamedspa.app']));
    // The calendar road asks for access below iOS 17: keep the oldest system it must serve.
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map(
      (m) => m[1],
    );
    expect(new Set(targets)).toEqual(new Set(['16.4']));
  });
});
