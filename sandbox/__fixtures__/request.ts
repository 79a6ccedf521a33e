import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  /** The parsed JSON, or the text when it is not JSON. */
  body: any;
}

export interface RequestOptions {
  method?: string;
  /** An object is sent as JSON; a text as it is. Either goes as application/json unless told. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The local address to call from: any 127.x.y.z stands for another caller. */
  from?: string;
}

/**
 * One HTTP request over a fresh connection, so that callers can come from different loopback
 * addresses and set headers that fetch will not (Host).
 */
export function call(
  url: string,
  { method = 'POST', body, headers = {}, from }: RequestOptions = {},
) {
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  const lower = Object.keys(headers).map((name) => name.toLowerCase());
  const allHeaders = {
    ...(text !== undefined && !lower.includes('content-type')
      ? { 'Content-Type': 'application/json' }
      : {}),
    ...headers,
  };
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest(
      url,
      { method, headers: allHeaders, localAddress: from, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = raw;
          try {
            parsed = JSON.parse(raw);
          } catch {
            // Not JSON: the text itself.
          }
          resolve({ status: res.statusCode!, headers: res.headers, body: parsed });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}
