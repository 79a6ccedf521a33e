import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '@/domain/amounts';
import { formatPointsOff, isShownFigure, type Treatment } from '@/domain/catalogue';
import { Colors, Typography, moderateScale, scale, verticalScale, Tokens } from '@/theme';

export interface TreatmentRowProps {
  treatment: Treatment;
  cashPriceLabel: string;
}

export const TreatmentRow = memo(function TreatmentRow({
  treatment,
  cashPriceLabel,
}: TreatmentRowProps) {
  const { name, cashPrice, memberPrice, points } = treatment;
  return (
    <View style={styles.row} testID={`treatment-row-${treatment.id}`}>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.prices}>
          <View>
            <Text style={styles.label}>{cashPriceLabel}</Text>
            <Text style={styles.price}>{formatMoney(cashPrice)}</Text>
          </View>
          {isShownFigure(memberPrice) && (
            <>
              <View style={styles.divider} />
              <View>
                <Text style={styles.memberTag}>MEMBER</Text>
                <Text style={styles.memberPrice}>{formatPointsOff(memberPrice)}</Text>
              </View>
            </>
          )}
        </View>
      </View>
      {isShownFigure(points) && (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{formatPointsOff(points)}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    gap: scale(12),
  },
  details: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.sm,
    color: Colors.black,
    marginBottom: verticalScale(6),
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  label: {
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.gray[600],
  },
  price: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.md,
    color: Colors.burgundy,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.gray[300],
  },
  memberTag: {
    alignSelf: 'flex-start',
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: moderateScale(9),
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.goldDark,
    backgroundColor: Tokens.goldTint,
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(5),
    paddingVertical: 1,
    overflow: 'hidden',
  },
  memberPrice: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.sm,
    color: Colors.goldDark,
  },
  pill: {
    backgroundColor: Tokens.burgundyTint,
    borderRadius: 999,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  pillText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xs,
    color: Colors.burgundy,
  },
});
