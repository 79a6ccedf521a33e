import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { getVagaroInjectedBeforeContentLoaded } from '@/services/vagaroInjected';
import { BookingColors } from '@/theme/booking';

import type { BookingWebViewHandle, BookingWebViewProps } from './bookingWebView.types';

const SCRIPT = getVagaroInjectedBeforeContentLoaded();
// Every address reaches our rule: the library's default list hands anything that is not
// http(s) (tel:, intent:, custom schemes) to the system, which would open it outside the app.
const EVERY_ORIGIN = ['*'];
// The screen draws its own overlay over a failed load; the library's English panel never shows.
const noErrorPage = () => <></>;

export const BookingWebView = forwardRef<BookingWebViewHandle, BookingWebViewProps>(
  function BookingWebView(
    { address, canOpen, onLoadStart, onLoadEnd, onLoadError, onCanGoBackChange },
    ref,
  ) {
    const view = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

    // Frames are the page's own business (captcha, payment), but only on one of our pages: iOS
    // names the main document with each frame request. Android does not ask for frames at all.
    const shouldStart = (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame !== false) return canOpen(request.url);
      return Platform.OS !== 'ios' || canOpen(request.mainDocumentURL ?? '');
    };

    const loadFailed = (event: WebViewErrorEvent) => {
      // Without this the library keeps its own error state, which outlives our overlay.
      event.preventDefault();
      onLoadError();
    };

    // Multiple windows stay supported (turning them off exposes Android to CVE-2020-6506); a
    // page's new window is loaded here instead, when the rule allows its address.
    // A blank or data window (one a script means to fill) would only wipe the booking page.
    const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const target = nativeEvent.targetUrl;
      if (!canOpen(target) || !/^https?:/i.test(target)) return;
      const href = new URL(target).href;
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(href)});true;`);
    };

    return (
      <WebView
        ref={view}
        testID="booking-web-view"
        source={{ uri: address }}
        style={styles.view}
        containerStyle={styles.view}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStart}
        injectedJavaScriptBeforeContentLoaded={SCRIPT}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        // Android may miss the early script; it is idempotent, so it runs again after load.
        injectedJavaScript={SCRIPT}
        injectedJavaScriptForMainFrameOnly
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        setSupportMultipleWindows
        javaScriptCanOpenWindowsAutomatically
        onOpenWindow={openWindow}
        allowsBackForwardNavigationGestures
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={loadFailed}
        renderError={noErrorPage}
        onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange(state.canGoBack)}
      />
    );
  },
);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: BookingColors.pageBackground },
});
