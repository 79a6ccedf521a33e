/** What the booking screen needs from its web view, on phones and in the web build alike. */
export interface BookingWebViewHandle {
  goBack: () => void;
}

export interface BookingWebViewProps {
  address: string;
  /** The navigation rule, asked before every top-level navigation the view would follow. */
  canOpen: (address: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadError: () => void;
  onCanGoBackChange: (canGoBack: boolean) => void;
}
