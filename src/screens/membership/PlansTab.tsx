/*
 * Draws one card for each entry of MEMBERSHIP_PLANS, in that order, and marks the card whose tier
 * matches the signed-in user's membership. PlansTab works out that tier once and hands each
 * PlanCard a plain boolean. PlanCard fills in the texts and colours, while CardFrame supplies the
 * shell around them. Both choose by the plan's `look`, so the colours and the shell of a look have
 * to be changed together. The button on each card opens the same booking route and passes no plan
 * along.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Badge, YourPlanMark } from '@/components/LaterParts';
import { PremiumCard } from '@/components/PremiumCard';
import { Text } from '@/components/Text';
import { memberPlanName, ownPlanTier } from '@/domain/tiers';
import { useLanguage } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';
import { moderateScale, scale, verticalScale, SpaceY } from '@/theme';
import { MembershipColors as C } from '@/theme/membership';

import { FeatureRow } from './FeatureRow';
import { MEMBERSHIP_PLANS, type MembershipPlan } from './plans';

interface CardLook {
  diamond: string;
  name: string;
  label: string;
  price: string;
  perMonth: string;
  /**
   * Not a colour: handed to FeatureRow as `isDark`. It has to agree with the background CardFrame
   * gives the look, so it is true for the two looks that have an entry in `panelStyles`.
   */
  dark: boolean;
}

/**
 * Keyed by the `look` union, so adding a look to the plans without its colours here does not
 * compile. 'featured' differs from 'light' only in the diamond and the price, which take the
 * emphasis colour.
 */
const LOOKS: Record<MembershipPlan['look'], CardLook> = {
  light: {
    diamond: C.accent,
    name: C.emphasis,
    label: C.accent,
    price: C.accent,
    perMonth: C.perMonth,
    dark: false,
  },
  featured: {
    diamond: C.emphasis,
    name: C.emphasis,
    label: C.accent,
    price: C.emphasis,
    perMonth: C.perMonth,
    dark: false,
  },
  royale: {
    diamond: C.accent,
    name: C.onDark,
    label: C.accent,
    price: C.accent,
    perMonth: C.perMonthOnDark,
    dark: true,
  },
  golden: {
    diamond: C.accent,
    name: C.accent,
    label: C.goldenLabel,
    price: C.onDark,
    perMonth: C.perMonthOnDark,
    dark: true,
  },
};

// The wallet's GET STARTED leads to booking; here too, closing the plans on the way.
const openBooking = () => router.navigate('/book');

/**
 * Picks the shell by `look` and draws the same children inside it. Only 'featured' adds something
 * of its own, the badge.
 */
function CardFrame({ plan, children }: { plan: MembershipPlan; children: ReactNode }) {
  const { t } = useLanguage();
  switch (plan.look) {
    case 'light':
      return <PremiumCard style={styles.card}>{children}</PremiumCard>;
    case 'featured':
      // The badge slot is positioned absolutely and lifted above the card's top edge, so it takes
      // no room from the children. It spans the card's full width to centre the badge, and
      // `pointerEvents="none"` keeps that strip from catching touches.
      return (
        <PremiumCard style={[styles.card, styles.featured]}>
          <View style={styles.badgeSlot} pointerEvents="none">
            <Badge label={t('membership.mostPopular')} variant="burgundy" style={styles.badge} />
          </View>
          {children}
        </PremiumCard>
      );
    // Only 'royale' and 'golden' can reach this point, and these are exactly the keys of
    // `panelStyles`. A further look would fail to type-check here until it gets a case above or a
    // panel of its own.
    default:
      return <View style={[styles.card, panelStyles[plan.look]]}>{children}</View>;
  }
}

/**
 * The mark for the own plan is drawn outside the view that carries the test id, so queries scoped
 * to a plan do not see it. Feature keys serve both as React keys and as translation keys, so a
 * plan must not list one twice. A plan without a `label`, such as Velora Seed, leaves the line out
 * altogether.
 */
function PlanCard({ plan, own }: { plan: MembershipPlan; own: boolean }) {
  const { t } = useLanguage();
  const look = LOOKS[plan.look];
  // Upper-cased here rather than by a style, so the spoken label reads the same way. The plan's
  // name is added to that label, as in "GET STARTED, Velora Royale", because the visible title is
  // identical on each card.
  const getStarted = t('common.getStarted').toUpperCase();
  return (
    <CardFrame plan={plan}>
      {own && <YourPlanMark label={t('common.yourPlan')} plan={plan.tier} />}
      <View testID={`membership-plan-${plan.name}`} style={styles.cardBody}>
        <Ionicons name="diamond" size={moderateScale(24)} color={look.diamond} />
        <Text preset="title" style={[styles.name, { color: look.name }]} accessibilityRole="header">
          {plan.name}
        </Text>
        {plan.label !== undefined && (
          <Text preset="eyebrow" style={[styles.label, { color: look.label }]}>
            {t(plan.label)}
          </Text>
        )}
        <Text style={styles.priceLine}>
          <Text preset="serifBold" size="xxxl" style={{ color: look.price }}>
            {plan.price}
          </Text>
          <Text preset="body" style={{ color: look.perMonth }}>
            {t('membership.perMonth')}
          </Text>
        </Text>
        <View style={styles.features}>
          {plan.features.map((key) => (
            <FeatureRow
              key={key}
              text={t(`membership.features.${key}`)}
              isHighlight={key === plan.highlight}
              isDark={look.dark}
            />
          ))}
        </View>
        <GradientButton
          title={getStarted}
          accessibilityLabel={`${getStarted}, ${plan.name}`}
          onPress={openBooking}
          style={styles.button}
        />
      </View>
    </CardFrame>
  );
}

export function PlansTab() {
  const { t } = useLanguage();
  // Undefined for a guest, who has no user, and null for a client without a membership. Neither
  // leads to a marked card.
  const membership = useAuthStore((state) => state.user?.membership);
  const memberPlan = memberPlanName(membership);
  const ownTier = ownPlanTier(memberPlan);
  return (
    <View style={styles.tab}>
      <Text preset="eyebrow" style={styles.caption}>
        {t('membership.elevateJourney')}
      </Text>
      {MEMBERSHIP_PLANS.map((plan) => (
        <PlanCard key={plan.name} plan={plan} own={plan.tier === ownTier} />
      ))}
    </View>
  );
}

/**
 * Backgrounds for the looks that CardFrame draws on a plain View instead of a PremiumCard.
 */
const panelStyles: Record<'royale' | 'golden', ViewStyle> = {
  royale: { backgroundColor: C.royaleCard },
  golden: { backgroundColor: C.goldenCard, borderWidth: 1, borderColor: C.goldenBorder },
};

/**
 * `featured` carries a top margin to make room for the badge, which sticks out above its card. If
 * `badgeSlot` is moved further up, that margin and the gap between the cards have to be looked at
 * with it.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: SpaceY[24] },
  caption: {
    color: C.caption,
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    borderRadius: 20,
    paddingHorizontal: scale(22),
    paddingTop: verticalScale(26),
    paddingBottom: verticalScale(22),
  },
  featured: { borderWidth: 2, borderColor: C.featuredBorder, marginTop: SpaceY[6] },
  badgeSlot: {
    position: 'absolute',
    top: -verticalScale(13),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  badge: { alignSelf: 'center' },
  cardBody: { alignItems: 'center' },
  name: {
    marginTop: SpaceY[10],
    textAlign: 'center',
  },
  label: {
    marginTop: SpaceY[4],
    textAlign: 'center',
  },
  priceLine: { marginTop: SpaceY[10], textAlign: 'center' },
  features: {
    alignSelf: 'stretch',
    gap: SpaceY[10],
    marginTop: SpaceY[18],
    marginBottom: verticalScale(22),
  },
  button: { alignSelf: 'stretch' },
});
