import type { Href } from 'expo-router';

import { useLanguage } from '@/localisation';
import type { IconName } from '@/theme';

import { goBack } from './goBack';
import { IconButton, type IconButtonProps } from './IconButton';

export interface BackButtonProps extends Omit<IconButtonProps, 'icon' | 'accessibilityLabel'> {
  /** Replaces the default action: back, or to `fallback` when there is nothing to go back to. */
  onPress?: () => void;
  /** Where to go when opened with nothing beneath (say, from a link); without it, nothing happens. */
  fallback?: Href;
  icon?: Extract<IconName, 'arrow-back' | 'chevron-back'>;
  accessibilityLabel?: string;
}

// Apart, so that a screen that only goes back does not bring the button into its chunk.
export { goBack } from './goBack';

export function BackButton({
  onPress,
  fallback,
  icon = 'arrow-back',
  accessibilityLabel,
  ...rest
}: BackButtonProps) {
  const { t } = useLanguage();
  return (
    <IconButton
      icon={icon}
      accessibilityLabel={accessibilityLabel ?? t('a11y.back')}
      onPress={onPress ?? (() => goBack(fallback))}
      {...rest}
    />
  );
}
