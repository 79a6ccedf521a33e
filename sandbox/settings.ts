/** The key that the app's development build sends; the sandbox accepts it unless told otherwise. */
export const DEFAULT_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJsdW1lbmEtc2FuZGJveCIsInJlZiI6ImxvY2FseHh4eHh4eHh4Iiwicm9sZSI6ImFub24iLCJpYXQiOjE3NjY0NDgwMDAsImV4cCI6MjA4MTgwODAwMH0.qwXRYdfB_OzcWf9OPBJoZURKzhb3G4YRA4Ura3-YJso';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_ADMIN_EMAIL = 'admin@lumenamedspa.com';

export interface Settings {
  port: number;
  host: string;
  anonKey: string;
  adminEmail: string;
  adminPassword?: string;
  fixedCode?: string;
  /** Browser origins allowed to call the webhook and the admin sign-in; undefined: the app's dev server. */
  allowedOrigins?: readonly string[];
  /** The base address written into picture addresses; undefined: the sandbox's own address. */
  publicUrl?: string;
  /** Ten times the send limits (SANDBOX_RELAXED_LIMITS=1, as `npm start` sets). */
  relaxedLimits: boolean;
}

type Env = Record<string, string | undefined>;

export function isTestRun(env: Env = process.env): boolean {
  return env.SANDBOX_TEST_RUN === '1';
}

export function settingsFromEnv(env: Env = process.env): Settings {
  const nonEmpty = (name: string) => (env[name] ? env[name] : undefined);
  const port = nonEmpty('SANDBOX_PORT');
  return {
    port: port === undefined ? DEFAULT_PORT : parsePort(port),
    host: nonEmpty('SANDBOX_HOST') ?? DEFAULT_HOST,
    anonKey: nonEmpty('SANDBOX_ANON_KEY') ?? DEFAULT_ANON_KEY,
    adminEmail: nonEmpty('SANDBOX_ADMIN_EMAIL') ?? DEFAULT_ADMIN_EMAIL,
    adminPassword: nonEmpty('SANDBOX_ADMIN_PASSWORD'),
    fixedCode: nonEmpty('SANDBOX_FIXED_CODE'),
    allowedOrigins: mapDefined(nonEmpty('SANDBOX_ALLOWED_ORIGINS'), parseOrigins),
    publicUrl: mapDefined(nonEmpty('SANDBOX_PUBLIC_URL'), parsePublicUrl),
    relaxedLimits: env.SANDBOX_RELAXED_LIMITS === '1',
  };
}

const mapDefined = <T>(text: string | undefined, parse: (text: string) => T) =>
  text === undefined ? undefined : parse(text);

/** A comma-separated list of exact origins such as "http://localhost:8081". */
export function parseOrigins(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const url = URL.canParse(item) ? new URL(item) : undefined;
      if (!url || !/^https?:$/.test(url.protocol) || url.origin !== item.replace(/\/$/, '')) {
        throw new Error(
          `SANDBOX_ALLOWED_ORIGINS takes origins like "http://localhost:8081", not "${item}".`,
        );
      }
      return url.origin;
    });
}

/**
 * Where `npm start` serves the app. Any other page on this machine (another project's dev
 * server, a page opened from a download) must not read codes' answers or replies with records;
 * the browser tests name their own servers through SANDBOX_ALLOWED_ORIGINS.
 */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['http://localhost:8081'];

/** An http(s) address without query or fragment, kept without a trailing "/". */
export function parsePublicUrl(text: string): string {
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || !/^https?:$/.test(url.protocol) || url.search || url.hash || url.username) {
    throw new Error(
      `SANDBOX_PUBLIC_URL must be an address like "http://192.168.1.20:8787", not "${text}".`,
    );
  }
  return url.href.replace(/\/+$/, '');
}

export function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a whole number from 0 to 65535, not "${text}".`);
  }
  return port;
}

/** A known code would let anyone sign in as any demo client, so only test runs may fix it. */
export function checkFixedCode(code: string | undefined, testRun: boolean): void {
  if (code === undefined) return;
  if (!testRun) {
    throw new Error(
      'A fixed one-time code (SANDBOX_FIXED_CODE) is honoured only in test runs. ' +
        'Set SANDBOX_TEST_RUN=1 for a test run, or unset SANDBOX_FIXED_CODE.',
    );
  }
  if (!/^\d{6}$/.test(code)) {
    throw new Error(`The fixed one-time code must be six digits, not "${code}".`);
  }
}
