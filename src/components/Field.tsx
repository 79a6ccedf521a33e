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

import { TextPresets, Tokens, moderateScale, type IconName } from '@/theme';

import { decorative } from './decorative';

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  /** The input itself, e.g. to move the focus to it from the field before. */
  ref?: Ref<TextInput>;
  /** An icon before the words. */
  icon?: IconName;
  /** Drawn before the words in place of an icon, e.g. the dial code's button. */
  leading?: ReactNode;
  /** Drawn after the words, e.g. the button that shows a password. */
  trailing?: ReactNode;
  /** Turns the border red; wins over the focus border. */
  invalid?: boolean;
  /** The box: its height, padding and gaps. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A rounded input box with an icon or control before the words, and its own focus border. */
export function Field({
  icon,
  leading,
  trailing,
  invalid = false,
  style,
  inputStyle,
  onFocus,
  onBlur,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, invalid ? styles.invalid : focused ? styles.focused : null, style]}>
      {icon !== undefined && (
        <Ionicons name={icon} size={moderateScale(18)} color={Tokens.fieldIcon} {...decorative} />
      )}
      {leading}
      <TextInput
        placeholderTextColor={Tokens.placeholder}
        {...input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, Platform.OS === 'web' && noBrowserOutline, inputStyle]}
      />
      {trailing}
    </View>
  );
}

// The square browser outline would cut across the rounded border, which shows focus instead.
// A solid outline of no width draws nothing, like "none", which the style types do not list.
const noBrowserOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

const styles = StyleSheet.create({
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
