import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomSplashScreen } from '@/components/CustomSplashScreen';
import { prefetchLaterParts } from '@/components/LaterParts';
import { preloadLanguages } from '@/localisation';
import { useAnimatedValue, useNativeDriver } from '@/theme';

import { prefetchLaterFaces } from './startFonts';
import { STARTUP_FADE_MS, prepare } from './startup';

/**
 * Covers everything, the toast included, until start-up is ready, then fades away. `ready`
 * says the screens beneath are drawn; until then the overlay stays, whatever the hold.
 */
export function StartupOverlay({ ready = true }: { ready?: boolean }) {
  const [shown, setShown] = useState(true);
  const [prepared, setPrepared] = useState(false);
  const opacity = useAnimatedValue(1);

  useEffect(() => {
    let alive = true;
    SplashScreen.hideAsync().catch(() => {});
    void prepare().then(() => {
      // The first screen is up: now fetch what only a language switch or a later screen needs.
      preloadLanguages();
      prefetchLaterParts();
      prefetchLaterFaces();
      if (alive) setPrepared(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!prepared || !ready) return;
    let alive = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: STARTUP_FADE_MS,
      useNativeDriver,
    }).start(() => alive && setShown(false));
    return () => {
      alive = false;
    };
  }, [prepared, ready, opacity]);

  if (!shown) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}>
      <CustomSplashScreen />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { zIndex: 1000, elevation: 1000 },
});
