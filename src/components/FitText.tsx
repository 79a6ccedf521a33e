import { Text, type TextProps } from './Text';

export interface FitTextProps extends TextProps {
  /** The smallest share of the style's font size the line may shrink to. */
  minimumFontScale?: number;
}

/** One line that shrinks until it fits its box: the system's own shrink-to-fit on phones. */
export function FitText({ minimumFontScale = 0.6, ...props }: FitTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
