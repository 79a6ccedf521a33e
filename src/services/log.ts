/**
 * Debug log of the network clients. Release builds write nothing; development builds mask first
 * what must not sit in a terminal or a browser's console: secrets (the values of fields named
 * like one, `sessionToken`, `password`, `code`, ..., bearer credentials and any token-sized run
 * of base64url, whatever it is called) and a client record's personal fields (name, e-mail,
 * phone, gender, visits, appointments), in objects, JSON texts, escaped JSON, query strings and
 * errors alike. The lines themselves stay, so the log still shows what was asked and answered.
 */
const enabled = () => typeof __DEV__ !== 'undefined' && __DEV__;

export const MASK = '•••';

const SECRET_NAME =
  /token|secret|password|passcode|authori[sz]ation|api[-_]?key|cookie|otp|^(?:code|pin)$|(?:verification|pin)[-_]?code/i;
const PERSONAL_NAME =
  /^(?:name|first_?name|last_?name|full_?name|e-?mail|phone|gender|appointment_?history|appointments|visits)$/i;
const hidden = (name: string) => SECRET_NAME.test(name) || PERSONAL_NAME.test(name);

// A quoted name and its colon; the value after it is measured by `valueEnd`. The second form is
// a JSON text that was itself put into a string: every quote escaped.
const NAME = /"((?:[^"\\]|\\.)*)"\s*:\s*/g;
const ESCAPED_NAME = /\\"((?:[^"\\]|\\(?!"))*)\\"\s*:\s*/g;
// name=value in a query string or a form body.
const QUERY_FIELD = /([?&;]|^|\s)([\w.~-]+)=([^&;#\s"']*)/g;
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/gi;
// Session tokens are 43 characters, the database key 208: no word or number is that long, and
// a random one holds letters and digits both.
const TOKEN_LIKE = /(^|[^\w-])(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{32,}(?![\w-])/g;

/** Where the JSON value that starts at `from` ends: a string, a whole list or record, or a word. */
function valueEnd(text: string, from: number, quote: string): number {
  let depth = 0;
  let i = from;
  while (i < text.length) {
    if (text.startsWith(quote, i)) {
      // Skip the string: up to the next quote that is not escaped.
      i += quote.length;
      while (i < text.length && !text.startsWith(quote, i)) i += text[i] === '\\' ? 2 : 1;
      i += quote.length;
      if (depth === 0) return Math.min(i, text.length);
      continue;
    }
    const char = text[i]!;
    if (char === '[' || char === '{') depth += 1;
    else if (char === ']' || char === '}') {
      if (depth === 0) return i;
      depth -= 1;
      if (depth === 0) return i + 1;
    } else if (depth === 0 && /[\s,]/.test(char)) return i;
    i += 1;
  }
  return text.length;
}

// A masked list or record keeps its shape, so the line still reads as JSON.
function maskValue(value: string, quote: string): string {
  if (value.startsWith('[')) return '[…]';
  if (value.startsWith('{')) return '{…}';
  return value.startsWith(quote) ? `${quote}${MASK}${quote}` : MASK;
}

function maskFields(text: string, name: RegExp, quote: string): string {
  let out = '';
  let done = 0;
  name.lastIndex = 0;
  for (let match = name.exec(text); match; match = name.exec(text)) {
    const from = match.index + match[0].length;
    if (!hidden(match[1]!)) continue;
    const to = valueEnd(text, from, quote);
    out += text.slice(done, from) + maskValue(text.slice(from, to), quote);
    done = to;
    name.lastIndex = to;
  }
  return out + text.slice(done);
}

function maskText(text: string): string {
  return [
    (line: string) => maskFields(line, NAME, '"'),
    (line: string) => maskFields(line, ESCAPED_NAME, '\\"'),
    (line: string) =>
      line.replace(QUERY_FIELD, (field, before: string, name: string) =>
        hidden(name) ? `${before}${name}=${MASK}` : field,
      ),
    (line: string) => line.replace(BEARER, `$1${MASK}`),
    (line: string) => line.replace(TOKEN_LIKE, `$1${MASK}`),
  ].reduce((line, mask) => mask(line), text);
}

function maskError(error: Error, seen: WeakSet<object>): Error {
  const copy = new Error(maskText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : maskText(error.stack);
  if (error.cause !== undefined) copy.cause = masked(error.cause, seen);
  // An error's own fields (a service error's `kind`) say what failed: kept, masked like any other.
  for (const [name, item] of Object.entries(error)) {
    if (name === 'cause') continue;
    Object.assign(copy, { [name]: hidden(name) && item != null ? MASK : masked(item, seen) });
  }
  return copy;
}

/** `value` with every secret and personal field masked; objects are copied, never changed. */
export function masked(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return maskError(value, seen);
  if (Array.isArray(value)) return value.map((item) => masked(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      hidden(name) && item !== null && item !== undefined ? MASK : masked(item, seen),
    ]),
  );
}

/** A personal value logged on its own (a client's name), masked as it would be in a record. */
export const personal = (value: unknown): unknown => (value ? MASK : value);

const writer =
  (write: (...parts: unknown[]) => void) =>
  (...parts: unknown[]) => {
    if (enabled()) write(...parts.map((part) => masked(part)));
  };

export const log = {
  info: writer((...parts) => console.info(...parts)),
  warn: writer((...parts) => console.warn(...parts)),
  error: writer((...parts) => console.error(...parts)),
};
