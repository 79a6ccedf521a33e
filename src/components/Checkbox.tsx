import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, Tokens, SpaceX } from '@/theme';

import { Text } from './Text';

export interface CheckboxProps {
  checked: boolean;
  onToggle: () => void;
  /** Shown beside the box and announced. */
  label: string;
  /** The box's border, and its fill once ticked. */
  color: string;
  tickColor: string;
  /** A round box rather than a square one. */
  round?: boolean;
  tickSize?: number;
  /** The row: its gap, margins and padding. */
  style?: StyleProp<ViewStyle>;
}

const BOX = moderateScale(20);

/** A box to tick, with its label, as one touchable row. */
export function Checkbox({
  checked,
  onToggle,
  label,
  color,
  tickColor,
  round = false,
  tickSize = moderateScale(14),
  style,
}: CheckboxProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      // The 28-point row grows to a 44-point target.
      hitSlop={{ top: 8, bottom: 8 }}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          round && styles.round,
          { borderColor: color },
          checked && { backgroundColor: color },
        ]}
      >
        {checked ? <Ionicons name="checkmark" size={tickSize} color={tickColor} /> : null}
      </View>
      <Text preset="label" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[10] },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: moderateScale(5),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: BOX / 2 },
  label: { color: Tokens.textDeep },
});
