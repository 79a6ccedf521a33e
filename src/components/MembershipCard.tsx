/*
 * Looks up the tier for a plan name with tierOf, then takes that tier's bundled picture and spoken
 * name from TIER_CARDS. The picture sits in an animated view whose scale comes from useBreathing,
 * so the movement runs on its own and doesn't depend on the plan. Only the transform changes, so
 * nothing around the card is laid out again as it grows and shrinks.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { tierOf, type TierId } from '@/domain/tiers';
import {
  moderateScale,
  useAnimatedValue,
  useNativeDriver,
  useReduceMotion,
  SpaceX,
  SpaceY,
} from '@/theme';
import { MembershipCardColors as C } from '@/theme/wallet';

/**
 * Typed as a Record over TierId, so a new tier fails to compile until it has an entry here, and
 * the lookup needs no fallback. Each require takes a literal path because the bundler resolves it
 * at build time. The plan text is used only in the accessibility label.
 */
const TIER_CARDS: Record<TierId, { picture: number; plan: string }> = {
  golden: { picture: require('../../assets/images/golden_velora.jpg'), plan: 'Golden Velora' },
  royale: { picture: require('../../assets/images/velora_royale.jpg'), plan: 'Velora Royale' },
  bloom: { picture: require('../../assets/images/velora_bloom_premium.jpg'), plan: 'Velora Bloom' },
  seedplus: {
    picture: require('../../assets/images/velora_seed_plus.jpg'),
    plan: 'Velora Seed Plus',
  },
  seed: { picture: require('../../assets/images/velora_seed_essential.jpg'), plan: 'Velora Seed' },
};

/**
 * Length of one half of a breath: 3000 ms growing and 3000 ms shrinking make a 6-second cycle.
 */
const BREATH_MS = 3000;

/** Keeps the card gently breathing for as long as it is on screen. */
function useBreathing() {
  // Starts at the resting scale, which is also where each cycle ends.
  const breath = useAnimatedValue(1);
  const still = useReduceMotion();
  useEffect(() => {
    // When reduced motion is switched on mid-breath, the cleanup below has already stopped the
    // loop at some scale such as 1.007, so the value is put back to 1 here.
    if (still) {
      breath.setValue(1);
      return;
    }
    // Slow at both ends, so the turn between growing and shrinking has no visible jerk.
    const ease = Easing.inOut(Easing.sin);
    // Repeats until stopped. The sequence must end at its starting value of 1, or the card would
    // jump as each new pass begins.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(breath, {
          toValue: 1.012,
          duration: BREATH_MS,
          easing: ease,
          useNativeDriver,
        }),
        Animated.timing(breath, { toValue: 1, duration: BREATH_MS, easing: ease, useNativeDriver }),
      ]),
    );
    loop.start();
    // Ends the otherwise endless loop on unmount, and before the effect runs again for a changed
    // motion setting.
    return () => loop.stop();
  }, [breath, still]);
  return breath;
}

export interface MembershipCardProps {
  /** The client's plan name; the tier is read from keywords in it. */
  membership: string;
}

/** The client's membership as the picture of its tier's card. */
export function MembershipCard({ membership }: MembershipCardProps) {
  const tier = useMemo(() => tierOf(membership), [membership]);
  const breath = useBreathing();
  const card = TIER_CARDS[tier];

  return (
    <View style={styles.wrap}>
      <View style={styles.titleRow}>
        <Text preset="eyebrow" style={styles.label}>
          YOUR MEMBERSHIP
        </Text>
        <View style={styles.chip}>
          <View style={styles.dot} />
          <Text preset="tag" style={styles.chipText}>
            ACTIVE
          </Text>
        </View>
      </View>
      <Animated.View
        testID={`membership-card-${tier}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${card.plan} membership card`}
        style={[styles.card, { transform: [{ scale: breath }] }]}
      >
        <Picture source={card.picture} contentFit="cover" style={styles.picture} />
      </Animated.View>
    </View>
  );
}

/**
 * Shared by the card and the picture so their corners match. The picture clips itself, because
 * clipping on the card would cut off its shadow on iOS.
 */
const RADIUS = 20;

/**
 * The card's height follows from its width through aspectRatio: 343 points wide gives about 216
 * high.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SpaceY[14],
  },
  label: {
    color: C.label,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[6],
    paddingHorizontal: SpaceX[10],
    paddingVertical: SpaceY[4],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.activeBorder,
    backgroundColor: C.activeTint,
  },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    backgroundColor: C.activeDot,
  },
  chipText: {
    color: C.activeText,
  },
  card: {
    width: '100%',
    aspectRatio: 1.586,
    borderRadius: RADIUS,
    shadowColor: C.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 14 },
    elevation: 14,
  },
  picture: { width: '100%', height: '100%', borderRadius: RADIUS, overflow: 'hidden' },
});
