/*
 * Draws the member's gradient card: a title with the sync control, the client's initials and name,
 * and two figures side by side. The card computes nothing and holds no state, since ProfileScreen
 * passes in finished strings. The one thing that changes its structure is the busy flag, which
 * swaps the sync button for a spinner. A press goes straight out through the callback, and the new
 * name and figures come back later as ordinary props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/components/LaterParts';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { moderateScale, scale, Shadows, Tokens, SpaceX, SpaceY } from '@/theme';
import { ProfileColors, ProfileGradients } from '@/theme/profile';

/**
 * The figures are strings, so number and money formatting belongs to the caller. Passing a raw
 * amount would need a change here and in ProfileScreen together.
 */
interface MemberCardProps {
  /**
   * Shown as given; ProfileScreen has already put it in capitals.
   */
  title: string;
  name: string;
  /**
   * Worked out from the name by the caller, which gets "?" for an empty name, so the circle is not
   * left blank.
   */
  initials: string;
  points: string;
  pointsLabel: string;
  /**
   * Already formatted as money, for example "$150.00".
   */
  totalSpent: string;
  totalSpentLabel: string;
  /**
   * While true the button is not rendered at all, so the card cannot start a second sync during a
   * running one.
   */
  busy: boolean;
  /**
   * Called on press with no result expected; progress is reported back only through the busy flag.
   */
  onSync: () => void;
}

/**
 * The parent owns the sync and its outcome, so a failed sync needs no handling here: the old
 * strings simply stay in the props and the button returns when busy becomes false.
 */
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
  // Needed just for the spoken labels of the spinner and the sync button; the translated words
  // seen on the card arrive as props.
  const { t } = useLanguage();
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1). The sync button
  // is small, so hitSlop adds 10 on each side: at a scale that leaves 28 as it is, the touch area
  // is 28 + 10 + 10 = 48. The spinner's testID is what the screen tests use to see that a sync is
  // running.
  return (
    <LinearGradient
      colors={ProfileGradients.memberCard}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <FitText preset="eyebrow" style={styles.title}>
          {title}
        </FitText>
        <View style={styles.topRight}>
          {busy ? (
            <ActivityIndicator
              size="small"
              color={ProfileColors.accent}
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
              <Ionicons name="sync" size={moderateScale(15)} color={ProfileColors.accent} />
            </Pressable>
          )}
          <View style={styles.connection}>
            <View style={styles.dot} />
            <Text preset="semibold" size="xxs" style={styles.connectionText}>
              Vagaro
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.client}>
        <View style={styles.initials}>
          <Text preset="titleSmall" style={styles.initialsText}>
            {initials}
          </Text>
        </View>
        <View style={styles.clientText}>
          <Text preset="title" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text preset="caption" style={styles.spa}>
            Lumena MedSpa
          </Text>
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

/**
 * One half of the bottom row. The value stays on one line and its font shrinks to fit, so a large
 * amount remains readable in half a card instead of wrapping.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text preset="figureSmall" style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text preset="tagLight" style={styles.figureLabel}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Circles are made by a radius of half the side: 28 with 14, 54 with 27, 6 with 3, so change both
 * numbers together. The radius of 999 exceeds half the chip's height, which gives round ends at
 * any text size. The line between the figures has no height of its own and relies on alignSelf
 * stretch, because the row centres its children. Both figures have flex 1 and so share the width
 * equally.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(24),
    padding: SpaceX[20],
    ...Shadows.memberCard,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SpaceX[12],
  },
  title: {
    flexShrink: 1,
    // One line that shrinks to fit beside the sync button: the box must be free to narrow.
    minWidth: 0,
    color: ProfileColors.accent,
  },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[10] },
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
    paddingVertical: SpaceY[4],
    borderRadius: 999,
    backgroundColor: ProfileColors.connectedChip,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Tokens.success },
  connectionText: {
    color: Tokens.success,
  },
  client: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[14],
    marginTop: SpaceY[20],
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
    color: ProfileColors.accent,
  },
  clientText: { flex: 1 },
  name: {
    color: Tokens.onDark,
  },
  spa: {
    marginTop: SpaceY[2],
    color: ProfileColors.onCardFaint,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: SpaceY[18],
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
    color: ProfileColors.accent,
  },
  figureLabel: {
    marginTop: SpaceY[4],
    color: ProfileColors.onCardFaintest,
  },
});
