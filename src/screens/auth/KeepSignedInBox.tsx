/*
 * Draws a labelled checkbox whose tick is held by the parent: a press only calls onToggle, and the
 * box changes once checked comes back with the new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { moderateScale, scale, verticalScale, Tokens } from '@/theme';

/**
 * Used for the visible text and the spoken label, so the two cannot drift apart.
 */
const LABEL = 'Keep me connected for 48h';

/**
 * The whole row is the press target, label included. A parent that ignores onToggle leaves the
 * tick as it was.
 */
export function KeepSignedInBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={LABEL}
      aria-checked={checked}
      // The 28-point row grows to a 44-point target.
      hitSlop={{ top: 8, bottom: 8 }}
      style={styles.keep}
    >
      <View style={[styles.box, checked && styles.boxTicked]}>
        {checked ? (
          <Ionicons name="checkmark" size={moderateScale(14)} color={Tokens.iconOnDark} />
        ) : null}
      </View>
      <Text preset="label" style={styles.label}>
        {LABEL}
      </Text>
    </Pressable>
  );
}

/**
 * The row aligns itself to the start, so it is only as wide as its content and the empty space
 * beside it does not toggle.
 */
const styles = StyleSheet.create({
  keep: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(10),
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(4),
  },
  box: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(5),
    borderWidth: 1.5,
    borderColor: Tokens.borderBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Tokens.brand },
  label: {
    color: Tokens.textDeep,
  },
});
