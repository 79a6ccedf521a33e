import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture } from '@/components/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { buildContact, COUNTRIES, isValidPhoneNumber, phoneNumberProblem } from '@/domain/phone';
import { activeLanguage, useLanguage } from '@/localisation';
import { vagaroService } from '@/services/vagaroService';
import {
  Colors,
  Typography,
  moderateScale,
  scale,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
} from '@/theme';

import { CountryPicker } from './CountryPicker';

const LANGUAGE_FLAGS = [
  { code: 'en', flag: '🇺🇸', label: 'English' },
  { code: 'pt', flag: '🇧🇷', label: 'Português' },
  { code: 'es', flag: '🇪🇸', label: 'Español' },
] as const;

/** A table error is kept by key so that it follows a change of language; a server's text is not. */
type ShownError = { key: 'empty' | 'invalid' | 'failed' } | { text: string } | null;

const ERROR_RED = '#DC3545';

export default function LoginScreen() {
  const { t, language, changeLanguage } = useLanguage();
  const insets = useSafeAreaInsets();
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState(COUNTRIES[0]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<ShownError>(null);
  const [focused, setFocused] = useState(false);
  const [keepSignedIn, setKeepSignedIn] = useState(false);

  // The return key can submit again while a request is still out; state would lag behind.
  const sending = useRef(false);
  const mounted = useRef(true);
  const entrance = useAnimatedValue(0);

  useEffect(() => {
    mounted.current = true;
    Animated.timing(entrance, { toValue: 1, duration: 600, useNativeDriver }).start();
    return () => {
      mounted.current = false;
    };
  }, [entrance]);

  const valid = isValidPhoneNumber(number);
  const shownError = error && ('key' in error ? t(`authLogin.errors.${error.key}`) : error.text);

  const handleContinue = async () => {
    if (sending.current) return;
    const problem = phoneNumberProblem(number);
    if (problem) {
      setError({ key: problem });
      return;
    }
    setError(null);
    sending.current = true;
    setBusy(true);
    Keyboard.dismiss();
    const contact = buildContact(country.dialCode, number);
    try {
      await vagaroService.requestOtp(contact);
      if (!mounted.current) return;
      router.push({
        pathname: '/auth/verify',
        params: { contact, keepLogged: keepSignedIn ? 'true' : 'false' },
      });
    } catch (failure) {
      if (!mounted.current) return;
      const message = failure instanceof Error ? failure.message : '';
      setError(message ? { text: message } : { key: 'failed' });
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const onChangeNumber = (text: string) => {
    setNumber(text);
    setError(null);
  };

  const rowBorder = shownError ? styles.rowError : focused ? styles.rowFocused : null;
  const current = activeLanguage(language);

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.banner, { height: verticalScale(300) + insets.top }]}>
          {/* A photo that fails to load leaves the gradient on its own. */}
          <Picture
            source={{ uri: config.photos.signIn }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={300}
            accessible={false}
          />
          <LinearGradient
            colors={['rgba(74, 14, 14, 0.88)', 'rgba(74, 14, 14, 0.96)']}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient colors={['rgba(248, 247, 242, 0)', Colors.cream]} style={styles.fade} />

          <View style={[styles.bannerTop, { paddingTop: insets.top + verticalScale(14) }]}>
            <View style={styles.logo}>
              <Text style={styles.logoGlyph}>⚜</Text>
              <View>
                <Text style={styles.logoName}>Lumena</Text>
                <Text style={styles.logoSub}>MED SPA</Text>
              </View>
            </View>
            <View style={styles.flags}>
              {LANGUAGE_FLAGS.map(({ code, flag, label }) => {
                const active = current === code;
                return (
                  <Pressable
                    key={code}
                    onPress={() => changeLanguage(code)}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: active }}
                    hitSlop={4}
                    style={[styles.flagBox, active && styles.flagBoxActive]}
                  >
                    <Text style={styles.flag}>{flag}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>

          <View style={styles.bannerCenter}>
            <Text style={styles.bannerTitle} accessibilityRole="header">
              {t('authLogin.bannerTitle')}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{t('authLogin.poweredBy')}</Text>
            </View>
          </View>
        </View>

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
              transform: [
                { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
              ],
            }}
          >
            <Text style={styles.welcomeBack}>{t('authLogin.welcomeBack')}</Text>
            <Text style={styles.welcomeText}>{t('authLogin.welcomeText')}</Text>

            <Text style={styles.label}>{t('authLogin.label')}</Text>
            <View style={[styles.row, rowBorder]}>
              <Pressable
                onPress={() => setPickerOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={`Country: ${country.name} ${country.dialCode}`}
                style={styles.countryButton}
              >
                <Text style={styles.countryFlag}>{country.flag}</Text>
                <Text style={styles.dialCode}>{country.dialCode}</Text>
                <Ionicons name="chevron-down" size={moderateScale(14)} color={Colors.gray[600]} />
              </Pressable>
              <View style={styles.divider} />
              <TextInput
                value={number}
                onChangeText={onChangeNumber}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onSubmitEditing={() => void handleContinue()}
                placeholder="000-000-0000"
                placeholderTextColor={Colors.gray[400]}
                keyboardType="phone-pad"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="tel"
                textContentType="telephoneNumber"
                returnKeyType="done"
                accessibilityLabel={t('authLogin.label')}
                style={styles.input}
              />
            </View>
            {shownError ? (
              <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
                {shownError}
              </Text>
            ) : null}

            <Pressable
              onPress={() => setKeepSignedIn((kept) => !kept)}
              accessibilityRole="checkbox"
              accessibilityLabel="Keep me connected for 48h"
              accessibilityState={{ checked: keepSignedIn }}
              style={styles.keep}
            >
              <View style={[styles.box, keepSignedIn && styles.boxTicked]}>
                {keepSignedIn ? (
                  <Ionicons name="checkmark" size={moderateScale(14)} color={Colors.white} />
                ) : null}
              </View>
              <Text style={styles.keepLabel}>Keep me connected for 48h</Text>
            </Pressable>

            {busy ? (
              <View style={styles.busy}>
                <ActivityIndicator size="large" color={Colors.gold} />
                <Text style={styles.busyText}>{t('authLogin.sending')}</Text>
              </View>
            ) : (
              <Pressable
                // Still pressable while the number is invalid: the tap explains what is wrong.
                onPress={() => void handleContinue()}
                accessibilityRole="button"
                accessibilityLabel={t('authLogin.button')}
                style={({ pressed }) => [
                  styles.button,
                  valid ? styles.buttonShadow : styles.buttonDisabled,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.buttonText}>{t('authLogin.button')}</Text>
              </Pressable>
            )}

            <Text style={styles.note}>{t('authLogin.noteText')}</Text>
          </Animated.View>

          <View style={styles.footer}>
            <Text style={styles.footerText}>{t('authLogin.rights')}</Text>
            <Text style={styles.footerText}>{t('authLogin.dev')}</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <CountryPicker
        visible={pickerOpen}
        selected={country}
        onSelect={(chosen) => {
          setCountry(chosen);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cream },
  fill: { flex: 1 },
  banner: { backgroundColor: '#4A0E0E', overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: verticalScale(56) },
  bannerTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  logo: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  logoGlyph: { fontSize: moderateScale(28), color: Colors.gold },
  logoName: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: moderateScale(18),
    color: Colors.white,
  },
  logoSub: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: moderateScale(9),
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.gray[300],
  },
  flags: { flexDirection: 'row', gap: scale(6) },
  flagBox: {
    width: moderateScale(34),
    height: moderateScale(30),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  flagBoxActive: { backgroundColor: Colors.white },
  flag: { fontSize: moderateScale(17) },
  bannerCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: verticalScale(24),
  },
  bannerTitle: {
    fontFamily: Typography.fontFamily.headingItalic,
    fontSize: Typography.size.xxxl,
    lineHeight: Typography.size.xxxl * Typography.lineHeight.tight,
    color: Colors.white,
    textAlign: 'center',
  },
  pill: {
    marginTop: verticalScale(14),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 999,
    backgroundColor: Colors.gold,
  },
  pillText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.burgundyDark,
  },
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
    borderColor: 'rgba(0, 0, 0, 0.08)',
    backgroundColor: Colors.white,
  },
  rowFocused: { borderColor: 'rgba(212, 175, 55, 0.5)' },
  rowError: { borderColor: 'rgba(220, 53, 69, 0.5)' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(12),
    alignSelf: 'stretch',
  },
  countryFlag: { fontSize: moderateScale(20) },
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
    color: ERROR_RED,
  },
  keep: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(10),
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(4),
  },
  box: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(5),
    borderWidth: 1.5,
    borderColor: Colors.burgundy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.burgundy },
  keepLabel: {
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.sm,
    color: Colors.gray[800],
  },
  button: {
    marginTop: verticalScale(22),
    minHeight: verticalScale(54),
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D1AC6C',
  },
  buttonShadow: { boxShadow: '0px 4px 10px rgba(209, 172, 108, 0.4)' },
  buttonDisabled: { backgroundColor: '#C8AA78', opacity: 0.55 },
  pressed: { opacity: 0.8 },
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
    color: Colors.gray[500],
    textAlign: 'center',
  },
});
