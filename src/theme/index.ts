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
} from './scaling';
export { useAnimatedValue, useNativeDriver } from './motion';
export { Tokens } from './tokens';
export { Shadows } from './shadows';
export { withAlpha } from './alpha';
export type { IconName } from './icons';
export { TAB_BAR_CONTENT_HEIGHT, tabBarBottom, tabBarHeight, useTabBarHeight } from './tabBar';
export { BookingColors, AppointmentStatusColors } from './booking';
export { ProfileColors } from './profile';
export { AdminColors, AdminGradients, AdminShadows } from './admin';
export {
  MembershipCardColors,
  WalletPlanLooks,
  WalletColors,
  WalletGradients,
  PointsInfoColors,
  MembershipColors,
  MembershipGradients,
  GuideColors,
  GuideGradients,
  type WalletPlanLook,
  type WalletPlanTheme,
} from './loyalty';
export { VisitStatusColors } from './visitStatus';
export { fitFontSize } from './fitText';
