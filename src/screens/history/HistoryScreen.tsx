import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { decorative } from '@/components/decorative';
import { PillButton } from '@/components/PillButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useMeasuredList } from '@/components/useMeasuredList';
import type { HistoryEntry } from '@/domain/client';
import { NO_VISITS } from '@/domain/visits';
import { useAuthStore } from '@/stores/useAuthStore';
import {
  Colors,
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

const BACK_SIZE = moderateScale(40);

function EmptyHistory() {
  const opacity = useAnimatedValue(0);
  const translateY = useAnimatedValue(20);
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
          color={Colors.burgundy}
          {...decorative}
        />
      </View>
      <Text style={styles.emptyTitle}>No Treatments Yet</Text>
      <Text style={styles.emptyText}>
        Your appointment history will appear here once you complete your first visit with us.
      </Text>
      <PillButton
        title="BOOK A SESSION"
        onPress={() => router.push('/book')}
        fill={Colors.burgundy}
        minHeight={0}
        pressedOpacity={0.7}
        style={styles.emptyButton}
        textStyle={styles.emptyButtonText}
      />
    </Animated.View>
  );
}

const keyOf = (entry: HistoryEntry, index: number) => `${entry.id ?? ''}#${index}`;

export default function HistoryScreen() {
  const insets = useSafeAreaInsets();
  const entries = useAuthStore((state) => state.user?.appointmentHistory) ?? NO_VISITS;
  const measured = useMeasuredList(keyOf);

  return (
    <ScreenContainer scrollable={false} style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <BackButton variant="raised" fallback="/profile" />
        <View style={styles.titles}>
          <Text style={styles.eyebrow}>YOUR JOURNEY</Text>
          <Text style={styles.title} accessibilityRole="header">
            History
          </Text>
        </View>
        <View style={styles.balance} />
      </View>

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

const styles = StyleSheet.create({
  // A stack screen without the tab bar: only the home indicator needs room at the bottom.
  screen: { paddingBottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(14),
  },
  balance: { width: BACK_SIZE },
  titles: { flex: 1, alignItems: 'center' },
  eyebrow: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.goldDark,
  },
  title: {
    marginTop: verticalScale(2),
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xxl,
    color: Colors.burgundyDark,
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
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xl,
    color: Colors.burgundyDark,
  },
  emptyText: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: Colors.gray[600],
  },
  emptyButton: {
    marginTop: verticalScale(24),
    paddingHorizontal: scale(28),
    paddingVertical: verticalScale(13),
  },
  emptyButtonText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.white,
  },
});
