import { Linking } from 'react-native';

import { config } from '@/config';
import { useLanguage } from '@/localisation';
import { showToast } from '@/stores/useToastStore';

import { ActionRow } from './ProfileRows';

/**
 * The spa's privacy policy, which both stores want reachable inside the app: opened in the
 * system browser, not inside the app. A phone that cannot open it says so.
 */
export function PrivacyPolicyRow({ bordered }: { bordered?: boolean }) {
  const { t } = useLanguage();
  const open = () => {
    Promise.resolve()
      .then(() => Linking.openURL(config.privacyPolicyUrl))
      .catch(() => showToast(t('profile.privacyPolicyError'), 'error'));
  };
  return (
    <ActionRow
      icon="shield-checkmark-outline"
      label={t('profile.privacyPolicy')}
      onPress={open}
      bordered={bordered}
    />
  );
}
