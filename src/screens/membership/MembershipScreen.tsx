/*
 * Shows the membership modal with two tabs, the guide and the plans, under a header and a row of
 * pills. The chosen tab is the only state; it sets the title, the look of the pills and the
 * content. Both the pills and the guide's closing button change it through show, which also moves
 * the shared scroll view back to the top.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageSelector, ScreenHeader } from '@/components/LaterParts';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { scale, verticalScale, SpaceX, SpaceY } from '@/theme';
import { MembershipColors as C } from '@/theme/membership';

import { GuideTab } from './GuideTab';
import { PlansTab } from './PlansTab';

type Tab = 'guide' | 'plans';

export default function MembershipScreen() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // The plans are shown first, although the guide's pill stands first in the row.
  const [tab, setTab] = useState<Tab>('plans');
  const scroll = useRef<ScrollView>(null);

  const show = (next: Tab) => {
    // Pressing the pill of the open tab does nothing, so the reader keeps the place they had
    // scrolled to.
    if (next === tab) return;
    setTab(next);
    // Both tabs live in one scroll view that stays mounted, so without this the new tab would open
    // at the old one's offset. Someone who presses the button at the guide's end lands at the top
    // of the plans.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Built on each render because the labels depend on the language, which can be changed from this
  // very header.
  const pills: [Tab, string][] = [
    ['guide', t('membership.tabGuide')],
    ['plans', t('membership.tabPlans')],
  ];

  // The container does not scroll, so the header and the pills stay in place while the inner
  // scroll view moves. Only the chosen tab is mounted, so state held inside a tab is lost on
  // switching.
  return (
    <ScreenContainer scrollable={false} style={styles.screen}>
      {/* Opened by its path there may be nothing beneath the modal; home is then the way out. */}
      <ScreenHeader
        back={{ color: C.back, fallback: '/(tabs)' }}
        eyebrow={t('membership.headerSubtitle')}
        eyebrowStyle={styles.headerSubtitle}
        title={tab === 'guide' ? t('membership.guideTitle') : t('membership.plansTitle')}
        titleStyle={styles.title}
        titleLines={1}
        right={<LanguageSelector variant="minimal" />}
        style={styles.header}
      />

      <View style={styles.pills} accessibilityRole="tablist">
        {pills.map(([id, label]) => {
          const active = id === tab;
          return (
            <Pressable
              key={id}
              onPress={() => show(id)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              // react-native-web drops the state; a tab may carry aria-selected.
              aria-selected={active}
              style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
            >
              <Text preset="strong" style={active ? styles.pillTextActive : styles.pillTextIdle}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SpaceY[32] }]}
        showsVerticalScrollIndicator={false}
      >
        {tab === 'guide' ? <GuideTab onBecomeMember={() => show('plans')} /> : <PlansTab />}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The space at the bottom is added to the scrolled content, inset included, so content can pass
 * under the lower edge while scrolling and still end above it.
 */
const styles = StyleSheet.create({
  // A full-screen modal has no tab bar beneath it.
  screen: { paddingBottom: 0 },
  header: {
    gap: SpaceX[10],
    paddingHorizontal: SpaceX[20],
    paddingTop: SpaceY[8],
    paddingBottom: SpaceY[12],
    borderBottomWidth: 1,
    borderBottomColor: C.headerLine,
  },
  headerSubtitle: {
    color: C.headerSubtitle,
  },
  title: {
    marginTop: SpaceY[2],
    color: C.title,
  },
  pills: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SpaceX[10],
    paddingVertical: SpaceY[14],
  },
  pill: { paddingHorizontal: scale(26), paddingVertical: verticalScale(9), borderRadius: 999 },
  pillActive: { backgroundColor: C.pillActive },
  pillIdle: { backgroundColor: C.pillIdle },
  pillTextActive: { color: C.pillActiveText },
  pillTextIdle: { color: C.pillIdleText },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SpaceX[20], paddingTop: SpaceY[8] },
});
