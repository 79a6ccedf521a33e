import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageSelector } from '@/components/LanguageSelector';
import { formatPoints } from '@/domain/amounts';
import {
  Colors,
  Typography,
  moderateScale,
  scale,
  verticalScale,
  Gradients,
  Tokens,
} from '@/theme';

interface HomeHeaderProps {
  greeting: string;
  /** The client's points; no chip for a guest. */
  points: unknown;
  isClient: boolean;
  topInset: number;
}

/** The header that stays put while the home tab scrolls beneath it. */
export function HomeHeader({ greeting, points, isClient, topInset }: HomeHeaderProps) {
  const pointsText = formatPoints(points);
  return (
    <View style={[styles.header, { paddingTop: topInset + verticalScale(8) }]}>
      <View style={styles.titles}>
        <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
          {greeting}
        </Text>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          <Text style={styles.lumena}>Lumena </Text>
          <Text style={styles.medspa}>MedSpa</Text>
        </Text>
      </View>
      <View style={styles.actions}>
        {isClient && (
          <Pressable
            onPress={() => router.push('/wallet')}
            accessibilityRole="button"
            accessibilityLabel={`${pointsText}, open wallet`}
            hitSlop={6}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={Gradients.pointsChip}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.chipFill}
            >
              <Ionicons name="sparkles" size={moderateScale(12)} color={Colors.gold} />
              <Text style={styles.points}>{pointsText}</Text>
            </LinearGradient>
          </Pressable>
        )}
        <LanguageSelector variant="gradient" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(20),
    paddingBottom: verticalScale(10),
    backgroundColor: Colors.cream,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Tokens.hairlineBurgundy,
  },
  titles: { flex: 1, minWidth: 0 },
  greeting: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.goldDark,
  },
  title: { fontSize: Typography.size.xl, marginTop: verticalScale(2) },
  lumena: { fontFamily: Typography.fontFamily.heading, color: Colors.burgundy },
  medspa: { fontFamily: Typography.fontFamily.headingItalic, color: Colors.gold },
  actions: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  chip: {
    borderRadius: 999,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Tokens.borderGoldStrong,
  },
  chipFill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(5),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  points: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xs,
    color: Colors.gold,
  },
  pressed: { opacity: 0.8 },
});
