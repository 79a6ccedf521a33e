import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/theme';

/** Shown instead of the app when a build setting is wrong, so the build is fixed, not guessed. */
export function ConfigProblemsScreen({ problems }: { problems: string[] }) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        This build is misconfigured
      </Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          • {problem}
        </Text>
      ))}
      <Text style={styles.hint}>
        Fix the EXPO_PUBLIC_* settings (see .env.example) and rebuild.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 32, backgroundColor: Colors.cream },
  title: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: 22,
    color: Colors.burgundy,
    marginBottom: 16,
  },
  problem: {
    fontFamily: Typography.fontFamily.body,
    fontSize: 14,
    color: Colors.gray[800],
    marginBottom: 8,
  },
  hint: {
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: 13,
    color: Colors.gray[600],
    marginTop: 16,
  },
});
