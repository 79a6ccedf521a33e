/*
 * Draws one treatment as a row: its name and cash price, with a member figure beside the price and
 * a points figure in a pill at the end. The cash price is drawn for every treatment, while
 * isShownFigure decides on the other two separately.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatMoney } from '@/domain/amounts';
import { formatPointsOff, isShownFigure, type Treatment } from '@/domain/catalogue';
import { moderateScale, scale, verticalScale, Tokens, SpaceX, SpaceY } from '@/theme';

export interface TreatmentRowProps {
  treatment: Treatment;
  /**
   * Arrives already translated, so the row needs no language hook of its own.
   */
  cashPriceLabel: string;
}

/**
 * memo compares the props shallowly: a changed treatment must come as a new object, since a
 * mutated one would leave the old row standing.
 */
export const TreatmentRow = memo(function TreatmentRow({
  treatment,
  cashPriceLabel,
}: TreatmentRowProps) {
  const { name, cashPrice, memberPrice, points } = treatment;
  // A member figure that is not shown takes its divider and MEMBER tag with it. A memberPrice of
  // 1590 gives '-1590 pts', while 0 or -5 gives nothing.
  return (
    <View style={styles.row} testID={`treatment-row-${treatment.id}`}>
      <View style={styles.details}>
        <Text preset="strong" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.prices}>
          <View>
            <Text preset="note" style={styles.label}>
              {cashPriceLabel}
            </Text>
            <Text preset="boldLarge" style={styles.price}>
              {formatMoney(cashPrice)}
            </Text>
          </View>
          {isShownFigure(memberPrice) && (
            <>
              <View style={styles.divider} />
              <View>
                <Text preset="memberTag" style={styles.memberTag}>
                  MEMBER
                </Text>
                <Text preset="strong" style={styles.memberPrice}>
                  {formatPointsOff(memberPrice)}
                </Text>
              </View>
            </>
          )}
        </View>
      </View>
      {isShownFigure(points) && (
        <View style={styles.pill}>
          <Text preset="boldSmall" style={styles.pillText}>
            {formatPointsOff(points)}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * `details` takes the width the pill leaves, or all of it without a pill. The divider has no
 * content, so it needs `stretch` to gain a height in a row that centres its children.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SpaceY[12],
    gap: SpaceX[12],
  },
  details: { flex: 1 },
  name: {
    color: Tokens.textBlack,
    marginBottom: SpaceY[6],
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[12] },
  label: {
    color: Tokens.textMuted,
  },
  price: {
    color: Tokens.textPrimary,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Tokens.surfaceMuted,
  },
  memberTag: {
    alignSelf: 'flex-start',
    color: Tokens.accentDark,
    backgroundColor: Tokens.goldTint,
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(5),
    paddingVertical: 1,
    overflow: 'hidden',
  },
  memberPrice: {
    color: Tokens.accentDark,
  },
  pill: {
    backgroundColor: Tokens.burgundyTint,
    borderRadius: 999,
    paddingHorizontal: SpaceX[10],
    paddingVertical: verticalScale(5),
  },
  pillText: {
    color: Tokens.textPrimary,
  },
});
