/*
 * Composes the home tab: a fixed header, and beneath it a scrolling column with a photo hero, a
 * story card, the dashboard section and a booking banner. It reads login state and user from the
 * auth store, turns them into ready texts such as the greeting and the last visit line, and hands
 * these down to the header and the dashboard, which do not read the store themselves. A login, a
 * logout or a change of language renders it again and so updates the parts together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, decorativeImage } from '@/components/decorative';
import { GradientButton } from '@/components/GradientButton';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { Picture } from '@/components/Picture';
import { PillButton } from '@/components/PillButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { config } from '@/config';
import { homeLastVisit, NO_VISITS } from '@/domain/visits';
import { dateLocale, isPortuguese, useLanguage } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';
import {
  Gradients,
  Typography,
  moderateScale,
  verticalScale,
  Shadows,
  Tokens,
  tabBarHeight,
  SpaceX,
  SpaceY,
} from '@/theme';

import { DashboardSection } from './DashboardSection';
import { HomeHeader } from './HomeHeader';
import { storyPicture } from './storyPicture';

export default function HomeScreen() {
  const { t, language } = useLanguage();
  const insets = useSafeAreaInsets();
  // Login state and user are selected separately, so the screen renders again only when one of
  // these two changes, not at every change in the store.
  const isClient = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  // The fallback is a shared constant rather than a new empty list. A literal here would be a
  // different array on each render and make the memo below recompute every time.
  const history = user?.appointmentHistory ?? NO_VISITS;

  // Going through the history is repeated only when the login, the list or the language changes.
  // The language matters because the date is worded in its locale. The list is compared by
  // reference, so a history changed in place would leave the old text standing. For a guest the
  // result is null without looking at any visit.
  const lastVisit = useMemo(
    () => (isClient ? homeLastVisit(history, dateLocale(language)) : null),
    [isClient, history, language],
  );

  // Empty when there is no user or no name, so the capitals below can be made without a null
  // check.
  const name = user?.name ?? '';
  const greeting = isClient ? `HELLO, ${name.toUpperCase()}` : t('common.welcomeTo').toUpperCase();
  // Null when no visit was found, which leaves the footer off the schedule card. The text stays in
  // normal case, because the card shows it in capitals itself but also reads it out as written.
  const lastVisitLine = lastVisit ? `${t('profile.lastVisit')}: ${lastVisit}` : null;
  // Chooses the banner's two texts, which are written in this component; its button takes its
  // title from the translations.
  const pt = isPortuguese(language);

  // The container's own scrolling is switched off because the scroll view inside does it, and the
  // header is placed outside that view so that it stays in place. The bottom padding equals the
  // tab bar's height with the inset, so the banner can be scrolled clear of the bar. The hero
  // heading is one text with accented pieces nested in it, which lets the five parts wrap as a
  // single sentence; any spaces between them must come from the translations.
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
            <Text
              preset="hero"
              leading="tight"
              style={styles.heroHeading}
              accessibilityRole="header"
            >
              {t('home.heroHeading1')}
              <Text preset="italic" style={styles.heroAccent}>
                {t('home.heroHeading2')}
              </Text>
              {t('home.heroHeading3')}
              <Text preset="italic" style={styles.heroAccent}>
                {t('home.heroHeading4')}
              </Text>
              {t('home.heroHeading5')}
            </Text>
            <Text preset="body" leading="normal" style={styles.heroDescription}>
              {t('home.heroDescription')}
            </Text>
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
          <Text preset="title" style={styles.storyTitle}>
            {t('home.storyTitle')}
          </Text>
          <Text preset="body" style={styles.storyText}>
            {t('home.storyText')}
          </Text>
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
            color={Tokens.iconAccentLight}
            {...decorative}
          />
          <View style={styles.bannerText}>
            <Text preset="tag" style={styles.bannerLabel}>
              {pt ? 'PRONTA PARA BRILHAR?' : 'READY TO GLOW?'}
            </Text>
            <Text preset="titleTiny" style={styles.bannerTitle}>
              {pt ? 'Agende seu próximo tratamento' : 'Book your next treatment today'}
            </Text>
          </View>
          <PillButton
            textPreset="boldSmall"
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

/**
 * The story card is pulled up over the hero by its negative top margin of 44. The hero's content
 * keeps 70 free at the bottom for this, which leaves 26 between button and card; raising the
 * overlap without the padding would bring the card onto the button. The hero's 440 is a minimum,
 * so longer texts stretch it, and the content stays at its lower end. The story text multiplies
 * size by ratio for its line height, since React Native takes that value as a length and not as a
 * factor.
 */
const styles = StyleSheet.create({
  // The header takes the top inset itself and the list keeps clear of the tab bar.
  screen: { paddingTop: 0, paddingBottom: 0 },
  scroll: { flex: 1 },
  hero: {
    minHeight: verticalScale(440),
    justifyContent: 'flex-end',
    backgroundColor: Tokens.brand,
    overflow: 'hidden',
  },
  heroContent: {
    alignItems: 'center',
    paddingHorizontal: SpaceX[24],
    paddingTop: verticalScale(120),
    paddingBottom: verticalScale(70),
    gap: SpaceY[14],
  },
  heroHeading: {
    textAlign: 'center',
    color: Tokens.onDark,
  },
  heroAccent: { color: Tokens.accentLight },
  heroDescription: {
    textAlign: 'center',
    color: Tokens.onDarkStrong,
  },
  heroButton: { alignSelf: 'stretch', marginTop: SpaceY[6] },
  heroButtonText: { letterSpacing: Typography.letterSpacing.wider },
  story: {
    marginTop: -verticalScale(44),
    marginHorizontal: SpaceX[20],
    padding: SpaceX[20],
    borderRadius: moderateScale(22),
    backgroundColor: Tokens.surface,
    gap: SpaceY[10],
    ...Shadows.floatingCard,
  },
  storyTitle: {
    color: Tokens.textStrong,
  },
  storyText: {
    lineHeight: Typography.size.sm * Typography.lineHeight.loose,
    color: Tokens.textBody,
  },
  storyFrame: {
    marginTop: SpaceY[6],
    height: verticalScale(220),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Tokens.backgroundWarm,
  },
  storyPicture: { width: '100%', height: '100%' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[12],
    marginHorizontal: SpaceX[20],
    marginTop: SpaceY[28],
    padding: SpaceX[18],
    borderRadius: moderateScale(20),
    backgroundColor: Tokens.brand,
  },
  bannerText: { flex: 1 },
  bannerLabel: {
    color: Tokens.accentLight,
  },
  bannerTitle: {
    marginTop: SpaceY[4],
    color: Tokens.onDark,
  },
  bookNowFill: { paddingHorizontal: SpaceX[16], paddingVertical: verticalScale(9) },
  bookNowText: {
    color: Tokens.onDark,
  },
});
