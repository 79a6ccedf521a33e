/*
 * Draws the three steps of the points programme as cards, in one of two looks. The component holds
 * the texts and the structure, while a Look object supplies what differs: styles, presets, icons,
 * colours and optional decoration. The look prop selects that object from LOOKS, the steps are
 * built from translations and the look's icons, and one loop turns each step into a card. The last
 * step is the bonus card and takes its own marker, colours and background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import {
  Typography,
  moderateScale,
  scale,
  verticalScale,
  type Gradient,
  type IconName,
  type TextPreset,
  SpaceX,
  SpaceY,
} from '@/theme';
import { GuideStepsColors, GuideStepsGradients } from '@/theme/guideSteps';

/** "cards": the plans screen's guide tab; "timeline": the guide screen, its cards linked. */
export type GuideStepsLook = 'cards' | 'timeline';

export interface GuideStepsProps {
  look: GuideStepsLook;
}

/**
 * Every look must define each of these names, because its styles are a Record over them. That is
 * why the sheets below contain empty entries such as secondMarker in the cards look: the loop can
 * use a style without asking which look it is in.
 */
type StepStyle =
  | 'steps'
  | 'card'
  | 'plainCard'
  | 'bonusCard'
  | 'row'
  | 'body'
  | 'marker'
  | 'secondMarker'
  | 'bonusMarker'
  | 'markerText'
  | 'secondMarkerText'
  | 'title'
  | 'bonusTitle'
  | 'caption'
  | 'bonusCaption'
  | 'lines'
  | 'line'
  | 'lineIcon'
  | 'lineText'
  | 'bonusLineText'
  | 'bold';

/**
 * A fixed length lets the icons be destructured into three names, and makes a look with a missing
 * or additional step a type error.
 */
type ThreeSteps<T> = readonly [T, T, T];

/**
 * The words are a ReactNode rather than a string because some lines mix plain text with a bold
 * part.
 */
interface Step {
  title: string;
  caption: string;
  lines: readonly { icon: IconName; words: ReactNode }[];
}

interface Look {
  styles: Record<StepStyle, TextStyle>;
  titlePreset: TextPreset;
  markerPreset: TextPreset;
  upperCaption: boolean;
  /** The lines sit under the titles, beside the marker, rather than under the whole heading. */
  linesInBody: boolean;
  /**
   * The outer position is the step and the inner one its line: icons[1][0] belongs to the first
   * line of the second step, "card" in one look and "cash-outline" in the other.
   */
  icons: ThreeSteps<readonly [IconName, IconName]>;
  iconColor: string;
  bonusIconColor: string;
  bonusMarker: { icon: IconName; color: string };
  /**
   * When set, it replaces the last card's plain background; without it that card takes its
   * background from the bonusCard style.
   */
  bonusGradient?: Gradient;
  /** The line through the markers and the flower behind the last card. */
  decor?: { connector: TextStyle; flower: TextStyle; flowerColor: string };
}

/** How points are earned, redeemed and crowned with the yearly bonuses, in three steps. */
export function GuideSteps({ look }: GuideStepsProps) {
  const { t } = useLanguage();
  const { styles: s, decor, ...settings } = LOOKS[look];
  // Nested inside a line's Text, so the bold words flow and wrap together with the words around
  // them. The spaces between the parts have to come from the translations, as none are added here.
  const bold = (words: string) => (
    <Text preset="bold" style={s.bold}>
      {words}
    </Text>
  );
  const [earn, redeem, bonuses] = settings.icons;
  // The order matters: the position gives the number in the marker, and the last entry becomes the
  // bonus card.
  const steps: ThreeSteps<Step> = [
    {
      title: t('membership.accumulate'),
      caption: t('membership.earningPoints'),
      lines: [
        {
          icon: earn[0],
          words: (
            <>
              {t('membership.earn1Point')}
              {bold(t('membership.earn1PointBold'))}
              {t('membership.earn1PointSuffix')}
            </>
          ),
        },
        { icon: earn[1], words: t('membership.doublePoints') },
      ],
    },
    {
      title: t('membership.redeem'),
      caption: t('membership.flexibleRewards'),
      lines: [
        {
          icon: redeem[0],
          words: (
            <>
              {bold(t('membership.hundredPoints'))}
              {t('membership.simpleTransparent')}
            </>
          ),
        },
        { icon: redeem[1], words: t('membership.applyCredits') },
      ],
    },
    {
      title: t('membership.annualBonuses'),
      caption: t('membership.elitePerks'),
      lines: [
        { icon: bonuses[0], words: t('membership.complimentaryFacial') },
        { icon: bonuses[1], words: t('membership.priorityBooking') },
      ],
    },
  ];

  // The connector is rendered before the cards so that they are painted over it. The timeline look
  // has this decoration; the cards look leaves it out.
  return (
    <View style={s.steps}>
      {decor && <View style={decor.connector} testID="guide-steps-line" />}
      {steps.map((step, index) => {
        // With three steps this is true for index 2. Indexes 0 and 1 show the numbers 1 and 2, and
        // index 1 also takes the second marker's styles.
        const bonus = index === steps.length - 1;
        // Built once and then placed in one of two spots, depending on linesInBody. The bonus
        // style comes last in each array so that its colour wins over the normal one. Keys by
        // position are enough, since the lines of a step do not change order.
        const lines = (
          <View style={s.lines}>
            {step.lines.map(({ icon, words }, line) => (
              <View key={line} style={s.line}>
                <Ionicons
                  name={icon}
                  size={moderateScale(16)}
                  color={bonus ? settings.bonusIconColor : settings.iconColor}
                  style={s.lineIcon}
                />
                <Text preset="body" style={[s.lineText, bonus && s.bonusLineText]}>
                  {words}
                </Text>
              </View>
            ))}
          </View>
        );
        // The bonus marker shows an icon in place of a number. It keeps the size and shape of the
        // shared marker style and overrides only the background.
        const marker = bonus ? (
          <View style={[s.marker, s.bonusMarker]}>
            <Ionicons
              name={settings.bonusMarker.icon}
              size={moderateScale(18)}
              color={settings.bonusMarker.color}
            />
          </View>
        ) : (
          <View style={[s.marker, index === 1 && s.secondMarker]}>
            <Text
              preset={settings.markerPreset}
              style={[s.markerText, index === 1 && s.secondMarkerText]}
            >
              {String(index + 1)}
            </Text>
          </View>
        );
        // The flower stands first so that the heading and the lines are painted over it. It is
        // absolutely positioned and takes no room in the card.
        const content = (
          <>
            {bonus && decor && (
              <Ionicons
                name="flower"
                size={moderateScale(150)}
                color={decor.flowerColor}
                style={decor.flower}
                accessible={false}
              />
            )}
            <View style={s.row}>
              {marker}
              <View style={s.body}>
                <Text preset={settings.titlePreset} style={[s.title, bonus && s.bonusTitle]}>
                  {step.title}
                </Text>
                <Text preset="tag" style={[s.caption, bonus && s.bonusCaption]}>
                  {settings.upperCaption ? step.caption.toUpperCase() : step.caption}
                </Text>
                {settings.linesInBody && lines}
              </View>
            </View>
            {!settings.linesInBody && lines}
          </>
        );
        // The gradient branch uses the shared card style alone, as the gradient itself is the
        // background. So in a look with a gradient, changes to bonusCard have no effect on the
        // last card.
        return bonus && settings.bonusGradient ? (
          <LinearGradient key={index} colors={settings.bonusGradient} style={s.card}>
            {content}
          </LinearGradient>
        ) : (
          <View key={index} style={[s.card, bonus ? s.bonusCard : s.plainCard]}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const lineText = { flex: 1, lineHeight: Typography.size.sm * Typography.lineHeight.normal };
/**
 * Without "as const" the direction would widen to string and no longer fit the style type.
 */
const line = { flexDirection: 'row', alignItems: 'flex-start', gap: SpaceX[10] } as const;
/**
 * Half the size as radius makes a full circle: a size of 32 gives a radius of 16.
 */
const circle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

const C = GuideStepsColors.cards;
const NUMBER = moderateScale(32);

/**
 * Separate cards with a soft shadow. The base card has no background of its own: plain cards get
 * theirs from plainCard, the last one from the gradient. There is no decor, so neither the line
 * nor the flower is drawn.
 */
const cards: Look = {
  styles: StyleSheet.create({
    steps: { alignSelf: 'stretch', gap: SpaceY[16] },
    card: {
      gap: SpaceY[12],
      padding: SpaceX[20],
      borderRadius: 20,
      shadowColor: C.shadow,
      shadowOpacity: 0.06,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 2,
    },
    plainCard: { backgroundColor: C.card },
    bonusCard: {},
    row: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[12] },
    body: { flex: 1 },
    marker: { ...circle(NUMBER), backgroundColor: C.marker },
    secondMarker: {},
    bonusMarker: { backgroundColor: C.bonusMarker },
    markerText: { color: C.markerText },
    secondMarkerText: {},
    title: { color: C.title },
    bonusTitle: { color: C.bonusTitle },
    caption: { marginTop: SpaceY[2], color: C.caption },
    bonusCaption: {},
    lines: { gap: SpaceY[12] },
    line,
    lineIcon: { marginTop: 2 },
    lineText: { ...lineText, color: C.text },
    bonusLineText: { color: C.bonusText },
    bold: { color: C.bold },
  }),
  titlePreset: 'titleSmall',
  markerPreset: 'boldBody',
  upperCaption: false,
  linesInBody: false,
  icons: [
    ['diamond', 'heart'],
    ['card', 'calendar'],
    ['checkmark', 'checkmark'],
  ],
  iconColor: C.icon,
  bonusIconColor: C.bonusIcon,
  bonusMarker: { icon: 'diamond', color: C.bonusMarkerIcon },
  bonusGradient: GuideStepsGradients.bonus,
};

const T = GuideStepsColors.timeline;
const MARKER = moderateScale(40);
/**
 * Shared by the card's padding and the connector's position, as MARKER is shared with the marker's
 * size, so the line moves along when either changes. Before scaling, left is 20 + 40 / 2 - 1 = 39,
 * and the line, 2 wide, covers 39 to 41.
 */
const CARD_PADDING = scale(20);

/**
 * Kept apart from the look's own sheet because these two styles are not among the StepStyle names.
 * The flower's negative offsets push it beyond the card's lower right corner, and the card's
 * hidden overflow cuts off what sticks out.
 */
const timelineDecor = StyleSheet.create({
  // Behind the cards, through the markers' centres; it shows in the gaps between the cards.
  connector: {
    position: 'absolute',
    top: verticalScale(24),
    bottom: verticalScale(24),
    left: CARD_PADDING + MARKER / 2 - 1,
    width: 2,
    backgroundColor: T.line,
  },
  flower: {
    position: 'absolute',
    right: -moderateScale(50),
    bottom: -moderateScale(55),
    transform: [{ rotate: '12deg' }],
  },
});

/**
 * Here the base card does have a background, so plainCard is empty and bonusCard only recolours
 * the fill and the border. The second marker is a ring instead of a filled circle, which is why
 * its number has a colour of its own.
 */
const timeline: Look = {
  styles: StyleSheet.create({
    steps: { gap: SpaceY[20] },
    card: {
      overflow: 'hidden',
      padding: CARD_PADDING,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: T.cardBorder,
      backgroundColor: T.card,
    },
    plainCard: {},
    bonusCard: { backgroundColor: T.highlightCard, borderColor: T.highlightCard },
    row: { flexDirection: 'row', gap: SpaceX[14] },
    body: { flex: 1 },
    marker: { ...circle(MARKER), backgroundColor: T.markerFill },
    secondMarker: { backgroundColor: T.markerPlain, borderWidth: 2, borderColor: T.markerRing },
    bonusMarker: { backgroundColor: T.markerGold },
    markerText: { color: T.markerText },
    secondMarkerText: { color: T.markerRing },
    title: { color: T.title },
    bonusTitle: { color: T.highlightTitle },
    caption: { marginTop: SpaceY[2], color: T.caption },
    bonusCaption: { color: T.highlightCaption },
    lines: { marginTop: SpaceY[12], gap: SpaceY[10] },
    line,
    lineIcon: { marginTop: 2 },
    lineText: { ...lineText, color: T.text },
    bonusLineText: { color: T.highlightText },
    bold: { color: T.bold },
  }),
  titlePreset: 'title',
  markerPreset: 'figureTiny',
  upperCaption: true,
  linesInBody: true,
  icons: [
    ['diamond-outline', 'heart-outline'],
    ['cash-outline', 'calendar-outline'],
    ['checkmark-circle', 'checkmark-circle'],
  ],
  iconColor: T.icon,
  bonusIconColor: T.highlightIcon,
  bonusMarker: { icon: 'star', color: T.markerStar },
  decor: {
    connector: timelineDecor.connector,
    flower: timelineDecor.flower,
    flowerColor: T.highlightFlower,
  },
};

/**
 * Stands last because both looks must exist by then; the component above reads it only when it
 * renders, after the module has run. A new look needs its name in GuideStepsLook and an entry
 * here.
 */
const LOOKS: Record<GuideStepsLook, Look> = { cards, timeline };
