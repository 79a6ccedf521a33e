/*
 * Wraps the shared checkbox with a fixed label and colours; the parent owns the checked value and
 * flips it in onToggle.
 */
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Tokens, SpaceY } from '@/theme';

export function KeepSignedInBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <Checkbox
      checked={checked}
      onToggle={onToggle}
      label="Keep me connected for 48h"
      color={Tokens.brand}
      tickColor={Tokens.iconOnDark}
      style={styles.keep}
    />
  );
}

/**
 * Aligning to the start keeps the box from stretching across its column.
 */
const styles = StyleSheet.create({
  keep: {
    alignSelf: 'flex-start',
    marginTop: SpaceY[16],
    paddingVertical: SpaceY[4],
  },
});
