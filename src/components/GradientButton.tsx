import { StyleSheet } from 'react-native';

import { Gradients, Tokens } from '@/theme';

import { PillButton, type PillButtonProps } from './PillButton';

export interface GradientButtonProps extends Omit<
  PillButtonProps,
  'fill' | 'gradient' | 'outline' | 'minHeight'
> {
  /** "gold" (default), "outline", or anything else for burgundy. */
  variant?: 'gold' | 'outline' | 'burgundy' | (string & {});
}

/** The app's main call to action: a pill in gold or burgundy, or a gold outline. */
export function GradientButton({
  variant = 'gold',
  style,
  contentStyle,
  textPreset = 'strongLarge',
  textStyle,
  ...rest
}: GradientButtonProps) {
  const outline = variant === 'outline';
  return (
    <PillButton
      minHeight={48}
      gradient={outline ? undefined : variant === 'gold' ? Gradients.gold : Gradients.burgundy}
      outline={outline ? Tokens.borderAccent : undefined}
      fill={outline ? Tokens.clear : undefined}
      style={[outline && styles.outline, style]}
      contentStyle={[!outline && styles.fill, contentStyle]}
      textPreset={textPreset}
      textStyle={[styles.label, outline && styles.outlineLabel, textStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // The gradient fills the whole button, however tall the caller makes it.
  fill: { flex: 1, paddingHorizontal: 24 },
  outline: { paddingHorizontal: 24 },
  label: { color: Tokens.onDark, textAlign: 'center' },
  outlineLabel: { color: Tokens.accent },
});
