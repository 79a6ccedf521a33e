import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdminHandler, generatePassword } from './admin';
import { createBookingHandler, isBookingPath } from './booking';
import { openDatabase } from './db';
import { DEMO_CLIENTS, demoNumbers } from './fixtures/clients';
import {
  HttpError,
  originCors,
  readBody,
  requireJson,
  sendJson,
  sendPreflight,
  type OriginRule,
} from './http';
import { createInbox } from './inbox';
import {
  OtpStore,
  randomCode,
  relaxed,
  relaxedBudget,
  SEND_BUDGET,
  SEND_LIMITS,
  type SendBudget,
} from './otp';
import { createPhotosHandler, DEFAULT_PHOTOS_DIR } from './photos';
import { PRIVACY_PATH, privacyHandler } from './privacy';
import { createRestHandler } from './rest';
import { SessionTokens } from './sessions';
import { checkFixedCode, DEFAULT_ALLOWED_ORIGINS, isTestRun, settingsFromEnv } from './settings';
import { createWebhookHandler } from './webhook';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  anonKey?: string;
  /** Test controls (/__sandbox/...) and a fixed code; from SANDBOX_TEST_RUN=1 when not given. */
  testRun?: boolean;
  /** Every code sent is this one; allowed only in test runs. */
  fixedCode?: string;
  /** Browser origins that may call the webhook and the admin sign-in; the app's dev server when not given. */
  allowedOrigins?: readonly string[];
  /** Base address of picture addresses in replies; the sandbox's own `url` when not given. */
  publicUrl?: string;
  /** A file that keeps the administrator's sign-in and the latest codes (`npm start` has one). */
  inboxFile?: string;
  /** Called with every code sent, besides the console line. */
  onCode?: (contact: string, code: string) => void;
  now?: () => number;
  adminEmail?: string;
  adminPassword?: string;
  /** SQL run after the migrations instead of supabase/seed.sql. */
  seedSql?: string;
  photosDir?: string;
  log?: (line: string) => void;
  /** Ten times the send limits, for trying sign-ins by hand; from SANDBOX_RELAXED_LIMITS=1. */
  relaxedLimits?: boolean;
  /** What the sandbox sends in all (30 codes a minute); relaxed limits multiply it too. */
  sendBudget?: SendBudget;
}

export type Area = 'rest' | 'webhook' | 'admin' | 'booking' | 'photos' | 'privacy';

export interface Sandbox {
  /** http://127.0.0.1:<port> */
  url: string;
  port: number;
  /** Requests seen per area. */
  counts(): Record<Area, number>;
  resetCounts(): void;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

const AREAS: readonly Area[] = ['rest', 'webhook', 'admin', 'booking', 'photos', 'privacy'];

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = settingsFromEnv();
  const testRun = options.testRun ?? isTestRun();
  const fixedCode = options.fixedCode ?? settings.fixedCode;
  checkFixedCode(fixedCode, testRun);
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const origins = options.allowedOrigins ?? settings.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS;
  const allowOrigin: OriginRule = (origin) => origins.includes(origin);

  const adminEmail = options.adminEmail ?? settings.adminEmail;
  let adminPassword = options.adminPassword ?? settings.adminPassword;
  const generated = !adminPassword;
  if (!adminPassword) {
    adminPassword = generatePassword();
    log(`[admin] No SANDBOX_ADMIN_PASSWORD set. Sign in as ${adminEmail} with: ${adminPassword}`);
  }
  const inbox =
    options.inboxFile === undefined
      ? undefined
      : createInbox(options.inboxFile, {
          email: adminEmail,
          password: generated ? adminPassword : undefined,
        });

  const admin = await createAdminHandler({
    email: adminEmail,
    password: adminPassword,
    now,
    allowOrigin,
  });
  const db = await openDatabase(options.seedSql);
  const host = options.host ?? settings.host;
  let port = 0;
  const ownUrl = () => `http://${addressHost(host)}:${port}`;
  const configuredUrl = options.publicUrl ?? settings.publicUrl;
  const relaxedLimits = options.relaxedLimits ?? settings.relaxedLimits;
  const otp = new OtpStore(
    now,
    fixedCode ? () => fixedCode : randomCode,
    relaxedLimits ? relaxed(SEND_LIMITS) : SEND_LIMITS,
    relaxedLimits ? relaxedBudget(options.sendBudget ?? SEND_BUDGET) : options.sendBudget,
  );
  const sessions = new SessionTokens(now);
  const handlers: Record<Area, Handler> = {
    rest: createRestHandler(
      db,
      options.anonKey ?? settings.anonKey,
      () => configuredUrl ?? ownUrl(),
    ),
    webhook: createWebhookHandler({
      clients: DEMO_CLIENTS,
      otp,
      sessions,
      now,
      allowOrigin,
      log,
      onCode: (contact, code) => {
        // The console stands in for the text message.
        log(`[sms] ${printable(contact)} → code ${code}`);
        inbox?.code(printable(contact), code, now());
        options.onCode?.(contact, code);
      },
    }),
    admin,
    booking: createBookingHandler(() => port),
    photos: createPhotosHandler(options.photosDir ?? DEFAULT_PHOTOS_DIR),
    privacy: privacyHandler,
  };

  const counts = {} as Record<Area, number>;
  const resetCounts = () => AREAS.forEach((area) => (counts[area] = 0));
  resetCounts();

  // Outside every counted area. The demo list is what the banner prints and what `npm start`
  // waits for; everything else here controls the sandbox, so only test runs have it.
  const controlCors = originCors(allowOrigin, 'GET, POST, OPTIONS', ['content-type', 'accept']);
  const control: Handler = async (req, res, url) => {
    const cors = controlCors(req);
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__sandbox/clients') return sendJson(res, 200, demoNumbers(), cors);
    if (testRun && req.method === 'OPTIONS') return sendPreflight(res, cors);
    if (testRun && route === 'GET /__sandbox/counts') return sendJson(res, 200, counts, cors);
    // A JSON body makes a browser ask first, so no other page can wipe the sandbox unasked.
    if (testRun && req.method === 'POST' && url.pathname.startsWith('/__sandbox/')) {
      try {
        requireJson(req);
        const body = await readBody(req, 1024, () => badControl('The body is too large.'));
        if (!isJson(body)) throw badControl('Send a JSON body, e.g. {}.');
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        return sendJson(res, error.status, error.body, cors);
      }
    }
    if (testRun && route === 'POST /__sandbox/counts/reset') {
      resetCounts();
      return sendJson(res, 200, counts, cors);
    }
    // Browser tests sign in many times; between tests they start from a clean slate.
    if (testRun && route === 'POST /__sandbox/reset') {
      otp.reset();
      sessions.reset();
      admin.reset();
      resetCounts();
      return sendJson(res, 200, { reset: true }, cors);
    }
    sendJson(res, 404, { error: `Nothing at ${req.method} ${url.pathname}.` }, cors);
  };

  const server = createServer((req, res) => {
    const url = URL.canParse(req.url ?? '', 'http://sandbox.invalid')
      ? new URL(req.url!, 'http://sandbox.invalid')
      : undefined;
    if (!url) return sendJson(res, 400, { error: 'Malformed request address.' });
    const area = areaOf(url.pathname);
    if (area) counts[area] += 1;
    const handle = area ? handlers[area] : control;
    res.on('finish', () =>
      log(printable(`[${area ?? 'control'}] ${req.method} ${url.pathname} ${res.statusCode}`)),
    );
    Promise.resolve()
      .then(() => handle(req, res, url))
      .catch((error: unknown) => {
        log(`[sandbox] ${req.method} ${url.pathname} failed: ${(error as Error)?.stack ?? error}`);
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { success: false, error: 'Internal sandbox error.' });
      });
  });

  try {
    port = await listen(server, options.port ?? settings.port, host);
  } catch (error) {
    await db.close();
    throw error;
  }

  return {
    url: ownUrl(),
    port,
    counts: () => ({ ...counts }),
    resetCounts,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await db.close();
    },
  };
}

function badControl(error: string): HttpError {
  return new HttpError(400, { error });
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// A wildcard address is reached through loopback; an IPv6 literal needs brackets in a URL.
function addressHost(host: string): string {
  if (['0.0.0.0', '::', ''].includes(host)) return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

function areaOf(pathname: string): Area | undefined {
  if (pathname === '/rest/v1' || pathname.startsWith('/rest/v1/')) return 'rest';
  if (pathname === '/webhook/app-auth') return 'webhook';
  if (pathname === '/admin/sign-in') return 'admin';
  if (pathname.startsWith('/photos/')) return 'photos';
  if (pathname === PRIVACY_PATH) return 'privacy';
  if (isBookingPath(pathname)) return 'booking';
  return undefined;
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string) {
  return new Promise<number>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} on ${host} is in use. Stop the other sandbox or set SANDBOX_PORT.`,
            )
          : error,
      );
    });
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

// Contacts are typed by users: keep control and format characters (bidirectional overrides,
// zero-width marks) and line separators out of the console, where they could forge or hide text.
export function printable(text: string): string {
  return text.replace(/[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/gu, '?');
}
