import {
  ChannelStackScreen,
  QShortCommonChannelNavigator,
} from '@/features/ChannelDetail/ChannelStack';

// The channel stack is the real one; it builds the common short feed that stands beside its page.
export { ChannelStackScreen, QShortCommonChannelNavigator };
export { QShortCommonChannelNavigator as QShortCommonChannel };
