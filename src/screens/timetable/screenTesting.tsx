// Renders a timetable screen with the app's store, its navigation handle recording where it goes.
export { renderScreen } from '../../test/renderScreen';
