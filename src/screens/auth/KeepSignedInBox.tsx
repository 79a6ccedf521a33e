import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, moderateScale, scale, verticalScale } from '@/theme';

const LABEL = 'Keep me connected for 48h';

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
          <Ionicons name="checkmark" size={moderateScale(14)} color={Colors.white} />
        ) : null}
      </View>
      <Text style={styles.label}>{LABEL}</Text>
    </Pressable>
  );
}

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
    borderColor: Colors.burgundy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.burgundy },
  label: {
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.sm,
    color: Colors.gray[800],
  },
});
