/*
 * Shows a switch whose position comes from the reminder store plus a short local state while
 * permission is being asked. Turning it on or off calls the reminders library; the component never
 * writes the store itself. The local state covers the gap between the tap and the library's
 * answer, after which the stored value alone decides where the switch rests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { Text } from '@/components/Text';
import { turnRemindersOff, turnRemindersOn } from '@/lib/reminders';
import { useLanguage } from '@/localisation';
import { useReminderStore } from '@/stores/useReminderStore';
import { showToast } from '@/stores/useToastStore';
import { moderateScale, SpaceY } from '@/theme';
import { ProfileColors } from '@/theme/profile';

import { rowStyles } from './ProfileRows';

/** The client's own choice of appointment reminders on this phone; off until turned on. */
export function ReminderSwitch() {
  const { t } = useLanguage();
  const enabled = useReminderStore((state) => state.enabled);
  // While the phone asks for permission the switch stays where the client put it.
  const [asking, setAsking] = useState(false);
  const label = t('reminders.switchLabel');

  // Turning off is started and not waited for, as there is no question to ask the client. Turning
  // on waits, because the answer may be a refusal that must be explained.
  const change = async (on: boolean) => {
    if (!on) {
      void turnRemindersOff();
      return;
    }
    // Set before the wait: the switch is controlled, so with the stored value still false it would
    // jump back to off during the permission question.
    setAsking(true);
    try {
      // Only the "refused" result brings a message; other results pass silently.
      if ((await turnRemindersOn()) === 'refused') showToast(t('reminders.refused'), 'error');
    } finally {
      // In a finally block so that the switch is enabled again even if the call throws.
      setAsking(false);
    }
  };

  // From off, a tap gives false || true, so the switch shows on but is disabled, which keeps a
  // second tap from starting another request. Afterwards it shows the stored value: on if that
  // became true, back to off if not.
  return (
    <View style={styles.card}>
      <View style={rowStyles.row}>
        <View style={rowStyles.iconBox}>
          <Ionicons
            name="notifications-outline"
            size={moderateScale(16)}
            color={ProfileColors.rowIcon}
            {...decorative}
          />
        </View>
        <View style={styles.texts}>
          <Text preset="strong" style={styles.label}>
            {label}
          </Text>
          <Text preset="caption" style={styles.hint}>
            {t('reminders.switchHint')}
          </Text>
        </View>
        <Switch
          value={enabled || asking}
          disabled={asking}
          onValueChange={(on) => void change(on)}
          accessibilityLabel={label}
          accessibilityHint={t('reminders.switchHint')}
          trackColor={{ false: ProfileColors.switchOff, true: ProfileColors.switchOn }}
          thumbColor={ProfileColors.switchThumb}
          ios_backgroundColor={ProfileColors.switchOff}
        />
      </View>
    </View>
  );
}

/**
 * The texts take the free width, which pushes the switch to the row's end.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: SpaceY[16],
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: ProfileColors.cardBorder,
    backgroundColor: ProfileColors.card,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  label: {
    color: ProfileColors.rowLabel,
  },
  hint: {
    marginTop: 2,
    color: ProfileColors.muted,
  },
});
