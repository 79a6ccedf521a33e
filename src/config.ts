/**
 * The build settings, read from EXPO_PUBLIC_* variables once at start and checked by kind; the
 * declarations are in settings.ts. Development builds fall back to the local sandbox
 * (`npm run sandbox`); any other build must set every setting itself, every address to https://.
 */
import {
  asksForDevelopment,
  settingList,
  settingValue,
  type DevelopmentValues,
  type Env,
  type SettingKind,
  type SettingName,
} from './settings';

export type { Env, SettingName } from './settings';

/** How a kind of setting is tidied and checked; `optional` kinds may be left out anywhere. */
interface KindRule {
  clean?: (value: string) => string;
  problem?: (value: string, development: boolean) => string | null;
  optional?: true;
}

const lowerCase = (value: string) => value.toLowerCase();

/** A zone name such as "America/New_York" that this platform's clock knows. */
function isTimeZone(value: string): boolean {
  if (!/^[A-Za-z][\w+-]*(\/[\w+-]+)*$/.test(value)) return false;
  // The platform's own list first: a first clock format costs a slow phone tens of milliseconds
  // at start. Aliases ("US/Eastern") are not listed, and the clock is asked for those.
  if (Intl.supportedValuesOf?.('timeZone').includes(value)) return true;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

const KINDS = {
  mode: { optional: true },
  address: {
    clean: (value) => value.replace(/\/+$/, ''),
    problem: (value, development) => {
      const problem = addressProblem(value, development);
      return problem && `${problem}: "${value}"`;
    },
  },
  // The key itself is never repeated in a message.
  key: {
    problem: (value) => (/^[\w-]+\.[\w-]+\.[\w-]+$/.test(value) ? null : 'is not a JSON Web Token'),
  },
  domain: {
    clean: lowerCase,
    problem: (value) =>
      /^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(value) ? null : `must be a bare domain name: "${value}"`,
  },
  phone: {
    problem: (value) =>
      /^\+?[\d\s().-]{5,}$/.test(value) ? null : `is not a telephone number: "${value}"`,
  },
  text: {},
  timeZone: {
    problem: (value) => (isTimeZone(value) ? null : `is not an IANA time zone name: "${value}"`),
  },
  flag: {
    clean: lowerCase,
    problem: (value) =>
      value === 'true' || value === 'false' ? null : `must be "true" or "false": "${value}"`,
  },
} satisfies Record<SettingKind, KindRule>;

/**
 * The sandbox fallbacks, only in bundles that may use them: in any other the condition is
 * constant false once the bundler has inlined it, so the require and its addresses are dropped.
 */
const developmentValues: DevelopmentValues | null =
  __DEV__ || process.env.EXPO_PUBLIC_APP_ENV === 'development'
    ? require('./settings.development.json')
    : null;

export const SETTINGS = settingList(developmentValues);

/** Loopback and private-network hosts, where plain http is acceptable during development. */
export function isDevelopmentHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host === '::1') return true;
  const v4 = host.match(/^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
  }
  // IPv6 unique local addresses (fc00::/7).
  return /^f[cd][0-9a-f]{2}:/.test(host);
}

/** Why an address setting is unacceptable, or null when it is fine. */
export function addressProblem(value: string, development: boolean): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not a valid address';
  }
  // A user name or password in a shipped address would be readable by anyone with the bundle.
  if (url.username || url.password) return 'must not hold a user name or password';
  if (url.protocol === 'https:') return null;
  if (url.protocol !== 'http:') return 'must be an https:// address';
  if (!development) {
    return 'must use https:// (plain http:// is accepted only in a development build)';
  }
  if (isDevelopmentHost(url.hostname)) return null;
  return 'must use https:// (plain http:// is accepted only for loopback and private-network development hosts)';
}

/** Development builds: the bundler's own flag, or the build setting EXPO_PUBLIC_APP_ENV. */
export function isDevelopmentBuild(env: Env): boolean {
  const bundlerDev = typeof __DEV__ !== 'undefined' && __DEV__;
  return bundlerDev || asksForDevelopment(env);
}

/**
 * Every declared setting, tidied and checked by its kind; `value` reads one by its declared
 * name, empty when it has a problem or is left out.
 */
export function readSettings(env: Env, development: boolean) {
  const problems: string[] = [];
  const values = new Map<SettingName, string>();
  for (const setting of SETTINGS) {
    const rule: KindRule = KINDS[setting.kind];
    const raw = settingValue(env, setting, development);
    if (raw === undefined) {
      if (!rule.optional) problems.push(`${setting.name} is not set`);
      continue;
    }
    const value = rule.clean ? rule.clean(raw) : raw;
    const problem = rule.problem?.(value, development);
    if (problem) problems.push(`${setting.name} ${problem}`);
    values.set(setting.name, value);
  }
  const value = (name: SettingName) => values.get(name) ?? '';
  return { value, problems };
}

/** What the app reads, by its own names; the type of the whole follows from this one list. */
function configFrom(value: (name: SettingName) => string) {
  return {
    /** Base address of the client-data webhook; requests go to <base>/webhook/app-auth. */
    webhookBaseUrl: value('EXPO_PUBLIC_WEBHOOK_URL'),
    supabaseUrl: value('EXPO_PUBLIC_SUPABASE_URL'),
    supabaseAnonKey: value('EXPO_PUBLIC_SUPABASE_ANON_KEY'),
    /** The spa's own page on the booking platform. */
    bookingUrl: value('EXPO_PUBLIC_BOOKING_URL'),
    /** The booking platform's domain: the web view stays on it and its subdomains. */
    bookingDomain: value('EXPO_PUBLIC_BOOKING_DOMAIN'),
    conciergePhone: value('EXPO_PUBLIC_CONCIERGE_PHONE'),
    /** The spa's street address for calendar entries; empty when not set. */
    spaAddress: value('EXPO_PUBLIC_SPA_ADDRESS'),
    /** The spa's IANA time zone: appointment times without an offset are its wall-clock times. */
    spaTimeZone: value('EXPO_PUBLIC_SPA_TIME_ZONE'),
    photos: {
      signIn: value('EXPO_PUBLIC_PHOTO_SIGN_IN'),
      homeHero: value('EXPO_PUBLIC_PHOTO_HOME_HERO'),
      proceduresHero: value('EXPO_PUBLIC_PHOTO_PROCEDURES_HERO'),
      procedureDetail: value('EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL'),
      adminBanner: value('EXPO_PUBLIC_PHOTO_ADMIN_BANNER'),
    },
    adminEmailPlaceholder: value('EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER'),
    adminSignInUrl: value('EXPO_PUBLIC_ADMIN_SIGN_IN_URL'),
    /** The spa's privacy policy, which both stores want reachable inside the app. */
    privacyPolicyUrl: value('EXPO_PUBLIC_PRIVACY_POLICY_URL'),
    enableAuthentication: value('EXPO_PUBLIC_ENABLE_AUTHENTICATION') !== 'false',
  };
}

export type AppConfig = ReturnType<typeof configFrom>;

export function readConfig(
  env: Env,
  development = isDevelopmentBuild(env),
): { config: AppConfig; problems: string[] } {
  const { value, problems } = readSettings(env, development);
  return { config: configFrom(value), problems };
}

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_* only for literal accesses.
// The type asks for every declared setting and no other.
export const buildEnv: Record<SettingName, string | undefined> = {
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  EXPO_PUBLIC_WEBHOOK_URL: process.env.EXPO_PUBLIC_WEBHOOK_URL,
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  EXPO_PUBLIC_BOOKING_URL: process.env.EXPO_PUBLIC_BOOKING_URL,
  EXPO_PUBLIC_BOOKING_DOMAIN: process.env.EXPO_PUBLIC_BOOKING_DOMAIN,
  EXPO_PUBLIC_CONCIERGE_PHONE: process.env.EXPO_PUBLIC_CONCIERGE_PHONE,
  EXPO_PUBLIC_SPA_ADDRESS: process.env.EXPO_PUBLIC_SPA_ADDRESS,
  EXPO_PUBLIC_SPA_TIME_ZONE: process.env.EXPO_PUBLIC_SPA_TIME_ZONE,
  EXPO_PUBLIC_PHOTO_SIGN_IN: process.env.EXPO_PUBLIC_PHOTO_SIGN_IN,
  EXPO_PUBLIC_PHOTO_HOME_HERO: process.env.EXPO_PUBLIC_PHOTO_HOME_HERO,
  EXPO_PUBLIC_PHOTO_PROCEDURES_HERO: process.env.EXPO_PUBLIC_PHOTO_PROCEDURES_HERO,
  EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL: process.env.EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL,
  EXPO_PUBLIC_PHOTO_ADMIN_BANNER: process.env.EXPO_PUBLIC_PHOTO_ADMIN_BANNER,
  EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER: process.env.EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER,
  EXPO_PUBLIC_ADMIN_SIGN_IN_URL: process.env.EXPO_PUBLIC_ADMIN_SIGN_IN_URL,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  EXPO_PUBLIC_ENABLE_AUTHENTICATION: process.env.EXPO_PUBLIC_ENABLE_AUTHENTICATION,
};

const loaded = readConfig(buildEnv);

export const config = loaded.config;
/** Problems found in the settings; start-up shows them instead of the app. */
export const configProblems = loaded.problems;
/** Whether the sign-in screens are on; fixed by the build. */
export const ENABLE_AUTHENTICATION = config.enableAuthentication;
