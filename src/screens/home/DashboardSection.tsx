/*
 * Builds the lower part of the home tab: a heading, one large account card, a picture card leading
 * to the treatments, and two small tiles. Whether the visitor is a client decides the heading and
 * which account card is drawn, the schedule with its last visit or the invitation to link an
 * account. The section holds no state; texts and flags come in from the parent, and each press
 * pushes a route. The account card and the tiles are drawn by two local components that take their
 * target as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativeImage } from '@/components/decorative';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import {
  moderateScale,
  verticalScale,
  Gradients,
  Shadows,
  Tokens,
  type Gradient,
  type IconName,
  SpaceX,
  SpaceY,
} from '@/theme';

/**
 * The bundler resolves this path while building, so it must stay a literal string relative to this
 * file. A path put together at run time would not be found.
 */
const proceduresPicture = require('../../../assets/images/personalized_procedures.jpeg');

interface DashboardSectionProps {
  /**
   * Chooses between the two account cards. The last visit line is passed on only in the client
   * case, so a guest's card has no footer whatever the parent sends.
   */
  isClient: boolean;
  /** As written, shown in capitals; none when the client has no counted visit. */
  lastVisitLine: string | null;
}

/**
 * Exactly one account card is drawn at a time. The picture card carries its own accessibility
 * label, which stands for the texts inside it, so a change to its title has to be made in both
 * places; here both read the same translation key.
 */
export function DashboardSection({ isClient, lastVisitLine }: DashboardSectionProps) {
  const { t } = useLanguage();
  // The children are spaced by the section's gap rather than by margins of their own, so a card
  // can be added or left out without adjusting its neighbours.
  return (
    <View style={styles.section}>
      <Text preset="title" style={styles.sectionTitle} accessibilityRole="header">
        {isClient ? 'Your Vagaro Profile' : t('home.dashboard')}
      </Text>

      {isClient ? (
        <AccountCard
          colors={Gradients.scheduleCard}
          icon="calendar-outline"
          eyebrow="MY SCHEDULE"
          title="Upcoming Appointments"
          line="Tap to manage your visits and bookings"
          footer={lastVisitLine}
          href="/upcoming"
          glow
        />
      ) : (
        <AccountCard
          colors={Gradients.linkCard}
          icon="person-circle-outline"
          eyebrow="SYNC ACCOUNT"
          title="Link Vagaro"
          line="Sign in to view your points and upcoming appointments."
          href="/auth/login"
        />
      )}

      <Pressable
        onPress={() => router.push('/procedures')}
        accessibilityRole="button"
        accessibilityLabel={t('home.personalizedProcedures')}
        style={({ pressed }) => [styles.procedures, pressed && styles.pressed]}
      >
        <Picture
          source={proceduresPicture}
          style={styles.proceduresPicture}
          contentFit="cover"
          {...decorativeImage}
        />
        <View style={styles.proceduresBody}>
          <Text preset="titleTiny" style={styles.proceduresTitle}>
            {t('home.personalizedProcedures')}
          </Text>
          <Text preset="caption" style={styles.proceduresText}>
            {t('home.discoverTreatments')}
          </Text>
          <View style={styles.link}>
            <Text preset="tag" style={styles.linkText}>
              {t('home.viewTreatments')}
            </Text>
            <Ionicons name="arrow-forward" size={moderateScale(12)} color={Tokens.iconAccentDark} />
          </View>
        </View>
      </Pressable>

      <View style={styles.tiles}>
        <Tile
          icon="information-circle-outline"
          title={t('home.howItWorks')}
          subtitle={t('home.yourJourneyBegins')}
          href="/membership-guide"
        />
        <Tile
          icon="call-outline"
          title={t('home.contact')}
          subtitle={t('home.getInTouch')}
          href="/book"
        />
      </View>
    </View>
  );
}

interface AccountCardProps {
  /**
   * The colours of the card's background, drawn from the top left corner to the bottom right.
   */
  colors: Gradient;
  icon: IconName;
  eyebrow: string;
  title: string;
  line: string;
  /**
   * Missing, null and empty text are treated alike: no footer is drawn and the label is the title
   * alone.
   */
  footer?: string | null;
  /**
   * A typed route, pushed as it is on press, so the current screen stays beneath and back returns
   * to it.
   */
  href: Href;
  /**
   * Adds a second gradient over the background, from the top right corner inwards. Without it the
   * card shows its base colours only.
   */
  glow?: boolean;
}

/**
 * The footer text is used twice: as written in the label and in capitals on the card, so a screen
 * reader is not given a word in capitals that it might spell out. With the title "Upcoming
 * Appointments" and the footer "Last visit: Mar 7", the label reads "Upcoming Appointments, Last
 * visit: Mar 7". The glow is placed before the body, since later siblings are drawn on top and it
 * would otherwise cover the texts.
 */
function AccountCard({ colors, icon, eyebrow, title, line, footer, href, glow }: AccountCardProps) {
  return (
    <Pressable
      onPress={() => router.push(href)}
      accessibilityRole="button"
      // The label hides the card's texts from screen readers, so it carries the last visit too.
      accessibilityLabel={footer ? `${title}, ${footer}` : title}
      style={({ pressed }) => [styles.account, pressed && styles.pressed]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
        {glow && (
          <LinearGradient
            colors={Gradients.cardGlow}
            start={{ x: 1, y: 0 }}
            end={{ x: 0.55, y: 0.65 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={styles.accountBody}>
          <View style={styles.accountText}>
            <View style={styles.eyebrowRow}>
              <Ionicons name={icon} size={moderateScale(14)} color={Tokens.iconAccent} />
              <Text preset="eyebrow" style={styles.eyebrow}>
                {eyebrow}
              </Text>
            </View>
            <Text preset="titleSmall" style={styles.accountTitle}>
              {title}
            </Text>
            <Text preset="caption" style={styles.accountLine}>
              {line}
            </Text>
          </View>
          <View style={styles.arrow}>
            <Ionicons name="arrow-forward" size={moderateScale(16)} color={Tokens.iconOnDark} />
          </View>
        </View>
        {footer ? (
          <View style={styles.footer}>
            <Ionicons name="time-outline" size={moderateScale(13)} color={Tokens.iconAccentLight} />
            <Text preset="tagLight" style={styles.footerText} numberOfLines={1}>
              {footer.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The title serves as both the visible text and the name of the button; the subtitle is only seen,
 * as the label replaces the inner texts for screen readers.
 */
interface TileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  href: Href;
}

/**
 * Tiles share their row equally through flex, so two of them take half each, less the gap. A third
 * would narrow them all without a change here.
 */
function Tile({ icon, title, subtitle, href }: TileProps) {
  return (
    <Pressable
      onPress={() => router.push(href)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.tileIcon}>
        <Ionicons name={icon} size={moderateScale(20)} color={Tokens.icon} />
      </View>
      <Text preset="strong" style={styles.tileTitle}>
        {title}
      </Text>
      <Text preset="caption" style={styles.tileSubtitle}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The account and picture cards hide their overflow so that gradient and picture follow the
 * rounded corners. Round icon holders use a radius of half their side, 19 for 38, and both numbers
 * have to change together. The picture's width and the left margin of the texts beside it are the
 * same 42%; if only one changes, the texts overlap the picture or leave a gap. The height of 140
 * is a minimum, so longer translations or larger type make the card taller.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SpaceX[20], marginTop: SpaceY[28], gap: SpaceY[14] },
  sectionTitle: {
    color: Tokens.textStrong,
  },
  pressed: { opacity: 0.85 },
  account: { borderRadius: moderateScale(20), overflow: 'hidden', ...Shadows.tile },
  accountBody: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[12],
    padding: SpaceX[20],
  },
  accountText: { flex: 1 },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[6] },
  eyebrow: {
    color: Tokens.accent,
  },
  accountTitle: {
    marginTop: SpaceY[8],
    color: Tokens.onDark,
  },
  accountLine: {
    marginTop: SpaceY[4],
    color: Tokens.onDarkMuted,
  },
  arrow: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tokens.glassOnDark,
    borderWidth: 1,
    borderColor: Tokens.borderGold,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[6],
    marginHorizontal: SpaceX[20],
    paddingVertical: SpaceY[12],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Tokens.dividerOnDark,
  },
  footerText: {
    flex: 1,
    color: Tokens.accentLight,
  },
  procedures: {
    flexDirection: 'row',
    minHeight: verticalScale(140),
    borderRadius: moderateScale(20),
    overflow: 'hidden',
    backgroundColor: Tokens.surface,
    ...Shadows.tile,
  },
  // Out of the flow, so the texts alone set the card's height.
  proceduresPicture: { position: 'absolute', left: 0, top: 0, width: '42%', height: '100%' },
  proceduresBody: {
    flex: 1,
    marginLeft: '42%',
    padding: SpaceX[16],
    justifyContent: 'center',
    gap: SpaceY[6],
  },
  proceduresTitle: {
    color: Tokens.textStrong,
  },
  proceduresText: {
    color: Tokens.textMuted,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[4], marginTop: SpaceY[4] },
  linkText: {
    color: Tokens.accentDark,
  },
  tiles: { flexDirection: 'row', gap: SpaceX[12] },
  tile: {
    flex: 1,
    padding: SpaceX[16],
    borderRadius: moderateScale(18),
    backgroundColor: Tokens.surface,
    gap: SpaceY[4],
    ...Shadows.tile,
  },
  tileIcon: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tokens.burgundyTintFaint,
    marginBottom: SpaceY[6],
  },
  tileTitle: {
    color: Tokens.textStrong,
  },
  tileSubtitle: {
    color: Tokens.textMuted,
  },
});
