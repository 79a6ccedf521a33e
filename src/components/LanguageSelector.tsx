/*
 * Draws a pill with the current language's code, and moves to the next language when pressed. The
 * chevron opens no menu: each press passes the result of nextLanguage straight to changeLanguage.
 * The two variants share the same content and press handling, and differ in ground, border and
 * text colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { nextLanguage, shownLanguageCode, useLanguage } from '@/localisation';
import { Gradients, moderateScale, Tokens } from '@/theme';

export interface LanguageSelectorProps {
  variant?: 'gradient' | 'minimal';
}

/** Steps the app's language along English → Portuguese → Spanish on each tap. */
export function LanguageSelector({ variant = 'gradient' }: LanguageSelectorProps) {
  const { t, language, changeLanguage } = useLanguage();
  const code = shownLanguageCode(language);
  const minimal = variant === 'minimal';
  const color = minimal ? Tokens.textPrimary : Tokens.onDark;

  // Built once, then placed either straight in the pressable or inside the gradient, so both
  // variants show the same row.
  const content = (
    <View style={styles.row}>
      <Text preset="languageCode" style={{ color }}>
        {code}
      </Text>
      <Ionicons name="chevron-down" size={moderateScale(12)} color={color} />
    </View>
  );

  return (
    <Pressable
      onPress={() => changeLanguage(nextLanguage(language))}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.language', { code })}
      hitSlop={8}
      style={({ pressed }) => [styles.pill, minimal && styles.minimal, pressed && styles.pressed]}
    >
      {minimal ? (
        content
      ) : (
        <LinearGradient
          colors={Gradients.gold}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The pill clips its content, which gives the gradient its round ends. Padding sits on the
 * gradient itself, so the colour reaches the pill's edge. The minimal variant's 6 points of
 * padding plus its 1-point border equal the gradient's 7, which keeps both pills the same height.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, overflow: 'hidden' },
  gradient: { paddingHorizontal: 12, paddingVertical: 7 },
  minimal: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Tokens.languageChip,
    borderWidth: 1,
    borderColor: Tokens.languageChipBorder,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
