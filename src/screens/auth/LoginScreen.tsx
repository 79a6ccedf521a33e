import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { PillButton } from '@/components/PillButton';
import { COUNTRIES, isValidPhoneNumber } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import {
  Colors,
  Shadows,
  Tokens,
  Typography,
  scale,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
  useReduceMotion,
} from '@/theme';

import { KeepSignedInBox } from './KeepSignedInBox';
import { PhoneField } from './PhoneField';
import { SignInBanner } from './SignInBanner';
import { useRequestCode } from './useRequestCode';

export default function LoginScreen() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState(COUNTRIES[0]);
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  const { busy, error, clearError, requestCode } = useRequestCode();
  const entrance = useAnimatedValue(0);
  const still = useReduceMotion();

  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 600, useNativeDriver }).start();
  }, [entrance]);

  const valid = isValidPhoneNumber(number);
  const submit = () => void requestCode(number, country, keepSignedIn);

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <SignInBanner />

        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: Math.max(insets.bottom, verticalScale(16)) },
          ]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={false}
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
            <Text style={styles.welcomeBack}>{t('authLogin.welcomeBack')}</Text>
            <Text style={styles.welcomeText}>{t('authLogin.welcomeText')}</Text>

            <PhoneField
              number={number}
              onChangeNumber={(text) => {
                setNumber(text);
                clearError();
              }}
              country={country}
              onChangeCountry={setCountry}
              error={error}
              onSubmit={submit}
            />

            <KeepSignedInBox
              checked={keepSignedIn}
              onToggle={() => setKeepSignedIn((kept) => !kept)}
            />

            {busy ? (
              <View style={styles.busy}>
                <ActivityIndicator size="large" color={Colors.gold} {...decorative} />
                <Text style={styles.busyText}>{t('authLogin.sending')}</Text>
              </View>
            ) : (
              <PillButton
                title={t('authLogin.button')}
                // Still pressable while the number is invalid: the tap explains what is wrong.
                onPress={submit}
                fill={valid ? Tokens.softGoldButton : Tokens.softGoldButtonDisabled}
                minHeight={verticalScale(54)}
                style={[styles.button, valid ? Shadows.softGoldButton : styles.buttonDisabled]}
                textStyle={styles.buttonText}
              />
            )}

            <Text style={styles.note}>{t('authLogin.noteText')}</Text>
          </Animated.View>

          <View style={styles.footer}>
            <Text style={styles.footerText}>{t('authLogin.rights')}</Text>
            <Text style={styles.footerText}>{t('authLogin.dev')}</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cream },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scale(24), paddingTop: verticalScale(8) },
  welcomeBack: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xxl,
    color: Colors.burgundyDark,
  },
  welcomeText: {
    marginTop: verticalScale(6),
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: Colors.gray[700],
  },
  button: { marginTop: verticalScale(22) },
  buttonDisabled: { opacity: 0.55 },
  buttonText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.md,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.burgundyDark,
  },
  busy: { marginTop: verticalScale(22), alignItems: 'center', gap: verticalScale(8) },
  busyText: {
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.sm,
    color: Colors.burgundyDark,
  },
  note: {
    marginTop: verticalScale(18),
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.loose,
    color: Colors.gray[600],
    textAlign: 'center',
  },
  footer: {
    marginTop: 'auto',
    paddingTop: verticalScale(28),
    alignItems: 'center',
    gap: verticalScale(4),
  },
  footerText: {
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.xxs,
    color: Colors.gray[600],
    textAlign: 'center',
  },
});
