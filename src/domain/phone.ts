/** Dial codes and the number rule of the phone sign-in. */
import type { FlagCode } from './flags';

export interface Country {
  code: FlagCode;
  flag: string;
  name: string;
  dialCode: string;
}

/** The first entry is the starting choice. Names stay English in every language. */
export const COUNTRIES: readonly [Country, ...Country[]] = [
  { code: 'us', flag: '🇺🇸', name: 'United States', dialCode: '+1' },
  { code: 'br', flag: '🇧🇷', name: 'Brazil', dialCode: '+55' },
  { code: 'pt', flag: '🇵🇹', name: 'Portugal', dialCode: '+351' },
  { code: 'gb', flag: '🇬🇧', name: 'United Kingdom', dialCode: '+44' },
  { code: 'ca', flag: '🇨🇦', name: 'Canada', dialCode: '+1' },
];

const NUMBER_RULE = /^\+?[0-9\s()-]{7,}$/;

/** An optional "+" and at least seven digits, spaces, hyphens or parentheses; no upper limit. */
export function isValidPhoneNumber(number: string): boolean {
  return NUMBER_RULE.test(number.trim());
}

/** What is wrong with a typed number, or null when it can be sent. */
export function phoneNumberProblem(number: string): 'empty' | 'invalid' | null {
  if (number.trim() === '') return 'empty';
  return isValidPhoneNumber(number) ? null : 'invalid';
}

/** The dial code followed by the number as typed, without the white space at its ends. */
export function buildContact(dialCode: string, number: string): string {
  return `${dialCode}${number.trim()}`;
}
