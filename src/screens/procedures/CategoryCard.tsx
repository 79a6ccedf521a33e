import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProcedureCategory } from '@/domain/catalogue';
import { Colors, Typography, moderateScale, scale, verticalScale } from '@/theme';

import { TreatmentRow } from './TreatmentRow';

export interface CategoryCardProps {
  category: ProcedureCategory;
  name: string;
  description: string;
  cashPriceLabel: string;
  expanded: boolean;
  onToggle: (id: string) => void;
}

/** Treatment counts read in the plural whatever the number: "1 TREATMENTS • …". */
export function categorySubtitle(count: number, description: string): string {
  return `${count} TREATMENTS • ${description}`.toUpperCase();
}

export const CategoryCard = memo(function CategoryCard({
  category,
  name,
  description,
  cashPriceLabel,
  expanded,
  onToggle,
}: CategoryCardProps) {
  const { id, image, emoji, treatments } = category;
  return (
    <View style={styles.card} testID={`category-card-${id}`}>
      <Pressable
        onPress={() => onToggle(id)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded }}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.thumb}>
          {image ? (
            <Image source={{ uri: image }} style={styles.thumbImage} contentFit="cover" />
          ) : (
            <Text style={styles.emoji}>{emoji}</Text>
          )}
        </View>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {categorySubtitle(treatments.length, description)}
          </Text>
        </View>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(20)}
          color={Colors.burgundy}
        />
      </Pressable>
      {expanded && (
        <View style={styles.list}>
          {treatments.map((treatment, index) => (
            <View key={String(treatment.id)}>
              {index > 0 && <View style={styles.separator} />}
              <TreatmentRow treatment={treatment} cashPriceLabel={cashPriceLabel} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const THUMB = moderateScale(48);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(18),
    marginBottom: verticalScale(12),
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.18)',
    shadowColor: Colors.burgundy,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: moderateScale(14),
  },
  pressed: { opacity: 0.85 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    overflow: 'hidden',
    backgroundColor: Colors.creamDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: '100%', height: '100%' },
  emoji: { fontSize: moderateScale(22) },
  titles: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.lg,
    color: Colors.burgundy,
  },
  subtitle: {
    marginTop: verticalScale(3),
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.goldDark,
  },
  list: { paddingHorizontal: moderateScale(14), paddingBottom: verticalScale(6) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray[300] },
});
