import { visitStatusKind, type VisitStatusKind } from '@/domain/visits';
import { VisitStatusColors } from '@/theme/visitStatus';

export interface StatusChip {
  label: string;
  color: string;
  background: string;
}

// A status the history does not know still reads as done, in grey.
const LABELS: Record<VisitStatusKind, string> = {
  completed: 'COMPLETED',
  canceled: 'CANCELED',
  noShow: 'NO SHOW',
  other: 'COMPLETED',
};

/** The chip a card shows for its status, or null when the entry has none. */
export function statusChip(status: string | undefined): StatusChip | null {
  const kind = visitStatusKind(status);
  if (kind === null) return null;
  const { text, background } = VisitStatusColors[kind];
  return { label: LABELS[kind], color: text, background };
}
