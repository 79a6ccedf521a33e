/*
 * Renders a labelled phone input joined to a country button, with an error line beneath. Number,
 * country and error belong to the parent; the field itself keeps only whether the input has focus
 * and whether the picker is open. Text goes up exactly as typed, so checking and formatting it are
 * the caller's work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { Flag } from '@/components/Flag';
import type { Country } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import { Colors, Tokens, Typography, moderateScale, scale, verticalScale } from '@/theme';

import { DeferredCountryPicker } from './DeferredCountryPicker';

/**
 * The field is controlled: the parent must pass back what the change callbacks report, or the
 * input and the flag keep showing the old values.
 */
export interface PhoneFieldProps {
  /**
   * The text in the input. The dial code is drawn beside it and is not added to it here.
   */
  number: string;
  onChangeNumber: (text: string) => void;
  country: Country;
  onChangeCountry: (country: Country) => void;
  /** Shown under the field, which turns red around it. */
  error: string | null;
  /**
   * Called when editing is submitted from the keyboard, whether or not the number is valid.
   */
  onSubmit: () => void;
}

/** The phone number with its dial code, which opens the country list. */
export function PhoneField({
  number,
  onChangeNumber,
  country,
  onChangeCountry,
  error,
  onSubmit,
}: PhoneFieldProps) {
  const { t } = useLanguage();
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // An error outranks focus, so a focused field with an error stays red. With neither, null leaves
  // the row's own border. An empty error string counts as no error, both here and for the line
  // below the field.
  const border = error ? styles.rowError : focused ? styles.rowFocused : null;

  // The styles and the web outline fix are declared further down; that works because they are read
  // while rendering, after the module has loaded. Off the web the outline entry is false, which
  // style arrays ignore.
  return (
    <>
      <Text style={styles.label}>{t('authLogin.label')}</Text>
      <View style={[styles.row, border]}>
        <Pressable
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.country', { name: country.name, dialCode: country.dialCode })}
          style={styles.countryButton}
        >
          <Flag code={country.code} emoji={country.flag} size={moderateScale(20)} />
          <Text style={styles.dialCode}>{country.dialCode}</Text>
          <Ionicons name="chevron-down" size={moderateScale(14)} color={Colors.gray[600]} />
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          value={number}
          onChangeText={onChangeNumber}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmit}
          placeholder="000-000-0000"
          placeholderTextColor={Colors.gray[400]}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          accessibilityLabel={t('authLogin.label')}
          style={[styles.input, Platform.OS === 'web' && noBrowserOutline]}
        />
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}

      <DeferredCountryPicker
        visible={pickerOpen}
        selected={country}
        onSelect={(chosen) => {
          onChangeCountry(chosen);
          // The picker's visibility is held here, so without this call it would stay open after a
          // choice. Closing without choosing takes the other callback and leaves the country as it
          // was.
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

// The square browser outline would cut across the rounded border, which shows focus instead.
// "none" is a web value that the native style types do not list.
const noBrowserOutline = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The focus and error styles change only the border's colour. Its width stays 1.5 in every state,
 * so the row does not shift when the state changes. The input's minWidth of 0 lets it shrink
 * beside the country button on the web, where inputs have a natural width of their own.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: verticalScale(22),
    marginBottom: verticalScale(8),
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.burgundy,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(54),
    borderRadius: moderateScale(14),
    borderWidth: 1.5,
    borderColor: Tokens.borderInput,
    backgroundColor: Colors.white,
  },
  rowFocused: { borderColor: Tokens.borderFocus },
  rowError: { borderColor: Tokens.borderError },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(12),
    alignSelf: 'stretch',
  },
  dialCode: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.md,
    color: Colors.burgundyDark,
  },
  divider: { width: 1, height: '55%', backgroundColor: Colors.gray[300] },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: scale(12),
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.mdLg,
    color: Colors.gray[900],
  },
  error: {
    marginTop: verticalScale(8),
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.xs,
    color: Tokens.errorText,
  },
});
