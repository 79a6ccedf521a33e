/**
 * Every build setting, read from EXPO_PUBLIC_* variables once at start and declared once in
 * settings.json. Development builds fall back to the local sandbox (`npm run sandbox`); any
 * other build must set every setting itself, every address to https://.
 */
import declared from './settings.json';

export interface AppConfig {
  /** Base address of the client-data webhook; requests go to <base>/webhook/app-auth. */
  webhookBaseUrl: string;
  supabaseUrl: string;
  supabaseAnonKey: string;
  /** The spa's own page on the booking platform. */
  bookingUrl: string;
  /** The booking platform's domain: the web view stays on it and its subdomains. */
  bookingDomain: string;
  conciergePhone: string;
  /** The spa's street address for calendar entries; empty when not set. */
  spaAddress: string;
  /** The spa's IANA time zone: appointment times without an offset are its wall-clock times. */
  spaTimeZone: string;
  photos: {
    signIn: string;
    homeHero: string;
    proceduresHero: string;
    procedureDetail: string;
    adminBanner: string;
  };
  adminEmailPlaceholder: string;
  adminSignInUrl: string;
  /** The spa's privacy policy, which both stores want reachable inside the app. */
  privacyPolicyUrl: string;
  enableAuthentication: boolean;
}

export type Env = Record<string, string | undefined>;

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
} satisfies Record<string, KindRule>;

export type SettingKind = keyof typeof KINDS;

export interface Setting {
  name: string;
  kind: SettingKind;
  /** Used in every build when the setting is left out. */
  default?: string;
  /** Used only in a development build when the setting is left out. */
  development?: string;
  about: string;
}

/**
 * The sandbox fallbacks, only in bundles that may use them: in any other the condition is
 * constant false once the bundler has inlined it, so the require and its addresses are dropped.
 */
const developmentValues: Partial<Record<string, string>> =
  __DEV__ || process.env.EXPO_PUBLIC_APP_ENV === 'development'
    ? require('./settings.development.json')
    : {};

const isKind = (kind: string): kind is SettingKind => Object.hasOwn(KINDS, kind);

type Declared = {
  name: string;
  kind: string;
  about: string;
  default?: string;
  development?: string;
};

/**
 * The declarations the checks can follow. A slip in settings.json (an unknown kind) must not
 * blank the app: it is shown with the other problems.
 */
export function declaredSettings(entries: readonly Declared[]) {
  const settings: Setting[] = [];
  const problems: string[] = [];
  for (const { kind, ...entry } of entries) {
    if (isKind(kind)) settings.push({ ...entry, kind });
    else problems.push(`${entry.name} has an unknown kind in settings.json: "${kind}"`);
  }
  return { settings, problems };
}

const declaration = declaredSettings(declared.settings);
export const SETTINGS: readonly Setting[] = declaration.settings.map((setting) => {
  const development = developmentValues[setting.name];
  return development === undefined ? setting : { ...setting, development };
});
export const DEVELOPMENT_FLAG = declared.developmentFlag;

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
  return bundlerDev || env[DEVELOPMENT_FLAG]?.trim() === 'development';
}

/** Every declared setting, tidied and checked by its kind; a problem leaves its value empty. */
function readSettings(env: Env, development: boolean) {
  const problems = [...declaration.problems];
  const values = new Map<string, string>();
  for (const setting of SETTINGS) {
    const rule: KindRule = KINDS[setting.kind];
    const raw =
      env[setting.name]?.trim() ||
      (setting.default ?? (development ? setting.development : undefined));
    if (raw === undefined) {
      if (!rule.optional) problems.push(`${setting.name} is not set`);
      continue;
    }
    const value = rule.clean ? rule.clean(raw) : raw;
    const problem = rule.problem?.(value, development);
    if (problem) problems.push(`${setting.name} ${problem}`);
    values.set(setting.name, value);
  }
  const value = (name: string, kind: SettingKind) => {
    // A name or kind that settings.json does not declare is a slip in this file.
    if (!SETTINGS.some((setting) => setting.name === name && setting.kind === kind)) {
      problems.push(`${name} is not declared in settings.json as a setting of kind "${kind}"`);
    }
    return values.get(name) ?? '';
  };
  return { value, problems };
}

export function readConfig(
  env: Env,
  development = isDevelopmentBuild(env),
): { config: AppConfig; problems: string[] } {
  const { value, problems } = readSettings(env, development);
  const address = (name: string) => value(name, 'address');
  const config: AppConfig = {
    webhookBaseUrl: address('EXPO_PUBLIC_WEBHOOK_URL'),
    supabaseUrl: address('EXPO_PUBLIC_SUPABASE_URL'),
    supabaseAnonKey: value('EXPO_PUBLIC_SUPABASE_ANON_KEY', 'key'),
    bookingUrl: address('EXPO_PUBLIC_BOOKING_URL'),
    bookingDomain: value('EXPO_PUBLIC_BOOKING_DOMAIN', 'domain'),
    conciergePhone: value('EXPO_PUBLIC_CONCIERGE_PHONE', 'phone'),
    spaAddress: value('EXPO_PUBLIC_SPA_ADDRESS', 'text'),
    spaTimeZone: value('EXPO_PUBLIC_SPA_TIME_ZONE', 'timeZone'),
    photos: {
      signIn: address('EXPO_PUBLIC_PHOTO_SIGN_IN'),
      homeHero: address('EXPO_PUBLIC_PHOTO_HOME_HERO'),
      proceduresHero: address('EXPO_PUBLIC_PHOTO_PROCEDURES_HERO'),
      procedureDetail: address('EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL'),
      adminBanner: address('EXPO_PUBLIC_PHOTO_ADMIN_BANNER'),
    },
    adminEmailPlaceholder: value('EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER', 'text'),
    adminSignInUrl: address('EXPO_PUBLIC_ADMIN_SIGN_IN_URL'),
    privacyPolicyUrl: address('EXPO_PUBLIC_PRIVACY_POLICY_URL'),
    enableAuthentication: value('EXPO_PUBLIC_ENABLE_AUTHENTICATION', 'flag') !== 'false',
  };
  return { config, problems };
}

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_* only for literal accesses.
// A test checks this list against settings.json.
export const buildEnv: Env = {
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
