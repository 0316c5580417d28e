// The class-notes route: the student's agenda for a student, the staff's otherwise.
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/types';
import { selectUserRecord } from '../../state/selectors';
import { StudentClassNotes } from './StudentClassNotes';
import { TeacherClassNotes } from './TeacherClassNotes';

export function ClassNotes(props: ScreenProps) {
  const isStudent = useSelector(selectUserRecord).userType === 'Student';
  return isStudent ? <StudentClassNotes {...props} /> : <TeacherClassNotes {...props} />;
}

export default ClassNotes;
