/**
 * A font size at which `text` fits on one line of `width`, never above `fontSize`. The web has
 * no shrink-to-fit, so the width is estimated from an average glyph of `emWidth` em (0.6 holds
 * for the body face in every language we ship).
 */
export function fitFontSize(text: string, fontSize: number, width: number, emWidth = 0.6) {
  const needed = Array.from(text).length * emWidth * fontSize;
  return needed <= width ? fontSize : Math.floor((fontSize * width * 10) / needed) / 10;
}
