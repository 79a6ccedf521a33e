import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingColors } from '@/theme/booking';

import type { BookingWebViewHandle, BookingWebViewProps } from './bookingWebView.types';

// The page cannot reach the app's window, open pop-ups or navigate the top window; it keeps its
// own origin so its cookies and storage work.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: BookingColors.pageBackground,
} as const;

/**
 * The web build's stand-in for the native web view: an iframe. A page of another origin can be
 * neither restyled nor watched from here, so its history stays its own (back closes the page).
 */
export const BookingWebView = forwardRef<BookingWebViewHandle, BookingWebViewProps>(
  function BookingWebView({ address, onLoadStart, onLoadEnd, onCanGoBackChange }, ref) {
    useImperativeHandle(ref, () => ({ goBack: () => {} }), []);

    useEffect(() => {
      onLoadStart();
      onCanGoBackChange(false);
      // A new address is a new first load; the callbacks may change on every drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [address]);

    return (
      <View style={styles.fill} testID="booking-web-view">
        <iframe
          src={address}
          title="Vagaro"
          sandbox={SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoadEnd}
          style={frameStyle}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BookingColors.pageBackground },
});
