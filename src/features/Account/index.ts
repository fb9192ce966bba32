export { ChangePassword, CHANGE_PASSWORD_TEXTS } from './ChangePassword/ChangePassword';
export { ChangePasswordRoute } from './ChangePassword/ChangePasswordRoute';
export { PasswordInput, type PasswordInputProps } from './ChangePassword/PasswordInput';
export { CaptchaInput, type CaptchaInputProps } from './ChangePassword/CaptchaInput';
export { Guide } from './Guide/Guide';
export { GuidePlaceholder } from './Guide/GuidePlaceholder';
export { useGuide } from './Guide/useGuide';
export {
  EmptyView,
  ItemVideo,
  LoadMoreView,
  QVideoPlaceholder,
  VideoEmpty,
  type ItemVideoProps,
  type LoadMoreViewProps,
  type VideoEmptyProps,
} from './VideoLists';
export { HistoryAndWatchLaterScreen } from './History/HistoryAndWatchLaterScreen';
export { useHistoryVideo } from './History/useHistoryVideo';
export { Settings } from './Settings/Settings';
export { DeleteAccountView } from './Settings/DeleteAccountView';
export { PopupDeleteHistory } from './Settings/PopupDeleteHistory';
export { renderSettingsItem } from './Settings/renderSettingsItem';
export { useSettingsNotification } from './Settings/useSettingsNotification';
export { LogoutSequence, type LogoutForm } from './Logout/LogoutSequence';
export { useManualLogout } from './Logout/useManualLogout';
export { ProfileChannel } from './Profile/ProfileChannel';
export { InputEdit, type InputEditProps } from './Profile/InputEdit';
export { StatusBox, type StatusBoxProps } from './Profile/StatusBox';
export { Package } from './Package/Package';
export { ListPackage } from './Package/ListPackage';
export { PackageItem, type PackageItemProps } from './Package/PackageItem';
export { PackageItemPlaceholder } from './Package/PackageItemPlaceholder';
export { usePackage } from './Package/usePackage';
export {
  PopupNotify,
  POPUP_NOTIFY_TEXT,
  POPUP_NOTIFY_TITLE,
  type PopupNotifyProps,
} from './PopupNotify';
export { SettingAccount } from './Menu/SettingAccount';
export { LoginView } from './Menu/LoginView';
export { TopBanner } from './Menu/TopBanner';
export { ListServices, renderServiceItems } from './Menu/ListServices';
export { ListVideos, renderVideoItems } from './Menu/ListVideos';
export { ListSetting } from './Menu/ListSetting';
export { SettingsItem } from './Menu/SettingsItem';
export { LogoutItem } from './Menu/LogoutItem';
export { PopupContact, type PopupContactHandle } from './Menu/PopupContact';
export { useGetTypeLogin } from './Menu/useGetTypeLogin';
export { Introduce } from './Articles/Introduce';
export { Rules } from './Articles/Rules';
export { ChannelFollow } from './ChannelFollow/ChannelFollow';
export { useChannelFollowHomePage } from './ChannelFollow/useChannelFollowHomePage';
export { useChannelFollowListVideoPage } from './ChannelFollow/useChannelFollowListVideoPage';
// The camera icon of the upload form and the recents grid style of the live tab
export { ICCamera } from './Profile/profileIcons';
export { RecentsTabStyle } from './VideoLists/RecentsTabStyle';
