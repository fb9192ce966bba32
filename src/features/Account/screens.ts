// The screens the navigators mount. Only the navigation takes them, and on the web it fetches
// them when first shown, so they are kept out of the feature's door.
export { ChangePasswordRoute } from './ChangePassword/ChangePasswordRoute';
export { Guide } from './Guide/Guide';
export { HistoryAndWatchLaterScreen } from './History/HistoryAndWatchLaterScreen';
export { Settings } from './Settings/Settings';
export { ProfileChannel } from './Profile/ProfileChannel';
export { Package } from './Package/Package';
export { SettingAccount } from './Menu/SettingAccount';
export { LoginView } from './Menu/LoginView';
export { Introduce } from './Articles/Introduce';
export { Rules } from './Articles/Rules';
export { ChannelFollow } from './ChannelFollow/ChannelFollow';
