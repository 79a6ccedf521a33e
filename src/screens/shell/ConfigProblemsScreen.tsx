/*
 * Lists the given configuration problems in fixed English text, with a closing hint on how to
 * correct them.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Tokens } from '@/theme';

/** Shown instead of the app when a build setting is wrong, so the build is fixed, not guessed. */
export function ConfigProblemsScreen({ problems }: { problems: string[] }) {
  // This screen replaces the app, so it has to take down the native splash itself, or the splash
  // could stay over the list. A rejection is ignored because the text is useful either way.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text preset="fixedTitle" style={styles.title} accessibilityRole="header">
        This build is misconfigured
      </Text>
      {problems.map((problem) => (
        <Text preset="fixedBody" key={problem} style={styles.problem}>
          • {problem}
        </Text>
      ))}
      <Text preset="fixedHint" style={styles.hint}>
        Fix the EXPO_PUBLIC_* settings (see .env.example) and rebuild.
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets a short list fill the window and sit centred, while a long one can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Tokens.background,
  },
  title: {
    color: Tokens.textPrimary,
    marginBottom: 16,
  },
  problem: {
    color: Tokens.textDeep,
    marginBottom: 8,
  },
  hint: {
    color: Tokens.textMuted,
    marginTop: 16,
  },
});
