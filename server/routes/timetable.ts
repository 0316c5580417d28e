// Timetables: a staff member's periods of the day.
import { ok, refused } from '../answers';
import { employeeDay } from '../data/timetable';
import type { RouteModule } from './types';
import { signedInAccount } from './signedIn';

const KIV = '/rest/api/v1/kiv';

export const TIMETABLE_MESSAGES = {
  notYours: 'Not allowed for this account',
  badDay: 'Give the weekday as a number from 0 to 6 and the date as YYYY-MM-DD',
} as const;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const timetableRoutes: RouteModule = async (app, { context }) => {
  const preHandler = context.requireSession;

  app.get<{ Params: { userName: string; day: string }; Querystring: { date?: string } }>(
    `${KIV}/timetable/emp/:userName/:day`,
    { preHandler },
    async (request) => {
      const account = signedInAccount(context, request);
      const { userName, day } = request.params;
      if (!account || userName !== account.person.userName) return refused(TIMETABLE_MESSAGES.notYours);
      if (!/^[0-6]$/.test(day) || !DATE.test(request.query.date ?? '')) return refused(TIMETABLE_MESSAGES.badDay);
      return ok(employeeDay(account.person, Number(day)));
    },
  );
};
