/*
 * Shows the notification list and carries out what the user does with a row: open it, visit its
 * channel, hide it or mute its channel. useNotificationHome owns the sections, the paging and the
 * credentials; the handlers here call the services and then change the sections through
 * setListData or hideRecord. The selected record links the overlays: showPopup sets it, the sheet
 * and the mute dialog draw it, and hideSelected and confirmMute act on it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { getDetailChannel, followChannel } from '@/api/services/channel';
import { deleteNotification, readNotification } from '@/api/services/notification';
import type { NotificationRecord } from '@/api/types';
import {
  AppActivityIndicator,
  ButtonBack,
  Header,
  ListRefreshControl,
  LoadMoreList,
  Text,
} from '@/components';
import { ICCheckAllList, ICEmptyNotification } from '@/components/Icons';
import { BOTTOM_BAR_HEIGHT } from '@/constants';
import { ChannelVideoFilter } from '@/navigation/filters';
import { navigateChannelDetail } from '@/navigation/navigationHelpers';
import { isEmptyId } from '@/navigation/openers';
import { routesBottomTab, routesMainBottomTab } from '@/navigation/routes';
import { defaultColors, widthLize } from '@/theme';
import { isValidNumber, MessageUtils, screenMetrics } from '@/utils';

import { NotificationRow } from './components/NotificationRow';
import { NotificationSheet } from './components/NotificationSheet';
import { TurnOffChannelNotificationModal } from './components/TurnOffChannelNotificationModal';
import { useNotificationHome } from './hooks/useNotificationHome';
import { markAllRead, markRead, type NotificationSection } from './notificationSections';

/**
 * Shown when a failed call brings no message of its own.
 */
const FAILED = 'Thất bại';

/** The record's channel as a number; none when it has no channel or one the server could not mean. */
function channelIdOf(record: NotificationRecord): number | undefined {
  // The id is tested as text and then converted, so 1001 and '1001' both give the number 1001. An
  // undefined result stops openChannel and confirmMute before they send a request.
  const id = record.channel_id;
  return !isEmptyId(id) && isValidNumber(String(id)) ? Number(id) : undefined;
}

/**
 * Looks for the text at the top level first and then inside data: { message: '', data: { message:
 * 'Đã ẩn' } } gives 'Đã ẩn'. A data.message that is not a string is ignored.
 */
const messageOf = (result: { message?: string; data?: unknown }): string | undefined => {
  if (result.message) return result.message;
  const data = result.data as { message?: unknown } | null | undefined;
  return typeof data?.message === 'string' ? data.message : undefined;
};

/** The user's notifications, newest first, under "Hôm nay", "Tuần này" and "Cũ hơn". */
export function NotificationScreen() {
  const navigation = useNavigation();
  const {
    listData,
    setListData,
    openDetailNotification,
    credentials,
    isLoading,
    isLoadingMore,
    onRefresh,
    onEndReached,
    hideRecord,
  } = useNotificationHome();
  // Outlives the closing of the sheet on purpose of the mute dialog, which opens next and needs
  // the same record.
  const [selected, setSelected] = useState<NotificationRecord | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [muteVisible, setMuteVisible] = useState(false);

  const openNotification = useCallback(
    (record: NotificationRecord) => {
      openDetailNotification(record);
      // The row is read at once; the answer changes nothing.
      void readNotification(credentials, record.record_id);
      // The updater form works on the newest sections, so a page or push that arrived since the
      // last render is not overwritten.
      setListData((sections) => markRead(sections, record.record_id));
    },
    [openDetailNotification, credentials, setListData],
  );

  const openChannel = useCallback(
    async (record: NotificationRecord) => {
      const channelId = channelIdOf(record);
      if (channelId === undefined) return;
      // The channel page takes a whole channel as its parameter, and the notification carries just
      // an id and a few texts, so the channel is read first.
      const result = await getDetailChannel(channelId);
      if (result.success) {
        navigateChannelDetail({
          channelSelect: result.data,
          filterChannel: ChannelVideoFilter.LATEST,
          categoryChannel: 0,
          from: 'Notification',
        });
      } else if (result.code === 404) {
        // A channel that no longer exists leads to the not-found tab, addressed through the tab
        // navigator that holds it. Other failures leave the user on the list.
        navigation.dispatch(
          CommonActions.navigate(routesMainBottomTab.BottomTab, {
            screen: routesBottomTab.Error404,
          }),
        );
      }
    },
    [navigation],
  );

  // The record is set together with the visibility, so the sheet opens with the row that was
  // pressed.
  const showPopup = useCallback((record: NotificationRecord) => {
    setSelected(record);
    setSheetVisible(true);
  }, []);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const hideSelected = useCallback(async () => {
    // The record is held in a local, so the steps after the await still concern the row that was
    // chosen when hiding began.
    const record = selected;
    if (!record) return;
    // Closes before the request, so the sheet does not wait for the server.
    setSheetVisible(false);
    const result = await deleteNotification(credentials, record.record_id);
    if (result.success) {
      MessageUtils.showEditNotification('success', messageOf(result));
      // The row goes only after the server has agreed; after a failure it stays in the list and
      // the toast tells why.
      hideRecord(record.record_id);
    } else {
      MessageUtils.showEditNotification('error', result.message || FAILED);
    }
    setSelected(null);
  }, [selected, credentials, hideRecord]);

  // Swaps the sheet for the dialog in one update and leaves selected untouched, since confirmMute
  // reads it.
  const openMute = useCallback(() => {
    setSheetVisible(false);
    setMuteVisible(true);
  }, []);

  const toggleMute = useCallback(() => setMuteVisible((visible) => !visible), []);

  // Muting goes through followChannel with the record's channel id. It changes neither the
  // sections nor muteVisible; the dialog is handed toggleMute for closing itself.
  const confirmMute = useCallback(async () => {
    const record = selected;
    const channelId = record ? channelIdOf(record) : undefined;
    if (channelId === undefined) return;
    const result = await followChannel(
      { id: channelId, notification_type: 0, status: 1 },
      credentials,
    );
    if (result.success) MessageUtils.showEditNotification('success', messageOf(result));
    // A 404 has raised the not-found page inside the call; any other failure says so.
    else if (result.code !== 404)
      MessageUtils.showEditNotification('error', result.message || FAILED);
  }, [selected, credentials]);

  // Unlike opening a single row, this waits for the answer: the rows are marked read only on
  // success, so a failure leaves the unread marks as they were.
  const readAll = useCallback(async () => {
    const result = await readNotification(credentials, 'ALL');
    if (result.success) {
      MessageUtils.showEditNotification('success', messageOf(result));
      setListData((sections) => markAllRead(sections));
    } else {
      MessageUtils.showEditNotification('error', result.message || FAILED);
    }
  }, [credentials, setListData]);

  // Memoized on the three handlers, so opening the sheet or the dialog does not hand the list a
  // new renderer.
  const renderItem: SectionListRenderItem<NotificationRecord, NotificationSection> = useCallback(
    ({ item, index }) => (
      <NotificationRow
        item={item}
        index={index}
        handleOpenChannel={openChannel}
        handleOpenDetailNotification={openNotification}
        onShowPopup={showPopup}
      />
    ),
    [openChannel, openNotification, showPopup],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: NotificationSection }) => (
      <Text weight="600" size={widthLize(14)} style={styles.sectionTitle}>
        {section.title}
      </Text>
    ),
    [],
  );

  // A record 'a' at index 0 with is_read 0 gets the key 'a-0-0'. The index keeps apart two records
  // with the same id, and a change of is_read changes the key, so React mounts that row afresh.
  const keyExtractor = useCallback(
    (item: NotificationRecord, index: number) => [item.record_id, index, item.is_read].join('-'),
    [],
  );

  // The two loading signs exclude each other: the pull indicator turns only while rows are
  // present, and a load with an empty list shows the spinner of EmptyNotifications instead. The
  // sheet and the dialog stay in the tree and are switched by their isVisible flags.
  return (
    <View style={styles.screen} testID="notification-screen">
      <Header
        renderLeft={() => (
          <View style={styles.headerLeft}>
            <ButtonBack />
            <Text weight="bold" size={widthLize(20)} numberOfLines={1} style={styles.title}>
              Thông báo
            </Text>
          </View>
        )}
        renderRight={() => (
          <Pressable
            onPress={readAll}
            style={({ pressed }) => pressed && styles.pressed}
            accessibilityRole="button"
            accessibilityLabel="Đánh dấu đã đọc tất cả"
            testID="notification-read-all"
          >
            <ICCheckAllList />
          </Pressable>
        )}
      />
      <SectionList
        sections={listData}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.3}
        refreshControl={
          <ListRefreshControl refreshing={isLoading && listData.length > 0} onRefresh={onRefresh} />
        }
        ListFooterComponent={isLoadingMore ? <LoadMoreList /> : null}
        ListEmptyComponent={<EmptyNotifications loading={isLoading} />}
        contentContainerStyle={styles.content}
        testID="notification-list"
      />
      <NotificationSheet
        isVisible={sheetVisible}
        item={selected}
        onClose={closeSheet}
        onHide={() => void hideSelected()}
        onTurnOff={openMute}
      />
      <TurnOffChannelNotificationModal
        isVisible={muteVisible}
        toggleModal={toggleMute}
        onConfirm={() => void confirmMute()}
        item={selected}
      />
    </View>
  );
}

/**
 * While loading it draws a spinner, so that a first load does not claim there are no notifications
 * before the answer is in.
 */
function EmptyNotifications({ loading }: { loading: boolean }) {
  return (
    <View style={styles.empty} testID="notification-empty">
      {loading ? (
        <AppActivityIndicator />
      ) : (
        <>
          <ICEmptyNotification />
          <Text weight="bold" size={widthLize(16)} style={styles.emptyTitle}>
            Bạn chưa có thông báo mới
          </Text>
          <Text size={widthLize(14)} style={styles.emptyText}>
            {'Thông báo về các nội dung sẽ hiển thị \n tại đây bạn nhé.'}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The bottom padding of content adds 28 to the bar's height, so the last row can be scrolled clear
 * of the bottom bar. The empty view starts a fifth of the way down the window, measured once when
 * the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { color: defaultColors.h_ffffff, marginLeft: widthLize(8) },
  pressed: { opacity: 0.7 },
  sectionTitle: {
    color: defaultColors.h_ffffff,
    marginVertical: widthLize(8),
    marginLeft: 10,
  },
  content: { paddingBottom: BOTTOM_BAR_HEIGHT + 28 },
  empty: { alignItems: 'center', marginTop: screenMetrics.windowHeight / 5 },
  emptyTitle: { color: defaultColors.h_ffffff, marginTop: 30 },
  emptyText: { color: '#969FA2', marginTop: 15, textAlign: 'center' },
});
