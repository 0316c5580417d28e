// What frames the app for a signed-in user: the school's active features, the school record and a
// student's figures of the day.
import { ok, refused } from '../answers';
import { dayFigures, featureRecord, schoolRecord } from '../data/school';
import { COMMON_MESSAGES, signedInAccount, signedInRoutes, KIV } from './signedIn';

export const HOME_MESSAGES = {
  ...COMMON_MESSAGES,
  badDay: 'Give the weekday as a number from 0 to 6 and the date as YYYY-MM-DD',
} as const;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const homeRoutes = signedInRoutes(async (app, { context }) => {
  app.get(`${KIV}/feature/app/active`, async () => {
    const { features, school } = context.data;
    return ok(features.map((feature, index) => featureRecord(feature, index, school)));
  });

  app.get(`${KIV}/school/`, async () => ok(schoolRecord(context.data.school)));

  app.get<{
    Params: { userName: string; classId: string; sectionId: string; day: string };
    Querystring: { date?: string };
  }>(`${KIV}/dashboard/student/details/:userName/:classId/:sectionId/:day`, async (request) => {
    const account = signedInAccount(context, request);
    const { userName, classId, sectionId, day } = request.params;
    if (!account || userName !== account.person.userName) return refused(HOME_MESSAGES.notYours);
    const own = account.person.classes[0];
    if (account.person.role !== 'Student' || !own || own.class_id !== classId || own.section_id !== sectionId) {
      return refused(HOME_MESSAGES.notYourClass);
    }
    const weekday = Number(day);
    if (!/^[0-6]$/.test(day) || !DATE.test(request.query.date ?? '')) return refused(HOME_MESSAGES.badDay);
    return ok(dayFigures(sectionId, weekday));
  });
});
