export { Colors, Gradients, type Gradient } from './colors';
export { Typography, FontFaces, createTypography } from './typography';
export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  IS_SMALL_DEVICE,
  scale,
  verticalScale,
  moderateScale,
  normalize,
  createScaling,
  WEB_COLUMN_WIDTH,
} from './scaling';
export { useAnimatedValue, useNativeDriver, useReduceMotion } from './motion';
export { Tokens } from './tokens';
export { Shadows } from './shadows';
export { withAlpha } from './alpha';
export { SpaceX, SpaceY, type SpaceStep } from './spacing';
export type { IconName } from './icons';
export { TAB_BAR_CONTENT_HEIGHT, tabBarBottom, tabBarHeight, useTabBarHeight } from './tabBar';
// Feature colours are imported from their own files (`@/theme/wallet`...), so the first
// screen's bundle does not carry every screen's palette.
export { fitFontSize, fittedFontSize } from './fitText';
export { TextPresets, textVariant, type TextPreset, type TextSize, type TextLeading } from './text';
