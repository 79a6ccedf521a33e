/**
 * Gives platforms other than the web the full-size app icon.
 */
export const splashPicture = require('../../assets/images/icon.png');
