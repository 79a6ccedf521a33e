/*
 * A pressable row that offers one choice: an icon in a tinted circle, a title over a subtitle, and
 * a chevron. It holds no state; the parent supplies the words and the icon, and a press goes
 * straight to its callback. Both icons take the shared decorative props, so the two texts carry
 * the meaning of the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { Text } from '@/components/Text';
import { Shadows, moderateScale, scale, verticalScale, type IconName } from '@/theme';
import { BookingColors } from '@/theme/booking';

/**
 * Both texts are required because together they form the button's spoken name; a caller that
 * changes either one also changes what voice control and role queries must match.
 */
export interface OptionCardProps {
  title: string;
  subtitle: string;
  icon: IconName;
  onPress: () => void;
}

export function OptionCard({ title, subtitle, icon, onPress }: OptionCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // No label of its own: the name is the title and subtitle as shown, so a voice-control
      // user can say either.
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Ionicons
          {...decorative}
          name={icon}
          size={moderateScale(22)}
          color={BookingColors.optionIcon}
        />
      </View>
      <View style={styles.texts}>
        <Text preset="titleSmall" style={styles.title}>
          {title}
        </Text>
        <Text preset="caption" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Ionicons
        {...decorative}
        name="chevron-forward"
        size={moderateScale(18)}
        color={BookingColors.optionChevron}
      />
    </Pressable>
  );
}

/**
 * Declared above the styles because they read it as soon as the module loads. Width and height
 * share it and the radius is half of it, which keeps the badge a circle at whatever size the
 * scaling yields.
 */
const ICON = moderateScale(48);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    marginBottom: verticalScale(12),
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: BookingColors.cardBorder,
    backgroundColor: BookingColors.cardBackground,
    ...Shadows.listCard,
  },
  pressed: { opacity: 0.8 },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BookingColors.optionIconBackground,
  },
  texts: { flex: 1 },
  title: {
    color: BookingColors.title,
  },
  subtitle: {
    marginTop: verticalScale(2),
    color: BookingColors.mutedText,
  },
});
