/*
 * Shows the guide as a page of its own: a fixed header above a scrolling column with an
 * introduction, the linked step cards, a button and the tagline. The button pushes the membership
 * route, so this page stays beneath it and going back returns here. The steps may suspend while
 * they load on the web; the boundary lies inside the scroll view, so the header with its back
 * button is there from the start while the rest waits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/LaterParts';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { Typography, moderateScale, scale, verticalScale, SpaceX, SpaceY } from '@/theme';
import { GuideColors as C, GuideGradients } from '@/theme/guide';

import { GuideSteps } from './DeferredGuideSteps';

/** The loyalty programme in three steps, leading on to the plans. */
export default function MembershipGuideScreen() {
  const { t } = useLanguage();
  // The two edges use the insets differently. At the top the larger value counts, so an inset of 0
  // gives a padding of 16 and an inset of 47 gives 47. At the bottom the inset is added to a fixed
  // distance, so the tagline keeps its space above the system's edge on each device.
  const insets = useSafeAreaInsets();

  // The header gets a fallback route for its back button, for the case that there is no earlier
  // screen to return to. Its eyebrow and the tagline are put in capitals here, after translation,
  // so the translated strings can keep their normal case. The button's label is the same string as
  // its visible text, so what a screen reader says and what is shown change together with the
  // language.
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
        {/* On the web the steps may still be on their way: the page shows whole or not at all. */}
        <Suspense fallback={null}>
          <View style={styles.intro}>
            <View style={styles.introCircle}>
              <Ionicons name="flower-outline" size={moderateScale(28)} color={C.introIcon} />
            </View>
            <Text preset="display" style={styles.heading}>
              {t('membership.howItWorks')}
            </Text>
            <View style={styles.rule} />
            <Text preset="body" leading="loose" style={styles.introText}>
              {t('membership.guideSubtitle')}
            </Text>
          </View>

          <GuideSteps look="timeline" />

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
            <Text preset="serif" size="xs" style={styles.taglineText}>
              {t('common.tagline').toUpperCase()}
            </Text>
          </View>
        </Suspense>
      </ScrollView>
    </View>
  );
}

/**
 * The button is as wide as the column up to 320: in a column of 300 it fills it, in one of 600 it
 * stays at 320 and is centred. Its radius exceeds half its height, which gives round ends, and the
 * hidden overflow is needed to cut the gradient inside to that shape. The introduction's circle
 * needs a radius of half its side, so 64 and 32 have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.headerBackground },
  header: {
    paddingHorizontal: SpaceX[20],
    paddingBottom: SpaceY[12],
    backgroundColor: C.headerBackground,
    borderBottomWidth: 1,
    borderBottomColor: C.headerLine,
  },
  pressed: { opacity: 0.7 },
  headerSubtitle: {
    color: C.headerSubtitle,
  },
  title: {
    marginTop: SpaceY[2],
    color: C.title,
  },
  content: { paddingHorizontal: SpaceX[20], paddingTop: SpaceY[28] },
  intro: { alignItems: 'center', marginBottom: SpaceY[28] },
  introCircle: {
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.introCircle,
  },
  heading: {
    marginTop: SpaceY[14],
    color: C.heading,
    textAlign: 'center',
  },
  rule: {
    width: scale(48),
    height: 2,
    borderRadius: 1,
    marginVertical: SpaceY[14],
    backgroundColor: C.rule,
  },
  introText: {
    color: C.intro,
    textAlign: 'center',
    paddingHorizontal: SpaceX[6],
  },
  cta: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 320,
    marginTop: SpaceY[32],
    borderRadius: 999,
    overflow: 'hidden',
  },
  ctaFill: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SpaceX[10],
    paddingHorizontal: SpaceX[24],
  },
  ctaText: {
    color: C.ctaText,
  },
  tagline: {
    alignItems: 'center',
    gap: SpaceY[8],
    marginTop: SpaceY[32],
    opacity: 0.75,
  },
  taglineText: {
    letterSpacing: Typography.letterSpacing.widest,
    color: C.taglineText,
    textAlign: 'center',
  },
});
