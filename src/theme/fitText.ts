/**
 * A font size at which `text` fits on one line of `width`, never above `fontSize`. The web has
 * no shrink-to-fit, so the width is estimated from an average glyph of `emWidth` em (0.6 holds
 * for the body face in every language we ship).
 */
export function fitFontSize(text: string, fontSize: number, width: number, emWidth = 0.6) {
  const needed = Array.from(text).length * emWidth * fontSize;
  return needed <= width ? fontSize : Math.floor((fontSize * width * 10) / needed) / 10;
}

export interface LineFit {
  /** The size the style asks for, and the largest a fitted line may take. */
  fontSize: number;
  /** The size the line was drawn at when it was measured. */
  drawnAt: number;
  /** The line's own width at `drawnAt`, however much of it its box shows. */
  lineWidth: number;
  /** The width of the box that holds the line. */
  boxWidth: number;
  /** The smallest share of `fontSize` to shrink to, as `minimumFontScale` on phones. */
  minimumScale: number;
}

/**
 * The font size at which a measured line fits its box, as phones' `adjustsFontSizeToFit` would
 * choose it: the asked size when it fits, else shrunk in proportion, to a tenth below. A line that
 * fits keeps its size unless it can grow by more than that rounding, so measuring again settles
 * (glyph widths are not quite proportional to the size); one that does not fit always shrinks.
 */
export function fittedFontSize({ fontSize, drawnAt, lineWidth, boxWidth, minimumScale }: LineFit) {
  if (lineWidth <= 0 || boxWidth <= 0 || drawnAt <= 0) return drawnAt;
  const least = Math.ceil(fontSize * minimumScale * 10) / 10;
  const widthAtFontSize = (lineWidth * fontSize) / drawnAt;
  const wanted =
    widthAtFontSize <= boxWidth
      ? fontSize
      : Math.max(least, Math.floor((fontSize * boxWidth * 10) / widthAtFontSize) / 10);
  if (lineWidth > boxWidth) return Math.max(least, Math.min(wanted, drawnAt - 0.1));
  return wanted === fontSize || wanted - drawnAt >= 0.2 ? wanted : drawnAt;
}
