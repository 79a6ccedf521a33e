import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { addressBreaks, addressParts, shortenMiddle } from '@/domain/names';

import { Text, type TextProps } from './Text';

export interface AddressTextProps extends Omit<TextProps, 'children'> {
  address: string;
}

// A part longer than the line overflows instead of being broken anywhere, so it can be measured.
const UNBROKEN = { wordWrap: 'normal', overflowWrap: 'normal' } as TextStyle;

/** The address's lines, each shortened in its middle until it fits `width` at the text's font. */
function fittedAddress(element: HTMLElement, address: string): string {
  const width = element.clientWidth;
  const probe = document.createElement('span');
  const font = getComputedStyle(element);
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'pre',
    font: font.font,
    letterSpacing: font.letterSpacing,
  });
  document.body.appendChild(probe);
  const fits = (line: string) => {
    probe.textContent = line;
    return probe.getBoundingClientRect().width <= width + 0.5;
  };
  const lines = addressParts(address).map((line) => {
    if (fits(line)) return line;
    // The longest shortened form that fits: lengths from 3 ("a…z") to one less than the line.
    let [shortest, longest] = [3, Array.from(line).length - 1];
    while (shortest < longest) {
      const length = Math.ceil((shortest + longest) / 2);
      if (fits(shortenMiddle(line, length))) shortest = length;
      else longest = length - 1;
    }
    return shortenMiddle(line, shortest);
  });
  probe.remove();
  return lines.join('');
}

/**
 * An e-mail address on up to two lines, broken only after its "@". The web shortens nothing by
 * itself but at a line's end, so a line too long for the box is measured and shortened in its
 * middle here, before the browser paints; again when a font arrives.
 */
export function AddressText({ address, style, ...props }: AddressTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const [fitted, setFitted] = useState<{ address: string; text: string } | null>(null);

  useLayoutEffect(() => {
    if (fitted?.address === address || !element.current) return;
    setFitted({ address, text: fittedAddress(element.current, address) });
  }, [address, fitted]);

  useEffect(() => {
    const fonts = document.fonts;
    const again = () => setFitted(null);
    fonts?.addEventListener('loadingdone', again);
    return () => fonts?.removeEventListener('loadingdone', again);
  }, []);

  return (
    <Text
      accessibilityLabel={address}
      {...props}
      ref={(node) => {
        element.current = node instanceof HTMLElement ? node : null;
      }}
      numberOfLines={2}
      style={[style, UNBROKEN]}
    >
      {addressBreaks(fitted?.address === address ? fitted.text : address)}
    </Text>
  );
}
