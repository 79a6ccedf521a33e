import { withAlpha } from './alpha';
import { Colors } from './colors';

/** The history's status chips: text and ground for each way a visit ended. */
export const VisitStatusColors = {
  completed: { text: Colors.success, background: withAlpha(Colors.success, 0.15) },
  canceled: { text: Colors.darkRed, background: withAlpha(Colors.darkRed, 0.15) },
  noShow: { text: Colors.burntOrange, background: withAlpha(Colors.burntOrange, 0.15) },
  other: { text: Colors.gray[600], background: withAlpha(Colors.pureBlack, 0.05) },
} as const;
