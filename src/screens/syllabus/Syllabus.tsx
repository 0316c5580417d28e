// The syllabus of the student's class: a grid of its items; an item opens its documents. The list is
// asked for once the profile has named the class, never without one.
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/types';
import { Card, Text } from '../../kit';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import { Images } from '../../theme/Images';
import { deviceAtLoad } from '../../theme/device';
import { DocumentGrid } from './DocumentGrid';

const selectItems = (state: RootState) => state.syllabusReducer.pdfFile;
const selectProfileClass = (state: RootState): string => {
  const classId = (state.profileReducer.profile as { class_id?: unknown }).class_id;
  return typeof classId === 'string' || typeof classId === 'number' ? String(classId) : '';
};

export function Syllabus({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector(selectItems);
  const classId = useSelector(selectProfileClass);
  const load = useCallback(() => {
    if (classId !== '') void dispatch(ActionCreators.getpdf(classId));
  }, [classId, dispatch]);
  // Sent once the class is known: at once when the profile is already loaded, else when it arrives.
  useEffect(load, [load]);
  return (
    <DocumentGrid navigation={navigation} title="SYLLABUS" empty={items.length === 0} onRefresh={load}>
      {items.map((item, n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() =>
            navigation.navigate('Pdf', { data: item.attachments, schoolId: item.schoolId, filename: item.name })
          }
        >
          <Card style={styles.card}>
            <Image source={Images.pdf} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text>{` ${item.name ?? ''}`}</Text>
            <Text style={styles.date}>{item.updatedDate ?? ''}</Text>
          </Card>
        </Pressable>
      ))}
    </DocumentGrid>
  );
}

const styles = StyleSheet.create({
  cell: { width: deviceAtLoad.width / 3 },
  card: { alignItems: 'center', padding: 8 },
  picture: { width: 48, height: 48 },
  date: { fontSize: 12, color: '#333' },
});

export default Syllabus;
