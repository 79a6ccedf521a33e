/*
 * Layers the top of the sign-in screen: a photograph at the back, a fade along its lower edge,
 * then the logo row and the title. It takes no props; its texts come from the current language and
 * its measures from the safe area.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandMark } from '@/components/BrandMark';
import { LanguageFlags } from '@/components/LanguageFlags';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { Text } from '@/components/Text';
import { config } from '@/config';
import { useLanguage } from '@/localisation';
import { Gradients, Tokens, verticalScale, SpaceX, SpaceY } from '@/theme';

/** The sign-in screen's top: photograph, logo, the language flags and the title. */
export function SignInBanner() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();

  // The top inset is added to the height and again to the first row's padding. An inset of 47
  // makes the banner 47 taller and moves the row down by as much, so the visible part keeps its
  // size.
  return (
    <View style={[styles.banner, { height: verticalScale(300) + insets.top }]}>
      {/* A photo that fails to load leaves the gradient on its own. */}
      <PhotoBackdrop
        uri={config.photos.signIn}
        gradient={Gradients.signInBanner}
        transition={300}
      />
      <LinearGradient colors={Gradients.fadeToCream} style={styles.fade} />

      <View style={[styles.top, { paddingTop: insets.top + SpaceY[14] }]}>
        <BrandMark line="MED SPA" />
        <LanguageFlags />
      </View>

      <View style={styles.center}>
        <Text preset="display" leading="tight" style={styles.title} accessibilityRole="header">
          {t('authLogin.bannerTitle')}
        </Text>
        <View style={styles.pill}>
          <Text preset="tag" style={styles.pillText}>
            {t('authLogin.poweredBy')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The fade covers the lowest 56 scaled units and blends the photo into the page. The centre block
 * fills what the top row leaves, and its bottom padding lifts the title by half that amount.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: Tokens.bannerBackground, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: verticalScale(56) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SpaceX[20],
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpaceX[24],
    paddingBottom: SpaceY[24],
  },
  title: {
    color: Tokens.onDark,
    textAlign: 'center',
  },
  pill: {
    marginTop: SpaceY[14],
    paddingHorizontal: SpaceX[14],
    paddingVertical: SpaceY[6],
    borderRadius: 999,
    backgroundColor: Tokens.surfaceGold,
  },
  pillText: {
    color: Tokens.textStrong,
  },
});
