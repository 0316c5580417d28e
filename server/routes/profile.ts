// The signed-in user's profile: the record with its picture, a new picture, the password change.
import { ok, refused } from '../answers';
import { profileRecord } from '../data/users';
import { COMMON_MESSAGES, bodyOf, signedInAccount, signedInRoutes, textOf, KIV } from './signedIn';

export const PROFILE_MESSAGES = {
  ...COMMON_MESSAGES,
  unknownFile: 'No such uploaded file',
  wrongPassword: 'Current password is wrong',
  noPassword: 'Enter a new password',
  passwordsDiffer: 'New password and confirmation differ',
  samePassword: 'Current and new password could not be same',
  passwordChanged: 'Password changed successfully',
  pictureChanged: 'Profile picture updated',
} as const;

/**
 * In all three routes the account comes from the session; a user name in the path is only compared
 * with it, so another name is refused instead of being looked up.
 */
export const profileRoutes = signedInRoutes(async (app, { context }) => {
  app.get<{ Params: { userName: string } }>(`${KIV}/student/:userName`, async (request) => {
    const account = signedInAccount(context, request);
    if (!account || request.params.userName !== account.person.userName) return refused(PROFILE_MESSAGES.notYours);
    return ok(profileRecord(account, context.data.school));
  });

  // Links a picture uploaded by this very user as the profile picture.
  app.put<{ Params: { userName: string } }>(`${KIV}/user/attachments/:userName`, async (request) => {
    const account = signedInAccount(context, request);
    if (!account || request.params.userName !== account.person.userName) return refused(PROFILE_MESSAGES.notYours);
    const profile = bodyOf(request).profile;
    const first: unknown = Array.isArray(profile) ? profile[0] : undefined;
    // The picture is named as { profile: [{ id: "key" }] }. A missing list, an empty one or an id
    // that is not text leaves key undefined and ends in the unknownFile refusal instead of an
    // exception.
    const key = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).id : undefined;
    const stored = typeof key === 'string' ? context.data.uploads.get(key) : undefined;
    // Someone else's upload gets the same answer as a missing one, so the reply does not reveal
    // that the key exists.
    if (!stored || stored.owner !== account.person.userName) return refused(PROFILE_MESSAGES.unknownFile);
    // The cast holds because stored is only found when key is a string.
    account.profilePicture = key as string;
    return ok({ message: PROFILE_MESSAGES.pictureChanged });
  });

  app.put(`${KIV}/auth/changepwd`, async (request) => {
    const account = signedInAccount(context, request);
    const body = bodyOf(request);
    if (!account) return refused(PROFILE_MESSAGES.notYours);
    // The checks run in the order their messages should win, and the account is written only after
    // the last one has passed.
    if (body.oldPassword !== account.password) return refused(PROFILE_MESSAGES.wrongPassword);
    const password = textOf(body.newPassword);
    if (!password) return refused(PROFILE_MESSAGES.noPassword);
    // A missing confirmation is undefined and so counts as different.
    if (password !== body.confirmNewPassword) return refused(PROFILE_MESSAGES.passwordsDiffer);
    if (password === account.password) return refused(PROFILE_MESSAGES.samePassword);
    account.password = password;
    return ok({ message: PROFILE_MESSAGES.passwordChanged });
  });
});
