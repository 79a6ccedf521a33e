import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LANGUAGES, activeLanguage, useLanguage } from '@/localisation';
import { Tokens, moderateScale, scale } from '@/theme';

import { chosenState } from './chosenState';

// Brings each 34 × 30 flag to a 44-point target; the sides only as far as their 6-point gaps.
const FLAG_HIT_SLOP = { top: 7, bottom: 7, left: 5, right: 5 };

/** The three flags over a photograph that switch the language at once. */
export function LanguageFlags() {
  const { language, changeLanguage } = useLanguage();
  const current = activeLanguage(language);
  return (
    <View style={styles.flags}>
      {LANGUAGES.map(({ code, flag, label }) => {
        const active = current === code;
        return (
          <Pressable
            key={code}
            onPress={() => changeLanguage(code)}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenState(active)}
            hitSlop={FLAG_HIT_SLOP}
            style={[styles.flagBox, active && styles.flagBoxActive]}
          >
            <Text style={styles.flag}>{flag}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flags: { flexDirection: 'row', gap: scale(6) },
  flagBox: {
    width: moderateScale(34),
    height: moderateScale(30),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tokens.glassOnDarkFaint,
  },
  flagBoxActive: { backgroundColor: Tokens.onDark },
  flag: { fontSize: moderateScale(17) },
});
