import { Colors, deepBurgundyAlpha, goldAlpha, whiteAlpha, type Gradient as Stops } from './colors';
import { Tokens } from './tokens';

/**
 * The loyalty steps, in both their looks: the plans screen's guide tab ("cards") and the guide
 * screen ("timeline"). Only the steps read this file, so on the web its colours travel in the
 * steps' own chunk rather than in the code every screen loads.
 */
export const GuideStepsColors = {
  cards: {
    card: Colors.white,
    shadow: Tokens.shadow,
    marker: Colors.burgundy,
    markerText: Colors.white,
    title: Colors.burgundy,
    caption: Colors.gold,
    icon: Colors.burgundy,
    text: Colors.gray[700],
    bold: Colors.burgundy,
    bonusMarker: goldAlpha(0.2),
    bonusMarkerIcon: Colors.gold,
    bonusTitle: Colors.white,
    bonusIcon: Colors.white,
    bonusText: whiteAlpha(0.9),
  },
  timeline: {
    line: deepBurgundyAlpha(0.12),
    card: Colors.white,
    cardBorder: deepBurgundyAlpha(0.06),
    markerFill: Colors.deepBurgundy,
    markerText: Colors.white,
    markerRing: Colors.deepBurgundy,
    markerPlain: Colors.white,
    markerGold: Colors.gold,
    markerStar: Colors.white,
    title: Colors.deepBurgundy,
    caption: Colors.gold,
    icon: deepBurgundyAlpha(0.7),
    text: Colors.slateText,
    bold: Colors.deepBurgundy,
    highlightCard: Colors.deepBurgundy,
    highlightTitle: Colors.white,
    highlightCaption: Colors.sand,
    highlightIcon: Colors.sand,
    highlightText: whiteAlpha(0.9),
    highlightFlower: whiteAlpha(0.07),
  },
} as const;

export const GuideStepsGradients: { bonus: Stops } = {
  bonus: [Colors.burgundyLight, Colors.burgundyDark],
};
