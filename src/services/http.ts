import { isRecord, type JsonRecord } from '@/domain/parse';

import { ServiceError } from './failures';

/** A reply body may arrive slowly, but not stand still this long, nor grow past this size. */
export const BODY_LIMITS = { stallMs: 20000, maxBytes: 2 * 1024 * 1024 };

/**
 * What went wrong on the way, for callers to branch on; the message is the client's own words.
 * - `timeout`: no headers in time, or a body that stood still
 * - `network`: no connection, or the reply broke off
 * - `too-large`: a body past the size limit
 */
export type HttpFailureKind = 'timeout' | 'network' | 'too-large';

export const HTTP_MESSAGES = {
  timeout: 'The request timed out. Please try again.',
  network: 'Network error. Please check your connection.',
  'too-large': 'Server error. The reply was too large to read.',
} as const satisfies Record<HttpFailureKind, string>;

export class HttpError extends ServiceError<HttpFailureKind> {
  constructor(kind: HttpFailureKind, cause?: unknown) {
    super(kind, HTTP_MESSAGES[kind], cause);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown, ...kinds: HttpFailureKind[]): error is HttpError {
  return error instanceof HttpError && (kinds.length === 0 || kinds.includes(error.kind));
}

/**
 * fetch with a timer on the wait for the status and headers only; the body is read by
 * `readBody`, which has limits of its own.
 */
export async function fetchWithTimeout(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  // expo/fetch rejects an abort with a plain Error and may leave signal.reason empty, so only
  // this flag tells our time-out apart from any other failure.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await globalThis.fetch(url, { ...init, signal: controller.signal });
  } catch (cause) {
    throw new HttpError(timedOut ? 'timeout' : 'network', cause);
  } finally {
    clearTimeout(timer);
  }
}

/** Settles like `promise`, or fails as a stall when it has not settled within `ms`. */
async function unlessStalled<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new HttpError('timeout')), ms);
  });
  try {
    return await Promise.race([promise, stalled]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The whole body as text. A slow body is waited for as long as it keeps arriving; one that sends
 * nothing for `BODY_LIMITS.stallMs`, or grows past `BODY_LIMITS.maxBytes`, is given up.
 */
export async function readBody(response: Response): Promise<string> {
  const { stallMs, maxBytes } = BODY_LIMITS;
  const reader = response.body?.getReader();
  if (!reader) {
    // Without a stream there is no telling progress: the whole read gets the stall limit.
    const text = await unlessStalled(response.text(), stallMs).catch((cause: unknown) => {
      throw isHttpError(cause) ? cause : new HttpError('network', cause);
    });
    if (text.length > maxBytes) throw new HttpError('too-large');
    return text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await unlessStalled(reader.read(), stallMs);
      if (done) return text + decoder.decode();
      size += value.byteLength;
      if (size > maxBytes) throw new HttpError('too-large');
      text += decoder.decode(value, { stream: true });
    }
  } catch (cause) {
    reader.cancel().catch(() => {});
    throw isHttpError(cause) ? cause : new HttpError('network', cause);
  }
}

export interface HttpReply {
  status: number;
  /** The whole body as it arrived. */
  text: string;
}

/** One timed request with its whole, bounded body; every failure is an `HttpError`. */
export async function request(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  timeoutMs: number,
): Promise<HttpReply> {
  const response = await fetchWithTimeout(url, init, timeoutMs);
  return { status: response.status, text: await readBody(response) };
}

/** A JSON POST of `body` that asks for JSON back. */
export function postJson(
  url: string,
  body: unknown,
  timeoutMs: number,
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  return request(
    url,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body: JSON.stringify(body),
    },
    timeoutMs,
  );
}

/** The reply as a JSON object, or undefined when it is not one (a list, a page, nothing). */
export function parseJsonObject(text: string): JsonRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
