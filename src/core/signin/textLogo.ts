/** The text logo's picture (an address with its size on the web) and its width over its height. */
export const TEXT_LOGO = require('../../Assets/images/textLogo.png');
export const TEXT_LOGO_ASPECT = 669 / 228;
