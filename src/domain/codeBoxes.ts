/** How the one-time-code boxes take what is typed, pasted or filled in by the phone. */

export interface CodeEntry {
  /** One digit or '' per box. */
  code: string[];
  /** The box to move the focus to, or null to leave it where it is. */
  focus: number | null;
}

/**
 * The code after box `index`'s text became `text`. One new digit stays in that box and moves on
 * one box; several (a paste, or the phone's one-time-code fill) fill the boxes from the first;
 * anything but the digits 0–9 is dropped.
 */
export function enterInBox(code: readonly string[], index: number, text: string): CodeEntry {
  const length = code.length;
  const previous = code[index] ?? '';
  if (text === '') return { code: withBox(code, index, ''), focus: null };

  const digits = text.replace(/[^0-9]/g, '');
  // Nothing but dropped characters, or a dropped one typed beside the box's own digit.
  if (digits === '' || (digits === previous && text !== previous)) {
    return { code: [...code], focus: null };
  }

  let fresh = digits;
  // A box that held a digit may still hold it beside the new input: one typed digit, or a
  // whole code pasted next to it.
  if (previous !== '' && (fresh.length === 2 || fresh.length === length + 1)) {
    if (fresh.startsWith(previous)) fresh = fresh.slice(previous.length);
    else if (fresh.endsWith(previous)) fresh = fresh.slice(0, -previous.length);
  }

  if (fresh.length === 1) {
    return { code: withBox(code, index, fresh), focus: index < length - 1 ? index + 1 : null };
  }
  const spread = Array.from(fresh.slice(0, length));
  return {
    code: code.map((_, i) => spread[i] ?? ''),
    focus: Math.min(spread.length, length - 1),
  };
}

function withBox(code: readonly string[], index: number, char: string): string[] {
  return code.map((value, i) => (i === index ? char : value));
}
