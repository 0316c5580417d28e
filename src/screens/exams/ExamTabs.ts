// The exam feature's tab bodies under their names.
export { ExamResults } from './ExamResults';
export { Graph } from './Graph';
export { Portion } from './Portion';
export { Report } from './Report';
export { Result } from './Result';
export { Schedule } from './ExamScheduleList';
export { Statistics } from './Statistics';
