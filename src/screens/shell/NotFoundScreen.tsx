/*
 * Renders the fallback page for an unmatched route: a decorative icon, the brand name, a
 * translated title and text, and one button. The button is the page's own way out, because the
 * stack header is hidden, and it leads to the tab area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { GradientButton } from '@/components/GradientButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { moderateScale, Tokens, SpaceX, SpaceY } from '@/theme';

/** Any address the app does not know: a page in the app's look, with the way home. */
export default function NotFoundScreen() {
  // Title, text and button label come from `t`, while the brand name is a literal and stays the
  // same in each language. The button shows its label in capitals but gives screen readers the
  // normal spelling, since some read capitals letter by letter.
  const { t } = useLanguage();
  return (
    <ScreenContainer contentContainerStyle={styles.content}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.icon}>
        <Ionicons
          name="compass-outline"
          size={moderateScale(40)}
          color={Tokens.icon}
          {...decorative}
        />
      </View>
      <Text preset="eyebrow" style={styles.brand}>
        LUMENA MEDSPA
      </Text>
      <Text preset="titleLarge" style={styles.title} accessibilityRole="header">
        {t('notFound.title')}
      </Text>
      <Text preset="body" leading="normal" style={styles.text}>
        {t('notFound.text')}
      </Text>
      <GradientButton
        title={t('notFound.backHome').toUpperCase()}
        accessibilityLabel={t('notFound.backHome')}
        // Replaced, not pushed: the unknown address leaves the history.
        onPress={() => router.replace('/(tabs)')}
        style={styles.button}
      />
    </ScreenContainer>
  );
}

/**
 * The icon's radius of 44 is half its side of 88, which makes the box a circle; change the two
 * together. The button stretches because `content` centres its children and would otherwise shrink
 * it to its label.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpaceX[28],
  },
  icon: {
    width: moderateScale(88),
    height: moderateScale(88),
    borderRadius: moderateScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tokens.backgroundWarm,
    borderWidth: 1,
    borderColor: Tokens.borderAccentLight,
  },
  brand: {
    marginTop: SpaceY[24],
    color: Tokens.accentDark,
  },
  title: {
    marginTop: SpaceY[10],
    color: Tokens.textStrong,
    textAlign: 'center',
  },
  text: {
    marginTop: SpaceY[12],
    color: Tokens.textBody,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: SpaceY[32] },
});
