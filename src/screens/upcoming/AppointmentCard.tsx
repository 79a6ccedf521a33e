/*
 * Draws one appointment of the upcoming list as a card with a date box, title, status badge, time
 * and an optional calendar button. The raw start time is parsed once, and month, day and time are
 * all derived from that one date, while the raw status goes separately into a label and a colour
 * pair. The card holds no data of its own beyond the two animated values of its entrance. What the
 * calendar button does is left to the caller, which also decides whether there is one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import {
  appointmentStatusKind,
  formatTime,
  getDayOfMonth,
  getMonthName,
  parseVagaroDate,
  statusLabel,
} from '@/domain/appointments';
import type { FutureAppointment } from '@/domain/client';
import {
  Shadows,
  moderateScale,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
  useReduceMotion,
  SpaceX,
  SpaceY,
} from '@/theme';
import { AppointmentStatusColors, BookingColors } from '@/theme/booking';

/** The badge's colours for a status: red when cancelled, green when confirmed, else orange. */
export function getStatusStyles(status: unknown) {
  // Colours are looked up by the status's kind, not its text, so several wordings share one pair:
  // "Booked" takes the confirmed colours, and "booked, cancelled" the cancelled ones.
  return AppointmentStatusColors[appointmentStatusKind(status)];
}

export interface AppointmentCardProps {
  appointment: FutureAppointment;
  /**
   * Position in the list, counted from 0. It sets the entrance delay and the test ID, so it has to
   * follow the drawn order.
   */
  index: number;
  portuguese: boolean;
  addLabel: string;
  /**
   * Leave it out when the visit cannot go in a calendar: the card then draws no button at all,
   * rather than a disabled one.
   */
  onAddToCalendar?: () => void;
}

export function AppointmentCard({
  appointment,
  index,
  portuguese,
  addLabel,
  onAddToCalendar,
}: AppointmentCardProps) {
  // Both values start at the hidden end of the entrance: fully transparent and 24 units below the
  // card's resting place.
  const opacity = useAnimatedValue(0);
  const translateY = useAnimatedValue(24);
  // With reduced motion the card still fades in, but the slide is left out of its transform below.
  // The translateY animation runs all the same and has no visible effect.
  const still = useReduceMotion();
  useEffect(() => {
    // Each card starts 100 ms after the one above it: index 0 at once, index 3 after 300 ms, so
    // that one is fully in at 700 ms.
    const delay = index * 100;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, delay, useNativeDriver }),
      Animated.timing(translateY, { toValue: 0, duration: 400, delay, useNativeDriver }),
    ]).start();
  }, [index, opacity, translateY]);

  // An unreadable start time does not stop the card. For "soon" the date box shows the
  // placeholders MTH and 00, and the time comes back empty, so its row part is left out.
  const date = parseVagaroDate(appointment.startTime);
  const month = getMonthName(date, portuguese);
  const day = getDayOfMonth(date);
  const time = formatTime(date, portuguese);
  const status = statusLabel(appointment.status);
  const badge = getStatusStyles(appointment.status);
  // May be missing or an empty string. The truthiness check below treats both alike, so no blank
  // line is drawn under the title.
  const category = appointment.serviceCategory;

  return (
    <Animated.View
      style={[styles.card, { opacity, transform: still ? [] : [{ translateY }] }]}
      testID={`appointment-${index}`}
    >
      <View style={styles.dateBox}>
        <Text preset="tag" style={styles.month}>
          {month}
        </Text>
        <Text preset="figureSmall" style={styles.day}>
          {day}
        </Text>
      </View>
      <View style={styles.body}>
        <Text preset="semibold" size="mdLg" style={styles.title} numberOfLines={2}>
          {appointment.serviceTitle}
        </Text>
        {category ? (
          <Text preset="caption" style={styles.category} numberOfLines={1}>
            {category}
          </Text>
        ) : null}
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
            <Text preset="bold" size="xxs" style={{ color: badge.color }}>
              {status}
            </Text>
          </View>
          {time ? (
            <View style={styles.time}>
              <Ionicons
                name="time-outline"
                size={moderateScale(14)}
                color={BookingColors.mutedText}
              />
              <Text preset="labelSmall" style={styles.timeText}>
                {time}
              </Text>
            </View>
          ) : null}
        </View>
        {onAddToCalendar ? (
          <Pressable
            onPress={onAddToCalendar}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`${addLabel}: ${appointment.serviceTitle}`}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Ionicons
              name="calendar-outline"
              size={moderateScale(14)}
              color={BookingColors.calendarAction}
            />
            <Text preset="semibold" size="xs" style={styles.addText}>
              {addLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * One scaled length serves as both width and height, which keeps the date box square on every
 * screen size.
 */
const BOX = moderateScale(62);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: SpaceX[14],
    marginBottom: SpaceY[14],
    padding: SpaceX[14],
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: BookingColors.cardBorder,
    backgroundColor: BookingColors.cardBackground,
    ...Shadows.listCard,
  },
  dateBox: {
    width: BOX,
    height: BOX,
    borderRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BookingColors.dateBoxBackground,
  },
  month: {
    color: BookingColors.dateBoxMonth,
  },
  day: {
    color: BookingColors.dateBoxText,
  },
  body: { flex: 1 },
  title: {
    color: BookingColors.title,
  },
  category: {
    marginTop: SpaceY[2],
    color: BookingColors.mutedText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SpaceY[10],
  },
  badge: { paddingHorizontal: SpaceX[10], paddingVertical: verticalScale(3), borderRadius: 999 },
  time: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[4] },
  timeText: {
    color: BookingColors.text,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SpaceX[6],
    marginTop: SpaceY[10],
  },
  addText: {
    color: BookingColors.calendarAction,
  },
  pressed: { opacity: 0.7 },
});
