/*
 * Draws a row of flag buttons, one for each entry in LANGUAGES, and marks the one in use. A tap
 * hands that entry's code to changeLanguage, and the language read from the same hook decides the
 * mark on the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Flag } from '@/components/Flag';
import { LANGUAGES, activeLanguage, useLanguage } from '@/localisation';
import { Tokens, moderateScale, SpaceX } from '@/theme';

import { chosenState } from './chosenState';

/**
 * On the web the picture's width comes from this: an unscaled 17 gives 20 by 13, which fits inside
 * the 34 by 30 box.
 */
const FLAG_SIZE = moderateScale(17);

// Brings each 34 × 30 flag to a 44-point target; the sides only as far as their 6-point gaps.
const FLAG_HIT_SLOP = { top: 7, bottom: 7, left: 5, right: 5 };

/** The three flags over a photograph that switch the language at once. */
export function LanguageFlags() {
  const { language, changeLanguage } = useLanguage();
  const current = activeLanguage(language);
  return (
    <View style={styles.flags}>
      {LANGUAGES.map(({ code, country, flag, label }) => {
        // One test drives both the state given to assistive technology and the solid ground, so
        // the two cannot disagree.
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
            <Flag code={country} emoji={flag} size={FLAG_SIZE} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flags: { flexDirection: 'row', gap: SpaceX[6] },
  flagBox: {
    width: moderateScale(34),
    height: moderateScale(30),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tokens.glassOnDarkFaint,
  },
  flagBoxActive: { backgroundColor: Tokens.onDark },
});
