// The screens the navigators mount. Only the navigation takes them, and on the web it fetches
// them when first shown, so they are kept out of the feature's door.
export { DetailLivestreamScreen } from './DetailLivestream';
export { LiveTabScreen } from './LiveTab';
