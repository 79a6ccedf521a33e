/*
 * Renders the signed-out face of the profile tab as one column: headings, a card of perks, the
 * sign-in button, the privacy policy row and a footer. The component takes no props and keeps no
 * state; its words come from the translation function, and the perk list is rebuilt on each
 * render. Its button only pushes the sign-in route. ProfileScreen swaps this view for the member's
 * page once the auth store says the client is authenticated, so nothing here has to react to a
 * finished sign-in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { LanguageSelector } from '@/components/LaterParts';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { moderateScale, Tokens, SpaceX, SpaceY } from '@/theme';
import { ProfileColors } from '@/theme/profile';

import { PrivacyPolicyRow } from './PrivacyPolicyRow';
import type { IconName } from './ProfileRows';
import { VersionLine } from './VersionLine';

/** What signing in gives, for a visitor without a session. */
export function GuestProfile() {
  const { t } = useLanguage();
  // Built inside the component because the texts need the current translation function; a constant
  // at module level could not follow a language change. The icon name doubles as the React key
  // below, so two perks must not share an icon.
  const perks: { icon: IconName; text: string }[] = [
    { icon: 'star-outline', text: t('membership.earningPoints') },
    { icon: 'calendar-outline', text: t('home.nextAppointment') },
    { icon: 'person-outline', text: t('home.personalizedProcedures') },
  ];
  // Upper-cased here rather than by a text style, so the button receives the capitals as its real
  // title. Screen tests look it up as "BECOME A MEMBER".
  const becomeMember = t('common.becomeMember').toUpperCase();

  // Perks after the first carry a top border, so three perks give two lines and none lies under
  // the card's title. The first perk uses the same translation key as that title, which is why its
  // wording appears twice.
  return (
    <View style={styles.guest}>
      <Text preset="eyebrow" style={styles.eyebrow}>
        {t('tabs.profile').toUpperCase()}
      </Text>
      <Text preset="titleLarge" style={styles.heading} accessibilityRole="header">
        {t('profile.vipCard')}
      </Text>
      <Text preset="body" leading="normal" style={styles.intro}>
        {t('authLogin.welcomeText')}
      </Text>

      <View style={styles.card}>
        <Text preset="eyebrow" style={styles.cardTitle}>
          {t('membership.earningPoints')}
        </Text>
        {perks.map(({ icon, text }, index) => (
          <View key={icon} style={[styles.perk, index > 0 && styles.perkBordered]}>
            <View style={styles.iconBox}>
              <Ionicons
                name={icon}
                size={moderateScale(16)}
                color={ProfileColors.rowIcon}
                {...decorative}
              />
            </View>
            <Text preset="strong" style={styles.perkText}>
              {text}
            </Text>
          </View>
        ))}
      </View>

      <PillButton
        textPreset="buttonMedium"
        title={becomeMember}
        onPress={() => router.push('/auth/login')}
        gradient={ProfileColors.becomeMember}
        pressedOpacity={0.85}
        style={styles.button}
        textStyle={styles.buttonText}
      />

      <Text preset="caption" style={styles.note}>
        {t('authLogin.noteText')}
      </Text>
      <View style={styles.rowCard}>
        <PrivacyPolicyRow />
      </View>
      <View style={styles.footer}>
        <LanguageSelector variant="minimal" />
        <VersionLine />
      </View>
    </View>
  );
}

/**
 * The footer's automatic top margin takes up whatever height is left, and this works only because
 * the outer view has flexGrow 1 and so can be taller than its content. In a perk, flex 1 gives the
 * text the width left beside the icon box, so long translations wrap instead of running past the
 * card. The privacy row's card hides overflow to keep the row inside its rounded corners.
 */
const styles = StyleSheet.create({
  guest: { flexGrow: 1, paddingTop: SpaceY[20] },
  eyebrow: {
    color: ProfileColors.accent,
  },
  heading: {
    marginTop: SpaceY[8],
    color: ProfileColors.title,
  },
  intro: {
    marginTop: SpaceY[10],
    color: ProfileColors.muted,
  },
  card: {
    marginTop: SpaceY[24],
    paddingVertical: SpaceY[16],
    paddingHorizontal: SpaceX[16],
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: ProfileColors.cardBorder,
    backgroundColor: Tokens.surface,
  },
  cardTitle: {
    marginBottom: SpaceY[8],
    color: ProfileColors.accent,
  },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[12],
    paddingVertical: SpaceY[10],
  },
  perkBordered: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ProfileColors.cardBorder,
  },
  iconBox: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileColors.softGoldTint,
  },
  perkText: {
    flex: 1,
    color: ProfileColors.rowLabel,
  },
  button: { marginTop: SpaceY[24] },
  buttonText: {
    color: Tokens.onDark,
  },
  note: {
    marginTop: SpaceY[14],
    textAlign: 'center',
    color: ProfileColors.muted,
  },
  rowCard: {
    marginTop: SpaceY[24],
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: ProfileColors.cardBorder,
    backgroundColor: Tokens.surface,
    overflow: 'hidden',
  },
  footer: {
    marginTop: 'auto',
    paddingTop: SpaceY[24],
    alignItems: 'center',
    gap: SpaceY[10],
  },
});
