import { Colors } from './colors';

/** The history's status chips: text and ground for each way a visit ended. */
export const VisitStatusColors = {
  completed: { text: Colors.success, background: 'rgba(76, 175, 80, 0.15)' },
  canceled: { text: '#d32f2f', background: 'rgba(211, 47, 47, 0.15)' },
  noShow: { text: '#e65100', background: 'rgba(230, 81, 0, 0.15)' },
  other: { text: Colors.gray[600], background: 'rgba(0, 0, 0, 0.05)' },
} as const;
