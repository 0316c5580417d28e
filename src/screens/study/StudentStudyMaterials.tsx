// A class's subject cards, each its picture: a subject with terms opens its term list, any other
// the subject's content. The topic index the viewer shares lives here.
import { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { constants } from '../../core/constants';
import { URLs } from '../../core/URLs';
import { Card, Main } from '../../kit';
import { selectUserRecord } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import { deviceAtLoad } from '../../theme/device';
import { cardViewerParams, hasTerms, subjectLoad, type TopicIndex } from './studyRules';

const selectSubjects = (state: RootState) => state.studyMaterialsReducer.subjects;

/** A subject's picture: the storage base, then its key, each of the key's segments encoded. */
const pictureOf = (key: unknown): string =>
  typeof key === 'string' && key !== '' ? URLs.AWS_BASE_URL + key.split('/').map(encodeURIComponent).join('/') : '';

export function StudentStudyMaterials({ navigation }: ScreenProps) {
  const { MyHeader, UserDetails, Wallpaper } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector(selectUserRecord);
  const subjects = useSelector(selectSubjects);
  const topicIndex = useRef(0);
  const index = useMemo<TopicIndex>(
    () => ({
      setSubjectIndex: (value: number) => {
        topicIndex.current = value;
      },
      getSubjectIndex: () => topicIndex.current,
    }),
    [],
  );

  useEffect(() => {
    const load = subjectLoad(record, navigation.getParam('classId', undefined));
    if (load.kind === 'class') void dispatch(ActionCreators.getEmployeeSubjectTopics(load.classId));
    else if (load.kind === 'own') void dispatch(ActionCreators.getStudyMaterials(load.body));
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drawerHeader = typeof record.userType === 'string' && record.userType !== '' && record.userType !== 'Employee';
  return (
    <Wallpaper>
      <MyHeader navigation={navigation} back={!drawerHeader} title={constants.QUARVO} />
      <Main>
        <UserDetails navigation={navigation} />
        <ScrollView>
          {subjects.map((subject, n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={subject.titleName}
              onPress={() =>
                hasTerms(subject)
                  ? navigation.navigate('TermList', { title: subject.titleName, data: subject.terms, ...index })
                  : navigation.navigate('MaterialDetails', cardViewerParams(subject, index))
              }
            >
              <Card style={styles.card}>
                <Image
                  source={{ uri: pictureOf(subject.titleUrl) }}
                  resizeMode="contain"
                  style={styles.logo}
                  accessibilityIgnoresInvertColors
                />
              </Card>
            </Pressable>
          ))}
        </ScrollView>
      </Main>
    </Wallpaper>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  logo: { width: deviceAtLoad.width, height: deviceAtLoad.height / 3.8, alignSelf: 'center' },
});

export default StudentStudyMaterials;
