import { StyleSheet, Text } from 'react-native';

import { useLanguage } from '@/localisation';
import { Typography } from '@/theme';

import { ProfileColors } from './palette';

export function VersionLine() {
  const { t } = useLanguage();
  return <Text style={styles.version}>{`${t('profile.version')} v1.0.0`}</Text>;
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.xxs,
    color: ProfileColors.muted,
  },
});
