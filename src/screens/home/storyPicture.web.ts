/** The story card's picture: the web keeps the PNG its screenshots were taken with. */
export const storyPicture = require('../../../assets/images/lumena.png');
