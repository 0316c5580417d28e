// The two views of the holidays tab.
import { HolidayCal } from './HolidayCal';
import { HolidayList } from './HolidayList';

export const HolidayScreens = { HolidayList, HolidayCal };

export default HolidayScreens;
