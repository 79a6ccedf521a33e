import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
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
import {
  Typography,
  moderateScale,
  scale,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
} from '@/theme';
import { BookingColors } from '@/theme/booking';

import { addToCalendar } from './addToCalendar';
import { AppointmentCard } from './AppointmentCard';

const FALLBACK_ERROR = 'Network error. Please try again later.';
const PLACE = spaPlace(config.spaAddress);

// A cancelled visit, or one without a readable time, has nothing to put in a calendar.
const canAdd = (appointment: FutureAppointment) =>
  appointmentStatusKind(appointment.status) !== 'cancelled' &&
  calendarEventFor(appointment, PLACE) !== null;

const messageOf = (error: unknown) => failureMessage(error, FALLBACK_ERROR);

function EmptyState() {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, delay: 200, useNativeDriver }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.empty, { opacity }]} testID="upcoming-empty">
      <View style={styles.emptyIcon}>
        <Ionicons
          name="calendar-outline"
          size={moderateScale(34)}
          color={BookingColors.emptyIcon}
        />
      </View>
      <Text preset="title" style={styles.emptyTitle}>
        No Upcoming Appointments
      </Text>
      <Text preset="body" style={styles.emptyText}>
        You don&apos;t have any appointments scheduled at the moment.
      </Text>
      <Pressable
        onPress={() => router.push('/book')}
        accessibilityRole="button"
        accessibilityLabel="BOOK NOW"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text preset="buttonSmall" style={styles.buttonText}>
          BOOK NOW
        </Text>
      </Pressable>
    </Animated.View>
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
  const appointments = phone && held?.phone === phone ? held.list : [];
  const loading = phone !== null && held?.phone !== phone;

  const { run, cancel } = useRequest();

  useEffect(() => {
    // An answer for a phone that is no longer the client's, or for a closed screen, is dropped.
    if (!phone) return cancel();
    void run(() => vagaroService.getFutureAppointments(phone), {
      onSuccess: (list) => {
        setHeld({ phone, list });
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

  const add = async (appointment: FutureAppointment) => {
    const event = calendarEventFor(appointment, PLACE);
    if (!event) return;
    try {
      const outcome = await addToCalendar(event);
      if (outcome === 'added') showToast(t('upcoming.addedToCalendar'), 'success');
      if (outcome === 'downloaded') showToast(t('upcoming.calendarFileSaved'), 'success');
      if (outcome === 'refused') showToast(t('upcoming.calendarRefused'), 'error');
    } catch {
      showToast(t('upcoming.calendarError'), 'error');
    }
  };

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
    content = <EmptyState />;
  } else {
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
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + verticalScale(24) }]}
        showsVerticalScrollIndicator={false}
      />
    );
  }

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
    gap: scale(14),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(14),
  },
  pressed: { opacity: 0.7 },
  title: {
    color: BookingColors.title,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(14) },
  loadingText: {
    color: BookingColors.mutedText,
  },
  list: { paddingHorizontal: scale(20), paddingTop: verticalScale(4) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(28),
    paddingBottom: verticalScale(60),
  },
  emptyIcon: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BookingColors.emptyIconBackground,
  },
  emptyTitle: {
    marginTop: verticalScale(20),
    textAlign: 'center',
    color: BookingColors.title,
  },
  emptyText: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: BookingColors.mutedText,
  },
  button: {
    marginTop: verticalScale(24),
    paddingHorizontal: scale(32),
    paddingVertical: verticalScale(13),
    borderRadius: 999,
    backgroundColor: BookingColors.button,
  },
  buttonText: {
    color: BookingColors.buttonText,
  },
});
