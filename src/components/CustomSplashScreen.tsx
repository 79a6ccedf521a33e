/*
 * Draws a full-screen, centred column of a picture, a spinner and a line of welcome. The picture
 * starts transparent and fades in once it reports that it has loaded, while the spinner and the
 * words do not wait for it.
 */
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { Tokens, scale, useAnimatedValue, useNativeDriver } from '@/theme';

import { decorative } from './decorative';
import { splashPicture } from './splashPicture';

/** The start-up overlay's face; always English. */
export function CustomSplashScreen() {
  const iconOpacity = useAnimatedValue(0);
  // Called from the picture's onLoad, so the 300 ms fade is not spent before there is a picture to
  // see. If the load never finishes, the opacity stays at 0 and only the spinner and words show.
  const fadeIn = () =>
    Animated.timing(iconOpacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver,
    }).start();

  return (
    <View style={styles.screen} testID="startup-overlay">
      <Animated.View style={{ opacity: iconOpacity }}>
        <Picture
          source={splashPicture}
          style={styles.icon}
          contentFit="contain"
          onLoad={fadeIn}
          accessibilityLabel="Lumena MedSpa"
        />
      </Animated.View>
      <ActivityIndicator
        size="large"
        color={Tokens.splashAccent}
        style={styles.spinner}
        {...decorative}
      />
      <Text preset="splash" style={styles.welcome}>
        Welcome to Lumena Aesthetics
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tokens.splashBackground,
  },
  icon: { width: scale(180), height: scale(180) },
  spinner: { marginTop: 24 },
  welcome: {
    marginTop: 16,
    color: Tokens.splashAccent,
  },
});
