/*
 * Tells the user that the catalogue shown is a saved copy, says when it was read and offers a
 * button to try again. It keeps no state and makes no request: the caller supplies the time and
 * the retry.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { formatDate, formatTime } from '@/domain/dates';
import { dateLocale, isPortuguese, useLanguage } from '@/localisation';
import { Tokens, scale, SpaceX, SpaceY } from '@/theme';

/** "March 10, 2025, 9:05 AM": the catalogue may have been read only an hour ago. */
export function readAtText(readAt: number, language: string): string {
  const date = new Date(readAt);
  // The last argument is the day in UTC, such as "2025-03-10", cut from the ISO string.
  // `toISOString` throws on an invalid date, so `readAt` must be a valid time in milliseconds.
  const day = formatDate(date, dateLocale(language), 'long', date.toISOString().slice(0, 10));
  return `${day}, ${formatTime(date, isPortuguese(language))}`;
}

/** Over the catalogue kept on the device, while the database cannot be reached. */
export function OfflineNotice({ readAt, onRetry }: { readAt: number; onRetry: () => void }) {
  const { t, language } = useLanguage();
  return (
    <View style={styles.notice} testID="catalogue-offline">
      <Text preset="label" style={styles.text} accessibilityRole="alert">
        {t('procedures.offlineAsOf', { date: readAtText(readAt, language) })}
      </Text>
      <GradientButton title="Retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    gap: SpaceY[10],
    paddingVertical: SpaceY[12],
    paddingHorizontal: SpaceX[12],
  },
  text: {
    textAlign: 'center',
    color: Tokens.textBody,
  },
  retry: { minWidth: scale(160) },
});
