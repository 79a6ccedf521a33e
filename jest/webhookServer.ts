import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** The body exactly as it arrived. */
  body: string;
  json: any;
}

export type Handler = (request: ReceivedRequest, res: ServerResponse) => void;

/** Writes a whole reply: a text body goes out as it is, anything else as JSON. */
export function send(res: ServerResponse, status: number, body: unknown = ''): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(text);
}

/**
 * A webhook that issues session tokens: "verify-otp" succeeds with `user` and a fresh
 * `sessionToken`; "sync-data" and "get-future-appointments" answer 401 unless they carry
 * `Authorization: Bearer <token>` issued for that contact.
 */
export function tokenWebhook(user: Record<string, unknown> = { name: 'Isabella Moreau' }) {
  const issued = new Map<string, string>();
  let count = 0;
  const handler: Handler = ({ json, headers }, res) => {
    const contact = String(json?.contact ?? '');
    if (json?.action === 'verify-otp') {
      const token = `token-${++count}-${'x'.repeat(40)}`;
      issued.set(token, contact);
      return send(res, 200, { success: true, user, sessionToken: token });
    }
    const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
    if (!bearer || issued.get(bearer) !== contact) {
      return send(res, 401, { error: 'Missing or invalid session token' });
    }
    if (json?.action === 'sync-data') return send(res, 200, { success: true, user });
    return send(res, 200, { success: true, appointments: [] });
  };
  return { handler, revokeAll: () => issued.clear() };
}

export interface WebhookServer {
  url: string;
  requests: ReceivedRequest[];
  /** How the following requests are answered. */
  handle: (handler: Handler) => void;
  /** Answers every following request with this status and body. */
  reply: (status: number, body?: unknown) => void;
  /** Settles when the next request has fully arrived. */
  nextRequest: () => Promise<ReceivedRequest>;
  close: () => Promise<void>;
}

/** A stand-in for the client-data webhook on a free local port. */
export async function startWebhookServer(): Promise<WebhookServer> {
  let handler: Handler = (_request, res) => send(res, 500, { error: 'No reply set up' });
  let waiting: ((request: ReceivedRequest) => void)[] = [];
  const requests: ReceivedRequest[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        json,
      };
      requests.push(request);
      const listeners = waiting;
      waiting = [];
      listeners.forEach((listener) => listener(request));
      handler(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle: (next) => {
      handler = next;
    },
    reply: (status, body) => {
      handler = (_request, res) => send(res, status, body);
    },
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Starts a webhook stand-in for the test file and points the app's webhook address at it.
 * Requests and the reply are reset before each test.
 */
export function useWebhookServer(): () => WebhookServer {
  let server: WebhookServer | undefined;
  const savedBase = config.webhookBaseUrl;
  beforeAll(async () => {
    server = await startWebhookServer();
    config.webhookBaseUrl = server.url;
  });
  beforeEach(() => {
    server!.requests.length = 0;
    server!.reply(500, { error: 'No reply set up' });
  });
  afterAll(async () => {
    config.webhookBaseUrl = savedBase;
    await server?.close();
  });
  return () => server!;
}
