import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { TextPresets, type TextPreset } from '@/theme/text';

export interface TextProps extends NativeTextProps {
  /** Face, size and spacing; `style` adds the rest and may override. */
  preset?: TextPreset;
  ref?: Ref<NativeText>;
}

/** What a ref to the app's text holds. */
export type TextRef = NativeText;

/** The app's text: a preset's look under the caller's style. Without one, words inherit. */
export function Text({ preset, style, ...rest }: TextProps) {
  return <NativeText {...rest} style={preset ? [TextPresets[preset], style] : style} />;
}
