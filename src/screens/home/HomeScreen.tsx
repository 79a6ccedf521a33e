import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, decorativeImage } from '@/components/decorative';
import { GradientButton } from '@/components/GradientButton';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { Picture } from '@/components/Picture';
import { PillButton } from '@/components/PillButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { config } from '@/config';
import { homeLastVisit, NO_VISITS } from '@/domain/visits';
import { dateLocale, isPortuguese, useLanguage } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';
import {
  Colors,
  Gradients,
  Typography,
  moderateScale,
  scale,
  verticalScale,
  Shadows,
  Tokens,
  tabBarHeight,
} from '@/theme';

import { DashboardSection } from './DashboardSection';
import { HomeHeader } from './HomeHeader';

const storyPicture = require('../../../assets/images/lumena.png');

export default function HomeScreen() {
  const { t, language } = useLanguage();
  const insets = useSafeAreaInsets();
  const isClient = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  const history = user?.appointmentHistory ?? NO_VISITS;

  const lastVisit = useMemo(
    () => (isClient ? homeLastVisit(history, dateLocale(language)) : null),
    [isClient, history, language],
  );

  const name = user?.name ?? '';
  const greeting = isClient ? `HELLO, ${name.toUpperCase()}` : t('common.welcomeTo').toUpperCase();
  const lastVisitLine = lastVisit ? `${t('profile.lastVisit')}: ${lastVisit}` : null;
  const pt = isPortuguese(language);

  return (
    <ScreenContainer scrollable={false} style={styles.screen}>
      <HomeHeader
        greeting={greeting}
        points={user?.points ?? 0}
        isClient={isClient}
        topInset={insets.top}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: tabBarHeight(insets.bottom) }}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.hero}>
          <PhotoBackdrop
            uri={config.photos.homeHero}
            photoOpacity={0.6}
            gradient={Gradients.homeHero}
            locations={[0, 0.55, 1]}
          />
          <View style={styles.heroContent}>
            <Text style={styles.heroHeading} accessibilityRole="header">
              {t('home.heroHeading1')}
              <Text style={styles.heroAccent}>{t('home.heroHeading2')}</Text>
              {t('home.heroHeading3')}
              <Text style={styles.heroAccent}>{t('home.heroHeading4')}</Text>
              {t('home.heroHeading5')}
            </Text>
            <Text style={styles.heroDescription}>{t('home.heroDescription')}</Text>
            <GradientButton
              title={t('common.bookYourMoment').toUpperCase()}
              variant="gold"
              onPress={() => router.push('/book')}
              style={styles.heroButton}
              textStyle={styles.heroButtonText}
            />
          </View>
        </View>

        <View style={styles.story}>
          <Text style={styles.storyTitle}>{t('home.storyTitle')}</Text>
          <Text style={styles.storyText}>{t('home.storyText')}</Text>
          <View style={styles.storyFrame}>
            <Picture
              source={storyPicture}
              style={styles.storyPicture}
              contentFit="cover"
              {...decorativeImage}
            />
          </View>
        </View>

        <DashboardSection isClient={isClient} lastVisitLine={lastVisitLine} />

        <View style={styles.banner}>
          <Ionicons
            name="calendar"
            size={moderateScale(22)}
            color={Colors.goldLight}
            {...decorative}
          />
          <View style={styles.bannerText}>
            <Text style={styles.bannerLabel}>{pt ? 'PRONTA PARA BRILHAR?' : 'READY TO GLOW?'}</Text>
            <Text style={styles.bannerTitle}>
              {pt ? 'Agende seu próximo tratamento' : 'Book your next treatment today'}
            </Text>
          </View>
          <PillButton
            title={t('home.bookNow')}
            onPress={() => router.push('/book')}
            gradient={Gradients.gold}
            minHeight={0}
            pressedOpacity={0.85}
            contentStyle={styles.bookNowFill}
            textStyle={styles.bookNowText}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The header takes the top inset itself and the list keeps clear of the tab bar.
  screen: { paddingTop: 0, paddingBottom: 0 },
  scroll: { flex: 1 },
  hero: {
    minHeight: verticalScale(440),
    justifyContent: 'flex-end',
    backgroundColor: Colors.burgundy,
    overflow: 'hidden',
  },
  heroContent: {
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingTop: verticalScale(120),
    paddingBottom: verticalScale(70),
    gap: verticalScale(14),
  },
  heroHeading: {
    textAlign: 'center',
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xxxl,
    lineHeight: Typography.size.xxxl * Typography.lineHeight.tight,
    color: Colors.white,
  },
  heroAccent: { fontFamily: Typography.fontFamily.headingItalic, color: Colors.goldLight },
  heroDescription: {
    textAlign: 'center',
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: Tokens.onDarkStrong,
  },
  heroButton: { alignSelf: 'stretch', marginTop: verticalScale(6) },
  heroButtonText: { letterSpacing: Typography.letterSpacing.wider },
  story: {
    marginTop: -verticalScale(44),
    marginHorizontal: scale(20),
    padding: scale(20),
    borderRadius: moderateScale(22),
    backgroundColor: Colors.white,
    gap: verticalScale(10),
    ...Shadows.floatingCard,
  },
  storyTitle: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xl,
    color: Colors.burgundyDark,
  },
  storyText: {
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.loose,
    color: Colors.gray[700],
  },
  storyFrame: {
    marginTop: verticalScale(6),
    height: verticalScale(220),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Colors.creamDark,
  },
  storyPicture: { width: '100%', height: '100%' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    marginHorizontal: scale(20),
    marginTop: verticalScale(28),
    padding: scale(18),
    borderRadius: moderateScale(20),
    backgroundColor: Colors.burgundy,
  },
  bannerText: { flex: 1 },
  bannerLabel: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.goldLight,
  },
  bannerTitle: {
    marginTop: verticalScale(4),
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.mdLg,
    color: Colors.white,
  },
  bookNowFill: { paddingHorizontal: scale(16), paddingVertical: verticalScale(9) },
  bookNowText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xs,
    color: Colors.white,
  },
});
