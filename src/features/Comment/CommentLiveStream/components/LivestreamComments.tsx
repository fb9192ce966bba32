/*
 * Lays out the two lists of a live chat inside a bottom sheet: the main chat and a single thread.
 * The main list keeps the sheet's own scroll handling and adds reports of scrolling and of the end
 * of a drag, which the parent receives as plain callbacks. The parent also holds the list refs,
 * renders the rows and decides when the scroll-to-latest button shows. The thread puts its parent
 * message above a second list, whose scrolling is not reported.
 */
import { BottomSheetFlatList, useScrollEventsHandlersDefault, type ScrollEventsHandlersHookType } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type FlatList, type NativeScrollEvent } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { LiveChatMessage } from '@/api/types';
import { ICScrollDown, Text, TouchRippleSingle } from '@/components';
import { defaultColors, widthLize } from '@/theme';

import { LiveChatMessageItem, type LiveChatMessageItemProps } from './LiveChatMessageItem';

/**
 * Keys must be strings and unique within a list, so two messages with the same id would clash.
 */
const keyOfMessage = (item: LiveChatMessage) => String(item.id);

/**
 * Names the list's props for this item type, so that the refs handed in by the parent can be cast
 * to the type the sheet's list expects.
 */
type ListProps = ComponentProps<typeof BottomSheetFlatList<LiveChatMessage>>;
type HandlersHook = ScrollEventsHandlersHookType;

/**
 * The sheet's own scroll handling, which lets the list and the sheet's drag cooperate, with the
 * chat's scroll and drag-end reports added; they reach the logic thread from the UI thread.
 */
function useReportingScrollHandlers(onScroll: (event: NativeScrollEvent) => void, onEndDrag: () => void): HandlersHook {
  // Lets the hook built once below reach the callbacks of the latest render.
  const latest = useRef({ onScroll, onEndDrag });
  useEffect(() => {
    latest.current = { onScroll, onEndDrag };
  });
  // Built in a state initializer so that the function stays the same on every render. The list
  // calls it as a hook, so its identity and its order of hook calls should not change underneath
  // the list.
  const [hook] = useState(() => {
    // The two report functions are created out here, on the JavaScript side, because scheduleOnRN
    // needs functions that belong to that side, not ones made inside a worklet.
    const reportScroll = (event: NativeScrollEvent) => latest.current.onScroll(event);
    const reportEndDrag = () => latest.current.onEndDrag();
    const useReportingHandlers: HandlersHook = (ref, contentOffsetY) => {
      const base = useScrollEventsHandlersDefault(ref, contentOffsetY);
      // Spreading first keeps the sheet's other handlers; only the two below are replaced.
      return {
        ...base,
        // The sheet's handler must still be called, since this one takes its place; left out, list
        // and sheet would stop sharing the drag. The worklet directive has to stay the first
        // statement for the body to run on the UI thread.
        handleOnScroll: (payload, context) => {
          'worklet';
          base.handleOnScroll?.(payload, context);
          scheduleOnRN(reportScroll, payload);
        },
        handleOnEndDrag: (payload, context) => {
          'worklet';
          base.handleOnEndDrag?.(payload, context);
          scheduleOnRN(reportEndDrag);
        },
      };
    };
    return useReportingHandlers;
  });
  return hook;
}

interface LivestreamCommentsProps {
  comments: LiveChatMessage[] | undefined;
  renderCommentsItem: (info: { item: LiveChatMessage }) => ReactElement | null;
  flatListRef: Ref<FlatList<LiveChatMessage>>;
  onScroll: (event: NativeScrollEvent) => void;
  onScrollEndDrag: () => void;
  onScrollToEndPress: () => void;
  /** The scroll-to-latest button fades in while set and out, then away, when cleared. */
  showScrollToLatest: boolean;
  /** Said in place of an empty list, when the chat cannot be reached. */
  emptyNotice?: string;
}

/** The main chat list with its scroll-to-latest button. */
export function LivestreamComments({
  comments,
  renderCommentsItem,
  flatListRef,
  onScroll,
  onScrollEndDrag,
  onScrollToEndPress,
  showScrollToLatest,
  emptyNotice,
}: LivestreamCommentsProps) {
  // The list gets the hook itself, not its result, and calls it with its own ref and offset.
  const scrollEventsHandlersHook = useReportingScrollHandlers(onScroll, onScrollEndDrag);
  return (
    <View style={styles.fill}>
      <BottomSheetFlatList
        testID="live-chat-list"
        ref={flatListRef as ListProps['ref']}
        data={comments ?? []}
        keyExtractor={keyOfMessage}
        renderItem={renderCommentsItem}
        focusHook={useFocusEffect}
        showsVerticalScrollIndicator={false}
        bounces
        scrollEventsHandlersHook={scrollEventsHandlersHook}
        ListEmptyComponent={
          emptyNotice ? (
            <Text size={13} style={styles.notice} testID="live-chat-notice">
              {emptyNotice}
            </Text>
          ) : null
        }
      />
      {showScrollToLatest ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.scrollDown} testID="live-chat-scroll-down">
          <TouchRippleSingle onPress={onScrollToEndPress}>
            <ICScrollDown width={widthLize(27)} height={widthLize(27)} />
          </TouchRippleSingle>
        </Animated.View>
      ) : null}
    </View>
  );
}

interface LivestreamsReplyProps
  extends Pick<LiveChatMessageItemProps, 'onReplyChatPress' | 'onLikeComment' | 'onUserRemoveHeart'> {
  /**
   * Without a parent message no thread is drawn, even if there are answers.
   */
  parentComment: LiveChatMessage | undefined;
  childCommentsList: LiveChatMessage[] | undefined;
  renderCommentsItem: (info: { item: LiveChatMessage }) => ReactElement | null;
  flatListRef: Ref<FlatList<LiveChatMessage>>;
  screentType: string;
}

/** A thread: its parent, then the answers indented under it. */
export function LivestreamsReply({
  parentComment,
  childCommentsList,
  renderCommentsItem,
  flatListRef,
  screentType,
  onReplyChatPress,
  onLikeComment,
  onUserRemoveHeart,
}: LivestreamsReplyProps) {
  // The empty view still fills the space, so the layout around it does not collapse.
  if (!parentComment) return <View style={styles.fill} testID="live-chat-thread-empty" />;
  // The parent message sits outside the list, so it stays in place while the answers scroll. Its
  // row gets no admin props, which leaves a long press on it without effect.
  return (
    <View style={styles.fill} testID="live-chat-thread">
      <LiveChatMessageItem
        item={parentComment}
        itemType="parentComment"
        isInReplyCommentView={screentType !== 'Comment'}
        onReplyChatPress={onReplyChatPress}
        onLikeComment={onLikeComment}
        onUserRemoveHeart={onUserRemoveHeart}
      />
      <BottomSheetFlatList
        testID="live-chat-thread-list"
        ref={flatListRef as ListProps['ref']}
        style={styles.children}
        data={childCommentsList ?? []}
        keyExtractor={keyOfMessage}
        renderItem={renderCommentsItem}
        focusHook={useFocusEffect}
        initialNumToRender={5}
        windowSize={10}
        showsVerticalScrollIndicator={false}
        bounces
      />
    </View>
  );
}

/**
 * The scroll-to-latest button is positioned absolutely, so it floats over the list and takes no
 * height from it when it comes and goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  children: { flex: 1, paddingLeft: widthLize(32) },
  notice: { color: defaultColors.text_B0B0B8, textAlign: 'center', padding: 24 },
  scrollDown: { position: 'absolute', bottom: 8, alignSelf: 'center' },
});
