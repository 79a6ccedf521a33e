/*
 * Draws the bar at the top of the home tab: a greeting over the brand name on the left, and on the
 * right the client's points and the language selector. It keeps no state, takes its values from
 * the home screen, and opens the wallet when the points are pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FitText, LanguageSelector, ScreenHeader } from '@/components/LaterParts';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { formatPoints } from '@/domain/amounts';
import { useLanguage } from '@/localisation';
import { moderateScale, scale, Gradients, Tokens, SpaceX, SpaceY } from '@/theme';

interface HomeHeaderProps {
  /**
   * Shown exactly as given, on one line, and cut at the end when too long. The caller picks the
   * wording and the capitals.
   */
  greeting: string;
  /** The client's points; no chip for a guest. */
  points: number;
  /**
   * Guards the points chip alone; the greeting does not depend on it here.
   */
  isClient: boolean;
  /**
   * Height of the system area at the top of the screen. It is added to the header's own padding,
   * so the screen around it must not add the inset again.
   */
  topInset: number;
}

/** The header that stays put while the home tab scrolls beneath it. */
export function HomeHeader({ greeting, points, isClient, topInset }: HomeHeaderProps) {
  const { t } = useLanguage();
  // Formatted once for both the chip's visible title and its spoken label, so the two cannot
  // differ. A guest's value is formatted too but never shown.
  const pointsText = formatPoints(points);
  return (
    <ScreenHeader.Outer style={[styles.header, { paddingTop: topInset + SpaceY[8] }]}>
      <View style={styles.titles}>
        <Text preset="eyebrowLight" style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
          {greeting}
        </Text>
        <FitText size="xl" style={styles.title} minimumFontScale={0.6}>
          <Text preset="serif" style={styles.lumena}>
            Lumena{' '}
          </Text>
          <Text preset="italic" style={styles.medspa}>
            MedSpa
          </Text>
        </FitText>
      </View>
      <View style={styles.actions}>
        {isClient && (
          <PillButton
            textPreset="boldSmall"
            title={pointsText}
            accessibilityLabel={t('a11y.openWallet', { points: pointsText })}
            onPress={() => router.push('/wallet')}
            // The 30-point chip grows to a 44-point target.
            hitSlop={8}
            gradient={Gradients.pointsChip}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            outline={Tokens.borderGoldStrong}
            minHeight={0}
            leftIcon={
              <Ionicons name="sparkles" size={moderateScale(12)} color={Tokens.iconAccent} />
            }
            contentStyle={styles.chipFill}
            textStyle={styles.points}
          />
        )}
        <LanguageSelector variant="gradient" />
      </View>
    </ScreenHeader.Outer>
  );
}

/**
 * The titles take the width left by the actions, and the minimum width of 0 lets them shrink below
 * their text, so the greeting is cut instead of pushing the chip off the edge.
 */
const styles = StyleSheet.create({
  header: {
    gap: SpaceX[12],
    paddingHorizontal: SpaceX[20],
    paddingBottom: SpaceY[10],
    backgroundColor: Tokens.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Tokens.hairlineBurgundy,
  },
  titles: { flex: 1, minWidth: 0 },
  greeting: {
    color: Tokens.accentDark,
  },
  title: { marginTop: SpaceY[2] },
  lumena: { color: Tokens.textPrimary },
  medspa: { color: Tokens.accent },
  actions: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[8] },
  chipFill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(5),
    paddingHorizontal: SpaceX[10],
    paddingVertical: SpaceY[6],
  },
  points: {
    color: Tokens.accent,
  },
});
