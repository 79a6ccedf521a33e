import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { Typography, moderateScale, scale, verticalScale, type IconName } from '@/theme';
import { GuideColors as G } from '@/theme/guide';
import { MembershipColors as M, MembershipGradients } from '@/theme/membership';

/** "tab": the cards of the plans screen's guide tab; "page": the guide screen's linked cards. */
export type GuideStepsLook = 'tab' | 'page';

interface Line {
  icon: Record<GuideStepsLook, IconName>;
  words: ReactNode;
}

interface Step {
  title: string;
  caption: string;
  lines: [Line, Line];
}

/** How points are earned, redeemed and crowned with the yearly bonuses, in three steps. */
export function GuideSteps({ look }: { look: GuideStepsLook }) {
  const { t } = useLanguage();
  const boldStyle = look === 'tab' ? tab.bold : page.bold;
  const bold = (words: string) => (
    <Text preset="bold" style={boldStyle}>
      {words}
    </Text>
  );
  const check = { tab: 'checkmark', page: 'checkmark-circle' } as const;
  const steps: [Step, Step, Step] = [
    {
      title: t('membership.accumulate'),
      caption: t('membership.earningPoints'),
      lines: [
        {
          icon: { tab: 'diamond', page: 'diamond-outline' },
          words: (
            <>
              {t('membership.earn1Point')}
              {bold(t('membership.earn1PointBold'))}
              {t('membership.earn1PointSuffix')}
            </>
          ),
        },
        { icon: { tab: 'heart', page: 'heart-outline' }, words: t('membership.doublePoints') },
      ],
    },
    {
      title: t('membership.redeem'),
      caption: t('membership.flexibleRewards'),
      lines: [
        {
          icon: { tab: 'card', page: 'cash-outline' },
          words: (
            <>
              {bold(t('membership.hundredPoints'))}
              {t('membership.simpleTransparent')}
            </>
          ),
        },
        {
          icon: { tab: 'calendar', page: 'calendar-outline' },
          words: t('membership.applyCredits'),
        },
      ],
    },
    {
      title: t('membership.annualBonuses'),
      caption: t('membership.elitePerks'),
      lines: [
        { icon: check, words: t('membership.complimentaryFacial') },
        { icon: check, words: t('membership.priorityBooking') },
      ],
    },
  ];
  return look === 'tab' ? <TabSteps steps={steps} /> : <PageSteps steps={steps} />;
}

function TabLine({ line, onBonusCard = false }: { line: Line; onBonusCard?: boolean }) {
  return (
    <View style={tab.line}>
      <Ionicons
        name={line.icon.tab}
        size={moderateScale(16)}
        color={onBonusCard ? M.onDark : M.stepIcon}
        style={tab.lineIcon}
      />
      <Text preset="body" style={[tab.lineText, onBonusCard && tab.lineTextOnDark]}>
        {line.words}
      </Text>
    </View>
  );
}

function TabHeading({
  marker,
  step,
  onBonusCard = false,
}: {
  marker: ReactNode;
  step: Step;
  onBonusCard?: boolean;
}) {
  return (
    <View style={tab.stepHeading}>
      {marker}
      <View style={tab.stepTitles}>
        <Text preset="titleSmall" style={[tab.stepTitle, onBonusCard && tab.bonusTitle]}>
          {step.title}
        </Text>
        <Text preset="tag" style={tab.stepCaption}>
          {step.caption}
        </Text>
      </View>
    </View>
  );
}

const TabNumber = ({ n }: { n: string }) => (
  <View style={tab.number}>
    <Text preset="boldBody" style={tab.numberText}>
      {n}
    </Text>
  </View>
);

function TabSteps({ steps: [first, second, bonus] }: { steps: [Step, Step, Step] }) {
  return (
    <>
      {[first, second].map((step, index) => (
        <View key={step.title + index} style={[tab.card, tab.stepCard]}>
          <TabHeading marker={<TabNumber n={String(index + 1)} />} step={step} />
          <TabLine line={step.lines[0]} />
          <TabLine line={step.lines[1]} />
        </View>
      ))}
      <LinearGradient colors={MembershipGradients.bonus} style={tab.card}>
        <TabHeading
          marker={
            <View style={tab.bonusIcon}>
              <Ionicons name="diamond" size={moderateScale(18)} color={M.accent} />
            </View>
          }
          step={bonus}
          onBonusCard
        />
        <TabLine line={bonus.lines[0]} onBonusCard />
        <TabLine line={bonus.lines[1]} onBonusCard />
      </LinearGradient>
    </>
  );
}

function PageLine({ line, highlighted }: { line: Line; highlighted: boolean }) {
  return (
    <View style={page.line}>
      <Ionicons
        name={line.icon.page}
        size={moderateScale(16)}
        color={highlighted ? G.highlightCheck : G.lineIcon}
        style={page.lineIcon}
      />
      <Text preset="body" style={[page.lineText, highlighted && page.lineTextHighlighted]}>
        {line.words}
      </Text>
    </View>
  );
}

function PageStep({
  marker,
  step,
  highlighted = false,
}: {
  marker: ReactNode;
  step: Step;
  highlighted?: boolean;
}) {
  return (
    <View style={[page.card, highlighted && page.cardHighlighted]}>
      {highlighted && (
        <Ionicons
          name="flower"
          size={moderateScale(150)}
          color={G.highlightFlower}
          style={page.flower}
          accessible={false}
        />
      )}
      <View style={page.cardRow}>
        {marker}
        <View style={page.cardBody}>
          <Text preset="title" style={[page.stepTitle, highlighted && page.stepTitleHighlighted]}>
            {step.title}
          </Text>
          <Text preset="tag" style={[page.caption, highlighted && page.captionHighlighted]}>
            {step.caption.toUpperCase()}
          </Text>
          <View style={page.lines}>
            <PageLine line={step.lines[0]} highlighted={highlighted} />
            <PageLine line={step.lines[1]} highlighted={highlighted} />
          </View>
        </View>
      </View>
    </View>
  );
}

function PageSteps({ steps: [first, second, bonus] }: { steps: [Step, Step, Step] }) {
  return (
    <View style={page.steps}>
      <View style={page.connector} testID="guide-steps-line" />
      <PageStep
        marker={
          <View style={[page.marker, page.markerFilled]}>
            <Text preset="figureTiny" style={page.markerText}>
              1
            </Text>
          </View>
        }
        step={first}
      />
      <PageStep
        marker={
          <View style={[page.marker, page.markerRinged]}>
            <Text preset="figureTiny" style={[page.markerText, page.markerTextRinged]}>
              2
            </Text>
          </View>
        }
        step={second}
      />
      <PageStep
        highlighted
        marker={
          <View style={[page.marker, page.markerGold]}>
            <Ionicons name="star" size={moderateScale(18)} color={G.markerStar} />
          </View>
        }
        step={bonus}
      />
    </View>
  );
}

const NUMBER = moderateScale(32);
const MARKER = moderateScale(40);
const CARD_PADDING = scale(20);

const tab = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    gap: verticalScale(12),
    padding: scale(20),
    borderRadius: 20,
    shadowColor: M.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  stepCard: { backgroundColor: M.stepCard },
  stepHeading: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  stepTitles: { flex: 1 },
  number: {
    width: NUMBER,
    height: NUMBER,
    borderRadius: NUMBER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M.stepNumber,
  },
  numberText: {
    color: M.stepNumberText,
  },
  stepTitle: {
    color: M.stepTitle,
  },
  bonusTitle: { color: M.bonusTitle },
  stepCaption: {
    marginTop: verticalScale(2),
    color: M.stepCaption,
  },
  bonusIcon: {
    width: NUMBER,
    height: NUMBER,
    borderRadius: NUMBER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M.bonusIconCircle,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  lineIcon: { marginTop: 2 },
  lineText: {
    flex: 1,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: M.stepText,
  },
  lineTextOnDark: { color: M.bonusText },
  bold: { color: M.stepBold },
});

const page = StyleSheet.create({
  steps: { gap: verticalScale(20) },
  // Behind the cards, through the markers' centres; it shows in the gaps between the cards.
  connector: {
    position: 'absolute',
    top: verticalScale(24),
    bottom: verticalScale(24),
    left: CARD_PADDING + MARKER / 2 - 1,
    width: 2,
    backgroundColor: G.line,
  },
  card: {
    overflow: 'hidden',
    padding: CARD_PADDING,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: G.cardBorder,
    backgroundColor: G.card,
  },
  cardHighlighted: { backgroundColor: G.highlightCard, borderColor: G.highlightCard },
  flower: {
    position: 'absolute',
    right: -moderateScale(50),
    bottom: -moderateScale(55),
    transform: [{ rotate: '12deg' }],
  },
  cardRow: { flexDirection: 'row', gap: scale(14) },
  cardBody: { flex: 1 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerFilled: { backgroundColor: G.markerFill },
  markerRinged: { backgroundColor: G.markerPlain, borderWidth: 2, borderColor: G.markerRing },
  markerGold: { backgroundColor: G.markerGold },
  markerText: {
    color: G.markerText,
  },
  markerTextRinged: { color: G.markerRing },
  stepTitle: {
    color: G.stepTitle,
  },
  stepTitleHighlighted: { color: G.highlightTitle },
  caption: {
    marginTop: verticalScale(2),
    color: G.caption,
  },
  captionHighlighted: { color: G.highlightCaption },
  lines: { marginTop: verticalScale(12), gap: verticalScale(10) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  lineIcon: { marginTop: 2 },
  lineText: {
    flex: 1,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: G.text,
  },
  lineTextHighlighted: { color: G.highlightText },
  bold: { color: G.bold },
});
