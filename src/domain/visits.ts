/**
 * The spa's rules about past visits. Home, profile and history each read the same entries by
 * rules of their own: which statuses count as a visit differs between the home and profile tabs.
 */
import { dateLocale } from '@/localisation/language';
import { Colors } from '@/theme/colors';

import { readAmount } from './amounts';
import type { HistoryEntry } from './client';
import { formatDate, readHomeDate, readIsoDate } from './dates';

/** The entries of a history that are records at all; anything else in the list is skipped. */
export function historyEntries(history: unknown): HistoryEntry[] {
  if (!Array.isArray(history)) return [];
  return history.filter(
    (entry): entry is HistoryEntry =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const statusOf = (entry: HistoryEntry): string => text(entry.status).toLowerCase();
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

// The home tab also counts a checkout or a show, but never a no-show.
const HOME_VISIT_WORDS = ['complete', 'checkout', 'paid', 'show', 'service'] as const;
// The profile tab counts an accepted appointment, and not a checkout.
const PROFILE_VISIT_WORDS = ['complete', 'accepted', 'paid', 'service'] as const;

/** Time value on the home tab: 0 for a date it cannot read. */
export function homeDateValue(date: unknown): number {
  return readHomeDate(date)?.getTime() ?? 0;
}

/** The home tab's last visit, "Mar 10, 2025" (or "10 de mar. de 2025"), or null for none. */
export function homeLastVisit(history: unknown, language: string | undefined): string | null {
  const kept = historyEntries(history).filter((entry) => {
    const status = statusOf(entry);
    return hasAny(status, HOME_VISIT_WORDS) && !status.includes('no show');
  });
  const entry = latest(kept, (e) => homeDateValue(e.date));
  if (!entry) return null;
  const date = text(entry.date);
  const value = homeDateValue(date);
  if (value === 0) return date || null;
  return formatDate(new Date(value), dateLocale(language), 'short', date);
}

/** The profile tab's last visit, "March 10, 2025" (or "10 de março de 2025"), or null. */
export function profileLastVisit(history: unknown, language: string | undefined): string | null {
  const kept = historyEntries(history).filter((entry) =>
    hasAny(statusOf(entry), PROFILE_VISIT_WORDS),
  );
  // Entries whose date cannot be read come after every dated one.
  const entry = latest(kept, (e) => readIsoDate(e.date)?.getTime() ?? -Infinity);
  if (!entry) return null;
  const date = text(entry.date);
  if (!date) return null;
  const moment = readIsoDate(date);
  return moment ? formatDate(moment, dateLocale(language), 'long', date) : date;
}

/** Every price, leaving out cancelled appointments and no-shows. */
export function totalSpent(history: unknown): number {
  return historyEntries(history)
    .filter((entry) => !hasAny(statusOf(entry), ['cancel', 'no show']))
    .reduce((sum, entry) => sum + readAmount(entry.price), 0);
}

export interface StatusChip {
  label: 'COMPLETED' | 'CANCELED' | 'NO SHOW';
  color: string;
  background: string;
}

const CHIPS = {
  completed: { label: 'COMPLETED', color: Colors.success, background: 'rgba(76, 175, 80, 0.15)' },
  canceled: { label: 'CANCELED', color: '#d32f2f', background: 'rgba(211, 47, 47, 0.15)' },
  noShow: { label: 'NO SHOW', color: '#e65100', background: 'rgba(230, 81, 0, 0.15)' },
  other: { label: 'COMPLETED', color: Colors.gray[600], background: 'rgba(0, 0, 0, 0.05)' },
} as const satisfies Record<string, StatusChip>;

/** The history chip; the first match wins, so "Canceled by service provider" is completed. */
export function statusChip(status: unknown): StatusChip | null {
  const lower = text(status).toLowerCase();
  if (!lower) return null;
  if (hasAny(lower, ['complete', 'accepted', 'paid', 'service'])) return CHIPS.completed;
  if (hasAny(lower, ['cancel', 'denied'])) return CHIPS.canceled;
  if (lower.includes('no show')) return CHIPS.noShow;
  return CHIPS.other;
}

/** `paymentDetails` when it is a record at all. */
function paymentDetails(entry: HistoryEntry): Record<string, unknown> {
  const details: unknown = entry.paymentDetails;
  if (typeof details !== 'object' || details === null || Array.isArray(details)) return {};
  return details as Record<string, unknown>;
}

/** Whether any payment method, also one under a key we do not know, holds an amount. */
function hasPaymentAmount(entry: HistoryEntry): boolean {
  return Object.values(paymentDetails(entry)).some((amount) => readAmount(amount) > 0);
}

/** Whether the visit lists several services, separated by commas. */
export function hasServiceList(entry: HistoryEntry): boolean {
  return text(entry.name).includes(',');
}

/** Whether the card has anything to show when opened. */
export function canOpen(entry: HistoryEntry): boolean {
  return (
    hasPaymentAmount(entry) ||
    readAmount(entry.pointsUsed) > 0 ||
    readAmount(entry.membershipUsed) > 0 ||
    hasServiceList(entry) ||
    readAmount(entry.price) > 0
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
  const details = paymentDetails(entry);
  const price = readAmount(entry.price);
  const rows: BreakdownRow[] = [
    {
      key: 'pointsUsed',
      label: 'Points Used',
      amount: readAmount(entry.pointsUsed),
      format: 'points',
    },
    {
      key: 'membershipUsed',
      label: 'Membership',
      amount: readAmount(entry.membershipUsed),
      format: 'money',
    },
    ...PAYMENT_METHODS.map(([key, label]): BreakdownRow => ({
      key,
      label,
      amount: readAmount(details[key]),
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
export function formatItems(name: unknown): string {
  const pieces = [
    ...new Set(
      text(name)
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
