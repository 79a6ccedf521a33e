import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Tokens, Typography, scale, verticalScale, SpaceX, SpaceY } from '@/theme';

/** Marks the plan that is the member's own, in the card's top left corner. */
export function YourPlanMark({ label, plan }: { label: string; plan: string }) {
  return (
    <View style={styles.mark} testID={`your-plan-${plan}`}>
      <Text preset="tag" style={styles.text}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: verticalScale(14),
    left: scale(14),
    zIndex: 1,
    paddingHorizontal: SpaceX[10],
    paddingVertical: SpaceY[4],
    borderRadius: 999,
    borderWidth: 1,
    // The gold edge keeps the mark apart from the black and near-black cards.
    borderColor: Tokens.borderAccent,
    backgroundColor: Tokens.brand,
  },
  text: {
    letterSpacing: Typography.letterSpacing.wide,
    color: Tokens.onDark,
  },
});
