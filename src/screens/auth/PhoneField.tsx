import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import type { Country } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import { Tokens, Typography, moderateScale, scale, verticalScale, TextPresets } from '@/theme';

import { DeferredCountryPicker } from './DeferredCountryPicker';

export interface PhoneFieldProps {
  number: string;
  onChangeNumber: (text: string) => void;
  country: Country;
  onChangeCountry: (country: Country) => void;
  /** Shown under the field, which turns red around it. */
  error: string | null;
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
  const border = error ? styles.rowError : focused ? styles.rowFocused : null;

  return (
    <>
      <Text preset="eyebrow" style={styles.label}>
        {t('authLogin.label')}
      </Text>
      <View style={[styles.row, border]}>
        <Pressable
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.country', { name: country.name, dialCode: country.dialCode })}
          style={styles.countryButton}
        >
          <Text style={styles.countryFlag}>{country.flag}</Text>
          <Text preset="strongLarge" style={styles.dialCode}>
            {country.dialCode}
          </Text>
          <Ionicons name="chevron-down" size={moderateScale(14)} color={Tokens.iconSubtle} />
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          value={number}
          onChangeText={onChangeNumber}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmit}
          placeholder="000-000-0000"
          placeholderTextColor={Tokens.placeholder}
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
        <Text
          preset="labelSmall"
          style={styles.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}

      <DeferredCountryPicker
        visible={pickerOpen}
        selected={country}
        onSelect={(chosen) => {
          onChangeCountry(chosen);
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

const styles = StyleSheet.create({
  label: {
    marginTop: verticalScale(22),
    marginBottom: verticalScale(8),
    color: Tokens.textPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(54),
    borderRadius: moderateScale(14),
    borderWidth: 1.5,
    borderColor: Tokens.borderInput,
    backgroundColor: Tokens.surface,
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
  countryFlag: { fontSize: moderateScale(20) },
  dialCode: {
    color: Tokens.textStrong,
  },
  divider: { width: 1, height: '55%', backgroundColor: Tokens.surfaceMuted },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: scale(12),
    ...TextPresets.medium,
    fontSize: Typography.size.mdLg,
    color: Tokens.textInk,
  },
  error: {
    marginTop: verticalScale(8),
    color: Tokens.errorText,
  },
});
