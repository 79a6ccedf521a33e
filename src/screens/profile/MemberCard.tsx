import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/localisation';
import { Colors, Typography, moderateScale, scale, verticalScale, Shadows } from '@/theme';

import { ProfileColors } from './palette';

interface MemberCardProps {
  title: string;
  name: string;
  initials: string;
  points: string;
  pointsLabel: string;
  totalSpent: string;
  totalSpentLabel: string;
  busy: boolean;
  onSync: () => void;
}

export function MemberCard({
  title,
  name,
  initials,
  points,
  pointsLabel,
  totalSpent,
  totalSpentLabel,
  busy,
  onSync,
}: MemberCardProps) {
  const { t } = useLanguage();
  return (
    <LinearGradient
      colors={[ProfileColors.burgundyDark, ProfileColors.burgundy]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.topRight}>
          {busy ? (
            <ActivityIndicator
              size="small"
              color={ProfileColors.softGold}
              accessibilityLabel={t('a11y.syncingData')}
              testID="sync-spinner"
            />
          ) : (
            <Pressable
              onPress={onSync}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.syncData')}
              hitSlop={10}
              style={({ pressed }) => [styles.sync, pressed && styles.pressed]}
            >
              <Ionicons name="sync" size={moderateScale(15)} color={ProfileColors.softGold} />
            </Pressable>
          )}
          <View style={styles.connection}>
            <View style={styles.dot} />
            <Text style={styles.connectionText}>Vagaro</Text>
          </View>
        </View>
      </View>

      <View style={styles.client}>
        <View style={styles.initials}>
          <Text style={styles.initialsText}>{initials}</Text>
        </View>
        <View style={styles.clientText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.spa}>Lumena MedSpa</Text>
        </View>
      </View>

      <View style={styles.divider} />

      <View style={styles.figures}>
        <Figure value={points} label={pointsLabel} />
        <View style={styles.figureLine} />
        <Figure value={totalSpent} label={totalSpentLabel} />
      </View>
    </LinearGradient>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(24),
    padding: scale(20),
    ...Shadows.memberCard,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
  },
  title: {
    flexShrink: 1,
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.widest,
    color: ProfileColors.softGold,
  },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  sync: {
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileColors.syncButton,
  },
  pressed: { opacity: 0.65 },
  connection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(5),
    paddingHorizontal: scale(9),
    paddingVertical: verticalScale(4),
    borderRadius: 999,
    backgroundColor: ProfileColors.connectedChip,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.success },
  connectionText: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.xxs,
    color: Colors.success,
  },
  client: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    marginTop: verticalScale(20),
  },
  initials: {
    width: moderateScale(54),
    height: moderateScale(54),
    borderRadius: moderateScale(27),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ProfileColors.initialsBorder,
    backgroundColor: ProfileColors.initials,
  },
  initialsText: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.lg,
    color: ProfileColors.softGold,
  },
  clientText: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xl,
    color: Colors.white,
  },
  spa: {
    marginTop: verticalScale(2),
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.xs,
    color: ProfileColors.onCardFaint,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: verticalScale(18),
    backgroundColor: ProfileColors.cardDivider,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  figureLine: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: ProfileColors.cardDivider,
  },
  figureValue: {
    fontFamily: Typography.fontFamily.headingBold,
    fontSize: Typography.size.xl,
    color: ProfileColors.softGold,
  },
  figureLabel: {
    marginTop: verticalScale(4),
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.wider,
    color: ProfileColors.onCardFaintest,
  },
});
