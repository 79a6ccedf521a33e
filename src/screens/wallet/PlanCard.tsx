/*
 * Draws one plan of the wallet as a card: glows at the back, then emblem, name and price, the perk
 * lines, and a button that pushes the booking route. The plan brings its texts and a theme name;
 * WalletPlanLooks turns that name into colours and optional glows, and the same name picks a few
 * sizes and styles here. Each perk goes to PerkLine with two colours from the look, and
 * IconRenderer draws its icon. The card keeps no state of its own, so a new plan or label shows as
 * soon as the parent renders again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { YourPlanMark } from '@/components/LaterParts';
import { Text } from '@/components/Text';
import { Typography, moderateScale, scale, verticalScale, SpaceX, SpaceY } from '@/theme';
import { WalletColors, WalletGradients, WalletPlanLooks } from '@/theme/wallet';

import { IconRenderer } from './IconRenderer';
import type { Perk, Plan } from './plans';

/**
 * The three parts share one Text so that they wrap as a single sentence. No space is put between
 * them, so the strings must carry their own: 'Earn ', '5 points' and ' daily' read "Earn 5 points
 * daily". An empty part draws nothing, and sub takes the plain colour again after the bold part.
 */
function PerkLine({ perk, color, boldColor }: { perk: Perk; color: string; boldColor: string }) {
  // The icon column is a fixed 20 wide and centred, so icons of 18 and of 20, and the empty
  // square, all leave the texts starting on the same line down the card.
  return (
    <View style={styles.perk}>
      <View style={styles.perkIcon}>
        <IconRenderer kind={perk.icon} />
      </View>
      <Text preset="body" leading="normal" style={[styles.perkText, { color }]}>
        {perk.text !== '' && perk.text}
        {perk.bold !== '' && (
          <Text preset="bold" style={{ color: boldColor }}>
            {perk.bold}
          </Text>
        )}
        {perk.sub !== '' && perk.sub}
      </Text>
    </View>
  );
}

interface PlanCardProps {
  /**
   * The theme must be a key of WalletPlanLooks, because its look is read below without a guard.
   * The id also ends up in the test IDs.
   */
  plan: Plan;
  /**
   * Comes without a leading space, since the card adds one: price '100' with '/ month' reads "$100
   * / month".
   */
  perMonth: string;
  getStarted: string;
  /** The mark's text, on the member's own plan only. */
  yourPlan?: string;
}

/** One plan of the wallet; its theme tells the tiers apart. */
export function PlanCard({ plan, perMonth, getStarted, yourPlan }: PlanCardProps) {
  // The glows and the top bar are optional: a theme goes without one by leaving it undefined. The
  // other colours are used unconditionally.
  const look = WalletPlanLooks[plan.theme];
  // Gives a larger name and price. It enlarges the emblem only where the look has no emblemGlow,
  // because that branch uses its own, fixed preset.
  const grand = plan.theme === 'bloom' || plan.theme === 'black';
  // The black theme is grand as well, so it gets the larger texts and, on top of them, the
  // stronger shadow, full-width divider, wider perk gap and button glow.
  const black = plan.theme === 'black';
  // One string serves both the visible label and the accessible name. The plan's name is added to
  // the latter, as in "GET STARTED, Velora Bloom", because the buttons of several cards would
  // otherwise sound alike.
  const label = getStarted.toUpperCase();

  // Two nested views are needed: the inner one clips the glows to the rounded corners, and on iOS
  // a view that clips its content would cut off its own shadow too. Later siblings paint over
  // earlier ones, so the bar and glows must stay ahead of the texts.
  return (
    <View testID={`plan-${plan.id}`} style={[styles.shadow, black && styles.blackShadow]}>
      <View style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]}>
        {look.topBar !== undefined && (
          <LinearGradient
            colors={look.topBar}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.topBar}
          />
        )}
        {look.topGlow !== undefined && (
          <LinearGradient colors={look.topGlow} style={styles.topGlow} pointerEvents="none" />
        )}
        {look.cornerGlow !== undefined && (
          <View style={[styles.cornerGlow, { backgroundColor: look.cornerGlow }]} />
        )}
        {look.centreGlow !== undefined && (
          <LinearGradient colors={look.centreGlow} style={styles.centreGlow} pointerEvents="none" />
        )}
        {yourPlan !== undefined && <YourPlanMark label={yourPlan} plan={plan.id} />}
        {plan.badge !== undefined && (
          <View style={styles.ribbon}>
            <Text preset="bold" size="xxs" style={styles.ribbonText}>
              {plan.badge.toUpperCase()}
            </Text>
          </View>
        )}

        <View style={styles.head}>
          {look.emblemGlow !== undefined ? (
            <View style={[styles.emblemGlow, { backgroundColor: look.emblemGlow }]}>
              <Text preset="glyphHuge" style={styles.emblem}>
                ⚜
              </Text>
            </View>
          ) : (
            <Text preset={grand ? 'glyphLarge' : 'glyphSmall'} style={styles.emblem}>
              ⚜
            </Text>
          )}
          <Text
            preset="title"
            size={grand ? 'xxl' : undefined}
            style={[styles.name, { color: look.name }]}
            accessibilityRole="header"
          >
            {plan.name}
          </Text>
          {plan.subtitle !== undefined && (
            <Text preset="eyebrowLight" style={[styles.subtitle, { color: look.subtitle }]}>
              {plan.subtitle.toUpperCase()}
            </Text>
          )}
          <Text style={styles.priceLine}>
            <Text preset="figure" size={grand ? 'xxxl' : undefined} style={{ color: look.price }}>
              ${plan.price}
            </Text>
            <Text preset="body" style={{ color: look.perMonth }}>
              {' '}
              {perMonth}
            </Text>
          </Text>
        </View>

        <View
          style={[styles.divider, black && styles.dividerFull, { backgroundColor: look.divider }]}
        />

        <View style={[styles.perks, black && styles.perksWide]}>
          {plan.perks.map((perk, index) => (
            <PerkLine key={index} perk={perk} color={look.perkText} boldColor={look.perkBold} />
          ))}
        </View>

        <Pressable
          onPress={() => router.push('/book')}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${plan.name}`}
          style={({ pressed }) => [
            styles.button,
            black && styles.buttonGlow,
            pressed && styles.pressed,
          ]}
        >
          <LinearGradient
            colors={WalletGradients.button}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.buttonFill}
          >
            <Text preset="buttonMedium" style={{ color: look.buttonLabel }}>
              {label}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the shadow view and the clipped card inside it; with different radii the shadow would
 * no longer follow the card's corners.
 */
const RADIUS = moderateScale(24);

/**
 * The black variants are placed after their base style in the arrays and override only the keys
 * they name: blackShadow raises the opacity from 0.08 to 0.3 and keeps the rest. buttonGlow turns
 * clipping off so that its shadow can show, which is why buttonFill needs rounded ends of its own.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: RADIUS,
    shadowColor: WalletColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  blackShadow: { shadowOpacity: 0.3 },
  card: {
    borderRadius: RADIUS,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: scale(22),
    paddingTop: SpaceY[28],
    paddingBottom: verticalScale(22),
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
  topGlow: { position: 'absolute', top: 0, left: 0, right: 0, height: verticalScale(140) },
  cornerGlow: {
    position: 'absolute',
    top: -moderateScale(60),
    right: -moderateScale(60),
    width: moderateScale(180),
    height: moderateScale(180),
    borderRadius: moderateScale(90),
  },
  centreGlow: { position: 'absolute', top: '20%', bottom: '20%', left: 0, right: 0 },
  ribbon: {
    position: 'absolute',
    top: verticalScale(14),
    right: scale(14),
    paddingHorizontal: SpaceX[10],
    paddingVertical: SpaceY[4],
    borderRadius: 999,
    backgroundColor: WalletColors.ribbon,
  },
  ribbonText: {
    letterSpacing: Typography.letterSpacing.wide,
    color: WalletColors.ribbonText,
  },
  head: { alignItems: 'center' },
  emblem: { color: WalletColors.emblem },
  emblemGlow: {
    width: moderateScale(84),
    height: moderateScale(84),
    borderRadius: moderateScale(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: SpaceY[6],
    textAlign: 'center',
  },
  subtitle: {
    marginTop: SpaceY[4],
    textAlign: 'center',
  },
  priceLine: { marginTop: SpaceY[10], textAlign: 'center' },
  divider: {
    alignSelf: 'center',
    width: '66%',
    height: StyleSheet.hairlineWidth * 2,
    marginVertical: SpaceY[18],
  },
  dividerFull: { width: '100%' },
  perks: { gap: SpaceY[10], marginBottom: verticalScale(22) },
  perksWide: { gap: verticalScale(15) },
  perk: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[10] },
  perkIcon: { width: 20, alignItems: 'center' },
  perkText: {
    flex: 1,
  },
  button: { borderRadius: 999, overflow: 'hidden' },
  buttonGlow: {
    overflow: 'visible',
    shadowColor: WalletColors.buttonGlow,
    shadowOpacity: 0.5,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  buttonFill: {
    minHeight: 50,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpaceX[20],
  },
  pressed: { opacity: 0.85 },
});
