/*
 * Turns a six-digit code into a signed-in session. The contact and the keep-signed-in choice
 * arrive as route parameters, the digits live in useCodeBoxes, and a press on the button checks
 * both locally before a request goes out through useRequest. Success stores the session and then
 * pushes the tabs over this screen, which stays in the stack beneath them. A failure either
 * replaces the screen with the no-profile one or puts a message under the boxes. Because the
 * screen outlives a sign-in, a flag raised there makes the next focus start it afresh.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { GradientButton } from '@/components/GradientButton';
import { ScreenHeader } from '@/components/LaterParts';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { useRequest } from '@/hooks/useRequest';
import { vagaroService } from '@/lib/webhookClient';
import { useLanguage } from '@/localisation';
import { failureMessage } from '@/services/failures';
import { isWebhookError } from '@/services/vagaroService';
import { SESSION_HOURS, useAuthStore } from '@/stores/useAuthStore';
import { showToast } from '@/stores/useToastStore';
import { moderateScale, scale, verticalScale, Tokens, TextPresets, SpaceX, SpaceY } from '@/theme';

import { useCodeBoxes } from './useCodeBoxes';

/**
 * Sets the number of boxes and the count needed to submit; the texts that say "6-digit" spell the
 * number out, so they have to change along with it.
 */
const CODE_LENGTH = 6;
const INCOMPLETE = 'Please enter the complete 6-digit code';
const FALLBACK = 'Invalid code. Please try again.';
/**
 * Serves twice: as the description when the route brings no contact, and as the error when the
 * button is pressed in that state.
 */
const NO_CONTACT = 'We could not tell which number to verify. Please go back and enter it again.';

/** Failures that mean the webhook has no client for this number. */
const meansNoProfile = (failure: unknown) => isWebhookError(failure, 'no-profile', 'not-found');

/**
 * Reduces a route parameter to one string: ['a', 'b'] gives 'a', while undefined or an empty array
 * gives '', which the contact checks below treat as missing.
 */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export default function VerifyScreen() {
  const { t } = useLanguage();
  const params = useLocalSearchParams<{ contact?: string; keepLogged?: string }>();
  const contact = firstParam(params.contact);
  const keepLogged = firstParam(params.keepLogged);

  const verify = useRequest();
  // After a sign-in the spinner stays: the tab area covers this screen.
  const [covered, setCovered] = useState(false);
  // The request's own busy flag drops when it settles; covered keeps the spinner up after that, so
  // the button does not return while the tabs open.
  const busy = verify.busy || covered;
  const [error, setError] = useState('');
  const { code, filled, boxProps, clear } = useCodeBoxes(CODE_LENGTH, () => setError(''));
  // A ref rather than state: the focus effect runs again when its callback changes, so a state
  // dependency would reset the screen while it is still focused, just after the sign-in.
  const signedIn = useRef(false);

  // Back from the tab area after a sign-in (the browser's back, Android's): the code is spent,
  // so the screen starts over instead of syncing for ever.
  useFocusEffect(
    useCallback(() => {
      // The first focus, and a return without a sign-in, stop here, so digits already typed are
      // kept.
      if (!signedIn.current) return;
      signedIn.current = false;
      clear();
      setCovered(false);
      // clear empties the boxes without running the edit callback, so the error has to be reset
      // separately.
      setError('');
    }, [clear]),
  );

  const resend = () => {
    if (!contact) return;
    // Each press sends its own request. The rejection is swallowed, so the screen looks the same
    // whether the code was sent or not.
    vagaroService.requestOtp(contact).catch(() => {});
  };

  const handleVerify = () => {
    // filled counts non-empty boxes wherever they stand: '1' in the first and '7' in the last make
    // 2. This check comes first, so an incomplete code is reported before a missing contact.
    if (filled < CODE_LENGTH) {
      setError(INCOMPLETE);
      return;
    }
    if (!contact) {
      setError(NO_CONTACT);
      return;
    }
    setError('');
    Keyboard.dismiss();
    // Route parameters are text, and the string 'false' is truthy, so the value is compared with
    // 'true' exactly; a missing one means the standard session.
    const keepSignedIn = keepLogged === 'true';
    // The webhook receives the length in hours while the store receives the boolean, so both have
    // to stand for the same duration.
    const hours = keepSignedIn ? SESSION_HOURS.extended : SESSION_HOURS.standard;
    void verify.run(() => vagaroService.verifyAndLogin(contact, code.join(''), hours), {
      onSuccess: ({ user, sessionToken }) => {
        // The session is stored before the navigation, so the tabs open with the client already
        // signed in.
        useAuthStore.getState().login(user, keepSignedIn, sessionToken);
        showToast('Login successful!', 'success');
        setCovered(true);
        // Raised before the push, so that the next time this screen gains focus it finds the flag
        // and resets.
        signedIn.current = true;
        // push keeps this screen underneath, which is why going back can reach it again.
        router.push('/(tabs)');
      },
      onFailure: (failure) => {
        if (meansNoProfile(failure)) {
          // replace takes this screen out of the stack, so going back from the no-profile screen
          // does not lead to the rejected code; the contact goes along to be shown there.
          router.replace({ pathname: '/auth/no-profile', params: { contact } });
        } else {
          setError(failureMessage(failure, FALLBACK));
        }
      },
    });
  };

  return (
    <ScreenContainer
      keyboard
      header={
        <ScreenHeader.Outer style={styles.header}>
          <ScreenHeader.Back fallback="/auth/login" />
        </ScreenHeader.Outer>
      }
      footer={
        <View style={styles.foot}>
          {busy ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={Tokens.spinner} {...decorative} />
              <Text preset="label" style={styles.busyText}>
                Syncing Vagaro profile...
              </Text>
            </View>
          ) : (
            <GradientButton
              title="Verify & Sync"
              onPress={handleVerify}
              // Dimmed but still pressable: the tap explains what is missing.
              style={filled < CODE_LENGTH && styles.dimmed}
            />
          )}
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <Text preset="eyebrow" style={styles.eyebrow}>
        VERIFICATION
      </Text>
      <Text preset="titleLarge" style={styles.title} accessibilityRole="header">
        Enter 6-digit code
      </Text>
      {contact ? (
        <Text preset="body" leading="normal" style={styles.description}>
          {"We've sent a code to "}
          <Text preset="bold" style={styles.contact}>
            {contact}
          </Text>
          {'. Please enter it below to securely link your Vagaro account.'}
        </Text>
      ) : (
        <Text preset="body" leading="normal" style={styles.description}>
          {NO_CONTACT}
        </Text>
      )}

      <View style={styles.boxes}>
        {code.map((_, index) => (
          <TextInput
            key={index}
            {...boxProps(index)}
            testID={`code-box-${index + 1}`}
            accessibilityLabel={t('a11y.codeDigit', { index: index + 1, count: CODE_LENGTH })}
            keyboardType="number-pad"
            selectTextOnFocus
            autoCorrect={false}
            style={[styles.box, error !== '' && styles.boxError]}
          />
        ))}
      </View>

      {error !== '' && (
        <Text
          preset="label"
          style={styles.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      )}

      <Pressable
        onPress={resend}
        accessibilityRole="button"
        accessibilityLabel="Didn't receive code? Resend"
        hitSlop={8}
        style={styles.resend}
      >
        <Text preset="boldBody" style={styles.resendText}>
          {"Didn't receive code? Resend"}
        </Text>
      </Pressable>
    </ScreenContainer>
  );
}

/**
 * Order matters in box: color follows the spread of TextPresets.codeDigit, so it wins over a
 * colour in the preset. boxError comes after box in the style array and replaces its gold border.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SpaceX[20], paddingTop: SpaceY[8] },
  content: {
    flexGrow: 1,
    paddingHorizontal: SpaceX[24],
    paddingTop: SpaceY[24],
    alignItems: 'center',
  },
  eyebrow: {
    color: Tokens.accent,
  },
  title: {
    marginTop: SpaceY[10],
    color: Tokens.textStrong,
    textAlign: 'center',
  },
  description: {
    marginTop: SpaceY[12],
    color: Tokens.textBody,
    textAlign: 'center',
  },
  contact: { color: Tokens.textStrong },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SpaceX[8],
    marginTop: SpaceY[32],
  },
  box: {
    width: scale(46),
    height: verticalScale(56),
    borderRadius: moderateScale(12),
    borderWidth: 1.5,
    borderColor: Tokens.borderGold,
    backgroundColor: Tokens.surface,
    textAlign: 'center',
    ...TextPresets.codeDigit,
    color: Tokens.textStrong,
  },
  boxError: { borderColor: Tokens.errorCode },
  error: {
    marginTop: SpaceY[14],
    color: Tokens.errorCode,
    textAlign: 'center',
  },
  resend: { marginTop: SpaceY[24], paddingVertical: SpaceY[6] },
  resendText: {
    color: Tokens.accent,
  },
  foot: { paddingHorizontal: SpaceX[24], paddingTop: SpaceY[12] },
  dimmed: { opacity: 0.5 },
  busy: { alignItems: 'center', gap: SpaceY[8] },
  busyText: {
    color: Tokens.textStrong,
  },
});
