import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { Animated, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { PillButton } from '@/components/PillButton';
import { config } from '@/config';
import {
  Colors,
  Typography,
  moderateScale,
  scale,
  useAnimatedValue,
  useNativeDriver,
  verticalScale,
  Gradients,
  Tokens,
  useReduceMotion,
} from '@/theme';

/** Starts a call to the concierge; a phone that cannot place it simply does nothing. */
function callConcierge() {
  // A tel: address takes only the digits and the leading "+".
  const url = `tel:${config.conciergePhone.replace(/[^\d+]/g, '')}`;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => {});
}

export default function NoProfileScreen() {
  const { contact } = useLocalSearchParams<{ contact?: string | string[] }>();
  const shownContact = (Array.isArray(contact) ? contact[0] : contact) || 'this number';
  const insets = useSafeAreaInsets();
  const entrance = useAnimatedValue(0);
  const still = useReduceMotion();

  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 1000, useNativeDriver }).start();
  }, [entrance]);

  return (
    <View style={styles.screen}>
      <PhotoBackdrop uri={config.photos.signIn} gradient={Gradients.noProfile} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + verticalScale(60),
            paddingBottom: insets.bottom + verticalScale(32),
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
          <Text style={styles.glyph} {...decorative}>
            ⚜
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            Exclusive Access
          </Text>
          <Text style={styles.line}>
            {"We couldn't locate a membership linked to "}
            <Text style={styles.contact}>{shownContact}</Text>.
          </Text>
          <View style={styles.divider} />
          <Text style={styles.body}>
            To access the Lumena Med Spa app and explore our exclusive treatments, you need an
            active membership plan. Contact our concierge to elevate your self-care journey.
          </Text>

          <PillButton
            title="Contact Concierge"
            onPress={callConcierge}
            gradient={Gradients.goldToBronze}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.primary}
            textStyle={styles.primaryText}
          />

          <PillButton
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { flexGrow: 1, paddingHorizontal: scale(28) },
  block: { alignItems: 'center' },
  glyph: {
    fontSize: moderateScale(64),
    color: Colors.gold,
    textShadowColor: Tokens.glyphGlow,
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 0 },
  },
  title: {
    marginTop: verticalScale(16),
    fontFamily: Typography.fontFamily.headingItalic,
    fontSize: Typography.size.xxxl,
    color: Colors.white,
    textAlign: 'center',
  },
  line: {
    marginTop: verticalScale(14),
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.md,
    lineHeight: Typography.size.md * Typography.lineHeight.normal,
    color: Tokens.onDarkStrong,
    textAlign: 'center',
  },
  contact: { fontFamily: Typography.fontFamily.bodyBold, color: Colors.gold },
  divider: {
    width: scale(48),
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.gold,
    marginVertical: verticalScale(24),
  },
  body: {
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.loose,
    color: Tokens.onDarkMuted,
    textAlign: 'center',
  },
  primary: { alignSelf: 'stretch', marginTop: verticalScale(36) },
  primaryText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.md,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.white,
  },
  secondary: { alignSelf: 'stretch', marginTop: verticalScale(14) },
  secondaryText: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.md,
    color: Tokens.onDarkSecondary,
  },
});
