/*
 * Lists the service packages and carries out the subscribe and cancel actions that the cards
 * report. A subscribe answer is stored first and then decides which of two popups opens; a
 * successful cancel shows a message and reloads the list. Accepting the confirmation opens a text
 * message and closes the popup by timer. The list, its paging and the token all come from
 * usePackage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { postSubscriber, unSubscriber } from '@/api/services';
import type { ServicePackage, SubscriberResult } from '@/api/types';
import { ListRefreshControl, LoadMoreList } from '@/components';
import { MessageUtils } from '@/utils';
import { sendSMS } from '@/utils/sms';

import { ConfirmSubscriberPopup, SubscribedPopup } from './PackagePopups';
import { PackageItem } from './PackageItem';
import { PackageItemPlaceholder } from './PackageItemPlaceholder';
import { keptAnswer, needsSmsConfirmation } from './packageRules';
import { usePackage } from './usePackage';

/** After "Đồng ý" the confirmation stays a moment over the opening message composer. */
const CLOSE_AFTER_SMS_MS = 3000;

/**
 * One value for both popups, so they can never be visible together.
 */
type Popup = 'confirm' | 'subscribed' | null;

/** The package cards, subscribing and cancelling, and the two subscription popups. */
export function ListPackage() {
  const { packages, keyExtractor, onRefresh, credentials, handleLoadMore } = usePackage();
  // Closing a popup leaves the answer in place; the next successful subscribe replaces it.
  const [answer, setAnswer] = useState<SubscriberResult>();
  const [popup, setPopup] = useState<Popup>(null);

  // The close after "Đồng ý" is never cancelled; it only ends with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The Set is created once and only mutated, so the reference taken at mount also covers timers
  // added later. On unmount the cleanup clears those still waiting, so none sets state afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onSubscriber = useCallback(
    async (id: number) => {
      const result = await postSubscriber(credentials, { package_id: id, source: 'app' });
      // A refused request only shows the server's message; the stored answer and the popup stay as
      // they were.
      if (!result.success) {
        MessageUtils.showErrorMessageWithTimeout(result.message);
        return;
      }
      // The answer is set before the popup, so a popup does not open over the previous package's
      // answer.
      setAnswer(keptAnswer(result.data));
      setPopup(needsSmsConfirmation(result.data) ? 'confirm' : 'subscribed');
    },
    [credentials],
  );

  const onUnSubscriber = useCallback(
    async (id: number) => {
      const result = await unSubscriber(credentials, { package_id: id, source: 'app' });
      if (!result.success) {
        MessageUtils.showErrorMessageWithTimeout(result.message);
        return;
      }
      // The message is shown only if it is text; another type falls back to an empty string rather
      // than reaching the toast.
      const message = result.data.message;
      MessageUtils.showSuccessMessage(typeof message === 'string' ? message : '');
      // Reloads the packages so that the card can show its new status.
      onRefresh();
    },
    [credentials, onRefresh],
  );

  const closePopup = useCallback(() => setPopup(null), []);

  // Starts the message and the delayed close together, without waiting for the composer. A missing
  // short code or command is passed on as an empty string.
  const acceptSms = useCallback(() => {
    void sendSMS(answer?.shortCode ?? '', answer?.command ?? '');
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the Set holds only those still pending.
      timers.current.delete(timer);
      // The state is checked when the timer fires, not when it was set: if the subscribed popup
      // has taken over within the 3000 ms, it stays open.
      setPopup((shown) => (shown === 'confirm' ? null : shown));
    }, CLOSE_AFTER_SMS_MS);
    timers.current.add(timer);
  }, [answer]);

  // The actions are async while the card expects callbacks without a result, hence void on the
  // returned promises.
  const renderItem = useCallback<ListRenderItem<ServicePackage>>(
    ({ item }) => (
      <PackageItem
        item={item}
        onSubscriber={(id) => void onSubscriber(id)}
        onUnSubscriber={(id) => void onUnSubscriber(id)}
      />
    ),
    [onSubscriber, onUnSubscriber],
  );

  // The placeholder stands in only for a first load with no rows. Once rows exist, a reload keeps
  // them on screen, and isRefreshing drives both the pull spinner and the footer.
  const { data, isLoading, isRefreshing } = packages;
  return (
    <>
      {isLoading && data.length === 0 ? (
        <PackageItemPlaceholder />
      ) : (
        <FlatList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={12}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.8}
          ListFooterComponent={isRefreshing && data.length > 0 ? <LoadMoreList /> : null}
          refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          testID="package-list"
        />
      )}
      <ConfirmSubscriberPopup
        visible={popup === 'confirm'}
        answer={answer}
        onClose={closePopup}
        onAccept={acceptSms}
      />
      <SubscribedPopup visible={popup === 'subscribed'} answer={answer} onClose={closePopup} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, alignItems: 'stretch' },
});
