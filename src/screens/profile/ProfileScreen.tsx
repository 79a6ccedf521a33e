/*
 * Chooses between the guest view and the member's page according to the auth store, and builds the
 * latter from the stored client record. The record is the single source: totals and last visit are
 * derived from its appointment history, and a refresh from the card's sync button shows up here
 * when the store changes. Missing details become a translated placeholder, except the last visit,
 * whose row is dropped. Actions only navigate; signing out, too, is left to the route it opens.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageSelector } from '@/components/LaterParts';
import { ScreenContainer } from '@/components/ScreenContainer';
import { formatMoney } from '@/domain/amounts';
import { capitalizeFirst, initials } from '@/domain/names';
import { profileLastVisit, totalSpent, NO_VISITS } from '@/domain/visits';
import { dateLocale, useLanguage } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';
import { SCREEN_WIDTH, moderateScale, Tokens, SpaceX, SpaceY } from '@/theme';
import { ProfileColors } from '@/theme/profile';

import { GuestProfile } from './GuestProfile';
import { MemberCard } from './MemberCard';
import { PrivacyPolicyRow } from './PrivacyPolicyRow';
import { ActionRow, InfoRow, SectionLabel } from './ProfileRows';
import { ReminderSwitch } from './ReminderSwitch';
import { useProfileSync } from './useProfileSync';
import { VersionLine } from './VersionLine';

/**
 * Tests the trimmed text but returns the value untouched: undefined, "" and "  " give null, while
 * " a " comes back with its spaces. Null lets callers use ?? for the placeholder, which would not
 * catch an empty string.
 */
const filled = (value: string | undefined): string | null => (value?.trim() ? value : null);

export default function ProfileScreen() {
  const { t, language } = useLanguage();
  const isClient = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  // The hook runs the refresh; this screen just passes its flag and handler to the card.
  const { busy, handleSync } = useProfileSync();
  // The shared NO_VISITS constant keeps the same reference between renders. A fresh empty array
  // would change the dependency each time and defeat both memos below.
  const history = user?.appointmentHistory ?? NO_VISITS;

  // For the tests' history of 100 and "50" as done, 30 cancelled, 20 missed and an unreadable
  // "n/a", the sum is 150.
  const spent = useMemo(() => totalSpent(history), [history]);
  // Language is a dependency because the result is a formatted date, "March 10, 2025" in English,
  // and not a date object.
  const lastVisit = useMemo(
    () => profileLastVisit(history, dateLocale(language)),
    [history, language],
  );

  // This return must stay below the hooks. A sign-out changes the branch while the screen is
  // mounted, and React requires the same hooks in the same order on each render.
  if (!isClient) {
    return (
      <ScreenContainer contentContainerStyle={styles.content}>
        <GuestProfile />
      </ScreenContainer>
    );
  }

  const notProvided = t('profile.notProvided');
  const name = user?.name ?? '';

  // The e-mail is checked twice with the same helper: once to pick the text and once to set the
  // address flag, so that the placeholder is laid out as ordinary text. Rows after the first in
  // each card ask for a border, and the last visit is the final information row, so leaving it out
  // does not disturb the lines.
  return (
    <ScreenContainer contentContainerStyle={styles.content}>
      <View style={styles.top} />
      <MemberCard
        title={t('profile.vipCard').toUpperCase()}
        name={name}
        initials={initials(name)}
        points={String(user?.points ?? 0)}
        pointsLabel={t('profile.pts').toUpperCase()}
        totalSpent={formatMoney(spent)}
        totalSpentLabel={t('profile.totalSpent').toUpperCase()}
        busy={busy}
        onSync={handleSync}
      />

      <SectionLabel text={t('profile.yourInfo')} />
      <View style={styles.card}>
        <InfoRow
          icon="mail-outline"
          label={t('profile.email')}
          value={filled(user?.email) ?? notProvided}
          numberOfLines={2}
          valueStyle={styles.email}
          address={filled(user?.email) !== null}
        />
        <InfoRow
          icon="call-outline"
          label={t('profile.phone')}
          value={filled(user?.phone) ?? notProvided}
          bordered
        />
        <InfoRow
          icon="person-outline"
          label={t('profile.gender')}
          value={capitalizeFirst(user?.gender) ?? notProvided}
          bordered
        />
        {lastVisit !== null && (
          <InfoRow
            icon="calendar-outline"
            label={t('profile.lastVisit')}
            value={lastVisit}
            // "10 de março de 2025" takes two lines on a narrow phone.
            numberOfLines={2}
            bordered
          />
        )}
      </View>

      <SectionLabel text={t('profile.actions')} />
      <View style={styles.card}>
        <ActionRow
          icon="calendar-outline"
          label={t('profile.appointmentHistory')}
          onPress={() => router.push('/history')}
        />
        <ActionRow
          icon="calendar"
          iconColor={ProfileColors.rowIcon}
          label="Upcoming Appointments"
          onPress={() => router.push('/upcoming')}
          bordered
        />
        <ActionRow
          icon="help-circle-outline"
          label={t('profile.support')}
          onPress={() => router.push('/book')}
          bordered
        />
        <PrivacyPolicyRow bordered />
        <ActionRow
          icon="log-out-outline"
          iconColor={ProfileColors.signOut}
          label={t('profile.signOut')}
          labelColor={ProfileColors.signOut}
          onPress={() => router.push('/auth/logout')}
          bordered
          hideChevron
        />
      </View>
      <ReminderSwitch />

      <View style={styles.footer}>
        <LanguageSelector variant="minimal" />
        <VersionLine />
      </View>
    </ScreenContainer>
  );
}

/**
 * The wider e-mail limit replaces the rows' usual 38%: on a screen 400 wide the address gets 208
 * instead of 152. Cards hide overflow so that their rows stay within the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SpaceX[20] },
  top: { marginTop: SpaceY[16] },
  card: {
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: ProfileColors.cardBorder,
    backgroundColor: Tokens.surface,
    overflow: 'hidden',
  },
  email: { maxWidth: SCREEN_WIDTH * 0.52 },
  // Sits at the bottom of the page when the content is shorter than the screen.
  footer: {
    marginTop: 'auto',
    paddingTop: SpaceY[28],
    alignItems: 'center',
    gap: SpaceY[10],
  },
});
