/*
 * Lets the user pick from a fixed list of booking pages and shows the chosen one in an embedded
 * web view, under loading and error overlays. The value of pageAddress decides what is drawn: null
 * gives the option list, a string gives the page area. Choosing a card sets the address and resets
 * the flags that describe a page. The web view's callbacks then move those flags, and the header's
 * back button reads them to step back in the page, return to the list or leave the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Haptics from 'expo-haptics';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { goBack } from '@/components/goBack';
import { LanguageSelector, ScreenHeader } from '@/components/LaterParts';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { config, isDevelopmentHost } from '@/config';
import { canOpenInWebView, type WebViewPolicy } from '@/domain/webview';
import { moderateScale, verticalScale, SpaceX, SpaceY } from '@/theme';
import { BookingColors } from '@/theme/booking';

import { BookingWebView } from './BookingWebView';
import type { BookingWebViewHandle } from './bookingWebView.types';
import { OptionCard, type OptionCardProps } from './OptionCard';

/**
 * Built once at module load, so a later change to config.bookingDomain does not alter the rule.
 * bookingUrl is read at press time instead, so the two can disagree and the address still has to
 * be checked.
 */
const policy: WebViewPolicy = {
  domain: config.bookingDomain,
  allowPlainHttp: isDevelopmentHost(config.bookingDomain),
};
/**
 * Kept outside the component so that its identity is stable between draws, and so that the check
 * before the first load and the web view's check of later navigations apply the same policy.
 */
const canOpen = (address: string) => canOpenInWebView(address, policy);

/**
 * path is appended unchanged to config.bookingUrl, so a path that names a sub-page brings its own
 * leading slash. The title also serves as the React key, so two entries must not share one.
 */
const OPTIONS: (Omit<OptionCardProps, 'onPress'> & { path: string })[] = [
  {
    title: 'About Us',
    subtitle: 'Learn more about Lumena MedSpa',
    icon: 'information-circle-outline',
    path: '',
  },
  {
    title: 'Services',
    subtitle: 'Book our premium treatments',
    icon: 'sparkles-outline',
    path: '/services',
  },
  {
    title: 'Memberships',
    subtitle: 'Explore our VIP programs',
    icon: 'shield-checkmark-outline',
    path: '/memberships',
  },
  {
    title: 'Products',
    subtitle: 'Shop our curated skincare line',
    icon: 'bag-handle-outline',
    path: '/products',
  },
];

/**
 * Drawn inside the option list's ScrollView, so it scrolls away with the cards. The accent word is
 * nested in the title's Text to stay in the same line of text and be read as part of the header.
 */
function Hero() {
  return (
    <View style={styles.hero}>
      <View style={styles.badge}>
        <Ionicons name="sparkles" size={moderateScale(12)} color={BookingColors.heroBadgeText} />
        <Text preset="tag" style={styles.badgeText}>
          VIP EXPERIENCE
        </Text>
      </View>
      <Text preset="hero" leading="tight" style={styles.heroTitle} accessibilityRole="header">
        Your journey to{' '}
        <Text preset="italic" style={styles.heroAccent}>
          wellness
        </Text>
      </Text>
      <Text preset="body" leading="loose" style={styles.heroText}>
        Choose an option below to securely access our Vagaro platform for bookings, memberships, and
        premium products.
      </Text>
    </View>
  );
}

export default function BookScreen() {
  // A string means that the page area is open, even when its address was refused and no web view
  // is mounted.
  const [pageAddress, setPageAddress] = useState<string | null>(null);
  // Set by a refused address or a failed load, and cleared when a load starts or the page closes.
  // While true it also hides the loading overlay.
  const [loadError, setLoadError] = useState(false);
  // Mirrors the last history state that the web view reported; nothing here works it out.
  const [canGoBack, setCanGoBack] = useState(false);
  // True from opening an allowed address until a load ends. Later navigations inside the page do
  // not set it again, so they run without the loading overlay.
  const [firstLoad, setFirstLoad] = useState(false);
  // Null while no web view is mounted, which is why handleBack calls it optionally.
  const webView = useRef<BookingWebViewHandle>(null);

  const openVagaroLink = (address: string) => {
    // Android does not ask before the first load, so the first address is checked here.
    const allowed = canOpen(address);
    setPageAddress(address);
    // A new page has no history yet; true here would send the next back press to the web view
    // instead of closing the page.
    setCanGoBack(false);
    // A refused address mounts no web view, so no callback could report the failure; the error
    // overlay has to be switched on here.
    setLoadError(!allowed);
    // Follows the same check, because a refused address never produces the load end that would
    // clear it.
    setFirstLoad(allowed);
  };

  // Works from the innermost level outward. With Services open and canGoBack true, the first press
  // goes back in the page; once the view reports false, the second shows the options and the third
  // leaves the screen.
  const handleBack = () => {
    // Feedback only: a device without haptics must not stop the press.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    if (pageAddress === null) {
      goBack();
    } else if (canGoBack) {
      // canGoBack is left alone here; the web view reports its new history through
      // onCanGoBackChange.
      webView.current?.goBack();
    } else {
      // Clearing the address unmounts the web view, so the next card starts a new one without the
      // old page's history.
      setPageAddress(null);
      setLoadError(false);
      setFirstLoad(false);
    }
  };

  const open = pageAddress !== null;
  // Checked again while drawing, so the web view is never mounted with an address the policy
  // refuses. open comes first because canOpen takes a string, not null.
  const showView = open && canOpen(pageAddress);

  return (
    <ScreenContainer scrollable={false} backgroundColor={BookingColors.pageBackground}>
      <ScreenHeader
        back={{ variant: 'raised', onPress: handleBack }}
        eyebrow="VAGARO PORTAL"
        eyebrowPreset="eyebrowLight"
        eyebrowStyle={styles.eyebrow}
        title={open ? 'Vagaro' : 'Select Option'}
        titleStyle={styles.title}
        right={<LanguageSelector variant="minimal" />}
        style={styles.header}
      />

      {open ? (
        <View style={styles.page}>
          {showView && (
            <BookingWebView
              ref={webView}
              address={pageAddress}
              canOpen={canOpen}
              onLoadStart={() => setLoadError(false)}
              onLoadEnd={() => setFirstLoad(false)}
              onLoadError={() => setLoadError(true)}
              onCanGoBackChange={setCanGoBack}
            />
          )}
          {firstLoad && !loadError && (
            <View style={styles.overlay} testID="booking-loading">
              <ActivityIndicator size="large" color={BookingColors.spinner} {...decorative} />
              <Text preset="label" style={styles.overlayText}>
                Loading Vagaro...
              </Text>
            </View>
          )}
          {loadError && (
            <View style={styles.overlay} testID="booking-error" accessibilityRole="alert">
              <Ionicons
                name="cloud-offline-outline"
                size={moderateScale(40)}
                color={BookingColors.errorIcon}
              />
              <Text preset="title" style={styles.errorTitle}>
                Não foi possível abrir o Vagaro
              </Text>
              <Text preset="label" style={styles.overlayText}>
                Verifique sua conexão e tente novamente.
              </Text>
            </View>
          )}
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <Hero />
          {OPTIONS.map(({ path, ...option }) => (
            <OptionCard
              key={option.title}
              {...option}
              onPress={() => openVagaroLink(`${config.bookingUrl}${path}`)}
            />
          ))}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/**
 * overlay is positioned absolutely within page, so it covers the web view without unmounting it
 * and a load can go on underneath. StyleSheet.absoluteFill is spread first, ahead of the overlay's
 * own layout.
 */
const styles = StyleSheet.create({
  header: {
    gap: SpaceX[12],
    paddingHorizontal: SpaceX[20],
    paddingTop: SpaceY[8],
    paddingBottom: SpaceY[12],
  },
  eyebrow: {
    color: BookingColors.eyebrow,
  },
  title: {
    marginTop: SpaceY[2],
    color: BookingColors.title,
  },
  list: { paddingHorizontal: SpaceX[20], paddingBottom: SpaceY[24] },
  hero: { paddingTop: SpaceY[12], paddingBottom: SpaceY[24] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SpaceX[6],
    paddingHorizontal: SpaceX[12],
    paddingVertical: verticalScale(5),
    borderRadius: 999,
    backgroundColor: BookingColors.heroBadgeBackground,
  },
  badgeText: {
    color: BookingColors.heroBadgeText,
  },
  heroTitle: {
    marginTop: SpaceY[14],
    color: BookingColors.title,
  },
  heroAccent: { color: BookingColors.heroAccent },
  heroText: {
    marginTop: SpaceY[10],
    color: BookingColors.mutedText,
  },
  page: { flex: 1, backgroundColor: BookingColors.pageBackground },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SpaceY[12],
    paddingHorizontal: SpaceX[32],
    backgroundColor: BookingColors.pageBackground,
  },
  overlayText: {
    textAlign: 'center',
    color: BookingColors.mutedText,
  },
  errorTitle: {
    textAlign: 'center',
    color: BookingColors.title,
  },
});
