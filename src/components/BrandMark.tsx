import { StyleSheet, View } from 'react-native';

import { Tokens, SpaceX } from '@/theme';

import { decorative } from './decorative';
import { Text } from './Text';

export interface BrandMarkProps {
  /** The small capitals under the name. */
  line: string;
  /** Read out for the whole mark; without it the glyph is hidden and the words read as they are. */
  accessibilityLabel?: string;
}

/** The fleur-de-lis and the name, on the dark banners. */
export function BrandMark({ line, accessibilityLabel }: BrandMarkProps) {
  const labelled = accessibilityLabel !== undefined;
  return (
    <View style={styles.mark} {...(labelled ? { accessible: true, accessibilityLabel } : null)}>
      <Text preset="glyphMedium" style={styles.glyph} {...(labelled ? null : decorative)}>
        ⚜
      </Text>
      <View>
        <Text preset="brandName" style={styles.name}>
          Lumena
        </Text>
        <Text preset="brandLine" style={styles.line}>
          {line}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[8] },
  glyph: { color: Tokens.accent },
  name: { color: Tokens.onDark },
  line: { color: Tokens.textFaint },
});
