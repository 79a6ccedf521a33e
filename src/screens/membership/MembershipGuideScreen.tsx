import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { Typography, moderateScale, scale, verticalScale, type IconName } from '@/theme';
import { GuideColors as C, GuideGradients } from '@/theme/guide';

const MARKER = moderateScale(40);
const CARD_PADDING = scale(20);

interface StepProps {
  marker: ReactNode;
  title: string;
  caption: string;
  children: ReactNode;
  highlighted?: boolean;
}

function Step({ marker, title, caption, children, highlighted = false }: StepProps) {
  return (
    <View style={[styles.card, highlighted && styles.cardHighlighted]}>
      {highlighted && (
        <Ionicons
          name="flower"
          size={moderateScale(150)}
          color={C.highlightFlower}
          style={styles.flower}
          accessible={false}
        />
      )}
      <View style={styles.cardRow}>
        {marker}
        <View style={styles.cardBody}>
          <Text
            preset="title"
            style={[styles.stepTitle, highlighted && styles.stepTitleHighlighted]}
          >
            {title}
          </Text>
          <Text preset="tag" style={[styles.caption, highlighted && styles.captionHighlighted]}>
            {caption.toUpperCase()}
          </Text>
          <View style={styles.lines}>{children}</View>
        </View>
      </View>
    </View>
  );
}

function Line({
  icon,
  children,
  highlighted = false,
}: {
  icon: IconName;
  children: ReactNode;
  highlighted?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Ionicons
        name={icon}
        size={moderateScale(16)}
        color={highlighted ? C.highlightCheck : C.lineIcon}
        style={styles.lineIcon}
      />
      <Text preset="body" style={[styles.lineText, highlighted && styles.lineTextHighlighted]}>
        {children}
      </Text>
    </View>
  );
}

/** The loyalty programme in three steps, leading on to the plans. */
export default function MembershipGuideScreen() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <ScreenHeader
        back={{ color: C.back, fallback: '/(tabs)' }}
        eyebrow={t('membership.headerSubtitle').toUpperCase()}
        eyebrowStyle={styles.headerSubtitle}
        title={t('membership.guideTitle')}
        titlePreset="figureSmall"
        titleStyle={styles.title}
        titleLines={1}
        style={[styles.header, { paddingTop: Math.max(16, insets.top) }]}
      />

      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + verticalScale(36) },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.intro}>
          <View style={styles.introCircle}>
            <Ionicons name="flower-outline" size={moderateScale(28)} color={C.introIcon} />
          </View>
          <Text preset="display" style={styles.heading}>
            {t('membership.howItWorks')}
          </Text>
          <View style={styles.rule} />
          <Text preset="body" style={styles.introText}>
            {t('membership.guideSubtitle')}
          </Text>
        </View>

        <View style={styles.steps}>
          <View style={styles.connector} testID="guide-steps-line" />
          <Step
            marker={
              <View style={[styles.marker, styles.markerFilled]}>
                <Text preset="figureTiny" style={styles.markerText}>
                  1
                </Text>
              </View>
            }
            title={t('membership.accumulate')}
            caption={t('membership.earningPoints')}
          >
            <Line icon="diamond-outline">
              {t('membership.earn1Point')}
              <Text preset="bold" style={styles.bold}>
                {t('membership.earn1PointBold')}
              </Text>
              {t('membership.earn1PointSuffix')}
            </Line>
            <Line icon="heart-outline">{t('membership.doublePoints')}</Line>
          </Step>
          <Step
            marker={
              <View style={[styles.marker, styles.markerRinged]}>
                <Text preset="figureTiny" style={[styles.markerText, styles.markerTextRinged]}>
                  2
                </Text>
              </View>
            }
            title={t('membership.redeem')}
            caption={t('membership.flexibleRewards')}
          >
            <Line icon="cash-outline">
              <Text preset="bold" style={styles.bold}>
                {t('membership.hundredPoints')}
              </Text>
              {t('membership.simpleTransparent')}
            </Line>
            <Line icon="calendar-outline">{t('membership.applyCredits')}</Line>
          </Step>
          <Step
            highlighted
            marker={
              <View style={[styles.marker, styles.markerGold]}>
                <Ionicons name="star" size={moderateScale(18)} color={C.markerStar} />
              </View>
            }
            title={t('membership.annualBonuses')}
            caption={t('membership.elitePerks')}
          >
            <Line icon="checkmark-circle" highlighted>
              {t('membership.complimentaryFacial')}
            </Line>
            <Line icon="checkmark-circle" highlighted>
              {t('membership.priorityBooking')}
            </Line>
          </Step>
        </View>

        <Pressable
          onPress={() => router.push('/membership')}
          accessibilityRole="button"
          accessibilityLabel={t('common.becomeMember')}
          style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={GuideGradients.cta}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.ctaFill}
          >
            <Text preset="figureTiny" style={styles.ctaText}>
              {t('common.becomeMember')}
            </Text>
            <Ionicons name="arrow-forward" size={moderateScale(18)} color={C.ctaText} />
          </LinearGradient>
        </Pressable>

        <View style={styles.tagline}>
          <Ionicons name="flower" size={moderateScale(16)} color={C.tagline} />
          <Text preset="serif" style={styles.taglineText}>
            {t('common.tagline').toUpperCase()}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.headerBackground },
  header: {
    paddingHorizontal: scale(20),
    paddingBottom: verticalScale(12),
    backgroundColor: C.headerBackground,
    borderBottomWidth: 1,
    borderBottomColor: C.headerLine,
  },
  pressed: { opacity: 0.7 },
  headerSubtitle: {
    color: C.headerSubtitle,
  },
  title: {
    marginTop: verticalScale(2),
    color: C.title,
  },
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(28) },
  intro: { alignItems: 'center', marginBottom: verticalScale(28) },
  introCircle: {
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.introCircle,
  },
  heading: {
    marginTop: verticalScale(14),
    color: C.heading,
    textAlign: 'center',
  },
  rule: {
    width: scale(48),
    height: 2,
    borderRadius: 1,
    marginVertical: verticalScale(14),
    backgroundColor: C.rule,
  },
  introText: {
    lineHeight: Typography.size.sm * Typography.lineHeight.loose,
    color: C.intro,
    textAlign: 'center',
    paddingHorizontal: scale(6),
  },
  steps: { gap: verticalScale(20) },
  // Behind the cards, through the markers' centres; it shows in the gaps between the cards.
  connector: {
    position: 'absolute',
    top: verticalScale(24),
    bottom: verticalScale(24),
    left: CARD_PADDING + MARKER / 2 - 1,
    width: 2,
    backgroundColor: C.line,
  },
  card: {
    overflow: 'hidden',
    padding: CARD_PADDING,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: C.cardBorder,
    backgroundColor: C.card,
  },
  cardHighlighted: { backgroundColor: C.highlightCard, borderColor: C.highlightCard },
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
  markerFilled: { backgroundColor: C.markerFill },
  markerRinged: { backgroundColor: C.markerPlain, borderWidth: 2, borderColor: C.markerRing },
  markerGold: { backgroundColor: C.markerGold },
  markerText: {
    color: C.markerText,
  },
  markerTextRinged: { color: C.markerRing },
  stepTitle: {
    color: C.stepTitle,
  },
  stepTitleHighlighted: { color: C.highlightTitle },
  caption: {
    marginTop: verticalScale(2),
    color: C.caption,
  },
  captionHighlighted: { color: C.highlightCaption },
  lines: { marginTop: verticalScale(12), gap: verticalScale(10) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  lineIcon: { marginTop: 2 },
  lineText: {
    flex: 1,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: C.text,
  },
  lineTextHighlighted: { color: C.highlightText },
  bold: { color: C.bold },
  cta: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 320,
    marginTop: verticalScale(32),
    borderRadius: 999,
    overflow: 'hidden',
  },
  ctaFill: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
    paddingHorizontal: scale(24),
  },
  ctaText: {
    color: C.ctaText,
  },
  tagline: {
    alignItems: 'center',
    gap: verticalScale(8),
    marginTop: verticalScale(32),
    opacity: 0.75,
  },
  taglineText: {
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.widest,
    color: C.taglineText,
    textAlign: 'center',
  },
});
