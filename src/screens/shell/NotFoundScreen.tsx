import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { GradientButton } from '@/components/GradientButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useLanguage } from '@/localisation';
import { Colors, Typography, moderateScale, scale, verticalScale } from '@/theme';

/** Any address the app does not know: a page in the app's look, with the way home. */
export default function NotFoundScreen() {
  const { t } = useLanguage();
  return (
    <ScreenContainer contentContainerStyle={styles.content}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.icon}>
        <Ionicons
          name="compass-outline"
          size={moderateScale(40)}
          color={Colors.burgundy}
          {...decorative}
        />
      </View>
      <Text style={styles.brand}>LUMENA MEDSPA</Text>
      <Text style={styles.title} accessibilityRole="header">
        {t('notFound.title')}
      </Text>
      <Text style={styles.text}>{t('notFound.text')}</Text>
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

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(28),
  },
  icon: {
    width: moderateScale(88),
    height: moderateScale(88),
    borderRadius: moderateScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.creamDark,
    borderWidth: 1,
    borderColor: Colors.goldLight,
  },
  brand: {
    marginTop: verticalScale(24),
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.goldDark,
  },
  title: {
    marginTop: verticalScale(10),
    fontFamily: Typography.fontFamily.heading,
    fontSize: Typography.size.xxl,
    color: Colors.burgundyDark,
    textAlign: 'center',
  },
  text: {
    marginTop: verticalScale(12),
    fontFamily: Typography.fontFamily.body,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: Colors.gray[700],
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: verticalScale(32) },
});
