/*
 * Draws the administrator sign-in form and runs one sign-in request at a time. The fields and the
 * message live in component state; handleLogin, reached from the button and from the password's
 * return key, checks the fields and hands the service call to useRequest. Success marks the admin
 * store as signed in and then replaces this screen with the tab area, while a failure becomes the
 * message under the button. While a request runs, the busy flag locks the fields and the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandMark } from '@/components/BrandMark';
import { Checkbox } from '@/components/Checkbox';
import { decorative } from '@/components/decorative';
import { Field } from '@/components/Field';
import { LanguageFlags } from '@/components/LanguageFlags';
import { IconButton } from '@/components/LaterParts';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { PillButton } from '@/components/PillButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { config } from '@/config';
import { useRequest } from '@/hooks/useRequest';
import { useLanguage } from '@/localisation';
import { adminService } from '@/services/adminService';
import { failureMessage } from '@/services/failures';
import { useAdminStore } from '@/stores/useAdminStore';
import { Tokens, Typography, moderateScale, verticalScale, SpaceX, SpaceY } from '@/theme';
import { AdminColors, AdminGradients } from '@/theme/admin';

import { showSystemAlert } from './systemAlert';

const EMPTY_FIELDS = 'Please enter your e-mail address and password.';
/**
 * Goes to failureMessage along with the failure; the form shows whatever text that returns.
 */
const FAILED = 'Sign-in failed. Please try again.';

/** The administrator sign-in. Nothing typed here is stored; every visit starts blank. */
export default function AdminLoginScreen() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [saveUser, setSaveUser] = useState(false);
  // signIn.busy belongs to the current render and drives what is drawn, while signIn.isBusy() is
  // asked at the moment of a submit.
  const signIn = useRequest();
  const busy = signIn.busy;
  // One message serves the whole form: while it is set both fields are marked invalid, whichever
  // caused it, and null hides the line under the button.
  const [error, setError] = useState<string | null>(null);
  // Lets the Next key of the e-mail field move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  // The button and the return key both end here, so the checks belong in this function: disabling
  // the button alone would not stop a submit from the keyboard.
  const handleLogin = () => {
    // The return key can submit again before the busy state has been drawn.
    if (signIn.isBusy()) return;
    // Only the address is trimmed, so '   ' becomes empty and stops at the check below, before any
    // request. Blanks in a password may be part of it, so it is tested and sent exactly as typed.
    const address = email.trim();
    if (!address || !password) {
      setError(EMPTY_FIELDS);
      return;
    }
    // Drops the message of the previous attempt, so it does not stand beside the spinner of the
    // new one.
    setError(null);
    Keyboard.dismiss();
    // The service call is wrapped in a function, so run decides when it starts. Nothing awaits the
    // result here; it arrives through one of the two callbacks.
    void signIn.run(() => adminService.signIn(address, password), {
      onSuccess: () => {
        // Set before the navigation, so the tab area opens with signedIn already true. getState
        // reaches the store without subscribing this screen to it.
        useAdminStore.getState().signIn();
        // A replace rather than a push: the form leaves the history, so going back does not return
        // to it.
        router.replace('/(tabs)');
      },
      // The typed fields are left alone, so the user can correct them and submit again.
      onFailure: (failure) => setError(failureMessage(failure, FAILED)),
    });
  };

  // Builds the change handler for one field: edit(setEmail) returns a function that stores the new
  // text and clears the message. As that message marks both fields, a single character typed into
  // the password also takes the mark off the e-mail.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setError(null);
  };

  // With insetPadding off, the screen applies the insets itself. The banner grows by the top inset
  // and its first row moves down by the same amount, so with an inset of 47 the photo fills 47
  // points more while the logo and flags start 47 lower, clear of the status bar. At the bottom
  // the larger of the inset and SpaceY[16] is used, not their sum.
  return (
    <ScreenContainer
      keyboard
      insetPadding={false}
      contentContainerStyle={[
        styles.scroll,
        { paddingBottom: Math.max(insets.bottom, SpaceY[16]) },
      ]}
    >
      <View style={[styles.banner, { height: verticalScale(290) + insets.top }]}>
        {/* A photo that fails to load leaves the veil on its own. */}
        <PhotoBackdrop uri={config.photos.adminBanner} gradient={AdminGradients.bannerOverlay} />
        <LinearGradient colors={AdminGradients.bannerFade} style={styles.fade} />

        <View style={[styles.bannerTop, { paddingTop: insets.top + SpaceY[14] }]}>
          <BrandMark line="ESTHETICS" accessibilityLabel="Lumena Esthetics" />
          <LanguageFlags />
        </View>

        <View style={styles.bannerCenter}>
          <Text
            preset="display"
            leading="tight"
            style={styles.bannerTitle}
            accessibilityRole="header"
          >
            {t('admin.bannerTitle')}
          </Text>
          <Text preset="boldSmall" style={styles.portal}>
            {t('admin.adminPortal')}
          </Text>
        </View>
      </View>

      <View style={styles.form}>
        <Text preset="titleLarge" style={styles.welcome}>
          {t('admin.welcomeBack')}
        </Text>
        <Text preset="body" leading="normal" style={styles.intro}>
          {t('admin.enterCredentials')}
        </Text>

        <Field
          label={t('admin.emailLabel')}
          labelStyle={styles.label}
          icon="mail-outline"
          invalid={!!error}
          style={styles.field}
          size="md"
          value={email}
          onChangeText={edit(setEmail)}
          placeholder={config.adminEmailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
          // Next hands the keyboard to the password rather than closing it.
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          editable={!busy}
        />

        <Field
          ref={passwordField}
          label={t('admin.passwordLabel')}
          labelStyle={styles.label}
          icon="lock-closed-outline"
          invalid={!!error}
          style={styles.field}
          size="md"
          value={password}
          onChangeText={edit(setPassword)}
          onSubmitEditing={() => void handleLogin()}
          placeholder="••••••••"
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          editable={!busy}
          trailing={
            <IconButton
              icon={passwordShown ? 'eye-off-outline' : 'eye-outline'}
              onPress={() => setPasswordShown((shown) => !shown)}
              accessibilityLabel={t(passwordShown ? 'a11y.hidePassword' : 'a11y.showPassword')}
              color={AdminColors.fieldIcon}
              style={styles.eye}
            />
          }
        />

        <View style={styles.options}>
          <Checkbox
            checked={saveUser}
            onToggle={() => setSaveUser((ticked) => !ticked)}
            label={t('admin.saveUser')}
            color={Tokens.accent}
            tickColor={Tokens.onGold}
            round
            tickSize={moderateScale(12)}
            style={styles.saveUser}
          />
          <Pressable
            onPress={() => showSystemAlert(t('admin.comingSoonForgot'))}
            accessibilityRole="button"
            accessibilityLabel={t('admin.forgotPassword')}
            hitSlop={{ top: 14, bottom: 14, left: 8, right: 8 }}
          >
            <Text preset="strong" style={styles.forgot}>
              {t('admin.forgotPassword')}
            </Text>
          </Pressable>
        </View>

        <PillButton
          textPreset="button"
          title={t('admin.login')}
          onPress={handleLogin}
          disabled={busy}
          accessibilityState={{ busy, disabled: busy }}
          fill={AdminColors.loginButton}
          minHeight={verticalScale(54)}
          leftIcon={busy ? <ActivityIndicator color={Tokens.onDark} {...decorative} /> : undefined}
          style={[styles.login, busy && styles.busy]}
          textStyle={styles.loginText}
        />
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

        <View style={styles.orRow}>
          <View style={styles.orLine} />
          <Text preset="semibold" size="xs" style={styles.orText}>
            {t('admin.or')}
          </Text>
          <View style={styles.orLine} />
        </View>

        <Pressable
          onPress={() => showSystemAlert(t('admin.comingSoonBiometric'))}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.biometricSignIn')}
          style={({ pressed }) => [styles.biometric, pressed && styles.pressed]}
        >
          <Ionicons name="happy-outline" size={moderateScale(30)} color={Tokens.textPrimary} />
        </Pressable>
      </View>

      <View style={styles.footer}>
        <Text preset="fine" style={styles.footerText}>
          {t('admin.rights')}
        </Text>
        <Text preset="fine" style={styles.footerText}>
          {t('admin.dev')}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * flexGrow in scroll and the footer's automatic top margin work together: on a tall screen the
 * content fills the height and the margin takes up the spare room, which puts the footer at the
 * bottom; on a short one the margin shrinks to nothing and the page scrolls. In the banner,
 * overflow: 'hidden' clips the photo to its box, and bannerCenter takes the height left below the
 * top row to centre the title there.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  banner: { backgroundColor: AdminColors.bannerBase, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: verticalScale(56) },
  bannerTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SpaceX[20],
  },
  bannerCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpaceX[24],
    paddingBottom: SpaceY[28],
  },
  bannerTitle: {
    color: Tokens.onDark,
    textAlign: 'center',
  },
  portal: {
    marginTop: SpaceY[12],
    letterSpacing: Typography.letterSpacing.widest,
    color: Tokens.accent,
  },
  form: { paddingHorizontal: SpaceX[24], paddingTop: SpaceY[4] },
  welcome: {
    color: Tokens.textStrong,
  },
  intro: {
    marginTop: SpaceY[6],
    color: Tokens.textBody,
  },
  label: { marginTop: SpaceY[20] },
  field: { gap: SpaceX[10], minHeight: verticalScale(52), paddingHorizontal: SpaceX[14] },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SpaceY[16],
  },
  saveUser: { gap: SpaceX[8], paddingVertical: 4 },
  forgot: {
    color: Tokens.textPrimary,
  },
  eye: { alignSelf: 'center' },
  login: { marginTop: SpaceY[24] },
  busy: { opacity: 0.8 },
  loginText: {
    color: Tokens.onDark,
  },
  pressed: { opacity: 0.8 },
  error: {
    marginTop: SpaceY[10],
    color: Tokens.errorText,
    textAlign: 'center',
  },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[12],
    marginTop: SpaceY[24],
  },
  orLine: { flex: 1, height: 1, backgroundColor: AdminColors.divider },
  orText: {
    letterSpacing: Typography.letterSpacing.wider,
    color: Tokens.textMuted,
  },
  biometric: {
    alignSelf: 'center',
    marginTop: SpaceY[18],
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: moderateScale(30),
    borderWidth: 1.5,
    borderColor: AdminColors.biometricBorder,
    backgroundColor: Tokens.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    marginTop: 'auto',
    paddingTop: SpaceY[28],
    paddingHorizontal: SpaceX[24],
    alignItems: 'center',
    gap: SpaceY[4],
  },
  footerText: {
    color: Tokens.textMuted,
    textAlign: 'center',
  },
});
