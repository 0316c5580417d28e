// The school's holidays: all of them, and those of one month.
import { ok, refused } from '../answers';
import { allHolidays, holidaysOfMonth } from '../data/learning';
import { signedInRoutes, KIV } from './signedIn';

export const HOLIDAY_MESSAGES = {
  badMonth: 'Give the month as a number from 0 to 11 and the year as four digits',
} as const;

export const holidayRoutes = signedInRoutes(async (app) => {
  app.get(`${KIV}/holidays/`, async () => ok(allHolidays()));

  app.get<{ Querystring: { monthNo?: string; year?: string } }>(
    `${KIV}/holidays/school/month/year/`,
    async (request) => {
      const { monthNo = '', year = '' } = request.query;
      if (!/^(\d|1[01])$/.test(monthNo) || !/^\d{4}$/.test(year)) return refused(HOLIDAY_MESSAGES.badMonth);
      return ok(holidaysOfMonth(Number(monthNo), Number(year)));
    },
  );
});
