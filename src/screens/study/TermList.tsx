// A subject's terms, each a section that opens to the term's subjects; a subject opens its content.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { AppStyles } from '../../theme/AppStyles';
import { Main } from '../../kit';
import type { StudyTerm } from '../../state/records';
import { termOf, termViewerParams, type TopicIndex } from './studyRules';
import { TitleCard } from './TitleCard';

export function TermList({ navigation }: ScreenProps) {
  const { BackAppHeader, Accordion, Wallpaper } = ScreenIndex;
  const title = navigation.getParam<unknown>('title', '');
  const data = navigation.getParam<unknown>('data', []);
  const index: TopicIndex = {
    setSubjectIndex: navigation.getParam('setSubjectIndex', () => undefined),
    getSubjectIndex: navigation.getParam('getSubjectIndex', () => 0),
  };
  const terms = (Array.isArray(data) ? (data as StudyTerm[]) : []).map(termOf);
  return (
    <Wallpaper>
      <BackAppHeader navigation={navigation} title={typeof title === 'string' ? title : ''} />
      <Main>
        <ScrollView>
          {terms.map((term, n) =>
            term ? (
              <Accordion
                key={n}
                header={({ isOpen }) => (
                  <TitleCard title={term.name} arrow={isOpen ? 'ios-arrow-up' : 'ios-arrow-down'} />
                )}
                content={
                  <View>
                    {term.subjects.map((subject, m) => (
                      <Pressable
                        key={m}
                        accessibilityRole="button"
                        onPress={() => navigation.navigate('MaterialDetails', termViewerParams(subject, index))}
                      >
                        <TitleCard title={subject.subject_name ?? ''} style={styles.subject} />
                      </Pressable>
                    ))}
                  </View>
                }
              />
            ) : null,
          )}
        </ScrollView>
      </Main>
    </Wallpaper>
  );
}

const styles = StyleSheet.create({
  subject: {
    padding: 12,
    marginHorizontal: 24,
    borderLeftWidth: 3,
    borderLeftColor: AppStyles.segment.color,
  },
});

export default TermList;
