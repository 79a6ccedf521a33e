import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { useLanguage } from '@/localisation';
import { turnRemindersOff, turnRemindersOn } from '@/screens/shell/reminders';
import { useReminderStore } from '@/stores/useReminderStore';
import { showToast } from '@/stores/useToastStore';
import { Colors, Typography, moderateScale, scale, verticalScale } from '@/theme';

import { ProfileColors } from './palette';

/** The client's own choice of appointment reminders on this phone; off until turned on. */
export function ReminderSwitch() {
  const { t } = useLanguage();
  const enabled = useReminderStore((state) => state.enabled);
  // While the phone asks for permission the switch stays where the client put it.
  const [asking, setAsking] = useState(false);
  const label = t('reminders.switchLabel');

  const change = async (on: boolean) => {
    if (!on) {
      void turnRemindersOff();
      return;
    }
    setAsking(true);
    try {
      if ((await turnRemindersOn()) === 'refused') showToast(t('reminders.refused'), 'error');
    } finally {
      setAsking(false);
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Ionicons
            name="notifications-outline"
            size={moderateScale(16)}
            color={ProfileColors.softGoldDark}
            {...decorative}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.hint}>{t('reminders.switchHint')}</Text>
        </View>
        <Switch
          value={enabled || asking}
          disabled={asking}
          onValueChange={(on) => void change(on)}
          accessibilityLabel={label}
          accessibilityHint={t('reminders.switchHint')}
          trackColor={{ false: Colors.gray[300], true: ProfileColors.burgundy }}
          thumbColor={Colors.white}
          ios_backgroundColor={Colors.gray[300]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(16),
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: ProfileColors.cardBorder,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  iconBox: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileColors.softGoldTint,
  },
  texts: { flex: 1 },
  label: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.sm,
    color: ProfileColors.slate,
  },
  hint: {
    marginTop: 2,
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.xs,
    color: ProfileColors.muted,
  },
});
