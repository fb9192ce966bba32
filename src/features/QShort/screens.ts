// The screens the navigators mount. Only the navigation takes them, and on the web it fetches
// them when first shown, so they are kept out of the feature's door.
export { QShortScreenNavigator } from './tab/QShortScreenNavigator';
export { QShortCommonScreen } from './common/QShortCommonScreen';
export { QShortAlbumScreen } from './album';
export { ShortHashtagScreen } from './hashtag';
