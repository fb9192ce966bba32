export { ChangePasswordRoute } from './ChangePassword/ChangePasswordRoute';
export { Guide } from './Guide/Guide';
export { GuidePlaceholder } from './Guide/GuidePlaceholder';
export { EmptyView, ItemVideo, LoadMoreView, QVideoPlaceholder, VideoEmpty } from './VideoLists';
export { HistoryAndWatchLaterScreen } from './History/HistoryAndWatchLaterScreen';
export { Settings } from './Settings/Settings';
export { ProfileChannel } from './Profile/ProfileChannel';
export { Package } from './Package/Package';
export { PopupNotify } from './PopupNotify';
export { SettingAccount } from './Menu/SettingAccount';
export { LoginView } from './Menu/LoginView';
export { Introduce } from './Articles/Introduce';
export { Rules } from './Articles/Rules';
export { ChannelFollow } from './ChannelFollow/ChannelFollow';
// The camera icon of the upload form and the recents grid style of the live tab
export { ICCamera } from './Profile/profileIcons';
export { RecentsTabStyle } from './VideoLists/RecentsTabStyle';
