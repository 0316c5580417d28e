// An exam's portion: its text and its files as tiles (four to a row); a tile opens the photo viewer
// or the document viewer.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { AttachmentThumbnail } from '../../components/attachments/AttachmentThumbnail';
import { openStoredFile } from '../../components/attachments/openStoredFile';
import { URLs } from '../../core/URLs';
import { Card, Text, visuallyHidden } from '../../kit';
import type { ExamScheduleItem } from '../../state/records';
import { examOf, portionView } from './examRules';

export interface PortionProps {
  navigation: NavigationProp;
  exam: unknown;
  exams: readonly ExamScheduleItem[];
}

export function Portion({ navigation, exam, exams }: PortionProps) {
  const { EmptyData } = ScreenIndex;
  const view = useMemo(() => portionView(examOf(exams, exam)), [exam, exams]);
  if (view.text === null) return <EmptyData />;
  const baseUrl = `${URLs.AWS_BASE_URL}${view.folder}/`;
  return (
    <Card classes="kiv-card" style={styles.card}>
      <Text style={styles.text}>{view.text}</Text>
      <Text>{''}</Text>
      <View style={styles.tiles}>
        {view.files.map((file, n) => (
          <Pressable
            key={n}
            accessibilityRole="button"
            onPress={() => openStoredFile(navigation, view.files, file, view.folder)}
          >
            {/* Named by the whole file name, then the shortened caption the tile shows. */}
            <Text style={visuallyHidden}>{`Open ${file.file_name}`}</Text>
            <AttachmentThumbnail type="Photos" baseUrl={baseUrl} rowData={file} imgWidth={4} imgHeight={4} />
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 10 },
  text: { fontSize: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default Portion;
