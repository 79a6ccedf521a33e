/*
 * Lays out the guide as a single centred column: emblem, heading, introduction, the step cards and
 * a closing button. It holds no state and does not navigate; the button just calls onBecomeMember,
 * and the parent decides what follows. The steps come through the deferred module, which may
 * suspend on the web, so the boundary wraps the whole column and not the steps alone.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { moderateScale, SpaceX, SpaceY } from '@/theme';
import { MembershipColors as C } from '@/theme/membership';

import { GuideSteps } from './DeferredGuideSteps';

/**
 * Drawn with a tint, so its colour on screen comes from the theme and not from the image file.
 */
const emblem = require('../../../assets/images/favicon.png');

/** How points are earned and redeemed; "Become a Member" leads to the plans. */
export function GuideTab({ onBecomeMember }: { onBecomeMember: () => void }) {
  const { t } = useLanguage();
  return (
    // On the web the steps may still be on their way: the tab shows whole or not at all.
    <Suspense fallback={null}>
      <View style={styles.tab}>
        <View style={styles.emblemCircle}>
          <Picture
            source={emblem}
            tintColor={C.emblemTint}
            contentFit="contain"
            style={styles.emblem}
          />
        </View>
        <Text preset="italic" size="xxl" style={styles.heading} accessibilityRole="header">
          {t('membership.howItWorks')}
        </Text>
        <Text preset="body" leading="loose" style={styles.intro}>
          {t('membership.guideSubtitle')}
        </Text>

        <GuideSteps look="cards" />

        <GradientButton
          title={t('common.becomeMember')}
          onPress={onBecomeMember}
          style={styles.button}
        />
      </View>
    </Suspense>
  );
}

/**
 * The column centres its children, which leaves them only as wide as their content. The button
 * therefore stretches itself to the full width, as the step cards do in their own style.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: SpaceY[16] },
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
    color: C.emphasis,
    textAlign: 'center',
  },
  intro: {
    color: C.guideText,
    textAlign: 'center',
    paddingHorizontal: SpaceX[8],
  },
  button: { alignSelf: 'stretch', marginTop: SpaceY[8] },
});
