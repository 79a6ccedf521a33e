import Constants from 'expo-constants';
import { StyleSheet, Text } from 'react-native';

import { useLanguage } from '@/localisation';
import { Typography } from '@/theme';
import { ProfileColors } from '@/theme/profile';

/** The version the app was built as, from its app config; absent, the line shows none. */
export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function VersionLine() {
  const { t } = useLanguage();
  const version = appVersion();
  return (
    <Text style={styles.version}>
      {version ? `${t('profile.version')} v${version}` : t('profile.version')}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.xxs,
    color: ProfileColors.muted,
  },
});
