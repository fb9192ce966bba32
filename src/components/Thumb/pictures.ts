// Pictures shipped with the app that stand in for a missing server picture.
export const banner_channel_default: number = require('../../assets/images/banner_channel_default.png');
export const avatar_default: number = require('../../assets/images/avatar_default.png');
export const thumb_default: number = require('../../assets/images/thumb_default.png');
