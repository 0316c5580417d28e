// The staff's timetable (drawer route "TeacherTimeTable"): the same frame as the students', with the
// staff's class tabs (own timetable, a class section's, and the class-notes upload where offered).
import { ClassSection } from './ClassSection';
import { Employee } from './Employee';
import { TAB_TABLES, staffClassTabs } from '../../app/navigation/tabTables';
import type { TabScreen } from '../../app/navigation/TabView';
import { classTabs, timetableCommonTabs, timetableFrame } from './TimetableTab';

const table = TAB_TABLES.TimetableTeacherTab;

const screens: Readonly<Record<string, TabScreen>> = {
  Class: {
    component: classTabs(staffClassTabs, {
      Employee: { component: Employee },
      ClassSection: { component: ClassSection },
      TodayTimetableNotesUpload: { registry: 'TodayTimetableNotesUpload' },
    }),
  },
  ...timetableCommonTabs,
};

export const TimetableTeacherTab = timetableFrame(table, screens);

export default TimetableTeacherTab;
