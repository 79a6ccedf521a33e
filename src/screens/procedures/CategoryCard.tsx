/*
 * Draws the categories of the catalogue as cards cut into separate pieces: a header that can be
 * pressed, and one piece for each treatment of an open card. The pieces keep no state. The caller
 * says whether a card is expanded and which treatment is first or last, and these flags choose the
 * borders and corners that make neighbouring pieces look like a single card. Both components are
 * memoised, so they redraw only when a prop changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorative, decorativeImage } from '@/components/decorative';
import { Emoji } from '@/components/Emoji';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import type { ProcedureCategory, Treatment } from '@/domain/catalogue';
import { moderateScale, verticalScale, Shadows, Tokens, SpaceX, SpaceY } from '@/theme';

import { TreatmentRow } from './TreatmentRow';

export interface CategoryCardProps {
  category: ProcedureCategory;
  /**
   * Passed in by the caller beside the category. It may be empty, in which case the header gets an
   * accessibility label built from the id and the subtitle.
   */
  name: string;
  description: string;
  expanded: boolean;
  /**
   * Receives the category's id, so one function can serve all the cards. Pass the same function on
   * each render: a new one would defeat the memo.
   */
  onToggle: (id: string) => void;
}

/** Treatment counts read in the plural whatever the number: "1 TREATMENTS • …". */
export function categorySubtitle(count: number, description: string): string {
  // The description is upper-cased along with the count: 3 and "Glow and care" give "3 TREATMENTS
  // • GLOW AND CARE".
  return `${count} TREATMENTS • ${description}`.toUpperCase();
}

/**
 * The top of a card. An open card's treatments follow as list items of their own
 * (`CardTreatment`), so that a large category is virtualised like the rest of the list.
 */
export const CategoryCard = memo(function CategoryCard({
  category,
  name,
  description,
  expanded,
  onToggle,
}: CategoryCardProps) {
  const { id, image, emoji, treatments } = category;
  // An open header needs the treatments only for this count; their rows are drawn by
  // `CardTreatment`.
  const subtitle = categorySubtitle(treatments.length, description);
  return (
    <View
      style={[styles.card, expanded ? styles.cardTop : styles.cardClosed]}
      testID={`category-card-${id}`}
    >
      <Pressable
        onPress={() => onToggle(id)}
        accessibilityRole="button"
        // Named by its words as shown (name and subtitle); a category whose name key is missing
        // still needs something to be called by.
        accessibilityLabel={name ? undefined : `${id}, ${subtitle}`}
        aria-expanded={expanded}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.thumb}>
          {image ? (
            <Picture
              source={{ uri: image }}
              style={styles.thumbImage}
              contentFit="cover"
              {...decorativeImage}
            />
          ) : (
            <Emoji emoji={emoji} preset="glyphSmall" color={Tokens.icon} />
          )}
        </View>
        <View style={styles.titles}>
          <Text preset="titleSmall" style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text preset="note" style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <Ionicons
          {...decorative}
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(20)}
          color={Tokens.icon}
        />
      </Pressable>
    </View>
  );
});

/**
 * `first` and `last` refer to the place within one category. A lone treatment is both, so it has
 * no line above it and also closes the card.
 */
export interface CardTreatmentProps {
  treatment: Treatment;
  cashPriceLabel: string;
  first: boolean;
  last: boolean;
}

/** One treatment inside an open card, with a thin line above all but the first. */
export const CardTreatment = memo(function CardTreatment({
  treatment,
  cashPriceLabel,
  first,
  last,
}: CardTreatmentProps) {
  // The side borders come from `card`, as they do in the header, so the edges run on from piece to
  // piece. Only the last piece adds the bottom border, the rounded corners and the gap to the next
  // card.
  return (
    <View style={[styles.card, styles.cardMiddle, last && styles.cardBottom]}>
      {!first && <View style={styles.separator} />}
      <TreatmentRow treatment={treatment} cashPriceLabel={cashPriceLabel} />
    </View>
  );
});

/**
 * Half of this is the thumbnail's radius, which makes it a circle; `overflow: 'hidden'` clips the
 * picture to it.
 */
const THUMB = moderateScale(48);
/**
 * Shared by the closed card, the open header and the last treatment, so the corners keep their
 * shape when a card is opened.
 */
const RADIUS = moderateScale(18);
const BORDER = Tokens.categoryBorder;

/**
 * `card` draws only the sides. `cardClosed` adds top and bottom at once, while an open card splits
 * them between `cardTop` and `cardBottom`. `cardTop` has no bottom margin, since a gap there would
 * tear the header away from its treatments.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Tokens.surface,
    borderColor: BORDER,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  cardClosed: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRadius: RADIUS,
    marginBottom: SpaceY[12],
    ...Shadows.categoryCard,
  },
  cardTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  cardMiddle: { paddingHorizontal: moderateScale(14) },
  cardBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    marginBottom: SpaceY[12],
    paddingBottom: SpaceY[6],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[12],
    padding: moderateScale(14),
  },
  pressed: { opacity: 0.85 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    overflow: 'hidden',
    backgroundColor: Tokens.backgroundWarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: '100%', height: '100%' },
  titles: { flex: 1 },
  name: {
    color: Tokens.textPrimary,
  },
  subtitle: {
    marginTop: verticalScale(3),
    color: Tokens.accentDark,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Tokens.surfaceMuted },
});
