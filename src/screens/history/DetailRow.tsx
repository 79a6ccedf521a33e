/*
 * Draws one labelled amount with its icon, formatted as money or as points, and reads it to
 * assistive technology as a single phrase.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatMoney, formatPoints } from '@/domain/amounts';
import { moderateScale, scale, verticalScale, type IconName, Tokens } from '@/theme';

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
  // Written as a negated comparison so that NaN is dropped too: NaN > 0 is false, so the row
  // returns null, whereas a test for amount <= 0 would let NaN through to the formatter.
  if (!(amount > 0)) return null;
  const shown = isMoney ? formatMoney(amount) : formatPoints(amount);
  // Grouping the row makes a screen reader stop once, on label and amount together.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}, ${shown}`}>
      <Ionicons name={icon} size={moderateScale(14)} color={iconColor} />
      <Text preset="label" style={styles.label}>
        {label}
      </Text>
      <Text preset="strong" style={styles.amount}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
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
