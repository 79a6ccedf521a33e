/*
 * Draws the administrator's dashboard from two constant lists and the current language. The lists
 * hold icons with fixed values or ids, while the texts are looked up during render, so a language
 * change arriving through useLanguage relabels the page. The language buttons call changeLanguage,
 * and the new language comes back by the same hook to mark the active code. The content scrolls
 * beneath a footer laid over it, so the padding at its end is worked out from the footer's parts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chosenState } from '@/components/chosenState';
import { IconRow, ScreenHeader } from '@/components/LaterParts';
import { PillButton } from '@/components/PillButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { activeLanguage, useLanguage, type TranslationKey, LANGUAGES } from '@/localisation';
import {
  type IconName,
  Shadows,
  Tokens,
  moderateScale,
  verticalScale,
  SpaceX,
  SpaceY,
} from '@/theme';
import { AdminColors, AdminShadows } from '@/theme/admin';

/** The headline figures: fixed values, the same in every language. */
export const ADMIN_STATS = [
  { icon: 'clipboard', value: '12', title: 'admin.stats.totalPlans' },
  { icon: 'leaf', value: '48', title: 'admin.stats.activeProcedures' },
] as const satisfies readonly { icon: IconName; value: string; title: TranslationKey }[];

/**
 * Each id is part of two text keys: 'editPlans' leads to admin.actions.editPlans.title and
 * admin.actions.editPlans.subtitle, so a new or renamed id needs both texts in the string tables.
 * The const assertion keeps the ids as literals, which lets the keys built from them be checked
 * against the table's type. They also serve as list keys and must stay distinct.
 */
export const ADMIN_ACTIONS = [
  { icon: 'pencil', id: 'editPlans' },
  { icon: 'logo-usd', id: 'editPricing' },
  { icon: 'star', id: 'editPoints' },
  { icon: 'eyedrop', id: 'editProcedures' },
  { icon: 'trending-up', id: 'bonusStructure' },
] as const satisfies readonly { icon: IconName; id: string }[];

// The portal does not manage anything yet: its controls answer a tap visually only.
const noAction = () => {};

/** The administrator's front page: static figures and actions, in the current language. */
export default function AdminDashboardScreen() {
  // The hook subscribes to i18n's language event, so a switch made anywhere redraws this screen
  // with a new t.
  const { t, language, changeLanguage } = useLanguage();
  const insets = useSafeAreaInsets();
  // Cuts the language to two letters, so a code with a region still matches a button: 'pt-BR'
  // becomes 'pt'.
  const current = activeLanguage(language);
  // Takes the larger of the two, not their sum: if the scaled value is 16, an inset of 34 gives 34
  // and no inset gives 16. The footer pads its bottom with the same value. The other two terms of
  // footerHeight stand for the footer's top padding and the button's minimum height, so a change
  // to either belongs in both places, or the last row may end up covered.
  const footerPadding = Math.max(insets.bottom, verticalScale(16));
  // The content scrolls under the fixed footer, so it ends above it.
  const footerHeight = verticalScale(12) + verticalScale(54) + footerPadding;

  // Swaps each title key for its text and keeps the icon and value. It has to happen in render, as
  // the constant is built once at import and knows no language. The icon is also the card's React
  // key, so no two figures may share one.
  const stats = ADMIN_STATS.map((stat) => ({ ...stat, title: t(stat.title) }));
  // The spread copies each entry, so the shared list stays as it is while the copy gains its two
  // texts.
  const actions = ADMIN_ACTIONS.map((action) => ({
    ...action,
    title: t(`admin.actions.${action.id}.title`),
    subtitle: t(`admin.actions.${action.id}.subtitle`),
  }));

  // The footer follows the scrolling container as its sibling, so it lies over the content and
  // stays put during a scroll. Each stat card is one accessible element, so a screen reader speaks
  // '12' and its title as one phrase.
  return (
    <View style={styles.screen}>
      <ScreenContainer
        backgroundColor={AdminColors.dashboardBackground}
        contentContainerStyle={[styles.content, { paddingBottom: footerHeight + SpaceY[24] }]}
      >
        <ScreenHeader.Outer style={styles.header}>
          <Text preset="title" style={styles.title} accessibilityRole="header">
            {t('admin.dashboard')}
          </Text>
          <View style={styles.languages}>
            {LANGUAGES.map(({ code, short, label }, index) => {
              // The codes in the list differ, so at most one button is marked, both through
              // chosenState and by its colour.
              const active = current === code;
              // The key sits on the Fragment because a round can give two siblings, a slash and a
              // button. Index 0 has no slash, so three languages come out as EN / PT / ES.
              return (
                <Fragment key={code}>
                  {index > 0 ? (
                    <Text preset="labelSmall" style={styles.separator}>
                      {' '}
                      /{' '}
                    </Text>
                  ) : null}
                  <Pressable
                    onPress={() => changeLanguage(code)}
                    accessibilityRole="button"
                    // Starts with the code on screen, so "EN" reaches it by voice as well.
                    accessibilityLabel={`${short}, ${label}`}
                    {...chosenState(active)}
                    // The small code grows to a 44-point target, reaching over the slashes.
                    hitSlop={{ top: 15, bottom: 15, left: 12, right: 12 }}
                  >
                    <Text
                      preset="boldSmall"
                      style={[styles.language, active && styles.languageActive]}
                    >
                      {short}
                    </Text>
                  </Pressable>
                </Fragment>
              );
            })}
          </View>
        </ScreenHeader.Outer>

        <View style={styles.stats}>
          {stats.map(({ icon, value, title }) => (
            <View
              key={icon}
              style={styles.statCard}
              accessible
              accessibilityLabel={`${value} ${title}`}
            >
              <View style={styles.statIcon}>
                <Ionicons name={icon} size={moderateScale(18)} color={Tokens.accentDark} />
              </View>
              <Text preset="figure" style={styles.statValue}>
                {value}
              </Text>
              <Text preset="labelSmall" style={styles.statTitle}>
                {title}
              </Text>
            </View>
          ))}
        </View>

        <View style={styles.sectionHeader}>
          <Text preset="titleSmall" style={styles.sectionTitle} accessibilityRole="header">
            {t('admin.management')}
          </Text>
          <Pressable
            onPress={noAction}
            accessibilityRole="button"
            accessibilityLabel={t('admin.viewLogs')}
            hitSlop={{ top: 14, bottom: 14, left: 8, right: 8 }}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text preset="strong" style={styles.viewLogs}>
              {t('admin.viewLogs')}
            </Text>
          </Pressable>
        </View>

        <View style={styles.actions}>
          {actions.map(({ id, icon, title, subtitle }) => (
            <IconRow
              key={id}
              icon={icon}
              iconSize={moderateScale(16)}
              iconColor={Tokens.iconBody}
              iconBoxStyle={styles.actionIcon}
              title={title}
              titlePreset="strongLarge"
              titleStyle={styles.actionTitle}
              subtitle={subtitle}
              subtitleStyle={styles.actionSubtitle}
              chevron={{ size: moderateScale(13), color: Tokens.iconMuted }}
              onPress={noAction}
              // Named by the title and subtitle as shown, so each can be spoken to reach it.
              pressedStyle={styles.actionPressed}
              style={styles.action}
            />
          ))}
        </View>
      </ScreenContainer>

      <View style={[styles.footer, { paddingBottom: footerPadding }]}>
        <PillButton
          textPreset="buttonSoft"
          title={t('admin.saveChanges')}
          onPress={noAction}
          fill={AdminColors.saveButton}
          minHeight={verticalScale(54)}
          leftIcon={<Ionicons name="save" size={moderateScale(16)} color={Tokens.onGold} />}
          style={AdminShadows.saveButton}
          textStyle={styles.saveText}
        />
      </View>
    </View>
  );
}

/**
 * The absolute footer takes no room in the layout, which is why the component pads the content
 * itself. The two stat cards share their row equally through flex: 1. A radius of 999 is far
 * beyond half the height of the language box and the action rows, so their ends are fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AdminColors.dashboardBackground },
  content: { paddingHorizontal: SpaceX[20] },
  header: {
    justifyContent: 'space-between',
    gap: SpaceX[12],
    paddingTop: SpaceY[12],
  },
  title: {
    flexShrink: 1,
    color: Tokens.textStrong,
  },
  languages: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpaceX[12],
    paddingVertical: SpaceY[6],
    borderRadius: 999,
    backgroundColor: Tokens.surface,
    ...Shadows.button,
  },
  separator: {
    color: AdminColors.languageIdle,
  },
  language: {
    color: AdminColors.languageIdle,
  },
  languageActive: { color: AdminColors.languageActive },
  stats: { flexDirection: 'row', gap: SpaceX[12], marginTop: SpaceY[24] },
  statCard: {
    flex: 1,
    padding: SpaceX[16],
    borderRadius: moderateScale(20),
    backgroundColor: Tokens.surface,
    ...Shadows.tile,
  },
  statIcon: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AdminColors.statIconCircle,
  },
  statValue: {
    marginTop: SpaceY[12],
    color: Tokens.textStrong,
  },
  statTitle: {
    marginTop: SpaceY[2],
    color: Tokens.textMuted,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SpaceY[28],
  },
  sectionTitle: {
    color: Tokens.textStrong,
  },
  viewLogs: {
    color: Tokens.accent,
  },
  actions: { gap: SpaceY[12], marginTop: SpaceY[14] },
  action: {
    gap: SpaceX[14],
    paddingVertical: SpaceY[12],
    paddingHorizontal: SpaceX[14],
    borderRadius: 999,
    backgroundColor: Tokens.surface,
    ...Shadows.listCard,
  },
  actionPressed: { opacity: 0.7, transform: [{ scale: 0.98 }] },
  actionIcon: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: AdminColors.actionIconCircle,
  },
  actionTitle: {
    color: Tokens.textInk,
  },
  actionSubtitle: {
    marginTop: 2,
    color: Tokens.textMuted,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: SpaceY[12],
    paddingHorizontal: SpaceX[20],
    backgroundColor: AdminColors.dashboardBackground,
  },
  saveText: {
    color: Tokens.onGold,
  },
  pressed: { opacity: 0.8 },
});
