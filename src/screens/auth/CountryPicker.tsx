/*
 * Shows the countries with their dial codes in a modal card and reports the one tapped. The
 * component keeps no state: the parent passes visible and selected in, and gets onSelect and
 * onClose back. A choice calls onSelect alone, so the parent has to hide the list itself. The rows
 * follow the order of COUNTRIES, and the chosen one is highlighted.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Flag } from '@/components/Flag';
import type { Country } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import { COUNTRIES } from '@/domain/phone';
import { Colors, Typography, moderateScale, scale, verticalScale, Shadows, Tokens } from '@/theme';

export interface CountryPickerProps {
  /**
   * Owned by the parent; the picker never hides itself.
   */
  visible: boolean;
  /**
   * Has to be the very object from COUNTRIES, because the rows compare by identity.
   */
  selected: Country;
  /**
   * Receives the entry of COUNTRIES itself, which can be handed back as selected.
   */
  onSelect: (country: Country) => void;
  /**
   * Also called for the platform's own close request, such as the Android back button, so it must
   * set visible to false or that button will seem dead.
   */
  onClose: () => void;
}

/** The dial-code list, fading in over a dimmed backdrop; a tap beside the card closes it. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  const { t } = useLanguage();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.closeCountryList')}
        />
        <Pressable
          style={styles.card}
          onPress={onClose}
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={t('a11y.closeCountryList')}
        >
          <Text style={styles.title} accessibilityRole="header">
            Choose Country
          </Text>
          <ScrollView bounces={false} overScrollMode="never">
            {COUNTRIES.map((country, index) => {
              // Compares references: a copy with the same name and code would leave every row
              // unmarked. The name serves as the row's key and so must be unique; a dial code
              // would not do, as countries can share one. The separator is drawn above each row
              // but the first, so three rows have two lines between them.
              const chosen = country === selected;
              return (
                <Pressable
                  key={country.name}
                  onPress={() => onSelect(country)}
                  accessibilityRole="button"
                  accessibilityLabel={`${country.name} ${country.dialCode}`}
                  accessibilityState={{ selected: chosen }}
                  style={({ pressed }) => [
                    styles.entry,
                    index > 0 && styles.separator,
                    (pressed || chosen) && styles.entryActive,
                  ]}
                >
                  <Flag
                    code={country.code}
                    emoji={country.flag}
                    size={moderateScale(22)}
                    style={styles.flag}
                  />
                  <Text style={styles.name}>{country.name}</Text>
                  <Text style={styles.dial}>{country.dialCode}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 420 and is at most 70% of the height; a longer list scrolls
 * inside it under the fixed title. In a row the name takes the free space, which pushes the dial
 * code to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: scale(24) },
  backdrop: { backgroundColor: Tokens.backdrop },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: moderateScale(18),
    paddingVertical: verticalScale(16),
    ...Shadows.sheet,
  },
  title: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.lg,
    color: Colors.burgundyDark,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(14),
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray[300] },
  entryActive: { backgroundColor: Colors.creamDark },
  flag: { marginRight: scale(12) },
  name: {
    flex: 1,
    fontFamily: Typography.fontFamily.bodyMedium,
    fontSize: Typography.size.sm,
    color: Colors.gray[800],
  },
  dial: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: Typography.size.sm,
    color: Colors.burgundy,
  },
});
