/*
 * Supplies the building blocks of the profile's lists: a section heading, a row that shows a value
 * and a row that can be pressed. Both rows hand their layout to IconRow and differ in what they
 * put at its end, a value or a chevron. Separators are drawn as a top border on request, so the
 * caller decides where lines go and leaves the first row of a card without one. The exported row
 * styles let ReminderSwitch match these rows while holding a switch.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AddressText } from '@/components/AddressText';
import { IconRow } from '@/components/LaterParts';
import { Text } from '@/components/Text';
import { SCREEN_WIDTH, moderateScale, type IconName, TextPresets, SpaceX, SpaceY } from '@/theme';
import { ProfileColors } from '@/theme/profile';

export type { IconName } from '@/theme';

/**
 * Capitals are applied here, so callers pass the translation unchanged. The header role lets
 * screen reader users jump between sections.
 */
export function SectionLabel({ text }: { text: string }) {
  return (
    <Text preset="eyebrow" style={styles.sectionLabel} accessibilityRole="header">
      {text.toUpperCase()}
    </Text>
  );
}

interface InfoRowProps {
  icon: IconName;
  label: string;
  value: string;
  bordered?: boolean;
  /**
   * Applies to plain values only; an address is drawn by AddressText, which does not receive this
   * limit.
   */
  numberOfLines?: number;
  /**
   * Merged after the default value style, so it wins; the e-mail row uses this to widen its share
   * of the screen.
   */
  valueStyle?: StyleProp<TextStyle>;
  /** The value is an e-mail address: it wraps only after its "@". */
  address?: boolean;
}

/**
 * The value goes to exactly one of two places: IconRow's own value text, or AddressText in the end
 * slot when the address flag is set. The other is undefined, otherwise the value would show twice.
 */
export function InfoRow({
  icon,
  label,
  value,
  bordered,
  numberOfLines = 1,
  valueStyle,
  address,
}: InfoRowProps) {
  return (
    <IconRow
      icon={icon}
      iconSize={ICON_SIZE}
      iconColor={ProfileColors.rowIcon}
      iconBoxStyle={rowStyles.iconBox}
      title={label}
      titleStyle={styles.label}
      titleLines={1}
      value={address ? undefined : value}
      valuePreset="body"
      valueStyle={[styles.value, valueStyle]}
      valueProps={{ numberOfLines, ellipsizeMode: 'tail' }}
      end={
        address ? (
          <AddressText preset="body" style={[styles.value, valueStyle]} address={value} />
        ) : undefined
      }
      style={[rowStyles.row, bordered && styles.bordered]}
    />
  );
}

interface ActionRowProps {
  icon: IconName;
  iconColor?: string;
  label: string;
  /**
   * Setting a colour also makes the label bold, as for the sign-out row.
   */
  labelColor?: string;
  onPress: () => void;
  bordered?: boolean;
  hideChevron?: boolean;
}

/**
 * The label serves as the spoken name too, so the row is announced by the same words it shows.
 */
export function ActionRow({
  icon,
  iconColor = ProfileColors.muted,
  label,
  labelColor,
  onPress,
  bordered,
  hideChevron,
}: ActionRowProps) {
  return (
    <IconRow
      icon={icon}
      iconSize={ICON_SIZE}
      iconColor={iconColor}
      iconBoxStyle={rowStyles.iconBox}
      title={label}
      titleStyle={[
        styles.label,
        styles.actionLabel,
        labelColor ? [styles.strong, { color: labelColor }] : null,
      ]}
      titleLines={1}
      chevron={hideChevron ? undefined : { size: ICON_SIZE, color: ProfileColors.accent }}
      onPress={onPress}
      accessibilityLabel={label}
      pressedStyle={styles.pressed}
      style={[rowStyles.row, bordered && styles.bordered]}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const ICON_SIZE = moderateScale(16);

/** The look of a profile row and its icon's tinted box, for rows drawn elsewhere too. */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[12],
    paddingHorizontal: SpaceX[16],
    paddingVertical: SpaceY[8],
  },
  iconBox: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileColors.softGoldTint,
  },
});

/**
 * Order matters for an action's label: actionLabel comes after label and turns its flexShrink from
 * 0 to 1, so a long action can narrow. In an information row the label keeps its width and the
 * value is held to 38% of the screen, for example 152 on a width of 400.
 */
const styles = StyleSheet.create({
  sectionLabel: {
    marginTop: SpaceY[24],
    marginBottom: SpaceY[10],
    marginHorizontal: SpaceX[4],
    color: ProfileColors.accent,
  },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ProfileColors.cardBorder },
  pressed: { opacity: 0.65 },
  label: {
    flexShrink: 0,
    ...TextPresets.strong,
    color: ProfileColors.rowLabel,
  },
  actionLabel: { flex: 1, flexShrink: 1 },
  strong: { ...TextPresets.bold },
  value: {
    marginLeft: 'auto',
    maxWidth: SCREEN_WIDTH * 0.38,
    textAlign: 'right',
    color: ProfileColors.muted,
  },
});
