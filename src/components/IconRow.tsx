import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconName, TextPreset } from '@/theme';

import { decorative } from './decorative';
import { Text } from './Text';

export interface IconRowProps extends AccessibilityProps {
  icon: IconName;
  iconSize: number;
  iconColor: string;
  /** The box behind the icon (size, corners, ground); without one the icon stands bare. */
  iconBoxStyle?: StyleProp<ViewStyle>;
  title: string;
  titlePreset?: TextPreset;
  titleStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  /** A line under the title; the two then share the room between icon and end. */
  subtitle?: string;
  subtitlePreset?: TextPreset;
  subtitleStyle?: StyleProp<TextStyle>;
  /** What stands at the end of the row: a value... */
  value?: ReactNode;
  valuePreset?: TextPreset;
  valueStyle?: StyleProp<TextStyle>;
  valueProps?: Omit<TextProps, 'style' | 'children'>;
  /** ...or a piece that draws its own value (an address that shortens itself)... */
  end?: ReactNode;
  /** ...or a chevron, for a row that leads somewhere. */
  chevron?: { size: number; color: string };
  /** Makes the row a button. */
  onPress?: () => void;
  pressedStyle?: StyleProp<ViewStyle>;
  /** The row: its padding, gap, ground and border. */
  style?: StyleProp<ViewStyle>;
}

/** A row of an icon (in its box), a title with an optional line below, and a value or chevron. */
export function IconRow({
  icon,
  iconSize,
  iconColor,
  iconBoxStyle,
  title,
  titlePreset,
  titleStyle,
  titleLines,
  subtitle,
  subtitlePreset = 'caption',
  subtitleStyle,
  value,
  valuePreset,
  valueStyle,
  valueProps,
  end,
  chevron,
  onPress,
  pressedStyle,
  style,
  ...accessibility
}: IconRowProps) {
  const glyph = <Ionicons {...decorative} name={icon} size={iconSize} color={iconColor} />;
  const titleText = (
    <Text preset={titlePreset} style={titleStyle} numberOfLines={titleLines}>
      {title}
    </Text>
  );
  const content = (
    <>
      {iconBoxStyle ? <View style={[styles.iconBox, iconBoxStyle]}>{glyph}</View> : glyph}
      {subtitle === undefined ? (
        titleText
      ) : (
        <View style={styles.texts}>
          {titleText}
          <Text preset={subtitlePreset} style={subtitleStyle}>
            {subtitle}
          </Text>
        </View>
      )}
      {value !== undefined && (
        <Text preset={valuePreset} style={valueStyle} {...valueProps}>
          {value}
        </Text>
      )}
      {end}
      {chevron && (
        <Ionicons
          {...decorative}
          name="chevron-forward"
          size={chevron.size}
          color={chevron.color}
        />
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} {...accessibility}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...accessibility}
      style={({ pressed }) => [styles.row, style, pressed && pressedStyle]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
});
