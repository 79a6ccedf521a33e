/** Dial codes and the number rule of the phone sign-in. */
import type { FlagCode } from './flags';

export interface Country {
  code: FlagCode;
  flag: string;
  name: string;
  dialCode: string;
  /**
   * The fewest digits a number dialled inside the country has (area code included). A bare
   * leading code is taken for the dial code only when at least this many digits follow it:
   * Brazil's area code 55 would otherwise be lost from "55 99999-1234".
   */
  nationalDigits: number;
}

/** The first entry is the starting choice. Names stay English in every language. */
export const COUNTRIES: readonly [Country, ...Country[]] = [
  { code: 'us', flag: '🇺🇸', name: 'United States', dialCode: '+1', nationalDigits: 10 },
  { code: 'br', flag: '🇧🇷', name: 'Brazil', dialCode: '+55', nationalDigits: 10 },
  { code: 'pt', flag: '🇵🇹', name: 'Portugal', dialCode: '+351', nationalDigits: 9 },
  { code: 'gb', flag: '🇬🇧', name: 'United Kingdom', dialCode: '+44', nationalDigits: 10 },
  { code: 'ca', flag: '🇨🇦', name: 'Canada', dialCode: '+1', nationalDigits: 10 },
];

/**
 * At least seven digits, spaces, hyphens or parentheses, no upper limit: what is left once a
 * leading "+" and its dial code are read off.
 */
const NUMBER_RULE = /^[0-9\s()-]{7,}$/;

/**
 * The number in its compatibility form (NFKC): full-width "０１２" and "＋（）－", as some
 * keyboards type them, become the ASCII characters the rule and the webhook count.
 */
export function foldNumber(number: string): string {
  return number.normalize('NFKC');
}

export type NumberProblem = 'empty' | 'invalid' | 'mismatch';

export type NumberReading =
  { problem: NumberProblem } | { problem: null; country: Country; contact: string };

const digitsOf = (dialCode: string) => dialCode.replace(/\D/g, '');

/** "+55 11…", "(+55) 11…": the digits right after the "+", and what follows them. */
const PLUS_CODE = /^(\(\s*)?\+(\d+)(.*)$/s;
/** "(1) 555…", or "1 (555)…" and "1-555…": a bare leading group that a separator ends. */
const BARE_CODE = /^(?:\((\d+)\)|(\d+)(?=[\s(-]))(.*)$/s;

/**
 * The listed country a number names by a leading "+" and its dial code; the chosen one when
 * its code is the one named (Canada stays Canada on "+1"); null when the number names none.
 */
export function countryNamedBy(number: string, chosen: Country): Country | null {
  const plus = PLUS_CODE.exec(foldNumber(number).trim());
  if (!plus) return null;
  const digits = plus[2]!;
  if (digits.startsWith(digitsOf(chosen.dialCode))) return chosen;
  // The listed codes are prefix-free, so at most one of them starts the digits.
  return COUNTRIES.find((country) => digits.startsWith(digitsOf(country.dialCode))) ?? null;
}

/** "1-555…" is sent as "+1555…", as "1 555…" is. */
const withoutSeparator = (rest: string) => rest.replace(/^[\s-]+/, '');

/** The number without a leading dial code that repeats the country's own. */
function withoutDialCode(folded: string, country: Country): string {
  const code = digitsOf(country.dialCode);
  const plus = PLUS_CODE.exec(folded);
  if (plus) {
    // The country was found by this code, so the digits start with it.
    const rest = plus[2]!.slice(code.length) + plus[3]!;
    // "(+1) 555…": the bracket opened before the code closes after it.
    return withoutSeparator(plus[1] ? rest.replace(/^\s*\)/, '') : rest);
  }
  const bare = BARE_CODE.exec(folded);
  if (!bare || (bare[1] ?? bare[2]) !== code) return folded;
  const rest = bare[3]!;
  return rest.replace(/\D/g, '').length >= country.nationalDigits ? withoutSeparator(rest) : folded;
}

/**
 * Reads a typed number against the chosen country: the country it is for (another listed one
 * when it starts with "+" and that country's code) and the contact to send, the dial code
 * followed by the rest as typed; or what is wrong with it.
 */
export function readNumber(number: string, chosen: Country): NumberReading {
  const folded = foldNumber(number).trim();
  if (folded === '') return { problem: 'empty' };
  let country = chosen;
  if (/^(\(\s*)?\+/.test(folded)) {
    const named = countryNamedBy(folded, chosen);
    if (!named) return { problem: 'mismatch' };
    country = named;
  }
  const local = withoutDialCode(folded, country).trim();
  if (!NUMBER_RULE.test(local)) return { problem: 'invalid' };
  return { problem: null, country, contact: `${country.dialCode}${local}` };
}
