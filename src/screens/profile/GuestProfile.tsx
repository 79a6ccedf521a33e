import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { LanguageSelector } from '@/components/LanguageSelector';
import { PillButton } from '@/components/PillButton';
import { useLanguage } from '@/localisation';
import { Colors, Typography, moderateScale, scale, verticalScale } from '@/theme';

import { ProfileColors } from './palette';
import type { IconName } from './ProfileRows';
import { VersionLine } from './VersionLine';

/** What signing in gives, for a visitor without a session. */
export function GuestProfile() {
  const { t } = useLanguage();
  const perks: { icon: IconName; text: string }[] = [
    { icon: 'star-outline', text: t('membership.earningPoints') },
    { icon: 'calendar-outline', text: t('home.nextAppointment') },
    { icon: 'person-outline', text: t('home.personalizedProcedures') },
  ];
  const becomeMember = t('common.becomeMember').toUpperCase();

  return (
    <View style={styles.guest}>
      <Text style={styles.eyebrow}>{t('tabs.profile').toUpperCase()}</Text>
      <Text style={styles.heading} accessibilityRole="header">
        {t('profile.vipCard')}
      </Text>
      <Text style={styles.intro}>{t('authLogin.welcomeText')}</Text>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('membership.earningPoints')}</Text>
        {perks.map(({ icon, text }, index) => (
          <View key={icon} style={[styles.perk, index > 0 && styles.perkBordered]}>
            <View style={styles.iconBox}>
              <Ionicons
                name={icon}
                size={moderateScale(16)}
                color={ProfileColors.softGoldDark}
                {...decorative}
              />
            </View>
            <Text style={styles.perkText}>{text}</Text>
          </View>
        ))}
      </View>

      <PillButton
        title={becomeMember}
        onPress={() => router.push('/auth/login')}
        gradient={ProfileColors.becomeMember}
        pressedOpacity={0.85}
        style={styles.button}
        textStyle={styles.buttonText}
      />

      <Text style={styles.note}>{t('authLogin.noteText')}</Text>
      <View style={styles.footer}>
        <LanguageSelector variant="minimal" />
        <VersionLine />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  guest: { flexGrow: 1, paddingTop: verticalScale(20) },
  eyebrow: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.widest,
    color: ProfileColors.softGold,
  },
  heading: {
    marginTop: verticalScale(8),
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xxl,
    color: ProfileColors.burgundy,
  },
  intro: {
    marginTop: verticalScale(10),
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: ProfileColors.muted,
  },
  card: {
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: ProfileColors.cardBorder,
    backgroundColor: Colors.white,
  },
  cardTitle: {
    marginBottom: verticalScale(8),
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.widest,
    color: ProfileColors.softGold,
  },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingVertical: verticalScale(10),
  },
  perkBordered: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ProfileColors.cardBorder,
  },
  iconBox: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileColors.softGoldTint,
  },
  perkText: {
    flex: 1,
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.sm,
    color: ProfileColors.slate,
  },
  button: { marginTop: verticalScale(24) },
  buttonText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.sm,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.white,
  },
  note: {
    marginTop: verticalScale(14),
    textAlign: 'center',
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.xs,
    color: ProfileColors.muted,
  },
  footer: {
    marginTop: 'auto',
    paddingTop: verticalScale(24),
    alignItems: 'center',
    gap: verticalScale(10),
  },
});
