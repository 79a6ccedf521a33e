import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { Typography, moderateScale, scale, verticalScale, type IconName } from '@/theme';
import { MembershipColors as C, MembershipGradients } from '@/theme/membership';

const emblem = require('../../../assets/images/favicon.png');

function Line({
  icon,
  onBonusCard = false,
  children,
}: {
  icon: IconName;
  onBonusCard?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Ionicons
        name={icon}
        size={moderateScale(16)}
        color={onBonusCard ? C.onDark : C.stepIcon}
        style={styles.lineIcon}
      />
      <Text preset="body" style={[styles.lineText, onBonusCard && styles.lineTextOnDark]}>
        {children}
      </Text>
    </View>
  );
}

function StepHeading({
  marker,
  title,
  caption,
}: {
  marker: ReactNode;
  title: string;
  caption: string;
}) {
  return (
    <View style={styles.stepHeading}>
      {marker}
      <View style={styles.stepTitles}>
        <Text preset="titleSmall" style={styles.stepTitle}>
          {title}
        </Text>
        <Text preset="tag" style={styles.stepCaption}>
          {caption}
        </Text>
      </View>
    </View>
  );
}

const NumberMarker = ({ n }: { n: string }) => (
  <View style={styles.number}>
    <Text preset="boldBody" style={styles.numberText}>
      {n}
    </Text>
  </View>
);

/** How points are earned and redeemed; "Become a Member" leads to the plans. */
export function GuideTab({ onBecomeMember }: { onBecomeMember: () => void }) {
  const { t } = useLanguage();
  return (
    <View style={styles.tab}>
      <View style={styles.emblemCircle}>
        <Picture
          source={emblem}
          tintColor={C.emblemTint}
          contentFit="contain"
          style={styles.emblem}
        />
      </View>
      <Text preset="italic" style={styles.heading} accessibilityRole="header">
        {t('membership.howItWorks')}
      </Text>
      <Text preset="body" style={styles.intro}>
        {t('membership.guideSubtitle')}
      </Text>

      <View style={[styles.card, styles.stepCard]}>
        <StepHeading
          marker={<NumberMarker n="1" />}
          title={t('membership.accumulate')}
          caption={t('membership.earningPoints')}
        />
        <Line icon="diamond">
          {t('membership.earn1Point')}
          <Text preset="bold" style={styles.bold}>
            {t('membership.earn1PointBold')}
          </Text>
          {t('membership.earn1PointSuffix')}
        </Line>
        <Line icon="heart">{t('membership.doublePoints')}</Line>
      </View>

      <View style={[styles.card, styles.stepCard]}>
        <StepHeading
          marker={<NumberMarker n="2" />}
          title={t('membership.redeem')}
          caption={t('membership.flexibleRewards')}
        />
        <Line icon="card">
          <Text preset="bold" style={styles.bold}>
            {t('membership.hundredPoints')}
          </Text>
          {t('membership.simpleTransparent')}
        </Line>
        <Line icon="calendar">{t('membership.applyCredits')}</Line>
      </View>

      <LinearGradient colors={MembershipGradients.bonus} style={styles.card}>
        <View style={styles.stepHeading}>
          <View style={styles.bonusIcon}>
            <Ionicons name="diamond" size={moderateScale(18)} color={C.accent} />
          </View>
          <View style={styles.stepTitles}>
            <Text preset="titleSmall" style={[styles.stepTitle, styles.bonusTitle]}>
              {t('membership.annualBonuses')}
            </Text>
            <Text preset="tag" style={styles.stepCaption}>
              {t('membership.elitePerks')}
            </Text>
          </View>
        </View>
        <Line icon="checkmark" onBonusCard>
          {t('membership.complimentaryFacial')}
        </Line>
        <Line icon="checkmark" onBonusCard>
          {t('membership.priorityBooking')}
        </Line>
      </LinearGradient>

      <GradientButton
        title={t('common.becomeMember')}
        onPress={onBecomeMember}
        style={styles.button}
      />
    </View>
  );
}

const NUMBER = moderateScale(32);

const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: verticalScale(16) },
  emblemCircle: {
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.emblemCircle,
  },
  emblem: { width: moderateScale(30), height: moderateScale(30) },
  heading: {
    fontSize: Typography.size.xxl,
    color: C.emphasis,
    textAlign: 'center',
  },
  intro: {
    lineHeight: Typography.size.sm * Typography.lineHeight.loose,
    color: C.guideText,
    textAlign: 'center',
    paddingHorizontal: scale(8),
  },
  card: {
    alignSelf: 'stretch',
    gap: verticalScale(12),
    padding: scale(20),
    borderRadius: 20,
    shadowColor: C.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  stepCard: { backgroundColor: C.stepCard },
  stepHeading: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  stepTitles: { flex: 1 },
  number: {
    width: NUMBER,
    height: NUMBER,
    borderRadius: NUMBER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.stepNumber,
  },
  numberText: {
    color: C.stepNumberText,
  },
  stepTitle: {
    color: C.stepTitle,
  },
  bonusTitle: { color: C.bonusTitle },
  stepCaption: {
    marginTop: verticalScale(2),
    color: C.stepCaption,
  },
  bonusIcon: {
    width: NUMBER,
    height: NUMBER,
    borderRadius: NUMBER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bonusIconCircle,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  lineIcon: { marginTop: 2 },
  lineText: {
    flex: 1,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: C.stepText,
  },
  lineTextOnDark: { color: C.bonusText },
  bold: { color: C.stepBold },
  button: { alignSelf: 'stretch', marginTop: verticalScale(8) },
});
