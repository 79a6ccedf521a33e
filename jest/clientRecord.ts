import { parseHistoryEntry, type ClientProfile, type HistoryEntry } from '@/domain/client';

type Delivered = number | string | null;

/** A past visit as the webhook may deliver it: amounts as numbers or as text. */
export type DeliveredVisit = Omit<
  HistoryEntry,
  'price' | 'pointsUsed' | 'membershipUsed' | 'paymentDetails'
> & {
  price?: Delivered;
  pointsUsed?: Delivered;
  membershipUsed?: Delivered;
  paymentDetails?: Record<string, Delivered>;
};

export type ClientRecordFields = Partial<Omit<ClientProfile, 'appointmentHistory'>> & {
  appointmentHistory?: readonly DeliveredVisit[];
};

/**
 * A signed-in client's record: Isabella Moreau with no visits, changed by `fields`. The visits
 * pass the app's own reader, so a fixture holds what the screens really get.
 */
export function clientRecord({
  appointmentHistory = [],
  ...fields
}: ClientRecordFields = {}): ClientProfile {
  return {
    id: '7',
    name: 'Isabella Moreau',
    firstName: 'Isabella',
    lastName: 'Moreau',
    email: '',
    phone: '+15550100001',
    points: 0,
    walletBalance: 0,
    membership: null,
    ...fields,
    appointmentHistory: appointmentHistory.flatMap((entry) => parseHistoryEntry(entry) ?? []),
  };
}
