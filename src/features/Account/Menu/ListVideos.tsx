/*
 * Draws the user's own lists as one menu card and routes each press through a table keyed by row
 * id. The parent supplies the navigation object and the callbacks for channel pages and the notice
 * popup, so nothing is stored here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MenuCard, MenuRow, SectionTitle } from './MenuCard';
import { VideoItems, type AccountMenuEntry } from './menuRows';

interface ListVideosProps {
  navigation: NavigationProp<ParamListBase>;
  /** The own channel page on its video tab. */
  navigateMyChannel: () => void;
  /** The own channel page on its playlist tab. */
  navigateMyPlaylist: () => void;
  onShowPopUpNoti: () => void;
}

type VideoRowAction = (props: ListVideosProps) => void;

/**
 * The keys must match the ids in VideoItems. The row history and the row watchlate open the same
 * route and differ only in typePage.
 */
const ACTIONS: Record<string, VideoRowAction> = {
  video: (props) => props.navigateMyChannel(),
  userfollow: (props) => props.navigation.navigate('ChannelFollowUser'),
  history: (props) => props.navigation.navigate('History', { typePage: 'History' }),
  watchlate: (props) => props.navigation.navigate('History', { typePage: 'WatchLater' }),
  accountlist: (props) => props.navigateMyPlaylist(),
  accountlink: (props) => props.onShowPopUpNoti(),
  accountdownload: (props) => props.onShowPopUpNoti(),
};

/** Draws and runs one row of "VIDEO". */
function renderVideoItems(setting: AccountMenuEntry, props: ListVideosProps) {
  // The lookup may find nothing, and then the optional call makes the press a no-op instead of an
  // error.
  return (
    <MenuRow
      key={setting.id}
      entry={setting}
      arrow={setting.rightView}
      onPress={() => ACTIONS[setting.id]?.(props)}
    />
  );
}

/** Section "VIDEO": the user's own lists. */
export function ListVideos(props: ListVideosProps) {
  return (
    <>
      <SectionTitle title="VIDEO" />
      <MenuCard testID="menu-card-video">
        {VideoItems.map((setting) => renderVideoItems(setting, props))}
      </MenuCard>
    </>
  );
}
