import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Shadows, Tokens, moderateScale, type IconName, SpaceX } from '@/theme';

/**
 * - "plain": the bare icon, in the text colour.
 * - "raised": a white disc with a soft shadow, on a light ground.
 * - "light": a pale disc, on a photograph with a light top.
 * - "onPhoto": a dark see-through disc with a white icon, on a photograph.
 */
export type IconButtonVariant = 'plain' | 'raised' | 'light' | 'onPhoto';

const LOOKS: Record<
  IconButtonVariant,
  { box: ViewStyle; iconSize: number; color: string; hitSlop: number; pressedOpacity?: number }
> = {
  plain: {
    box: { alignSelf: 'flex-start', padding: SpaceX[4] },
    iconSize: moderateScale(24),
    color: Tokens.textStrong,
    hitSlop: 12,
  },
  raised: {
    box: {
      ...disc(moderateScale(40)),
      backgroundColor: Tokens.surface,
      ...Shadows.button,
    },
    iconSize: moderateScale(20),
    color: Tokens.textStrong,
    hitSlop: 15,
    pressedOpacity: 0.7,
  },
  light: {
    box: { ...disc(moderateScale(40)), backgroundColor: Tokens.buttonOnPhotoLight },
    iconSize: moderateScale(20),
    color: Tokens.textPrimary,
    hitSlop: 8,
    pressedOpacity: 0.8,
  },
  onPhoto: {
    box: { ...disc(moderateScale(42)), backgroundColor: Tokens.buttonOnPhoto },
    iconSize: moderateScale(22),
    color: Tokens.onDark,
    hitSlop: 8,
    pressedOpacity: 0.8,
  },
};

function disc(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: IconName;
  /** Announced to screen readers; the button shows no text. */
  accessibilityLabel: string;
  variant?: IconButtonVariant;
  /** The icon's colour, if not the variant's own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A touchable icon with no text. */
export function IconButton({
  icon,
  variant = 'plain',
  color,
  style,
  hitSlop,
  ...pressable
}: IconButtonProps) {
  const look = LOOKS[variant];
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop ?? look.hitSlop}
      {...pressable}
      style={({ pressed }) => [
        look.box,
        style,
        pressed && look.pressedOpacity !== undefined && { opacity: look.pressedOpacity },
      ]}
    >
      <Ionicons name={icon} size={look.iconSize} color={color ?? look.color} />
    </Pressable>
  );
}
