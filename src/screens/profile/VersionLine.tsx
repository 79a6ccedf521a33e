import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { ProfileColors } from '@/theme/profile';

/** The version the app was built as, from its app config; absent, the line shows none. */
export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function VersionLine() {
  const { t } = useLanguage();
  const version = appVersion();
  return (
    <Text preset="fine" style={styles.version}>
      {version ? `${t('profile.version')} v${version}` : t('profile.version')}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    color: ProfileColors.muted,
  },
});
