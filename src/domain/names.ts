/** Names and short texts about the client, as the profile shows them. */

const firstLetter = (word: string): string => Array.from(word)[0] ?? '';

/** "maria da silva" → "MS"; one word → its first letter; no name, or only blanks → "?". */
export function initials(name: unknown): string {
  if (typeof name !== 'string') return '?';
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  const last = words.at(-1);
  if (first === undefined || last === undefined) return '?';
  const letters = words.length === 1 ? firstLetter(first) : firstLetter(first) + firstLetter(last);
  return letters.toUpperCase();
}

/** The first letter in capitals, the rest as it is; null when there is nothing to show. */
export function capitalizeFirst(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

/** Invisible line-break chances after each "@" and ".", so a long address wraps between parts. */
export function addressBreaks(address: string): string {
  return address.replace(/([@.])(?=.)/g, '$1\u200b');
}
