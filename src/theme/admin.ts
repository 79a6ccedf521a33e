import { withAlpha } from './alpha';
import { Colors, type Gradient } from './colors';
import { Tokens } from './tokens';

const { amber } = Colors;

/** Colours of the administrator portal, named by what they are for. */
export const AdminColors = {
  /** Under the banner photograph, seen while it loads or when it cannot. */
  bannerBase: Colors.maroon,
  fieldIcon: Colors.gray[500],
  loginButton: Colors.burgundy,
  divider: Colors.gray[300],
  biometricBorder: withAlpha(Colors.burgundy, 0.18),
  dashboardBackground: Colors.mist,
  statIconCircle: Tokens.goldTint,
  actionIconCircle: Colors.gray[100],
  languageActive: Colors.gold,
  languageIdle: Colors.gray[400],
  saveButton: amber,
} as const;

export const AdminGradients: { bannerOverlay: Gradient; bannerFade: Gradient } = {
  /** The deep red veil over the banner photograph. */
  bannerOverlay: [withAlpha(Colors.burgundy, 0.82), withAlpha(Colors.burgundyDark, 0.92)],
  /** The banner's lower edge melting into the page. */
  bannerFade: [withAlpha(Colors.cream, 0), Colors.cream],
};

/** The golden glow under "Save Global Changes". */
export const AdminShadows = {
  saveButton: { boxShadow: `0px 4px 12px ${withAlpha(amber, 0.35)}` },
} as const;
