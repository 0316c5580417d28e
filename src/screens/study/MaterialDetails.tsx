// One study subject (of one term): the player at the top, and the subject's topics, the current
// topic's videos and its notes under three tabs. The subject always opens on its own first topic,
// and the player plays the video chosen last.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { useLatestRequest } from '../../components/useLatestRequest';
import { constants } from '../../core/constants';
import { Card, Icon, Main, Text } from '../../kit';
import { VideoPlayer } from '../../platform/videoPlayer';
import type { StudyTopic, TopicVideo } from '../../state/records';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { Images } from '../../theme/Images';
import { filterTopics, notesOf, playableLink, videoIdOf, videosOf, type TopicIndex } from './studyRules';

const TABS = [
  { key: '1', label: 'Topics' },
  { key: '2', label: 'Videos' },
  { key: '3', label: 'Notes' },
] as const;

// The chosen row's red, dark enough to read on the white cards.
const CHOSEN_RED = '#C80000';

const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function Row({
  text,
  red,
  onPress,
  end,
}: {
  text: string;
  red?: boolean;
  onPress?: () => void;
  end?: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} aria-current={red ? true : undefined}>
      <Card style={styles.row}>
        <Text style={[styles.rowText, { color: red ? CHOSEN_RED : '#000' }]}>{text}</Text>
        {end}
      </Card>
    </Pressable>
  );
}

export function MaterialDetails({ navigation }: ScreenProps) {
  const { MyHeader, Wallpaper, EmptyData } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const lookups = useLatestRequest();
  const [tab, setTab] = useState(() => textParam(navigation.getParam('tab', '1')) ?? '1');
  const [link, setLink] = useState('');
  const [topics, setTopics] = useState<StudyTopic[] | null>(null);
  const [search, setSearch] = useState('');
  const [pickedVideo, setPickedVideo] = useState<number | null>(null);
  const index = useMemo<TopicIndex>(() => {
    const given = navigation.getParam<Partial<TopicIndex>>('setSubjectIndex', undefined);
    const set = typeof given === 'function' ? (given as TopicIndex['setSubjectIndex']) : () => undefined;
    const get = navigation.getParam<unknown>('getSubjectIndex', undefined);
    return { setSubjectIndex: set, getSubjectIndex: typeof get === 'function' ? (get as () => number) : () => 0 };
  }, [navigation]);
  const [current, setCurrent] = useState(0);

  const lookUp = useCallback(
    (video: TopicVideo | undefined) => {
      const id = videoIdOf(video);
      if (id === '') return;
      lookups.run(
        () => dispatch(ActionCreators.getVideo(id)),
        (outcome) => {
          // A failed look-up, or one without a link, leaves the player as it is.
          const found = outcome.ok ? playableLink(outcome.data) : '';
          if (found !== '') setLink(found);
        },
      );
    },
    [dispatch, lookups],
  );

  useEffect(() => {
    // A subject opens on its own first topic, whatever topic an earlier subject left chosen.
    index.setSubjectIndex(0);
    setCurrent(0);
    let live = true;
    void dispatch(
      ActionCreators.getSubjectTopics(
        textParam(navigation.getParam('subjectId', undefined)),
        textParam(navigation.getParam('term_id', undefined)),
        textParam(navigation.getParam('content_title', undefined)),
        textParam(navigation.getParam('classId', undefined)),
      ),
    ).then((outcome) => {
      if (!live) return;
      const list = outcome.ok && !Array.isArray(outcome.data) ? (outcome.data.topics ?? []) : [];
      setTopics(list);
      lookUp(videosOf(list[0])[0]);
    });
    return () => {
      live = false;
      dispatch(ActionCreators.resetVideo());
      dispatch(ActionCreators.resetSubjectTopics());
    };
    // Once per opening of the viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTopic = (at: number) => {
    index.setSubjectIndex(at);
    setCurrent(at);
    setPickedVideo(null);
    lookUp(videosOf(topics?.[at])[0]);
  };
  const chooseTab = (key: string) => {
    setTab(key);
    setSearch('');
    setPickedVideo(null);
  };

  const shownTopic = topics?.[current];
  const title = textParam(navigation.getParam('subjectName', undefined));
  let body: React.ReactNode;
  if (tab === '1') {
    const matches = filterTopics(topics ?? [], search);
    body = (
      <>
        <View style={styles.search}>
          <Icon name="ios-search" style={styles.searchIcon} />
          <TextInput
            style={styles.searchInput}
            placeholder="Search topic"
            placeholderTextColor="#A9A9A9"
            aria-label="Search topic"
            autoCorrect={false}
            autoCapitalize="none"
            value={search}
            onChangeText={setSearch}
          />
        </View>
        {matches.length === 0 ? (
          <EmptyData />
        ) : (
          matches.map(({ topic, index: at }, n) => (
            <Row
              key={at}
              text={`${n + 1}. ${topic.topicName ?? ''}`}
              red={at === current}
              onPress={() => chooseTopic(at)}
            />
          ))
        )}
      </>
    );
  } else if (tab === '2') {
    const videos = videosOf(shownTopic);
    body =
      videos.length === 0 ? (
        <EmptyData />
      ) : (
        videos.map((video, n) => (
          <Row
            key={n}
            text={`${n + 1}. ${video.content_title ?? ''}`}
            red={pickedVideo === n}
            onPress={() => {
              setPickedVideo(n);
              lookUp(video);
            }}
          />
        ))
      );
  } else {
    const notes = notesOf(shownTopic);
    body =
      notes.length === 0 ? (
        <EmptyData />
      ) : (
        notes.map((note, n) => (
          <Row
            key={n}
            text={`${n + 1}. ${note.title ?? ''}`}
            onPress={() => navigation.navigate('PdfViewer', { fileName: note.title, fileUrl: note.url })}
            end={<Image source={Images.pdf} style={styles.pdf} accessibilityIgnoresInvertColors />}
          />
        ))
      );
  }

  return (
    <Wallpaper>
      <MyHeader navigation={navigation} back title={title ?? constants.APP_NAME} />
      <Main>
        <View style={styles.player}>
          {link === '' ? null : <VideoPlayer source={link} title={title ?? 'Lesson video'} style={styles.fill} />}
        </View>
        <View style={styles.tabs} role="tablist">
          {TABS.map((t) => (
            <Pressable key={t.key} role="tab" aria-selected={tab === t.key} onPress={() => chooseTab(t.key)}>
              <Text style={[styles.tabText, { color: tab === t.key ? '#0086E8' : '#000' }]}>{t.label}</Text>
            </Pressable>
          ))}
        </View>
        <View role="tabpanel" aria-label={TABS.find((t) => t.key === tab)?.label} style={styles.fill}>
          {body}
        </View>
      </Main>
    </Wallpaper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  player: { height: 250, backgroundColor: '#000' },
  tabs: { flexDirection: 'row', justifyContent: 'center', backgroundColor: 'transparent' },
  tabText: { padding: 12, fontSize: 16 },
  search: {
    height: 35,
    backgroundColor: '#fff',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 8,
  },
  searchIcon: { color: '#A9A9A9', fontSize: 18, marginRight: 6 },
  searchInput: { flex: 1, height: 33 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 8 },
  rowText: { width: '80%' },
  pdf: { width: 23, height: 23 },
});

export default MaterialDetails;
