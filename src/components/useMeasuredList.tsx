import type { FlatListProps } from 'react-native';

export type MeasuredListProps<T> = Pick<
  FlatListProps<T>,
  'getItemLayout' | 'CellRendererComponent'
>;

const NONE = {};

/**
 * Phones keep the list's own rule, which lets a scroll go only as far as the measured cells:
 * without the browser's help a cell drawn above the view at another height than guessed would
 * move the content under the finger. The web's version gives the list positions.
 */
export function useMeasuredList<T>(
  _keyOf: (item: T, index: number) => string,
  _kindOf?: (item: T) => string,
): MeasuredListProps<T> {
  return NONE;
}
