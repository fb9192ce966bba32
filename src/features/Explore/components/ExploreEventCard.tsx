/*
 * Draws one event as two pressable areas, the texts above and the cover below, which both hand the
 * whole event to onPress. The card fills the width given by its parent, and its contents take
 * slightly less, which makes the gap before the next card. While loadMore is set, a spinner stands
 * beside the cover.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ExploreEvent } from '@/api/types';
import { LoadMoreList, Text, Thumb } from '@/components';
import { defaultColors } from '@/theme';

import { ITEM_HEIGHT_LIST_SHOW } from '../exploreConstants';
import { ICLicense } from './ICLicense';

interface ExploreEventCardProps {
  item: ExploreEvent;
  /** The card's width: its page of the carousel. */
  width: number;
  onPress: (item: ExploreEvent) => void;
  /** Draws the spinner where the next card would peek in. */
  loadMore: boolean;
  testID?: string;
}

/** One event: its tag, name and line of description over its cover. */
function ExploreEventCardView({ item, width, onPress, loadMore, testID }: ExploreEventCardProps) {
  // Binds the item, so the press event itself never reaches onPress.
  const press = useCallback(() => onPress(item), [onPress, item]);
  // For a width of 360 the contents take 351, leaving 9 as the gap. With the spinner's 36 the
  // cover row comes to 387, so the spinner reaches 27 past the card.
  const inner = width * 0.975;
  return (
    <View style={{ width }} testID={testID}>
      <Pressable
        style={[styles.texts, { width: inner }]}
        onPress={press}
        testID="explore-event-texts"
      >
        {item.tag ? (
          <View style={styles.tagRow}>
            <ICLicense />
            <Text size={12} weight="700" lineHeight={16} numberOfLines={1} style={styles.tag}>
              {item.tag}
            </Text>
          </View>
        ) : null}
        <Text size={20} weight="700" lineHeight={24} numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </Text>
        <Text size={14} weight="400" lineHeight={20} numberOfLines={1} style={styles.description}>
          {item.description ?? ''}
        </Text>
      </Pressable>
      <View style={styles.coverRow}>
        <Pressable
          onPress={press}
          style={({ pressed }) => [pressed && styles.pressed]}
          accessibilityRole="button"
          testID="explore-event-cover"
        >
          <Thumb
            source={{ uri: item.coverImage }}
            style={[styles.cover, { width: inner }]}
            resizeMode="cover"
          />
        </Pressable>
        {loadMore ? (
          <View style={[styles.spinner, { width: width / 10 }]} testID="explore-event-load-more">
            <LoadMoreList />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const ExploreEventCard = memo(ExploreEventCardView);

/**
 * The texts keep a height of 75 whether or not there is a tag, so covers of neighbouring cards
 * line up. With the cover's 191 that makes 266, which fits the carousel's 270.
 */
const styles = StyleSheet.create({
  texts: { height: 75 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 5, color: defaultColors.primary },
  name: { marginVertical: 2, color: defaultColors.text_ffffff },
  description: { marginBottom: 12, color: defaultColors.text_B0B0B8 },
  coverRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  cover: { height: ITEM_HEIGHT_LIST_SHOW, borderRadius: 12 },
  spinner: { height: ITEM_HEIGHT_LIST_SHOW, alignItems: 'center', justifyContent: 'center' },
});
