/** The app icon at twice the size the start-up overlay draws it, not the 1024-pixel original. */
export const splashPicture = require('../../assets/images/web/splash-icon.webp');
