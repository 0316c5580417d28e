// The signed-in user's profile: loading it, changing the picture and the password, and feedback.
import { Api } from '../../core/Api';
import type { FailureData, UploadAnswer, UploadPart } from '../../core/envelope';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import type { SetProfileAction } from '../slices/profileReducer';
import type { AppThunk } from '../store';
import { handleSuccess } from './CommonActions';
import { requestAction, type Answer, type Outcome } from './request';

/** A stored file as request bodies name it: its storage key and the name it was uploaded with. */
export type FileItem = { id: string; name: string };

export type FeedbackBody = {
  first_name?: string;
  feedback_desc: string;
  class_name?: string;
  section_name?: string;
  class_id?: string | null;
  section_id?: string | null;
  [field: string]: unknown;
};

export type ChangePasswordBody = {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  [field: string]: unknown;
};

export function setProfile(answer: SetProfileAction['profile']): SetProfileAction {
  return { type: types.SET_PROFILE, profile: answer };
}

export function getProfile(): AppThunk<Promise<Outcome>> {
  const userName = Session.getUserName() ?? '';
  return requestAction({
    loading: 'none',
    send: () => Api.get(path(URLs.PROFILE_URL, userName)),
    onSuccess: (answer, dispatch) => dispatch(setProfile(answer)),
  });
}

/** Links the stored picture to the profile; once it is linked, the profile is loaded again. */
function linkProfilePicture(userName: string, file: FileItem): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'none',
    send: () => Api.put(path(URLs.PROFILE_PIC_UPDATE, userName), { profile: [file] }),
    onSuccess: (_answer, dispatch) => {
      // The success mark without a value: `common.success` becomes empty.
      dispatch({ type: types.SUCCESS });
      void dispatch(getProfile());
    },
  });
}

/**
 * Uploads a new profile picture, then links it without waiting: the overlay lifts and the promise
 * resolves once the upload is answered, while the link is still under way.
 */
export function uploadPic(parts: UploadPart[], featureId: string): AppThunk<Promise<Outcome<UploadAnswer>>> {
  const userName = Session.getUserName() ?? '';
  return requestAction<UploadAnswer>({
    loading: 'blocking',
    send: () =>
      Api.upload(parts, featureId, userName, URLs.UPLOAD_URL).then(
        (response) => JSON.parse(response.data) as UploadAnswer,
      ),
    onSuccess: (answer, dispatch) => {
      const stored = answer.files?.[0];
      if (!stored) throw new Error('The upload stored no file');
      void dispatch(linkProfilePicture(userName, { id: stored.key, name: stored.originalname }));
    },
  });
}

const messageOf = (answer: Answer): unknown => (answer.data as FailureData).message;

export function sendFeedback(body: FeedbackBody, featureId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.post(URLs.FEEDBACK_URL, body, featureId),
    onSuccess: (answer, dispatch) => dispatch(handleSuccess(true, messageOf(answer))),
  });
}

export function changePassword(body: ChangePasswordBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.put(URLs.CHANGE_PASSWORD, body),
    onSuccess: (answer, dispatch) => dispatch(handleSuccess(true, messageOf(answer))),
  });
}
