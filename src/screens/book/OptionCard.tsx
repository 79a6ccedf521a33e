/*
 * Draws one pressable option as a card by handing its texts, icon and press handler to the shared
 * IconRow, along with the card's sizes and colours. It keeps no state, and the caller decides what
 * a press does.
 */
import { StyleSheet } from 'react-native';

import { IconRow } from '@/components/LaterParts';
import { Shadows, moderateScale, type IconName, SpaceX, SpaceY } from '@/theme';
import { BookingColors } from '@/theme/booking';

/**
 * The option table in BookScreen reuses this type without onPress, so a required field added here
 * must also be filled in by its entries.
 */
export interface OptionCardProps {
  title: string;
  subtitle: string;
  icon: IconName;
  onPress: () => void;
}

export function OptionCard({ title, subtitle, icon, onPress }: OptionCardProps) {
  return (
    <IconRow
      icon={icon}
      iconSize={moderateScale(22)}
      iconColor={BookingColors.optionIcon}
      iconBoxStyle={styles.icon}
      title={title}
      titlePreset="titleSmall"
      titleStyle={styles.title}
      subtitle={subtitle}
      subtitleStyle={styles.subtitle}
      chevron={{ size: moderateScale(18), color: BookingColors.optionChevron }}
      onPress={onPress}
      // No label of its own: the name is the title and subtitle as shown, so a voice-control
      // user can say either.
      pressedStyle={styles.pressed}
      style={styles.card}
    />
  );
}

/**
 * One scaled size serves as width and height, and half of it as the radius, which makes the icon
 * box a circle: 48 would give a radius of 24.
 */
const ICON = moderateScale(48);

/**
 * In card, the shadow is spread last, so a property it shares with the lines above takes the
 * shadow's value.
 */
const styles = StyleSheet.create({
  card: {
    gap: SpaceX[14],
    marginBottom: SpaceY[12],
    paddingVertical: SpaceY[16],
    paddingHorizontal: SpaceX[16],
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
    backgroundColor: BookingColors.optionIconBackground,
  },
  title: {
    color: BookingColors.title,
  },
  subtitle: {
    marginTop: SpaceY[2],
    color: BookingColors.mutedText,
  },
});
