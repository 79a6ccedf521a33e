/*
 * Draws one visit of the history as a card: a closed face with title, date, status, points and
 * price, and, when the entry has more to show, a part that opens below it. The card derives its
 * texts from the entry on each render and keeps just one piece of state, whether it is open. A
 * press flips that state, which mounts or unmounts the open content, so the content's fade starts
 * afresh at every opening. The position in the list decides whether the card animates in or is
 * simply there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { Text } from '@/components/Text';
import { formatMoney, formatPoints } from '@/domain/amounts';
import type { HistoryEntry } from '@/domain/client';
import { historyDateText } from '@/domain/dates';
import {
  breakdownRows,
  canOpen,
  formatItems,
  hasServiceList,
  type BreakdownKey,
} from '@/domain/visits';
import {
  moderateScale,
  scale,
  useAnimatedValue,
  useNativeDriver,
  Shadows,
  Tokens,
  type IconName,
  useReduceMotion,
  SpaceX,
  SpaceY,
} from '@/theme';

import { DetailRow } from './DetailRow';
import { statusChip } from './statusChip';

/**
 * Typed as a record over the breakdown keys, so a key added to that type fails to compile until it
 * gets an icon and a colour here. The open content reads both without a fallback and relies on
 * this.
 */
const ROW_ICONS: Record<BreakdownKey, { icon: IconName; color: string }> = {
  pointsUsed: { icon: 'star', color: Tokens.iconAccent },
  membershipUsed: { icon: 'ticket', color: Tokens.icon },
  cc: { icon: 'card', color: Tokens.success },
  cash: { icon: 'cash', color: Tokens.success },
  gc: { icon: 'gift', color: Tokens.icon },
  package: { icon: 'cube', color: Tokens.icon },
  check: { icon: 'document-text', color: Tokens.iconSubtle },
  bank: { icon: 'business', color: Tokens.iconSubtle },
  ach: { icon: 'business', color: Tokens.iconSubtle },
  pay_later: { icon: 'time', color: Tokens.iconSubtle },
  other: { icon: 'receipt', color: Tokens.iconSubtle },
  cardOrCash: { icon: 'card', color: Tokens.success },
};

/** Cards drawn with the screen. */
export const FIRST_DRAW = 10;

/**
 * Lays 48 dashes of 6 with gaps of 4, so the line is 48 × 6 + 47 × 4 = 476 wide. The row hides its
 * overflow, which cuts the line at the card's inner edge on narrower cards without measuring the
 * width.
 */
function DashedDivider() {
  return (
    <View style={styles.dashes} accessible={false}>
      {Array.from({ length: 48 }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * Mounted only while its card is open. The services part is left out when the entry has no list to
 * show, but the payment heading stays even if there are no rows under it. Rows are keyed by their
 * label, so two rows of one entry must not share a label.
 */
function OpenContent({ item }: { item: HistoryEntry }) {
  const opacity = useAnimatedValue(0);
  // Starts after the first paint at opacity 0 and runs once per mount. Keeping this component
  // mounted while the card is closed would lose the fade on later openings.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver }).start();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <DashedDivider />
      {hasServiceList(item) && (
        <>
          <Text preset="tag" style={styles.heading}>
            {'Services Performed'.toUpperCase()}
          </Text>
          <Text preset="body" leading="normal" style={styles.services}>
            {item.name}
          </Text>
          <DashedDivider />
        </>
      )}
      <Text preset="tag" style={styles.heading}>
        {'Payment Breakdown'.toUpperCase()}
      </Text>
      {breakdownRows(item).map(({ key, label, amount, format }) => (
        <DetailRow
          key={label}
          label={label}
          amount={amount}
          isMoney={format === 'money'}
          icon={ROW_ICONS[key].icon}
          iconColor={ROW_ICONS[key].color}
        />
      ))}
    </Animated.View>
  );
}

interface TransactionCardProps {
  item: HistoryEntry;
  /**
   * Place in the list, counted from 0. It picks the cards that animate and sets how long each one
   * waits.
   */
  index: number;
}

export function TransactionCard({ item, index }: TransactionCardProps) {
  const [expanded, setExpanded] = useState(false);
  // The cards of the first draw come in one after another; cards reached by scrolling are in
  // place at once, since motion there would flicker under a fast scroll and cost every frame.
  const moves = index < FIRST_DRAW;
  // Cards that do not move start at their end values, so they are fully visible although the
  // effect below does nothing for them.
  const opacity = useAnimatedValue(moves ? 0 : 1);
  const translateY = useAnimatedValue(moves ? 20 : 0);
  // With reduced motion the transform is dropped at render while the fade still runs, so the card
  // appears in place. The slide value is animated all the same, without effect on the screen.
  const still = useReduceMotion();

  useEffect(() => {
    if (!moves) return;
    // Card 0 starts at once, card 3 after 300 ms and card 9, the last that moves, after 900 ms, so
    // the whole entry is over at 900 + 400 = 1300 ms.
    const delay = index * 100;
    // Fade and slide share one delay and duration, so they end together. Both opacity and
    // transform can run on the native driver; a layout property such as height could not.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, delay, useNativeDriver }),
      Animated.timing(translateY, { toValue: 0, duration: 400, delay, useNativeDriver }),
    ]).start();
    // Plays once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = formatItems(item.name);
  const date = historyDateText(item.date);
  const chip = statusChip(item.status);
  // A missing or null amount counts as 0, so the comparisons below need no further check. An
  // amount of 0 is treated like none: its text becomes null and nothing is drawn for it, rather
  // than "$0.00".
  const pointsUsed = item.pointsUsed ?? 0;
  const price = item.price ?? 0;
  const opens = canOpen(item);
  // Points used above 0 turn the whole card gold: icon circle, icon, border and background,
  // besides adding the points chip.
  const highlighted = pointsUsed > 0;
  const pointsText = highlighted ? formatPoints(pointsUsed) : null;
  const priceText = price > 0 ? formatMoney(price) : null;

  // The layout animation applies to the next layout change, so it has to be configured before the
  // state is set. The other way round the card could jump open and a later, unrelated change would
  // be animated.
  const toggle = () => {
    // The web has no layout animation; the native platforms move the list smoothly.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips the latest state rather than the one this render saw, so two quick presses end where
    // they began.
    setExpanded((open) => !open);
  };

  // The closed face is built once and placed either inside the pressable or straight in the card,
  // so both kinds of card look alike. The bullets and icons are marked decorative, which leaves
  // the words to name the button.
  const summary = (
    <View style={styles.summary}>
      <View style={[styles.iconCircle, highlighted ? styles.iconGold : styles.iconBurgundy]}>
        <Ionicons
          {...decorative}
          name="receipt-outline"
          size={moderateScale(18)}
          color={highlighted ? Tokens.iconAccentDark : Tokens.icon}
        />
      </View>
      <View style={styles.middle}>
        <Text preset="strongLarge" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.meta}>
          <Text preset="caption" style={styles.date}>
            {date}
          </Text>
          {chip && (
            <>
              <Text size="xs" style={styles.bullet} {...decorative}>
                •
              </Text>
              <View style={[styles.chip, { backgroundColor: chip.background }]}>
                <Text preset="chipTiny" style={{ color: chip.color }}>
                  {chip.label}
                </Text>
              </View>
            </>
          )}
          {pointsText !== null && (
            <>
              <Text size="xs" style={styles.bullet} {...decorative}>
                •
              </Text>
              <View style={[styles.chip, styles.pointsChip]}>
                <Ionicons
                  {...decorative}
                  name="star"
                  size={moderateScale(10)}
                  color={Tokens.iconAccent}
                />
                <Text preset="chipTiny" style={styles.pointsText}>
                  {pointsText}
                </Text>
              </View>
            </>
          )}
        </View>
      </View>
      <View style={styles.right}>
        {priceText !== null && (
          <Text preset="boldLarge" style={styles.price}>
            {priceText}
          </Text>
        )}
        {opens && (
          <Ionicons
            {...decorative}
            testID="card-chevron"
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={moderateScale(16)}
            color={Tokens.iconMuted}
          />
        )}
      </View>
    </View>
  );

  // A card that does not move needs no animated view, which costs on every mount and unmount.
  const Card = moves ? Animated.View : View;
  // Later styles win, so the order matters: the highlight overrides the plain border, and the open
  // border applies only to cards without it, which lets a gold card stay gold when opened. Only
  // the closed face is pressable; the open content sits below it, outside the button.
  return (
    <Card
      style={[
        styles.card,
        highlighted && styles.highlighted,
        expanded && !highlighted && styles.openBorder,
        moves && { opacity, transform: still ? [] : [{ translateY }] },
      ]}
    >
      {opens ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          // Named by the words the closed card shows, so any of them reaches it by voice.
          aria-expanded={expanded}
        >
          {summary}
        </Pressable>
      ) : (
        summary
      )}
      {expanded && <OpenContent item={item} />}
    </Card>
  );
}

/**
 * The middle column takes the space left and has a minimum width of 0, so a long title is cut with
 * an ellipsis instead of pushing the price out. Date and chips may wrap onto a second line.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: SpaceY[12],
    padding: SpaceX[14],
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: Tokens.border,
    backgroundColor: Tokens.surface,
    ...Shadows.listCard,
  },
  highlighted: {
    borderColor: Tokens.borderAccent,
    borderWidth: 1.5,
    backgroundColor: Tokens.surfaceHighlighted,
  },
  openBorder: { borderColor: Tokens.borderBurgundy },
  summary: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[12] },
  iconCircle: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconGold: { backgroundColor: Tokens.goldTint },
  iconBurgundy: { backgroundColor: Tokens.burgundyTint },
  middle: { flex: 1, minWidth: 0 },
  title: {
    color: Tokens.textStrong,
  },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SpaceX[6],
    marginTop: SpaceY[4],
  },
  date: {
    color: Tokens.textMuted,
  },
  bullet: { color: Tokens.textSubtle },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: scale(7),
    paddingVertical: 2,
    borderRadius: 999,
  },
  pointsChip: { backgroundColor: Tokens.pointsChip },
  pointsText: { color: Tokens.accentDark },
  right: { alignItems: 'flex-end', gap: SpaceY[4] },
  price: {
    color: Tokens.textStrong,
  },
  dashes: {
    flexDirection: 'row',
    overflow: 'hidden',
    gap: 4,
    marginVertical: SpaceY[12],
  },
  dash: { width: 6, height: 1, backgroundColor: Tokens.surfaceMuted },
  heading: {
    marginBottom: SpaceY[8],
    color: Tokens.accentDark,
  },
  services: {
    color: Tokens.textDeep,
  },
});
