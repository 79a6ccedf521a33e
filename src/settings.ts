/**
 * Every build setting, declared once. The app reads and checks them (config.ts); the scripts
 * take the page's policy, the test builds' settings and their checks from the same list; a test
 * holds .env.example and the README's table to it.
 */

export type SettingKind =
  'mode' | 'address' | 'key' | 'domain' | 'phone' | 'text' | 'timeZone' | 'flag';

/** Where the web page's policy lets the app use a setting's address. */
export type PolicyDirective = 'connect-src' | 'img-src' | 'frame-src';

export interface Declaration {
  kind: SettingKind;
  /** One line for people: .env.example and the README say what the setting is. */
  about: string;
  /** Used in every build when the setting is left out; without one, only development may omit it. */
  default?: string;
  csp?: readonly PolicyDirective[];
}

export const DEVELOPMENT_FLAG = 'EXPO_PUBLIC_APP_ENV';

export const SETTINGS = {
  EXPO_PUBLIC_APP_ENV: {
    kind: 'mode',
    about: '`development` lets the settings below fall back to the sandbox',
  },
  EXPO_PUBLIC_WEBHOOK_URL: {
    kind: 'address',
    about: 'client-data webhook base address (`/webhook/app-auth` added)',
    csp: ['connect-src'],
  },
  EXPO_PUBLIC_SUPABASE_URL: {
    kind: 'address',
    about: 'catalogue database (Supabase project) address',
    csp: ['connect-src', 'img-src'],
  },
  EXPO_PUBLIC_SUPABASE_ANON_KEY: {
    kind: 'key',
    about: "the project's anonymous API key",
  },
  EXPO_PUBLIC_BOOKING_URL: {
    kind: 'address',
    about: "the spa's page on the booking platform",
    csp: ['frame-src'],
  },
  EXPO_PUBLIC_BOOKING_DOMAIN: {
    kind: 'domain',
    about: "the booking platform's domain; the booking tab stays on it",
  },
  EXPO_PUBLIC_CONCIERGE_PHONE: {
    kind: 'phone',
    about: "the concierge's telephone number",
  },
  EXPO_PUBLIC_SPA_ADDRESS: {
    kind: 'text',
    default: '',
    about: "the spa's street address on calendar entries (optional)",
  },
  EXPO_PUBLIC_SPA_TIME_ZONE: {
    kind: 'timeZone',
    about: "the spa's time zone (IANA name), for times without an offset",
  },
  EXPO_PUBLIC_PHOTO_SIGN_IN: {
    kind: 'address',
    about: 'photograph of the sign-in, no-profile and sign-out screens',
    csp: ['img-src'],
  },
  EXPO_PUBLIC_PHOTO_HOME_HERO: {
    kind: 'address',
    about: "photograph of the home tab's hero",
    csp: ['img-src'],
  },
  EXPO_PUBLIC_PHOTO_PROCEDURES_HERO: {
    kind: 'address',
    about: 'photograph of the procedures tab',
    csp: ['img-src'],
  },
  EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL: {
    kind: 'address',
    about: "photograph of a treatment's page",
    csp: ['img-src'],
  },
  EXPO_PUBLIC_PHOTO_ADMIN_BANNER: {
    kind: 'address',
    about: 'photograph of the administrator sign-in',
    csp: ['img-src'],
  },
  EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER: {
    kind: 'text',
    default: 'admin@lumenamedspa.com',
    about: 'example address in the administrator e-mail field',
  },
  EXPO_PUBLIC_ADMIN_SIGN_IN_URL: {
    kind: 'address',
    about: 'administrator sign-in service (POST `{email, password}`)',
    csp: ['connect-src'],
  },
  EXPO_PUBLIC_PRIVACY_POLICY_URL: {
    kind: 'address',
    about: "the spa's privacy policy, opened from the profile tab",
  },
  EXPO_PUBLIC_ENABLE_AUTHENTICATION: {
    kind: 'flag',
    default: 'true',
    about: '`true` (shipped) shows sign-in at start; `false` skips it',
  },
} as const satisfies Record<`EXPO_PUBLIC_${string}`, Declaration>;

export type SettingName = keyof typeof SETTINGS;

export type Env = Record<string, string | undefined>;

/** The sandbox's values (settings.development.json), which development builds fall back to. */
export type DevelopmentValues = Partial<Record<SettingName, string>>;

export interface Setting extends Declaration {
  name: SettingName;
  /** Used only in a development build when the setting is left out. */
  development?: string;
}

/** The settings in their declared order, each with the sandbox's value where it has one. */
export function settingList(development: DevelopmentValues | null): Setting[] {
  return (Object.keys(SETTINGS) as SettingName[]).map((name) => {
    const setting: Setting = { name, ...SETTINGS[name] };
    const fallback = development?.[name];
    return fallback === undefined ? setting : { ...setting, development: fallback };
  });
}

/** Whether the build setting asks for a development build (the bundler may say so too). */
export const asksForDevelopment = (env: Env) => env[DEVELOPMENT_FLAG]?.trim() === 'development';

/**
 * A setting's value as given, trimmed; left out, its default, and in a development build the
 * sandbox's value. Undefined when none applies.
 */
export function settingValue(env: Env, setting: Setting, development: boolean): string | undefined {
  return (
    env[setting.name]?.trim() ||
    (setting.default ?? (development ? setting.development : undefined))
  );
}
