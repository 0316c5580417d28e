// The signed-in user's profile: loading it, changing the picture and the password, and feedback.
import { Api } from '../../core/Api';
import { recordOr } from '../../core/decode';
import type { UploadAnswer, UploadPart } from '../../core/envelope';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, messageOf, profileRecord, type FileItem } from '../records';
import type { SetProfileAction } from '../slices/profileReducer';
import { handleSuccess } from './CommonActions';
import { getInto, requestInto } from './request';
import { parseUpload, storedFiles } from './uploads';

export type FeedbackBody = {
  first_name?: string;
  feedback_desc: string;
  class_name?: string;
  section_name?: string;
  class_id?: string | null;
  section_id?: string | null;
};

export type ChangePasswordBody = {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

export function setProfile(answer: SetProfileAction['profile']): SetProfileAction {
  return { type: types.SET_PROFILE, profile: answer };
}

export function getProfile() {
  const userName = Session.getUserName() ?? '';
  return getInto(() => path(URLs.PROFILE_URL, userName), dataOf(recordOr(profileRecord)), setProfile, 'none');
}

/** Links the stored picture to the profile; once it is linked, the profile is loaded again. */
function linkProfilePicture(userName: string, file: FileItem) {
  return requestInto(() => file, {
    loading: 'none',
    send: () => Api.put(path(URLs.PROFILE_PIC_UPDATE, userName), { profile: [file] }),
    // The success mark without a value: `common.success` becomes empty.
    store: () => ({ type: types.SUCCESS }),
    then: (_file, _answer, dispatch) => void dispatch(getProfile()),
  });
}

/** The first stored file of a picture upload; an accepted upload that stored none is a fault. */
function firstStoredFile(answer: UploadAnswer): FileItem {
  const stored = storedFiles(answer.files)[0];
  if (!stored) throw new Error('The upload stored no file');
  return stored;
}

/**
 * Uploads a new profile picture, then links it without waiting: the overlay lifts and the promise
 * resolves once the upload is answered, while the link is still under way.
 */
export function uploadPic(parts: UploadPart[], featureId: string) {
  const userName = Session.getUserName() ?? '';
  return requestInto<FileItem, UploadAnswer>(firstStoredFile, {
    loading: 'blocking',
    send: () => Api.upload(parts, featureId, userName, URLs.UPLOAD_URL).then(parseUpload),
    store: (file) => linkProfilePicture(userName, file),
  });
}

/** A write whose success shows the server's message; an answer without one takes the same road. */
function reported(send: () => ReturnType<typeof Api.post>) {
  return requestInto(messageOf, { loading: 'plain', send, store: (message) => handleSuccess(true, message) });
}

export function sendFeedback(body: FeedbackBody, featureId: string) {
  return reported(() => Api.post(URLs.FEEDBACK_URL, body, featureId));
}

export function changePassword(body: ChangePasswordBody) {
  return reported(() => Api.put(URLs.CHANGE_PASSWORD, body));
}
