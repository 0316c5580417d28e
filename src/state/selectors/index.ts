// What screens read from the store, each worked out once.
export * from './session';
export * from './home';
export * from './timetable';
export * from './homework';
export * from './activities';
