import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { fittedFontSize } from '@/theme';
import { TextPresets, textVariant } from '@/theme/text';

import { Text, type TextProps } from './Text';

export interface FitTextProps extends TextProps {
  /** The smallest share of the style's font size the line may shrink to. */
  minimumFontScale?: number;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * One line that shrinks until it fits its box. The web has no `adjustsFontSizeToFit`: the line is
 * measured as drawn (its text's own extent, past the box's edge too) and drawn again at the size
 * that fits, before the browser paints; again when its box changes or a font arrives.
 */
export function FitText({ minimumFontScale = 0.6, style, onLayout, ...props }: FitTextProps) {
  const preset: TextStyle | undefined = props.preset && TextPresets[props.preset];
  const variant = textVariant(props.preset, props.size, props.leading);
  const asked = StyleSheet.flatten([preset, variant, style])?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fontSize, setFontSize] = useState(asked);
  const line = useRef<HTMLElement | null>(null);

  const fit = useCallback(() => {
    const element = line.current;
    if (!element) return;
    const text = document.createRange();
    text.selectNodeContents(element);
    const lineWidth = text.getBoundingClientRect().width;
    const boxWidth = element.getBoundingClientRect().width;
    setFontSize((drawnAt) =>
      fittedFontSize({
        // The size asked for, handed to the fitting rule; nothing is drawn with it here.
        // eslint-disable-next-line no-restricted-syntax
        fontSize: asked,
        drawnAt,
        lineWidth,
        boxWidth,
        minimumScale: minimumFontScale,
      }),
    );
  }, [asked, minimumFontScale]);

  useLayoutEffect(fit, [fit, props.children, fontSize]);

  useEffect(() => {
    const fonts = document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  }, [fit]);

  return (
    <Text
      {...props}
      ref={(node) => {
        line.current = node instanceof HTMLElement ? node : null;
      }}
      numberOfLines={1}
      onLayout={(event) => {
        onLayout?.(event);
        fit();
      }}
      // The size the line was measured to fit, not one chosen here.
      // eslint-disable-next-line no-restricted-syntax
      style={[style, { fontSize }]}
    />
  );
}
