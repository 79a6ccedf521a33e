import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import {
  TextPresets,
  textVariant,
  type TextPreset,
  type TextLeading,
  type TextSize,
} from '@/theme/text';

export interface TextProps extends NativeTextProps {
  /** Face, size and spacing; `style` adds the rest and may override. */
  preset?: TextPreset;
  /** The preset a step larger or smaller on the size scale. */
  size?: TextSize;
  /** Lines set tight, normal or loose for the preset's size. */
  leading?: TextLeading;
  /**
   * Lines of even length, so no word is left alone on the last one. Centred words get it unless
   * told otherwise.
   */
  balance?: boolean;
  ref?: Ref<NativeText>;
}

/** What a ref to the app's text holds. */
export type TextRef = NativeText;

// The style types do not list the web's `text-wrap`; react-native-web passes it through.
const balancedStyle = { textWrap: 'balance' } as TextStyle;
// iOS pushes a lone word out of the last line; Android evens out every line.
const balancedProps: NativeTextProps = Platform.select({
  ios: { lineBreakStrategyIOS: 'push-out' },
  android: { textBreakStrategy: 'balanced' },
  default: {},
});

/** The app's text: a preset's look under the caller's style. Without one, words inherit. */
export function Text({ preset, size, leading, balance, style, ...rest }: TextProps) {
  const variant = size !== undefined || leading !== undefined;
  const looks =
    preset || variant
      ? [preset && TextPresets[preset], variant && textVariant(preset, size, leading), style]
      : style;
  if (!(balance ?? StyleSheet.flatten(style)?.textAlign === 'center')) {
    return <NativeText {...rest} style={looks} />;
  }
  return (
    <NativeText
      {...balancedProps}
      {...rest}
      style={Platform.OS === 'web' ? [looks, balancedStyle] : looks}
    />
  );
}
