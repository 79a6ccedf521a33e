/*
 * Formats one labelled amount as money or points and hands it to the shared IconRow as a row
 * without a press action. The amount is tested before anything is formatted.
 */
import { StyleSheet } from 'react-native';

import { IconRow } from '@/components/LaterParts';
import { formatMoney, formatPoints } from '@/domain/amounts';
import { moderateScale, verticalScale, type IconName, Tokens, SpaceX } from '@/theme';

export interface DetailRowProps {
  label: string;
  amount: number;
  /** Money as dollars, otherwise points. */
  isMoney: boolean;
  icon: IconName;
  iconColor: string;
}

/** One row of a visit's payment breakdown; nothing for an amount that is not above 0. */
export function DetailRow({ label, amount, isMoney, icon, iconColor }: DetailRowProps) {
  // The negated form also drops NaN: NaN > 0 is false, so the row is skipped, whereas amount <= 0
  // would let it through.
  if (!(amount > 0)) return null;
  // Formatted once, so the visible value and the accessibility label cannot differ.
  const shown = isMoney ? formatMoney(amount) : formatPoints(amount);
  return (
    <IconRow
      icon={icon}
      iconSize={moderateScale(14)}
      iconColor={iconColor}
      title={label}
      titlePreset="label"
      titleStyle={styles.label}
      value={shown}
      valuePreset="strong"
      valueStyle={styles.amount}
      accessible
      accessibilityLabel={`${label}, ${shown}`}
      style={styles.row}
    />
  );
}

/**
 * The label's flex takes the spare width, which pushes the amount to the far end.
 */
const styles = StyleSheet.create({
  row: {
    gap: SpaceX[8],
    paddingVertical: verticalScale(5),
  },
  label: {
    flex: 1,
    color: Tokens.textBody,
  },
  amount: {
    color: Tokens.textStrong,
  },
});
