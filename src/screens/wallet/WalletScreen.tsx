/*
 * Shows the wallet: the member's card or the page titles, the points, and the plans on offer. The
 * user record in the auth store and the current language are the inputs, and what is shown is
 * worked out from them on each render, so a change to either appears without reopening the screen.
 * The membership is used twice: its name decides between card and titles, and the tier found in
 * that name decides which plan carries the mark. The only local state is the points dialog, whose
 * opening and closing also steer the screen reader's focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { LanguageSelector, ScreenHeader } from '@/components/LaterParts';
import { MembershipCard } from '@/components/MembershipCard';
import { moveFocus } from '@/components/moveFocus';
import { PointsInfoModal } from '@/components/PointsInfoModal';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { memberPlanName, ownPlanTier } from '@/domain/tiers';
import { useLanguage } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';
import { moderateScale, scale, verticalScale, SpaceX, SpaceY } from '@/theme';
import { WalletColors as C } from '@/theme/wallet';

import { PlanCard } from './PlanCard';
import { walletPlans } from './plans';

export default function WalletScreen() {
  const { t } = useLanguage();
  // The selector subscribes to the user alone, so other changes in the store do not redraw the
  // wallet. A guest has no user, hence the optional access below.
  const user = useAuthStore((state) => state.user);
  const [infoShown, setInfoShown] = useState(false);
  const infoButton = useRef<View>(null);
  // A ref, because setting it must not cause a render. The effect also runs on mount, when the
  // dialog is closed; without this flag, focus would jump to the button as the screen opens.
  const infoWasShown = useRef(false);

  // Closing the dialog puts the screen reader back on the button that opened it.
  useEffect(() => {
    // On mount neither branch acts; opening sets the flag; closing finds it set and moves the
    // focus. The flag may stay set, since the effect runs again only when infoShown changes.
    if (infoShown) infoWasShown.current = true;
    else if (infoWasShown.current) moveFocus(infoButton.current);
  }, [infoShown]);

  // Null means there is no membership to show: the titles appear and the card does not. Otherwise
  // the card takes their place.
  const plan = memberPlanName(user?.membership);
  // Stricter than the card: 'Laser Elite' still gets a card, but matches no plan's id, so no plan
  // is marked.
  const ownTier = ownPlanTier(plan);
  // Only a missing value becomes '0'. Numbers are neither rounded nor grouped: 12.5 reads "12.5"
  // and 4820 reads "4820".
  const points = String(user?.points ?? 0);
  // Built anew on each render because the perk texts come from t; keeping the list across renders
  // would leave them in the old language after a switch.
  const plans = walletPlans(t);

  // The container's own scrolling is off so that the header stays put while the inner ScrollView
  // moves. The dialog sits outside that ScrollView and closes only when this screen sets infoShown
  // back to false.
  return (
    <ScreenContainer scrollable={false} backgroundColor={C.headerBackground}>
      <View style={styles.header}>
        <ScreenHeader.Outer style={styles.headerRow}>
          {/* Opened with nothing beneath (from a link), the way out is the home tab. */}
          <ScreenHeader.Back
            variant="raised"
            color={C.backArrow}
            style={styles.backRing}
            fallback="/(tabs)"
          />
          <Text preset="glyph" style={styles.fleur} accessible={false}>
            ⚜
          </Text>
          <LanguageSelector variant="minimal" />
        </ScreenHeader.Outer>
        {plan === null && (
          <ScreenHeader.Titles
            title={t('wallet.title')}
            titlePreset="titleLarge"
            titleStyle={styles.title}
            subtitle={t('wallet.subtitle').toUpperCase()}
            subtitleStyle={styles.subtitle}
            fill={false}
            style={styles.titles}
          />
        )}
      </View>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {plan !== null && <MembershipCard membership={plan} />}

        <View style={styles.pointsChip}>
          <View style={styles.pointsRow}>
            <Text preset="figure" style={styles.points} testID="wallet-points">
              {points}
            </Text>
            <Pressable
              ref={infoButton}
              onPress={() => setInfoShown(true)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.howPointsWork')}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Ionicons
                name="information-circle-outline"
                size={moderateScale(20)}
                color={C.pointsInfo}
                {...decorative}
              />
            </Pressable>
          </View>
          <Text preset="chip" style={styles.pointsLabel}>
            {t('wallet.availablePoints')}
          </Text>
        </View>

        <View style={styles.plans}>
          {plans.map((item) => (
            <PlanCard
              key={item.id}
              plan={item}
              perMonth={t('wallet.perMonth')}
              getStarted={t('common.getStarted')}
              yourPlan={item.id === ownTier ? t('common.yourPlan') : undefined}
            />
          ))}
        </View>
      </ScrollView>

      <PointsInfoModal visible={infoShown} onClose={() => setInfoShown(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SpaceX[20],
    paddingTop: SpaceY[8],
    paddingBottom: SpaceY[14],
    backgroundColor: C.headerBackground,
    borderBottomWidth: 1,
    borderBottomColor: C.headerLine,
  },
  headerRow: { justifyContent: 'space-between' },
  backRing: { borderWidth: 1, borderColor: C.backRing },
  pressed: { opacity: 0.7 },
  fleur: { color: C.emblem },
  titles: { marginTop: SpaceY[10] },
  title: {
    color: C.title,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: SpaceY[4],
    color: C.subtitle,
    textAlign: 'center',
  },
  scroll: { flex: 1, backgroundColor: C.screen },
  content: {
    paddingHorizontal: SpaceX[20],
    paddingTop: SpaceY[20],
    paddingBottom: SpaceY[28],
  },
  pointsChip: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: verticalScale(22),
    paddingHorizontal: scale(26),
    paddingVertical: SpaceY[10],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.pointsBorder,
    backgroundColor: C.pointsTint,
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[8] },
  points: {
    color: C.pointsNumber,
  },
  pointsLabel: {
    marginTop: SpaceY[2],
    color: C.pointsLabel,
  },
  plans: { marginTop: verticalScale(26), gap: verticalScale(22) },
});
