import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export interface Window {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The scaling rules for one window; the app uses the window it started with. */
export function createScaling({ width, height, pixelRatio }: Window) {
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
});
