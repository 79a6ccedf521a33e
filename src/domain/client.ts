/** How a payment method's amount arrives: a number, numeric text, or anything else (counts 0). */
export type Amount = number | string | null | undefined;

/** One past visit, exactly as the client-data webhook delivers it; every field may be missing. */
export interface HistoryEntry {
  id?: string | number;
  name?: string;
  date?: string;
  status?: string;
  price?: Amount;
  pointsUsed?: Amount;
  membershipUsed?: Amount;
  paymentDetails?: Record<string, Amount>;
}

/** The signed-in client's record. */
export interface ClientProfile {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  points: number;
  walletBalance: number;
  kommoId?: unknown;
  gender?: string;
  membership: string | null;
  appointmentHistory: HistoryEntry[];
}

/** One future appointment as the webhook lists it. */
export interface FutureAppointment {
  appointmentId: string;
  startTime: string;
  serviceTitle: string;
  serviceCategory?: string;
  status: string;
}
