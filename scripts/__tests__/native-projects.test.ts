// Generates the native projects the way a store build does (`expo prebuild`, offline, from the
// SDK's template that eas.json names) and reads what the stores will see.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

import eas from '../../eas.json';
import list from '../lib/web-assets.json';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Resolved from the project root, so the CLI that runs is the one the project has installed.
 */
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
/**
 * The promise resolves with both output streams and rejects when the command exits with an error,
 * so a failed prebuild fails the setup.
 */
const run = promisify(execFile);
// The range reader npm and the Expo CLI use.
const semver: { satisfies(version: string, range: string): boolean } = require('semver');

type Plist = Record<string, unknown>;

// EAS Build runs this command (with the platform added) for every profile; so does every test here.
const PREBUILD = eas.build.production.prebuildCommand.split(' ');
/**
 * The word after the flag is a path relative to the project root. The command is split at single
 * spaces, so no argument in it may contain one.
 */
const TEMPLATE = PREBUILD[PREBUILD.indexOf('--template') + 1]!;

/** A copy of what prebuild reads (config, package, assets), beside the project's own modules. */
async function prebuild(env: Record<string, string>, platform: 'all' | 'ios') {
  // Each call has its own folder, which lets the two builds run side by side and leaves the
  // project's own tree alone.
  const dir = mkdtempSync(path.join(tmpdir(), 'lumena-prebuild-'));
  // The template's folder is copied under the same relative path, because the command runs with
  // the copy as its working directory and looks for the template from there.
  for (const entry of ['app.config.ts', 'package.json', 'assets', path.dirname(TEMPLATE)]) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the modules; both builds read the same ones.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The shell's own development flag must not leak into the release build.
  const inherited = { ...process.env };
  // The deletion works on a copy, so jest's own environment keeps the flag. The caller's values
  // are spread last below, which is how the development build gets the flag back.
  delete inherited.EXPO_PUBLIC_APP_ENV;
  // A child that prints more than maxBuffer is killed and the call rejects, so the limit is raised
  // to 16 MiB for the long prebuild output.
  const { stdout, stderr } = await run(
    process.execPath,
    [EXPO_CLI, ...PREBUILD, '--platform', platform],
    {
      cwd: dir,
      env: { ...inherited, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  // What the command printed is kept under its folder, for the template test to search for a
  // warning.
  output.set(dir, stdout + stderr);
  return dir;
}

/**
 * Declared below the function that fills it, which works because prebuild is first called in
 * beforeAll, after the whole module has been evaluated.
 */
const output = new Map<string, string>();

const text = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
/**
 * Built from the asset list, so a face added there is expected in both native projects without a
 * change here. It is sorted once; whatever is compared with it has to be sorted too.
 */
const FACE_FILES = [...list.faces.map(({ family }) => `${family}.ttf`), 'ionicons.ttf'].sort();
const infoPlist = (dir: string) => plist.parse(text(dir, 'ios/LumenaMedSpa/Info.plist')) as Plist;

/**
 * These hold folder paths and are undefined until beforeAll is done, so generated files can be
 * read inside tests but not while a describe block is being set up.
 */
let release: string;
let development: string;

// Both builds are generated once and shared, so tests must not change the folders. The development
// build is for iOS alone, as its network setting is all that is read from it. The time limit is
// three minutes.
beforeAll(async () => {
  [release, development] = await Promise.all([
    prebuild({}, 'all'),
    prebuild({ EXPO_PUBLIC_APP_ENV: 'development' }, 'ios'),
  ]);
}, 180_000);

afterAll(() => {
  for (const dir of [release, development]) {
    // Both are undefined if the setup failed, and the check keeps that error from being followed
    // by a second one. Removing a folder removes the link to node_modules inside it, not the
    // modules it points to.
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
});

describe('Android', () => {
  test('asks only for the network, haptics and reminders; the rest is removed', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(release, 'android/app/src/main/AndroidManifest.xml'),
    );
    // The parser puts an element's XML attributes under $.
    const entries = (manifest.manifest['uses-permission'] ?? []).map((item) => item.$);
    // An entry with tools:node is an instruction to the manifest merger, not a plain request, so
    // it must not count as a permission asked for.
    const kept = entries.filter((e) => !('tools:node' in e)).map((e) => e['android:name']);
    const removed = entries
      .filter((e) => (e as Record<string, string>)['tools:node'] === 'remove')
      .map((e) => e['android:name']);
    // The full list is compared, so a permission that a new dependency's plugin adds fails here
    // until it is listed.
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
    // Attribute values are read as text, hence the string and not a boolean.
    expect(application['android:allowBackup']).toBe('false');
    expect(application).not.toHaveProperty('android:usesCleartextTraffic');
  });

  test('opens lumena:// links, is com.lumenamedspa.app and keeps the light style', () => {
    const manifest = text(release, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('<data android:scheme="lumena"/>');
    const gradle = text(release, 'android/app/build.gradle');
    // The applicationId identifies the app on the phone and in the store, while the namespace is
    // the package of the generated classes. Gradle accepts either kind of quote.
    expect(gradle).toMatch(/applicationId ['"]com\.lumenamedspa\.app['"]/);
    expect(gradle).toMatch(/namespace ['"]com\.lumenamedspa\.app['"]/);
    const strings = text(release, 'android/app/src/main/res/values/strings.xml');
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  test('the seven faces and the icon font are built in, each named as the theme asks', () => {
    // React Native finds a font in this folder by its file name, so the names matter as much as
    // the files.
    const fonts = readdirSync(path.join(release, 'android/app/src/main/assets/fonts'));
    expect(fonts.sort()).toEqual(FACE_FILES);
  });

  test('the reminders carry a white-on-transparent small icon tinted in the brand colour', async () => {
    const manifest = text(release, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /name="expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    expect(manifest).toMatch(
      /name="expo\.modules\.notifications\.default_notification_color" android:resource="@color\/notification_icon_color"/,
    );
    const colours = text(release, 'android/app/src/main/res/values/colors.xml');
    expect(colours).toContain('<color name="notification_icon_color">#57081F</color>');
    const res = path.join(release, 'android/app/src/main/res');
    // Collects the icon from each density folder, such as drawable-hdpi, whatever its file
    // extension.
    const icons = readdirSync(res)
      .filter((folder) => folder.startsWith('drawable-'))
      .flatMap((folder) =>
        readdirSync(path.join(res, folder)).map((f) => path.join(res, folder, f)),
      )
      .filter((file) => path.basename(file).startsWith('notification_icon'));
    // With no icon found, the loop below would check nothing and pass.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      // The alpha channel is added when the file has none, so each pixel is four bytes (red,
      // green, blue, alpha) and the offset at + 3 is valid.
      const { data, info } = await sharp(icon)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Counts the pixels that show any colour but pure white, and those that are fully
      // transparent. A half-transparent white pixel, as on a smooth edge, adds to neither.
      let seen = 0;
      let clear = 0;
      for (let at = 0; at < data.length; at += info.channels) {
        if (data[at + 3] === 0) clear += 1;
        // Android keeps only the shape: any colour but white is a sign of the launcher icon.
        else if (data[at] !== 255 || data[at + 1] !== 255 || data[at + 2] !== 255) seen += 1;
      }
      // The folder name is on both sides so that a failure tells which density is wrong.
      expect({ icon: path.basename(path.dirname(icon)), coloured: seen }).toEqual({
        icon: path.basename(path.dirname(icon)),
        coloured: 0,
      });
      // The length divided by the channels is the number of pixels, and over a quarter of them
      // must be clear. A 96 by 96 icon has 36,864 bytes, so 9,216 pixels, and needs more than
      // 2,304 clear ones. A solid white square would pass the colour check and fail here.
      expect(clear).toBeGreaterThan(data.length / info.channels / 4);
    }
  });

  test('the adaptive icon has a monochrome layer for themed icons', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = text(release, `android/app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    }
    // The XML merely names the layer; this checks, in one density, that the image it names exists.
    const mipmaps = readdirSync(path.join(release, 'android/app/src/main/res/mipmap-xxxhdpi'));
    expect(mipmaps).toContain('ic_launcher_monochrome.webp');
  });

  test('nothing the app stores goes to cloud backup or to a new phone', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(release, 'android/app/src/main/AndroidManifest.xml'),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    // Android 12 and later read the extraction rules, older versions the full backup content, so
    // both files are needed and both are checked below.
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    expect(application['android:fullBackupContent']).toBe('@xml/backup_rules');
    // AsyncStorage (the session, the reminder choice) lives in `database`, the secure store's
    // token in `sharedpref`; every domain is excluded whole.
    const everyDomain = ['database', 'external', 'file', 'root', 'sharedpref'];
    // Counts an exclusion when its path is the whole domain; one that names a folder inside it
    // does not match. The list comes back sorted, in the order of the one above.
    const excluded = (xml: string) =>
      [...xml.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]).sort();
    const rules = text(release, 'android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy group stops at the section's own closing tag, so the exclusions of one section
      // cannot make up for gaps in the other. A missing section gives an empty text and so an
      // empty list, which fails.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect({ section, excluded: excluded(body) }).toEqual({ section, excluded: everyDomain });
    }
    expect(rules).not.toContain('<include');
    const older = text(release, 'android/app/src/main/res/xml/backup_rules.xml');
    expect(excluded(older)).toEqual(everyDomain);
    expect(older).not.toContain('<include');
  });
});

describe('the template', () => {
  test("the projects come from our SDK's own template, with no mismatch warning", () => {
    const sdk = require('expo/package.json').version.split('.')[0];
    // The major version is the part before the first dot: 12.3.4 gives 12, and the template's name
    // must then continue with "12.". The dot keeps 12 from matching 120.
    expect(path.basename(TEMPLATE)).toMatch(new RegExp(`^expo-template-bare-minimum-${sdk}\\.`));
    expect(output.get(release)).not.toMatch(/instead of recommended/);
    const profiles = Object.values(eas.build);
    // The set folds equal commands into one. A profile with another command, or with none, adds a
    // second member and fails, so what is tested here is what each profile runs.
    expect(new Set(profiles.map((profile) => profile.prebuildCommand))).toEqual(
      new Set([PREBUILD.join(' ')]),
    );
  });

  test('EAS builds on a Node that every dependency supports', () => {
    const lock = require('../../package-lock.json') as {
      packages: Record<string, { engines?: { node?: string } }>;
    };
    for (const { node } of Object.values(eas.build)) {
      // Packages that state no Node range are passed over. The others are listed with their range
      // when the profile's version falls outside it, so a failure names the package to look at.
      const refused = Object.entries(lock.packages)
        .filter(([, entry]) => entry.engines?.node && !semver.satisfies(node, entry.engines.node))
        .map(([name, entry]) => `${name} ${entry.engines!.node}`);
      expect({ node, refused }).toEqual({ node, refused: [] });
    }
  });
});

describe('iOS', () => {
  test('no push entitlement: the reminders are local notifications', () => {
    const entitlements = plist.parse(
      text(release, 'ios/LumenaMedSpa/LumenaMedSpa.entitlements'),
    ) as Plist;
    // The reminder texts and icons above need no push service, and this key would claim one.
    expect(entitlements).not.toHaveProperty('aps-environment');
  });

  test('the seven faces and the icon font are built in and registered', () => {
    // The array is copied before sorting, as sort works in place.
    expect([...(infoPlist(release).UIAppFonts as string[])].sort()).toEqual(FACE_FILES);
    const project = text(release, 'ios/LumenaMedSpa.xcodeproj/project.pbxproj');
    // Being listed in Info.plist is not enough: iOS finds a font if its file is also copied into
    // the app, which the Resources entry in the project shows.
    for (const file of FACE_FILES) {
      expect(project).toMatch(new RegExp(`${file} in Resources`));
    }
  });

  describe('the privacy manifest', () => {
    // A function, not a constant, because the describe body runs before beforeAll has set the
    // release folder.
    const manifest = () =>
      plist.parse(text(release, 'ios/LumenaMedSpa/PrivacyInfo.xcprivacy')) as {
        NSPrivacyTracking: boolean;
        NSPrivacyAccessedAPITypes: {
          NSPrivacyAccessedAPIType: string;
          NSPrivacyAccessedAPITypeReasons: string[];
        }[];
        NSPrivacyCollectedDataTypes: Record<string, unknown>[];
      };

    /** The manifests the app's native libraries ship, a few folders deep in each package. */
    function libraryManifests() {
      const found: string[] = [];
      // Depth is the number of levels still to go down. Started at 3 on a package, the walk finds
      // a manifest in package/a/b/c but not in package/a/b/c/d.
      const walk = (dir: string, depth: number) => {
        for (const entry of readdirSync(dir, { withFileTypes: true })) {
          const file = path.join(dir, entry.name);
          if (entry.isFile() && entry.name === 'PrivacyInfo.xcprivacy') found.push(file);
          // Nested modules, examples and templates are left out, as their manifests do not belong
          // to the package itself. The limit on depth also keeps the search quick.
          if (
            entry.isDirectory() &&
            depth > 0 &&
            !/^(node_modules|example|templates?)$/.test(entry.name)
          ) {
            walk(file, depth - 1);
          }
        }
      };
      const modules = path.join(ROOT, 'node_modules');
      for (const entry of readdirSync(modules, { withFileTypes: true })) {
        // Passes over loose files and hidden folders such as .bin.
        if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
        const dir = path.join(modules, entry.name);
        // A folder that starts with @ is a scope holding packages, so each package inside it gets
        // the full three levels.
        if (!entry.name.startsWith('@')) walk(dir, 3);
        else for (const inner of readdirSync(dir)) walk(path.join(dir, inner), 3);
      }
      return found;
    }

    test('declares every required-reason API that a library declares, with its reasons', () => {
      // Maps each API type to the set of reasons the app gives for it.
      const declared = new Map(
        manifest().NSPrivacyAccessedAPITypes.map((api) => [
          api.NSPrivacyAccessedAPIType,
          new Set(api.NSPrivacyAccessedAPITypeReasons),
        ]),
      );
      const libraries = libraryManifests();
      // Guards the search: React Native's own manifest is among them.
      expect(libraries.some((file) => file.includes('react-native/React/'))).toBe(true);
      // A library's reason is missing when the app does not give it for the same API. If the app
      // does not declare the API at all, the lookup is undefined and each of the library's reasons
      // is listed, with the file it came from.
      const missing = libraries.flatMap((file) => {
        const theirs = plist.parse(readFileSync(file, 'utf8')) as ReturnType<typeof manifest>;
        return (theirs.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
          api.NSPrivacyAccessedAPITypeReasons.filter(
            (reason) => !declared.get(api.NSPrivacyAccessedAPIType)?.has(reason),
          ).map(
            (reason) => `${path.relative(ROOT, file)}: ${api.NSPrivacyAccessedAPIType} ${reason}`,
          ),
        );
      });
      expect(missing).toEqual([]);
    });

    test("lists the client's record, linked to her, for the app's function, never tracked", () => {
      expect(manifest().NSPrivacyTracking).toBe(false);
      const collected = manifest().NSPrivacyCollectedDataTypes;
      // Further types may be listed besides these, but the loop below holds them to the same
      // terms.
      expect(collected.map((entry) => entry.NSPrivacyCollectedDataType)).toEqual(
        expect.arrayContaining([
          'NSPrivacyCollectedDataTypeName',
          'NSPrivacyCollectedDataTypePhoneNumber',
          'NSPrivacyCollectedDataTypeEmailAddress',
          // Gender: Apple has no type of its own for it.
          'NSPrivacyCollectedDataTypeOtherDataTypes',
          'NSPrivacyCollectedDataTypeOtherFinancialInfo',
          'NSPrivacyCollectedDataTypePurchaseHistory',
        ]),
      );
      for (const entry of collected) {
        // Other keys are ignored, but an array has to match in full, so a second purpose would
        // fail.
        expect(entry).toMatchObject({
          NSPrivacyCollectedDataTypeLinked: true,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        });
      }
    });
  });
  test('usage texts only for what the calendar library can ask, in the app’s own words', () => {
    const info = infoPlist(release);
    const usage = Object.fromEntries(
      Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
    );
    // An exact list: a library that brings in another usage text, for the camera say, fails here.
    expect(Object.keys(usage).sort()).toEqual([
      'NSCalendarsUsageDescription',
      'NSCalendarsWriteOnlyAccessUsageDescription',
      'NSRemindersFullAccessUsageDescription',
      'NSRemindersUsageDescription',
    ]);
    for (const value of Object.values(usage)) {
      expect(value).toMatch(/^Lumena MedSpa .+\.$/);
      // A leftover build variable such as $(PRODUCT_NAME), or a sentence with "Allow ", is a sign
      // of a library's default text.
      expect(value).not.toMatch(/\$\(|Allow /);
    }
    expect(usage.NSRemindersUsageDescription).toMatch(/does not use your reminders/);
  });

  test.each(['pt', 'es'])('the same texts in %s, for phones set to that language', (lang) => {
    const strings = text(release, `ios/LumenaMedSpa/Supporting/${lang}.lproj/InfoPlist.strings`);
    // Reads lines of the form Key = "text"; into an object. A line in any other form is skipped,
    // and its key then shows up as missing below.
    const entries = Object.fromEntries(
      [...strings.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [key, value]),
    );
    const english = Object.keys(infoPlist(release)).filter((key) =>
      key.endsWith('UsageDescription'),
    );
    // The same keys in both languages: a text added in English has to be translated too.
    expect(Object.keys(entries).sort()).toEqual(english.sort());
    // Unlike the English check, this one does not tie the app's name to the start, since a
    // translated sentence may open with another word.
    for (const value of Object.values(entries)) expect(value).toMatch(/Lumena MedSpa .+\.$/);
    expect(infoPlist(release).CFBundleAllowMixedLocalizations).toBe(true);
  });

  test('no export-compliance question, no local networking, light style', () => {
    const info = infoPlist(release);
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // The whole object is compared, so the local networking key of the development build would
    // fail here.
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
    // An app can register several URL types with several schemes each, so all are gathered first;
    // others beside this one are allowed.
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('lumena');
    const project = text(release, 'ios/LumenaMedSpa.xcodeproj/project.pbxproj');
    // The identifier is written once for each build configuration, with or without quotes. The set
    // folds equal ones together, so one that differs fails, and so does finding none.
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
