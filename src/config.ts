/**
 * Every build setting, read from EXPO_PUBLIC_* variables once at start. Development defaults
 * point at the local sandbox (`npm run sandbox`); production values come from the build's
 * environment and are never committed.
 */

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
  photos: {
    signIn: string;
    homeHero: string;
    proceduresHero: string;
    procedureDetail: string;
    adminBanner: string;
  };
  adminEmailPlaceholder: string;
  adminSignInUrl: string;
  enableAuthentication: boolean;
}

export type Env = Record<string, string | undefined>;

const SANDBOX = 'http://127.0.0.1:8787';
const SANDBOX_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJsdW1lbmEtc2FuZGJveCIsInJlZiI6ImxvY2FseHh4eHh4eHh4Iiwicm9sZSI6ImFub24iLCJpYXQiOjE3NjY0NDgwMDAsImV4cCI6MjA4MTgwODAwMH0.qwXRYdfB_OzcWf9OPBJoZURKzhb3G4YRA4Ura3-YJso';

export const DEFAULTS = {
  EXPO_PUBLIC_WEBHOOK_URL: SANDBOX,
  EXPO_PUBLIC_SUPABASE_URL: SANDBOX,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: SANDBOX_ANON_KEY,
  EXPO_PUBLIC_BOOKING_URL: 'http://localhost:8787/lumenamedspa',
  EXPO_PUBLIC_BOOKING_DOMAIN: 'localhost',
  EXPO_PUBLIC_CONCIERGE_PHONE: '+15550100100',
  EXPO_PUBLIC_PHOTO_SIGN_IN: `${SANDBOX}/photos/sign-in.jpg`,
  EXPO_PUBLIC_PHOTO_HOME_HERO: `${SANDBOX}/photos/home-hero.jpg`,
  EXPO_PUBLIC_PHOTO_PROCEDURES_HERO: `${SANDBOX}/photos/procedures-hero.jpg`,
  EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL: `${SANDBOX}/photos/procedure-detail.jpg`,
  EXPO_PUBLIC_PHOTO_ADMIN_BANNER: `${SANDBOX}/photos/admin-banner.jpg`,
  EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER: 'admin@lumenamedspa.com',
  EXPO_PUBLIC_ADMIN_SIGN_IN_URL: `${SANDBOX}/admin/sign-in`,
  EXPO_PUBLIC_ENABLE_AUTHENTICATION: 'true',
} as const;

type Name = keyof typeof DEFAULTS;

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
export function addressProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not a valid address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isDevelopmentHost(url.hostname)) return null;
  if (url.protocol === 'http:') {
    return 'must use https:// (plain http:// is accepted only for loopback and private-network development hosts)';
  }
  return 'must be an https:// address';
}

export function readConfig(env: Env): { config: AppConfig; problems: string[] } {
  const problems: string[] = [];
  const text = (name: Name) => {
    const value = env[name]?.trim();
    return value ? value : DEFAULTS[name];
  };
  const address = (name: Name) => {
    const value = text(name).replace(/\/+$/, '');
    const problem = addressProblem(value);
    if (problem) problems.push(`${name} ${problem}: "${value}"`);
    return value;
  };

  const flag = text('EXPO_PUBLIC_ENABLE_AUTHENTICATION').toLowerCase();
  if (flag !== 'true' && flag !== 'false') {
    problems.push(`EXPO_PUBLIC_ENABLE_AUTHENTICATION must be "true" or "false": "${flag}"`);
  }
  const bookingDomain = text('EXPO_PUBLIC_BOOKING_DOMAIN').toLowerCase();
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(bookingDomain)) {
    problems.push(`EXPO_PUBLIC_BOOKING_DOMAIN must be a bare domain name: "${bookingDomain}"`);
  }
  const anonKey = text('EXPO_PUBLIC_SUPABASE_ANON_KEY');
  if (!/^[\w-]+\.[\w-]+\.[\w-]+$/.test(anonKey)) {
    // The key itself is never repeated in a message.
    problems.push('EXPO_PUBLIC_SUPABASE_ANON_KEY is not a JSON Web Token');
  }
  const phone = text('EXPO_PUBLIC_CONCIERGE_PHONE');
  if (!/^\+?[\d\s().-]{5,}$/.test(phone)) {
    problems.push(`EXPO_PUBLIC_CONCIERGE_PHONE is not a telephone number: "${phone}"`);
  }

  const config: AppConfig = {
    webhookBaseUrl: address('EXPO_PUBLIC_WEBHOOK_URL'),
    supabaseUrl: address('EXPO_PUBLIC_SUPABASE_URL'),
    supabaseAnonKey: anonKey,
    bookingUrl: address('EXPO_PUBLIC_BOOKING_URL'),
    bookingDomain,
    conciergePhone: phone,
    photos: {
      signIn: address('EXPO_PUBLIC_PHOTO_SIGN_IN'),
      homeHero: address('EXPO_PUBLIC_PHOTO_HOME_HERO'),
      proceduresHero: address('EXPO_PUBLIC_PHOTO_PROCEDURES_HERO'),
      procedureDetail: address('EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL'),
      adminBanner: address('EXPO_PUBLIC_PHOTO_ADMIN_BANNER'),
    },
    adminEmailPlaceholder: text('EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER'),
    adminSignInUrl: address('EXPO_PUBLIC_ADMIN_SIGN_IN_URL'),
    enableAuthentication: flag !== 'false',
  };
  return { config, problems };
}

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_* only for literal accesses.
const loaded = readConfig({
  EXPO_PUBLIC_WEBHOOK_URL: process.env.EXPO_PUBLIC_WEBHOOK_URL,
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  EXPO_PUBLIC_BOOKING_URL: process.env.EXPO_PUBLIC_BOOKING_URL,
  EXPO_PUBLIC_BOOKING_DOMAIN: process.env.EXPO_PUBLIC_BOOKING_DOMAIN,
  EXPO_PUBLIC_CONCIERGE_PHONE: process.env.EXPO_PUBLIC_CONCIERGE_PHONE,
  EXPO_PUBLIC_PHOTO_SIGN_IN: process.env.EXPO_PUBLIC_PHOTO_SIGN_IN,
  EXPO_PUBLIC_PHOTO_HOME_HERO: process.env.EXPO_PUBLIC_PHOTO_HOME_HERO,
  EXPO_PUBLIC_PHOTO_PROCEDURES_HERO: process.env.EXPO_PUBLIC_PHOTO_PROCEDURES_HERO,
  EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL: process.env.EXPO_PUBLIC_PHOTO_PROCEDURE_DETAIL,
  EXPO_PUBLIC_PHOTO_ADMIN_BANNER: process.env.EXPO_PUBLIC_PHOTO_ADMIN_BANNER,
  EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER: process.env.EXPO_PUBLIC_ADMIN_EMAIL_PLACEHOLDER,
  EXPO_PUBLIC_ADMIN_SIGN_IN_URL: process.env.EXPO_PUBLIC_ADMIN_SIGN_IN_URL,
  EXPO_PUBLIC_ENABLE_AUTHENTICATION: process.env.EXPO_PUBLIC_ENABLE_AUTHENTICATION,
});

export const config = loaded.config;
/** Problems found in the settings; start-up shows them instead of the app. */
export const configProblems = loaded.problems;
