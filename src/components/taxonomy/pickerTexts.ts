// Texts the class pickers show.
export const CLASS_PLACEHOLDER = 'Select Class';
export const SECTION_PLACEHOLDER = 'Select Section';
export const TREE_TITLE = 'Classes';
export const DONE = 'Done';
export const ATTENDEES_TITLE = 'Attendees';
export const SEARCH_PLACEHOLDER = ' Search Here';
export const SELECTED_STUDENTS = 'Selected Students   ';
export const SELECTED_ATTENDEES_TAG = 'selectedAttendees';
