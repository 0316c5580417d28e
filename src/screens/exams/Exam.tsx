// The exam feature's entry: the student's exam screen for students, the staff's for staff. The role
// is read once, when the screen is made.
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/types';
import { selectClaims, selectUserRecord } from '../../state/selectors';
import { examViewOf } from './examRules';
import { ParentExam } from './ParentExam';
import { TeacherExam } from './TeacherExam';

export function Exam({ navigation }: ScreenProps) {
  const claims = useSelector(selectClaims);
  const record = useSelector(selectUserRecord);
  const [view] = useState(() => examViewOf(claims, record));
  // Both screens take the hardware back button while shown: one step back (the student's also
  // forgets the marks it loaded).
  return view === 'staff' ? <TeacherExam navigation={navigation} /> : <ParentExam navigation={navigation} />;
}

export default Exam;
