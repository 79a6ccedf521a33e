/** The story card's picture: WebP on phones, a tenth of the PNG's bytes. */
export const storyPicture = require('../../../assets/images/phone/lumena.webp');
