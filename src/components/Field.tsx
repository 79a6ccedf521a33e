import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  TextPresets,
  Tokens,
  moderateScale,
  textVariant,
  type IconName,
  type TextSize,
  SpaceY,
} from '@/theme';

import { decorative } from './decorative';
import { Text } from './Text';

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  /** The input itself, e.g. to move the focus to it from the field before. */
  ref?: Ref<TextInput>;
  /** Small capitals over the box; also what the box is announced as, unless told otherwise. */
  label?: string;
  /** The label's place: its margins. */
  labelStyle?: StyleProp<TextStyle>;
  /** A line of help under the box; an error takes its place. */
  helper?: string;
  /** Shown under the box and announced; the border turns red around it. */
  error?: string | null;
  /** An icon before the words. */
  icon?: IconName;
  /** Drawn before the words in place of an icon, e.g. the dial code's button. */
  leading?: ReactNode;
  /** Drawn after the words, e.g. the button that shows a password. */
  trailing?: ReactNode;
  /** Turns the border red; wins over the focus border. */
  invalid?: boolean;
  /** The words' step of the size scale; without it, the size around them. */
  size?: TextSize;
  /** The box: its height, padding and gaps. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A rounded input box with an icon or control before the words and its own focus border, under
 * its label and over its help or error line.
 */
export function Field({
  label,
  labelStyle,
  helper,
  error,
  icon,
  leading,
  trailing,
  invalid = false,
  size,
  style,
  inputStyle,
  onFocus,
  onBlur,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  const red = invalid || !!error;
  return (
    <>
      {label !== undefined && (
        <Text preset="eyebrow" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      )}
      <View style={[styles.box, red ? styles.invalid : focused ? styles.focused : null, style]}>
        {icon !== undefined && (
          <Ionicons name={icon} size={moderateScale(18)} color={Tokens.fieldIcon} {...decorative} />
        )}
        {leading}
        <TextInput
          placeholderTextColor={Tokens.placeholder}
          accessibilityLabel={label}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            textVariant(undefined, size),
            Platform.OS === 'web' && noBrowserOutline,
            inputStyle,
          ]}
        />
        {trailing}
      </View>
      {error ? (
        <Text
          preset="labelSmall"
          style={styles.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : helper !== undefined ? (
        <Text preset="caption" style={styles.helper}>
          {helper}
        </Text>
      ) : null}
    </>
  );
}

// The square browser outline would cut across the rounded border, which shows focus instead.
// A solid outline of no width draws nothing, like "none", which the style types do not list.
const noBrowserOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

const styles = StyleSheet.create({
  label: { marginBottom: SpaceY[8], color: Tokens.textPrimary },
  error: { marginTop: SpaceY[8], color: Tokens.errorText },
  helper: { marginTop: SpaceY[8], color: Tokens.textMuted },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(14),
    borderWidth: 1.5,
    borderColor: Tokens.borderInput,
    backgroundColor: Tokens.surface,
  },
  focused: { borderColor: Tokens.borderFocus },
  invalid: { borderColor: Tokens.borderError },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    ...TextPresets.medium,
    color: Tokens.textInk,
  },
});
