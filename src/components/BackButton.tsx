import { router, type Href } from 'expo-router';

import type { IconName } from '@/theme';

import { IconButton, type IconButtonProps } from './IconButton';

export interface BackButtonProps extends Omit<IconButtonProps, 'icon' | 'accessibilityLabel'> {
  /** Replaces the default action: back, or to `fallback` when there is nothing to go back to. */
  onPress?: () => void;
  /** Where to go when opened with nothing beneath (say, from a link); without it, nothing happens. */
  fallback?: Href;
  icon?: Extract<IconName, 'arrow-back' | 'chevron-back'>;
  accessibilityLabel?: string;
}

/** Leave the screen the way the user came. */
export function goBack(fallback?: Href): void {
  if (router.canGoBack()) router.back();
  else if (fallback !== undefined) router.replace(fallback);
}

export function BackButton({
  onPress,
  fallback,
  icon = 'arrow-back',
  accessibilityLabel = 'Go back',
  ...rest
}: BackButtonProps) {
  return (
    <IconButton
      icon={icon}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress ?? (() => goBack(fallback))}
      {...rest}
    />
  );
}
