/*
 * Lists the user's past visits from the auth store as cards, or an invitation to book when there
 * are none. It requests no data itself: it subscribes to one field of the store and redraws when
 * that field changes. One key function serves both useMeasuredList and the FlatList, so the two
 * name a row alike.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState, ScreenHeader } from '@/components/LaterParts';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useMeasuredList } from '@/components/useMeasuredList';
import type { HistoryEntry } from '@/domain/client';
import { NO_VISITS } from '@/domain/visits';
import { useAuthStore } from '@/stores/useAuthStore';
import { moderateScale, Tokens, SpaceX, SpaceY } from '@/theme';

import { FIRST_DRAW, TransactionCard } from './TransactionCard';

/**
 * Held outside the component, so every draw passes the same object.
 */
const EMPTY_COLOURS = {
  disc: Tokens.burgundyTint,
  icon: Tokens.icon,
  title: Tokens.textStrong,
  message: Tokens.textMuted,
  button: Tokens.brand,
  buttonText: Tokens.onDark,
};

/**
 * Handed to the FlatList as a component, which the list draws when its data is empty.
 */
function EmptyHistory() {
  return (
    <EmptyState
      icon="time-outline"
      iconSize={moderateScale(36)}
      discSize={moderateScale(88)}
      title="No Treatments Yet"
      message="Your appointment history will appear here once you complete your first visit with us."
      action={{ title: 'BOOK A SESSION', onPress: () => router.push('/book') }}
      colors={EMPTY_COLOURS}
      rise
      style={styles.empty}
    />
  );
}

/**
 * The index keeps keys unique when ids are missing or repeated: id 7 at positions 0 and 1 gives
 * 7#0 and 7#1, and an entry without an id at position 2 gives #2. A visit inserted at the front
 * therefore changes the keys of those after it.
 */
const keyOf = (entry: HistoryEntry, index: number) => `${entry.id ?? ''}#${index}`;

export default function HistoryScreen() {
  const insets = useSafeAreaInsets();
  // Covers both a missing user and a user without a history. The fallback is a shared constant, so
  // the list's data keeps one identity between draws.
  const entries = useAuthStore((state) => state.user?.appointmentHistory) ?? NO_VISITS;
  // Spread into the FlatList ahead of keyExtractor and the props after it, so those win over a
  // measured prop of the same name.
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
          { paddingBottom: insets.bottom + SpaceY[24] },
        ]}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}

/**
 * listEmpty lets the content grow to the full height, without which centring would have no room to
 * act. The list's bottom padding is added in the component, because the inset is known only at run
 * time.
 */
const styles = StyleSheet.create({
  // A stack screen without the tab bar: only the home indicator needs room at the bottom.
  screen: { paddingBottom: 0 },
  header: {
    paddingHorizontal: SpaceX[20],
    paddingTop: SpaceY[8],
    paddingBottom: SpaceY[14],
  },
  eyebrow: {
    color: Tokens.accentDark,
  },
  title: {
    marginTop: SpaceY[2],
    color: Tokens.textStrong,
  },
  list: { paddingHorizontal: SpaceX[20], paddingTop: SpaceY[4] },
  listEmpty: { flexGrow: 1, justifyContent: 'center' },
  empty: { paddingHorizontal: SpaceX[24] },
});
