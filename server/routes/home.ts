// What frames the app for a signed-in user: the school's active features, the school record, a
// student's figures of the day, the profile with its picture, the password change and feedback.
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import { dayFigures, featureRecord, schoolRecord } from '../data/school';
import { profileRecord } from '../data/users';
import type { RouteModule } from './types';
import { bodyOf, signedInAccount, textOf } from './signedIn';

const KIV = '/rest/api/v1/kiv';

export const HOME_MESSAGES = {
  notYours: 'Not allowed for this account',
  notYourClass: 'This class and section are not yours',
  badDay: 'Give the weekday as a number from 0 to 6 and the date as YYYY-MM-DD',
  unknownFile: 'No such uploaded file',
  wrongPassword: 'Current password is wrong',
  noPassword: 'Enter a new password',
  passwordsDiffer: 'New password and confirmation differ',
  samePassword: 'Current and new password could not be same',
  noFeedback: 'Please Enter Feedback',
  wrongFeature: 'Feedback must be sent from the feedback feature',
  passwordChanged: 'Password changed successfully',
  feedbackSent: 'Thank you for your feedback',
  pictureChanged: 'Profile picture updated',
} as const;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const homeRoutes: RouteModule = async (app, { context }) => {
  const preHandler = context.requireSession;

  app.get(`${KIV}/feature/app/active`, { preHandler }, async () => {
    const { features, school } = context.data;
    return ok(features.map((feature, index) => featureRecord(feature, index, school)));
  });

  app.get(`${KIV}/school/`, { preHandler }, async () => ok(schoolRecord(context.data.school)));

  app.get<{
    Params: { userName: string; classId: string; sectionId: string; day: string };
    Querystring: { date?: string };
  }>(`${KIV}/dashboard/student/details/:userName/:classId/:sectionId/:day`, { preHandler }, async (request) => {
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

  app.get<{ Params: { userName: string } }>(`${KIV}/student/:userName`, { preHandler }, async (request) => {
    const account = signedInAccount(context, request);
    if (!account || request.params.userName !== account.person.userName) return refused(HOME_MESSAGES.notYours);
    return ok(profileRecord(account, context.data.school));
  });

  // Links a picture uploaded by this very user as the profile picture.
  app.put<{ Params: { userName: string } }>(`${KIV}/user/attachments/:userName`, { preHandler }, async (request) => {
    const account = signedInAccount(context, request);
    if (!account || request.params.userName !== account.person.userName) return refused(HOME_MESSAGES.notYours);
    const profile = bodyOf(request).profile;
    const first: unknown = Array.isArray(profile) ? profile[0] : undefined;
    const key = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).id : undefined;
    const stored = typeof key === 'string' ? context.data.uploads.get(key) : undefined;
    if (!stored || stored.owner !== account.person.userName) return refused(HOME_MESSAGES.unknownFile);
    account.profilePicture = key as string;
    return ok({ message: HOME_MESSAGES.pictureChanged });
  });

  app.put(`${KIV}/auth/changepwd`, { preHandler }, async (request) => {
    const account = signedInAccount(context, request);
    const body = bodyOf(request);
    if (!account) return refused(HOME_MESSAGES.notYours);
    if (body.oldPassword !== account.password) return refused(HOME_MESSAGES.wrongPassword);
    const password = textOf(body.newPassword);
    if (!password) return refused(HOME_MESSAGES.noPassword);
    if (password !== body.confirmNewPassword) return refused(HOME_MESSAGES.passwordsDiffer);
    if (password === account.password) return refused(HOME_MESSAGES.samePassword);
    account.password = password;
    return ok({ message: HOME_MESSAGES.passwordChanged });
  });

  app.post(`${KIV}/feedback/`, { preHandler }, async (request) => {
    const account = signedInAccount(context, request);
    const body = bodyOf(request);
    if (!account) return refused(HOME_MESSAGES.notYours);
    if (request.headers.id !== constants.FEEDBACK) return refused(HOME_MESSAGES.wrongFeature);
    const text = typeof body.feedback_desc === 'string' ? body.feedback_desc.trim() : '';
    if (!text) return refused(HOME_MESSAGES.noFeedback);
    context.data.feedback.push({ from: account.person.userName, text, record: { ...body } });
    return ok({ message: HOME_MESSAGES.feedbackSent });
  });
};
