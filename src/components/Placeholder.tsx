/*
 * Shows a title, announced as a header, above a fixed line of text.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Tokens } from '@/theme';

import { ScreenContainer } from './ScreenContainer';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ title }: { title: string }) {
  // With scrolling off, the container puts this style on the view that directly holds the
  // children, so its centring reaches them.
  return (
    <ScreenContainer scrollable={false} style={styles.center}>
      <Text preset="fixedTitleLarge" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text preset="plain" style={styles.note}>
        Coming soon
      </Text>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Tokens.textPrimary },
  note: { marginTop: 8, color: Tokens.textMuted },
});
