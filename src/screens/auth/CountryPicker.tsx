/*
 * Draws a modal list of the entries in COUNTRIES and reports what was tapped, holding no state of
 * its own. The caller decides through visible whether it shows, and hears back either the tapped
 * entry or a request to close. Neither callback hides the list by itself: it stays up until the
 * caller renders it again with visible false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { chosenState } from '@/components/chosenState';
import { Flag } from '@/components/Flag';
import { Text } from '@/components/Text';
import type { Country } from '@/domain/phone';
import { COUNTRIES } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import { moderateScale, Shadows, Tokens, SpaceX, SpaceY } from '@/theme';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Compared by identity with the entries of COUNTRIES, so a copy with equal fields would leave
   * the list with no row marked.
   */
  selected: Country;
  onSelect: (country: Country) => void;
  /**
   * Android's back button ends up here too, because the modal hands it over as onRequestClose.
   */
  onClose: () => void;
}

/** The dial-code list, fading in over a dimmed backdrop; a tap beside the card closes it. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  const { t } = useLanguage();
  // The backdrop comes before the card among the children, so the card is drawn on top of it.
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
          <Text preset="titleSmall" style={styles.title} accessibilityRole="header">
            Choose Country
          </Text>
          <ScrollView bounces={false} overScrollMode="never">
            {COUNTRIES.map((country, index) => {
              const chosen = country === selected;
              // The name is the React key, so it has to be unique within COUNTRIES. The separator
              // is a top border from index 1 on: three rows get two lines, and none sits directly
              // under the title.
              return (
                <Pressable
                  key={country.name}
                  onPress={() => onSelect(country)}
                  accessibilityRole="button"
                  accessibilityLabel={`${country.name} ${country.dialCode}`}
                  {...chosenState(chosen)}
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
                  <Text preset="label" style={styles.name}>
                    {country.name}
                  </Text>
                  <Text preset="strong" style={styles.dial}>
                    {country.dialCode}
                  </Text>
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
 * A long list stops growing at 70% of the height and scrolls under the fixed title. The name takes
 * the free width of its row, which pushes the dial codes to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: SpaceX[24] },
  backdrop: { backgroundColor: Tokens.backdrop },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '70%',
    backgroundColor: Tokens.surface,
    borderRadius: moderateScale(18),
    paddingVertical: SpaceY[16],
    ...Shadows.sheet,
  },
  title: {
    color: Tokens.textStrong,
    textAlign: 'center',
    marginBottom: SpaceY[8],
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpaceX[20],
    paddingVertical: SpaceY[14],
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Tokens.divider },
  entryActive: { backgroundColor: Tokens.backgroundWarm },
  flag: { marginRight: SpaceX[12] },
  name: {
    flex: 1,
    color: Tokens.textDeep,
  },
  dial: {
    color: Tokens.textPrimary,
  },
});
