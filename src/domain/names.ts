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

/**
 * An address that may wrap only after its "@": an invisible break chance there, and word joiners
 * after its hyphens, where lines would otherwise break ("example." never ends a line: no chance
 * is given there).
 */
export function addressBreaks(address: string): string {
  return address.replace(/-/g, '-\u2060').replace(/@(?=.)/, '@\u200b');
}

/** The address's lines as they may break: up to and including the first "@", and the rest. */
export function addressParts(address: string): string[] {
  const at = address.indexOf('@');
  return at < 0 || at === address.length - 1
    ? [address]
    : [address.slice(0, at + 1), address.slice(at + 1)];
}

/** The text in `length` characters, its middle given up for an ellipsis; unchanged when shorter. */
export function shortenMiddle(text: string, length: number): string {
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  const kept = Math.max(2, length - 1);
  const head = Math.ceil(kept / 2);
  return `${characters.slice(0, head).join('')}…${characters.slice(characters.length - (kept - head)).join('')}`;
}
