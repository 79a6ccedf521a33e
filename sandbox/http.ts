import type { IncomingMessage, ServerResponse } from 'node:http';

export type Headers = Record<string, string | number>;

/** A refusal that the router turns into a reply; anything else thrown becomes a 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Headers = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Headers = {},
  withBody = true,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(withBody ? body : undefined);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Headers = {},
): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8', headers);
}

/** Reads the whole body; past `limit` bytes it keeps draining so the client still gets our reply. */
export function readBody(req: IncomingMessage, limit: number, tooLarge: () => HttpError) {
  return new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      // A client that never stops sending is cut off rather than drained for ever.
      else if (size > limit * 64) req.destroy();
    });
    req.on('end', () =>
      size > limit ? reject(tooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/** Headers that let any web page read a public resource (the catalogue, the photographs). */
export function corsHeaders(methods: string, allowHeaders: readonly string[]): Headers {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': allowHeaders.join(', '),
    'Access-Control-Max-Age': 86400,
  };
}

export type OriginRule = (origin: string) => boolean;

/**
 * CORS for the app's own origins only: the allowed origin is echoed back, any other gets no
 * CORS header at all, so a foreign page can neither read replies nor pass a preflight.
 */
export function originCors(allowed: OriginRule, methods: string, allowHeaders: readonly string[]) {
  return (req: IncomingMessage): Headers => {
    const origin = req.headers.origin;
    if (!origin || !allowed(origin)) return { Vary: 'Origin' };
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': methods,
      'Access-Control-Allow-Headers': allowHeaders.join(', '),
      'Access-Control-Max-Age': 86400,
      Vary: 'Origin',
    };
  };
}

/** Bodies are read only when declared JSON; a form or text post from another page stops here. */
export function requireJson(req: IncomingMessage): void {
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(415, { success: false, error: 'Send the body as application/json.' });
  }
}

/** The peer's address; an IPv4 peer on a dual-stack socket counts as its plain IPv4 form. */
export function callerAddress(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? 'unknown';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

export function sendPreflight(res: ServerResponse, headers: Headers): void {
  res.writeHead(204, headers);
  res.end();
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
