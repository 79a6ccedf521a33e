/*
 * Shows one treatment, chosen by the route's `id`, with a button that leads to booking. An effect
 * asks the catalogue for it and falls back to the copy kept on the device when the database read
 * fails. Whatever happens is turned into a Lookup, so the rendering has only one value to decide
 * on: spinner, message or page. A page drawn from the saved copy also gets an offline notice,
 * whose retry raises `attempt` and so runs the effect again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/components/goBack';
import { GradientButton } from '@/components/GradientButton';
import { Badge, IconButton, ScreenHeader } from '@/components/LaterParts';
import { PhotoBackdrop } from '@/components/PhotoBackdrop';
import { Text } from '@/components/Text';
import { config } from '@/config';
import { formatMoney } from '@/domain/amounts';
import type { Treatment } from '@/domain/catalogue';
import { useRequest } from '@/hooks/useRequest';
import { translateKnown, useLanguage } from '@/localisation';
import { failureMessage } from '@/services/failures';
import { loadCatalogue } from '@/services/loadCatalogue';
import {
  Typography,
  moderateScale,
  scale,
  verticalScale,
  Gradients,
  Tokens,
  SpaceX,
  SpaceY,
} from '@/theme';

import { OfflineNotice } from './OfflineNotice';

export const NOT_FOUND_MESSAGE = 'Procedure not found.';
export const OFFLINE_MESSAGE = "You're offline. Please check your internet connection.";

/**
 * Treatments of this category get their own badge text and colour, and a longer duration.
 */
const SIGNATURE_CATEGORY = 'facials_skincare';

/**
 * An answer kept together with the id it was asked for, so that the screen can tell when it
 * belongs to another treatment.
 */
interface Lookup {
  id: string;
  treatment: Treatment | null;
  /**
   * Null exactly when `treatment` is set; otherwise the text to show in place of the page.
   */
  error: string | null;
  /** Set when the treatment comes from the copy kept on the device: when that was read. */
  readAt?: number;
}

// Opened straight from a link there may be nothing beneath; the catalogue is the way out.
const FALLBACK = '/procedures';

export default function ProcedureDetailScreen() {
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  // A parameter that occurs more than once arrives as an array, of which the first value counts.
  // An empty array gives undefined, which ends in the not-found message.
  const id = Array.isArray(param) ? param[0] : param;
  const [lookup, setLookup] = useState<Lookup | null>(null);
  // Raising it repeats the request for an unchanged id, and makes the photograph be asked for
  // again as well.
  const [attempt, setAttempt] = useState(0);

  // Both functions are dependencies of the effect below, so they have to stay the same between
  // renders; otherwise each answer stored would start another request.
  const { run, cancel } = useRequest();

  useEffect(() => {
    // An answer for an earlier id, or for a closed page, is dropped.
    if (!id) return cancel();
    // Failures are turned into a Lookup inside the request, which is why only `onSuccess` is
    // given. The saved copy is tried only when the read itself fails: a database that answers
    // without a treatment means not found. The final `catch` also covers a failure while reading
    // the copy.
    void run(
      (): Promise<Lookup> =>
        loadCatalogue()
          .then((catalogue) =>
            catalogue.fetchProcedureById(id).then(
              (treatment): Lookup => ({
                id,
                treatment,
                error: treatment ? null : NOT_FOUND_MESSAGE,
              }),
              async (failure: unknown): Promise<Lookup> => {
                // Without the database, the page can still show the copy kept from the last read.
                const copy = await catalogue.readCatalogueCopy();
                // There may be no copy at all, or one without this treatment. In both cases the
                // original failure is reported, not "not found", because the database never
                // answered.
                const saved = copy && catalogue.findSavedTreatment(copy, id);
                return saved
                  ? { id, treatment: saved, error: null, readAt: copy.readAt }
                  : { id, treatment: null, error: failureMessage(failure, OFFLINE_MESSAGE) };
              },
            ),
          )
          // Without the catalogue's code (the web's chunk did not come) there is no copy either.
          .catch((failure: unknown): Lookup => ({
            id,
            treatment: null,
            error: failureMessage(failure, OFFLINE_MESSAGE),
          })),
      { onSuccess: setLookup },
    );
  }, [id, attempt, run, cancel]);

  if (!id) return <Message text={NOT_FOUND_MESSAGE} />;
  // True before the first answer and after the id changes: going from 'a' to 'b', the old lookup
  // still says 'a', so the spinner shows instead of the wrong treatment. A retry keeps the id, so
  // the saved page stays visible until the new answer replaces it.
  if (lookup?.id !== id) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator
          size="large"
          color={Tokens.spinner}
          accessibilityLabel="Loading treatment"
        />
      </View>
    );
  }
  // Past this point the treatment is known to be set, for the compiler too.
  if (lookup.error || !lookup.treatment) {
    return <Message text={lookup.error ?? NOT_FOUND_MESSAGE} />;
  }
  // Present only for a saved copy. A retry that reaches the database stores a lookup without it,
  // and the notice disappears.
  const { readAt } = lookup;
  return (
    <TreatmentPage
      treatment={lookup.treatment}
      attempt={attempt}
      offline={
        readAt === undefined ? undefined : { readAt, onRetry: () => setAttempt((n) => n + 1) }
      }
    />
  );
}

/**
 * Offers only the way back, which leads to the catalogue if nothing lies beneath this page.
 */
function Message({ text }: { text: string }) {
  return (
    <View style={[styles.screen, styles.center]}>
      <Text preset="plain" size="mdLg" style={styles.message}>
        {text}
      </Text>
      <GradientButton title="Go Back" onPress={() => goBack(FALLBACK)} style={styles.goBack} />
    </View>
  );
}

function TreatmentPage({
  treatment,
  attempt,
  offline,
}: {
  treatment: Treatment;
  /** Counts the page's retries, which ask again for a photograph that failed with the data. */
  attempt: number;
  /**
   * Given only when the treatment comes from the saved copy; its presence is what draws the notice
   * above the booking button.
   */
  offline?: { readAt: number; onRetry: () => void };
}) {
  const { t } = useLanguage();
  // Keeps the top bar clear of the status bar and the footer clear of the bottom edge, since both
  // add their own spacing to the inset.
  const insets = useSafeAreaInsets();
  const signature = treatment.categoryKey === SIGNATURE_CATEGORY;
  // Three cases: the signature category has its own text, another category shows its translated
  // name, and a treatment without a category key reads as "all".
  const badge = signature
    ? t('procedureDetails.signatureTreatment')
    : treatment.categoryKey
      ? translateKnown(t, `procedures.categories.${treatment.categoryKey}.name`)
      : t('common.all');

  // The footer lies outside the ScrollView, so booking stays in reach while the page scrolls; the
  // top bar is part of the hero and moves with it. The duration is not read from the treatment: it
  // is 60 minutes for the signature category and 30 for the rest. An empty name is replaced by
  // "Treatment".
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.hero}>
          <PhotoBackdrop
            uri={config.photos.procedureDetail}
            gradient={Gradients.treatmentHero}
            locations={[0, 0.3, 0.55, 1]}
            retryKey={attempt}
          />
          <ScreenHeader.Outer style={[styles.topBar, { top: insets.top + verticalScale(8) }]}>
            <ScreenHeader.Back variant="onPhoto" icon="chevron-back" fallback={FALLBACK} />
            {/* Saving favourites is not offered yet; the heart is only a promise of it. */}
            <IconButton
              variant="onPhoto"
              icon="heart-outline"
              accessibilityLabel={t('a11y.favorite')}
              onPress={() => {}}
            />
          </ScreenHeader.Outer>
          <View style={styles.heroText}>
            <Badge
              label={badge}
              style={signature ? styles.signatureBadge : undefined}
              textStyle={styles.badgeText}
            />
            <Text preset="serifBold" size="xxxl" style={styles.title} numberOfLines={3}>
              {treatment.name || 'Treatment'}
            </Text>
            <View style={styles.facts}>
              <Ionicons
                name="time-outline"
                size={moderateScale(16)}
                color={Tokens.iconAccentDark}
              />
              <Text preset="strong" style={styles.fact}>
                {t('procedureDetails.mins', { count: signature ? 60 : 30 })}
              </Text>
              <View style={styles.dot} />
              <Text preset="strong" style={styles.fact}>
                {formatMoney(treatment.cashPrice)}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + SpaceY[16] }]}>
        {offline && <OfflineNotice readAt={offline.readAt} onRetry={offline.onRetry} />}
        <GradientButton
          title={t('procedureDetails.bookAppointment')}
          rightIcon={
            <Ionicons name="arrow-forward" size={moderateScale(18)} color={Tokens.iconOnDark} />
          }
          onPress={() => router.push('/book')}
        />
      </View>
    </View>
  );
}

/**
 * The hero pushes its text to the bottom with `flex-end`, and `topBar` is absolute so that it does
 * not take part in that. Its `top` is missing here because it depends on the inset and is added
 * when drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tokens.background },
  center: { alignItems: 'center', justifyContent: 'center', padding: SpaceX[24] },
  message: {
    textAlign: 'center',
    color: Tokens.textBody,
    marginBottom: SpaceY[20],
  },
  goBack: { minWidth: scale(160) },
  scroll: { flexGrow: 1 },
  hero: { height: verticalScale(480), justifyContent: 'flex-end' },
  topBar: {
    position: 'absolute',
    left: scale(20),
    right: scale(20),
    justifyContent: 'space-between',
  },
  heroText: {
    paddingHorizontal: SpaceX[24],
    paddingBottom: SpaceY[12],
    gap: SpaceY[10],
  },
  signatureBadge: { backgroundColor: Tokens.signatureBadge },
  badgeText: { letterSpacing: Typography.letterSpacing.wider },
  title: {
    color: Tokens.textPrimary,
  },
  facts: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[8] },
  fact: {
    color: Tokens.textDeep,
  },
  dot: {
    width: moderateScale(4),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    backgroundColor: Tokens.surfaceGold,
  },
  footer: {
    paddingHorizontal: SpaceX[24],
    paddingTop: SpaceY[12],
    backgroundColor: Tokens.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Tokens.dividerGold,
  },
});
