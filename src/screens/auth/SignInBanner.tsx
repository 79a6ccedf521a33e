import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/components/decorative';
import { LanguageFlags } from '@/components/LanguageFlags';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { config } from '@/config';
import { useLanguage } from '@/localisation';
import {
  Colors,
  Gradients,
  Tokens,
  Typography,
  moderateScale,
  scale,
  verticalScale,
} from '@/theme';

/** The sign-in screen's top: photograph, logo, the language flags and the title. */
export function SignInBanner() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.banner, { height: verticalScale(300) + insets.top }]}>
      {/* A photo that fails to load leaves the gradient on its own. */}
      <PhotoBackdrop
        uri={config.photos.signIn}
        gradient={Gradients.signInBanner}
        transition={300}
      />
      <LinearGradient colors={Gradients.fadeToCream} style={styles.fade} />

      <View style={[styles.top, { paddingTop: insets.top + verticalScale(14) }]}>
        <View style={styles.logo}>
          <Text style={styles.logoGlyph} {...decorative}>
            ⚜
          </Text>
          <View>
            <Text style={styles.logoName}>Lumena</Text>
            <Text style={styles.logoSub}>MED SPA</Text>
          </View>
        </View>
        <LanguageFlags />
      </View>

      <View style={styles.center}>
        <Text style={styles.title} accessibilityRole="header">
          {t('authLogin.bannerTitle')}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('authLogin.poweredBy')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Tokens.bannerBackground, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: verticalScale(56) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  logo: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  logoGlyph: { fontSize: moderateScale(28), color: Colors.gold },
  logoName: {
    fontFamily: Typography.fontFamily.heading,
    fontSize: moderateScale(18),
    color: Colors.white,
  },
  logoSub: {
    fontFamily: Typography.fontFamily.bodySemiBold,
    fontSize: moderateScale(9),
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.gray[300],
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: verticalScale(24),
  },
  title: {
    fontFamily: Typography.fontFamily.headingItalic,
    fontSize: Typography.size.xxxl,
    lineHeight: Typography.size.xxxl * Typography.lineHeight.tight,
    color: Colors.white,
    textAlign: 'center',
  },
  pill: {
    marginTop: verticalScale(14),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 999,
    backgroundColor: Colors.gold,
  },
  pillText: {
    fontFamily: Typography.fontFamily.bodyBold,
    fontSize: Typography.size.xxs,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.burgundyDark,
  },
});
