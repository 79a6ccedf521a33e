import { withAlpha } from './alpha';
import { Colors } from './colors';

// The loyalty screens' own shades, beside the app palette; each screen's colours have a file
// of their own, so a screen's bundle carries only its own.
export const slate = '#1E293B';
// Darker than the usual #64748B, which fell just short of 4.5:1 on cream.
export const slateGrey = '#5F6B7D';
export const slateText = '#475569';
export const nearBlack = '#0F172A';
export const stoneLight = '#E7E5E4';
export const stone = '#D6D3D1';
export const stoneDark = '#A8A29E';
export const darkGold = '#B48E1A';
export const wine = '#8C1D40';
export const deepBurgundy = '#651c32';
export const sand = '#e8dcc5';
export const lightGold = '#E8CA66';
export const pureBlack = '#000000';
export const activeGreen = '#16A34A';

export const goldAlpha = (alpha: number) => withAlpha(Colors.gold, alpha);
export const whiteAlpha = (alpha: number) => withAlpha(Colors.white, alpha);
export const deepBurgundyAlpha = (alpha: number) => withAlpha(deepBurgundy, alpha);
export const greenAlpha = (alpha: number) => withAlpha(activeGreen, alpha);
