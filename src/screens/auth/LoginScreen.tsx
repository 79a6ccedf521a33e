/*
 * Collects a phone number, its country and the wish to stay signed in, and passes all three to
 * requestCode. The text and the picked country live here as state, while the country in use is
 * derived from both on each render and feeds the field, the validity check and the request alike.
 * The hook supplies busy, which swaps the button for a spinner, and error, which goes to the phone
 * field.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { PillButton } from '@/components/PillButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { COUNTRIES, countryNamedBy, readNumber } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import {
  Shadows,
  Tokens,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
  useReduceMotion,
  SpaceX,
  SpaceY,
} from '@/theme';

import { KeepSignedInBox } from './KeepSignedInBox';
import { PhoneField } from './PhoneField';
import { SignInBanner } from './SignInBanner';
import { useRequestCode } from './useRequestCode';

export default function LoginScreen() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const [number, setNumber] = useState('');
  // Holds just the picker's choice, starting with the first entry. Typing a prefix never writes to
  // it, which is why the choice is still there once the prefix is deleted.
  const [chosenCountry, setCountry] = useState(COUNTRIES[0]);
  // "+55…" typed shows Brazil for as long as the number names it; the picker's choice returns.
  const country = countryNamedBy(number, chosenCountry) ?? chosenCountry;
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  const { busy, error, clearError, requestCode } = useRequestCode();
  const entrance = useAnimatedValue(0);
  // With reduced motion the block only fades in; the upward slide is left out.
  const still = useReduceMotion();

  useEffect(() => {
    // One value drives both effects: at 0.5 the block is half opaque and 12 units below its place,
    // halfway from 24 to 0.
    Animated.timing(entrance, { toValue: 1, duration: 600, useNativeDriver }).start();
  }, [entrance]);

  // Affects only the button's look. It reads the number against the derived country, the same one
  // submit sends, so look and request judge the same pair.
  const valid = readNumber(number, country).problem === null;
  // Shared by the button and the keyboard's submit key. The promise is dropped on purpose with
  // void; the outcome comes back through busy and error.
  const submit = () => void requestCode(number, country, keepSignedIn);

  // The bottom padding is the larger of the safe-area inset and SpaceY[16], not their sum, so a
  // device without an inset still keeps a gap.
  return (
    <ScreenContainer
      keyboard
      insetPadding={false}
      header={<SignInBanner />}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: Math.max(insets.bottom, SpaceY[16]) },
      ]}
    >
      <Animated.View
        style={{
          opacity: entrance,
          transform: still
            ? []
            : [
                {
                  translateY: entrance.interpolate({
                    inputRange: [0, 1],
                    outputRange: [24, 0],
                  }),
                },
              ],
        }}
      >
        <Text preset="titleLarge" style={styles.welcomeBack}>
          {t('authLogin.welcomeBack')}
        </Text>
        <Text preset="body" leading="normal" style={styles.welcomeText}>
          {t('authLogin.welcomeText')}
        </Text>

        <PhoneField
          number={number}
          onChangeNumber={(text) => {
            setNumber(text);
            // An error belongs to the number that was sent, so it is cleared as soon as the text
            // changes.
            clearError();
          }}
          country={country}
          onChangeCountry={setCountry}
          error={error}
          onSubmit={submit}
        />

        <KeepSignedInBox checked={keepSignedIn} onToggle={() => setKeepSignedIn((kept) => !kept)} />

        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={Tokens.spinner} {...decorative} />
            <Text preset="label" style={styles.busyText}>
              {t('authLogin.sending')}
            </Text>
          </View>
        ) : (
          <PillButton
            textPreset="button"
            title={t('authLogin.button')}
            // Still pressable while the number is invalid: the tap explains what is wrong.
            onPress={submit}
            fill={valid ? Tokens.softGoldButton : Tokens.softGoldButtonDisabled}
            minHeight={verticalScale(54)}
            style={[styles.button, valid ? Shadows.softGoldButton : styles.buttonDisabled]}
            textStyle={styles.buttonText}
          />
        )}

        <Text preset="caption" leading="loose" style={styles.note}>
          {t('authLogin.noteText')}
        </Text>
      </Animated.View>

      <View style={styles.footer}>
        <Text preset="fine" style={styles.footerText}>
          {t('authLogin.rights')}
        </Text>
        <Text preset="fine" style={styles.footerText}>
          {t('authLogin.dev')}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * The content grows to fill the screen and the footer's automatic top margin takes up the spare
 * height, so the footer sits at the bottom on a tall screen and simply follows the note on a short
 * one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SpaceX[24], paddingTop: SpaceY[8] },
  welcomeBack: {
    color: Tokens.textStrong,
  },
  welcomeText: {
    marginTop: SpaceY[6],
    color: Tokens.textBody,
  },
  button: { marginTop: verticalScale(22) },
  buttonDisabled: { opacity: 0.55 },
  buttonText: {
    color: Tokens.textStrong,
  },
  busy: { marginTop: verticalScale(22), alignItems: 'center', gap: SpaceY[8] },
  busyText: {
    color: Tokens.textStrong,
  },
  note: {
    marginTop: SpaceY[18],
    color: Tokens.textMuted,
    textAlign: 'center',
  },
  footer: {
    marginTop: 'auto',
    paddingTop: SpaceY[28],
    alignItems: 'center',
    gap: SpaceY[4],
  },
  footerText: {
    color: Tokens.textMuted,
    textAlign: 'center',
  },
});
