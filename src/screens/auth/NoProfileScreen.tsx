/*
 * Tells someone whose contact matched no membership what to do next: call the concierge or go back
 * and enter another number. The contact to display arrives as a route parameter and is used for
 * nothing but the text. Both buttons act directly, one through the phone's dialler and one through
 * the router, so the screen keeps no state besides its entrance animation.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { Animated, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { config } from '@/config';
import {
  Typography,
  scale,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
  Gradients,
  Tokens,
  useReduceMotion,
  SpaceX,
  SpaceY,
} from '@/theme';

/** Starts a call to the concierge; a phone that cannot place it simply does nothing. */
function callConcierge() {
  // A tel: address takes only the digits and the leading "+".
  const url = `tel:${config.conciergePhone.replace(/[^\d+]/g, '')}`;
  // Starting from a resolved promise puts openURL inside the chain, so an error it throws at once
  // and a promise it rejects both end in the same empty catch. The address was built before: "+1
  // (305) 555-0100" becomes "tel:+13055550100".
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => {});
}

export default function NoProfileScreen() {
  // A parameter that occurs more than once in the route arrives as an array, hence the two types.
  const { contact } = useLocalSearchParams<{ contact?: string | string[] }>();
  // An array counts by its first entry. The fallback uses || and not ??, so an empty string is
  // replaced as well as a missing value or an empty array, and the sentence never ends in a gap.
  const shownContact = (Array.isArray(contact) ? contact[0] : contact) || 'this number';
  const insets = useSafeAreaInsets();
  const entrance = useAnimatedValue(0);
  // Switches off the slide but not the fade.
  const still = useReduceMotion();

  useEffect(() => {
    // Runs from 0 to 1 in one second. The block rises 40 units on the way, so at 0.25 it is a
    // quarter opaque and still 30 below its place.
    Animated.timing(entrance, { toValue: 1, duration: 1000, useNativeDriver }).start();
  }, [entrance]);

  // The photograph lies outside the scroll view and stays put while the text moves over it. The
  // insets are added to the scrolled content's padding, which keeps the first and last items clear
  // of the system bars.
  return (
    <View style={styles.screen}>
      <PhotoBackdrop uri={config.photos.signIn} gradient={Gradients.noProfile} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + verticalScale(60),
            paddingBottom: insets.bottom + SpaceY[32],
          },
        ]}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Animated.View
          style={[
            styles.block,
            {
              opacity: entrance,
              transform: still
                ? []
                : [
                    {
                      translateY: entrance.interpolate({
                        inputRange: [0, 1],
                        outputRange: [40, 0],
                      }),
                    },
                  ],
            },
          ]}
        >
          <Text preset="glyphGiant" style={styles.glyph} {...decorative}>
            ⚜
          </Text>
          <Text preset="display" style={styles.title} accessibilityRole="header">
            Exclusive Access
          </Text>
          <Text preset="bodyLarge" leading="normal" style={styles.line}>
            {"We couldn't locate a membership linked to "}
            <Text preset="bold" style={styles.contact}>
              {shownContact}
            </Text>
            .
          </Text>
          <View style={styles.divider} />
          <Text preset="body" style={styles.body}>
            To access the Lumena Med Spa app and explore our exclusive treatments, you need an
            active membership plan. Contact our concierge to elevate your self-care journey.
          </Text>

          <PillButton
            textPreset="buttonSoft"
            title="Contact Concierge"
            onPress={callConcierge}
            gradient={Gradients.goldToBronze}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.primary}
            textStyle={styles.primaryText}
          />

          <PillButton
            textPreset="strongLarge"
            title="Try Another Number"
            onPress={() => router.replace('/auth/login')}
            outline={Tokens.outlineOnDark}
            style={styles.secondary}
            textStyle={styles.secondaryText}
          />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a factor, so body multiplies the font
 * size by the loose ratio: 14 with a ratio of 1.5 would give 21. The glyph's shadow has no offset,
 * so its radius of 18 spreads evenly as a glow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tokens.surfaceDark },
  content: { flexGrow: 1, paddingHorizontal: SpaceX[28] },
  block: { alignItems: 'center' },
  glyph: {
    color: Tokens.accent,
    textShadowColor: Tokens.glyphGlow,
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 0 },
  },
  title: {
    marginTop: SpaceY[16],
    color: Tokens.onDark,
    textAlign: 'center',
  },
  line: {
    marginTop: SpaceY[14],
    color: Tokens.onDarkStrong,
    textAlign: 'center',
  },
  contact: { color: Tokens.accent },
  divider: {
    width: scale(48),
    height: 2,
    borderRadius: 1,
    backgroundColor: Tokens.surfaceGold,
    marginVertical: SpaceY[24],
  },
  body: {
    lineHeight: Typography.size.sm * Typography.lineHeight.loose,
    color: Tokens.onDarkMuted,
    textAlign: 'center',
  },
  primary: { alignSelf: 'stretch', marginTop: verticalScale(36) },
  primaryText: {
    color: Tokens.onDark,
  },
  secondary: { alignSelf: 'stretch', marginTop: SpaceY[14] },
  secondaryText: {
    color: Tokens.onDarkSecondary,
  },
});
