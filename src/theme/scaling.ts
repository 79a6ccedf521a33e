import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/**
 * The widest the web draws the app: a browser at desktop width shows it as on a large phone, in
 * a centred column of this width, rather than stretching every measure with the window.
 */
export const WEB_COLUMN_WIDTH = 480;

export interface Window {
  width: number;
  height: number;
  pixelRatio: number;
  /** The widest layout the sizes follow; a wider window draws a column of this width. */
  maxWidth?: number;
}

/** The scaling rules for one window; the app uses the window it started with. */
export function createScaling(window: Window) {
  const { pixelRatio, maxWidth = Infinity } = window;
  const column = window.width > maxWidth;
  const width = column ? maxWidth : window.width;
  // A column keeps a phone's proportions, so its heights stop growing where its widths do.
  const height = column
    ? Math.min(window.height, (maxWidth * DESIGN_HEIGHT) / DESIGN_WIDTH)
    : window.height;
  const scale = (n: number) => (width / DESIGN_WIDTH) * n;
  const verticalScale = (n: number) => (height / DESIGN_HEIGHT) * n;
  const moderateScale = (n: number, factor = 0.5) => n + (scale(n) - n) * factor;
  const normalize = (n: number) => {
    const onPixelGrid = Math.round(scale(n) * pixelRatio) / pixelRatio;
    return Math.round(onPixelGrid);
  };
  return {
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: height,
    IS_SMALL_DEVICE: width < DESIGN_WIDTH,
    scale,
    verticalScale,
    moderateScale,
    normalize,
  };
}

// Read once: turning or resizing the device later changes no size.
const startWindow = Dimensions.get('window');

export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  IS_SMALL_DEVICE,
  scale,
  verticalScale,
  moderateScale,
  normalize,
} = createScaling({
  width: startWindow.width,
  height: startWindow.height,
  pixelRatio: PixelRatio.get(),
  maxWidth: Platform.OS === 'web' ? WEB_COLUMN_WIDTH : undefined,
});
