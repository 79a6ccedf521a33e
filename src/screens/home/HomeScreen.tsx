import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { ScreenContainer, bottomSpace } from '@/components/ScreenContainer';
import { config } from '@/config';
import { homeLastVisit } from '@/domain/visits';
import { dateLocale, isPortuguese, useLanguage } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';
import { Colors, Gradients, Typography, moderateScale, scale, verticalScale } from '@/theme';

import { DashboardSection } from './DashboardSection';
import { HomeHeader } from './HomeHeader';

const storyPicture = require('../../../assets/images/lumena.png');

export default function HomeScreen() {
  const { t, language } = useLanguage();
  const insets = useSafeAreaInsets();
  const isClient = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  const history = user?.appointmentHistory;

  const lastVisit = useMemo(
    () => (isClient ? homeLastVisit(history, dateLocale(language)) : null),
    [isClient, history, language],
  );

  const name = typeof user?.name === 'string' ? user.name : '';
  const greeting = isClient ? `HELLO, ${name.toUpperCase()}` : t('common.welcomeTo').toUpperCase();
  const lastVisitLine = lastVisit ? `${t('profile.lastVisit')}: ${lastVisit}` : null;
  const pt = isPortuguese(language);

  return (
    <ScreenContainer scrollable={false} style={styles.screen}>
      <HomeHeader
        greeting={greeting}
        points={user?.points}
        isClient={isClient}
        topInset={insets.top}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: bottomSpace(insets.bottom) }}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.hero}>
          <Image
            source={{ uri: config.photos.homeHero }}
            style={styles.heroPicture}
            contentFit="cover"
            accessible={false}
          />
          <LinearGradient
            colors={['rgba(87, 8, 31, 0.15)', 'rgba(87, 8, 31, 0.55)', Colors.burgundy]}
            locations={[0, 0.55, 1]}
            style={StyleSheet.absoluteFill}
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
            <Image
              source={storyPicture}
              style={styles.storyPicture}
              contentFit="cover"
              accessible={false}
            />
          </View>
        </View>

        <DashboardSection isClient={isClient} lastVisitLine={lastVisitLine} />

        <View style={styles.banner}>
          <Ionicons name="calendar" size={moderateScale(22)} color={Colors.goldLight} />
          <View style={styles.bannerText}>
            <Text style={styles.bannerLabel}>{pt ? 'PRONTA PARA BRILHAR?' : 'READY TO GLOW?'}</Text>
            <Text style={styles.bannerTitle}>
              {pt ? 'Agende seu próximo tratamento' : 'Book your next treatment today'}
            </Text>
          </View>
          <Pressable
            onPress={() => router.push('/book')}
            accessibilityRole="button"
            accessibilityLabel={t('home.bookNow')}
            style={({ pressed }) => [styles.bookNow, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={Gradients.gold}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.bookNowFill}
            >
              <Text style={styles.bookNowText}>{t('home.bookNow')}</Text>
            </LinearGradient>
          </Pressable>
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
  heroPicture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.6 },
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
    color: 'rgba(255, 255, 255, 0.85)',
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
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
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
  bookNow: { borderRadius: 999, overflow: 'hidden' },
  bookNowFill: { paddingHorizontal: scale(16), paddingVertical: verticalScale(9) },
  bookNowText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xs,
    color: Colors.white,
  },
  pressed: { opacity: 0.85 },
});
