/*
 * Draws the scrolling panel of a live stream from two sources: the title, channel and related
 * videos come in as props, while the detail record, viewer count, loading flag and report settings
 * are read from the store. Following and paging are left to two hooks, one fed with the channel
 * prop and the other with the detail's id. The open-channel and share callbacks read a ref that an
 * effect refreshes after each commit, so they keep one identity yet act on the last committed
 * detail. The report sheet sits beside the scroll view, not inside it, and is driven through its
 * handle.
 */
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ChannelInfo, LivestreamItem, VideoData } from '@/api/types';
import {
  Avatar,
  ICChatLivestream,
  ICReport,
  ICShare,
  LoadMoreList,
  PortalSheet,
  Text,
  TouchSingle,
  type PortalSheetHandle,
} from '@/components';
import { ReportVideoSheet } from '@/components/ItemActions';
import { readInitialInsets } from '@/native/windowInsets';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import {
  useDetailVideoDetail,
  useDetailVideoDetailViewCount,
  useDetailVideoIsLoading,
  useDetailVideoSettings,
} from '@/store';
import { defaultColors, sizes } from '@/theme';
import { abbreviateNumber, requestShareContentWithSystem } from '@/utils';

import { QVideoItemLivestream } from './components/QVideoItemLivestream';
import { useLiveFollow } from './hooks/useLiveFollow';
import { useLiveRelatedPaging } from './hooks/useLiveRelatedPaging';
import { liveSubtitle, REPORT_SHEET_HEIGHT } from './livePanelRules';

/**
 * Every prop is optional. A missing title draws as empty text, a missing or null channel as an
 * empty name, and missing or null related videos leave out both the list and its heading.
 */
export interface LivestreamInfoPanelProps {
  title?: string;
  channel?: ChannelInfo | null;
  relatedVideos?: VideoData[] | null;
  subscribeShow?: () => void;
  /**
   * Goes straight to the chat button. Without it the button is still drawn, with no press handler.
   */
  liveChatShow?: () => void;
  minimizePlayer?: () => void;
  renderButtonThreeDots?: (item: VideoData) => ReactNode;
}

const FOLLOW_PRESS_GUARD_MS = 1000;
/**
 * Bottom padding of the scrolled content, worked out once when the module loads: 260 outside iOS,
 * and on iOS 260 plus the bottom inset, so an inset of 34 gives 294. A later change of the insets
 * does not alter it.
 */
const FREE_SPACE = 260 + (Platform.OS === 'ios' ? readInitialInsets().bottom : 0);
const ICON = 24;
/**
 * One shared empty array, so that the fallback for absent videos is the same reference on each
 * render.
 */
const NO_VIDEOS: VideoData[] = [];

interface ActionProps {
  icon: ReactNode;
  caption: string;
  onPress?: () => void;
  testID: string;
}

function Action({ icon, caption, onPress, testID }: ActionProps) {
  return (
    <TouchSingle onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      {icon}
      <Text size={12} style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </TouchSingle>
  );
}

/**
 * The panel under the player of a stream on air: title, viewers and start time, the channel with
 * its follow button, the chat, report and share buttons, and the channel's other videos, paged in
 * as the panel is scrolled to its end.
 */
function LivestreamInfoPanelView({
  title = '',
  channel,
  relatedVideos,
  subscribeShow,
  liveChatShow,
  minimizePlayer,
  renderButtonThreeDots,
}: LivestreamInfoPanelProps) {
  // The cast is not checked at run time. It lets the live item's fields be read below, and those
  // reads use optional chaining because the detail may be null.
  const detail = useDetailVideoDetail() as LivestreamItem | null;
  const viewers = useDetailVideoDetailViewCount();
  const isLoading = useDetailVideoIsLoading();
  const settings = useDetailVideoSettings();
  const related = relatedVideos ?? NO_VIDEOS;
  const { isFollowChannel, onFollowPress } = useLiveFollow({ channel, subscribeShow });
  // Paging is keyed by the detail held in the store, so the id is undefined while there is none.
  // The hook learns of scrolling through the returned handler, which must stay attached to the
  // ScrollView.
  const { onScroll } = useLiveRelatedPaging(detail?.id);
  const reportSheet = useRef<PortalSheetHandle>(null);

  const latest = useRef({ detail, minimizePlayer });
  // Has no dependency array on purpose: it runs after every commit, which keeps the callbacks
  // below current although their own dependency lists are empty.
  useEffect(() => {
    latest.current = { detail, minimizePlayer };
  });

  // Opens the channel of the store's detail, on its latest videos, and navigates before asking the
  // parent to minimise the player. While the detail is null the channel passed on is undefined.
  const openChannel = useCallback(() => {
    const shown = latest.current.detail?.channel;
    navigateChannelDetail({
      channelSelect: shown,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    });
    latest.current.minimizePlayer?.();
  }, []);
  const openReport = useCallback(() => reportSheet.current?.open(), []);
  const closeReport = useCallback(() => reportSheet.current?.close(), []);
  // Reads the link at press time, so a detail that arrives after mounting is shared without
  // rebuilding the callback.
  const share = useCallback(
    () => requestShareContentWithSystem(latest.current.detail?.linkShare),
    [],
  );

  // A null detail, a missing channel or a missing count is shown as the abbreviation of 0.
  const followers = abbreviateNumber(detail?.channel?.followCount ?? 0);
  return (
    <View style={styles.panel} testID="live-info-panel">
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="live-info-scroll"
      >
        <View style={styles.head}>
          <Text size={16} weight="700" style={styles.white}>
            {title}
          </Text>
          <Text size={12} numberOfLines={1} style={styles.subtitle} testID="live-info-subtitle">
            {liveSubtitle(viewers, detail?.publishedTime)}
          </Text>
        </View>
        <View style={styles.channelRow}>
          <Pressable
            onPress={openChannel}
            style={({ pressed }) => [styles.channel, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="live-info-channel"
          >
            <Avatar avatarUrl={channel?.avatarImage} styleAvatar={styles.avatar} />
            <View style={styles.channelTexts}>
              <Text size={14} weight="600" numberOfLines={1} style={styles.white}>
                {channel?.name ?? ''}
              </Text>
              <Text size={12} style={styles.followers}>
                {`${String(followers)} người theo dõi`}
              </Text>
            </View>
          </Pressable>
          <TouchSingle
            delay={FOLLOW_PRESS_GUARD_MS}
            onPress={onFollowPress}
            accessibilityRole="button"
            testID="live-info-follow"
            style={[styles.follow, isFollowChannel ? styles.following : styles.notFollowing]}
          >
            <Text size={14} weight="600" style={styles.white}>
              {isFollowChannel ? 'Đang theo dõi' : 'Theo dõi'}
            </Text>
          </TouchSingle>
        </View>
        <View style={styles.actions}>
          <Action
            icon={<ICChatLivestream width={ICON} height={ICON} />}
            caption="Live chat"
            onPress={liveChatShow}
            testID="live-info-chat"
          />
          <Action
            icon={<ICReport width={ICON} height={ICON} color={defaultColors.text_B0B0B8} />}
            caption="Báo cáo"
            onPress={openReport}
            testID="live-info-report"
          />
          <Action
            icon={<ICShare width={ICON} height={ICON} />}
            caption="Chia sẻ"
            onPress={share}
            testID="live-info-share"
          />
        </View>
        {related.length > 0 ? (
          <>
            <Text size={20} weight="700" style={[styles.white, styles.more]}>
              Xem thêm
            </Text>
            {related.map((video) => (
              <QVideoItemLivestream
                key={String(video.id)}
                item={video}
                styleContainer={styles.row}
                renderButtonThreeDots={renderButtonThreeDots}
              />
            ))}
          </>
        ) : null}
        {isLoading ? (
          <View style={styles.loading}>
            <LoadMoreList />
          </View>
        ) : null}
      </ScrollView>
      <PortalSheet ref={reportSheet} height={REPORT_SHEET_HEIGHT} testID="live-report-sheet">
        <ReportVideoSheet
          height={REPORT_SHEET_HEIGHT}
          settings={settings}
          selectVideo={detail}
          handlePosition
          closeModal={closeReport}
        />
      </PortalSheet>
    </View>
  );
}

/**
 * A parent render with shallowly equal props is skipped, so parents benefit from passing stable
 * callbacks. Changes seen by the store hooks still redraw the panel.
 */
export const LivestreamInfoPanel = memo(LivestreamInfoPanelView);

/**
 * Half of this is the avatar's corner radius, so 48 gives a radius of 24 and a full circle.
 */
const AVATAR = 48;

/**
 * The row styles are merged left to right, so `following` or `notFollowing` adds only the
 * background to the shared `follow` shape.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingBottom: FREE_SPACE },
  head: { paddingHorizontal: 12, paddingTop: 12 },
  white: { color: defaultColors.text_ffffff },
  subtitle: { color: defaultColors.text_B0B0B8, marginTop: 6 },
  channelRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  channel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  channelTexts: { flex: 1, marginLeft: 10 },
  followers: { color: defaultColors.text_81838E, marginTop: 2 },
  follow: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginLeft: 8 },
  following: { backgroundColor: defaultColors.bg_272728 },
  notFollowing: { backgroundColor: defaultColors.primary },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: defaultColors.h_000000,
    paddingVertical: 8,
  },
  action: { alignItems: 'center', minWidth: 72 },
  caption: { color: defaultColors.text_B0B0B8, marginTop: 4 },
  more: { marginHorizontal: 12, marginTop: 12, marginBottom: 10 },
  row: { marginBottom: 10 },
  loading: { paddingBottom: sizes.margin },
});
