/*
 * Draws the treatment catalogue as one flat, virtualised list in which a category card and the
 * treatments of the open card are sibling rows. useProcedures supplies the categories, or an
 * offline copy that takes their place; the chosen filter and then the expanded id shape them in
 * listItems, and renderItem picks the component for a row. Filter and expanded id are separate
 * state, so a filter can hide the open card without closing it. Loading and error views go through
 * the list's empty slot, for which the data is emptied while a status exists. Retry and
 * pull-to-refresh share one callback.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chosenState } from '@/components/chosenState';
import { GradientButton } from '@/components/GradientButton';
import { FitText, LanguageSelector, ScreenHeader } from '@/components/LaterParts';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { Text } from '@/components/Text';
import { useMeasuredList } from '@/components/useMeasuredList';
import { config } from '@/config';
import type { ProcedureCategory, Treatment } from '@/domain/catalogue';
import { useProcedures } from '@/hooks/useProcedures';
import { translateKnown, useLanguage } from '@/localisation';
import { scale, verticalScale, Gradients, Tokens, tabBarHeight, SpaceX, SpaceY } from '@/theme';

import { CardTreatment, CategoryCard } from './CategoryCard';
import { FILTERS, passesFilter, type FilterId } from './filters';
import { OfflineNotice } from './OfflineNotice';

/** The list's items: every shown card's top, and the treatments of the open card under it. */
type Item =
  | { kind: 'category'; key: string; category: ProcedureCategory }
  | { kind: 'treatment'; key: string; treatment: Treatment; first: boolean; last: boolean };

/**
 * Serves both useMeasuredList and the FlatList's keyExtractor, so the two name a row by the same
 * key. Living outside the component, it keeps one identity across renders.
 */
const keyOf = (item: Item) => item.key;
const kindOf = (item: Item) => item.kind;

/**
 * Keeps the categories in order and puts the treatments of the expanded one right after its card.
 * With A (2 treatments), B (3) and expanded 'B' the result is A, B and B's three rows, five items.
 * A null id, or one the filter has removed, matches nothing and leaves cards only.
 */
function listItems(categories: readonly ProcedureCategory[], expanded: string | null): Item[] {
  const items: Item[] = [];
  for (const category of categories) {
    items.push({ kind: 'category', key: `category:${category.id}`, category });
    if (category.id !== expanded) continue;
    const { treatments } = category;
    // A lone treatment is both first and last. An open category without treatments adds nothing
    // here, so its card stands alone.
    treatments.forEach((treatment, index) =>
      items.push({
        kind: 'treatment',
        // Position too: the catalogue does not promise unique ids.
        key: `treatment:${category.id}:${index}:${String(treatment.id)}`,
        treatment,
        first: index === 0,
        last: index === treatments.length - 1,
      }),
    );
  }
  return items;
}

export default function ProceduresScreen() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // The error view appears only while `offline` is null; with a copy at hand the list stays and
  // OfflineNotice offers the retry. `loading` is tested before the error, so the spinner wins when
  // both are set.
  const { categories: read, loading, refreshing, error, offline, refresh: load } = useProcedures();
  // Each retry of the catalogue asks again for a header photograph that failed with it.
  const [retries, setRetries] = useState(0);
  // The functional update keeps `retries` out of the dependencies, so the callback changes only
  // when `load` does.
  const refresh = useCallback(() => {
    setRetries((n) => n + 1);
    return load();
  }, [load]);
  // Without the database, the copy kept from its last full read stands in for it.
  const categories = offline ? offline.categories : read;
  const [filter, setFilter] = useState<FilterId>('ALL');
  // One id and not a set, so opening a card closes the one before it. Neither a filter change nor
  // a refresh resets it: a category that returns under the same id is open again.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Spread into the FlatList ahead of keyExtractor and renderItem, so a prop written after the
  // spread wins over one of the same name in it.
  const measured = useMeasuredList(keyOf, kindOf);

  // With 'laser' open, a press on 'laser' gives null and a press on 'peptides' gives 'peptides'.
  // Reading the current id inside the updater lets the callback go without dependencies and keep
  // its identity.
  const toggleExpand = useCallback(
    (id: string) => setExpanded((current) => (current === id ? null : id)),
    [],
  );
  // Filtering comes before expanding, so the treatments of a hidden card leave the list together
  // with it.
  const items = useMemo(
    () =>
      listItems(
        categories.filter((category) => passesFilter(filter, category.id)),
        expanded,
      ),
    [categories, filter, expanded],
  );
  const cashPriceLabel = t('procedures.cashPrice');

  // The function is also the list's extraData: a new `t`, price label or expanded id makes a new
  // function, which tells the FlatList to redraw even when the items are the same. Whatever a row
  // shows beyond its item must therefore be among the dependencies.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) =>
      item.kind === 'category' ? (
        <CategoryCard
          category={item.category}
          name={translateKnown(t, item.category.categoryKey)}
          description={translateKnown(t, item.category.descKey)}
          expanded={item.category.id === expanded}
          onToggle={toggleExpand}
        />
      ) : (
        <CardTreatment
          treatment={item.treatment}
          cashPriceLabel={cashPriceLabel}
          first={item.first}
          last={item.last}
        />
      ),
    [t, cashPriceLabel, expanded, toggleExpand],
  );

  // The states take the list's empty slot, so pull-to-refresh works from each of them.
  const status = loading ? (
    <View style={styles.status}>
      <ActivityIndicator
        size="large"
        color={Tokens.spinner}
        accessibilityLabel="Loading treatments"
      />
    </View>
  ) : error && !offline ? (
    <View style={styles.status}>
      <Text preset="bodyLarge" style={styles.error}>
        {error}
      </Text>
      <GradientButton title="Retry" onPress={() => void refresh()} style={styles.retry} />
    </View>
  ) : null;

  // The hero, chips and offline notice stand outside the FlatList, so they stay in place while it
  // scrolls. `data` is emptied for a status because a FlatList shows its empty component only when
  // it has no items. When a filter matches no category the status is null, and the list area stays
  // blank.
  return (
    <View style={styles.screen}>
      <View style={[styles.hero, { paddingTop: insets.top + SpaceY[8] }]}>
        <PhotoBackdrop
          uri={config.photos.proceduresHero}
          gradient={Gradients.proceduresHero}
          locations={[0, 0.5, 1]}
          retryKey={retries}
        />
        <ScreenHeader.Outer style={styles.topBar}>
          <ScreenHeader.Back variant="light" />
          <View style={styles.languageBackdrop}>
            <LanguageSelector variant="minimal" />
          </View>
        </ScreenHeader.Outer>
        <FitText preset="titleLarge" style={styles.title} minimumFontScale={0.6}>
          {t('procedures.title')}
        </FitText>
        <Text preset="body" style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {t('home.discoverTreatments')}
        </Text>
      </View>

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {FILTERS.map(({ id, labelKey }) => {
            const selected = id === filter;
            // Used twice: as it is within the accessibility label, and in capitals on the chip.
            // 'Facials' is announced as 'Filter: Facials' and drawn as 'FACIALS'.
            const label = t(labelKey);
            return (
              <Pressable
                key={id}
                onPress={() => setFilter(id)}
                accessibilityRole="button"
                // The well-being chip shares its text with that category's card.
                accessibilityLabel={t('a11y.filter', { label })}
                {...chosenState(selected)}
                style={({ pressed }) => [
                  styles.chip,
                  selected && styles.chipSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text preset="chip" style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {label.toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      {offline !== null && <OfflineNotice readAt={offline.readAt} onRetry={() => void refresh()} />}

      <FlatList
        style={styles.list}
        data={status ? [] : items}
        {...measured}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        initialNumToRender={10}
        ListEmptyComponent={status}
        contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight(insets.bottom) }]}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={Tokens.spinner}
            colors={[Tokens.spinner]}
          />
        }
      />
    </View>
  );
}

/**
 * `flexGrow` in listContent stretches short content to the list's height, which gives `status` the
 * room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tokens.background },
  hero: {
    paddingHorizontal: SpaceX[20],
    paddingBottom: SpaceY[18],
    overflow: 'hidden',
  },
  topBar: {
    marginBottom: verticalScale(56),
    justifyContent: 'space-between',
  },
  languageBackdrop: { borderRadius: 999, backgroundColor: Tokens.buttonOnPhotoLight },
  pressed: { opacity: 0.8 },
  title: {
    color: Tokens.textPrimary,
  },
  subtitle: {
    marginTop: SpaceY[4],
    color: Tokens.textBody,
  },
  chips: {
    paddingHorizontal: SpaceX[20],
    paddingVertical: SpaceY[10],
    gap: SpaceX[8],
  },
  chip: {
    paddingHorizontal: SpaceX[16],
    paddingVertical: SpaceY[8],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Tokens.chipBorder,
    backgroundColor: Tokens.surface,
  },
  chipSelected: { backgroundColor: Tokens.brand, borderColor: Tokens.borderBrand },
  chipText: {
    color: Tokens.textPrimary,
  },
  chipTextSelected: { color: Tokens.onDark },
  list: { flex: 1 },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: SpaceX[20],
    paddingTop: SpaceY[4],
  },
  status: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(48),
    gap: SpaceY[16],
  },
  error: {
    textAlign: 'center',
    color: Tokens.textBody,
    paddingHorizontal: SpaceX[12],
  },
  retry: { minWidth: scale(160) },
});
