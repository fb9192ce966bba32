/*
 * Renders the menu side of a watch screen: a settings popup and a speed popup, each in a normal
 * and a full-screen variant, followed by CommonWatchPopups. It keeps no state of its own. Refs and
 * handlers come in through the actions record, and the popups get them one by one, while
 * CommonWatchPopups takes the whole record. Both variants stay mounted together, so which one
 * shows depends on the ref that is used, not on a branch here.
 */
import { memo } from 'react';

import type { VideoQualityTrack } from '@/components/Video/VideoCustom';

import {
  CommonWatchPopups,
  type CommonActionName,
  type CommonRefName,
  type WatchActionsPart,
} from './CommonWatchPopups';
import {
  SettingsPopupFullScreenView,
  SettingsPopupView,
  SettingsSpeedPopupFullScreenView,
  SettingsSpeedPopupView,
} from './popups';

/**
 * Narrows the actions to the members read below, so any record that has them fits, whichever
 * screen built it. A handler newly used in this view has to be named here first.
 */
type MenuActionName =
  | CommonActionName
  | 'speedVideo'
  | 'onQualityPress'
  | 'onSpeedPress'
  | 'onWatchLaterPress'
  | 'onSharePress'
  | 'onNoSuggestPress'
  | 'onReportPress'
  | 'onSettingsHidden'
  | 'onQualityFullPress'
  | 'onSpeedFullPress'
  | 'onReportFullPress'
  | 'onSettingsFullHide'
  | 'onSpeedItemPress'
  | 'onSpeedHide'
  | 'onSpeedFullHide';

/** What the menus of a watch screen need of its actions; the video's and the film's both give it. */
type WatchMenuActions = WatchActionsPart<
  MenuActionName,
  CommonRefName | 'settings' | 'settingsFull' | 'speed' | 'speedFull'
>;

interface WatchMenuPopupsProps {
  actions: WatchMenuActions;
  /** The channel named by the unfollow confirmation. */
  channelName?: string;
  /** The description popup's title and text. */
  name?: string;
  description?: string;
  isFullScreen: boolean;
  videoTracks?: VideoQualityTrack[];
  qualityVideo?: string;
}

/**
 * The settings, speed, quality and report popups of a watch screen, with the unfollow
 * confirmation, the add-to-playlist sheet and the description.
 */
function WatchMenuPopupsView({
  actions: a,
  channelName,
  name,
  description,
  isFullScreen,
  videoTracks,
  qualityVideo,
}: WatchMenuPopupsProps) {
  // Each popup needs its own ref and hide handler. The two speed popups share the chosen speed and
  // the item handler, so a pick in either ends in the same place.
  const { refs } = a;
  return (
    <>
      <SettingsPopupView
        popupRef={refs.settings}
        qualityVideo={qualityVideo}
        speedVideo={a.speedVideo}
        onQualityPress={a.onQualityPress}
        onSpeedPress={a.onSpeedPress}
        onWatchLaterPress={a.onWatchLaterPress}
        onSharePress={a.onSharePress}
        onNoSuggestPress={a.onNoSuggestPress}
        onReportPress={a.onReportPress}
        onModalHidden={a.onSettingsHidden}
      />
      <SettingsPopupFullScreenView
        popupRef={refs.settingsFull}
        onQualityPress={a.onQualityFullPress}
        onSpeedPress={a.onSpeedFullPress}
        onReportPress={a.onReportFullPress}
        onModalHide={a.onSettingsFullHide}
      />
      <SettingsSpeedPopupView
        modalRef={refs.speed}
        isFullScreen={isFullScreen}
        speedVideo={a.speedVideo}
        onSpeedItemPress={a.onSpeedItemPress}
        onModalHide={a.onSpeedHide}
      />
      <SettingsSpeedPopupFullScreenView
        modalRef={refs.speedFull}
        isFullScreen={isFullScreen}
        speedVideo={a.speedVideo}
        onSpeedItemPress={a.onSpeedItemPress}
        onModalHide={a.onSpeedFullHide}
      />
      <CommonWatchPopups
        actions={a}
        detail={{ name, description, channel: { name: channelName } }}
        isFullScreen={isFullScreen}
        videoTracks={videoTracks}
        qualityVideo={qualityVideo}
      />
    </>
  );
}

/**
 * The default comparison checks props by identity, so a rebuilt actions record or track array
 * renders all the popups again.
 */
export const WatchMenuPopups = memo(WatchMenuPopupsView);
