/** The app icon at the size the start-up overlay draws it, not the 1024-pixel original. */
export const splashPicture = require('../../assets/images/phone/splash-icon.webp');
