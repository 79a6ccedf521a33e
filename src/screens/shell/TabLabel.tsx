import { Text, type ColorValue } from 'react-native';

import { SCREEN_WIDTH, fitFontSize, moderateScale, TextPresets } from '@/theme';

const LABEL_SIZE = moderateScale(10);
// Each of the five tabs gets a fifth of the window, less its padding and a little air.
const LABEL_WIDTH = SCREEN_WIDTH / 5 - 12;

/** A label that shrinks to fit its tab ("Procedimientos" at 320 px), with room for descenders. */
export function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  const fontSize = fitFontSize(children, LABEL_SIZE, LABEL_WIDTH);
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={{
        color,
        ...TextPresets.medium,
        // Shrunk to fit its tab, not chosen here.
        // eslint-disable-next-line no-restricted-syntax
        fontSize,
        // The face's glyphs reach 1.22 em from top to bottom; one line height for every label
        // keeps a shrunk one level with the others.
        lineHeight: LABEL_SIZE * 1.25,
        textAlign: 'center',
      }}
    >
      {children}
    </Text>
  );
}
