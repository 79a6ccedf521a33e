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
}

type Env = Record<string, string | undefined>;

export function isTestRun(env: Env = process.env): boolean {
  return env.SANDBOX_TEST_RUN === '1' || env.NODE_ENV === 'test';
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
  };
}

export function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a whole number from 0 to 65535, not "${text}".`);
  }
  return port;
}

/** A known code would let anyone sign in as any demo client, so only test runs may fix it. */
export function checkFixedCode(code: string | undefined, env: Env = process.env): void {
  if (code === undefined) return;
  if (!isTestRun(env)) {
    throw new Error(
      'A fixed one-time code (SANDBOX_FIXED_CODE) is honoured only in test runs. ' +
        'Set SANDBOX_TEST_RUN=1 for a test run, or unset SANDBOX_FIXED_CODE.',
    );
  }
  if (!/^\d{6}$/.test(code)) {
    throw new Error(`The fixed one-time code must be six digits, not "${code}".`);
  }
}
