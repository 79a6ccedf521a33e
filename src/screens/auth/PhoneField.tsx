/*
 * Joins a text field and the country list into one input controlled by its parent. Number, country
 * and error come in as props and edits go out through callbacks; the only state kept here is
 * whether the list is open. The dial-code button opens it, and a choice or a request to close
 * shuts it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/components/Field';
import { Flag } from '@/components/Flag';
import { Text } from '@/components/Text';
import type { Country } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import { Tokens, moderateScale, verticalScale, SpaceX } from '@/theme';

import { DeferredCountryPicker } from './DeferredCountryPicker';

export interface PhoneFieldProps {
  number: string;
  /**
   * Receives the text as typed, with no filtering or formatting.
   */
  onChangeNumber: (text: string) => void;
  /**
   * Should be an entry of COUNTRIES itself, since the list marks its row by identity.
   */
  country: Country;
  onChangeCountry: (country: Country) => void;
  /** Shown under the field, which turns red around it. */
  error: string | null;
  /**
   * Fired by the keyboard's done key.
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
  const [pickerOpen, setPickerOpen] = useState(false);

  // The picker stays mounted while closed. On the web its mounting is what starts loading the
  // list's code, so rendering it only once opened would put that wait after the tap.
  return (
    <>
      <Field
        label={t('authLogin.label')}
        labelStyle={styles.label}
        error={error}
        style={styles.row}
        size="mdLg"
        inputStyle={styles.input}
        leading={
          <>
            <Pressable
              onPress={() => setPickerOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.country', {
                name: country.name,
                dialCode: country.dialCode,
              })}
              style={styles.countryButton}
            >
              <Flag code={country.code} emoji={country.flag} size={moderateScale(20)} />
              <Text preset="strongLarge" style={styles.dialCode}>
                {country.dialCode}
              </Text>
              <Ionicons name="chevron-down" size={moderateScale(14)} color={Tokens.iconSubtle} />
            </Pressable>
            <View style={styles.divider} />
          </>
        }
        value={number}
        onChangeText={onChangeNumber}
        onSubmitEditing={onSubmit}
        placeholder="000-000-0000"
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="done"
      />

      <DeferredCountryPicker
        visible={pickerOpen}
        selected={country}
        onSelect={(chosen) => {
          // The list does not close itself on a choice, so both steps happen here; React batches
          // them into one render.
          onChangeCountry(chosen);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: verticalScale(22) },
  row: { minHeight: verticalScale(54) },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[4],
    paddingHorizontal: SpaceX[12],
    alignSelf: 'stretch',
  },
  dialCode: {
    color: Tokens.textStrong,
  },
  divider: { width: 1, height: '55%', backgroundColor: Tokens.surfaceMuted },
  input: { paddingHorizontal: SpaceX[12] },
});
