// The study content's entry: staff (and a user whose record is empty) choose a class first;
// students, parents and administrators see their subject cards at once.
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/types';
import { selectUserRecord } from '../../state/selectors';
import { EmployeeStudyMaterials } from './EmployeeStudyMaterials';
import { StudentStudyMaterials } from './StudentStudyMaterials';
import { studyRoad } from './studyRules';

export function StudyMaterials({ navigation }: ScreenProps) {
  const record = useSelector(selectUserRecord);
  return studyRoad(record) === 'classes' ? (
    <EmployeeStudyMaterials navigation={navigation} />
  ) : (
    <StudentStudyMaterials navigation={navigation} />
  );
}

export default StudyMaterials;
