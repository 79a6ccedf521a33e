import { StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/theme';

import { ScreenContainer } from './ScreenContainer';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ title }: { title: string }) {
  return (
    <ScreenContainer scrollable={false} style={styles.center}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.note}>Coming soon</Text>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Typography.fontFamily.heading, fontSize: 24, color: Colors.burgundy },
  note: { marginTop: 8, fontFamily: Typography.fontFamily.body, color: Colors.gray[600] },
});
