/*
 * Shows the signed-in client's past visits as a scrolling list of cards, or an invitation to book
 * when there are none. The visits come from the auth store, so the screen fetches nothing itself
 * and redraws when the stored list is replaced. The list draws as many cards at first as the card
 * module animates in, so the entrance covers that first batch. One key function serves both the
 * list and its measuring helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { PillButton } from '@/components/PillButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useMeasuredList } from '@/components/useMeasuredList';
import type { HistoryEntry } from '@/domain/client';
import { NO_VISITS } from '@/domain/visits';
import { useAuthStore } from '@/stores/useAuthStore';
import {
  Typography,
  moderateScale,
  scale,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
  Tokens,
  useReduceMotion,
} from '@/theme';

import { FIRST_DRAW, TransactionCard } from './TransactionCard';

/**
 * Fades in while rising 20 units to its place, starting after 200 ms and finishing at 600 ms. It
 * is mounted only while the list is empty, so the entrance plays again if the list empties later.
 */
function EmptyHistory() {
  const opacity = useAnimatedValue(0);
  const translateY = useAnimatedValue(20);
  // With reduced motion the vertical animation still runs, but its value is left out of the
  // transform, so only the fade is seen.
  const still = useReduceMotion();
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, delay: 200, useNativeDriver }),
      Animated.timing(translateY, { toValue: 0, duration: 400, delay: 200, useNativeDriver }),
    ]).start();
  }, [opacity, translateY]);

  return (
    <Animated.View style={[styles.empty, { opacity, transform: still ? [] : [{ translateY }] }]}>
      <View style={styles.emptyIcon}>
        <Ionicons
          name="time-outline"
          size={moderateScale(36)}
          color={Tokens.icon}
          {...decorative}
        />
      </View>
      <Text preset="title" style={styles.emptyTitle}>
        No Treatments Yet
      </Text>
      <Text preset="body" style={styles.emptyText}>
        Your appointment history will appear here once you complete your first visit with us.
      </Text>
      <PillButton
        textPreset="buttonSmall"
        title="BOOK A SESSION"
        onPress={() => router.push('/book')}
        fill={Tokens.brand}
        minHeight={0}
        pressedOpacity={0.7}
        style={styles.emptyButton}
        textStyle={styles.emptyButtonText}
      />
    </Animated.View>
  );
}

/**
 * The index keeps keys unique when ids are missing or repeated: two entries without an id at
 * positions 0 and 1 get #0 and #1. The cost is that an entry whose position changes gets a new
 * key, so its card is mounted afresh and closes if it was open.
 */
const keyOf = (entry: HistoryEntry, index: number) => `${entry.id ?? ''}#${index}`;

export default function HistoryScreen() {
  const insets = useSafeAreaInsets();
  // The fallback covers both a missing user and a user without a history. A shared constant keeps
  // the same reference between renders; a fresh empty array would look like new data to the list
  // each time.
  const entries = useAuthStore((state) => state.user?.appointmentHistory) ?? NO_VISITS;
  // Spread into the list ahead of the key extractor and the initial count, so those two explicit
  // props win over anything of the same name in it. It must be given the same key function as the
  // list, so that both mean the same row.
  const measured = useMeasuredList(keyOf);

  return (
    <ScreenContainer scrollable={false} style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader
        back={{ variant: 'raised', fallback: '/profile' }}
        eyebrow="YOUR JOURNEY"
        eyebrowPreset="eyebrowLight"
        eyebrowStyle={styles.eyebrow}
        title="History"
        titlePreset="titleLarge"
        titleStyle={styles.title}
        style={styles.header}
      />

      <FlatList
        data={entries}
        {...measured}
        keyExtractor={keyOf}
        initialNumToRender={FIRST_DRAW}
        renderItem={({ item, index }) => <TransactionCard item={item} index={index} />}
        ListEmptyComponent={EmptyHistory}
        contentContainerStyle={[
          styles.list,
          entries.length === 0 && styles.listEmpty,
          { paddingBottom: insets.bottom + verticalScale(24) },
        ]}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}

/**
 * The growing, centred content style applies only without entries; with it, a short list of cards
 * would sit in the middle of the screen instead of at the top.
 */
const styles = StyleSheet.create({
  // A stack screen without the tab bar: only the home indicator needs room at the bottom.
  screen: { paddingBottom: 0 },
  header: {
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(14),
  },
  eyebrow: {
    color: Tokens.accentDark,
  },
  title: {
    marginTop: verticalScale(2),
    color: Tokens.textStrong,
  },
  list: { paddingHorizontal: scale(20), paddingTop: verticalScale(4) },
  listEmpty: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: scale(24), paddingBottom: verticalScale(60) },
  emptyIcon: {
    width: moderateScale(88),
    height: moderateScale(88),
    borderRadius: moderateScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tokens.burgundyTint,
  },
  emptyTitle: {
    marginTop: verticalScale(20),
    color: Tokens.textStrong,
  },
  emptyText: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: Tokens.textMuted,
  },
  emptyButton: {
    marginTop: verticalScale(24),
    paddingHorizontal: scale(28),
    paddingVertical: verticalScale(13),
  },
  emptyButtonText: {
    color: Tokens.onDark,
  },
});
