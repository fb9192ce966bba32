/*
 * Holds the list of topics and the selected index, and feeds both to a controlled TabView. The
 * pills start from a constant and are replaced when the server's topics arrive. Pill taps and
 * swipes end in the same selectTopic, which moves the index and stores the topic id, and the new
 * index decides which grid is told it is selected.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { getTopicFilm } from '@/api/services/film';
import { Text } from '@/components';
import { HomeFilmTabAll, type CategoryHead } from '@/constants';
import { setTopicFilm, useAppDispatch } from '@/store';
import { defaultColors } from '@/theme';
import { useRetryRound } from '@/utils/permissions';

import FilmListByTopic from './FilmListByTopic';
import { mergeFilmTopics } from './filmTopics';

interface FilmPageProps {
  /** "Phim" is the selected home tab and the home page has the focus. */
  isSelected: boolean;
}

interface TopicRoute {
  key: string;
  title: string;
}

/**
 * The tab view needs string keys, so the numeric id becomes a string here; selectTopic turns it
 * back with Number before storing it.
 */
const toRoutes = (topics: readonly CategoryHead[]): TopicRoute[] =>
  topics.map(({ id, name }) => ({ key: String(id), title: name }));

/**
 * Gives the page pills and a grid to show before the topics arrive, and still when the request
 * fails.
 */
const FIRST_ROUTES = toRoutes(HomeFilmTabAll);

/**
 * onSelect is added to the tab view's own props so that a pill tap goes through selectTopic, which
 * also stores the topic, instead of only moving the pager.
 */
type TopicBarProps = SceneRendererProps & {
  navigationState: NavigationState<TopicRoute>;
  onSelect: (index: number) => void;
};

/** The topic pills; the selected one is filled. */
function TopicBar({ navigationState, onSelect }: TopicBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
      testID="film-topic-bar"
    >
      {navigationState.routes.map((route, index) => {
        const selected = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
            testID={`film-topic-${route.key}`}
          >
            <View style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}>
              <Text
                size={12}
                weight="400"
                style={[styles.pillText, { color: selected ? defaultColors.text_ffffff : GREY }]}
              >
                {route.title}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The "Phim" tab of the home page: the film topics as pills, one grid of films for each. */
function FilmPage({ isSelected }: FilmPageProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [routes, setRoutes] = useState<TopicRoute[]>(FIRST_ROUTES);
  const [index, setIndex] = useState(0);
  // The topics are asked for again when the network comes back after they failed.
  const { round, setFailed: setTopicsFailed } = useRetryRound();

  // Runs on mount and again with each new round. The cleanup clears live, so an answer from an
  // earlier round or an unmounted page changes neither the pills nor the failed flag.
  useEffect(() => {
    let live = true;
    void getTopicFilm().then((answer) => {
      if (!live) return;
      setTopicsFailed(answer?.success !== true);
      if (answer?.success === true) setRoutes(toRoutes(mergeFilmTopics(answer)));
    });
    return () => {
      live = false;
    };
  }, [round, setTopicsFailed]);

  // The film screen reads the topic for its related films; only a change of topic stores one.
  const selectTopic = useCallback(
    (next: number) => {
      // Without this check a tap on the selected pill would dispatch its topic again. For keys
      // "1", "2", "3" and index 0, next 1 stores topic 2 while next 0 stores nothing.
      if (next === index) return;
      const route = routes[next];
      if (!route) return;
      setIndex(next);
      dispatch(setTopicFilm(Number(route.key)));
    },
    [dispatch, index, routes],
  );

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  // A grid counts as selected only when the home tab is selected too, so leaving the tab deselects
  // every grid. The dependency on index gives the scenes a new callback, and with it new flags, on
  // each topic change.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TopicRoute }) => (
      <FilmListByTopic id={route.key} isSelected={isSelected && routes[index]?.key === route.key} />
    ),
    [index, isSelected, routes],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<TopicRoute> }) => (
      <TopicBar {...props} onSelect={selectTopic} />
    ),
    [selectTopic],
  );

  return (
    <View style={styles.root} testID="film-page">
      <TabView
        navigationState={navigationState}
        onIndexChange={selectTopic}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </View>
  );
}

export default memo(FilmPage);

/**
 * TopicBar above reads GREY only when it renders, after the module has finished loading. The
 * styles below read it at once, so it must stay ahead of them.
 */
const GREY = defaultColors.text_8A8B93;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  fill: { flex: 1 },
  bar: { flexGrow: 0 },
  barContent: { paddingLeft: 6, paddingVertical: 8 },
  tab: { paddingHorizontal: 4 },
  pill: {
    height: 22,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: defaultColors.primary, borderColor: defaultColors.primary },
  pillOff: { backgroundColor: 'transparent', borderColor: GREY },
  pillText: { lineHeight: 17 },
});
