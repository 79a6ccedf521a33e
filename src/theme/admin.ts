import { Colors } from './colors';

type Stops = readonly [string, string, ...string[]];

/** Colours of the administrator portal, named by what they are for. */
export const AdminColors = {
  /** Under the banner photograph, seen while it loads or when it cannot. */
  bannerBase: '#4A0E0E',
  flagIdle: 'rgba(255, 255, 255, 0.2)',
  flagActive: Colors.white,
  fieldBorder: 'rgba(0, 0, 0, 0.08)',
  fieldBorderFocused: 'rgba(212, 175, 55, 0.55)',
  fieldBorderError: 'rgba(220, 53, 69, 0.5)',
  fieldIcon: Colors.gray[500],
  placeholder: Colors.gray[400],
  errorText: '#DC3545',
  loginButton: Colors.burgundy,
  loginButtonText: Colors.white,
  divider: Colors.gray[300],
  biometricBorder: 'rgba(87, 8, 31, 0.18)',
  dashboardBackground: '#F9F9F9',
  card: Colors.white,
  statIconCircle: 'rgba(212, 175, 55, 0.15)',
  actionIconCircle: Colors.gray[100],
  languageActive: Colors.gold,
  languageIdle: Colors.gray[400],
  saveButton: '#DE9F00',
  saveButtonText: Colors.white,
  cardShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  saveShadow: '0px 4px 12px rgba(222, 159, 0, 0.35)',
} as const;

export const AdminGradients: { bannerOverlay: Stops; bannerFade: Stops } = {
  /** The deep red veil over the banner photograph. */
  bannerOverlay: ['rgba(87, 8, 31, 0.82)', 'rgba(45, 8, 8, 0.92)'],
  /** The banner's lower edge melting into the page. */
  bannerFade: ['rgba(248, 247, 242, 0)', Colors.cream],
};
