/**
 * The spa's rules about past visits. Home, profile and history each read the same entries by
 * rules of their own: which statuses count as a visit differs between the home and profile tabs.
 */
import type { HistoryEntry } from './client';
import { formatVisitDate, readDateText, readIsoDate } from './dates';

/** A client without visits, one list for every reader, so memoised readings stay put. */
export const NO_VISITS: readonly HistoryEntry[] = [];

const statusOf = (entry: HistoryEntry): string => (entry.status ?? '').toLowerCase();
const hasAny = (status: string, words: readonly string[]) => words.some((w) => status.includes(w));

/** The entry with the highest value; the earlier one wins a tie. */
function latest(entries: HistoryEntry[], value: (entry: HistoryEntry) => number) {
  let best: HistoryEntry | undefined;
  let bestValue = -Infinity;
  for (const entry of entries) {
    const v = value(entry);
    if (best === undefined || v > bestValue) {
      best = entry;
      bestValue = v;
    }
  }
  return best;
}

// Both tabs leave out a visit the history shows as missed ("Canceled by service provider"
// holds "service"). The home tab also counts a checkout or a show, but never a no-show.
const HOME_VISIT_WORDS = ['complete', 'checkout', 'paid', 'show', 'service'] as const;
// The profile tab counts an accepted appointment, and not a checkout.
const PROFILE_VISIT_WORDS = ['complete', 'accepted', 'paid', 'service'] as const;

/** Time value on the home tab: 0 for a date it cannot read. */
export function homeDateValue(date: unknown): number {
  return readDateText(date)?.getTime() ?? 0;
}

/**
 * The home tab's last visit in `locale` ("en-US": "Mar 10, 2025"; "pt-BR": "10 de mar. de
 * 2025"), or null for none.
 */
export function homeLastVisit(history: readonly HistoryEntry[], locale: string): string | null {
  const kept = history.filter((entry) => {
    const status = statusOf(entry);
    return hasAny(status, HOME_VISIT_WORDS) && !status.includes('no show') && !isMissedVisit(entry);
  });
  const entry = latest(kept, (e) => homeDateValue(e.date));
  if (!entry) return null;
  const date = entry.date ?? '';
  const moment = readDateText(date);
  if (!moment || moment.getTime() === 0) return date || null;
  return formatVisitDate(moment, date, locale, 'short');
}

/** The profile tab's last visit in `locale` ("March 10, 2025"; "10 de março de 2025"), or null. */
export function profileLastVisit(history: readonly HistoryEntry[], locale: string): string | null {
  const kept = history.filter(
    (entry) => hasAny(statusOf(entry), PROFILE_VISIT_WORDS) && !isMissedVisit(entry),
  );
  // Entries whose date cannot be read come after every dated one.
  const entry = latest(kept, (e) => readIsoDate(e.date)?.getTime() ?? -Infinity);
  if (!entry) return null;
  const date = entry.date ?? '';
  if (!date) return null;
  const moment = readIsoDate(date);
  return moment ? formatVisitDate(moment, date, locale, 'long') : date;
}

/** How the history reads a visit's status; the screens give each kind its words and colours. */
export type VisitStatusKind = 'completed' | 'canceled' | 'noShow' | 'other';

/**
 * The status kind of an entry's `status`, or null when it has none. The first match wins, and a
 * cancellation is tested first: "Canceled by service provider" is canceled, not a service done.
 */
export function visitStatusKind(status: string | undefined): VisitStatusKind | null {
  const lower = (status ?? '').toLowerCase();
  if (!lower) return null;
  if (hasAny(lower, ['cancel', 'denied'])) return 'canceled';
  if (hasAny(lower, ['complete', 'accepted', 'paid', 'service'])) return 'completed';
  if (lower.includes('no show')) return 'noShow';
  return 'other';
}

/**
 * Whether a visit or an appointment does not take place: cancelled, denied or declined, or a
 * no-show. One rule for the visits the profile's total leaves out and the appointments that get
 * no reminders; the history shows each of these as canceled or no-show, a declined one as it is.
 */
export function isCalledOff(status: unknown): boolean {
  const text = typeof status === 'string' ? status : undefined;
  const kind = visitStatusKind(text);
  return kind === 'canceled' || kind === 'noShow' || (text ?? '').toLowerCase().includes('declin');
}

/** Whether the visit was not had. */
export function isMissedVisit(entry: HistoryEntry): boolean {
  return isCalledOff(entry.status);
}

/** Every price, leaving out exactly the visits that were not had. */
export function totalSpent(history: readonly HistoryEntry[]): number {
  return history
    .filter((entry) => !isMissedVisit(entry))
    .reduce((sum, entry) => sum + (entry.price ?? 0), 0);
}

/** Whether any payment method, also one under a key we do not know, holds an amount. */
function hasPaymentAmount(entry: HistoryEntry): boolean {
  return Object.values(entry.paymentDetails ?? {}).some((amount) => amount > 0);
}

/** Whether the visit lists several services, separated by commas. */
export function hasServiceList(entry: HistoryEntry): boolean {
  return (entry.name ?? '').includes(',');
}

/** Whether the card has anything to show when opened. */
export function canOpen(entry: HistoryEntry): boolean {
  return (
    hasPaymentAmount(entry) ||
    (entry.pointsUsed ?? 0) > 0 ||
    (entry.membershipUsed ?? 0) > 0 ||
    hasServiceList(entry) ||
    (entry.price ?? 0) > 0
  );
}

export const PAYMENT_METHODS = [
  ['cc', 'Credit Card'],
  ['cash', 'Cash'],
  ['gc', 'Gift Card'],
  ['package', 'Package'],
  ['check', 'Check'],
  ['bank', 'Bank'],
  ['ach', 'ACH'],
  ['pay_later', 'Pay Later'],
  ['other', 'Other'],
] as const;

export type BreakdownKey =
  'pointsUsed' | 'membershipUsed' | 'cardOrCash' | (typeof PAYMENT_METHODS)[number][0];

export interface BreakdownRow {
  key: BreakdownKey;
  label: string;
  amount: number;
  format: 'money' | 'points';
}

/** The payment breakdown's rows, in their fixed order, each only when its amount is above 0. */
export function breakdownRows(entry: HistoryEntry): BreakdownRow[] {
  const details = entry.paymentDetails ?? {};
  const price = entry.price ?? 0;
  const rows: BreakdownRow[] = [
    {
      key: 'pointsUsed',
      label: 'Points Used',
      amount: entry.pointsUsed ?? 0,
      format: 'points',
    },
    {
      key: 'membershipUsed',
      label: 'Membership',
      amount: entry.membershipUsed ?? 0,
      format: 'money',
    },
    ...PAYMENT_METHODS.map(([key, label]): BreakdownRow => ({
      key,
      label,
      amount: details[key] ?? 0,
      format: 'money',
    })),
  ];
  // Without any breakdown from the till, the whole price goes under one line.
  if (price > 0 && !hasPaymentAmount(entry)) {
    rows.push({ key: 'cardOrCash', label: 'Card / Cash', amount: price, format: 'money' });
  }
  return rows.filter((row) => row.amount > 0);
}

/** The card's title: "Botox, Filler, Botox" → "Botox + 1 item"; nothing usable → "Procedimento". */
export function formatItems(name: string | undefined): string {
  const pieces = [
    ...new Set(
      (name ?? '')
        .split(',')
        .map((piece) => piece.trim())
        .filter(Boolean),
    ),
  ];
  const [first, ...rest] = pieces;
  if (first === undefined) return 'Procedimento';
  if (rest.length === 0) return first;
  return `${first} + ${rest.length} item${rest.length > 1 ? 's' : ''}`;
}
