import { readAmount } from './amounts';
import { isFiniteNumber, isPresent, isRecord, isText, presentText, type JsonRecord } from './parse';

/**
 * One past visit as the client-data webhook delivers it; every field may be missing. Amounts
 * arrive as numbers or numeric text and are read once, here (anything else counts 0).
 */
export interface HistoryEntry {
  id?: string | number;
  name?: string;
  date?: string;
  status?: string;
  price?: number;
  pointsUsed?: number;
  membershipUsed?: number;
  paymentDetails?: Record<string, number>;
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
  /** When the webhook gives the appointment's length, as an end time or in minutes. */
  endTime?: string;
  durationMinutes?: number;
}

/** How an amount may arrive: a number, numeric text, or null (anything else is no amount). */
const isDeliveredAmount = (value: unknown): value is number | string | null =>
  value === null || typeof value === 'number' || typeof value === 'string';

/**
 * A past visit: the fields the screens read, each kept when it has its kind, left out otherwise;
 * every amount becomes a number (unreadable text counts 0). Entries that are not records at all are
 * no visit.
 */
export function parseHistoryEntry(value: unknown): HistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: HistoryEntry = {};
  if (isText(value.id) || isFiniteNumber(value.id)) entry.id = value.id;
  if (isText(value.name)) entry.name = value.name;
  if (isText(value.date)) entry.date = value.date;
  if (isText(value.status)) entry.status = value.status;
  if (isDeliveredAmount(value.price)) entry.price = readAmount(value.price);
  if (isDeliveredAmount(value.pointsUsed)) entry.pointsUsed = readAmount(value.pointsUsed);
  if (isDeliveredAmount(value.membershipUsed)) {
    entry.membershipUsed = readAmount(value.membershipUsed);
  }
  if (isRecord(value.paymentDetails)) {
    const details: Record<string, number> = {};
    for (const [method, amount] of Object.entries(value.paymentDetails)) {
      if (isDeliveredAmount(amount)) details[method] = readAmount(amount);
    }
    entry.paymentDetails = details;
  }
  return entry;
}

function parseHistory(value: unknown): HistoryEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => parseHistoryEntry(entry) ?? []);
}

/**
 * The app's client record from a reply's `user` object, with a default for every field it
 * lacks or holds in the wrong kind; `contact` is the one that was sent.
 */
export function clientProfileFromReply(user: JsonRecord, contact: string): ClientProfile {
  const kommoId = isPresent(user.kommoId) ? user.kommoId : undefined;
  const gender = presentText(user.gender);
  return {
    id: isText(kommoId) || isFiniteNumber(kommoId) ? String(kommoId) : contact,
    name: presentText(user.name) ?? 'Valued Client',
    firstName: presentText(user.firstName) ?? '',
    lastName: presentText(user.lastName) ?? '',
    email: presentText(user.email) ?? '',
    phone: presentText(user.phone) ?? contact,
    points: readAmount(user.points),
    walletBalance: readAmount(user.walletBalance),
    ...(kommoId === undefined ? {} : { kommoId }),
    ...(gender === undefined ? {} : { gender }),
    membership: presentText(user.membership) ?? null,
    appointmentHistory: parseHistory(user.appointmentHistory),
  };
}

/** A stored field: its default when missing, undefined when it holds another kind. */
function storedField<T>(value: unknown, is: (value: unknown) => value is T, fallback: T) {
  if (value === undefined) return fallback;
  return is(value) ? value : undefined;
}

/**
 * A client record read back from storage. The app wrote it, so a field of the wrong kind means
 * the text was changed or damaged, and the whole record is refused; a missing field (an older
 * record) gets the reply's default.
 */
export function parseStoredProfile(value: unknown): ClientProfile | undefined {
  if (!isRecord(value)) return undefined;
  const id = storedField(value.id, isText, '');
  const name = storedField(value.name, isText, 'Valued Client');
  const firstName = storedField(value.firstName, isText, '');
  const lastName = storedField(value.lastName, isText, '');
  const email = storedField(value.email, isText, '');
  const phone = storedField(value.phone, isText, '');
  const points = storedField(value.points, isFiniteNumber, 0);
  const walletBalance = storedField(value.walletBalance, isFiniteNumber, 0);
  const isMembership = (v: unknown): v is string | null => v === null || isText(v);
  const membership = storedField(value.membership, isMembership, null);
  const history = storedField(value.appointmentHistory, Array.isArray, []);
  const { kommoId, gender } = value;
  if (
    id === undefined ||
    name === undefined ||
    firstName === undefined ||
    lastName === undefined ||
    email === undefined ||
    phone === undefined ||
    points === undefined ||
    walletBalance === undefined ||
    membership === undefined ||
    history === undefined ||
    (gender !== undefined && !isText(gender))
  ) {
    return undefined;
  }
  const appointmentHistory = parseHistory(history);
  if (appointmentHistory.length !== history.length) return undefined;
  return {
    id,
    name,
    firstName,
    lastName,
    email,
    phone,
    points,
    walletBalance,
    ...(kommoId === undefined ? {} : { kommoId }),
    ...(gender === undefined ? {} : { gender }),
    membership,
    appointmentHistory,
  };
}

/**
 * The appointments of a reply: each record becomes a typed appointment (a number id as text,
 * missing texts empty, an empty category left out); anything that is not a record is skipped.
 * Undefined when the value is not a list at all.
 */
export function parseFutureAppointments(value: unknown): FutureAppointment[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry, index): FutureAppointment[] => {
    if (!isRecord(entry)) return [];
    const category = presentText(entry.serviceCategory);
    const endTime = presentText(entry.endTime);
    // A length that is missing, zero or not a number leaves the other sources of the length.
    const minutes = readAmount(entry.durationMinutes);
    const durationMinutes = minutes > 0 ? minutes : undefined;
    return [
      {
        appointmentId: presentText(entry.appointmentId) ?? `appointment-${index + 1}`,
        startTime: presentText(entry.startTime) ?? '',
        serviceTitle: presentText(entry.serviceTitle) ?? '',
        ...(category === undefined ? {} : { serviceCategory: category }),
        status: presentText(entry.status) ?? '',
        ...(endTime === undefined ? {} : { endTime }),
        ...(durationMinutes === undefined ? {} : { durationMinutes }),
      },
    ];
  });
}
