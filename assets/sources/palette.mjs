/** The house colours every picture is painted from, and the fonts it is lettered in. */
export const C = {
  burgundy: '#57081F',
  burgundyLight: '#7D0C2E',
  burgundyDark: '#2D0808',
  wine: '#8C1D40',
  cream: '#F8F7F2',
  gold: '#D4AF37',
  goldLight: '#F3E5AB',
  goldDark: '#B8860B',
  bronze: '#8E6A12',
  stoneDark: '#CFC6B6',
  night: '#140505',
  // the dark rubber of droppers and pipettes, and the barrel of a pen
  rubber: '#1E0A0C',
  linen: '#FFFDF8',
};

/** Gold from its highlight to its shadow, for metal that catches the light. */
export const GOLD_RAMP = [
  [0, C.goldLight],
  [0.45, C.gold],
  [1, C.goldDark],
];

/** The house burgundy from lit to deep, for the icon's ground and the Royale card. */
export const BURGUNDY_RAMP = [
  [0, C.burgundyLight],
  [0.5, C.burgundy],
  [1, C.burgundyDark],
];

// Generic families so the render works wherever fontconfig finds any serif.
export const SERIF = "DejaVu Serif, Georgia, 'Times New Roman', serif";
export const SANS = 'DejaVu Sans, Helvetica, Arial, sans-serif';
