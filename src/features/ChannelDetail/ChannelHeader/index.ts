export { ChannelHeader, SETTING_ACCOUNT_ROUTE, type ChannelHeaderProps } from './ChannelHeader';
export { openAccountRoute } from './accountRoute';
