import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { useAdminStore } from '@/stores/useAdminStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { Colors, Typography, moderateScale, scale, verticalScale } from '@/theme';

/** Showing this screen is signing out: the session ends at once, language and catalogue stay. */
export default function LogoutScreen() {
  const insets = useSafeAreaInsets();
  const signedOut = useRef(false);

  useEffect(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    useAuthStore.getState().logout();
    // Signing out on this device ends an administrator's session too.
    useAdminStore.getState().signOut();
  }, []);

  return (
    <View style={styles.screen}>
      <Image
        source={{ uri: config.photos.signIn }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      <LinearGradient
        colors={['rgba(74, 14, 14, 0.90)', 'rgba(74, 14, 14, 0.98)']}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + verticalScale(24), paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.ring}>
          <Ionicons name="checkmark-circle" size={moderateScale(56)} color={Colors.gold} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          See you soon!
        </Text>
        <Text style={styles.text}>
          Your session has been securely ended. Thank you for using the Lumena MedSpa App.
        </Text>
        <Pressable
          onPress={() => router.replace('/auth/login')}
          accessibilityRole="button"
          accessibilityLabel="BACK TO LOGIN"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>BACK TO LOGIN</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4A0E0E' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
  },
  ring: {
    width: moderateScale(104),
    height: moderateScale(104),
    borderRadius: moderateScale(52),
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.35)',
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: verticalScale(28),
    fontFamily: Typography.fontFamily.headingItalic,
    fontSize: Typography.size.xxxl,
    color: Colors.white,
    textAlign: 'center',
  },
  text: {
    marginTop: verticalScale(14),
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.md,
    lineHeight: Typography.size.md * Typography.lineHeight.normal,
    color: 'rgba(255, 255, 255, 0.75)',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: verticalScale(40),
    minHeight: 52,
    borderRadius: 999,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.md,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.burgundyDark,
  },
  pressed: { opacity: 0.85 },
});
