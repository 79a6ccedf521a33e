export { Colors, Gradients } from './colors';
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
} from './scaling';
export { useAnimatedValue, useNativeDriver } from './motion';
export { VisitStatusColors } from './visitStatus';
export { fitFontSize } from './fitText';
