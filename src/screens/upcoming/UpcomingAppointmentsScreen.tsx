/*
 * Shows the signed-in client's upcoming appointments: a spinner while they load, an empty state
 * when there are none or the load fails, otherwise a list of cards. The client's phone drives
 * everything, since a change of phone starts a new request and the answer is stored together with
 * the phone it belongs to. Loading and the visible list are both derived from comparing those two
 * phones, so there is no separate loading flag to keep in step. A successful load also goes to the
 * reminder planner, and a card's calendar button comes back here to be turned into an event and a
 * toast.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { EmptyState, ScreenHeader } from '@/components/LaterParts';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { config } from '@/config';
import { appointmentStatusKind, calendarEventFor, spaPlace } from '@/domain/appointments';
import type { FutureAppointment } from '@/domain/client';
import { useRequest } from '@/hooks/useRequest';
import { planRemindersFor } from '@/lib/reminders';
import { endSession, useClientPhone } from '@/lib/session';
import { vagaroService } from '@/lib/webhookClient';
import { isPortuguese, useLanguage } from '@/localisation';
import { failureMessage } from '@/services/failures';
import { isWebhookError } from '@/services/vagaroService';
import { showToast } from '@/stores/useToastStore';
import { moderateScale, scale, SpaceX, SpaceY } from '@/theme';
import { BookingColors } from '@/theme/booking';

import { addToCalendar } from './addToCalendar';
import { AppointmentCard } from './AppointmentCard';

/**
 * Shown only when the failure brings no usable message of its own, such as an Error with an empty
 * text.
 */
const FALLBACK_ERROR = 'Network error. Please try again later.';
/**
 * Worked out once when the module loads, as the address comes from the configuration. Both the
 * check for a button and the event itself use this same place.
 */
const PLACE = spaPlace(config.spaAddress);

// A cancelled visit, or one without a readable time, has nothing to put in a calendar.
const canAdd = (appointment: FutureAppointment) =>
  appointmentStatusKind(appointment.status) !== 'cancelled' &&
  calendarEventFor(appointment, PLACE) !== null;

const messageOf = (error: unknown) => failureMessage(error, FALLBACK_ERROR);

/**
 * Kept outside the component so that each render passes the same object.
 */
const EMPTY_COLOURS = {
  disc: BookingColors.emptyIconBackground,
  icon: BookingColors.emptyIcon,
  title: BookingColors.title,
  message: BookingColors.mutedText,
  button: BookingColors.button,
  buttonText: BookingColors.buttonText,
};

function NoAppointments() {
  return (
    <EmptyState
      icon="calendar-outline"
      iconSize={moderateScale(34)}
      discSize={moderateScale(80)}
      title="No Upcoming Appointments"
      message="You don't have any appointments scheduled at the moment."
      action={{ title: 'BOOK NOW', onPress: () => router.push('/book') }}
      actionPadding={scale(32)}
      colors={EMPTY_COLOURS}
      style={styles.empty}
      testID="upcoming-empty"
    />
  );
}

export default function UpcomingAppointmentsScreen() {
  const insets = useSafeAreaInsets();
  const { t, language } = useLanguage();
  const portuguese = isPortuguese(language);
  const phone = useClientPhone();
  // The list is held with the phone it was loaded for and drawn only for that phone, so the
  // screen shows nothing of a previous client, not even for a frame after another signs in.
  const [held, setHeld] = useState<{ phone: string; list: FutureAppointment[] } | null>(null);
  // A list held for another phone counts as no list. The switch happens in the same render as the
  // phone change, without waiting for the effect to clear anything.
  const appointments = phone && held?.phone === phone ? held.list : [];
  // With no phone nothing is being loaded, so the screen goes straight to the empty state. With
  // one, it loads until an answer for exactly that phone is held, be it a list or a failure.
  const loading = phone !== null && held?.phone !== phone;

  const { run, cancel } = useRequest();

  useEffect(() => {
    // An answer for a phone that is no longer the client's, or for a closed screen, is dropped.
    if (!phone) return cancel();
    void run(() => vagaroService.getFutureAppointments(phone), {
      onSuccess: (list) => {
        // Storing the list under its phone is also what ends the loading state.
        setHeld({ phone, list });
        // Reminders are planned only from a list that really arrived. The empty list stored after
        // a failure never reaches the planner, so it cannot pass for a schedule without visits.
        void planRemindersFor(phone, list);
      },
      onFailure: (error) => {
        // A failure empties the list: the empty state shows, never an older list.
        setHeld({ phone, list: [] });
        // A list without its session would only look empty; the client signs in again instead.
        if (isWebhookError(error, 'session-ended')) endSession(error.message);
        else showToast(messageOf(error), 'error');
      },
    });
  }, [phone, run, cancel]);

  // Builds the event afresh from the pressed appointment. The cards offer the button only where
  // canAdd found an event, so the early return is a guard that also narrows the type.
  const add = async (appointment: FutureAppointment) => {
    const event = calendarEventFor(appointment, PLACE);
    if (!event) return;
    try {
      // Only these three outcomes are announced. Any other, such as the client closing the form
      // without saving, passes without a toast.
      const outcome = await addToCalendar(event);
      if (outcome === 'added') showToast(t('upcoming.addedToCalendar'), 'success');
      if (outcome === 'downloaded') showToast(t('upcoming.calendarFileSaved'), 'success');
      if (outcome === 'refused') showToast(t('upcoming.calendarRefused'), 'error');
    } catch {
      // A calendar that cannot be opened rejects and ends here, so the caller may ignore the
      // promise.
      showToast(t('upcoming.calendarError'), 'error');
    }
  };

  // The order of the branches matters: the list is empty during loading too, so testing its length
  // first would flash the empty state before every answer.
  let content;
  if (loading) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={BookingColors.spinner} {...decorative} />
        <Text preset="label" style={styles.loadingText}>
          Loading your schedule...
        </Text>
      </View>
    );
  } else if (appointments.length === 0) {
    content = <NoAppointments />;
  } else {
    // Keys join the ID with the position, so two entries sharing an ID still get distinct keys.
    // The cards appear in the order received, as nothing here sorts them.
    content = (
      <FlatList
        data={appointments}
        keyExtractor={(item, index) => `${item.appointmentId}#${index}`}
        renderItem={({ item, index }) => (
          <AppointmentCard
            appointment={item}
            index={index}
            portuguese={portuguese}
            addLabel={t('upcoming.addToCalendar')}
            onAddToCalendar={canAdd(item) ? () => void add(item) : undefined}
          />
        )}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + SpaceY[24] }]}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The header stands outside the changing content, so the way back is there in all three states.
  return (
    <ScreenContainer scrollable={false} style={styles.screen}>
      <ScreenHeader
        back={{ variant: 'raised', fallback: '/(tabs)' }}
        title="Upcoming Appointments"
        titleStyle={styles.title}
        align="start"
        right={null}
        style={styles.header}
      />
      {content}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // A stack screen without the tab bar: only the home indicator needs room at the bottom.
  screen: { paddingBottom: 0 },
  header: {
    gap: SpaceX[14],
    paddingHorizontal: SpaceX[20],
    paddingTop: SpaceY[8],
    paddingBottom: SpaceY[14],
  },
  title: {
    color: BookingColors.title,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SpaceY[14] },
  loadingText: {
    color: BookingColors.mutedText,
  },
  list: { paddingHorizontal: SpaceX[20], paddingTop: SpaceY[4] },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: SpaceX[28] },
});
