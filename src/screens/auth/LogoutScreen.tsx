/*
 * Ends the session as a side effect of being mounted, then shows a farewell with one way on, back
 * to the login screen. Nothing on it waits for signOut or reads a result from it, so the text
 * appears regardless of how that call goes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { config } from '@/config';
import { signOut } from '@/lib/session';
import { moderateScale, verticalScale, Gradients, Tokens, SpaceX, SpaceY } from '@/theme';

/** Showing this screen is signing out: the session ends at once, language and catalogue stay. */
export default function LogoutScreen() {
  const insets = useSafeAreaInsets();
  // A ref rather than state: it survives a repeated effect run and changing it draws nothing. A
  // fresh mount starts at false and signs out again.
  const signedOut = useRef(false);

  useEffect(() => {
    // React's Strict Mode runs effects twice in development; the second run stops here.
    if (signedOut.current) return;
    // Set before the call, so a signOut that throws is not tried again by a second run.
    signedOut.current = true;
    signOut();
  }, []);

  // The button replaces this route instead of pushing on top of it, so going back from the login
  // screen does not land here again.
  return (
    <View style={styles.screen}>
      <PhotoBackdrop uri={config.photos.signIn} gradient={Gradients.signedOut} />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + SpaceY[24], paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.ring}>
          <Ionicons
            name="checkmark-circle"
            size={moderateScale(56)}
            color={Tokens.iconAccent}
            {...decorative}
          />
        </View>
        <Text preset="display" style={styles.title} accessibilityRole="header">
          See you soon!
        </Text>
        <Text preset="bodyLarge" leading="normal" style={styles.text}>
          Your session has been securely ended. Thank you for using the Lumena MedSpa App.
        </Text>
        <PillButton
          textPreset="button"
          title="BACK TO LOGIN"
          onPress={() => router.replace('/auth/login')}
          fill={Tokens.surfaceGold}
          pressedOpacity={0.85}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The ring's radius of 52 is half its side of 104, which turns the square into a circle. The 56
 * icon leaves about 24 around it before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tokens.bannerBackground },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpaceX[32],
  },
  ring: {
    width: moderateScale(104),
    height: moderateScale(104),
    borderRadius: moderateScale(52),
    borderWidth: 1.5,
    borderColor: Tokens.goldRing,
    backgroundColor: Tokens.goldTintFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: SpaceY[28],
    color: Tokens.onDark,
    textAlign: 'center',
  },
  text: {
    marginTop: SpaceY[14],
    color: Tokens.onDarkBody,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: verticalScale(40) },
  buttonText: {
    color: Tokens.textStrong,
  },
});
